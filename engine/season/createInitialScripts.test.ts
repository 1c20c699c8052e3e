/*
 * Checks script pricing and the one-time creation of the scripts for 70 seasons. A seeded run
 * checks the rules that hold across all 210 scripts, and a scripted run pins the order of the
 * draws for the first one. The last two cases cover a realm that already holds scripts and one
 * without a usable game state.
 */
import { makeScript, makeSettings } from '../../tests/fixtures/records';
import { seedRealm } from '../../tests/fixtures/seedRealm';
import { createScriptedRandom, createSeededRandom, setRandomSource } from '../random';
import { createInitialScripts, scriptPrice } from './createInitialScripts';

afterEach(() => setRandomSource(null));

describe('scriptPrice', () => {
  // Prices come out in steps of 100,000.
  it.each([
    [1, 100, 2, 5_100_000],
    [5, 300, 8, 21_500_000],
    [3, 200, 5, 11_500_000],
    // 50,000 + 5,050,000 + 150,000 = 5,250,000: a half rounds up.
    [1, 101, 5, 5_300_000],
  ])('quality %d, budget %d and %d roles cost %d', (quality, budget, roles, price) => {
    expect(scriptPrice(quality, budget, roles)).toBe(price);
  });
});

describe('createInitialScripts', () => {
  it('creates three scripts for each of 70 seasons, ids 1 to 210', async () => {
    setRandomSource(createSeededRandom(21));
    const realm = seedRealm({ Settings: [makeSettings()] });
    await createInitialScripts();
    const scripts = realm.objects('Scripts');
    expect(scripts.map((s) => s.id)).toEqual(Array.from({ length: 210 }, (_, i) => i + 1));
    expect(scripts.slice(0, 3).map((s) => s.year)).toEqual([2025, 2025, 2025]);
    expect(scripts[209]).toMatchObject({ year: 2094, name: 'Script #210' });
    for (const s of scripts) {
      // Three ids in a row share a year: ids 1 to 3 fall in 2025, and id 210 gives 2025 + 69 =
      // 2094.
      expect(s.year).toBe(2025 + Math.floor((s.id - 1) / 3));
      expect(s.lead1 + s.lead2).toBe(s.lead);
      expect(s.support1 + s.support2).toBe(s.support);
      expect(s.lead + s.support).toBeLessThanOrEqual(8);
      expect(s.budget).toBeGreaterThanOrEqual(100);
      expect(s.budget).toBeLessThanOrEqual(300);
      // The stored price must agree with the stored quality, budget and role count, so changing
      // one of them alone breaks this check.
      expect(s.price).toBe(scriptPrice(s.quality, s.budget, s.lead + s.support));
      expect(s).toMatchObject({ owned: 0, used: 0 });
    }
  });

  it('draws budget, leads, supporting roles, quality, the male shares and the genre in that order', async () => {
    // Seven draws a script: the first script gets these, the rest draw 0.
    const first = [0.9999, 0.5, 0.9999, 0.2, 0.9999, 0, 0.97];
    // The script covers 210 times 7 draws. An extra or missing draw per script would shift the
    // values of those after it.
    setRandomSource(createScriptedRandom([...first, ...new Array(209 * 7).fill(0)]));
    const realm = seedRealm({ Settings: [makeSettings({ year: 2030 })] });
    await createInitialScripts();
    // The male shares are drawn and the rest follows: 3 of 3 leads leaves lead2 at 0, and 0 of 5
    // supporting roles leaves support2 at 5. The year comes from Settings, here 2030.
    expect(realm.objectForPrimaryKey('Scripts', 1)).toMatchObject({
      budget: 300,
      lead: 3,
      support: 5,
      quality: 2,
      lead1: 3,
      lead2: 0,
      support1: 0,
      support2: 5,
      genre: 12,
      year: 2030,
      price: scriptPrice(2, 300, 8),
    });
  });

  // New ids start at 1 and collide with the seeded script. The error reaches the caller, and the
  // old record stays unchanged as the only one.
  it('stores nothing and passes the failure on when scripts exist already', async () => {
    setRandomSource(createSeededRandom(1));
    const realm = seedRealm({ Settings: [makeSettings()], Scripts: [makeScript({ id: 1, budget: 111 })] });
    await expect(createInitialScripts()).rejects.toThrow(/Scripts record with id 1 already exists/);
    expect(realm.count('Scripts')).toBe(1);
    expect(realm.objectForPrimaryKey('Scripts', 1)?.budget).toBe(111);
  });

  // A Settings record does exist here, but under id 3 it does not count as the game state.
  it('does nothing without the game state', async () => {
    const realm = seedRealm({ Settings: [makeSettings({ id: 3 })] });
    await createInitialScripts();
    expect(realm.count('Scripts')).toBe(0);
  });
});
