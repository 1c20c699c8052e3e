import { openRealm } from '../../db';
import { BOX_OFFICE_AWARD } from '../ceremonies';
import { grantAchievement } from '../achievements/grantAchievement';
import { logStepError } from '../../lib/logger';

/**
 * The season's box-office award: the season movie with the largest total gross (fixed when it
 * was set up or produced, so it may still be running), equal grosses by lowest id. Won at once;
 * a studio production earns "Hitmaker" the first time.
 */
export async function selectAwardWinnersMovieBoxOffice(): Promise<void> {
  try {
    const realm = await openRealm();
    const settings = realm.objectForPrimaryKey('Settings', 0);
    if (!settings) return;
    const year = settings.year;
    const [winner] = realm.objects('Movies', { equal: { year }, sort: [{ field: 'box', order: 'desc' }, 'id'], limit: 1 });
    if (!winner) return;
    realm.write(() => {
      realm.create('MovieAwards', {
        id: realm.nextId('MovieAwards'),
        year,
        movieID: winner.id,
        movieName: winner.name,
        award: BOX_OFFICE_AWARD.key,
        point: winner.box,
        win: 1,
      });
      if (winner.studio === 1) {
        grantAchievement(realm, BOX_OFFICE_AWARD.achievement, { week: settings.week, announce: 'once' });
      }
    });
  } catch (error) {
    logStepError('selectAwardWinnersMovieBoxOffice', error);
  }
}
