/**
 * The game's own pages in the two stores. The rating request opens the page of the phone's store
 * when the in-app rating dialog cannot be shown.
 */
export const STORE_IDS = {
  /** The App Store's numeric app id. */
  ios: '6740000001',
  /** The Play Store's package name. */
  android: 'com.reelhaven.game',
} as const;

/** The review page of the game in the store of that platform. */
export function storePageUrl(os: 'ios' | 'android'): string {
  return os === 'ios'
    ? `itms-apps://apps.apple.com/app/id${STORE_IDS.ios}?action=write-review`
    : `market://details?id=${STORE_IDS.android}`;
}
