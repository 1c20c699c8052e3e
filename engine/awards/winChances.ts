/**
 * Chances to win shown beside the nominees of a ceremony. They follow the award draw: each
 * nominee weighs its points to the tenth power, and a negative score weighs 0, so the figures
 * on screen match the odds of the draw.
 */

/** A nomination as the chance rules need it. */
export type RankedNomination = { id: number; point: number };

/** Nominees in the order the ceremony screen lists them: points highest first, ties by id. */
export function orderByPoints<T extends RankedNomination>(nominations: readonly T[]): T[] {
  return [...nominations].sort((a, b) => b.point - a.point || a.id - b.id);
}

function shares(points: readonly number[]): number[] {
  const weights = points.map((p) => (p > 0 ? Math.pow(p, 10) : 0));
  let total = 0;
  for (const w of weights) total += w;
  return weights.map((w) => (total > 0 ? Math.floor((w / total) * 100) : 0));
}

/**
 * "Best Movie" chances in whole percent for points ordered highest first. Every nominee shows
 * at least 1 %; the first one takes what is left over (or gives back the excess the raised
 * minimums caused), so the card always adds up to 100.
 */
export function bestMovieChances(points: readonly number[]): number[] {
  const chances = shares(points).map((c) => (c === 0 ? 1 : c));
  const rest = 100 - chances.reduce((sum, c) => sum + c, 0);
  if (rest !== 0 && chances.length > 0) chances[0] = (chances[0] as number) + rest;
  return chances;
}

/**
 * An acting category's chances in whole percent for points ordered highest first. A nominee
 * below one percent shows 0 %; only a shortfall goes to the first nominee.
 */
export function actingChances(points: readonly number[]): number[] {
  const chances = shares(points);
  const rest = 100 - chances.reduce((sum, c) => sum + c, 0);
  if (rest > 0 && chances.length > 0) chances[0] = (chances[0] as number) + rest;
  return chances;
}
