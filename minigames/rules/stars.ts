/**
 * Stars of the skill games. A stage with target t and raw result r earns
 * min(max(5 - (t - r), 1), 5) stars: a perfect stage gives five, each miss one fewer, never
 * fewer than one, and a result above the target still gives five.
 */
export function calculateStars(result: number, target: number): number {
  return Math.min(Math.max(5 - (target - result), 1), 5);
}

/**
 * A week's result: the mean of its stage stars taken to the nearest whole number (a sum of 3k
 * gives k, 3k + 1 gives k, 3k + 2 gives k + 1). None while any stage has no stars yet.
 */
export function roundedMeanStars(stageStars: readonly (number | null | undefined)[]): number | null {
  if (stageStars.length === 0) return null;
  let sum = 0;
  for (const stars of stageStars) {
    if (stars === null || stars === undefined) return null;
    sum += stars;
  }
  return Math.round(sum / stageStars.length);
}
