/**
 * The countdown of the home tiles: "5 weeks to go", "1 week to go". The week of the event itself
 * shows "This Week!" instead; callers decide that case.
 */
export function countdownText(weeks: number): string {
  return `${weeks} week${weeks === 1 ? ' ' : 's '}to go`;
}

/** The text the tiles show when the event falls in the current week. */
export const THIS_WEEK = 'This Week!';
