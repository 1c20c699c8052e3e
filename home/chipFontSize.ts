import { fitFontSize } from '../components/fitFontSize';

/** The income chips' text size when the line fits. */
export const CHIP_FONT_SIZE = 10;
/** Below this a chip's text is no longer readable; it is cut instead. */
const CHIP_MIN_FONT_SIZE = 7;
/**
 * How wide the body font's glyphs run on average, as a share of the font size: the chips' labels
 * and amounts measure 0.51 to 0.555.
 */
const GLYPH_WIDTH_EM = 0.56;

/**
 * The text size of an income chip: its label and amount stay on one line, so a long amount (a
 * contract of $1,000,000 a week) on a narrow phone shrinks instead of being cut. `width` is the
 * room for the text, 0 while it has not been measured.
 */
export function chipFontSize(text: string, width: number): number {
  return fitFontSize(text, width, CHIP_FONT_SIZE, CHIP_MIN_FONT_SIZE, GLYPH_WIDTH_EM);
}
