/**
 * The largest text size, in half points from `max` down to `min`, at which `text` fits on one
 * line in `width` points, for a font whose glyphs run `glyphEm` of the size on average. `width`
 * 0 (not measured yet) gives `max`. Web text cannot shrink itself to fit, so a long amount on a
 * narrow phone is sized here instead of being cut.
 */
export function fitFontSize(text: string, width: number, max: number, min: number, glyphEm: number): number {
  if (width <= 0 || text.length === 0) return max;
  const fitting = Math.floor((width / (text.length * glyphEm)) * 2) / 2;
  return Math.max(min, Math.min(max, fitting));
}

/**
 * The largest text size from `max` down to `min` at which the longest word of `text` fits on a
 * line of `width` points: for a text that may wrap between its words, so that no word (a name,
 * an amount) is cut or broken.
 */
export function fitWordsFontSize(text: string, width: number, max: number, min: number, glyphEm: number): number {
  const longest = text.split(/\s+/).reduce((a, b) => (b.length > a.length ? b : a), '');
  return fitFontSize(longest, width, max, min, glyphEm);
}
