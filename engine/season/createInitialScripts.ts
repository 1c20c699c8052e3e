import { openRealm } from '../../db';
import { fnc_rand, getRandomGenreId } from '../formulas';

/** The studio's script market covers this many seasons from the first. */
export const SCRIPT_SEASONS = 70;
export const SCRIPTS_PER_SEASON = 3;

/**
 * A script's price in whole dollars: quality cubed, budget (millions) and the number of roles,
 * rounded to a multiple of 100,000.
 */
export function scriptPrice(quality: number, budget: number, roles: number): number {
  const raw = quality ** 3 * 50_000 + budget * 50_000 + roles * 30_000;
  return Math.floor((raw + 50_000) / 100_000) * 100_000;
}

/**
 * Fills the studio's script market once per career: three scripts for each of 70 seasons,
 * ids 1 to 210. Failures are not caught here: either every script is stored or none, and the
 * game creation logs what went wrong.
 */
export async function createInitialScripts(): Promise<void> {
  const realm = await openRealm();
  const settings = realm.objectForPrimaryKey('Settings', 0);
  if (!settings) return;
  const first = settings.year;
  realm.write(() => {
    let id = 1;
    for (let season = first; season < first + SCRIPT_SEASONS; season += 1) {
      for (let i = 0; i < SCRIPTS_PER_SEASON; i += 1) {
        const budget = fnc_rand(100, 300);
        const lead = fnc_rand(1, 5);
        const support = fnc_rand(1, 8 - lead);
        const quality = fnc_rand(1, 5);
        const lead1 = fnc_rand(0, lead);
        const support1 = fnc_rand(0, support);
        realm.create('Scripts', {
          id,
          name: `Script #${id}`,
          budget,
          lead,
          lead1,
          lead2: lead - lead1,
          support,
          support1,
          support2: support - support1,
          quality,
          year: season,
          price: scriptPrice(quality, budget, lead + support),
          genre: getRandomGenreId(),
          owned: 0,
          used: 0,
        });
        id += 1;
      }
    }
  });
}
