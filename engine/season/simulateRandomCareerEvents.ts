import { openRealm } from '../../db';
import { calculateGoatPoints, fnc_rand } from '../formulas';
import { logStepError } from '../../lib/logger';
import { CASTING_POOL_SIZE } from './assignActorsToMovies';

/**
 * Keeps the careers of the actors outside the casting pool moving: each active actor beyond
 * the 300 with the most GOAT points may land a lead (about 8 %) or a supporting film (about
 * 32 %) in a season, with its box office.
 */
export async function simulateRandomCareerEvents(): Promise<void> {
  const realm = await openRealm();
  try {
    const ranked = realm.objects('Actors', {
      where: (a) => a.inactive === 0 && a.id !== 0,
      sort: [{ field: 'goat', order: 'desc' }],
    });
    if (ranked.length <= CASTING_POOL_SIZE) return;
    const best = new Set(ranked.slice(0, CASTING_POOL_SIZE).map((a) => a.id));
    const candidates = realm.objects('Actors', (a) => a.inactive === 0 && a.id !== 0 && !best.has(a.id));

    realm.write(() => {
      for (const actor of candidates) {
        const x = fnc_rand(0, 100);
        if (x > 92) {
          actor.film += 1;
          actor.money += fnc_rand(1, 10);
        } else if (x > 60) {
          actor.film2 += 1;
          actor.money2 += fnc_rand(5, 15);
        } else {
          continue;
        }
        actor.goat = calculateGoatPoints(actor);
      }
    });
  } catch (error) {
    logStepError('simulateRandomCareerEvents', error);
  }
}
