// The browser's variants, loaded by name: Jest runs the phone build.
import { handleRateUs, ratingPrompt } from './handleRateUs.web';

const open = jest.fn();

beforeEach(() => {
  open.mockClear();
  Object.assign(window, { open });
});

function inBrowser(userAgent: string) {
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true });
}

describe('rating on the web', () => {
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) Mobile/15E148 Safari/604.1', 'https://apps.apple.com/app/id6740000001'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7) Chrome/130.0 Mobile Safari/537.36', 'https://play.google.com/store/apps/details?id=com.reelhaven.game'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/130.0 Safari/537.36', 'https://play.google.com/store/apps/details?id=com.reelhaven.game'],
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
