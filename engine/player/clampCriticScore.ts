/** The studio reshoots around a newcomer: the critic score drops by 9 and lands within 70 to 84. */
export function clampCriticScore(potato: number): number {
  return Math.min(84, Math.max(70, potato - 9));
}
