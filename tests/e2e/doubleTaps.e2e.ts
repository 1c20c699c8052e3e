import { expect, test, type Locator, type Page } from '@playwright/test';

import { answerAlert, callHook, closePopups, newCareer, pageErrors, stackDepth, tapsTakenIn } from './support';

type Point = { x: number; y: number };

async function middleOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A tap on `target` and a second one `gapMs` later, at the same place or at `then`: where a
 * control of the next screen lies, the way the second tap of a double tap finds it.
 */
async function doubleTap(page: Page, target: Locator, gapMs: number, then?: Point): Promise<void> {
  const first = await middleOf(target);
  await page.mouse.click(first.x, first.y);
  await page.waitForTimeout(gapMs);
  const second = then ?? first;
  await page.mouse.click(second.x, second.y);
}

/**
 * Once both taps are taken in, nothing but the home screen's own column is showing: no screen
 * was opened over it (not even one whose code is still loading) and no other tab was chosen.
 */
async function stillHome(page: Page): Promise<void> {
  await tapsTakenIn(page);
  expect(await stackDepth(page), 'no screen opened over the home screen').toBe(0);
  await expect(page.getByTestId('homeColumn')).toBeVisible();
  for (const id of ['movieDetail', 'actorDetail', 'fullCalendar', 'rankingsTab0', 'awardNominations']) {
    await expect(page.getByTestId(id)).toHaveCount(0);
  }
}

for (const gapMs of [80, 250]) {
  test(`a double tap (${gapMs} ms apart) on "Accept Offer" accepts once and opens nothing`, async ({ page }) => {
    const errors = pageErrors(page);
    await newCareer(page, 2025);
    await expect(page.getByTestId('movieOffer').first()).toBeVisible();
    await doubleTap(page, page.getByTestId('acceptOfferButton0'), gapMs);
    await expect(page.getByTestId('actionBarWeek')).toHaveText('Week: 1/52');
    await stillHome(page);
    expect(errors).toEqual([]);
  });
}

