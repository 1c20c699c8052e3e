/*
 * Runs createGame against in-memory storage and checks both the live realm and what a second realm
 * opened on the same storage reads back. The tests cover a first career, the replacement of an
 * unplayed one, the refusal to replace a played one, and two failures. Each test opens its realm
 * before calling createGame, which takes no realm and finds it through openRealm.
 */
import { MemoryStorage, openTestRealm } from '../db/testing';
import { expectErrorLog, seenErrorLines } from '../tests/errorLog';
import { createGame } from './createGame';
import { createSeededRandom, setRandomSource } from './random';
import * as scripts from './season/createInitialScripts';

// The same seed before every test makes the random draws of the season setup repeatable.
beforeEach(() => setRandomSource(createSeededRandom(7)));
afterEach(() => setRandomSource(null));

describe('createGame', () => {
  it('stores the seed world, the player and the first season in one storage transaction', async () => {
    const storage = new MemoryStorage();
    const realm = openTestRealm(storage);
    await createGame('Ada', 'Lovelace', 2, 'japan');

    // The seed write and the season setup's writes run inside one group, so they must reach
    // storage as a single append. A second append would mean that a closed tab could find half a
    // career.
    expect(storage.appendCount).toBe(1);
    expect(realm.objectForPrimaryKey('Actors', 0)).toMatchObject({
      actorName: 'Ada Lovelace',
      gender: 2,
      national: 'japan',
      overall: 80,
      year: 1995,
    });
    expect(realm.count('Actors', (a) => a.id === 0)).toBe(1);
    expect(realm.count('Scripts')).toBe(210);
    expect(realm.count('Weeks')).toBe(52);
    const settings = realm.objectForPrimaryKey('Settings', 0);
    expect(settings).toMatchObject({ year: 2025, week: 0 });
    // The first season's slate is cast and on the calendar.
    expect(realm.count('Movies', (m) => m.year === 2025)).toBeGreaterThan(0);
    expect(realm.count('Weeks', (w) => w.title === 'movie')).toBeGreaterThan(0);

    // What storage holds is the whole career, as a reopened tab would find it.
    const reopened = openTestRealm(storage);
    expect(reopened.count('Actors')).toBe(realm.count('Actors'));
    expect(reopened.objectForPrimaryKey('Actors', 0)?.actorName).toBe('Ada Lovelace');
  });

  it('replaces a stored career that was never played with the new one, in one storage transaction', async () => {
    const storage = new MemoryStorage();
    const realm = openTestRealm(storage);
    await expect(createGame('Ada', 'Lovelace', 2, 'japan')).resolves.toBe(true);
    const actors = realm.count('Actors');
    // Read after the first career is stored, so the later check counts only the second call's
    // append, which covers both the deletion and the new world.
    const appends = storage.appendCount;

    await expect(createGame('Bob', 'Stone', 1, 'unitedstates')).resolves.toBe(true);

    expect(storage.appendCount).toBe(appends + 1);
    const stored = openTestRealm(storage);
    expect(stored.objectForPrimaryKey('Actors', 0)).toMatchObject({ actorName: 'Bob Stone', gender: 1, national: 'unitedstates' });
    // An equal count shows that the first world was cleared before seeding, not added to.
    expect(stored.count('Actors')).toBe(actors);
    expect(stored.count('Actors', (a) => a.id === 0)).toBe(1);
    expect(stored.count('Scripts')).toBe(210);
    expect(stored.objectForPrimaryKey('Settings', 0)).toMatchObject({ year: 2025, week: 0 });
  });

  it('leaves a stored career that was played untouched when asked to create another, and says it failed', async () => {
    const storage = new MemoryStorage();
    const realm = openTestRealm(storage);
    await createGame('Ada', 'Lovelace', 2, 'japan');
    realm.write(() => {
      // Week 1 is enough to make isUnplayed false, even though the year is still the creation
      // year.
      (realm.objectForPrimaryKey('Settings', 0) as { week: number }).week = 1;
    });
    // Stores the week change before the append count is taken, so that its append cannot be
    // mistaken for one made by the refused call.
    await realm.flush();
    const movies = realm.count('Movies', (m) => m.year === 2025);
    const appends = storage.appendCount;

    expectErrorLog('Error creating game:');
    // The refusal is thrown inside the write and caught by createGame, so the promise resolves to
    // false and does not reject.
    await expect(createGame('Someone', 'Else', 1, 'unitedstates')).resolves.toBe(false);

    expect(seenErrorLines).toHaveLength(1);
    expect(storage.appendCount).toBe(appends);
    expect(realm.objectForPrimaryKey('Actors', 0)).toMatchObject({ actorName: 'Ada Lovelace', gender: 2 });
    expect(realm.count('Movies', (m) => m.year === 2025)).toBe(movies);
    expect(realm.count('Scripts')).toBe(210);
  });

  it('says it failed when the new career cannot be stored', async () => {
    const storage = new MemoryStorage();
    openTestRealm(storage);
    storage.failNextAppends = 5;
    // The pattern accepts the message about saving as well as createGame's own, since a failed
    // save may log both.
    expectErrorLog(/Saving the game failed|Error creating game:/);
    await expect(createGame('Ada', 'Lovelace', 2, 'japan')).resolves.toBe(false);
  });

  it('keeps the seed world and the slate stored when the scripts step fails, and logs it', async () => {
    const storage = new MemoryStorage();
    openTestRealm(storage);
    const step = jest.spyOn(scripts, 'createInitialScripts').mockRejectedValueOnce(new Error('scripts failed'));
    expectErrorLog('Error creating game:');
    await expect(createGame('Ada', 'Lovelace', 2, 'japan')).resolves.toBe(false);
    step.mockRestore();

    // A failing step does not roll back the group: what was written before it still reaches
    // storage. A false result therefore does not mean that storage is empty, and the next
    // createGame may replace this career while it is still unplayed.
    expect(seenErrorLines).toHaveLength(1);
    const stored = openTestRealm(storage);
    expect(stored.objectForPrimaryKey('Actors', 0)?.actorName).toBe('Ada Lovelace');
    expect(stored.count('Movies', (m) => m.year === 2025)).toBeGreaterThan(0);
    expect(stored.count('Scripts')).toBe(0);
  });
});
