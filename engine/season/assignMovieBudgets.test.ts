/*
 * Checks how a cast raises a movie's budget, first for a single member and then for whole movies.
 * The second part seeds actors linked to movies by movieID, scripts one base draw per season movie
 * and reads budgetBase and budget back after the step has run.
 */
import { expectErrorLog } from '../../tests/errorLog';
import { makeActor, makeMovie, makeSettings } from '../../tests/fixtures/records';
import { seedRealm } from '../../tests/fixtures/seedRealm';
import { createScriptedRandom, setRandomSource } from '../random';
import { assignMovieBudgets, castBudgetShare } from './assignMovieBudgets';

afterEach(() => setRandomSource(null));

describe('castBudgetShare', () => {
  // Ratings 81 and 82 sit on either side of the floor: 82 gives 6, while 81 gives 3, which is
  // below 4 and becomes 5. The fifth for role 2 is taken after the floor, so the smallest
  // supporting share is 1.
  it.each([
    [95, 1, 45],
    [85, 1, 15],
    [82, 1, 6],
    [81, 1, 5],
    [70, 1, 5],
    [88, 2, 4.8],
    [82, 2, 1.2],
    [81, 2, 1],
    [76, 2, 1],
    [99, 2, 11.4],
  ])('overall %d in role %d adds %d millions', (overall, role, share) => {
    // Fifths such as 4.8 are not exact in binary, hence the close comparison.
    expect(castBudgetShare({ overall, role })).toBeCloseTo(share, 10);
  });
});

describe('assignMovieBudgets', () => {
  it("adds the cast's shares, rounded, to a random base; a movie without cast has its base alone", async () => {
    // Bases: 100 for movie 1, 250 for movie 2.
    setRandomSource(createScriptedRandom([0, 0.9999]));
    const realm = seedRealm({
      Settings: [makeSettings({ year: 2026 })],
      Actors: [
        makeActor({ id: 1, movieID: 1, role: 1, overall: 95 }),
        makeActor({ id: 2, movieID: 1, role: 1, overall: 85 }),
        makeActor({ id: 3, movieID: 1, role: 2, overall: 88 }),
        makeActor({ id: 4, movieID: 1, role: 2, overall: 80 }),
        makeActor({ id: 5, movieID: 1, role: 2, overall: 76 }),
        makeActor({ id: 6, movieID: 9, role: 1, overall: 99 }),
      ],
      Movies: [
        makeMovie({ id: 1, year: 2026 }),
        makeMovie({ id: 2, year: 2026 }),
        makeMovie({ id: 9, year: 2025, budget: 300, budgetBase: 200 }),
      ],
    });
    await assignMovieBudgets();
    // 45 + 15 + 4.8 + 1 + 1 = 66.8, rounded to 67.
    expect(realm.objectForPrimaryKey('Movies', 1)).toMatchObject({ budgetBase: 100, budget: 167 });
    expect(realm.objectForPrimaryKey('Movies', 2)).toMatchObject({ budgetBase: 250, budget: 250 });
    // Actor 6 belongs to a movie of another season, so that share is dropped and movie 9 keeps
    // both of its figures.
    expect(realm.objectForPrimaryKey('Movies', 9)).toMatchObject({ budgetBase: 200, budget: 300 });
  });

  // The failure comes before the write, so the budget stays at its seeded 0.
  it('logs the step without a game state', async () => {
    expectErrorLog(/❌ Hata - assignMovieBudgets:/);
    const realm = seedRealm({ Movies: [makeMovie({ year: 2025 })] });
    await assignMovieBudgets();
    expect(realm.objectForPrimaryKey('Movies', 1)?.budget).toBe(0);
  });
});
