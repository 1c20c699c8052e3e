import { MemoryStorage, openTestRealm } from '../db/testing';
import { expectErrorLog, seenErrorLines } from '../tests/errorLog';
import { createGame } from './createGame';
import { createSeededRandom, setRandomSource } from './random';
import * as scripts from './season/createInitialScripts';

beforeEach(() => setRandomSource(createSeededRandom(7)));
afterEach(() => setRandomSource(null));

describe('createGame', () => {
  it('stores the seed world, the player and the first season in one storage transaction', async () => {
    const storage = new MemoryStorage();
    const realm = openTestRealm(storage);
    await createGame('Ada', 'Lovelace', 2, 'japan');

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

  it('leaves a stored career untouched when asked to create another', async () => {
    const storage = new MemoryStorage();
    const realm = openTestRealm(storage);
    await createGame('Ada', 'Lovelace', 2, 'japan');
    const movies = realm.count('Movies', (m) => m.year === 2025);
    const appends = storage.appendCount;

    expectErrorLog('Error creating game:');
    await createGame('Someone', 'Else', 1, 'unitedstates');

    expect(seenErrorLines).toHaveLength(1);
    expect(storage.appendCount).toBe(appends);
    expect(realm.objectForPrimaryKey('Actors', 0)).toMatchObject({ actorName: 'Ada Lovelace', gender: 2 });
    expect(realm.count('Movies', (m) => m.year === 2025)).toBe(movies);
    expect(realm.count('Scripts')).toBe(210);
  });

  it('keeps the seed world and the slate stored when the scripts step fails, and logs it', async () => {
    const storage = new MemoryStorage();
    openTestRealm(storage);
    const step = jest.spyOn(scripts, 'createInitialScripts').mockRejectedValueOnce(new Error('scripts failed'));
    expectErrorLog('Error creating game:');
    await createGame('Ada', 'Lovelace', 2, 'japan');
    step.mockRestore();

    expect(seenErrorLines).toHaveLength(1);
    const stored = openTestRealm(storage);
    expect(stored.objectForPrimaryKey('Actors', 0)?.actorName).toBe('Ada Lovelace');
    expect(stored.count('Movies', (m) => m.year === 2025)).toBeGreaterThan(0);
    expect(stored.count('Scripts')).toBe(0);
  });
});
