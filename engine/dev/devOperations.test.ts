/*
 * Exercises the developer operations that set the debug switch, add money and connect actors. Each
 * test seeds a realm with just the records it needs, calls an operation, and reads the result from
 * that same realm. Failures show up as expected log lines, because the operations catch their own
 * errors and resolve normally. Where the draw matters, a fixed random source makes the shuffle
 * predictable.
 */
import type { Actors } from '../../db';
import { expectErrorLog } from '../../tests/errorLog';
import { makeActor, makePlayer, makeSettings } from '../../tests/fixtures/records';
import { seedRealm } from '../../tests/fixtures/seedRealm';
import { setRandomSource } from '../random';
import { addConnectedActors } from './addConnectedActors';
import { fncDebug } from './fncDebug';
import { fncMoney } from './fncMoney';
import { updateTop100ConnectedActors } from './updateTop100ConnectedActors';

afterEach(() => setRandomSource(null));

const settings = () => seedRealm({ Settings: [makeSettings({ money: 1_000, debug: 0 })] });

describe('fncDebug and fncMoney', () => {
  it.each([
    [undefined, 1],
    [0, 0],
    [2, 2],
  ])('fncDebug(%s) sets the switch to %d', async (value, expected) => {
    const realm = settings();
    // Starting from 1 means the 0 case has to write a real change, and the call without a value
    // must give 1 again, so it sets the switch and does not toggle it.
    await fncDebug(1);
    await fncDebug(value);
    expect(realm.objectForPrimaryKey('Settings', 0)?.debug).toBe(expected);
  });

  // Amounts are added to the seeded 1,000 dollars: without an argument 100,000,000 is added, and
  // -1,000 takes the balance exactly to 0.
  it.each([
    [undefined, 100_001_000],
    [5_000, 6_000],
    [-1_000, 0],
  ])('fncMoney(%s) leaves %d dollars', async (amount, expected) => {
    const realm = settings();
    await fncMoney(amount);
    expect(realm.objectForPrimaryKey('Settings', 0)?.money).toBe(expected);
  });

  // Both fields hold whole numbers, so a fraction is refused as a whole and not rounded.
  it('logs a value the game state cannot hold and changes nothing', async () => {
    expectErrorLog(/❌ fncMoney hatası:/);
    expectErrorLog(/❌ fncDebug hatası:/);
    const realm = settings();
    await fncMoney(0.5);
    await fncDebug(0.5);
    expect(realm.objectForPrimaryKey('Settings', 0)).toMatchObject({ money: 1_000, debug: 0 });
  });

  it('does nothing without a game state', async () => {
    const realm = seedRealm({});
    await fncMoney();
    await fncDebug();
    expect(realm.count('Settings')).toBe(0);
  });
});

/** Actors 1..n with falling GOAT points. */
const ranked = (n: number, fields: (id: number) => Partial<Actors> = () => ({})) =>
  Array.from({ length: n }, (_, i) => makeActor({ id: i + 1, goat: 10_000 - i, ...fields(i + 1) }));

describe('addConnectedActors', () => {
  it.each([
    [1, 'connected1'],
    [2, 'connected2'],
    [3, 'connected3'],
  ] as const)('connects three of the best 200 unconnected actors met at ceremony %d', async (slot, field) => {
    setRandomSource(() => 0.9999999); // the shuffle keeps the GOAT order
    const realm = seedRealm({
      Settings: [makeSettings()],
      Actors: [makePlayer({ goat: 99_999 }), ...ranked(300, (id) => ({ connected: id === 1 ? 1 : 0, inactive: id === 2 ? 1 : 0 }))],
    });
    await addConnectedActors(slot);
    // The player, actor 1 (already connected) and actor 2 (inactive) have the most GOAT points,
    // yet all three are filtered out before the limit of 200 applies. The first eligible ids are
    // therefore 3, 4 and 5.
    expect(realm.objectForPrimaryKey('Settings', 0)?.[field]).toBe('[3,4,5]');
    expect(realm.objects('Actors', (a) => a.connected === 1).map((a) => a.id)).toEqual([1, 3, 4, 5]);
  });

  it('draws from the best 200 only, in random order', async () => {
    setRandomSource(() => 0); // each swap of the shuffle brings the next actor to the front
    const realm = seedRealm({ Settings: [makeSettings()], Actors: ranked(250) });
    await addConnectedActors();
    const met = JSON.parse(realm.objectForPrimaryKey('Settings', 0)?.connected1 ?? '') as number[];
    expect(met).toHaveLength(3);
    // Ids follow the GOAT ranking here, so an id up to 200 means the actor came from the pool. The
    // next check shows that the pool is shuffled before three are taken, as the top three would
    // otherwise be met every time.
    for (const id of met) expect(id).toBeLessThanOrEqual(200);
    expect(met).not.toEqual([1, 2, 3]);
  });

  it('connects all when there are fewer than three candidates', async () => {
    setRandomSource(() => 0.9999999);
    const realm = seedRealm({ Settings: [makeSettings()], Actors: [makePlayer(), ...ranked(2)] });
    await addConnectedActors(2);
    // With only two candidates the slice is simply shorter, and the stored list holds both ids
    // without padding.
    expect(realm.objectForPrimaryKey('Settings', 0)?.connected2).toBe('[1,2]');
  });

  it('changes nothing without candidates', async () => {
    const realm = seedRealm({ Settings: [makeSettings()], Actors: [makePlayer(), ...ranked(2, () => ({ connected: 1 }))] });
    // An unchanged version shows that the function returned before its write, so an earlier
    // contact list would not be overwritten with an empty one.
    const version = realm.version;
    await addConnectedActors();
    expect(realm.version).toBe(version);
  });

  it('refuses a slot other than 1, 2 or 3 with a clear message', async () => {
    expectErrorLog(/❌ Hata - addConnectedActors: slot must be 1, 2 or 3, not 4/);
    const realm = seedRealm({ Settings: [makeSettings()], Actors: ranked(5) });
    // Slot 4 finds no ceremony, and the error is thrown before any actor is picked, so nobody is
    // connected.
    await addConnectedActors(4);
    expect(realm.count('Actors', (a) => a.connected === 1)).toBe(0);
  });
});

describe('updateTop100ConnectedActors', () => {
  it('connects the 100 best unconnected active actors, never the player', async () => {
    const realm = seedRealm({
      Actors: [makePlayer({ goat: 99_999 }), ...ranked(120, (id) => ({ connected: id <= 5 ? 1 : 0, inactive: id === 6 ? 1 : 0 }))],
    });
    await updateTop100ConnectedActors();
    const connected = realm.objects('Actors', (a) => a.connected === 1).map((a) => a.id);
    // Ids 1 to 5 were connected beforehand and 6 is inactive, so the hundred new contacts are 7 to
    // 106. The existing connections do not count towards the hundred.
    expect(connected).toEqual([1, 2, 3, 4, 5, ...Array.from({ length: 100 }, (_, i) => i + 7)]);
  });

  // No Settings record is seeded here, so this operation must work from the actors alone.
  it('connects all when fewer than 100 are left', async () => {
    const realm = seedRealm({ Actors: ranked(7) });
    await updateTop100ConnectedActors();
    expect(realm.count('Actors', (a) => a.connected === 1)).toBe(7);
  });
});
