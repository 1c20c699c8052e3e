import { assignActorsToMovies } from './assignActorsToMovies';
import { assignBoxOfficeData } from './assignBoxOfficeData';
import { assignMovieBudgets } from './assignMovieBudgets';
import { assignMoviesToStreamings } from './assignMoviesToStreamings';
import { assignMovieWeeksAndCalendar } from './assignMovieWeeksAndCalendar';
import { createInitialScripts } from './createInitialScripts';
import { moviesUpdates } from './moviesUpdates';

/** The steps that build a season's slate, in the order each relies on the one before. */
export const SEASON_SETUP_STEPS: readonly (() => Promise<void>)[] = [
  moviesUpdates,
  assignActorsToMovies,
  assignMovieBudgets,
  assignMoviesToStreamings,
  assignMovieWeeksAndCalendar,
  assignBoxOfficeData,
];

/**
 * Builds the slate of the season in `Settings.year`: its movies, casting, budgets, streaming
 * rights, release calendar and box office. Each step logs its own failures and the next one
 * goes on; only a failure to open the database reaches the caller.
 *
 * Run it inside the caller's durability group (the season end and the game creation each
 * store as one unit).
 */
export async function runSeasonSetup(): Promise<void> {
  for (const step of SEASON_SETUP_STEPS) await step();
}

/**
 * The set-up of a new career's first season followed by the studio's script market for the
 * whole career. A failure of the script step reaches the caller (the game creation logs it).
 */
export async function runFirstSeasonSetup(): Promise<void> {
  await runSeasonSetup();
  await createInitialScripts();
}
