import { expect, test, type Page } from '@playwright/test';

import appConfig from '../../app.json';
import { callHook, closePopups, newCareer as newCareerOn } from './support';

/** Weekly sponsorship with the starting skills (four times 80.00). */
const STARTING_SPONSORSHIP = 96_000;

/** The game's page in the Play Store (the Android build's package), where the rating card sends an Android phone's browser. */
const PLAY_STORE_PAGE = `https://play.google.com/store/apps/details?id=${appConfig.expo.android.package}`;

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
  // The close square and the rating box: a browser has no rating dialog, so the card opens the
  // game's store page in a new tab (an Android phone's user agent: the Play Store's page) and the
  // game stays where it was. The machine has no network: the store answers with a stub page.
  const context = page.context();
  await context.route(`${PLAY_STORE_PAGE}*`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Store page</title>' }),
  );
  await page.getByTestId('menuButton').click();
  const [storeTab] = await Promise.all([context.waitForEvent('page'), page.getByTestId('menuRateUs').click()]);
  await storeTab.waitForLoadState();
  expect(storeTab.url()).toBe(PLAY_STORE_PAGE);
  await expect(storeTab).toHaveTitle('Store page');
  expect(context.pages()).toHaveLength(2);
  await expect(page.getByTestId('menu')).toBeVisible();
  await page.getByTestId('menuClose').click();
  await expect(page.getByTestId('menu')).toHaveCount(0);
});

test('skills bought in week 0 raise the offers at once: one more offer, and the contract pays the fee shown', async ({
  page,
}) => {
  await newCareer(page);
  expect(await offerBudgets(page)).toHaveLength(3);
  await callHook(page, 'addMoney', 800_000);
  await page.getByTestId('overallTile').click();
  await expect(page.getByTestId('skillsScreen')).toBeVisible();
  // One point in each skill: the overall goes from 80 to 81.
  for (const key of ['y1', 'y2', 'y3', 'y4']) {
    await page.getByTestId(`skillPrice-${key}`).click();
    await expect(page.getByTestId(`skillLevel-${key}`)).toHaveText('81');
  }
  await page.goBack();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  const budgets = await offerBudgets(page);
  expect(budgets).toHaveLength(4);
  const fee = dollars(await page.getByTestId('movieOfferFee').first().innerText());
  expect(fee).toBe(budgets[0]! * (81 - 30) * 1000);
  await page.getByTestId('acceptOfferButton0').click();
  await expect(page.getByTestId('actionBarWeek')).toHaveText('Week: 1/52');
  await expect(page.getByTestId('homeMovie')).toContainText(`$${fee.toLocaleString('en-US')}`);
});

test('back from a ceremony opened while another tab was chosen, the home tab loads and can go on', async ({ page }) => {
  test.setTimeout(120_000);
  await newCareer(page);
  await page.getByTestId('acceptOfferButton0').click();
  await expect(page.getByTestId('actionBarWeek')).toHaveText('Week: 1/52');
  await callHook(page, 'playWeeks', 51);
  await closePopups(page);
  await expect(page.getByTestId('actionBarWeek')).toHaveText('Week: 52/52');
  await page.getByTestId('weekActionButton').click();
  // The career tab chosen during the 200 ms pause before the ceremony opens.
  await page.getByTestId('tabCareer').click();
  await expect(page.getByTestId('awardNominations')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('awardNominations')).toHaveCount(0);
  await page.getByTestId('tabHome').click();
  await closePopups(page);
  const proceed = page.getByTestId('newSeasonButton');
  await expect(proceed).toHaveText('Proceed to the Next Year');
  await expect(proceed).toBeEnabled();
  await proceed.click();
  await expect(page.getByTestId('homePlayerAge')).toHaveText('Age: 31');
});
