/*
 * Ties the store links to app.json: the ids there must be well formed, and storePageUrl must build
 * its links from those same ids.
 */
import appConfig from '../app.json';
import { storePageUrl } from './storeLinks';

const { android, ios, extra } = appConfig.expo;

// The browser's store pages are checked with the menu card in handleRateUs.web.test.ts.
describe('the store links and the phone builds', () => {
  it('both phone builds carry an id of their own, and the App Store id is a number', () => {
    // Needs at least two dot-separated parts, each starting with a lowercase letter; a hyphen
    // fails here but passes in the iOS pattern.
    expect(android.package).toMatch(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/);
    expect(ios.bundleIdentifier).toMatch(/^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/);
    expect(extra.publishing.appStoreId).toMatch(/^\d+$/);
  });

  it.each([
    ['the Play Store app', storePageUrl('android'), `market://details?id=${android.package}`],
    ['the App Store app', storePageUrl('ios'), `itms-apps://apps.apple.com/app/id${extra.publishing.appStoreId}?action=write-review`],
  ])('%s opens the game set in app.json', (_store, url, expected) => {
    expect(url).toBe(expected);
  });
});
