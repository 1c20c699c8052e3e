/*
 * Pins both star formulas at their limits and rounding points.
 */
import { calculateStars, roundedMeanStars } from './stars';

describe('calculateStars', () => {
  // Target 3 with no hits gives 5 - 3 = 2, above the minimum; 8 of 7 gives 6, cut to 5.
  it.each([
    // [result, target, stars]
    [7, 7, 5],
    [6, 7, 4],
    [5, 7, 3],
    [4, 7, 2],
    [3, 7, 1],
    [0, 7, 1],
    [3, 5, 3],
    [6, 6, 5],
    [0, 3, 2],
    [8, 7, 5],
  ])('result %i of target %i gives %i stars', (result, target, stars) => {
    expect(calculateStars(result, target)).toBe(stars);
  });
});

describe('roundedMeanStars', () => {
  it.each([
    [[5, 5, 5], 5],
    [[5, 4, 4], 4],
    [[5, 5, 4], 5],
    [[1, 1, 2], 1],
    [[2, 2, 3], 2],
    [[1, 1, 1], 1],
  ])('stages %j give %i', (stages, total) => {
    expect(roundedMeanStars(stages)).toBe(total);
  });

  it('gives none while a stage has no stars', () => {
    expect(roundedMeanStars([5, null, 4])).toBeNull();
    // An empty list returns early, before 0 / 0 could give NaN.
    expect(roundedMeanStars([])).toBeNull();
  });
});
