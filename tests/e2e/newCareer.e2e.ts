/*
 * Walks through the start of a career in the browser: the warning on an empty form, creating a
 * career with a chosen country, and erasing a career from the settings. The later two tests reload
 * the page to see which state survives, checking whether the form or the game comes up afterwards.
 */
import { expect, test } from '@playwright/test';

import { fillForm, finishIntro, openForm } from './support';

test('the empty form answers "Start" with its first warning', async ({ page }) => {
  await openForm(page);
  await page.getByTestId('startButton').click();
  await expect(page.getByTestId('alertTitle')).toHaveText('Warning');
  await expect(page.getByTestId('alertText')).toHaveText('Please enter your name.');
});

test('a career created with a chosen country reaches the first-run intro, and a reload keeps it', async ({ page }) => {
  await openForm(page);
  await fillForm(page, 'ada', 'LOVELACE');
  await page.getByTestId('countryField').click();
  await page.getByTestId('country-japan').click();
  await expect(page.getByTestId('startGameScreen')).toBeVisible();
  await expect(page.getByText('Japan')).toBeVisible();
  // Choosing a country leaves the form and returns to it, so the name typed earlier must still be
  // there.
  await expect(page.getByTestId('firstNameInput')).toHaveValue('ada');

  await page.getByTestId('startButton').click();
  await expect(page.getByTestId('introScreen')).toBeVisible();

  // Leaving in the middle of the intro, before the career was played: the form comes back, and
  // the career typed there is the one the player gets.
  await page.reload();
  await expect(page.getByTestId('startGameScreen')).toBeVisible();
  await fillForm(page, 'Someone', 'Else');
  await page.getByTestId('startButton').click();
  await finishIntro(page);
  // The second name shows that the career abandoned in the intro was replaced, not resumed.
  await expect(page.getByTestId('homePlayerName')).toHaveText('Someone Else');
});

test('erase and restart shows the form with "United States" and "Success", and a reload stays there', async ({ page }) => {
  await openForm(page);
  await fillForm(page, 'Grace', 'Hopper');
  await page.getByTestId('startButton').click();
  await finishIntro(page);

  await page.getByTestId('menuButton').click();
  await page.getByTestId('menuSettings').click();
  await expect(page.getByTestId('settingsScreen')).toBeVisible();
  await page.getByTestId('eraseButton').click();
  await expect(page.getByTestId('alertText')).toHaveText('All data will be erased and the game will restart. Are you sure?');
  await page.getByText('Yes!', { exact: true }).click();

  await expect(page.getByTestId('startGameScreen')).toBeVisible();
  await expect(page.getByText('United States')).toBeVisible();
  await expect(page.getByTestId('alertTitle')).toHaveText('Success');
  await expect(page.getByTestId('alertText')).toHaveText('Game has been reset and a new career has started.');
  // An exact match is needed because getByText otherwise finds any text containing "ok", in either
  // case.
  await page.getByText('OK', { exact: true }).click();

  // The reload shows that the erased state was stored: a career still saved would bring up the
  // home screen instead of the form.
  await page.reload();
  await expect(page.getByTestId('startGameScreen')).toBeVisible();
  await expect(page.getByTestId('homeScreen')).toHaveCount(0);
});
