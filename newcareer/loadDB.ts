import { CountryList } from '../data/CountryList';
import { kv } from '../db/kv';
import { logger } from '../lib/logger';

/**
 * Stores the countries list under "flags" once per installation, for both country screens.
 * "loaded_flags" is written only after "flags", so an interrupted first run stores it again.
 */
export async function loadDB(): Promise<void> {
  try {
    if ((await kv.getItem('loaded_flags')) === '1') return;
    await kv.setItem('flags', JSON.stringify(CountryList));
    await kv.setItem('loaded_flags', '1');
    logger.log('Flags loaded');
  } catch (error) {
    logger.error('-Flags -Veri yüklenirken bir hata oluştu:', error);
  }
}
