import { openRealm } from '../../db';
import { overall } from '../formulas';
import { logger } from '../../lib/logger';

/** Gives every active actor but the player the overall of its age in the new season and its GOAT points. */
export async function updateActorsOveralls(): Promise<void> {
  const realm = await openRealm();
  try {
    const settings = realm.objectForPrimaryKey('Settings', 0);
    if (!settings) throw new Error('no Settings record');
    const season = settings.year;
    const actors = realm.objects('Actors', (a) => a.inactive === 0 && a.id !== 0);
    realm.write(() => {
      for (const actor of actors) {
        actor.overall = overall(season - actor.year, actor.goat || 0);
      }
    });
  } catch (error) {
    logger.error('❌ Error updating actor overalls:', error);
  }
}
