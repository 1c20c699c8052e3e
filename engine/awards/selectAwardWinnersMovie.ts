import { openRealm } from '../../db';
import { grantAchievement } from '../achievements/grantAchievement';
import { queueCongratulations } from '../achievements/queueCongratulations';
import { logStepError } from '../../lib/logger';
import type { RatingField } from './assignAwardNominations';
import { ceremonyOf } from '../ceremonies';
import { drawWinner } from './drawWinner';

/**
 * A ceremony's movie winner, drawn among its five nominations by their stored points. A studio
 * production's win counts for the studio, is announced every time and earns the ceremony's
 * producing achievement the first time. The studio's count, the achievement and the winner's
 * mark are three writes of their own.
 *
 * The rating field is not used: the nominations already hold the scores.
 */
export async function selectAwardWinnersMovie(_ratingField: RatingField, awardKey: string): Promise<void> {
  try {
    const realm = await openRealm();
    const settings = realm.objectForPrimaryKey('Settings', 0);
    if (!settings) return;
    const year = settings.year;
    const nominations = realm.objects('MovieAwards', { equal: { year, award: awardKey } });
    if (nominations.length === 0) return;
    const winner = nominations[drawWinner(nominations.map((n) => n.point))];
    if (!winner) return;

    const movie = realm.objectForPrimaryKey('Movies', winner.movieID);
    const ceremony = ceremonyOf(awardKey);
    if (movie && movie.studio === 1 && ceremony) {
      realm.write(() => {
        settings[ceremony.winsField] += 1;
      });
      queueCongratulations(settings.week, `${ceremony.popupName} Producing Award`, ceremony.icon);
      const producing = realm.objectForPrimaryKey('Ach', ceremony.producingAchievement);
      if (producing && producing.durum === 0) {
        realm.write(() => {
          grantAchievement(realm, ceremony.producingAchievement, { week: settings.week, announce: 'never' });
        });
      }
    }
    realm.write(() => {
      winner.win = 1;
    });
  } catch (error) {
    logStepError(`selectAwardWinnersMovie (${awardKey})`, error);
  }
}
