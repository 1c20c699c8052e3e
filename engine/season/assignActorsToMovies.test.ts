/*
 * Checks the casting of a season's movies in two parts. splitCast is tested alone on short casts,
 * for which actor moves between leads and supporting roles. assignActorsToMovies then runs on a
 * seeded realm, and the tests read back the movie and role on each actor and the Archive records.
 * The random source is fixed before each test, because the shuffled order of the candidates
 * decides who is cast where.
 */
import type { Actors } from '../../db';
import { expectErrorLog } from '../../tests/errorLog';
import { makeActor, makeArchive, makeMovie, makePlayer, makeSettings } from '../../tests/fixtures/records';
import { seedRealm } from '../../tests/fixtures/seedRealm';
import { setRandomSource } from '../random';
import { assignActorsToMovies, splitCast } from './assignActorsToMovies';

// A draw just below 1 makes every swap of the shuffle a no-op: the candidates keep their
// order, the most GOAT points first.
beforeEach(() => setRandomSource(() => 0.9999999));
// The source is shared module state, so it is restored even after a test that sets its own draws.
afterEach(() => setRandomSource(null));

/**
 * Ids count from 1 in cast order, so an expected id also tells where the actor stood before the
 * split.
 */
const ratedCast = (overalls: number[]) => overalls.map((overall, i) => makeActor({ id: i + 1, overall }));
const ids = (actors: Actors[]) => actors.map((a) => a.id);

describe('splitCast', () => {
  // In the second row the leads are 85 and 80 and the supporting actors 90 and 70. Actor 3, at 90,
  // beats the best lead and replaces actor 2, the weakest. The promoted actor joins the end of the
  // leads and the demoted one the end of the supporting actors, hence [1, 3] and [4, 2].
  it.each([
    // overalls of the cast in order, leads -> leads, supporting actors (by id)
    ['best is a lead: nothing changes', [90, 80, 85, 70], 2, [1, 2], [3, 4]],
    ['a supporting actor above every lead swaps with the weakest lead', [85, 80, 90, 70], 2, [1, 3], [4, 2]],
    ['a supporting actor equal to the best lead stays', [90, 80, 90, 70], 2, [1, 2], [3, 4]],
    ['the first of equally weak leads is demoted', [80, 80, 80, 95, 70], 3, [2, 3, 4], [5, 1]],
    ['the first of equally best supporting actors is promoted', [70, 95, 95], 1, [2], [3, 1]],
    ['a single lead below its supporting actor', [75, 76], 1, [2], [1]],
  ])('%s', (_, overalls, lead, leads, supports) => {
    const result = splitCast(ratedCast(overalls), lead);
    expect(ids(result.leads)).toEqual(leads);
    expect(ids(result.supports)).toEqual(supports);
  });
});

