/*
 * Plays a seeded career of 40 seasons once and lets several tests read the realm it leaves behind,
 * so those tests depend on the shared setup and must not change its records. They compare totals
 * kept in different places, such as acting counters, award records and filmography, which should
 * agree however the random draws fell. A shorter second suite plays one seed twice and compares
 * the complete record dumps.
 */
import { ActorsSeed } from '../../data/ActorsSeed';
import type { Actors, Realm } from '../../db';
import { CEREMONIES } from '../ceremonies';
import { calculateGoatPoints } from '../formulas';
import { setRandomSource } from '../random';
import { careerRuleCheck, type CareerRuleCheck } from './careerRuleCheck';
import { careerSummary, dumpRecords } from './careerSummary';
import { playCareer } from './playCareer';
import { startHeadlessCareer } from './startHeadlessCareer';

const SEED = 20250;
/**
 * Forty seasons from 2025 end in 2065, when the player turns 70 and the career can go no further.
 */
const SEASONS = 40;

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  logSpy.mockRestore();
  setRandomSource(null);
});

const activeCount = (realm: Realm) => realm.count('Actors', (a) => a.inactive === 0);

describe('a whole headless career', () => {
  let realm: Realm;
  const activeAfterSeason: number[] = [];
  let activeAtStart = 0;
  let played = 0;
  let check: CareerRuleCheck;

  beforeAll(async () => {
    // beforeAll runs ahead of beforeEach, so the long career needs its own silencing of the
    // console.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    realm = await startHeadlessCareer(SEED);
    activeAtStart = activeCount(realm);
    // The checker must be made before the first season, because it takes the services it finds now
    // as the seeded ones.
    check = careerRuleCheck(realm);
    // Without a player option the casual player is used, which takes the first offer and does
    // nothing on the other screens.
    played = await playCareer({
      seasons: SEASONS,
      watch: check,
      afterSeason: (r) => {
        activeAfterSeason.push(activeCount(r));
      },
    });
    jest.restoreAllMocks();
  }, 60_000);

  it('ends in 2065 at week 0 with the player aged 70, and plays no further', async () => {
    expect(played).toBe(SEASONS);
    expect(careerSummary(realm)).toMatchObject({ year: 2065, week: 0, age: 70 });
    // In week 0 the age is tested before any offer is taken, so the call returns 0 and the year
    // stays 2065.
    expect(await playCareer({ seasons: 1 })).toBe(0);
    expect(realm.objectForPrimaryKey('Settings', 0)?.year).toBe(2065);
  });

  it('keeps the active population constant from season to season', () => {
    expect(activeAfterSeason).toEqual(new Array(SEASONS).fill(activeAtStart));
    // Retirements happened and were replaced.
    expect(realm.count('Actors')).toBeGreaterThan(ActorsSeed.length + 1);
  });

  it("completed every played season's movies, each season with a cast slate", () => {
    for (let year = 2025; year < 2025 + SEASONS; year += 1) {
      const movies = realm.objects('Movies', (m) => m.year === year);
      expect(movies.length).toBeGreaterThan(0);
      expect(movies.filter((m) => m.completed !== 1)).toEqual([]);
    }
    // The player, actor 0, has one filmography record for each season played.
    expect(realm.count('Archive', (a) => a.actorID === 0)).toBe(SEASONS);
  });

  it('keeps every acting counter equal to the award records it started from', () => {
    // Seeded actors may start with nominations and wins that have no award record, so their
    // starting counters are subtracted. Actors without a seed entry start from 0.
    const seeded = new Map(ActorsSeed.map((a) => [a.id, a]));
    const counted = new Map<string, number>();
    const bump = (key: string) => counted.set(key, (counted.get(key) ?? 0) + 1);
    for (const award of realm.objects('ActorAwards')) {
      // A winning record counts as a nomination too, so one win raises both tallies.
      bump(`${award.actorID}:${award.award}:nom`);
      if (award.win === 1) bump(`${award.actorID}:${award.award}:win`);
    }
    for (const actor of realm.objects('Actors')) {
      const start: Partial<Actors> = seeded.get(actor.id) ?? {};
      for (const c of CEREMONIES) {
        // Actor id and ceremony key stand on both sides so that a failed comparison names them.
        expect([actor.id, c.key, actor[c.nominationsField] - (start[c.nominationsField] ?? 0)]).toEqual([
          actor.id,
          c.key,
          counted.get(`${actor.id}:${c.key}:nom`) ?? 0,
        ]);
        expect([actor.id, c.key, actor[c.winsField] - (start[c.winsField] ?? 0)]).toEqual([
          actor.id,
          c.key,
          counted.get(`${actor.id}:${c.key}:win`) ?? 0,
        ]);
      }
    }
  });

  it('holds one winner in each category of every ceremony, and the filmography counts agree', () => {
    for (let year = 2025; year < 2025 + SEASONS; year += 1) {
      for (const c of CEREMONIES) {
        const actors = realm.objects('ActorAwards', (a) => a.year === year && a.award === c.key);
        expect(actors.length).toBeLessThanOrEqual(20);
        // Four winners are expected, one for each acting category, while a ceremony's movie award
        // has a single winner among five nominees.
        expect(actors.filter((a) => a.win === 1)).toHaveLength(4);
        const movies = realm.objects('MovieAwards', (a) => a.year === year && a.award === c.key);
        expect(movies).toHaveLength(5);
        expect(movies.filter((a) => a.win === 1)).toHaveLength(1);
      }
      expect(realm.count('MovieAwards', (a) => a.year === year && a.award === 'boxoffice' && a.win === 1)).toBe(1);
    }
    const archive = realm.objects('Archive');
    for (const c of CEREMONIES) {
      const sum = (field: 'golden_nom' | 'golden_win' | 'british_nom' | 'british_win' | 'academia_nom' | 'academia_win') =>
        archive.reduce((total, a) => total + a[field], 0);
      // The filmography totals cover all actors and years, so an award credited to no filmography
      // record, or to two, would upset them.
      expect(sum(c.archiveNominationField)).toBe(realm.count('ActorAwards', (a) => a.award === c.key));
      expect(sum(c.archiveWinField)).toBe(realm.count('ActorAwards', (a) => a.award === c.key && a.win === 1));
    }
  });

  it('keeps every GOAT score equal to its formula', () => {
    // Collecting the ids of deviating actors makes a failure list them.
    const off = realm.objects('Actors').filter((a) => a.goat !== calculateGoatPoints(a));
    expect(off.map((a) => a.id)).toEqual([]);
  });

  it('breaks none of the rules of money and the network', () => {
    expect(check.breaks).toEqual([]);
  });

  it('showed every popup the career queued', () => {
    // A popup that never became due would hold back every later one, so zero unseen popups also
    // shows that the queue never stuck.
    expect(realm.count('Popups', (p) => p.seen === 0)).toBe(0);
  });
});

describe('the same seed', () => {
  it('plays the same career', async () => {
    const dumps: string[] = [];
    // Each run starts a new career from seed 99, and the dumps are taken in a fixed type and id
    // order, so the strings differ if any stored value does.
    for (let run = 0; run < 2; run += 1) {
      const realm = await startHeadlessCareer(99);
      await playCareer({ seasons: 2 });
      dumps.push(JSON.stringify(dumpRecords(realm)));
    }
    expect(dumps[1]).toBe(dumps[0]);
  });
});
