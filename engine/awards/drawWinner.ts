import { random } from '../random';

/**
 * The award draw: each nominee weighs its points to the tenth power, so a nominee rated 10 %
 * higher is about 2.6 times as likely to win. A negative score weighs 0 (an even power would
 * otherwise turn the worst rating into the best chance). Nominees come in nomination order;
 * when every weight is 0 the first one wins.
 *
 * Returns the winner's index, or -1 when rounding leaves the draw above every running sum.
 * Draws exactly once for a non-empty list.
 */
export function drawWinner(points: readonly number[]): number {
  if (points.length === 0) return -1;
  const weights = points.map((p) => (p > 0 ? Math.pow(p, 10) : 0));
  let total = 0;
  for (const w of weights) total += w;
  const r = random() * total;
  let running = 0;
  for (let i = 0; i < weights.length; i += 1) {
    running += weights[i] as number;
    if (r <= running) return i;
  }
  return -1;
}
