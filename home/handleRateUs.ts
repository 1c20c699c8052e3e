import { Linking, Platform } from 'react-native';
import * as StoreReview from 'expo-store-review';

import { logger } from '../lib/logger';
import type { HandleRateUs, RateUsApi } from './handleRateUs.types';
import { storePageUrl } from './storeLinks';

/**
 * The store's rating request: the in-app rating dialog where the phone offers it, else the game's
 * page in the store. No other page is opened.
 */
export const handleRateUs: HandleRateUs = async () => {
  if (await StoreReview.isAvailableAsync()) {
    await StoreReview.requestReview();
    logger.log('Değerlendirme yapıldı');
    return;
  }
  await Linking.openURL(storePageUrl(Platform.OS === 'ios' ? 'ios' : 'android'));
};

/** On phones the one-time prompt makes the same request as the menu. */
export const ratingPrompt: HandleRateUs = handleRateUs;

handleRateUs satisfies RateUsApi['handleRateUs'];
ratingPrompt satisfies RateUsApi['ratingPrompt'];
