/*
 * Checks the award ceremony screens and the skills screen against a seeded career. The two award
 * tests share a path: newCareerInWeek1 takes the first offer, reachNominationWeek plays on to week
 * 45, and the week button then opens the ceremony. The winners test must pass through the
 * nominations first, because they are the step that leads to week 46. The skills test stays in
 * week 1 and needs only extra money.
 */
import { expect, test, type Page } from '@playwright/test';

import { callHook, closePopups, newCareer, pageErrors } from './support';

/** A new career of a female player through the form and the intro, on a seeded world, its first movie taken. */
async function newCareerInWeek1(page: Page): Promise<void> {
  await newCareer(page, 4511);
  await page.getByTestId('acceptOfferButton0').click();
  await expect(page.getByTestId('actionBarWeek')).toHaveText('Week: 1/52');
}

/** Plays the weekly steps up to the Rose Globe nominations (week 45 to be played next). */
async function reachNominationWeek(page: Page): Promise<void> {
  // Starting from week 1, 44 steps play weeks 1 to 44, with the skill-game weeks 4, 10 and 16
  // among them, so no game has to be played by hand.
  await callHook(page, 'playWeeks', 44);
  // So many steps can outlast the usual wait of an assertion, hence the longer timeout.
  await expect(page.getByTestId('actionBarWeek')).toHaveText('Week: 45/52', { timeout: 30_000 });
  await closePopups(page);
}

/**
 * The card order expected for a female player: her own categories come before the male ones. Cards
 * are compared by position, so a changed order fails the test.
 */
const FEMALE_FIRST = ['Best Movie', 'Lead Female Actor', 'Support Female Actor', 'Lead Male Actor', 'Support Male Actor'];

test('the Rose Globe nominations list "Best Movie" and the four acting categories with their chances', async ({ page }) => {
  // Reaching week 45 may alone take up to 30 seconds, so the whole test gets more time.
  test.setTimeout(120_000);
  const errors = pageErrors(page);
  await newCareerInWeek1(page);
  await reachNominationWeek(page);

  await page.getByTestId('weekActionButton').click();
  await expect(page.getByTestId('awardNominations')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Rose Globe Awards Nominations' })).toBeVisible();
  const cards = page.getByTestId('awardCard');
  await expect(cards).toHaveCount(5);
  for (let i = 0; i < 5; i += 1) {
    const card = cards.nth(i);
    await expect(card).toContainText(FEMALE_FIRST[i]!);
    // allInnerTexts reads at once without waiting; the text check above makes sure the card is
    // there first.
    const chances = await card.getByTestId('chanceBox').allInnerTexts();
    expect(chances).toHaveLength(5);
    for (const chance of chances) expect(chance).toMatch(/^\d+%$/);
    // The chances are shown as whole percentages and must still add up to exactly 100 on each
    // card, as 33, 27, 20, 12 and 8 do.
    expect(chances.reduce((sum, c) => sum + Number(c.replace('%', '')), 0)).toBe(100);
  }
  await expect(page.getByTestId('awardCountdown')).toHaveCount(0);
  // Without exact, the text search ignores case and accepts parts of words, so "Winners" would
  // match as well.
  await expect(page.getByTestId('awardNominations').getByText('WINNER', { exact: true })).toHaveCount(0);

  await page.getByTestId('continueButton').click();
  await expect(page.getByTestId('actionBarWeek')).toHaveText('Week: 46/52');
  expect(errors).toEqual([]);
});

test('the Rose Globe winners come after the countdown, one "WINNER" on every card', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = pageErrors(page);
  await newCareerInWeek1(page);
  await reachNominationWeek(page);
  await page.getByTestId('weekActionButton').click();
  await page.getByTestId('continueButton').click();
  await expect(page.getByTestId('actionBarWeek')).toHaveText('Week: 46/52');
  await closePopups(page);

  await page.getByTestId('weekActionButton').click();
  await expect(page.getByRole('heading', { name: 'Rose Globe Awards Winners' })).toBeVisible();
  // These checks must run while the countdown is still going; once it ends, "Continue" may appear.
  await expect(page.getByTestId('awardCountdown')).toBeVisible();
  await expect(page.getByText('Awards are being announced...')).toBeVisible();
  await expect(page.getByTestId('continueButton')).toHaveCount(0);

  // This is also the wait for the announcement: it retries until the countdown is gone, and only
  // then are the winners counted.
  await expect(page.getByTestId('awardCountdown')).toHaveCount(0);
  const cards = page.getByTestId('awardCard');
  await expect(cards).toHaveCount(5);
  // Counting per card catches one card with two winners and another with none, which a total of
  // five would miss.
  for (let i = 0; i < 5; i += 1) await expect(cards.nth(i).getByText('WINNER', { exact: true })).toHaveCount(1);
  await page.getByTestId('continueButton').click();
  await expect(page.getByTestId('actionBarWeek')).toHaveText('Week: 47/52');
  expect(errors).toEqual([]);
});

test('the overall tile opens the skills; one point of Charisma shows 81, the next price and the new income', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await newCareerInWeek1(page);
  // Covers the $200,000 price of the first point.
  await callHook(page, 'addMoney', 1_000_000);

  await page.getByTestId('overallTile').click();
  await expect(page.getByRole('heading', { name: 'Skills' })).toBeVisible();
  const charisma = page.getByTestId('skillLine-y1');
  await expect(charisma).toContainText('Charisma');
  await expect(page.getByTestId('skillLevel-y1')).toHaveText('80');
  await expect(page.getByTestId('skillPrice-y1')).toHaveText('$200,000');
  await expect(page.getByTestId('sponsorIncome')).toHaveText('$96,000');

  await page.getByTestId('skillPrice-y1').click();
  await expect(page.getByTestId('skillLevel-y1')).toHaveText('81');
  await expect(page.getByTestId('skillPrice-y1')).toHaveText('$400,000');
  // One point adds $4,000 to the income, from $96,000 to $100,000.
  await expect(page.getByTestId('sponsorIncome')).toHaveText('$100,000');
  // The overall is the mean of four skills: (81 + 80 + 80 + 80) / 4 = 80.25. Label and number are
  // separate texts, read together without a space.
  await expect(page.getByTestId('skillsOverall')).toHaveText('Overall80.25');
  // The other skills did not move.
  await expect(page.getByTestId('skillLevel-y2')).toHaveText('80');
  expect(errors).toEqual([]);
});
