/*
 * Checks how a season's movies are drawn from the pool. Each test seeds a realm with movies whose
 * `year` is 0, runs `moviesUpdates`, and then finds the chosen ones by the season written into
 * `year`. Seeded randomness serves the tests on counts and ranges, while scripted draws pin exact
 * role numbers. The last tests cover the runs that must leave the movies as they were.
 */
import type { Movies } from '../../db';
import { expectErrorLog } from '../../tests/errorLog';
import { makeMovie, makeSettings } from '../../tests/fixtures/records';
import { seedRealm } from '../../tests/fixtures/seedRealm';
import { createScriptedRandom, createSeededRandom, setRandomSource } from '../random';
import { moviesUpdates } from './moviesUpdates';

afterEach(() => setRandomSource(null));

/** `count` pool movies of each genre id given, numbered from `firstId`. */
function pool(perGenre: Record<number, number>, firstId = 1): Movies[] {
  const movies: Movies[] = [];
  // One counter runs across all genres, so ids stay unique within the pool.
  let id = firstId;
  for (const [genre, count] of Object.entries(perGenre)) {
    // `makeMovie` leaves `year` at 0, which is what puts a movie in the pool. Object keys are
    // strings, hence the conversion back to a number.
    for (let i = 0; i < count; i += 1) movies.push(makeMovie({ id: id++, catID: Number(genre) }));
  }
  return movies;
}

const seasonCount = (movies: Movies[], genre: number) => movies.filter((m) => m.catID === genre).length;

describe('moviesUpdates', () => {
  it('takes each genre its quota from the pool, and a genre that runs dry gives what it has', async () => {
    setRandomSource(createSeededRandom(7));
    const realm = seedRealm({
      Settings: [makeSettings({ year: 2031 })],
      Movies: pool({ 1: 6, 2: 2, 3: 3, 4: 5, 7: 1, 12: 2 }),
    });
    await moviesUpdates();
    const season = realm.objects('Movies', (m) => m.year === 2031);
    // Genres 1, 4 and 12 are cut to their quotas (4 of 6, 1 of 5, 1 of 2); genres 2, 3 and 7 are
    // used up; the others have nothing to give.
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((g) => seasonCount(season, g))).toEqual([
      4, 2, 3, 1, 0, 0, 1, 0, 0, 0, 0, 1,
    ]);
    // Of the 19 movies seeded, the 12 taken above have left the pool.
    expect(realm.count('Movies', (m) => m.year === 0)).toBe(19 - 12);
  });

  it('gives a full pool a slate of 20 with 1 to 5 leads and 2 to 10 roles in all', async () => {
    setRandomSource(createSeededRandom(3));
    const realm = seedRealm({
      Settings: [makeSettings()],
      Movies: pool({ 1: 8, 2: 8, 3: 8, 4: 3, 5: 3, 6: 3, 7: 3, 8: 3, 9: 3, 10: 3, 11: 3, 12: 3 }),
    });
    await moviesUpdates();
    const season = realm.objects('Movies', (m) => m.year === 2025);
    expect(season).toHaveLength(20);
    for (const movie of season) {
      expect(movie.lead).toBeGreaterThanOrEqual(1);
      expect(movie.lead).toBeLessThanOrEqual(5);
      expect(movie.support).toBeGreaterThanOrEqual(1);
      // The support draw ends at 10 - lead, so more leads leave room for fewer supporting roles.
      expect(movie.lead + movie.support).toBeLessThanOrEqual(10);
    }
  });

  // The second range depends on the first draw. With 0.5 and 0.5, lead is 1 + floor(0.5 x 5) = 3,
  // so support runs from 1 to 7 and is 1 + floor(0.5 x 7) = 4.
  it.each([
    // draw for lead, draw for support -> lead, support
    [0, 0, 1, 1],
    [0, 0.9999, 1, 9],
    [0.9999, 0, 5, 1],
    [0.9999, 0.9999, 5, 5],
    [0.5, 0.5, 3, 4],
  ])('draws the roles of a movie: draws %d, %d give %d leads and %d supporting roles', async (a, b, lead, support) => {
    setRandomSource(createScriptedRandom([a, b]));
    const realm = seedRealm({ Settings: [makeSettings()], Movies: [makeMovie({ id: 4 })] });
    await moviesUpdates();
    expect(realm.objectForPrimaryKey('Movies', 4)).toMatchObject({ lead, support, year: 2025 });
  });

  it('never takes a movie of an earlier season back', async () => {
    // Two draws are enough, because only movie 2 is in the pool.
    setRandomSource(createScriptedRandom([0, 0]));
    const realm = seedRealm({
      Settings: [makeSettings({ year: 2026 })],
      Movies: [makeMovie({ id: 1, year: 2025, lead: 2, support: 3 }), makeMovie({ id: 2 })],
    });
    await moviesUpdates();
    expect(realm.objectForPrimaryKey('Movies', 1)).toMatchObject({ year: 2025, lead: 2, support: 3 });
    expect(realm.objectForPrimaryKey('Movies', 2)?.year).toBe(2026);
  });

  it('changes nothing when the pool is empty', async () => {
    const realm = seedRealm({ Settings: [makeSettings()], Movies: [makeMovie({ year: 2024 })] });
    // An unchanged version shows that no write took place at all, not merely that the values came
    // out equal.
    const version = realm.version;
    await moviesUpdates();
    expect(realm.version).toBe(version);
  });

  it('logs the step and changes nothing without a game state', async () => {
    expectErrorLog(/❌ Hata - moviesUpdates:/);
    const realm = seedRealm({ Movies: [makeMovie()] });
    // The missing Settings record throws inside the step's own try block, so the call still
    // resolves and the error only reaches the log.
    await moviesUpdates();
    expect(realm.objectForPrimaryKey('Movies', 1)?.year).toBe(0);
  });
});
