import type { Movies, Popups, Realm, Settings } from '../../db';
import { PopupType, type IncomeLine } from '../codes';
import type { CareerWatch, StepKind } from './playCareer';

/** A season's platform holds the studio's own production and at most this many licensed movies. */
const LICENSED_PER_SEASON = 3;
const PARTY_COOLDOWN = 20;

/** A rule a career broke, and where. */
export interface RuleBreak {
  year: number;
  week: number;
  /** The step or operation after which it was found. */
  after: string;
  rule: string;
}

export interface CareerRuleCheck extends CareerWatch {
  /** Every rule broken so far, in the order found. */
  readonly breaks: RuleBreak[];
}

interface StepStart {
  money: number;
  profitPopups: number;
  running: Set<number>;
}

/**
 * Watches a whole career for the rules of money, the studio, the platform and the network:
 * the money never below 0; at most one studio movie and three licensed movies a season; a
 * studio exactly when the own service exists under its name and colour; each production cast
 * with one filmography record per cast member, completed within its season with one profit
 * popup, and its box office paid into the money once (the week's money moves by its income
 * lines and the completed productions' takings, nothing else); the party cooldown within 0 to
 * 20; and nobody leaves the network.
 *
 * Made at the start of a career, before the first operation: the services found then, but the
 * studio's own, are the seeded ones.
 */
export function careerRuleCheck(realm: Realm): CareerRuleCheck {
  const breaks: RuleBreak[] = [];
  const studioAtStart = realm.objectForPrimaryKey('Settings', 0)?.studio ?? 0;
  const seededServices = new Set(realm.objects('Streaming', (s) => s.id !== studioAtStart).map((s) => s.id));
  const network = new Set<number>();
  const productions = new Set<number>();
  let stepStart: StepStart | null = null;

  const settingsOf = (): Settings => {
    const settings = realm.objectForPrimaryKey('Settings', 0);
    if (!settings) throw new Error('No career: the game state is missing');
    return settings;
  };

  const look = (after: string): void => {
    const settings = settingsOf();
    const { year, week } = settings;
    const broken = (rule: string) => breaks.push({ year, week, after, rule });

    if (!Number.isSafeInteger(settings.money) || settings.money < 0) broken(`money is ${settings.money}`);
    if (settings.party < 0 || settings.party > PARTY_COOLDOWN) broken(`party cooldown is ${settings.party}`);

    const own = settings.studio > 0 ? realm.objectForPrimaryKey('Streaming', settings.studio) : undefined;
    const extra = realm.objects('Streaming', (s) => !seededServices.has(s.id));
    if (settings.studio > 0) {
      if (!own || seededServices.has(own.id)) broken(`the studio's service ${settings.studio} does not exist`);
      else if (own.name !== settings.studioName || own.color !== settings.studioColor) {
        const service = `"${own.name}" ${own.color}`;
        broken(`the studio's service is ${service}, the studio "${settings.studioName}" ${settings.studioColor}`);
      }
      if (extra.length !== 1) broken(`${extra.length} services besides the seeded ones`);
    } else if (extra.length > 0) {
      broken(`no studio, but services ${extra.map((s) => s.id).join(', ')} besides the seeded ones`);
    }

    const onPlatform = (streamingID: number) => settings.studio > 0 && streamingID === settings.studio;
    const season = realm.objects('Movies', (m) => m.year === year && (m.studio === 1 || onPlatform(m.streamingID)));
    const produced = season.filter((m) => m.studio === 1);
    if (produced.length > 1) broken(`${produced.length} studio movies in one season`);
    const licensed = season.filter((m) => m.studio === 0).length;
    if (licensed > LICENSED_PER_SEASON) broken(`${licensed} licensed movies in one season`);
    for (const movie of produced) {
      if (movie.streamingID !== settings.studio) broken(`studio movie ${movie.id} streams on ${movie.streamingID}`);
      if (productions.has(movie.id)) continue;
      productions.add(movie.id);
      const cast = realm.objects('Actors', (a) => a.movieID === movie.id);
      const archive = realm.objects('Archive', (a) => a.movieID === movie.id);
      if (cast.length !== movie.lead + movie.support) {
        broken(`studio movie ${movie.id} has ${cast.length} cast members for ${movie.lead + movie.support} roles`);
      }
      for (const actor of cast) {
        const rows = archive.filter((a) => a.actorID === actor.id);
        if (rows.length !== 1 || rows[0]?.role !== actor.role || rows[0]?.week !== movie.week) {
          broken(`actor ${actor.id} has ${rows.length} filmography records for studio movie ${movie.id}`);
        }
      }
      if (archive.length !== cast.length) {
        broken(`studio movie ${movie.id} has ${archive.length} filmography records for ${cast.length} cast members`);
      }
    }

    for (const id of network) {
      if (realm.objectForPrimaryKey('Actors', id)?.connected !== 1) broken(`actor ${id} left the network`);
    }
    for (const actor of realm.objects('Actors', (a) => a.connected === 1)) network.add(actor.id);
  };

  const profitPopups = () => realm.count('Popups', (p) => p.type === PopupType.StudioProfit);

  return {
    breaks,
    afterOperation: (_realm, operation) => look(operation),
    beforeStep(_realm, kind: StepKind) {
      const settings = settingsOf();
      const running = new Set(realm.objects('Movies', (m) => m.studio === 1 && m.completed === 0).map((m) => m.id));
      if (kind === 'seasonEnd') {
        for (const id of running) {
          const rule = `studio movie ${id} did not complete in its season`;
          breaks.push({ year: settings.year, week: settings.week, after: 'the last week', rule });
        }
      }
      stepStart = { money: settings.money, profitPopups: profitPopups(), running };
    },
    afterStep(_realm, kind: StepKind) {
      const start = stepStart;
      stepStart = null;
      if (kind === 'week' && start) {
        const settings = settingsOf();
        const completed = [...start.running]
          .map((id) => realm.objectForPrimaryKey('Movies', id))
          .filter((m): m is Movies => m?.completed === 1);
        const lines = JSON.parse(settings.income || '[]') as IncomeLine[];
        const income = lines.reduce((sum, line) => sum + line.val, 0);
        const takings = completed.reduce((sum, m) => sum + m.box * 1000000, 0);
        const moved = settings.money - start.money;
        const broken = (rule: string) =>
          breaks.push({ year: settings.year, week: settings.week, after: 'a weekly step', rule });
        if (moved !== income + takings) {
          broken(`the money moved by ${moved}, the income and takings come to ${income + takings}`);
        }
        const popups = profitPopups() - start.profitPopups;
        if (popups !== completed.length) broken(`${popups} profit popups for ${completed.length} completed studio movies`);
        for (const movie of completed) {
          const isItsPopup = (p: Popups) =>
            p.type === PopupType.StudioProfit && p.data1 === movie.name && p.data3 === String(movie.box);
          const shown = realm.count('Popups', isItsPopup);
          if (shown !== 1) broken(`studio movie ${movie.id} has ${shown} profit popups`);
        }
      }
      look(kind === 'week' ? 'a weekly step' : 'a season end');
    },
  };
}
