/*
 * Follows one career through a networking party, the streaming ranking, the founding of a studio
 * and the licence of a movie that is still to come. The steps build on each other: the added money
 * comes before the purchases, and the studio has to exist before rights can be bought. The number
 * of weeks to the chosen movie's release then decides how far the test plays on. Subscribers are
 * read from the home screen at each point and compared with the reading from the opening week.
 */
import { expect, test, type Page } from '@playwright/test';

import { callHook, closePopups, newCareer, pageErrors } from './support';

/** Opens a route of the home screen's side menu. */
async function openFromMenu(page: Page, entry: string): Promise<void> {
  await page.getByTestId('menuButton').click();
  await page.getByTestId(entry).click();
}

/** Confirms the alert on screen with its second button ("Confirm"), after checking its title. */
async function confirmAlert(page: Page, title: string | RegExp): Promise<void> {
  // The title is checked before the press, so a different alert is not confirmed by mistake.
  await expect(page.getByTestId('alertTitle')).toHaveText(title);
  await expect(page.getByTestId('alertButton1')).toHaveText('Confirm');
  await page.getByTestId('alertButton1').click();
}

/** The header's back control. */
async function back(page: Page): Promise<void> {
  await page.getByRole('link', { name: /back/ }).click();
}

/** The player's subscribers as the home screen's streaming tile shows them. */
async function homeSubscribers(page: Page): Promise<number> {
  const text = await page.getByTestId('homeStreamingSubs').innerText();
  // Dropping all but the digits turns "1,234 subsription." into 1234.
  return Number(text.replace(/[^\d]/g, ''));
}

