/*
 * Pins the exact output of the display formatters, row by row, with most weight on empty,
 * malformed and boundary input. The number tables type their input as `unknown` and cast it at the
 * call, so values outside the declared types can be passed too. Since `toBe` compares strictly, a
 * fallback of the number 0 is told apart from the text "0". The formatters are called directly,
 * without a database or a random source.
 */
import { expectErrorLog } from '../tests/errorLog';
import { fnc_para, formatIdmb, formatName, getGenreById, getRemainingText, hex, hexToRgba, yOverall } from './format';

describe('fnc_para', () => {
  // "12abc" falls back to 0 because the whole text must be numeric; a prefix parse would give 12.
  // 1e21 must come out in full digits, where plain `String` would write "1e+21". Both 0.9 and -0.9
  // are cut to a zero whole part and give the number 0, never a negative zero.
  it.each<[unknown, string | 0]>([
    [1250000, '1,250,000'],
    [999, '999'],
    [1000, '1,000'],
    [1999.99, '1,999'],
    [-1500, '-1,500'],
    [-1500.7, '-1,500'],
    ['2500', '2,500'],
    ['2500.9', '2,500'],
    [301000000, '301,000,000'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [0, 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['abc', 0],
    ['12abc', 0],
    [0.9, 0],
    [-0.9, 0],
    [NaN, 0],
  ])('%p gives %p', (value, expected) => {
    expect(fnc_para(value as number | string | undefined)).toBe(expected);
  });
});

describe('formatIdmb', () => {
  it.each<[unknown, string]>([
    [75, '7.5'],
    [60, '6.0'],
    [93, '9.3'],
    ['75', '7.5'],
    [0, '-'],
    ['', '-'],
    [undefined, '-'],
    ['x', '-'],
  ])('%p gives %p', (value, expected) => {
    expect(formatIdmb(value as number)).toBe(expected);
  });
});

describe('formatName', () => {
  // Only the initial is capitalised, so "smith" stays as typed. Outer spaces are trimmed, but the
  // double space in "Ana  Ruiz" survives, because splitting on one space leaves an empty part that
  // the join puts back. "K. Miller" is unchanged, so formatting a shortened name again does no
  // harm.
  it.each([
    ['Mary Ann Lee', 'M. Ann Lee'],
    ['john smith', 'J. smith'],
    ['K. Miller', 'K. Miller'],
    ['Cher', 'Cher'],
    ['  Tom Hale  ', 'T. Hale'],
    ['Ana  Ruiz', 'A.  Ruiz'],
    // A player's name may open with an emoji: its initial is the whole emoji, never half of it.
    ['😀Sam Lee', '😀. Lee'],
    ['👋🏽Sam Lee', '👋🏽. Lee'],
    ['🇺🇸Sam Lee', '🇺🇸. Lee'],
    ['e\u0301mile Zola', 'E\u0301. Zola'],
    ['', ''],
  ])('%p gives %p', (name, expected) => {
    expect(formatName(name)).toBe(expected);
  });
});

describe('yOverall', () => {
  // 8025 splits into 80 and 25. The fraction is a text so that its leading zero survives: 9905
  // leaves a remainder of 5, shown as "05".
  it.each<[number, [number, string]]>([
    [8025, [80, '25']],
    [8000, [80, '00']],
    [9905, [99, '05']],
    [9900, [99, '00']],
  ])('%p gives %p', (value, expected) => {
    expect(yOverall(value)).toEqual(expected);
  });
});

describe('getGenreById', () => {
  it.each([
    [1, 'Drama'],
    [2, 'Action'],
    [3, 'Comedy'],
    [4, 'Crime'],
    [5, 'Musical'],
    [6, 'Science Fiction'],
    [7, 'Fantasy'],
    [8, 'Horror'],
    [9, 'Romance'],
    [10, 'Biography'],
    [11, 'Historical'],
    [12, 'Mystery'],
    [0, 'Unknown'],
    [13, 'Unknown'],
    [-1, 'Unknown'],
  ])('%p is %p', (id, name) => {
    expect(getGenreById(id)).toBe(name);
  });
});

describe('hex', () => {
  // Too few digits shift the channels: "#61zz" keeps only 61, the number 97, which lands in blue.
  // "#zz0000" has no leading digit at all and gives black.
  it.each<[string, number | undefined, string]>([
    ['#619B8A', undefined, 'rgba(97,155,138,0.4)'],
    ['#619B8A', 0.7, 'rgba(97,155,138,0.7)'],
    ['#db0000', 1, 'rgba(219,0,0,1)'],
    ['619B8A', undefined, 'rgba(97,155,138,0.4)'],
    ['', undefined, 'rgba(0,0,0,0.4)'],
    ['#zz0000', 0.5, 'rgba(0,0,0,0.5)'],
    ['#fff', undefined, 'rgba(0,15,255,0.4)'], // read as the small number 0xfff, not expanded
    ['#61zz', undefined, 'rgba(0,0,97,0.4)'],
  ])('hex(%p, %p) gives %p', (color, opacity, expected) => {
    expect(opacity === undefined ? hex(color) : hex(color, opacity)).toBe(expected);
  });
});

describe('hexToRgba', () => {
  // Three digits are doubled one by one, so "#0a0" is read as 00aa00 and its green is 170. Five
  // digits fit neither accepted length and give white, unlike in `hex`.
  it.each<[string, number | undefined, string]>([
    ['#619B8A', undefined, 'rgba(97,155,138,1)'],
    ['619B8A', 0.4, 'rgba(97,155,138,0.4)'],
    ['#fff', undefined, 'rgba(255,255,255,1)'],
    ['#0a0', 0.5, 'rgba(0,170,0,0.5)'],
    ['#12345', undefined, 'rgba(255,255,255,1)'],
    ['', undefined, 'rgba(255,255,255,1)'],
    ['#gggggg', undefined, 'rgba(255,255,255,1)'],
  ])('hexToRgba(%p, %p) gives %p', (color, opacity, expected) => {
    expect(opacity === undefined ? hexToRgba(color) : hexToRgba(color, opacity)).toBe(expected);
  });

  // Calling `replace` on undefined throws inside the formatter, which catches it, logs it and
  // still applies the requested opacity to the white fallback.
  it('logs and gives white for a value that is not a text', () => {
    expectErrorLog(/Hex to RGBA conversion error:/);
    expect(hexToRgba(undefined as unknown as string, 0.3)).toBe('rgba(255,255,255,0.3)');
  });
});

describe('getRemainingText', () => {
  // With release week 20, week 26 is six weeks on and still showing, while week 27 is the first to
  // read "Ended".
  it.each([
    [15, 20, '5 weeks to go'],
    [18, 20, '2 weeks to go'],
    [19, 20, '1 week to go'],
    [20, 20, 'This week'],
    [21, 20, 'Now Showing (1/6)'],
    [26, 20, 'Now Showing (6/6)'],
    [27, 20, 'Ended'],
    [53, 20, 'Ended'],
  ])('week %p with release week %p gives %p', (week, release, expected) => {
    expect(getRemainingText({ week }, release)).toBe(expected);
  });

  it('gives "" without a game state', () => {
    expect(getRemainingText(undefined, 20)).toBe('');
    expect(getRemainingText(null, 20)).toBe('');
  });
});
