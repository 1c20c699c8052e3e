/*
 * Drives a production from plan to stored records: a seeded world goes in, the plan is checked or
 * confirmed, and the movie, calendar, cast, filmography, money and script are read back. The
 * successful path is checked record by record; failures are checked by comparing a snapshot taken
 * before with one taken after. Refusals go through both checkProduction and
 * handleConfirmCreateMovie, since both rest on the same approval. The random source is shared by
 * the whole module, so tests that fix the draws set it before confirming and it is cleared after
 * each test.
 */
import type { Realm, Weeks } from '../../db';
import { expectErrorLog } from '../../tests/errorLog';
import { makeActor, makeArchive, makeCalendar, makeMovie, makeScript } from '../../tests/fixtures/records';
import { makeNetworkActors, studioWorld, type StudioWorldOptions } from '../../tests/fixtures/studioWorld';
import { createScriptedRandom, createSeededRandom, setRandomSource } from '../random';
import { checkProduction, handleConfirmCreateMovie, type ProductionPlan } from './handleConfirmCreateMovie';

// Without this the fixed draws of one test would carry over into the next.
afterEach(() => setRandomSource(null));

/** Script 1 of the world: male leads 1 (85) and 2 (82), a male supporting actor 3 (88). */
const SCRIPT = makeScript({ id: 1, owned: 1, budget: 150, lead: 2, lead1: 2, lead2: 0, support: 1, support1: 1, support2: 0, quality: 5 });
/**
 * The blanks around the name are deliberate: they are left out when the minimum length is checked,
 * but the name is stored as typed.
 */
const PLAN: ProductionPlan = { scriptID: 1, name: ' Nightfall ', leadIDs: [1, 2], supportIDs: [3] };
/**
 * The budget of 150 million plus fees of 4.3 million for leads of 85 and 82 and a supporting actor
 * of 88.
 */
const COST = 154_300_000;

/**
 * Options are spread after the default script, so a case that passes its own scripts replaces the
 * list and does not add to it.
 */
function world(options: StudioWorldOptions = {}) {
  return studioWorld({ scripts: [SCRIPT], ...options });
}

/** Every record the production touches, to compare before and after. */
function snapshot(realm: Realm) {
  // One string over six tables lets a single comparison catch a change to any field in them,
  // including records added or removed.
  return JSON.stringify({
    settings: realm.objects('Settings'),
    movies: realm.objects('Movies'),
    weeks: realm.objects('Weeks'),
    actors: realm.objects('Actors'),
    archive: realm.objects('Archive'),
    scripts: realm.objects('Scripts'),
  });
}

