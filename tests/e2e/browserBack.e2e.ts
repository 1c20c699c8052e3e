/*
 * Walks the browser's Back and Forward through screens, skill games and overlays, checking which
 * ones close, which stay, and that Forward reopens nothing. Each test starts collecting page
 * errors before seasonAt brings a new career to the wanted week, so errors from the start-up count
 * too, and the last step expects that list to be empty. In between, the tests check both sides of
 * a move: the screen that should show and the one that should be gone.
 */
import { expect, test, type Page } from '@playwright/test';

import { browserBack, callHook, closePopups, newCareer, pageErrors, stackDepth } from './support';

/** A new career with its first offer taken, played on to `week` (a skill-game week or before). */
async function seasonAt(page: Page, week: number): Promise<void> {
  await newCareer(page, 2025);
  await page.getByTestId('acceptOfferButton0').click();
  // Taking the offer moves the career from week 0 to week 1. The hook must wait for that, because
  // the number of steps below is counted from week 1.
  await expect(page.getByTestId('actionBarWeek')).toHaveText('Week: 1/52');
  // For week 10 this plays nine steps, weeks 1 to 9, and leaves week 10 itself still to be played.
  await callHook(page, 'playWeeks', week - 1);
  await closePopups(page);
  await expect(page.getByTestId('actionBarWeek')).toHaveText(`Week: ${week}/52`);
}

test("the browser's Back goes back one screen at a time and stays in the game", async ({ page }) => {
  const errors = pageErrors(page);
  await seasonAt(page, 2);
  await page.getByTestId('overallTile').click();
  await expect(page.getByTestId('skillsScreen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  // A count of zero means the screen was removed, not merely covered by the home screen.
  await expect(page.getByTestId('skillsScreen')).toHaveCount(0);

  await page.getByTestId('fullCalendarButton').click();
  await expect(page.getByTestId('fullCalendar')).toBeVisible();
  // Movie ids depend on the world, so the row is found by its prefix, and only inside the
  // calendar.
  await page.getByTestId('fullCalendar').getByTestId(/^calendarMovie/).first().click();
  await expect(page.getByTestId('movieDetail')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('fullCalendar')).toBeVisible();
  // The movie was opened from the calendar, so two Backs are needed to reach home: one to the
  // calendar, one out of it.
  await page.goBack();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  // Forward opens nothing again: the home screen stays.
  await page.goForward();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(page.getByTestId('fullCalendar')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('during Script Memory the browser\'s Back is held, and the stages played are kept', async ({ page }) => {
  const errors = pageErrors(page);
  await seasonAt(page, 4);
  await page.getByTestId('weekActionButton').click();
  await expect(page.getByTestId('stagePanel-1')).toBeVisible();
  // Here Back is held even before the first stage starts, unlike in Scene Rehearsal below.
  await page.goBack();
  await expect(page.getByTestId('stagePanel-1')).toBeVisible();
  await page.getByTestId('memoryStartButton').click();
  await page.goBack();
  // The stage goes on where it was: its tiles are there and its start button is gone.
  await expect(page.getByTestId('stagePanel-1')).toBeVisible();
  // The first stage is a grid of 5 by 5, so 25 tiles show that the whole board is still there.
  await expect(page.locator('[data-testid^="memoryTile-"]')).toHaveCount(25);
  await expect(page.getByTestId('memoryStartButton')).toHaveCount(0);
  // Hidden rather than absent: the check also passes when the home screen stays mounted
  // underneath.
  await expect(page.getByTestId('homeScreen')).toBeHidden();
  // Forward after a held Back opens nothing either.
  await page.goForward();
  await expect(page.getByTestId('stagePanel-1')).toBeVisible();
  expect(errors).toEqual([]);
});

// The same steps as for Script Memory, with the opposite outcome: with no stage started, Back
// closes the game and the week can still be entered from home.
test('Scene Rehearsal before its first stage: Back leaves it, and Forward does not open it again', async ({ page }) => {
  const errors = pageErrors(page);
  await seasonAt(page, 10);
  await page.getByTestId('weekActionButton').click();
  await expect(page.getByTestId('stagePanel-1')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(page.getByTestId('stagePanel-1')).toHaveCount(0);
  await page.goForward();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(page.getByTestId('stagePanel-1')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("with an alert or a success overlay open the browser's Back is held, as the phone's back key is", async ({ page }) => {
  const errors = pageErrors(page);
  await seasonAt(page, 2);
  await callHook(page, 'addMoney', 1_000_000);
  await page.getByTestId('menuButton').click();
  await page.getByTestId('menuNetworkingParty').click();
  await expect(page.getByTestId('networkingPartyScreen')).toBeVisible();

  await page.getByTestId('partyButton-0').click();
  await expect(page.getByTestId('alertTitle')).toHaveText(/^Backyard Mixer/);
  await browserBack(page);
  // The home screen alone counts as depth 0, so 1 means just the party screen lies over it. Unlike
  // the locator checks, this value is read once and not retried.
  expect(await stackDepth(page), 'the held Back keeps the party screen on the stack').toBe(1);
  await expect(page.getByTestId('networkingPartyScreen')).toBeVisible();
  await expect(page.getByTestId('alertTitle')).toHaveText(/^Backyard Mixer/);

  // Confirming the alert replaces it with the success overlay, so the second Back meets a
  // different kind of overlay on the same screen.
  await page.getByTestId('alertButton1').click();
  await expect(page.getByTestId('successTitle')).toHaveText(/^\d+ new actors!$/);
  await browserBack(page);
  expect(await stackDepth(page), 'the held Back keeps the party screen on the stack').toBe(1);
  await expect(page.getByTestId('networkingPartyScreen')).toBeVisible();
  // "Continue" hides the overlay before the list of new actors is looked for.
  await page.getByTestId('successContinueButton').click();
  await expect(page.getByText('NEW NETWORK ACTORS')).toBeVisible();
  // Once both are closed, Back leaves the screen again.
  await page.goBack();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  expect(errors).toEqual([]);
});
