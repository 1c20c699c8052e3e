/**
 * The game's own pages in the two stores. The rating request opens the page of the phone's store
 * when the in-app rating dialog cannot be shown.
 */
import { STORE_IDS } from '../components/appIdentity';

/** The review page of the game in the store of that platform. */
export function storePageUrl(os: 'ios' | 'android'): string {
  return os === 'ios'
    ? `itms-apps://apps.apple.com/app/id${STORE_IDS.ios}?action=write-review`
    : `market://details?id=${STORE_IDS.android}`;
}

/** The game's page in that store as a web page, for a browser, which cannot open the store apps. */
export function storeWebPageUrl(os: 'ios' | 'android'): string {
  return os === 'ios'
    ? `https://apps.apple.com/app/id${STORE_IDS.ios}`
    : `https://play.google.com/store/apps/details?id=${STORE_IDS.android}`;
}

/** The store of the device a browser runs on: Apple's for its phones, tablets and computers. */
export function storeForBrowser(userAgent: string): 'ios' | 'android' {
  return /iPhone|iPad|iPod|Macintosh/.test(userAgent) ? 'ios' : 'android';
}
