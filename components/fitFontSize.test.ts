import { fitFontSize, fitWordsFontSize } from './fitFontSize';

describe('fitFontSize / fitWordsFontSize', () => {
  it.each([
    // One line: the whole text must fit; in half points, never above the largest size.
    ['one line, short', fitFontSize, 'Lumen Studio', 120, 10],
    ['one line, long', fitFontSize, 'WWWWWWWWWWWW Studio', 120, 6],
    // Wrapping between words: only the longest word has to fit on a line.
    ['words, short', fitWordsFontSize, 'WWWWW Studio', 120, 14],
    ['words, a wide name', fitWordsFontSize, 'WWWWWWWWWWWW Studio', 120, 10],
    ['words, a long amount', fitWordsFontSize, 'Ended - Box Office: $755,000,000,000', 128, 8],
    ['words, below the smallest size', fitWordsFontSize, 'Ended - Box Office: $755,000,000,000', 80, 6],
    ['not measured yet', fitWordsFontSize, 'WWWWWWWWWWWW Studio', 0, 14],
  ] as const)('%s', (_case, fit, text, width, expected) => {
    expect(fit(text, width, 14, 6, 1)).toBe(expected);
  });
});
