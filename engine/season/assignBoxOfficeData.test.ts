/*
 * Checks the box office draw and the season step that stores it. The drawBoxOffice cases replace
 * the random source, either with a scripted list that yields exact figures or with a seeded stream
 * for range checks over many budgets. The step's own cases seed a realm, run assignBoxOfficeData
 * and read the records back from that same realm. Scripted draws are used up in call order, so
 * reordering the draws inside drawBoxOffice changes what these cases expect.
 */
import { expectErrorLog } from '../../tests/errorLog';
import { makeMovie, makeSettings } from '../../tests/fixtures/records';
import { seedRealm } from '../../tests/fixtures/seedRealm';
import { createScriptedRandom, createSeededRandom, setRandomSource } from '../random';
import { assignBoxOfficeData, drawBoxOffice } from './assignBoxOfficeData';

afterEach(() => setRandomSource(null));

/** The draw that makes fnc_rand(min, max) give `value` (whole bounds). */
const pick = (value: number, min: number, max: number) => (value - min + 0.5) / (max - min + 1);
/** The draws for k = 0.3, 1.3, 2.3. */
const FACTOR = { 0.3: 0.2, 1.3: 0.5, 2.3: 0.95 } as const;

describe('drawBoxOffice', () => {
  it.each([
    // critic draws, rating cut, factor, budget -> potato, idmb, base weekly takings
    [[80, 80], 10, 1.3, 200, 80, 70, 26],
    [[99, 99], 9, 2.3, 350, 99, 90, 978],
    [[70, 71], 6, 0.3, 250, 71, 65, 4],
    [[70, 70], 16, 1.3, 100, 70, 60, 4],
  ] as const)(
    'critic draws %j, cut %d, factor %d, budget %d give potato %d, idmb %d and base takings %d',
    (critics, cut, k, budget, potato, idmb, base) => {
      // The bounds repeat the integer arithmetic of drawBoxOffice. For base 26 they are 1 and 50,
      // so the takings come to 50, 50, 26, 13, 1 and 1, and the box to 141.
      const low = Math.floor((base * 5) / 100);
      const high = Math.floor((base * 195) / 100);
      // Ten draws in call order: two critics, the rating cut, the factor, then six weeks. The
      // weekly draws are deliberately out of order, so the expected list also proves the sort.
      setRandomSource(
        createScriptedRandom([
          pick(critics[0], 70, 99),
          pick(critics[1], 70, 99),
          pick(cut, 6, 16),
          FACTOR[k],
          0,
          0.9999,
          0.5,
          0,
          0.9999,
          0.25,
        ]),
      );
      const draw = drawBoxOffice(budget);
      expect([draw.potato, draw.idmb]).toEqual([potato, idmb]);
      const mid = Math.floor(0.5 * (high - low + 1)) + low;
      const quarter = Math.floor(0.25 * (high - low + 1)) + low;
      expect(draw.weekly).toEqual([high, high, mid, quarter, low, low]);
      expect(draw.box).toBe(2 * high + mid + quarter + 2 * low);
    },
  );

  it('keeps every weekly takings within 5 % and 195 % of the base, largest first', () => {
    setRandomSource(createSeededRandom(11));
    for (let i = 0; i < 500; i += 1) {
      const draw = drawBoxOffice(100 + (i % 300));
      expect(draw.potato).toBeGreaterThanOrEqual(70);
      expect(draw.potato).toBeLessThanOrEqual(99);
      expect(draw.idmb).toBeGreaterThanOrEqual(60);
      expect(draw.idmb).toBeLessThanOrEqual(93);
      // The copy matters because sort works in place; without it the list would be compared with
      // itself.
      expect([...draw.weekly].sort((a, b) => b - a)).toEqual(draw.weekly);
      expect(draw.weekly.reduce((a, b) => a + b, 0)).toBe(draw.box);
    }
  });
});

describe('assignBoxOfficeData', () => {
  // Movie 2 fails the budget filter and movie 3 the season filter, so the old takings of 77 must
  // survive.
  it('fixes the scores and takings of every budgeted season movie and skips the rest', async () => {
    setRandomSource(createSeededRandom(5));
    const realm = seedRealm({
      Settings: [makeSettings()],
      Movies: [
        makeMovie({ id: 1, year: 2025, budget: 200 }),
        makeMovie({ id: 2, year: 2025, budget: 0 }),
        makeMovie({ id: 3, year: 2024, budget: 200, box: 77, boxAll: '[77]' }),
      ],
    });
    await assignBoxOfficeData();
    const movie = realm.objectForPrimaryKey('Movies', 1);
    const weekly = JSON.parse(movie?.boxAll ?? '') as number[];
    expect(weekly).toHaveLength(6);
    expect(movie?.boxAll).toBe(JSON.stringify(weekly));
    expect(movie?.box).toBe(weekly.reduce((a, b) => a + b, 0));
    expect(realm.objectForPrimaryKey('Movies', 2)).toMatchObject({ potato: 0, idmb: 0, boxAll: '', box: 0 });
    expect(realm.objectForPrimaryKey('Movies', 3)).toMatchObject({ box: 77, boxAll: '[77]' });
  });

  // Without Settings the step throws inside its own try block, logs the error and still resolves,
  // which is why the await needs no rejection check.
  it('logs the step without a game state', async () => {
    expectErrorLog(/❌ Hata - assignBoxOfficeData:/);
    const realm = seedRealm({ Movies: [makeMovie({ year: 2025, budget: 100 })] });
    await assignBoxOfficeData();
    expect(realm.objectForPrimaryKey('Movies', 1)?.box).toBe(0);
  });
});
