/*
 * Checks the whole-percent chances derived from nominees' points, and the order in which nominees
 * are listed. The table runs both chance functions on the same points, because they share the
 * rounded-down shares and differ only in how the remainder is settled.
 */
import { actingChances, bestMovieChances, orderByPoints } from './winChances';

describe('win chances', () => {
  it.each([
    [[180, 175, 170, 165, 160], [35, 24, 18, 13, 10], [35, 24, 18, 13, 10]],
    [[200, 199, 150, 140, 100], [50, 46, 2, 1, 1], [51, 46, 2, 1, 0]],
    [[210, 190, 185, 170, 120], [58, 20, 15, 6, 1], [59, 20, 15, 6, 0]],
    [[100, 50, 50, 50, 50], [96, 1, 1, 1, 1], [100, 0, 0, 0, 0]],
    [[0, 0, 0, 0, 0], [96, 1, 1, 1, 1], [100, 0, 0, 0, 0]],
    [[150, 150, 150, 150, 150], [20, 20, 20, 20, 20], [20, 20, 20, 20, 20]],
    [[123.4], [100], [100]],
    [[], [], []],
  ])('points %j give "Best Movie" %j and acting %j', (points, movie, acting) => {
    expect(bestMovieChances(points)).toEqual(movie);
    expect(actingChances(points)).toEqual(acting);
  });

  // An even power would give -130 more weight than 120, so its weight has to be zeroed before the
  // shares are taken.
  it('weighs a negative score as nothing, as the draw does', () => {
    expect(actingChances([120, -130])).toEqual([100, 0]);
    expect(bestMovieChances([120, -130])).toEqual([99, 1]);
  });

  // The two leaders round down to 50 and 49, and the missing point makes the first 51.
  it('keeps fractional points apart and sums to 100', () => {
    const chances = actingChances([170.6, 170.5, 90, 80, 70]);
    expect(chances.reduce((a, b) => a + b, 0)).toBe(100);
    expect(chances[0]).toBeGreaterThanOrEqual(chances[1] as number);
  });

  it('orders nominees by points, equal points by id', () => {
    const ordered = orderByPoints([
      { id: 3, point: 150 },
      { id: 1, point: 160 },
      { id: 2, point: 150 },
    ]);
    expect(ordered.map((n) => n.id)).toEqual([1, 2, 3]);
  });
});
