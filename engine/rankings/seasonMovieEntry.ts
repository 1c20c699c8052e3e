/**
 * A movie of the current season as the award races and the season's box-office chart show it:
 * where it stands in its six-week run, how many weeks of it have been shown and what it has
 * taken so far. A movie is "Coming Soon" up to its release week, "Now Showing" for the five
 * weeks after it, and "Ended" from the sixth week on, when its total is known.
 */
import type { Movies } from '../../db';
import { getRemainingText } from '../format';
import { weeklyTakings } from './movieReveal';

export type SeasonMovieStatus = 'Ended' | 'Now Showing' | 'Coming Soon';

/** The fields of a movie record that an entry is built from. */
export type SeasonMovieSource = Pick<Movies, 'id' | 'name' | 'budget' | 'potato' | 'idmb' | 'box' | 'week' | 'studio' | 'boxAll'>;

export type SeasonMovieEntry = Pick<Movies, 'id' | 'name' | 'budget' | 'potato' | 'idmb' | 'box' | 'week' | 'studio'> & {
  status: SeasonMovieStatus;
  /** Weeks of the run shown so far: 0 before the release, 1 to 5 in theatres, 6 once ended. */
  weekCount: number;
  /** Takings so far, in millions. */
  currentGross: number;
};

/** The entry of `movie` while the week to be played next is `week`. */
export function seasonMovieEntry(movie: SeasonMovieSource, week: number): SeasonMovieEntry {
  const base = {
    id: movie.id,
    name: movie.name,
    budget: movie.budget,
    potato: movie.potato,
    idmb: movie.idmb,
    box: movie.box,
    week: movie.week,
    studio: movie.studio,
  };
  const released = movie.week;
  if (week >= released + 6) return { ...base, status: 'Ended', weekCount: 6, currentGross: movie.box };
  if (week > released) {
    const weekCount = week - released;
    const currentGross = weeklyTakings(movie.boxAll)
      .slice(0, weekCount)
      .reduce((sum, v) => sum + v, 0);
    return { ...base, status: 'Now Showing', weekCount, currentGross };
  }
  return { ...base, status: 'Coming Soon', weekCount: 0, currentGross: 0 };
}

/** The status line under the movie's name: "Ended", "Now Showing (3/6)", or the countdown. */
export function seasonStatusText(entry: Pick<SeasonMovieEntry, 'status' | 'weekCount' | 'week'>, week: number): string {
  if (entry.status === 'Ended') return 'Ended';
  if (entry.status === 'Now Showing') return `Now Showing (${entry.weekCount}/6)`;
  return getRemainingText({ week }, entry.week);
}

const byReleaseWeek = (a: SeasonMovieEntry, b: SeasonMovieEntry) => a.week - b.week;

/**
 * The season's box-office chart: the movies that have taken something, by takings so far, then
 * the rest (coming releases, and a movie in theatres that has taken nothing yet) by release
 * week. Equal keys keep the order they came in.
 */
export function orderSeasonChart<T extends SeasonMovieEntry>(entries: readonly T[]): T[] {
  const taking = entries.filter((e) => e.currentGross > 0).sort((a, b) => b.currentGross - a.currentGross);
  const waiting = entries.filter((e) => !(e.currentGross > 0)).sort(byReleaseWeek);
  return [...taking, ...waiting];
}

/**
 * A ceremony's movie race: by the ceremony's score, highest first, except that movies with no
 * takings go last, by release week. Equal keys keep the order they came in (equal weeks stay in
 * score order).
 */
export function orderMovieRace<T extends SeasonMovieEntry>(entries: readonly T[], score: (entry: T) => number): T[] {
  const byScore = [...entries].sort((a, b) => score(b) - score(a));
  const taking = byScore.filter((e) => e.currentGross > 0);
  const waiting = byScore.filter((e) => !(e.currentGross > 0)).sort(byReleaseWeek);
  return [...taking, ...waiting];
}
