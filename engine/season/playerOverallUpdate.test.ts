/*
 * Checks that the player's overall follows from the four skills in Settings, and that a missing
 * record on either side means no write. Each case seeds its own realm, runs the update and reads
 * actor 0.
 */
import { makePlayer, makeSettings } from '../../tests/fixtures/records';
import { seedRealm } from '../../tests/fixtures/seedRealm';
import { playerOverallUpdate } from './playerOverallUpdate';

describe('playerOverallUpdate', () => {
  // The third row shows the rounding: 32,100 / 400 = 80.25 gives 80. The last one mixes skills:
  // 34,000 / 400 = 85.
  it.each([
    [[8000, 8000, 8000, 8000], 80],
    [[9900, 9900, 9900, 9900], 99],
    [[8100, 8000, 8000, 8000], 80],
    [[8100, 8100, 8100, 8100], 81],
    [[9900, 8000, 8000, 8100], 85],
  ])('skills %j give the player an overall of %d', async ([y1, y2, y3, y4], expected) => {
    const realm = seedRealm({ Settings: [makeSettings({ y1, y2, y3, y4 })], Actors: [makePlayer({ overall: 50 })] });
    await playerOverallUpdate();
    expect(realm.objectForPrimaryKey('Actors', 0)?.overall).toBe(expected);
  });

  it('writes nothing without the player or the game state', async () => {
    const realm = seedRealm({ Settings: [makeSettings({ y1: 9900 })] });
    await playerOverallUpdate();
    expect(realm.count('Actors')).toBe(0);
    // Seeding again replaces the realm that the next call opens.
    const noSettings = seedRealm({ Actors: [makePlayer({ overall: 50 })] });
    await playerOverallUpdate();
    expect(noSettings.objectForPrimaryKey('Actors', 0)?.overall).toBe(50);
  });
});
