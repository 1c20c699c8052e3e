import { openRealm, type Realm } from '../../db';
import { fnc_rand } from '../formulas';
import { CAREER_END_AGE } from '../player/careerEndAge';
import { handleMovieAccept } from '../player/handleMovieAccept';
import { loadMovieOffers } from '../player/loadMovieOffers';
import { saveResultsWithScore } from '../player/saveResultsWithScore';
import { SKILL_GAME_WEEKS } from '../player/skillGameWeeks';
import { handleSeasonEnd } from '../season/handleSeasonEnd';
import { handleCalendar } from '../week/handleCalendar';
import { markDuePopups } from './markDuePopups';

/** After week 52 the season is over and waits for the season end. */
const SEASON_OVER_WEEK = 53;

export interface PlayCareerOptions {
  /** Seasons to play from the current week 0; fewer when the career ends first. */
  seasons: number;
  /** Called after each season end, with the season just closed. */
  afterSeason?: (realm: Realm, season: number) => void | Promise<void>;
  /**
   * Runs each weekly step and each season end; a benchmark passes one that times them. The
   * default simply runs it.
   */
  runStep?: (kind: StepKind, run: () => Promise<void>) => Promise<void>;
}

export type StepKind = 'week' | 'seasonEnd';

const runDirectly = (_kind: StepKind, run: () => Promise<void>): Promise<void> => run();

/** The player's age in the current season. */
export function playerAge(realm: Realm): number {
  const settings = realm.objectForPrimaryKey('Settings', 0);
  const player = realm.objectForPrimaryKey('Actors', 0);
  if (!settings || !player) throw new Error('No career: the game state or the player is missing');
  return settings.year - player.year;
}

/**
 * Plays seasons as a player would from the home screen, without the screens: in week 0 it
 * accepts the first offer shown, plays weeks 1 to 52 (a skill-game week saves stars from the
 * shared random source through the stage screens' save, which plays the week), looks at the
 * due popups after every step as the home screen does, and runs the season end in week 53.
 * Returns the number of seasons played.
 */
export async function playCareer({ seasons, afterSeason, runStep = runDirectly }: PlayCareerOptions): Promise<number> {
  const realm = await openRealm();
  let played = 0;
  while (played < seasons) {
    const settings = realm.objectForPrimaryKey('Settings', 0);
    if (!settings) throw new Error('No career: the game state is missing');
    if (settings.week === 0) {
      if (playerAge(realm) >= CAREER_END_AGE) break;
      await acceptFirstOffer(settings.year);
      markDuePopups(realm);
    }
    while (settings.week < SEASON_OVER_WEEK) {
      const { week, debug } = settings;
      await runStep('week', () => playWeek(realm, week, debug));
      markDuePopups(realm);
    }
    const season = settings.year;
    await runStep('seasonEnd', handleSeasonEnd);
    markDuePopups(realm);
    played += 1;
    await afterSeason?.(realm, season);
  }
  return played;
}

async function acceptFirstOffer(season: number): Promise<void> {
  const offers = await loadMovieOffers();
  const [first] = offers ?? [];
  if (!first) throw new Error(`Season ${season} has no movie offers: the career cannot go on`);
  const result = await handleMovieAccept(first.id, first._suggestedRole, first._replacedActorId, first._offer);
  if (!result.ok) throw new Error(`The offer of season ${season} was not accepted (${result.reason})`);
}

async function playWeek(realm: Realm, week: number, debug: number): Promise<void> {
  const title = realm.objectForPrimaryKey('Weeks', week)?.title;
  const game = debug === 0 ? SKILL_GAME_WEEKS.find((g) => g.title === title) : undefined;
  if (!game) {
    await handleCalendar();
    return;
  }
  const result = await saveResultsWithScore(game.field, fnc_rand(1, 5));
  if (!result.ok) throw new Error(`The stars of week ${week} were not saved (${result.reason})`);
}