describe('handleConfirmCreateMovie', () => {
  it('one write: the movie, its premiere, the cast, one filmography record each, the money and the script', async () => {
    // Money equal to the cost is the boundary that still passes. Movie 7 and archive record 3 make
    // the next ids 8 and 4, which shows that new ids continue from stored ones.
    const realm = world({
      settings: { money: COST },
      movies: [makeMovie({ id: 7, year: 2025, week: 9 })],
      extra: { Archive: [makeArchive({ id: 3, actorID: 9, movieID: 7 })] },
    });
    setRandomSource(createSeededRandom(11));
    const result = await handleConfirmCreateMovie(PLAN);
    // Confirmed in week 5: week 26 is the first free week after week 25, 21 weekly steps away.
    expect(result).toEqual({ ok: true, movieID: 8, cost: COST, releaseWeek: 26, weeksToPremiere: 21 });

    // The budget is stored in whole millions, 154.3 rounded down to 154, while budgetBase keeps
    // the script's own 150. The charge still uses the exact cost.
    const movie = realm.objectForPrimaryKey('Movies', 8);
    expect(movie).toMatchObject({
      name: ' Nightfall ',
      cat: '',
      catID: 0,
      year: 2025,
      week: 26,
      lead: 2,
      support: 1,
      budget: 154,
      budgetBase: 150,
      completed: 0,
      studio: 1,
      streamingID: 6,
      streamingVal: 0,
      ratingAcademia: 0,
      ratingBritish: 0,
      ratingGolden: 0,
    });
    // The calendar keeps the budget and the movie id as text, hence '154' and '8'.
    expect(realm.objectForPrimaryKey('Weeks', 26)).toMatchObject({ title: 'movie', desc: ' Nightfall ', data1: '154', data2: '8' });
    // Actor 4 is in the network but not in the plan, so the pair of zeros shows that only the
    // chosen cast is bound to the movie.
    expect([1, 2, 3, 4].map((id) => realm.objectForPrimaryKey('Actors', id)).map((a) => [a?.movieID, a?.role])).toEqual([
      [8, 1],
      [8, 1],
      [8, 2],
      [0, 0],
    ]);
    // The records carry the premiere week 26, not week 5 in which the production was confirmed,
    // and their ids count up from the one after 3.
    expect(realm.objects('Archive', (a) => a.movieID === 8).map((a) => [a.id, a.actorID, a.role, a.year, a.week])).toEqual([
      [4, 1, 1, 2025, 26],
      [5, 2, 1, 2025, 26],
      [6, 3, 2, 2025, 26],
    ]);
    expect(realm.objectForPrimaryKey('Settings', 0)?.money).toBe(0);
    expect(realm.objectForPrimaryKey('Scripts', 1)?.used).toBe(1);
  });

  it.each([11, 12, 13, 14, 15, 16, 17, 18])('the draws of a quality-5 script over seed %d', async (seed) => {
    const realm = world();
    setRandomSource(createSeededRandom(seed));
    await handleConfirmCreateMovie(PLAN);
    const movie = realm.objectForPrimaryKey('Movies', 1)!;
    // The critics' floor for quality 5 is 60 + 3 x 5 = 75.
    expect(movie.potato).toBeGreaterThanOrEqual(75);
    expect(movie.potato).toBeLessThanOrEqual(99);
    expect(movie.idmb).toBeGreaterThanOrEqual(60);
    const weekly = JSON.parse(movie.boxAll) as number[];
    expect(weekly).toHaveLength(6);
    // Sorting a copy keeps the parsed list as it was; sorting it in place would make the
    // comparison pass for any order.
    expect(weekly).toEqual([...weekly].sort((a, b) => b - a));
    expect(movie.box).toBe(weekly.reduce((a, b) => a + b, 0));
  });

  it('the critics draw from 60 + 3 x quality: the lowest draws of a one-star script give 63', async () => {
    const realm = world({ scripts: [{ ...SCRIPT, quality: 1 }] });
    // Zeros give the lowest value of every draw, so the critics' score lands on its floor, 60 + 3
    // x 1 = 63.
    setRandomSource(createScriptedRandom([0, 0, 0, 0, 0, 0, 0, 0, 0, 0]));
    await handleConfirmCreateMovie(PLAN);
    expect(realm.objectForPrimaryKey('Movies', 1)).toMatchObject({ potato: 63, idmb: 60 });
  });

  it('a throw midway leaves every record as it was and charges nothing', async () => {
    const realm = world();
    const before = snapshot(realm);
    expectErrorLog('handleConfirmCreateMovie failed');
    // Bound before the spy replaces the method, so that the movie is still created for real;
    // calling realm.create from the mock would call the mock again.
    const create = realm.create.bind(realm);
    jest.spyOn(realm, 'create').mockImplementation(((type: 'Archive', values: never) => {
      // Filmography records are written last. By then the movie, the calendar, the cast, the money
      // and the script have all been changed, so this throw tests that the whole write is undone.
      if (type === 'Archive') throw new Error('storage gone');
      return create(type, values);
    }) as never);
    await expect(handleConfirmCreateMovie(PLAN)).resolves.toMatchObject({ ok: false, reason: 'failed' });
    expect(snapshot(realm)).toBe(before);
  });

  it('two confirmations of one production make one movie and charge once', async () => {
    const realm = world();
    const results = await Promise.all([handleConfirmCreateMovie(PLAN), handleConfirmCreateMovie(PLAN)]);
    expect(results.map((r) => r.ok)).toEqual([true, false]);
    // The second confirmation meets the used script first. The movie of this season and the bound
    // actors would refuse it too, but those checks come later.
    expect(results[1]).toMatchObject({ reason: 'scriptUsed' });
    expect(realm.objects('Movies')).toHaveLength(1);
    expect(realm.objects('Archive')).toHaveLength(3);
    expect(realm.objectForPrimaryKey('Settings', 0)?.money).toBe(500_000_000 - COST);
  });

  // Confirmed in week 15, the search starts after week 35 and finds only week 50, from where the
  // run would pass week 52. Weeks that already have a title are left as they are.
  const lateCalendar = () => {
    const calendar = makeCalendar();
    // Everything after week 35 taken but week 50: a premiere there would never finish its run.
    for (const w of calendar) if (w.id > 35 && w.id !== 50 && w.title === '') Object.assign(w as Weeks, { title: 'movie' });
    return calendar;
  };

  // Most rows break one rule; the last breaks two and fixes the order, money before week. For the
  // actor in two slots the male counts still match, 2 leads and 1 supporting, so only the test for
  // distinct ids (2 of 3) can refuse it. Id 0 is turned away before any lookup.
  it.each([
    ['the script is not owned', { scripts: [{ ...SCRIPT, owned: 0 }] }, PLAN, 'Warning', 'You need to own a script before producing a movie.'],
    ['the script was produced', { scripts: [{ ...SCRIPT, used: 1 }] }, PLAN, 'Warning', 'This script has already been produced.'],
    [
      'the studio has a movie this season',
      { movies: [makeMovie({ id: 4, year: 2025, studio: 1 })] },
      PLAN,
      'Notice',
      'Your studio has already produced a movie this season.',
    ],
    ['an actor is cast elsewhere', { actors: [...makeNetworkActors().filter((a) => a.id !== 2), makeActor({ id: 2, actorName: 'Dan Brook', overall: 82, connected: 1, movieID: 9, role: 1 })] }, PLAN, 'Warning', 'Dan Brook is no longer available for your movie.'],
    ['an actor retired', { actors: [...makeNetworkActors().filter((a) => a.id !== 3), makeActor({ id: 3, actorName: 'Eli Marsh', connected: 1, inactive: 1 })] }, PLAN, 'Warning', 'Eli Marsh is no longer available for your movie.'],
    ['an actor is not in the network', { actors: [...makeNetworkActors().filter((a) => a.id !== 1), makeActor({ id: 1, actorName: 'Carl Weston' })] }, PLAN, 'Warning', 'Carl Weston is no longer available for your movie.'],
    ['a slot is empty', {}, { ...PLAN, leadIDs: [1] }, 'Warning', 'Please complete your cast.'],
    ['an actor holds two slots', {}, { ...PLAN, leadIDs: [1, 3], supportIDs: [3] }, 'Warning', 'Please complete your cast.'],
    ['a woman in a male slot', {}, { ...PLAN, leadIDs: [1, 4] }, 'Warning', 'Please complete your cast.'],
    ['the player is cast', {}, { ...PLAN, leadIDs: [1, 0] }, 'Warning', 'Please complete your cast.'],
    ['a one-letter name', {}, { ...PLAN, name: ' N ' }, 'Warning', 'Please enter a movie name of 2 to 12 characters.'],
    ['a name of one emoji', {}, { ...PLAN, name: '🎬' }, 'Warning', 'Please enter a movie name of 2 to 12 characters.'],
    ['a name of one flag', {}, { ...PLAN, name: ' 🇺🇸 ' }, 'Warning', 'Please enter a movie name of 2 to 12 characters.'],
    ['a 13-character name', {}, { ...PLAN, name: '🎬 Dream Hub!!' }, 'Warning', 'Please enter a movie name of 2 to 12 characters.'],
    ['week 0', { settings: { week: 0 } }, PLAN, 'Unavailable Time', 'Movies can only be created within the first 20 weeks.'],
    ['week 21', { settings: { week: 21 } }, PLAN, 'Unavailable Time', 'Movies can only be created within the first 20 weeks.'],
    ['week 16', { settings: { week: 16 } }, PLAN, 'Unavailable Time', 'You can only enter film production during the first 15 weeks.'],
    ['a premiere in week 50', { weeks: lateCalendar(), settings: { week: 15 } }, PLAN, 'Unavailable Time', 'There is no free week left this season for your premiere.'],
    ['one dollar short', { settings: { money: COST - 1 } }, PLAN, 'Insufficient Budget', "You don't have enough money to produce this movie."],
    ['money is short after week 20 too', { settings: { week: 21, money: COST - 1 } }, PLAN, 'Insufficient Budget', "You don't have enough money to produce this movie."],
  ] as const)('refuses when %s, before the confirmation and inside the write', async (_case, options, plan, title, text) => {
    const realm = world(options as StudioWorldOptions);
    const before = snapshot(realm);
    // The check runs first on the same realm; since it writes nothing, the confirmation meets the
    // same records and must give the same answer.
    await expect(checkProduction(plan)).resolves.toMatchObject({ ok: false, title, text });
    await expect(handleConfirmCreateMovie(plan)).resolves.toMatchObject({ ok: false, title, text });
    expect(snapshot(realm)).toBe(before);
  });

  it.each(['🎬 Dream Hub!', 'Studio 11 🇺🇸'])('produces %j: twelve characters as seen', async (name) => {
    const realm = world();
    await expect(handleConfirmCreateMovie({ ...PLAN, name })).resolves.toMatchObject({ ok: true });
    expect(realm.objects('Movies').find((m) => m.studio === 1)?.name).toBe(name);
  });

  it('a premiere in week 47 still finishes its run in week 52', async () => {
    const calendar = makeCalendar();
    // Only week 47 stays free after week 35, the counterpart of the week 50 case: this run still
    // fits, so the premiere is accepted.
    for (const w of calendar) if (w.id > 35 && w.id !== 47 && w.title === '') Object.assign(w as Weeks, { title: 'movie' });
    world({ weeks: calendar, settings: { week: 15 } });
    await expect(checkProduction(PLAN)).resolves.toEqual({ ok: true, cost: COST, releaseWeek: 47 });
  });
});
