/*
 * Checks that records written through the game's database survive page reloads. Fixtures go in
 * through the app's test hook, while the final state is read straight from IndexedDB, so the
 * game's own memory cannot hide a lost write.
 */
import { expect, test, type Page } from '@playwright/test';

import { makePlayer, makePopup, makeSettings } from '../fixtures/records';
import { readStoredType } from './storedGame';

type Hooks = { loadFixture(fixture?: Record<string, unknown[]>): Promise<void> };
/**
 * Optional, because the hook is missing until the app has started; openApp and each reload wait
 * for it.
 */
type HookWindow = { __reelhaven?: Hooks };

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => Boolean((window as HookWindow).__reelhaven));
}

/**
 * The promise from the page is awaited here too, so a refused load rejects in the test with the
 * page's message.
 */
function loadFixture(page: Page, fixture: Record<string, unknown[]>): Promise<void> {
  return page.evaluate((f) => (window as HookWindow).__reelhaven!.loadFixture(f), fixture);
}

/** What the browser's IndexedDB holds for one record type, read past the game. */
const stored = readStoredType;

test('a reload keeps every committed record, and the game reads them back', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openApp(page);
  await loadFixture(page, {
    Settings: [makeSettings({ money: 4321 })],
    Actors: [makePlayer()],
    Popups: [makePopup({ id: 1 }), makePopup({ id: 2 }), makePopup({ id: 3, seen: 1 })],
  });

  // A reload discards everything in memory, leaving only what was stored.
  await page.reload();
  await page.waitForFunction(() => Boolean((window as HookWindow).__reelhaven));
  // The reopened database holds popup 1 again, so creating it once more is refused whole.
  await expect(loadFixture(page, { Popups: [makePopup({ id: 4 }), makePopup({ id: 1 })] })).rejects.toThrow(/already exists/);
  // Popup 4 was part of the refused batch. Creating it now works only if nothing of that batch was
  // kept.
  await loadFixture(page, { Popups: [makePopup({ id: 4 })] });

  await page.reload();
  await page.waitForFunction(() => Boolean((window as HookWindow).__reelhaven));
  expect(await stored(page, 'Settings')).toEqual([makeSettings({ money: 4321 })]);
  expect((await stored(page, 'Popups')).map((p) => [p.id, p.seen])).toEqual([
    [1, 0],
    [2, 0],
    [3, 1],
    [4, 0],
  ]);
  expect(errors).toEqual([]);
});
