import { colors } from '../components/theme';
import { hex } from '../engine/format';
import { SKILL_GAME_WEEKS } from '../engine/player/skillGameWeeks';
import { toPlain, type Movies, type Streaming, type Weeks } from '../db';

/** One line of the full calendar: a copy of the week, and of its movie when `data2` names one. */
export type CalendarEntry = {
  week: Weeks;
  movie?: Movies;
  /** The movie id `data2` gives (leading digits), or none. */
  movieId?: number;
  /** A week already played. */
  faded: boolean;
  background: string;
};

export type CalendarContext = {
  /** The week to be played next. */
  currentWeek: number;
  playerMovieID: number;
  /** Held only while a studio exists. */
  studioColor?: string;
  /** The player's own service, held only while a studio exists. */
  stream?: Pick<Streaming, 'id' | 'color'>;
};

const PLAYER_TINT = hex(colors.green);
const SKILL_GAME_CODES: readonly string[] = SKILL_GAME_WEEKS.map((g) => g.title);

/** `data2` read as an integer from its leading digits, as the standard text-to-integer reading does. */
export function readMovieId(data2: string): number | undefined {
  const n = parseInt(data2, 10);
  return Number.isNaN(n) ? undefined : n;
}

function background(entry: Omit<CalendarEntry, 'faded' | 'background'>, index: number, ctx: CalendarContext): string {
  const { week, movie } = entry;
  // The player's own weeks stand out in green: the skill games and the release of the player's movie.
  if (SKILL_GAME_CODES.includes(week.title)) return PLAYER_TINT;
  if (week.data2 === String(ctx.playerMovieID)) return PLAYER_TINT;
  if (ctx.studioColor !== undefined && movie?.studio === 1) return hex(ctx.studioColor);
  if (ctx.stream && movie && movie.streamingID === ctx.stream.id) return hex(ctx.stream.color);
  return index % 2 === 1 ? colors.tablo1 : colors.tablo2;
}

/**
 * The season's eventful weeks in calendar order (rest weeks are left out), each with the copy of
 * its movie, whether it was played already and its background colour.
 */
export function buildCalendarEntries(
  weeks: readonly Weeks[],
  findMovie: (id: number) => Movies | undefined,
  ctx: CalendarContext,
): CalendarEntry[] {
  return weeks
    .filter((w) => w.title !== '')
    .map((w, index) => {
      const movieId = readMovieId(w.data2);
      const found = movieId === undefined ? undefined : findMovie(movieId);
      // Plain copies: the list shows the calendar as it stood at the load.
      const base = { week: toPlain(w), movie: found ? toPlain(found) : undefined, movieId };
      return { ...base, faded: w.id < ctx.currentWeek, background: background(base, index, ctx) };
    });
}