test('a party widens the network; a founded studio licenses a coming movie and gains subscribers from it', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const errors = pageErrors(page);
  await newCareer(page, 2718);
  await page.getByTestId('acceptOfferButton0').click();
  await expect(page.getByTestId('actionBarWeek')).toHaveText('Week: 1/52');
  await callHook(page, 'addMoney', 2_000_000_000);

  // A Backyard Mixer.
  await openFromMenu(page, 'menuNetworkingParty');
  await expect(page.getByTestId('networkingPartyScreen')).toBeVisible();
  const networkBefore = Number(await page.getByTestId('networkSize').innerText());
  await page.getByTestId('partyButton-0').click();
  // The title holds the party's name and its price with white space between them, which may be a
  // line break.
  await confirmAlert(page, /^Backyard Mixer\s+\$100,000$/);
  await expect(page.getByTestId('successTitle')).toHaveText(/^\d+ new actors!$/);
  // The first word of a title such as "7 new actors!" is the count. The list of new actors and the
  // growth of the network must both agree with it.
  const met = Number((await page.getByTestId('successTitle').innerText()).split(' ')[0]);
  expect(met).toBeGreaterThanOrEqual(4);
  expect(met).toBeLessThanOrEqual(12);
  await page.getByTestId('successContinueButton').click();
  await expect(page.getByText('NEW NETWORK ACTORS')).toBeVisible();
  await expect(page.locator('[data-testid^="metActor-"]')).toHaveCount(met);
  await expect(page.getByTestId('partyCooldownWeeks')).toHaveText('20 weeks');
  await expect(page.getByTestId('networkSize')).toHaveText(String(networkBefore + met));
  await back(page);
  await expect(page.getByTestId('homeScreen')).toBeVisible();

  // Without a studio the streaming screen ranks every service; a rival's page carries its name.
  await page.getByTestId('homeStreaming').click();
  await expect(page.getByText('Welcome to Your Streaming empire')).toBeVisible();
  const rival = page.locator('[data-testid^="streamingRank-"]').first();
  // The entry's text comes in several lines; the first one with a letter is taken as the name,
  // which skips lines of digits alone.
  const rivalName = (await rival.innerText()).split('\n').find((line) => /[A-Za-z]/.test(line))!;
  await rival.click();
  await expect(page.getByTestId('streamingDetail')).toBeVisible();
  await expect(page.getByRole('heading', { name: rivalName })).toBeVisible();
  // Two steps back: from the rival's page to the ranking, then from there to the home screen.
  await back(page);
  await back(page);
  await expect(page.getByTestId('homeScreen')).toBeVisible();

  // Found the studio.
  await openFromMenu(page, 'menuStudio');
  await page.getByTestId('studioNameInput').fill('Nova');
  await page.getByTestId('brandColor0').click();
  await page.getByTestId('createStudioButton').click();
  await page.getByTestId('successContinueButton').click();
  await back(page);
  await expect(page.getByTestId('homeScreen')).toBeVisible();

  // Buy the rights of the coming movie with the nearest release.
  await page.getByTestId('homeStreaming').click();
  await expect(page.getByRole('heading', { name: 'Nova' })).toBeVisible();
  await expect(page.getByText('No movies streamed yet.')).toBeVisible();
  const entries = page.locator('[data-testid^="marketMovie-"]');
  // all() takes the entries present at that moment without waiting, so the first one must be on
  // screen before the loop.
  await expect(entries.first()).toBeVisible();
  // Infinity makes the first entry with a week count win, whatever its number. On a tie the
  // earlier entry stays, as only a smaller count replaces it.
  let pick = { id: '', weeks: Infinity };
  for (const entry of await entries.all()) {
    const id = (await entry.getAttribute('data-testid'))!.slice('marketMovie-'.length);
    const status = await entry.innerText();
    // "1 week to go" gives 1 and "12 weeks to go" gives 12. A text without such a phrase gives
    // Infinity and cannot be picked.
    const weeks = Number(/(\d+) weeks? to go/.exec(status)?.[1] ?? Infinity);
    if (weeks < pick.weeks) pick = { id, weeks };
  }
  // Also fails when no entry had a week count, as the pick is then still at Infinity.
  expect(pick.weeks).toBeLessThan(40);
  await page.getByTestId(`buyStream-${pick.id}`).click();
  await confirmAlert(page, /^\$[\d,]+$/);
  await expect(page.getByText('Streaming rights acquired.', { exact: false })).toBeVisible();
  await page.getByTestId('successContinueButton').click();
  await expect(page.getByText('RECENTLY STREAMED MOVIES')).toBeVisible();
  await expect(page.getByTestId('streamedMovies').getByTestId(`streamedMovie-${pick.id}`)).toBeVisible();
  await expect(page.getByTestId(`marketMovie-${pick.id}`)).toHaveCount(0);
  await back(page);
  await expect(page.getByTestId('homeScreen')).toBeVisible();

  // Up to its release no one subscribes; its opening week brings the first subscribers and income.
  await expect(page.getByTestId('homeStreamingSubs')).toHaveText('0 subsription.');
  // With a release 3 weeks away, these 3 weeks must leave the count at 0, and the single week
  // played next brings the first subscribers.
  await callHook(page, 'playWeeks', pick.weeks);
  await closePopups(page);
  await expect(page.getByTestId('homeStreamingSubs')).toHaveText('0 subsription.');
  await callHook(page, 'playWeeks', 1);
  await closePopups(page);
  await expect(page.getByTestId('homeStreamingSubs')).not.toHaveText('0 subsription.');
  // The base for the two later comparisons, so it is read before another week is played.
  const opening = await homeSubscribers(page);
  expect(opening).toBeGreaterThan(0);
  await expect(page.getByTestId('incomeChip').filter({ hasText: /^Stream \$[\d,]+$/ })).toBeVisible();
  await callHook(page, 'playWeeks', 1);
  await closePopups(page);
  // Polled because homeSubscribers reads the tile once, and that read may come before the new
  // count is drawn.
  await expect.poll(() => homeSubscribers(page)).toBeGreaterThan(opening);

  await page.getByTestId('homeStreaming').click();
  await expect(page.getByTestId('streamingSubs')).toHaveText(/^[\d,]+$/);
  expect(Number((await page.getByTestId('streamingSubs').innerText()).replace(/,/g, ''))).toBeGreaterThan(opening);
  expect(errors).toEqual([]);
});
