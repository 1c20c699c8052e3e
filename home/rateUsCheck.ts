import { kv } from '../db/kv';
import { logger } from '../lib/logger';
import { ratingPrompt } from './handleRateUs';

/** The key of the one-time rating prompt; never removed, so it comes once per installation. */
export const RATE_US_KEY = 'rateUs';

/** Asks for a rating once per installation: only while "rateUs" is not yet "1". */
export async function rateUsCheck(): Promise<void> {
  try {
    logger.log('RateUsCheck..');
    const value = await kv.getItem(RATE_US_KEY);
    logger.log('rateUs', value);
    if (value !== '1') {
      await ratingPrompt();
      await kv.setItem(RATE_US_KEY, '1');
    }
  } catch (error) {
    logger.error('Veri yüklenirken bir hata oluştu Rate Us:', error);
  }
}
