/** The name fields take at most twelve characters, typed or pasted. */
export const NAME_MAX_LENGTH = 12;

/** Splits a text into what a reader sees as characters (grapheme clusters). */
export type CharacterSplitter = (text: string) => string[];

type SegmenterLike = { segment(text: string): Iterable<{ segment: string }> };

function platformSegmenter(): SegmenterLike | null {
  const Segmenter = (Intl as { Segmenter?: new (locale?: string, options?: { granularity: 'grapheme' }) => SegmenterLike })
    .Segmenter;
  if (typeof Segmenter !== 'function') return null;
  try {
    return new Segmenter(undefined, { granularity: 'grapheme' });
  } catch {
    return null;
  }
}

/** The common blocks of combining marks, for an engine without Unicode properties in its patterns. */
const COMBINING_BLOCKS: readonly (readonly [number, number])[] = [
  [0x0300, 0x036f], [0x0483, 0x0489], [0x0591, 0x05bd], [0x05bf, 0x05bf], [0x05c1, 0x05c2], [0x05c4, 0x05c5],
  [0x05c7, 0x05c7], [0x0610, 0x061a], [0x064b, 0x065f], [0x0670, 0x0670], [0x06d6, 0x06dc], [0x06df, 0x06e4],
  [0x06e7, 0x06e8], [0x06ea, 0x06ed], [0x1ab0, 0x1aff], [0x1dc0, 0x1dff], [0x20d0, 0x20ff], [0xfe20, 0xfe2f],
];

/** Combining marks of every script where the engine knows Unicode properties, else the common blocks. */
const COMBINING_MARK: { test(char: string): boolean } = (() => {
  try {
    return new RegExp('^\\p{M}$', 'u');
  } catch {
    return {
      test: (char: string) => {
        const code = char.codePointAt(0) ?? 0;
        return char.length <= 2 && COMBINING_BLOCKS.some(([from, to]) => code >= from && code <= to);
      },
    };
  }
})();

const ZWJ = 0x200d;

function isRegionalIndicator(code: number): boolean {
  return code >= 0x1f1e6 && code <= 0x1f1ff;
}

/** A code point that belongs to the character before it. */
function extendsPrevious(code: number, char: string): boolean {
  return (
    code === ZWJ ||
    (code >= 0xfe00 && code <= 0xfe0f) || // variation selectors (text or emoji face)
    (code >= 0xe0100 && code <= 0xe01ef) ||
    (code >= 0x1f3fb && code <= 0x1f3ff) || // skin tones
    (code >= 0xe0020 && code <= 0xe007f) || // tags of the subdivision flags
    COMBINING_MARK.test(char)
  );
}

/**
 * The characters of a text for engines without `Intl.Segmenter`: whole code points (a surrogate
 * pair is never split), with combining marks, variation selectors, skin tones and flag tags kept
 * on their base, emoji joined by a zero-width joiner kept as one, and regional indicators in pairs.
 */
export function splitCharactersWithoutSegmenter(text: string): string[] {
  const out: string[] = [];
  let previous = -1;
  let indicatorsInRun = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    const joins =
      out.length > 0 &&
      (previous === ZWJ ||
        extendsPrevious(code, char) ||
        (isRegionalIndicator(code) && isRegionalIndicator(previous) && indicatorsInRun % 2 === 1));
    if (joins) out[out.length - 1] += char;
    else out.push(char);
    indicatorsInRun = isRegionalIndicator(code) ? indicatorsInRun + 1 : 0;
    previous = code;
  }
  return out;
}

const segmenter = platformSegmenter();

/** The characters of a text as the player sees them, by the platform's rules where it has them. */
export const splitCharacters: CharacterSplitter = segmenter
  ? (text) => Array.from(segmenter.segment(text), (part) => part.segment)
  : splitCharactersWithoutSegmenter;

/** How many characters the player sees in a text (an emoji, a flag or an accented letter is one). */
export function nameLength(text: string, split: CharacterSplitter = splitCharacters): number {
  return split(text).length;
}

/**
 * Cuts a name to the field's limit, or to `max` when given, counted in the characters the player
 * sees, and never inside one (no half emoji, no lone half of a flag, no skin tone without its hand).
 */
export function limitName(text: string, max: number = NAME_MAX_LENGTH, split: CharacterSplitter = splitCharacters): string {
  // Each character is at least one UTF-16 unit: a text this short is within the limit.
  if (text.length <= max) return text;
  const characters = split(text);
  return characters.length <= max ? text : characters.slice(0, max).join('');
}
