import { openRealm } from '../../db';
import { logger } from '../../lib/logger';
import { grantAchievement } from './grantAchievement';
import { playerLeads } from './playerLeads';
import { topCompletedMovie } from './topCompletedMovie';

/** The studio's record-breaking movie. */
const RECORD_PRODUCER = 11;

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
      if (player && player.golden1 > 0) grantAchievement(realm, 1, silent);
      if (player && player.british1 > 0) grantAchievement(realm, 2, silent);
      if (player && player.academia1 > 0) grantAchievement(realm, 3, silent);
      const leads = playerLeads(realm);
      if (leads.money) grantAchievement(realm, 4, silent);
      if (leads.money2) grantAchievement(realm, 5, silent);
      if (leads.goat) grantAchievement(realm, 6, silent);
      const record = realm.objectForPrimaryKey('Ach', RECORD_PRODUCER);
      if (record && record.durum === 0 && topCompletedMovie(realm)?.studio === 1) {
        grantAchievement(realm, RECORD_PRODUCER, silent);
      }
    });
  } catch (error) {
    logger.error('Error writing to realm: ', error);
  }
}
