import { openRealm, type Actors, type Realm, type Scripts, type Settings } from '../../db';
import { logger } from '../../lib/logger';
import { nameLength } from '../limitName';
import { newArchiveRecord } from '../newArchiveRecord';
import { GenderCode, RELEASE_WEEK, RoleCode } from '../codes';
import { drawBoxOffice } from '../season/assignBoxOfficeData';
import { RUN_LENGTH } from '../week/updateCompletedMoviesAndActors';
import { castingCost, productionCost } from './castingCost';
import { refuse, type Refusal } from '../refusal';
import { NO_GAME, WRITE_FAILED } from './studioResult';

/** The studio produces from the week after the season's own movie is chosen up to this week. */
export const LAST_PRODUCTION_WEEK = 15;
/** A production premieres more than this many weeks after the week it is confirmed in. */
export const WEEKS_BEFORE_PREMIERE = 20;
/** The premiere when the calendar has no free week after the shooting. */
const FALLBACK_RELEASE_WEEK = 38;
/** The last week the weekly step plays; a run must end by then to be paid. */
const LAST_WEEK = 52;
/** A movie name is 2 to 12 characters as the player sees them; the 2 are counted without blanks at its ends. */
export const MOVIE_NAME_MIN = 2;
export const MOVIE_NAME_MAX = 12;

/** What the player chose: an owned script, a name and the actor ids of each column. */
export interface ProductionPlan {
  scriptID: number;
  name: string;
  leadIDs: readonly number[];
  supportIDs: readonly number[];
}

export type ProductionReason =
  | 'noGame'
  | 'noStudio'
  | 'noScript'
  | 'scriptUsed'
  | 'hasMovie'
  | 'badName'
  | 'castIncomplete'
  | 'actorUnavailable'
  | 'notThisWeek'
  | 'noReleaseWeek'
  | 'noMoney'
  | 'failed';

type ProductionRefusal = Refusal<ProductionReason>;

export type ProductionCheck = { ok: true; cost: number; releaseWeek: number } | ProductionRefusal;

export type ProductionResult =
  | {
      ok: true;
      movieID: number;
      cost: number;
      releaseWeek: number;
      /** Weekly steps from the week now to be played until the premiere week. */
      weeksToPremiere: number;
    }
  | ProductionRefusal;

interface Approved {
  settings: Settings;
  script: Scripts;
  leads: Actors[];
  supports: Actors[];
  cost: number;
  releaseWeek: number;
}

/** The lowest free calendar week after the shooting (`week` + 20), else week 38. */
export function findReleaseWeek(realm: Realm, week: number): number {
  const free = realm.first('Weeks', { where: (w) => w.id > week + WEEKS_BEFORE_PREMIERE && w.title === '', sort: 'id' });
  return free?.id ?? FALLBACK_RELEASE_WEEK;
}

function castCount(actors: readonly Actors[], gender: number): number {
  return actors.filter((a) => (gender === GenderCode.Male ? a.gender === GenderCode.Male : a.gender !== GenderCode.Male)).length;
}

/**
 * Everything a production needs, checked against the records as they are now: the script is
 * owned and not yet produced, the studio has no movie this season, the cast fills the script's
 * slots with free actors of the player's network, the money covers the cost, the week allows
 * it and its run ends within the season.
 */
