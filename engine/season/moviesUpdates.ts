import { openRealm } from '../../db';
import type { Movies } from '../../db/schema';
import { GENRES } from '../genres';
import { fnc_rand } from '../formulas';
import { logger, logStepError } from '../../lib/logger';
import { shuffle } from '../random';

/**
 * Takes the new season's movies out of the pool (`year` 0) by the genre quota and gives each
 * 1 to 5 leading and 1 to 9 supporting roles. A genre that has run dry gives what it has; no
 * genre makes up for another, so late careers have smaller slates.
 */
export async function moviesUpdates(): Promise<void> {
  const realm = await openRealm();
  try {
    const settings = realm.first('Settings');
    if (!settings) throw new Error('no Settings record');
    const pool = realm.objects('Movies', (m) => m.year === 0);
    if (pool.length === 0) return;

    const byGenre = new Map<number, Movies[]>();
    for (const movie of pool) {
      const list = byGenre.get(movie.catID);
      if (list) list.push(movie);
      else byGenre.set(movie.catID, [movie]);
    }
    const taken: Movies[] = [];
    for (const genre of GENRES) {
      const candidates = byGenre.get(genre.id);
      if (!candidates) continue;
      shuffle(candidates);
      taken.push(...candidates.slice(0, genre.quota));
    }
    if (taken.length === 0) return;

    const season = settings.year;
    realm.write(() => {
      for (const movie of taken) {
        movie.lead = fnc_rand(1, 5);
        movie.support = fnc_rand(1, 10 - movie.lead);
        movie.year = season;
      }
    });
    logger.log(`🎬 ${taken.length} film başarıyla güncellendi.`);
  } catch (error) {
    logStepError('moviesUpdates', error);
  }
}
