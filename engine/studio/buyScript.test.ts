/*
 * Exercises the purchase of a script in a seeded studio world: the exact-price boundary, the
 * refusals with a message, a double confirmation and an unknown id. The boundary and refusal cases
 * call the check first and then the purchase, because both must reach the same verdict from the
 * same records.
 */
import { makeScript } from '../../tests/fixtures/records';
import { studioWorld } from '../../tests/fixtures/studioWorld';
import { buyScript, checkScriptPurchase } from './buyScript';

const PRICE = 9_000_000;

function market(money: number, fields = {}) {
  return studioWorld({ settings: { money }, scripts: [makeScript({ id: 4, price: PRICE, ...fields })] });
}

describe('buyScript', () => {
  it('money exactly the price: the script is owned and the money is 0', async () => {
    const realm = market(PRICE);
    await expect(checkScriptPurchase(4)).resolves.toEqual({ ok: true, price: PRICE });
    await expect(buyScript(4)).resolves.toEqual({ ok: true, price: PRICE });
    expect(realm.objectForPrimaryKey('Scripts', 4)).toMatchObject({ owned: 1, used: 0 });
    expect(realm.objectForPrimaryKey('Settings', 0)?.money).toBe(0);
  });

  // The last row holds 8,999,999 against a price of 9,000,000, the smallest shortfall in whole
  // dollars.
  it.each([
    ['owned', PRICE, { owned: 1 }, 'Warning', 'You already own this script.'],
    ['of last season', PRICE, { year: 2024 }, 'Warning', 'This script is no longer available.'],
    ['one dollar short', PRICE - 1, {}, 'Insufficient Funds', 'You do not have enough money to buy this script.'],
  ] as const)('a script %s is refused before and inside the write', async (_case, money, fields, title, text) => {
    const realm = market(money, fields);
    // An unchanged version shows that a refusal commits nothing, even though buyScript has already
    // entered its write by then.
    const version = realm.version;
    await expect(checkScriptPurchase(4)).resolves.toMatchObject({ ok: false, title, text });
    await expect(buyScript(4)).resolves.toMatchObject({ ok: false, title, text });
    expect(realm.version).toBe(version);
  });

  it('two confirmations of one purchase buy it once and charge once', async () => {
    // Money for three purchases leaves only the ownership check to stop the second one; a double
    // charge would end at 9,000,000 instead of 18,000,000.
    const realm = market(3 * PRICE);
    const results = await Promise.all([buyScript(4), buyScript(4)]);
    expect(results.map((r) => r.ok)).toEqual([true, false]);
    expect(results[1]).toMatchObject({ text: 'You already own this script.' });
    expect(realm.objectForPrimaryKey('Settings', 0)?.money).toBe(2 * PRICE);
  });

  it('a missing script does nothing and says nothing', async () => {
    market(PRICE);
    await expect(buyScript(99)).resolves.toEqual({ ok: false, reason: 'noGame' });
  });
});