function approve(realm: Realm, plan: ProductionPlan): Approved | ProductionRefusal {
  const settings = realm.objectForPrimaryKey('Settings', 0);
  if (!settings) return NO_GAME;
  if (settings.studio <= 0) return refuse('noStudio', 'Notice', 'You need a studio to produce a movie.');
  const script = realm.objectForPrimaryKey('Scripts', plan.scriptID);
  if (!script || script.owned !== 1) {
    return refuse('noScript', 'Warning', 'You need to own a script before producing a movie.');
  }
  if (script.used !== 0) return refuse('scriptUsed', 'Warning', 'This script has already been produced.');
  const year = settings.year;
  if (realm.first('Movies', (m) => m.year === year && m.studio === 1)) {
    return refuse('hasMovie', 'Notice', 'Your studio has already produced a movie this season.');
  }
  if (nameLength(plan.name.trim()) < MOVIE_NAME_MIN || nameLength(plan.name) > MOVIE_NAME_MAX) {
    return refuse('badName', 'Warning', 'Please enter a movie name of 2 to 12 characters.');
  }

  const ids = [...plan.leadIDs, ...plan.supportIDs];
  const leads: Actors[] = [];
  const supports: Actors[] = [];
  for (const id of ids) {
    const actor = id === 0 ? undefined : realm.objectForPrimaryKey('Actors', id);
    if (!actor) return refuse('castIncomplete', 'Warning', 'Please complete your cast.');
    if (actor.inactive !== 0 || actor.connected !== 1 || actor.movieID !== 0) {
      return refuse('actorUnavailable', 'Warning', `${actor.actorName} is no longer available for your movie.`);
    }
    (leads.length < plan.leadIDs.length ? leads : supports).push(actor);
  }
  const complete =
    new Set(ids).size === ids.length &&
    castCount(leads, 1) === script.lead1 &&
    castCount(leads, 2) === script.lead2 &&
    castCount(supports, 1) === script.support1 &&
    castCount(supports, 2) === script.support2;
  if (!complete) return refuse('castIncomplete', 'Warning', 'Please complete your cast.');

  const cost = productionCost(script.budget, castingCost(leads, supports));
  if (settings.money < cost) {
    return refuse('noMoney', 'Insufficient Budget', "You don't have enough money to produce this movie.");
  }
  if (settings.week < 1 || settings.week > 20) {
    return refuse('notThisWeek', 'Unavailable Time', 'Movies can only be created within the first 20 weeks.');
  }
  // The wizard offers production only up to week 15; a confirmation left open past it is refused too.
  if (settings.week > LAST_PRODUCTION_WEEK) {
    return refuse('notThisWeek', 'Unavailable Time', 'You can only enter film production during the first 15 weeks.');
  }
  const releaseWeek = findReleaseWeek(realm, settings.week);
  // A run that would end after the last week of the season would never be paid out.
  if (releaseWeek <= settings.week || releaseWeek + RUN_LENGTH > LAST_WEEK) {
    return refuse('noReleaseWeek', 'Unavailable Time', 'There is no free week left this season for your premiere.');
  }

  return { settings, script, leads, supports, cost, releaseWeek };
}

/** Whether the production can go ahead, and its cost in whole dollars, before the player confirms. */
export async function checkProduction(plan: ProductionPlan): Promise<ProductionCheck> {
  try {
    const approved = approve(await openRealm(), plan);
    if ('ok' in approved) return approved;
    return { ok: true, cost: approved.cost, releaseWeek: approved.releaseWeek };
  } catch (error) {
    logger.error('checkProduction failed:', error);
    return WRITE_FAILED;
  }
}

/**
 * Produces the studio's movie of the season in one write: the movie with its critic score,
 * audience rating and six weeks of takings drawn now, its premiere in the calendar, the cast
 * with their roles and filmography records, the cost taken from the money and the script marked
 * produced. Every check is made again inside the write, so a double tap or a second tab never
 * makes a second movie from one script and one cast, nor charges twice.
 */
export async function handleConfirmCreateMovie(plan: ProductionPlan): Promise<ProductionResult> {
  try {
    const realm = await openRealm();
    return realm.write((): ProductionResult => {
      const approved = approve(realm, plan);
      if ('ok' in approved) return approved;
      const { settings, script, leads, supports, cost, releaseWeek } = approved;

      const movieID = realm.nextId('Movies');
      const budget = Math.floor(cost / 1_000_000);
      // The script's quality lifts the critics' floor: 63 for one star up to 75 for five.
      const draw = drawBoxOffice(budget, 60 + 3 * script.quality);
      realm.create('Movies', {
        id: movieID,
        name: plan.name,
        cat: '',
        catID: 0,
        year: settings.year,
        week: releaseWeek,
        lead: script.lead,
        support: script.support,
        budget,
        budgetBase: script.budget,
        potato: draw.potato,
        idmb: draw.idmb,
        boxAll: JSON.stringify(draw.weekly),
        box: draw.box,
        ratingAcademia: 0,
        ratingBritish: 0,
        ratingGolden: 0,
        completed: 0,
        studio: 1,
        streamingID: settings.studio,
        streamingVal: 0,
      });

      const calendar = realm.objectForPrimaryKey('Weeks', releaseWeek);
      if (calendar) {
        calendar.title = RELEASE_WEEK;
        calendar.desc = plan.name;
        calendar.data1 = String(budget);
        calendar.data2 = String(movieID);
      }

      for (const actor of leads) {
        actor.movieID = movieID;
        actor.role = RoleCode.Lead;
      }
      for (const actor of supports) {
        actor.movieID = movieID;
        actor.role = RoleCode.Support;
      }
      settings.money -= cost;
      script.used = 1;

      let archiveID = realm.nextId('Archive');
      for (const actor of realm.objects('Actors', (a) => a.movieID === movieID)) {
        realm.create(
          'Archive',
          newArchiveRecord({ id: archiveID, actorID: actor.id, movieID, role: actor.role, year: settings.year, week: releaseWeek }),
        );
        archiveID += 1;
      }
      return { ok: true, movieID, cost, releaseWeek, weeksToPremiere: releaseWeek - settings.week };
    });
  } catch (error) {
    logger.error('handleConfirmCreateMovie failed:', error);
    return WRITE_FAILED;
  }
}
