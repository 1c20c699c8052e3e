/*
 * Runs yukselt against a seeded realm and checks both the result it returns and the records it
 * leaves behind. yukselt takes only a skill key and opens the realm itself, so every test has to
 * seed its realm before the first call. Money and skill are then read back from Settings, and the
 * overall from the player's Actors record.
 */
import type { Settings } from '../../db';
import { makePlayer, makeSettings } from '../../tests/fixtures/records';
import { seedRealm } from '../../tests/fixtures/seedRealm';
import { yukselt } from './yukselt';

function career(settings: Partial<Settings>) {
  return seedRealm({ Settings: [makeSettings(settings)], Actors: [makePlayer()] });
}

const game = (realm: ReturnType<typeof seedRealm>) => realm.objectForPrimaryKey('Settings', 0) as Settings;

describe('yukselt', () => {
  // The row at 9800 is the last raise allowed. At 9900 the refusal is 'maxLevel' even with
  // 50,000,000 in hand, because the level is tested before the money.
  it.each([
    // skill, money, result, money after
    [8000, 200_000, { ok: true, value: 8100, price: 200_000 }, 0], // exactly the price
    [8400, 1_000_000, { ok: true, value: 8500, price: 1_000_000 }, 0],
    [8500, 2_000_000, { ok: true, value: 8600, price: 1_800_000 }, 200_000],
    [9800, 9_500_000, { ok: true, value: 9900, price: 9_500_000 }, 0],
    [8000, 199_999, { ok: false, reason: 'noMoney', title: '!', text: 'You do not have enough money.' }, 199_999],
    [9900, 50_000_000, { ok: false, reason: 'maxLevel', title: '!', text: 'Maximum Level' }, 50_000_000],
  ])('a skill of %d with $%d gives %j', async (y2, money, result, after) => {
    const realm = career({ y2, money });
    await expect(yukselt('y2')).resolves.toEqual(result);
    expect(game(realm).money).toBe(after);
    // A refusal must leave the skill as well as the money untouched.
    expect(game(realm).y2).toBe(result.ok ? y2 + 100 : y2);
  });

  // The raises are awaited one by one, since the overall is updated only after each write has
  // finished.
  it("brings the player's overall up to date with every fourth point", async () => {
    const realm = career({ money: 10_000_000 });
    for (const key of ['y1', 'y2', 'y3'] as const) await yukselt(key);
    expect(realm.objectForPrimaryKey('Actors', 0)?.overall).toBe(80);
    await yukselt('y4');
    expect(realm.objectForPrimaryKey('Actors', 0)?.overall).toBe(81);
  });

  // The first write takes 9,500,000 and leaves y1 at 9900; the later writes read that value, above
  // the 9800 limit, and refuse.
  it('stops at 99.00 under fast taps, charging only the point it applies', async () => {
    const realm = career({ y1: 9800, money: 30_000_000 });
    const results = await Promise.all([yukselt('y1'), yukselt('y1'), yukselt('y1')]);
    expect(results.map((r) => r.ok)).toEqual([true, false, false]);
    expect(game(realm)).toMatchObject({ y1: 9900, money: 20_500_000 });
  });

  // The points cost 200,000 and then 400,000, which uses up the 600,000 before the third tap.
  it('spends no money that is not there under fast taps', async () => {
    const realm = career({ money: 600_000 });
    const results = await Promise.all([yukselt('y3'), yukselt('y3'), yukselt('y3')]);
    expect(results.map((r) => r.ok)).toEqual([true, true, false]);
    expect(game(realm)).toMatchObject({ y3: 8200, money: 0 });
  });

  it('refuses quietly without a game state', async () => {
    seedRealm({ Actors: [makePlayer()] });
    await expect(yukselt('y1')).resolves.toEqual({ ok: false, reason: 'noGame' });
  });
});
