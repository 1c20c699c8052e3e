/*
 * Checks the pricing of streaming rights and the handout of free movies to rival services. Seeded
 * or constant random sources drive the shuffle, and the results are read from streamingID and
 * streamingVal, which record who holds a movie and what an unsold one costs. The cases centre on
 * the limit of two free movies per rival, below which the step changes nothing.
 */
import type { Movies } from '../../db';
import { makeMovie, makeSettings, makeStreaming } from '../../tests/fixtures/records';
import { seedRealm } from '../../tests/fixtures/seedRealm';
import { createScriptedRandom, createSeededRandom, setRandomSource } from '../random';
import { assignMoviesToStreamings, drawStreamingValue } from './assignMoviesToStreamings';

afterEach(() => setRandomSource(null));

const rivals = () => [1, 2, 3, 4, 5].map((id) => makeStreaming({ id, name: `Rival ${id}` }));
const slate = (n: number, fields: Partial<Movies> = {}) =>
  Array.from({ length: n }, (_, i) => makeMovie({ id: i + 1, year: 2025, budget: 200, ...fields }));

describe('drawStreamingValue', () => {
  // A budget of 200 allows 160 to 240. A budget of 0 is priced as 1, which leaves 0 or 1 after
  // rounding down.
  it.each([
    [200, 0, 160],
    [200, 0.9999, 240],
    [215, 0, 172],
    [215, 0.9999, 258],
    [0, 0, 0],
    [0, 0.9999, 1],
  ])('budget %d with draw %d prices the rights at %d millions', (budget, draw, value) => {
    setRandomSource(createScriptedRandom([draw]));
    expect(drawStreamingValue(budget)).toBe(value);
  });
});

describe('assignMoviesToStreamings', () => {
  // Five rivals need at least 10 free movies. With exactly 10, the slices of three run out, so the
  // fourth rival gets one and the fifth none. These counts depend on slice positions, not on the
  // shuffled order.
  it.each([
    // season movies -> movies per rival service, movies priced
    [20, [3, 3, 3, 3, 3], 5],
    [15, [3, 3, 3, 3, 3], 0],
    [10, [3, 3, 3, 1, 0], 0],
    [9, [0, 0, 0, 0, 0], 0],
  ])('with %d free movies the rivals take %j and %d are priced', async (n, perRival, priced) => {
    setRandomSource(createSeededRandom(n));
    const realm = seedRealm({ Settings: [makeSettings()], Streaming: rivals(), Movies: slate(n) });
    await assignMoviesToStreamings();
    const movies = realm.objects('Movies');
    expect([1, 2, 3, 4, 5].map((id) => movies.filter((m) => m.streamingID === id).length)).toEqual(perRival);
    const prices = movies.filter((m) => m.streamingVal > 0).map((m) => m.streamingVal);
    expect(prices).toHaveLength(priced);
    for (const price of prices) {
      expect(price).toBeGreaterThanOrEqual(160);
      expect(price).toBeLessThanOrEqual(240);
    }
    // From 10 movies up, a movie without a service must have a price and one with a service must
    // not; below that, all stay without a service.
    for (const movie of movies) expect(movie.streamingID === 0).toBe(movie.streamingVal > 0 || n < 10);
  });

  it("hands movies out in shuffled order, skips the player's own service and never touches a production", async () => {
    // Draws of 0.9999999 leave the shuffle in id order.
    setRandomSource(() => 0.9999999);
    const realm = seedRealm({
      Settings: [makeSettings({ studio: 6 })],
      Streaming: [...rivals(), makeStreaming({ id: 6, name: 'Mine' })],
      Movies: [
        ...slate(18),
        makeMovie({ id: 19, year: 2025, budget: 200, studio: 1, streamingID: 6 }),
        makeMovie({ id: 20, year: 2024, budget: 200 }),
      ],
    });
    await assignMoviesToStreamings();
    const holder = (id: number) => realm.objectForPrimaryKey('Movies', id)?.streamingID;
    // Movies 1 to 15 go out in threes to services 1 to 5, so 16 is the first one left over.
    expect([1, 2, 3, 4, 5, 6, 7, 13, 15, 16].map(holder)).toEqual([1, 1, 1, 2, 2, 2, 3, 5, 5, 0]);
    // The single match is movie 19, which held service 6 from the start.
    expect(realm.count('Movies', (m) => m.streamingID === 6)).toBe(1);
    expect(realm.objects('Movies', (m) => m.streamingVal > 0).map((m) => m.id)).toEqual([16, 17, 18]);
    expect(realm.objectForPrimaryKey('Movies', 20)).toMatchObject({ streamingID: 0, streamingVal: 0 });
  });

  // Ten season movies exist, but the held one is not free. Nine is below the limit of 10, so no
  // movie is handed out.
  it('counts a movie already held by a service as taken', async () => {
    setRandomSource(createSeededRandom(1));
    const realm = seedRealm({
      Settings: [makeSettings()],
      Streaming: rivals(),
      Movies: [...slate(9), makeMovie({ id: 10, year: 2025, budget: 200, streamingID: 2 })],
    });
    await assignMoviesToStreamings();
    expect(realm.count('Movies', (m) => m.streamingID !== 0)).toBe(1);
  });

  // This step returns early without Settings instead of throwing, so no error log is expected.
  it('does nothing without a game state', async () => {
    const realm = seedRealm({ Streaming: rivals(), Movies: slate(20) });
    await assignMoviesToStreamings();
    expect(realm.count('Movies', (m) => m.streamingID !== 0 || m.streamingVal !== 0)).toBe(0);
  });
});
