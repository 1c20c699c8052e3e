import { openRealm } from '../../db';
import { logger } from '../../lib/logger';

export const NETWORK_FILL_SIZE = 100;

/** Puts the 100 active actors with the most GOAT points who are not yet connected into the player's network. */
export async function updateTop100ConnectedActors(): Promise<void> {
  try {
    const realm = await openRealm();
    const best = realm.objects('Actors', {
      where: (a) => a.id !== 0 && a.inactive === 0 && a.connected === 0,
      sort: [{ field: 'goat', order: 'desc' }],
      limit: NETWORK_FILL_SIZE,
    });
    if (best.length === 0) return;
    realm.write(() => {
      for (const actor of best) actor.connected = 1;
    });
  } catch (error) {
    logger.error('❌ updateTop100ConnectedActors hatası:', error);
  }
}