test('a double tap on "Go to Full Calendar" opens the calendar and no movie from it', async ({ page }) => {
  const errors = pageErrors(page);
  await newCareer(page, 2025);
  await page.getByTestId('acceptOfferButton0').click();
  await expect(page.getByTestId('actionBarWeek')).toHaveText('Week: 1/52');
  // Where the calendar shows a movie, the second tap lands.
  await page.getByTestId('fullCalendarButton').click();
  const movieRow = await middleOf(page.getByTestId(/^calendarMovie/).first());
  await page.goBack();
  await expect(page.getByTestId('fullCalendar')).toHaveCount(0);
  await tapsTakenIn(page);
  await doubleTap(page, page.getByTestId('fullCalendarButton'), 150, movieRow);
  await expect(page.getByTestId('fullCalendar')).toBeVisible();
  await tapsTakenIn(page);
  expect(await stackDepth(page), 'the calendar is the one screen opened').toBe(1);
  await expect(page.getByTestId('movieDetail')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a double tap on "Continue" at the end of a skill game goes home and opens nothing there', async ({ page }) => {
  const errors = pageErrors(page);
  await newCareer(page, 2025);
  await page.getByTestId('acceptOfferButton0').click();
  await expect(page.getByTestId('actionBarWeek')).toHaveText('Week: 1/52');
  await callHook(page, 'playWeeks', 15);
  await closePopups(page);
  await expect(page.getByTestId('weekActionButton')).toContainText('Go to Action');
  // Where the home screen has its award race tile, the second tap lands.
  const raceTile = await middleOf(page.getByTestId('homeRating2'));
  await page.getByTestId('weekActionButton').click();
  for (let stage = 1; stage <= 3; stage += 1) {
    await page.getByTestId('actionStartButton').click();
    await expect(page.getByTestId(`stageStars-${stage}`)).not.toHaveText('-', { timeout: 15_000 });
  }
  const proceed = page.getByTestId('continueButton');
  await expect(proceed).toBeVisible();
  // "Continue" goes once the stars and the week are stored.
  await expect(page.getByTestId('criticBoost')).toBeVisible();
  await expect(proceed).toHaveText('Continue');
  await tapsTakenIn(page);
  await doubleTap(page, proceed, 150, raceTile);
  await expect(page.getByTestId('actionBarWeek')).toHaveText('Week: 17/52');
  await stillHome(page);
  expect(errors).toEqual([]);
});

test('a double tap on a button that raises an alert leaves the alert open: the second tap presses nothing on it', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await page.setViewportSize({ width: 320, height: 640 });
  await newCareer(page, 2025);
  await page.getByTestId('acceptOfferButton0').click();
  await expect(page.getByTestId('actionBarWeek')).toHaveText('Week: 1/52');
  await callHook(page, 'addMoney', 100_000_000);
  await page.getByTestId('homeStudio').click();
  await page.getByTestId('studioNameInput').fill('Lumen');
  await page.getByTestId('brandColor3').click();
  await page.getByTestId('createStudioButton').click();
  await page.getByTestId('successContinueButton').click();
  await expect(page.getByRole('heading', { name: 'Lumen Studio', exact: true })).toBeVisible();

  // On a 320-point phone the alert's one button comes up right under "Update Studio".
  await page.getByTestId('studioSettingsGear').click();
  await expect(page.getByTestId('studioSettingsNameInput')).toHaveValue('Lumen');
  await tapsTakenIn(page);
  await doubleTap(page, page.getByTestId('updateStudioButton'), 150);
  await expect(page.getByTestId('alertTitle')).toHaveText('Success');
  await tapsTakenIn(page);
  await expect(page.getByTestId('alertTitle')).toHaveText('Success');
  await answerAlert(page, 'Success', 'OK');
  await page.goBack();

  // The confirmation's "OK" and then the "Success" alert's button lie at the same place.
  await page.getByTestId('studioTabScripts').click();
  await page.getByTestId(/^buyScriptButton-/).first().click();
  await expect(page.getByTestId('alertText')).toHaveText('Are you sure you want to purchase this script?');
  await tapsTakenIn(page);
  await doubleTap(page, page.getByTestId('alertButton1'), 150);
  await expect(page.getByTestId('alertTitle')).toHaveText('Success');
  await tapsTakenIn(page);
  await expect(page.getByTestId('alertTitle')).toHaveText('Success');
  await expect(page.getByTestId('alertText')).toHaveText('Script successfully added to your library.');
  await answerAlert(page, 'Success', 'OK');
  await expect(page.getByTestId('myScripts').getByTestId(/^scriptCard-/)).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('a double tap on "Continue" after a party shows the actors met and opens none of them', async ({ page }) => {
  const errors = pageErrors(page);
  await newCareer(page, 2718);
  await page.getByTestId('acceptOfferButton0').click();
  await expect(page.getByTestId('actionBarWeek')).toHaveText('Week: 1/52');
  await callHook(page, 'addMoney', 1_000_000);
  await page.getByTestId('menuButton').click();
  await page.getByTestId('menuNetworkingParty').click();
  await page.getByTestId('partyButton-0').click();
  await page.getByTestId('alertButton1').click();
  await expect(page.getByTestId('successTitle')).toHaveText(/^\d+ new actors!$/);
  await tapsTakenIn(page);
  // The list of the actors met comes up where "Continue" was.
  await doubleTap(page, page.getByTestId('successContinueButton'), 150);
  await expect(page.getByText('NEW NETWORK ACTORS')).toBeVisible();
  await tapsTakenIn(page);
  expect(await stackDepth(page), 'no actor opened over the party').toBe(1);
  await expect(page.getByTestId('actorDetail')).toHaveCount(0);
  expect(errors).toEqual([]);
});
