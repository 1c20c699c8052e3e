/*
 * Checks that income chip text shrinks in half-point steps, between 10 and 7 points. "Contract
 * $375,000" has 17 characters, so 93 / (17 × 0.56) is about 9.77 and gives 9.5.
 */
import { CHIP_FONT_SIZE, chipFontSize } from './chipFontSize';

describe('chipFontSize', () => {
  it.each([
    // text, room in points, size
    ['Contract $375,000', 0, CHIP_FONT_SIZE],
    ['Sponsor $96,000', 120, CHIP_FONT_SIZE],
    ['Contract $375,000', 93, 9.5],
    ['Contract $1,380,000', 93, 8.5],
    ['Contract $375,000', 76, 7.5],
    ['Contract $1,380,000', 40, 7],
  ])('"%s" in %i points is drawn at %d', (text, width, size) => {
    expect(chipFontSize(text, width)).toBe(size);
  });

  it.each(['Stream $1,200', 'Sponsor $96,000', 'Contract $375,000', 'Contract $1,380,000'])(
    '"%s" fits its room whenever it shrinks',
    (text) => {
      for (const width of [60, 75, 90, 105]) {
        const size = chipFontSize(text, width);
        // Size 10 was not shrunk, and at 7 the text may still overflow.
        if (size < CHIP_FONT_SIZE && size > 7) expect(text.length * 0.555 * size).toBeLessThanOrEqual(width);
      }
    },
  );
});
