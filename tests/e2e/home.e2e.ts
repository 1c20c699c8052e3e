import { expect, test, type Page } from '@playwright/test';

import { callHook, closePopups, newCareer as newCareerOn } from './support';

/** Weekly sponsorship with the starting skills (four times 80.00). */
const STARTING_SPONSORSHIP = 96_000;

const dollars = (text: string) => Number(text.replace(/[^0-9-]/g, ''));

/** A new career through the form and the first-run intro, on a seeded world. */
const newCareer = (page: Page) => newCareerOn(page, 2025);

async function offerBudgets(page: Page): Promise<number[]> {
  await expect(page.getByTestId('movieOffer').first()).toBeVisible();
  return (await page.getByTestId('movieOfferBudget').allInnerTexts()).map((t) => Number(t.replace('M', '')));
}

test('week 0 of a new career offers three movies, most expensive first; accepting the first starts week 1', async ({
  page,
}) => {
  await newCareer(page);
  await expect(page.getByTestId('homePlayerAge')).toHaveText('Age: 30');
  const budgets = await offerBudgets(page);
  expect(budgets).toHaveLength(3);
  expect([...budgets].sort((a, b) => b - a)).toEqual(budgets);
  await expect(page.getByTestId('movieOfferRole')).toHaveText(['Lead', 'Lead', 'Lead']);
  await expect(page.getByTestId('actionBar')).toHaveCount(0);
  const firstName = await page.getByTestId('movieOfferName').first().innerText();

  await page.getByTestId('acceptOfferButton0').click();
  await expect(page.getByTestId('actionBarWeek')).toHaveText('Week: 1/52');
  await expect(page.getByTestId('calendarStrip').getByTestId(/^weekCard/)).toHaveCount(3);
  await expect(page.getByTestId('homeMovie')).toContainText(firstName);
  await expect(page.getByTestId('weekActionButton')).toHaveText('Continue');
  await expect(page.getByTestId('movieOffer')).toHaveCount(0);
});

test('with the developer switch on, "Continue" plays the season to its end; the next year starts at 31', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await newCareer(page);
  await callHook(page, 'setDebug', 1);
  await offerBudgets(page);
  const fee = dollars(await page.getByTestId('movieOfferFee').first().innerText());
  await page.getByTestId('acceptOfferButton0').click();

  const button = page.getByTestId('weekActionButton');
  for (let week = 1; week <= 52; week += 1) {
    await expect(page.getByTestId('actionBarWeek')).toHaveText(`Week: ${week}/52`);
    // Every week is a plain step while the switch is on, the skill-game and award weeks too.
    await expect(button).toHaveText('Continue');
    await button.click();
    if (week < 52) await expect(page.getByTestId('actionBarWeek')).toHaveText(`Week: ${week + 1}/52`);
    await closePopups(page);
  }

  const proceed = page.getByTestId('newSeasonButton');
  await expect(proceed).toHaveText('Proceed to the Next Year');
  await expect(page.getByTestId('actionBar')).toHaveCount(0);
  await expect(page.getByTestId('moneyTile')).toHaveText(`$${(fee + 52 * STARTING_SPONSORSHIP).toLocaleString('en-US')}`);

  await proceed.click();
  await expect(page.getByTestId('homePlayerAge')).toHaveText('Age: 31');
  await closePopups(page);
  await offerBudgets(page);
  await expect(page.getByTestId('movieOfferRole')).toHaveText(['Lead', 'Support', 'Lead']);
  await expect(page.getByTestId('actionBar')).toHaveCount(0);
});

const MENU: readonly [string, string][] = [
  ['menuTopActiveActors', 'Top Active Actors'],
  ['menuTopLifetimeGross', 'Top Lifetime Gross'],
  ['menuStudio', 'Studio'],
  ['menuNetworkingParty', 'Networking Party'],
  ['menuAwardHistory', 'Award History'],
  ['menuAchievements', 'Achievements'],
  ['menuHelp', 'Help'],
  ['menuOtherGames', 'Other Games'],
  ['menuSettings', 'Settings'],
];

test("the menu's entries open their screens and close the menu", async ({ page }) => {
  test.setTimeout(120_000);
  await newCareer(page);
  for (const [entry, route] of MENU) {
    await page.getByTestId('menuButton').click();
    await expect(page.getByTestId('menu')).toBeVisible();
    await page.getByTestId(entry).click();
    await expect(page.getByRole('heading', { name: route, exact: true })).toBeVisible();
    await expect(page.getByTestId('menu')).toHaveCount(0);
    // Back on the home screen the menu stays closed.
    await page.getByRole('link', { name: /back/ }).click();
    await expect(page.getByTestId('homePlayerName')).toBeVisible();
    await expect(page.getByTestId('menu')).toHaveCount(0);
  }
  // The close square and the rating box: the rating request opens nothing in a browser.
  await page.getByTestId('menuButton').click();
  await page.getByTestId('menuRateUs').click();
  await expect(page.getByTestId('menu')).toBeVisible();
  expect(page.context().pages()).toHaveLength(1);
  await page.getByTestId('menuClose').click();
  await expect(page.getByTestId('menu')).toHaveCount(0);
});
