import { openRealm } from '../../db';
import { CEREMONIES } from '../ceremonies';
import { logStepError } from '../../lib/logger';
import { shuffle } from '../random';

/** The ceremony connections are drawn from this many of the best unconnected actors. */
export const CEREMONY_CONTACT_POOL = 200;
export const CEREMONY_CONTACTS = 3;

/**
 * Connects three actors met at a ceremony (slot 1 Rose Globe, 2 British, 3 Academia), drawn
 * from the 200 active unconnected actors with the most GOAT points, and stores their ids as
 * the ceremony's list.
 */
export async function addConnectedActors(slot = 1): Promise<void> {
  try {
    const realm = await openRealm();
    const ceremony = Number.isInteger(slot) ? CEREMONIES[slot - 1] : undefined;
    if (!ceremony) throw new Error(`slot must be 1, 2 or 3, not ${String(slot)}`);
    const settings = realm.first('Settings');
    if (!settings) return;
    const candidates = realm.objects('Actors', {
      where: (a) => a.id !== 0 && a.inactive === 0 && a.connected === 0,
      sort: [{ field: 'goat', order: 'desc' }],
      limit: CEREMONY_CONTACT_POOL,
    });
    if (candidates.length === 0) return;
    const met = shuffle(candidates).slice(0, CEREMONY_CONTACTS);
    realm.write(() => {
      for (const actor of met) actor.connected = 1;
      settings[ceremony.connectedField] = JSON.stringify(met.map((a) => a.id));
    });
  } catch (error) {
    logStepError('addConnectedActors', error);
  }
}
