import { openRealm } from '../../db';
import { logger } from '../../lib/logger';

/** Adds dollars to the player's cash for testing; 100,000,000 unless told otherwise. */
export async function fncMoney(amount = 100_000_000): Promise<void> {
  try {
    const realm = await openRealm();
    const settings = realm.first('Settings');
    if (!settings) return;
    realm.write(() => {
      settings.money += amount;
    });
  } catch (error) {
    logger.error('❌ fncMoney hatası:', error);
  }
}
