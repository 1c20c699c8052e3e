import { openRealm } from '../../db';
import { logger } from '../../lib/logger';

/**
 * The developer switch: while `Settings.debug` is not 0 every week's action is a plain weekly
 * step and an accepted offer keeps its critic score. Turns it on (1) unless told otherwise.
 */
export async function fncDebug(value = 1): Promise<void> {
  try {
    const realm = await openRealm();
    const settings = realm.first('Settings');
    if (!settings) return;
    realm.write(() => {
      settings.debug = value;
    });
  } catch (error) {
    logger.error('❌ fncDebug hatası:', error);
  }
}
