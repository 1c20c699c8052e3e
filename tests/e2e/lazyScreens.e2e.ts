import { expect, test } from '@playwright/test';

import { callHook, openApp, pageErrors } from './support';

// The chunk held back is a first visit's: once the service worker holds the build, it comes from there.
test.use({ serviceWorkers: 'block' });

/** The chunk that holds every screen the first screen does not need. */
const SCREENS_CHUNK = /\/gameScreens-[0-9a-f]+\.js$/;

test('a screen opened before its code has arrived shows the busy overlay under its header, Back leaves it, and it opens once the code comes', async ({
  page,
}) => {
  const errors = pageErrors(page);
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => {
    release = done;
  });
  await page.route(SCREENS_CHUNK, async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page);
  await callHook(page, 'loadFixture');
  await callHook(page, 'setFlag', 'start', '1');
  await page.reload();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  // The page names the scripts loaded at start; the chunk is not among them.
  const html = await page.evaluate(() => fetch('/').then((response) => response.text()));
  expect(html).toMatch(/<script[^>]+src="[^"]+\/index-[0-9a-f]+\.js"/);
  expect(html).not.toMatch(/gameScreens-/);

  await page.getByTestId('menuButton').click();
  await page.getByTestId('menuSettings').click();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
  await expect(page.getByTestId('loadingView')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('homePlayerName')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toHaveCount(0);

  await page.getByTestId('menuButton').click();
  await page.getByTestId('menuSettings').click();
  await expect(page.getByTestId('loadingView')).toBeVisible();
  release();
  await expect(page.getByTestId('settingsScreen')).toBeVisible();
  await expect(page.getByTestId('loadingView')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('homePlayerName')).toBeVisible();
  await expect(page.getByTestId('settingsScreen')).toHaveCount(0);
  expect(errors).toEqual([]);
});
