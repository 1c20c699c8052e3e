/*
 * Runs the season set-up steps together, with no step replaced, and checks that their results fit
 * each other. `seedWorld` copies the seed actors and movies into a fresh realm, so changes made by
 * a run do not reach the shared seed arrays. The first test follows a full slate from casting to
 * takings; the others take away the actors or the movies to show that the chain still runs to its
 * end. The career start adds the scripts on top.
 */
import { ActorsSeed } from '../../data/ActorsSeed';
import { MoviesSeed } from '../../data/MoviesSeed';
import { makeActor, makeCalendar, makeMovie, makeSettings } from '../../tests/fixtures/records';
import { seedRealm } from '../../tests/fixtures/seedRealm';
import { createSeededRandom, setRandomSource } from '../random';
import { runFirstSeasonSetup, runSeasonSetup } from './runSeasonSetup';

beforeEach(() => {
  // Casting, budgets and schedules vary with the draws, so the seed keeps a failure reproducible.
  setRandomSource(createSeededRandom(31));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setRandomSource(null);
  jest.restoreAllMocks();
});

/**
 * Builds new objects on each call, because the set-up works on the seeded records.
 */
const rivals = () =>
  [1, 2, 3, 4, 5].map((id) => ({ id, name: `Rival ${id}`, subs: 1_000_000, color: '#123456', subsIn: 0, subsOut: 0 }));

/** The seed world's actors and movie pool with a fresh game state and calendar. */
const seedWorld = () =>
  seedRealm({
    Settings: [makeSettings()],
    Weeks: makeCalendar(),
    Actors: ActorsSeed.map((a) => ({ ...a })),
    Movies: MoviesSeed.map((m) => ({ ...m })),
    Streaming: rivals(),
  });

describe('runSeasonSetup on the seed world', () => {
  it('builds a full slate: cast, budgeted, streamed or priced, released on the odd weeks and with its takings', async () => {
    const realm = seedWorld();
    await runSeasonSetup();
    const slate = realm.objects('Movies', (m) => m.year === 2025);
    expect(slate).toHaveLength(20);
    for (const movie of slate) {
      const cast = realm.objects('Actors', (a) => a.movieID === movie.id);
      // The cast must match the role counts that `moviesUpdates` drew earlier in the same run.
      expect(cast.filter((a) => a.role === 1)).toHaveLength(movie.lead);
      expect(cast.filter((a) => a.role === 2)).toHaveLength(movie.support);
      expect(realm.count('Archive', (a) => a.movieID === movie.id)).toBe(cast.length);
      expect(movie.budget).toBeGreaterThanOrEqual(movie.budgetBase);
      expect(movie.budgetBase).toBeGreaterThanOrEqual(100);
      expect(movie.potato).toBeGreaterThanOrEqual(70);
      expect(movie.idmb).toBeGreaterThanOrEqual(60);
      // `boxAll` is a JSON list of partial takings, and `box` must be exactly their sum.
      expect((JSON.parse(movie.boxAll) as number[]).reduce((a, b) => a + b, 0)).toBe(movie.box);
      // Each movie has either a streaming service or a `streamingVal` above 0, never both and
      // never neither.
      expect(movie.streamingID === 0).toBe(movie.streamingVal > 0);
    }
    expect(slate.filter((m) => m.streamingID !== 0)).toHaveLength(15);
    // The 20 movies fill the odd weeks 1, 3, 5 up to 39, one movie to a week.
    expect(slate.map((m) => m.week).sort((a, b) => a - b)).toEqual(Array.from({ length: 20 }, (_, k) => 2 * k + 1));
    // `data2` holds the movie id as text, so this ties each calendar entry to one movie of the
    // slate and leaves none out.
    expect(realm.objects('Weeks', (w) => w.title === 'movie').map((w) => Number(w.data2)).sort((a, b) => a - b)).toEqual(
      slate.map((m) => m.id),
    );
    // The player is never cast by the season set-up.
    expect(realm.objectForPrimaryKey('Actors', 0)).toBeUndefined();
  });

  it('still budgets, schedules and fixes the takings of a movie that got no cast', async () => {
    // One actor cannot fill any movie of two or more roles.
    const realm = seedRealm({
      Settings: [makeSettings()],
      Weeks: makeCalendar(),
      Actors: [makeActor({ id: 1 })],
      Movies: [makeMovie({ id: 1 })],
      Streaming: rivals(),
    });
    await runSeasonSetup();
    // `moviesUpdates` draws at least one lead and one supporting role, so a single actor can never
    // complete the cast.
    const [movie] = realm.objects('Movies', (m) => m.year === 2025);
    expect(realm.count('Archive')).toBe(0);
    // Without a cast nothing is added to the base budget, and the only movie gets the first
    // release week.
    expect(movie).toMatchObject({ week: 1, budget: movie?.budgetBase });
    expect(movie?.potato).toBeGreaterThanOrEqual(70);
    // The takings are still split into six parts, although nobody was cast.
    expect(JSON.parse(movie?.boxAll ?? '[]')).toHaveLength(6);
  });

  it('leaves a season without movies once the pool is empty', async () => {
    const realm = seedRealm({ Settings: [makeSettings()], Weeks: makeCalendar(), Streaming: rivals() });
    // `moviesUpdates` returns early on an empty pool, and the later steps must cope with a season
    // that has no movies.
    await runSeasonSetup();
    expect(realm.count('Movies')).toBe(0);
    expect(realm.count('Weeks', (w) => w.title === 'movie')).toBe(0);
  });

  it('adds the script market for the whole career at a career start', async () => {
    const realm = seedWorld();
    await runFirstSeasonSetup();
    expect(realm.count('Movies', (m) => m.year === 2025)).toBe(20);
    // 70 seasons with 3 scripts each.
    expect(realm.count('Scripts')).toBe(210);
  });
});
