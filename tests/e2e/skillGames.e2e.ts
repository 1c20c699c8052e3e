/*
 * Plays a new career through the first-run intro and then through a Script Memory week.
 * createCareer and walkIntro run in that order and leave the page on the home screen, where an
 * offer can be accepted. The game is solved by looking: readRevealedTiles notes which tiles are
 * green while they show, and the test clicks those ids once the tiles are face down. The critic
 * score read before the game is the base for the checks after it.
 */
import { expect, test, type Page } from '@playwright/test';

import { fillForm, openForm, pageErrors, submitForm } from './support';

async function createCareer(page: Page): Promise<void> {
  await openForm(page);
  await fillForm(page, 'Vera', 'Lindqvist');
  await submitForm(page);
}

/** Walks the intro's six pages one by one, then starts the career. */
async function walkIntro(page: Page): Promise<void> {
  // Five presses lead from page 1 to page 6, where startCareerButton takes over.
  for (let i = 0; i < 5; i += 1) await page.getByTestId('helpContinueButton').click();
  await expect(page.getByTestId('helpHeader')).toHaveText('6/6 More Than Just a Star');
  await page.getByTestId('startCareerButton').click();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
}

/** The ids of the tiles showing a clapperboard, read while the solution shows. */
async function readRevealedTiles(page: Page): Promise<string[]> {
  const green = page.locator('[data-testid^="memoryTile-"][aria-label="green clapperboard"]');
  // evaluateAll does not wait for a match, so without this line it could return an empty list
  // before the tiles turn.
  await expect(green.first()).toBeVisible();
  // Plain ids are kept, not locators: the label in the locator changes when the tiles turn back,
  // and it would then match nothing.
  return green.evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-testid') ?? ''));
}

test('the first-run intro walks its six pages to "START YOUR CAREER!" and is not shown again after a reload', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await createCareer(page);
  await expect(page.getByTestId('helpHeader')).toHaveText('1/6 Welcome to Reelhaven');
  await expect(page.getByTestId('startCareerButton')).toHaveCount(0);
  await walkIntro(page);

  await page.reload();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(page.getByTestId('introScreen')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a Script Memory week played by reading the tiles gives 5 stars, "(+5 Critic)" and the next week', async ({ page }) => {
  const errors = pageErrors(page);
  await createCareer(page);
  await walkIntro(page);

  await page.getByTestId('acceptOfferButton0').click();
  const week = page.getByTestId('actionBarWeek');
  await expect(week).toHaveText('Week: 1/52');
  for (const next of [2, 3, 4]) {
    await page.getByTestId('weekActionButton').click();
    await expect(week).toHaveText(`Week: ${next}/52`);
  }
  // Read before the game starts, since its five points are checked against this value on the
  // result screen and again at home.
  const criticBefore = Number(await page.getByTestId('homeMovieCritic').innerText());
  await expect(page.getByTestId('weekActionButton')).toContainText('Go to Script Memory');
  await page.getByTestId('weekActionButton').click();

  // The board's side is also the number of tiles to find: 5 of 25, then 6 of 36, then 7 of 49.
  for (const size of [5, 6, 7]) {
    await expect(page.locator('[data-testid^="memoryTile-"]')).toHaveCount(size * size);
    await page.getByTestId('memoryStartButton').click();
    const green = await readRevealedTiles(page);
    expect(green).toHaveLength(size);
    // The tiles turn back after a second, and taps count once the tiles take them.
    await expect(page.locator('[data-testid^="memoryTile-"][aria-label="face down"]')).toHaveCount(size * size);
    await expect(page.locator('[data-testid^="memoryTile-"][aria-disabled="true"]')).toHaveCount(0);
    for (const id of green) await page.getByTestId(id).click();
    await expect(page.getByTestId('memoryCounter')).toHaveText(`${size}/${size}`);
    // Sizes 5, 6 and 7 belong to stages 1, 2 and 3, hence the minus 4.
    await expect(page.getByTestId(`stageStars-${size - 4}`)).toHaveAttribute('aria-label', '5 stars');
  }

  await expect(page.getByText('Congratulations!')).toBeVisible();
  await expect(page.getByTestId('totalStars')).toHaveAttribute('aria-label', '5 stars');
  await expect(page.getByTestId('criticBoost')).toHaveText('(+5 Critic)');
  await expect(page.getByTestId('criticScore')).toHaveText(String(criticBefore + 5));
  await page.getByTestId('continueButton').click();

  await expect(page.getByTestId('homeScreen')).toBeVisible();
  // The locator made on the first home screen still works here, because it looks the element up
  // anew at each check.
  await expect(week).toHaveText('Week: 5/52');
  await expect(page.getByTestId('homeMovieCritic')).toHaveText(String(criticBefore + 5));
  expect(errors).toEqual([]);
});