describe('assignActorsToMovies', () => {
  /** Actors 1..n with falling GOAT points, so the unshuffled pool is in id order. */
  const pool = (n: number, fields: (i: number) => Partial<Actors> = () => ({})) =>
    Array.from({ length: n }, (_, i) => makeActor({ id: i + 1, goat: 10_000 - i, overall: 80, ...fields(i + 1) }));

  // Movie 1 needs 1 + 2 = 3 actors and takes 1 to 3; movie 2 takes 4 to 6. Movie 3 belongs to
  // another year than the 2027 in Settings and gets nobody.
  it('casts each movie from the next candidates and credits one filmography record each', async () => {
    const realm = seedRealm({
      Settings: [makeSettings({ year: 2027 })],
      Actors: [makePlayer({ goat: 99_999 }), ...pool(6, (id) => ({ overall: id === 3 ? 95 : 80 }))],
      Movies: [
        makeMovie({ id: 1, year: 2027, lead: 1, support: 2 }),
        makeMovie({ id: 2, year: 2027, lead: 2, support: 1 }),
        makeMovie({ id: 3, year: 0, lead: 1, support: 1 }),
      ],
      Archive: [makeArchive({ id: 40, year: 2026 })],
    });
    await assignActorsToMovies();
    const cast = (id: number) => realm.objects('Actors', (a) => a.movieID === id).map((a) => [a.id, a.role]);
    // Actor 3 outshines the lead of movie 1 and takes the lead from actor 1.
    expect(cast(1)).toEqual([
      [1, 2],
      [2, 2],
      [3, 1],
    ]);
    expect(cast(2)).toEqual([
      [4, 1],
      [5, 1],
      [6, 2],
    ]);
    expect(cast(3)).toEqual([]);
    // The player has the most GOAT points of all and still must not be cast.
    expect(realm.objectForPrimaryKey('Actors', 0)).toMatchObject({ movieID: 0, role: 0 });
    const archive = realm.objects('Archive', (a) => a.year === 2027).map((a) => [a.id, a.actorID, a.movieID, a.role]);
    // New ids go on from the existing 40. Within a movie the leads come first, and actor 1,
    // demoted by actor 3, is recorded last.
    expect(archive).toEqual([
      [41, 3, 1, 1],
      [42, 2, 1, 2],
      [43, 1, 1, 2],
      [44, 4, 2, 1],
      [45, 5, 2, 1],
      [46, 6, 2, 2],
    ]);
  });

  // Movie 1 uses three of the five actors. Movie 2 needs four and only two are left, so it must
  // take none of them; movie 3 then gets actors 4 and 5.
  it('passes over a movie whose cast no longer fits and still casts a smaller one after it', async () => {
    const realm = seedRealm({
      Settings: [makeSettings()],
      Actors: pool(5),
      Movies: [
        makeMovie({ id: 1, year: 2025, lead: 1, support: 2 }),
        makeMovie({ id: 2, year: 2025, lead: 2, support: 2 }),
        makeMovie({ id: 3, year: 2025, lead: 1, support: 1 }),
      ],
    });
    await assignActorsToMovies();
    expect(realm.count('Actors', (a) => a.movieID === 1)).toBe(3);
    expect(realm.count('Actors', (a) => a.movieID === 2)).toBe(0);
    expect(realm.count('Archive', (a) => a.movieID === 2)).toBe(0);
    expect(realm.objects('Actors', (a) => a.movieID === 3).map((a) => a.id)).toEqual([4, 5]);
  });

  // Actor 301 has 10,000 - 300 = 9,700 points, the fewest in the pool, and falls just outside the
  // limit. Actor 400 would lead the list on points but is inactive.
  it('casts only the 300 active actors with the most GOAT points, never a retired one', async () => {
    const realm = seedRealm({
      Settings: [makeSettings()],
      Actors: [...pool(301), makeActor({ id: 400, goat: 50_000, inactive: 1 })],
      // 30 movies of 10 roles take every candidate.
      Movies: Array.from({ length: 30 }, (_, i) => makeMovie({ id: i + 1, year: 2025, lead: 5, support: 5 })),
    });
    await assignActorsToMovies();
    expect(realm.count('Actors', (a) => a.movieID !== 0)).toBe(300);
    expect(realm.objectForPrimaryKey('Actors', 301)?.movieID).toBe(0);
    expect(realm.objectForPrimaryKey('Actors', 400)?.movieID).toBe(0);
  });

  it('casts in the shuffled order of the candidates', async () => {
    // Draws of 0 turn 1, 2, 3 into 2, 3, 1 (each step swaps with the first place).
    setRandomSource(() => 0);
    const realm = seedRealm({
      Settings: [makeSettings()],
      Actors: pool(3),
      Movies: [makeMovie({ id: 1, year: 2025, lead: 1, support: 2 })],
    });
    await assignActorsToMovies();
    // The shuffle turns 1, 2, 3 into 3, 2, 1 and then 2, 3, 1. All have the same overall, so no
    // lead is swapped and the first candidate keeps the lead.
    expect(realm.objects('Archive').map((a) => [a.actorID, a.role])).toEqual([
      [2, 1],
      [3, 2],
      [1, 2],
    ]);
  });

  it('stamps the filmography with the week the casting ran in', async () => {
    const realm = seedRealm({
      Settings: [makeSettings({ week: 7 })],
      Actors: pool(2),
      Movies: [makeMovie({ id: 1, year: 2025, lead: 1, support: 1 })],
    });
    await assignActorsToMovies();
    expect(realm.objects('Archive').map((a) => a.week)).toEqual([7, 7]);
  });

  // The player alone does not count as a candidate, so the first realm has a movie to fill but
  // nobody to cast.
  it('changes nothing without candidates or without season movies', async () => {
    const noActors = seedRealm({ Settings: [makeSettings()], Actors: [makePlayer()], Movies: [makeMovie({ year: 2025, lead: 1, support: 1 })] });
    await assignActorsToMovies();
    expect(noActors.count('Archive')).toBe(0);

    const noMovies = seedRealm({ Settings: [makeSettings()], Actors: pool(3) });
    await assignActorsToMovies();
    expect(noMovies.count('Archive')).toBe(0);
  });

  // Without a Settings record the call must still resolve: the error goes to the log and no
  // filmography is written.
  it('logs the step without a game state', async () => {
    expectErrorLog(/❌ Hata - assignActorsToMovies:/);
    const realm = seedRealm({ Actors: pool(2), Movies: [makeMovie({ year: 2025, lead: 1, support: 1 })] });
    await assignActorsToMovies();
    expect(realm.count('Archive')).toBe(0);
  });
});
