// The browser's variants, loaded by name: Jest runs the phone build.
import appConfig from '../app.json';
import { handleRateUs, ratingPrompt } from './handleRateUs.web';

/**
 * Both addresses are built from the app config, so a changed store id or package name carries over
 * to the expectations.
 */
const APP_STORE_PAGE = `https://apps.apple.com/app/id${appConfig.expo.extra.publishing.appStoreId}`;
const PLAY_STORE_PAGE = `https://play.google.com/store/apps/details?id=${appConfig.expo.android.package}`;

const open = jest.fn();

// `open` is shared by the cases; without the clear, earlier calls would fail the prompt's check
// that nothing was opened.
beforeEach(() => {
  open.mockClear();
  Object.assign(window, { open });
});

function inBrowser(userAgent: string) {
  // `configurable` lets the next case define `navigator` again; otherwise the second definition
  // would throw.
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true });
}

describe('rating on the web', () => {
  // The desktop Linux row shows that a browser on neither phone system gets the Play page.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) Mobile/15E148 Safari/604.1', APP_STORE_PAGE],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7) Chrome/130.0 Mobile Safari/537.36', PLAY_STORE_PAGE],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/130.0 Safari/537.36', PLAY_STORE_PAGE],
  ])('the menu card on %s opens %s in a new tab', async (userAgent, url) => {
    inBrowser(userAgent);
    await handleRateUs();
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
  });

  it('the one-time prompt opens nothing', async () => {
    inBrowser('Mozilla/5.0 (Linux; Android 14; Pixel 7)');
    await ratingPrompt();
    expect(open).not.toHaveBeenCalled();
  });
});
