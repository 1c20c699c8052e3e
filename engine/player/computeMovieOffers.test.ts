/*
 * Checks how a season's offers are chosen, ordered, cast and priced, first on plain fixture
 * records and then through the database. Most cases hand `computeMovieOffers` or `offerFee` their
 * inputs directly, so no realm is involved. The last two seed a realm and call `loadMovieOffers`,
 * which reads the same kinds of records itself and passes them on.
 */
import type { Actors, Movies } from '../../db';
import { isRecord } from '../../db';
import { makeActor, makeMovie, makePlayer, makeSettings } from '../../tests/fixtures/records';
import { seedRealm } from '../../tests/fixtures/seedRealm';
import { computeMovieOffers, offerFee } from './computeMovieOffers';
import { loadMovieOffers } from './loadMovieOffers';

/** Twenty season movies with budgets 290, 280 ... 100 (movie 20 the cheapest). */
const slate = (): Movies[] => Array.from({ length: 20 }, (_, i) => makeMovie({ id: i + 1, year: 2025, budget: 290 - 10 * i }));

/**
 * The all-lead case needs a year equal to `createYear`, which the fixture defaults give; 2027
 * differs from it and so turns on the alternating roles.
 */
const FIRST = makeSettings();
const LATER = makeSettings({ year: 2027 });

describe('computeMovieOffers', () => {
  // The count is the overall minus 77: 80 gives 3 and 96 gives 19. At 99 the formula asks for 22,
  // but the slate holds only 20, so the slice ends there.
  it.each([
    // overall, count, budgets shown
    [80, 3, [120, 110, 100]],
    [81, 4, [130, 120, 110, 100]],
    [96, 19, null],
    [97, 20, null],
    [99, 20, null],
  ])('an overall of %d gives %d offers, the cheapest movies, most expensive first', (overall, count, budgets) => {
    const offers = computeMovieOffers(FIRST, makePlayer({ overall }), slate(), []);
    expect(offers).toHaveLength(count);
    if (budgets) expect(offers.map((o) => o.budget)).toEqual(budgets);
    const shown = offers.map((o) => o.budget);
    // The copy matters: `sort` works in place, so sorting `shown` itself would compare the list
    // with itself and pass in any order.
    expect(shown).toEqual([...shown].sort((a, b) => b - a));
  });

  // At three offers the selection takes movie 4 (120) and then two of the three at 150, by lowest
  // id, which drops movie 3. Turning the list round by budget must still leave 1 before 2.
  it('keeps the cheapest-first order among equal budgets', () => {
    const movies = [
      makeMovie({ id: 1, year: 2025, budget: 150 }),
      makeMovie({ id: 2, year: 2025, budget: 150 }),
      makeMovie({ id: 3, year: 2025, budget: 150 }),
      makeMovie({ id: 4, year: 2025, budget: 120 }),
    ];
    expect(computeMovieOffers(FIRST, makePlayer(), movies, []).map((o) => o.id)).toEqual([1, 2, 4]);
  });

  it.each([
    [FIRST, [1, 1, 1, 1, 1]],
    [LATER, [1, 2, 1, 2, 1]],
  ])('offers roles %#: every lead in the first season, then lead and support in turn', (settings, roles) => {
    const offers = computeMovieOffers(settings, makePlayer({ overall: 82 }), slate(), []);
    expect(offers.map((o) => o._suggestedRole)).toEqual(roles);
  });

  // The first row is 150 x (80 - 30) x 1,000 = 7,500,000; the last is 250 x (99 - 30) x 200 =
  // 3,450,000.
  it.each([
    // budget, overall, role, fee
    [150, 80, 1, 7_500_000],
    [150, 80, 2, 1_500_000],
    [200, 90, 1, 12_000_000],
    [250, 99, 2, 3_450_000],
  ] as const)('a budget of %d for an overall of %d in role %d pays %d', (budget, overall, role, fee) => {
    expect(offerFee(budget, overall, role)).toBe(fee);
    expect(fee % 20).toBe(0); // paid in twentieths
  });

  // Against the player's 82, leads 1 and 2 are both 2 points away and lead 3 is 8 away. The leads
  // are scanned from the best down and only a strictly smaller distance replaces the pick, so 84
  // wins over 80. Actors 4 and 5 match 82 exactly but must not be picked: one is a supporting
  // actor, the other belongs to a movie that is not offered.
  it('replaces the actor of the role nearest the player, the higher-rated one on a tie', () => {
    const cast: Actors[] = [
      makeActor({ id: 1, movieID: 1, role: 1, overall: 80 }),
      makeActor({ id: 2, movieID: 1, role: 1, overall: 84 }),
      makeActor({ id: 3, movieID: 1, role: 1, overall: 90 }),
      makeActor({ id: 4, movieID: 1, role: 2, overall: 82 }),
      makeActor({ id: 5, movieID: 9, role: 1, overall: 82 }),
    ];
    const [offer] = computeMovieOffers(FIRST, makePlayer({ overall: 82 }), [makeMovie({ id: 1, year: 2025, budget: 100 })], cast);
    expect(offer?._replacedActorId).toBe(2);
    expect(offer?._leads.map((a) => a.id)).toEqual([3, 2, 1]);
    expect(offer?._supports.map((a) => a.id)).toEqual([4]);
    expect(offer?._offer).toBe(100 * 52 * 1000);
  });

  // Movie 2 is dearer, so it stands first and offers a lead, but it has no cast. Movie 1 comes
  // second and offers a supporting role, while its only actor is a lead.
  it('offers a role without actors with nobody to replace', () => {
    const cast = [makeActor({ id: 1, movieID: 1, role: 1, overall: 85 })];
    const offers = computeMovieOffers(LATER, makePlayer(), [makeMovie({ id: 2, year: 2027, budget: 200 }), makeMovie({ id: 1, year: 2027, budget: 100 })], cast);
    expect(offers.map((o) => [o.id, o._suggestedRole, o._replacedActorId])).toEqual([
      [2, 1, null],
      [1, 2, null],
    ]);
  });

  // Movie 2 has another year; at budget 1 it would take one of the three offers if the year filter
  // let it through.
  it('loads the season from the database, with plain copies of the cast', async () => {
    const realm = seedRealm({
      Settings: [makeSettings()],
      Actors: [makePlayer(), makeActor({ id: 1, movieID: 1, role: 1, overall: 85 })],
      Movies: [makeMovie({ id: 1, year: 2025, budget: 150 }), makeMovie({ id: 2, year: 0, budget: 1 })],
    });
    const offers = await loadMovieOffers();
    expect(offers?.map((o) => [o.id, o._offer, o._replacedActorId])).toEqual([[1, 7_500_000, 1]]);
    const copy = offers?.[0]?._leads[0];
    expect(isRecord(copy)).toBe(false);
    // Changing the live record after loading shows that an offer on screen keeps the overall it
    // was computed with.
    realm.write(() => {
      (realm.objectForPrimaryKey('Actors', 1) as Actors).overall = 70;
    });
    expect(copy?.overall).toBe(85);
  });

  it('loads nothing without a player', async () => {
    seedRealm({ Settings: [makeSettings()] });
    await expect(loadMovieOffers()).resolves.toBeNull();
  });
});
