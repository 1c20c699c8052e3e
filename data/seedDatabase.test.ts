/*
 * Seeds in-memory databases and checks what a new career finds there, alone and together with the
 * player's record. The tests also run the seeding a second time and outside a write, since it
 * relies on the caller's open write to make everything succeed or fail as one.
 */
import { openTestRealm } from '../db/testing';
import { gerekenMiktar, sponsorIncome } from '../engine/formulas';
import { makeActor } from '../tests/fixtures/records';
import { ActorsSeed } from './ActorsSeed';
import { MoviesSeed } from './MoviesSeed';
import { seedDatabase } from './seedDatabase';

/**
 * Id 0 lies below the seeded ids, which start at 1, so the player never collides with them.
 */
const player = (actorName = 'Test Player') => makeActor({ id: 0, actorName, year: 1995 });

const counts = (realm: ReturnType<typeof openTestRealm>) =>
  (['Settings', 'Weeks', 'Ach', 'Actors', 'Movies', 'Fantasy', 'Streaming'] as const).map((type) => realm.count(type));

describe('seedDatabase', () => {
  it('creates every seed row with the player in one write on an empty database', () => {
    const realm = openTestRealm();
    realm.write(() => {
      seedDatabase(realm);
      realm.create('Actors', player());
    });
    // The order follows the type list in `counts`; the extra actor is the player.
    expect(counts(realm)).toEqual([1, 52, 13, ActorsSeed.length + 1, MoviesSeed.length, 104, 5]);
    expect(realm.objectForPrimaryKey('Actors', 1)).toEqual(ActorsSeed[0]);
    // Movie ids run without gaps from 1, so the last id equals the number of rows.
    expect(realm.objectForPrimaryKey('Movies', MoviesSeed.length)).toEqual(MoviesSeed[MoviesSeed.length - 1]);
  });

  it('leaves a new career as it should start', () => {
    const realm = openTestRealm();
    realm.write(() => seedDatabase(realm));
    const settings = realm.objectForPrimaryKey('Settings', 0);
    expect(realm.first('Settings')).toBe(settings);
    expect(sponsorIncome(settings)).toBe(96000);
    expect(gerekenMiktar(settings?.y1 ?? 0)).toBe(200000);
    expect(realm.objectForPrimaryKey('Ach', 12)).toBeUndefined();
    expect(realm.objectForPrimaryKey('Actors', 0)).toBeUndefined();
    expect(realm.objects('Streaming', { sort: [{ field: 'subs', order: 'desc' }] }).map((s) => s.id)).toEqual([1, 2, 3, 4, 5]);
    // One above the highest seeded id, 5.
    expect(realm.nextId('Streaming')).toBe(6);
    expect(realm.count('Actors', (a) => a.inactive === 0 && 2025 - a.year > 69)).toBe(0);
  });

  it('fails whole on a database that already holds a career, changing nothing', () => {
    const realm = openTestRealm();
    realm.write(() => {
      seedDatabase(realm);
      realm.create('Actors', player());
    });
    const version = realm.version;
    const before = counts(realm);
    expect(() =>
      realm.write(() => {
        // Throws at its first row, the game state with id 0, so the second player below is never
        // created.
        seedDatabase(realm);
        realm.create('Actors', player('Other Name'));
      }),
    ).toThrow(/already exists/);
    expect(counts(realm)).toEqual(before);
    // The version must stand still as well: a failed write does not count as a change.
    expect(realm.version).toBe(version);
    expect(realm.objectForPrimaryKey('Actors', 0)?.actorName).toBe('Test Player');
  });

  it('must run inside the caller’s write', () => {
    const realm = openTestRealm();
    expect(() => seedDatabase(realm)).toThrow(/outside a write/);
    expect(realm.count('Settings')).toBe(0);
  });
});
