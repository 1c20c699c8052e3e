/*
 * Checks the web build's first load in a browser: that nothing it asks for fails, that its icon
 * and manifest are served, and that its fonts arrive once and are the ones drawn. Each test
 * attaches its listeners before `openForm` navigates, because Playwright reports events only from
 * then on. Once the form is visible, the test inspects the page or fetches linked files itself,
 * and it ends by expecting no uncaught page error.
 */
import { expect, test } from '@playwright/test';

import { openForm, pageErrors } from './support';

test('the page loads without a failed request and carries the game icon and its web app manifest', async ({ page }) => {
  const errors = pageErrors(page);
  const failed: string[] = [];
  // An HTTP error such as 404 still counts as an answered request and never fires `requestfailed`,
  // so the response listener below has to catch it.
  page.on('requestfailed', (request) => failed.push(`${request.url()} ${request.failure()?.errorText ?? ''}`));
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.url()} ${response.status()}`);
  });
  await openForm(page);

  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  const favicon = await page.request.get(icon!);
  expect(favicon.status()).toBe(200);
  expect(favicon.headers()['content-type']).toMatch(/image/);

  const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await page.request.get(manifestHref!)).json();
  expect(manifest).toMatchObject({ name: 'Reelhaven', start_url: '/', display: 'standalone', theme_color: '#000000' });
  for (const { src, sizes } of manifest.icons as { src: string; sizes: string }[]) {
    const png = await page.request.get(src);
    expect(png.status()).toBe(200);
    // A PNG stores its width at byte 16 and its height at byte 20, both big-endian. An entry with
    // sizes "192x192" gives side "192", so the image itself must measure 192x192; only square
    // icons can pass.
    const bytes = await png.body();
    const side = sizes.split('x')[0];
    expect(`${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`).toBe(`${side}x${side}`);
  }
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#000000');
  expect(failed).toEqual([]);
  expect(errors).toEqual([]);
});

test('the first screen is drawn in the game\'s fonts, each loaded from the build', async ({ page }) => {
  const errors = pageErrors(page);
  await openForm(page);
  // Sorting makes the order in which the faces were registered irrelevant. The exact comparison
  // then fails on an extra face as well as on one still "unloaded" or "loading".
  const faces = await page.evaluate(() =>
    [...(document.fonts as unknown as Set<FontFace>)].map((face) => `${face.family.replace(/"/g, '')} ${face.status}`).sort(),
  );
  expect(faces).toEqual(['Formula1-Display-Bold loaded', 'Formula1-Display-Regular loaded', 'Poppins-Regular loaded']);
  // The form's texts name the game's fonts, and the browser draws them in those fonts.
  const families = await page.getByTestId('startGameScreen').evaluate((screen) => [
    ...new Set(Array.from(screen.querySelectorAll('*')).filter((node) => node.textContent).map((node) => getComputedStyle(node).fontFamily)),
  ]);
  expect(families).toEqual(expect.arrayContaining(['Poppins-Regular']));
  expect(await page.evaluate(() => document.fonts.check('16px "Poppins-Regular"'))).toBe(true);
  expect(errors).toEqual([]);
});

test('the page asks for the fonts itself, each is downloaded once, and the build comes compressed', async ({ page }) => {
  const errors = pageErrors(page);
  const encodings = new Map<string, string>();
  page.on('response', (response) => {
    // Keyed by path, so a file answered twice counts once; a missing header is recorded as "none",
    // which fails the brotli check below.
    if (/\.(js|ttf|html)$|\/$/.test(response.url())) encodings.set(new URL(response.url()).pathname, response.headers()['content-encoding'] ?? 'none');
  });
  await openForm(page);
  await expect(page.getByTestId('firstNameInput')).toBeVisible();

  const preloaded = await page.locator('link[rel="preload"][as="font"][crossorigin]').evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
  expect(preloaded).toHaveLength(3);
  // The game's fonts are the preloaded downloads: one per font, none asked for again by the script.
  const downloads = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.ttf'))
      .map((entry) => `${entry.name} ${(entry as PerformanceResourceTiming).initiatorType}`),
  );
  // A second fetch of a font would add another entry here, and one not started by the preload link
  // would carry a different initiator; either breaks the equality.
  expect(downloads.sort()).toEqual(preloaded.map((url) => `${url} link`).sort());
  expect(await page.evaluate(() => document.fonts.check('16px "Formula1-Display-Bold"'))).toBe(true);

  // Three fonts, the page and at least one script. Without this minimum, an empty map would pass
  // the next check.
  expect(encodings.size).toBeGreaterThanOrEqual(5);
  expect([...encodings].filter(([, encoding]) => encoding !== 'br')).toEqual([]);
  expect(errors).toEqual([]);
});
