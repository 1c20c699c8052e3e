/*
 * Checks that a skill game's stars are stored once, raise the critic score once and close their
 * week. `filming` seeds a season at a chosen week, `saveResultsWithScore` runs against it, and
 * `state` reads back the fields a save may touch. Besides the normal path, the cases cover
 * refusals, repeated saves, and a weekly step that fails after the stars are stored.
 */
import type { Settings } from '../../db';
import { MemoryStorage } from '../../db/testing';
import { expectErrorLog } from '../../tests/errorLog';
import { makeMovie, makePlayer, makeSettings } from '../../tests/fixtures/records';
import { seedRealm } from '../../tests/fixtures/seedRealm';
import { saveResultsWithScore } from './saveResultsWithScore';

/** The player's movie (critic score 75) is being filmed; `settings` says which week is next. */
function filming(settings: Partial<Settings>, movieID = 1, storage?: MemoryStorage) {
  // Passing 0 as `movieID` gives a player without a movie while movie 1 stays in the database, so
  // a wrongly raised score would still be seen. A case that counts storage writes passes its own
  // `storage`.
  return seedRealm(
    {
      Settings: [makeSettings(settings)],
      Actors: [makePlayer({ movieID, role: 1 })],
      Movies: [makeMovie({ id: 1, year: 2025, week: 20, potato: 75 })],
    },
    storage,
  );
}

const state = (realm: ReturnType<typeof seedRealm>) => {
  const s = realm.objectForPrimaryKey('Settings', 0) as Settings;
  return { week: s.week, game1: s.game1, game2: s.game2, game3: s.game3, potato: realm.objectForPrimaryKey('Movies', 1)?.potato };
};

describe('saveResultsWithScore', () => {
  // Each game belongs to one week, and a save in any other is refused. Four stars take the critic
  // score from 75 to 79, and the weekly step then moves the week on by one.
  it.each([
    ['game1', 4],
    ['game2', 10],
    ['game3', 16],
  ] as const)('stores the stars of %s in week %d, raises the critic score and plays the week', async (game, week) => {
    const realm = filming({ week });
    // Starts at a value no week has, so the last check also fails if `onSaved` is never called.
    let seenWeek = -1;
    const result = await saveResultsWithScore(game, 4, {
      onSaved: () => {
        seenWeek = (realm.objectForPrimaryKey('Settings', 0) as Settings).week;
      },
    });
    expect(result).toMatchObject({ ok: true, movie: { id: 1, potato: 79 } });
    expect(state(realm)).toMatchObject({ week: week + 1, [game]: 4, potato: 79 });
    expect(seenWeek).toBe(week); // told before the week passed
  });

  it('stores the stars and the week they close as one unit', async () => {
    const storage = new MemoryStorage();
    const realm = filming({ week: 4 }, 1, storage);
    // The seeded records must be written out before the count is taken, or their own append could
    // be mistaken for the save's.
    await realm.flush();
    const before = storage.appendCount;
    await saveResultsWithScore('game1', 3);
    await realm.flush();
    // The stars and the weekly step are separate writes inside one group, so exactly one append
    // must carry both.
    expect(storage.appendCount).toBe(before + 1);
    expect(storage.stored('Settings')[0]).toMatchObject({ week: 5, game1: 3 });
    expect(storage.stored('Movies')[0]?.potato).toBe(78);
  });

  it('refuses once the week is no longer the game week', async () => {
    const realm = filming({ week: 5 });
    await expect(saveResultsWithScore('game1', 5)).resolves.toEqual({ ok: false, reason: 'wrongWeek' });
    expect(state(realm)).toEqual({ week: 5, game1: 0, game2: 0, game3: 0, potato: 75 });
  });

  // The saving flag is set before the first await, so the overlapping call is turned away as busy
  // at once. The later call finds the flag cleared but the week already at 5. A score of 80 is 75
  // plus one set of five stars.
  it('never adds the same stars twice, whether the saves overlap or follow each other', async () => {
    const realm = filming({ week: 4 });
    const [first, second] = await Promise.all([saveResultsWithScore('game1', 5), saveResultsWithScore('game1', 5)]);
    expect([first.ok, second]).toEqual([true, { ok: false, reason: 'busy' }]);
    await expect(saveResultsWithScore('game1', 5)).resolves.toEqual({ ok: false, reason: 'wrongWeek' });
    expect(state(realm)).toMatchObject({ week: 5, game1: 5, potato: 80 });
  });

  // This is the state left when the stars were stored but the week did not pass. The stored 3 wins
  // over the new 5, both in the result and in what `onSaved` is told, and the critic score stays
  // at 75.
  it('plays a week whose stars are already stored without adding them again', async () => {
    const realm = filming({ week: 4, game1: 3 });
    const told: number[] = [];
    await expect(saveResultsWithScore('game1', 5, { onSaved: (_movie, stars) => told.push(stars) })).resolves.toMatchObject({
      ok: true,
      stars: 3,
    });
    expect(told).toEqual([3]);
    expect(state(realm)).toMatchObject({ week: 5, game1: 3, potato: 75 });
  });

  it('stores the stars of a player without a movie and still plays the week', async () => {
    const realm = filming({ week: 10 }, 0);
    await expect(saveResultsWithScore('game2', 2)).resolves.toEqual({ ok: true, movie: null, stars: 2 });
    expect(state(realm)).toMatchObject({ week: 11, game2: 2, potato: 75 });
  });

  // A missing star count is refused before the database is opened; a missing game state is noticed
  // only after it. Each has its own log message.
  it.each([
    ['without a star count', null, 'noStars', 'Final star score is null, cannot save'],
    ['without a game state', 3, 'noGame', 'Settings object not found'],
  ] as const)('%s it refuses and logs it', async (_case, stars, reason, message) => {
    const realm = seedRealm({ Settings: stars === null ? [makeSettings({ week: 4 })] : [], Actors: [makePlayer()] });
    expectErrorLog(message);
    await expect(saveResultsWithScore('game1', stars)).resolves.toEqual({ ok: false, reason });
    // The row without a game state has no week to read, so the fallback stands in for it.
    expect(realm.objectForPrimaryKey('Settings', 0)?.week ?? 4).toBe(4);
  });

  // The payment would be 1,000,010 / 20 = 50,000.5, not a whole amount. The stars were committed
  // in an earlier write, so they and the raised score remain while the week stays at 4. Saving
  // again from here would run only the weekly step.
  it('keeps the stars and the week when the weekly step fails', async () => {
    // A contract that is not a multiple of 20 makes the week's payment fail.
    const realm = filming({ week: 4, maas: 1_000_010, maasEndWeek: 20 });
    expectErrorLog('Error saving results:');
    await expect(saveResultsWithScore('game1', 4)).resolves.toEqual({ ok: false, reason: 'failed' });
    expect(state(realm)).toMatchObject({ week: 4, game1: 4, potato: 79 });
  });
});
