/*
 * Runs the yearly rating update on small seeded realms with the season at 2040 and reads the
 * stored overalls back. One test checks the rating that results from age and GOAT points, the
 * other checks which actors the update passes over.
 */
import { makeActor, makePlayer, makeSettings } from '../../tests/fixtures/records';
import { seedRealm } from '../../tests/fixtures/seedRealm';
import { updateActorsOveralls } from './updateActorsOveralls';

describe('updateActorsOveralls', () => {
  it.each([
    // birth year, goat -> overall in 2040
    [2010, 30_000, 89],
    [2000, 10_000, 90],
    [1995, 20_000, 99],
    [1980, 10_000, 83],
    [1975, 0, 70],
    [1985, 5_000, 77],
  ])('an actor born %d with %d GOAT points is rated %d', async (year, goat, expected) => {
    // The starting overall of 50 equals none of the expected ratings, so a row passes only if the
    // update wrote a new value. Birth year 2010 gives age 30.
    const realm = seedRealm({ Settings: [makeSettings({ year: 2040 })], Actors: [makeActor({ year, goat, overall: 50 })] });
    await updateActorsOveralls();
    expect(realm.objectForPrimaryKey('Actors', 1)?.overall).toBe(expected);
  });

  it('leaves the player and retired actors as they are', async () => {
    const realm = seedRealm({
      Settings: [makeSettings({ year: 2040 })],
      Actors: [makePlayer({ overall: 93, goat: 50_000 }), makeActor({ id: 1, inactive: 1, overall: 91, goat: 0 })],
    });
    await updateActorsOveralls();
    expect(realm.objects('Actors').map((a) => a.overall)).toEqual([93, 91]);
  });
});
