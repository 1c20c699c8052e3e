import { openRealm } from '../../db';
import { logStepError, logger } from '../../lib/logger';
import type { RatingField } from './assignAwardNominations';
import { NOMINEES } from './assignAwardNominations';
import { ceremonyOf } from '../ceremonies';

/**
 * A ceremony's movie nominations: the five season movies (completed or not, the studio's own
 * included) with the highest award score, equal scores by lowest id. Each nominated studio
 * production adds to the studio's nomination count of the ceremony.
 */
export async function assignAwardNominationsMovie(ratingField: RatingField, awardKey: string): Promise<void> {
  try {
    const realm = await openRealm();
    const settings = realm.objectForPrimaryKey('Settings', 0);
    if (!settings) return;
    const year = settings.year;
    const nominees = realm.objects('Movies', {
      equal: { year },
      sort: [{ field: ratingField, order: 'desc' }, 'id'],
      limit: NOMINEES,
    });
    if (nominees.length === 0) return;
    const nominationsField = ceremonyOf(awardKey)?.nominationsField;
    realm.write(() => {
      for (const movie of nominees) {
        realm.create('MovieAwards', {
          id: realm.nextId('MovieAwards'),
          year,
          movieID: movie.id,
          movieName: movie.name,
          award: awardKey,
          point: movie[ratingField] || 0,
          win: 0,
        });
        if (movie.studio === 1) {
          if (nominationsField) settings[nominationsField] += 1;
          else logger.warn('⚠️ Bilinmeyen ödül label: ' + awardKey);
        }
      }
    });
  } catch (error) {
    logStepError(`assignAwardNominationsMovie (${awardKey})`, error);
  }
}
