import { openRealm, type Realm } from '../../db';
import { fnc_rand } from '../formulas';
import { CAREER_END_AGE } from '../player/careerEndAge';
import { handleMovieAccept } from '../player/handleMovieAccept';
import { loadMovieOffers } from '../player/loadMovieOffers';
import { saveResultsWithScore } from '../player/saveResultsWithScore';
import { SKILL_GAME_WEEKS } from '../player/skillGameWeeks';
import { handleSeasonEnd } from '../season/handleSeasonEnd';
import { handleCalendar } from '../week/handleCalendar';
import { casualPlayer, type CareerPlayer } from './careerPlayer';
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
  /** Who plays: the casual player (the first offer, nothing else) unless given. */
  player?: CareerPlayer;
  /** Looks at the game around every step and after every operation of the player. */
  watch?: CareerWatch;
}

/** Called around the engine's steps and after the player's operations, with the game as it is then. */
export interface CareerWatch {
  beforeStep?(realm: Realm, kind: StepKind): void;
  afterStep?(realm: Realm, kind: StepKind): void;
  afterOperation?(realm: Realm, operation: string): void;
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
 * accepts the offer its player chooses (the casual player the first one shown), plays weeks 1
 * to 52 (a skill-game week saves the player's stars, by default drawn from the shared random
 * source, through the stage screens' save, which plays the week), looks at the due popups after
 * every step as the home screen does, and runs the season end in week 53. Before the offer and
 * before each weekly step the player may act on the other screens.
 * Returns the number of seasons played.
 */
export async function playCareer({
  seasons,
  afterSeason,
  runStep = runDirectly,
  player = casualPlayer(),
  watch,
}: PlayCareerOptions): Promise<number> {
  const realm = await openRealm();
  const done = (operation: string) => watch?.afterOperation?.(realm, operation);
  const step = async (kind: StepKind, run: () => Promise<void>) => {
    watch?.beforeStep?.(realm, kind);
    await runStep(kind, run);
    watch?.afterStep?.(realm, kind);
    markDuePopups(realm);
  };
  let played = 0;
  while (played < seasons) {
    const settings = realm.objectForPrimaryKey('Settings', 0);
    if (!settings) throw new Error('No career: the game state is missing');
    if (settings.week === 0) {
      if (playerAge(realm) >= CAREER_END_AGE) break;
      await player.act?.(realm, done);
      await acceptOffer(player, settings.year);
      done('acceptOffer');
      markDuePopups(realm);
    }
    while (settings.week < SEASON_OVER_WEEK) {
      await player.act?.(realm, done);
      const { week, debug } = settings;
      await step('week', () => playWeek(realm, player, week, debug));
    }
    const season = settings.year;
    await step('seasonEnd', handleSeasonEnd);
    played += 1;
    await afterSeason?.(realm, season);
  }
  return played;
}

async function acceptOffer(player: CareerPlayer, season: number): Promise<void> {
  const offers = await loadMovieOffers();
  const chosen = player.chooseOffer(offers ?? []);
  if (!chosen) throw new Error(`Season ${season} has no movie offers: the career cannot go on`);
  const result = await handleMovieAccept(chosen.id, chosen._suggestedRole, chosen._replacedActorId, chosen._offer);
  if (!result.ok) throw new Error(`The offer of season ${season} was not accepted (${result.reason})`);
}

async function playWeek(realm: Realm, player: CareerPlayer, week: number, debug: number): Promise<void> {
  const title = realm.objectForPrimaryKey('Weeks', week)?.title;
  const game = debug === 0 ? SKILL_GAME_WEEKS.find((g) => g.title === title) : undefined;
  if (!game) {
    await handleCalendar();
    return;
  }
  const result = await saveResultsWithScore(game.field, player.stars?.() ?? fnc_rand(1, 5));
  if (!result.ok) throw new Error(`The stars of week ${week} were not saved (${result.reason})`);
}
