import type { HandleRateUs, RateUsApi } from './handleRateUs.types';
import { storeForBrowser, storeWebPageUrl } from './storeLinks';

/** A browser has no rating dialog: the menu's card opens the game's store page in a new tab. */
export const handleRateUs: HandleRateUs = async () => {
  window.open(storeWebPageUrl(storeForBrowser(navigator.userAgent)), '_blank', 'noopener');
};

/** The one-time prompt would open a page the player did not ask for: on the web it does nothing. */
export const ratingPrompt: HandleRateUs = async () => undefined;

handleRateUs satisfies RateUsApi['handleRateUs'];
ratingPrompt satisfies RateUsApi['ratingPrompt'];
