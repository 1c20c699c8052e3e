/*
 * Pins the award arithmetic at two levels. Two pure functions are fed plain numbers from tables,
 * then assignAwardRatings runs against a seeded realm with a scripted random source, so the
 * billing order is known and the stored ratings can be compared. The movie scores 99, 105 and 111
 * recur as the base of the actor figures.
 */
import { makeActor, makeMovie, makeSettings } from '../../tests/fixtures/records';
import { seedRealm } from '../../tests/fixtures/seedRealm';
import { createScriptedRandom, setRandomSource } from '../random';
import { actorAwardRatings, assignAwardRatings, movieAwardRatings } from './assignAwardRatings';

afterEach(() => setRandomSource(null));

/**
 * Rounds to two decimals because factors such as 0.8 can leave float remainders, and toEqual
 * compares numbers exactly.
 */
const ratingsOf = (r: { ratingAcademia: number; ratingBritish: number; ratingGolden: number }) =>
  [r.ratingAcademia, r.ratingBritish, r.ratingGolden].map((v) => Math.round(v * 100) / 100);

describe('award ratings', () => {
  // In the first row 500 / 20 gives b = 25, so academia is 80 + 14 + 5 = 99, british 0.6 * 175 =
  // 105 and golden 16 + 70 + 25 = 111.
  it.each([
    // potato, idmb, box: academia, british, golden
    [80, 70, 500, [99, 105, 111]],
    [80, 70, 0, [94, 90, 86]],
    [90, 85, 2000, [127, 165, 203]], // the gross counts up to 2,000 millions
    [90, 85, 5000, [127, 165, 203]],
  ])('a movie with critics %d, audience %d and gross %d rates %j', (potato, idmb, box, expected) => {
    expect(ratingsOf(movieAwardRatings(potato, idmb, box))).toEqual(expected);
  });

  it.each([
    [0, [184, 156, 128]],
    [1, [147.2, 124.8, 102.4]],
    [4, [36.8, 31.2, 25.6]],
    [5, [0, 0, 0]], // the sixth place
    [6, [-36.8, -31.2, -25.6]],
  ])('a lead of overall 85 billed at place %d rates %j', (place, expected) => {
    expect(ratingsOf(actorAwardRatings(movieAwardRatings(80, 70, 500), 85, place))).toEqual(expected);
  });

  it('bills the leads and then the supporting actors in random orders of their own', async () => {
    const realm = seedRealm({
      Settings: [makeSettings()],
      Movies: [makeMovie({ potato: 80, idmb: 70, box: 500, year: 2025, completed: 1 })],
      Actors: [
        makeActor({ id: 1, movieID: 1, role: 1, overall: 85 }),
        makeActor({ id: 2, movieID: 1, role: 1, overall: 85 }),
        makeActor({ id: 3, movieID: 1, role: 2, overall: 90 }),
        makeActor({ id: 4, movieID: 1, role: 2, overall: 70 }),
        makeActor({ id: 5, movieID: 2, role: 1, overall: 99 }),
      ],
    });
    // Leads: swap (0 picks place 0 for the last lead). Supports: keep the order.
    setRandomSource(createScriptedRandom([0, 0.99]));
    await assignAwardRatings(1);
    expect(ratingsOf(realm.objectForPrimaryKey('Movies', 1)!)).toEqual([99, 105, 111]);
    // The swap puts actor 2 at place 0 with 85 + 99 = 184; actor 1 at place 1 gets 184 * 0.8 =
    // 147.2.
    expect(ratingsOf(realm.objectForPrimaryKey('Actors', 2)!)).toEqual([184, 156, 128]);
    expect(ratingsOf(realm.objectForPrimaryKey('Actors', 1)!)).toEqual([147.2, 124.8, 102.4]);
    expect(ratingsOf(realm.objectForPrimaryKey('Actors', 3)!)).toEqual([189, 159, 129]);
    // Supports count from place 0 again, so actor 4 stands at place 1: (70 + 99) * 0.8 = 135.2.
    expect(ratingsOf(realm.objectForPrimaryKey('Actors', 4)!)).toEqual([135.2, 117.6, 100]);
    expect(ratingsOf(realm.objectForPrimaryKey('Actors', 5)!)).toEqual([0, 0, 0]);
  });

  // Both calls return before the write: the first finds no cast, the second no movie.
  it('leaves a movie without a cast unrated', async () => {
    const realm = seedRealm({ Settings: [makeSettings()], Movies: [makeMovie({ potato: 80, idmb: 70, box: 500 })] });
    await assignAwardRatings(1);
    await assignAwardRatings(7); // no such movie
    expect(realm.objectForPrimaryKey('Movies', 1)?.ratingAcademia).toBe(0);
  });
});
