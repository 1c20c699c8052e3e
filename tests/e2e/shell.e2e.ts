/*
 * Checks which screen the app opens on, and how its web alert behaves. The opening screen depends
 * on two stored things, the "start" flag and a career, so the tests set them through page hooks
 * and then reload to make the app choose again. The alert test opens one through a hook and
 * follows it until a button closes it.
 */
import { expect, test, type Page } from '@playwright/test';

import { callHook, openApp, pageErrors } from './support';

/** The new-career form. */
const startGame = (page: Page) => page.getByTestId('startGameScreen');

test('a fresh browser opens "Start Game" without a header', async ({ page }) => {
  const errors = pageErrors(page);
  await openApp(page);
  await expect(startGame(page)).toBeVisible();
  await expect(page.getByRole('heading')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('with "start" stored and a career in the database the game stack opens at "Root"', async ({ page }) => {
  await openApp(page);
  await expect(startGame(page)).toBeVisible();
  // The form is awaited first, so the hooks are called on an app that has come up.
  await callHook(page, 'loadFixture');
  await callHook(page, 'setFlag', 'start', '1');
  await page.reload();
  await expect(page.getByTestId('rootScreen')).toBeVisible();
  await expect(startGame(page)).toHaveCount(0);
  // "Root" has no header.
  await expect(page.getByRole('heading')).toHaveCount(0);
});

test('"start" without a career opens the new-career form', async ({ page }) => {
  await openApp(page);
  await callHook(page, 'setFlag', 'start', '1');
  await page.reload();
  await expect(startGame(page)).toBeVisible();
  await expect(page.getByTestId('rootScreen')).toHaveCount(0);
});

test('an alert on the web shows its title, text and buttons; a tap outside keeps it; a press runs that button', async ({
  page,
}) => {
  await openApp(page);
  await expect(startGame(page)).toBeVisible();
  // Not awaited here: the result arrives with the button press further down, so waiting now would
  // hang the test.
  const pressed = callHook(page, 'showAlert', 'Erase career', 'Are you sure?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Erase', style: 'destructive' },
  ]);
  const alert = page.getByTestId('alertModal');
  await expect(alert).toBeVisible();
  await expect(page.getByTestId('alertTitle')).toHaveText('Erase career');
  await expect(page.getByTestId('alertText')).toHaveText('Are you sure?');
  await expect(page.getByTestId('alertButton0')).toHaveText('Cancel');
  await expect(page.getByTestId('alertButton1')).toHaveText('Erase');

  await page.mouse.click(5, 5);
  await page.keyboard.press('Escape');
  await expect(alert).toBeVisible();

  await page.getByTestId('alertButton1').click();
  // The promise gives the pressed button's index, counted from 0: "Cancel" is 0 and "Erase" is 1.
  expect(await pressed).toBe(1);
  await expect(alert).toHaveCount(0);
});
