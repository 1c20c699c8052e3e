import { openRealm } from '../../db';
import { logger } from '../../lib/logger';

/** The player's overall is the mean of the four skills (stored in hundredths), rounded down. */
export async function playerOverallUpdate(): Promise<void> {
  try {
    const realm = await openRealm();
    const settings = realm.first('Settings');
    const player = realm.objectForPrimaryKey('Actors', 0);
    if (!settings || !player) return;
    realm.write(() => {
      player.overall = Math.floor((settings.y1 + settings.y2 + settings.y3 + settings.y4) / 400);
    });
  } catch (error) {
    logger.error('playerOverallUpdate sırasında hata:', error);
  }
}
