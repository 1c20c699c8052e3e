import { parseBoxAll } from '../week/parseBoxAll';

/**
 * What a movie profile may show at a given point of the calendar. The critic score is known once
 * the release week has been played, the audience rating and the takings once the six-week run
 * is over; a movie of an earlier season shows everything.
 */
export type RevealClock = { year: number; week: number };
export type RevealMovie = { year: number; week: number; completed: number; boxAll: string };

export type MovieReveal = {
  criticScore: boolean;
  idmb: boolean;
  box: boolean;
  /** Whether the card of weekly takings is drawn at all. */
  weeklyCard: boolean;
  /** How many weeks of the run the weekly card shows; the later ones stay hidden. */
  weeksShown: number;
};

/** Hidden while the season is not over and fewer than `k` weeks have passed since the release. */
function hidden(settings: RevealClock, movie: RevealMovie, k: number): boolean {
  return settings.year <= movie.year && settings.week < movie.week + k;
}

export function movieReveal(settings: RevealClock, movie: RevealMovie): MovieReveal {
  return {
    criticScore: !hidden(settings, movie, 1),
    idmb: !hidden(settings, movie, 6),
    box: !hidden(settings, movie, 6),
    weeklyCard: (settings.year > movie.year || settings.week > movie.week) && movie.boxAll !== '',
    weeksShown: movie.completed === 1 ? 6 : settings.week - movie.week,
  };
}

/** The weekly takings in millions, in week order; broken text shows as no takings. */
export function weeklyTakings(boxAll: string): number[] {
  try {
    return parseBoxAll(boxAll).map((v) => (Number.isFinite(v) ? v : 0));
  } catch {
    return [];
  }
}
