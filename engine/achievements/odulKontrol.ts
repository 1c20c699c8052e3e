import { openRealm } from '../../db';
import { logger } from '../../lib/logger';
import { AchievementId } from '../achievementIds';
import { CEREMONIES } from '../ceremonies';
import { grantAchievement } from './grantAchievement';
import { playerLeads } from './playerLeads';
import { topCompletedMovie } from './topCompletedMovie';

/**
 * The achievements screen's re-check: marks, without any popup, the star achievements whose
 * condition holds now (acting wins, the three all-time leads) and the record-breaking producer.
 * An achievement first marked here is never announced.
 */
export async function odulKontrol(): Promise<void> {
  try {
    const realm = await openRealm();
    const settings = realm.objectForPrimaryKey('Settings', 0);
    if (!settings) return;
    const player = realm.objectForPrimaryKey('Actors', 0);
    const silent = { week: settings.week, announce: 'never' } as const;
    realm.write(() => {
      for (const ceremony of CEREMONIES) {
        if (player && player[ceremony.winsField] > 0) grantAchievement(realm, ceremony.actingAchievement, silent);
      }
      const leads = playerLeads(realm);
      if (leads.money) grantAchievement(realm, AchievementId.BoxOfficeLeaderLead, silent);
      if (leads.money2) grantAchievement(realm, AchievementId.BoxOfficeLeaderSupport, silent);
      if (leads.goat) grantAchievement(realm, AchievementId.Goat, silent);
      const record = realm.objectForPrimaryKey('Ach', AchievementId.RecordProducer);
      if (record && record.durum === 0 && topCompletedMovie(realm)?.studio === 1) {
        grantAchievement(realm, AchievementId.RecordProducer, silent);
      }
    });
  } catch (error) {
    logger.error('Error writing to realm: ', error);
  }
}
