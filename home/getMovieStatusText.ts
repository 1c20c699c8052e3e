/*
 * Picks the line by the distance from release week to current week: negative counts down, 0 is the
 * release, 1 to 5 shows running takings, and 6 or more the final gross.
 */
import { fnc_para } from '../engine/format';
import type { Movies, Settings } from '../db/schema';
import { takingsSoFar } from './weeklyTakings';

/** The studio tile's line about this season's production, from release countdown to final gross. */
export function getMovieStatusText(
  movie: Pick<Movies, 'name' | 'week' | 'boxAll' | 'box'>,
  settings: Pick<Settings, 'week'>,
): string {
  const d = settings.week - movie.week;
  if (d < 0) {
    const left = -d;
    return `${movie.name} premieres in ${left} ${left === 1 ? 'week' : 'weeks'}`;
  }
  if (d === 0) return `${movie.name} releases this week!`;
  // Both amounts are held in millions, hence the factor.
  if (d <= 5) return `Now Showing (${d}/6) – $${fnc_para(takingsSoFar(movie.boxAll, d) * 1_000_000)}`;
  return `Ended - Box Office: $${fnc_para(movie.box * 1_000_000)}`;
}
