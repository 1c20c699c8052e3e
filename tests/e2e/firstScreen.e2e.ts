/*
 * Opens the app on a narrow viewport, under 500 pixels wide, and expects its root to show without
 * page errors.
 */
import { expect, test } from '@playwright/test';

test('the exported app loads at a phone-sized viewport and shows its first screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByTestId('appRoot')).toBeVisible();
  expect(page.viewportSize()?.width).toBeLessThan(500);
  expect(errors).toEqual([]);
});
