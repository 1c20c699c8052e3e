/*
 * Runs the unattended season simulation against a small seeded database and checks both the stored
 * state and the logged text. Each test seeds its world, calls `gameBalance`, then reads the same
 * realm and the `lines` array that the `console.log` mock fills. The hooks renew that array and
 * fix the random source before each test, so no test sees the output of another.
 */
import { AchSeed } from '../../data/AchSeed';
import { makeActor, makeCalendar, makeMovie, makePlayer, makeSettings, makeStreaming } from '../../tests/fixtures/records';
import { seedRealm } from '../../tests/fixtures/seedRealm';
import { createSeededRandom, setRandomSource } from '../random';
import { gameBalance } from './gameBalance';

let lines: string[] = [];
beforeEach(() => {
  setRandomSource(createSeededRandom(2));
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    lines.push(parts.map(String).join(' '));
  });
});
afterEach(() => {
  setRandomSource(null);
  jest.restoreAllMocks();
});

/**
 * The two 2025 movies fix that season's figures: budgets 100 and 200 average 150, grosses 50 and
 * 150 average 100, and 100 / 150 is logged as 0.67. The four extra movies share genre 1, whose
 * season quota is 4, and are the ones counted for 2026.
 */
function world() {
  return seedRealm({
    Settings: [makeSettings()],
    Weeks: makeCalendar(),
    Ach: AchSeed.map((a) => ({ ...a })),
    Streaming: [makeStreaming({ id: 1 })],
    Actors: [makePlayer(), ...Array.from({ length: 12 }, (_, i) => makeActor({ id: i + 1, gender: (i % 2) + 1, year: 1990 }))],
    Movies: [
      makeMovie({ id: 1, year: 2025, week: 1, budget: 100, box: 50, boxAll: '[50]' }),
      makeMovie({ id: 2, year: 2025, week: 3, budget: 200, box: 150, boxAll: '[150]' }),
      ...Array.from({ length: 4 }, (_, i) => makeMovie({ id: 3 + i, catID: 1 })),
    ],
  });
}

describe('gameBalance', () => {
  it('plays whole seasons unattended and logs the economy of each', async () => {
    const realm = world();
    await gameBalance(2);
    expect(realm.objectForPrimaryKey('Settings', 0)).toMatchObject({ year: 2027, week: 0, maas: 0 });
    expect(realm.count('Movies', (m) => m.year === 2025 && m.completed === 1)).toBe(2);
    expect(realm.count('Movies', (m) => m.year === 2026 && m.completed === 1)).toBe(4);
    expect(lines[0]).toBe('⏩ Advancing 2 year(s)...');
    expect(lines).toContain('🎬 2025 - Budget: $150.00M Box Office: $100.00M (2) Oran: 0.67 ');
    // Only the movie count and the two-decimal format are pinned here; the amounts may be
    // anything.
    expect(lines.some((l) => /^🎬 2026 - Budget: \$\d+\.\d\dM Box Office: \$\d+\.\d\dM \(4\) Oran: \d+\.\d\d $/.test(l))).toBe(true);
    expect(lines).toContain('✅ Simulation complete: from Year 2025 to Year 2027');
    // The closing figure divides the summed gross averages by the summed budget averages; it is
    // not a mean of the yearly ratios.
    expect(lines.at(-1)).toMatch(/^✅ AVG \d+\.\d\d$/);
  });

  // Week 53 already ends the season, so no week is played and only the season end moves the year
  // to 2026. Both averages are 0, and the zero budget must give a ratio of 0 rather than NaN.
  it('counts a season without movies as averages of 0', async () => {
    const realm = seedRealm({ Settings: [makeSettings({ week: 53 })], Weeks: makeCalendar() });
    await gameBalance(1);
    expect(lines).toContain('🎬 2025 - Budget: $0.00M Box Office: $0.00M (0) Oran: 0.00 ');
    expect(lines.at(-1)).toBe('✅ AVG 0.00');
    expect(realm.objectForPrimaryKey('Settings', 0)?.year).toBe(2026);
  });

  it('plays nothing for 0 seasons', async () => {
    const realm = world();
    await gameBalance(0);
    expect(realm.objectForPrimaryKey('Settings', 0)).toMatchObject({ year: 2025, week: 0 });
    expect(lines).toContain('✅ Simulation complete: from Year 2025 to Year 2025');
  });
});
