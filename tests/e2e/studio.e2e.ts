/*
 * Takes a studio through its whole first production: founding, renaming, buying a script, casting,
 * release and payout. The script's id and the total cost are read from the screen on the way and
 * reused in later steps, since the test does not fix them itself. The payout is checked by reading
 * the money before and after the last week played. For that, money compares the home tile with the
 * stored settings and waits until they agree.
 */
import { expect, test, type Page } from '@playwright/test';

import { answerAlert, back, callHook, castEverySlot, closePopups, newCareer, pageErrors } from './support';
import { readStoredType } from './storedGame';

/**
 * Keeps digits and the minus sign: "$2,000,000" becomes 2000000. A text without digits becomes 0,
 * not NaN.
 */
const dollars = (text: string) => Number(text.replace(/[^0-9-]/g, ''));

/**
 * The home screen's money once its tile has counted to the stored amount: the tile reads the
 * stored money, and two reads in a row agree (a count still running moves it every 30 ms).
 */
async function money(page: Page): Promise<number> {
  // NaN equals nothing, not even itself, so the first read can't count as settled and at least two
  // are needed.
  let last = Number.NaN;
  await expect
    .poll(
      async () => {
        const shown = dollars(await page.getByTestId('moneyTile').innerText());
        // Without a Settings record this is NaN, which matches no shown amount, so the poll goes
        // on until it times out.
        const stored = Number((await readStoredType(page, 'Settings'))[0]?.money);
        // Agreement with the stored money alone is not enough: the same amount must also have been
        // shown at the read before.
        const settled = shown === stored && shown === last;
        // Stored after the comparison; the other way round, each read would be compared with
        // itself.
        last = shown;
        return settled;
      },
      { message: 'the money tile settles on the stored money', intervals: [100] },
    )
    .toBe(true);
  return last;
}

test('a studio founded, renamed, a script bought and a movie produced, released and paid out', async ({ page }) => {
  test.setTimeout(180_000);
  const errors = pageErrors(page);
  await newCareer(page, 2025);
  await page.getByTestId('acceptOfferButton0').click();
  await expect(page.getByTestId('actionBarWeek')).toHaveText('Week: 1/52');
  await callHook(page, 'addMoney', 2_000_000_000);
  await callHook(page, 'fillNetwork');
  await callHook(page, 'fillNetwork');

  // Founding.
  await page.getByTestId('homeStudio').click();
  await expect(page.getByText('START YOUR STUDIO')).toBeVisible();
  await page.getByTestId('studioNameInput').fill('Lumen');
  await page.getByTestId('brandColor3').click();
  await expect(page.getByTestId('studioPreview')).toHaveText('Lumen Studio');
  await page.getByTestId('createStudioButton').click();
  await expect(page.getByTestId('successText')).toHaveText('Your studio has been created!');
  await page.getByTestId('successContinueButton').click();
  await expect(page.getByRole('heading', { name: 'Lumen Studio', exact: true })).toBeVisible();

  // Renaming.
  await page.getByTestId('studioSettingsGear').click();
  await expect(page.getByTestId('studioSettingsNameInput')).toHaveValue('Lumen');
  await page.getByTestId('studioSettingsNameInput').fill('Nova');
  await page.getByTestId('brandColor8').click();
  await page.getByTestId('updateStudioButton').click();
  await answerAlert(page, 'Success', 'OK');
  await back(page);
  await expect(page.getByRole('heading', { name: 'Nova Studio', exact: true })).toBeVisible();

  // Buying the season's most expensive script.
  await page.getByTestId('studioTabScripts').click();
  await expect(page.getByText('No scripts in your library.')).toBeVisible();
  const buy = page.getByTestId(/^buyScriptButton-/).first();
  const scriptTestID = (await buy.getAttribute('data-testid')) ?? '';
  // The bare id leads to the same script again, on its card in the library and on its button in
  // the wizard.
  const scriptID = scriptTestID.replace('buyScriptButton-', '');
  await buy.click();
  await expect(page.getByTestId('alertTitle')).toHaveText(/^\$[0-9,]+$/);
  await expect(page.getByTestId('alertText')).toHaveText('Are you sure you want to purchase this script?');
  // The title is the price, which is not known beforehand, so it is read from the alert and passed
  // back as the expected title.
  await answerAlert(page, await page.getByTestId('alertTitle').innerText(), 'OK');
  await answerAlert(page, 'Success', 'OK');
  await expect(page.getByTestId('myScripts').getByTestId(`scriptCard-${scriptID}`)).toBeVisible();

  // Producing it with a full cast.
  await page.getByTestId('studioTabMovies').click();
  await page.getByTestId('startMovieButton').click();
  await expect(page.getByTestId('productionStep')).toHaveText('Step 1/2: Choose a Script');
  await page.getByTestId(`selectScriptButton-${scriptID}`).click();
  await expect(page.getByTestId('productionStep')).toHaveText('Step 2/2: Choose an actors');
  await page.getByTestId('movieNameInput').fill('Night Bloom');
  // The browser's Back closes the casting sheet and leaves the wizard as it was.
  await page.getByTestId(/^castSlot-/).filter({ hasText: 'Select Actor' }).first().click();
  await expect(page.getByTestId('castSelect')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('castSelect')).toHaveCount(0);
  await expect(page.getByTestId('productionStep')).toHaveText('Step 2/2: Choose an actors');
  await expect(page.getByTestId('movieNameInput')).toHaveValue('Night Bloom');
  await castEverySlot(page);
  const produce = page.getByTestId('produceMovieButton');
  await expect(produce).toHaveText('Continue to Production');
  // Read before the press, so that the alert's text and title can both be held against the sum the
  // wizard showed.
  const total = await page.getByTestId('productionTotal').innerText();
  await produce.click();
  await expect(page.getByTestId('alertText')).toHaveText(`This movie will cost ${total}. Do you confirm?`);
  await answerAlert(page, total, 'Confirm');
  await expect(page.getByTestId('successText')).toHaveText(
    'Your movie has been successfully created.\nIt will premiere in 21 weeks.',
  );
  await page.getByTestId('successContinueButton').click();
  await expect(page.getByTestId('studioSeasonMovieName')).toHaveText('Night Bloom');
  const produced = page.getByTestId('producedMovies').getByTestId(/^producedMovie-/);
  await expect(produced).toHaveCount(1);
  await expect(produced.getByTestId('producedMovieRating')).toHaveText('?');
  await expect(produced.getByTestId('producedMovieStatus')).toHaveText('21 weeks to go');

  // On the calendar, in its release week 22 (the first free week after week 21).
  await back(page);
  await page.getByTestId('fullCalendarButton').click();
  await expect(page.getByTestId('fullCalendar').getByTestId('calendarWeek22')).toContainText('Night Bloom');
  await back(page);

  // Played on until its six weeks are over: the studio's profit popup, and the money rises by it.
  await callHook(page, 'playWeeks', 26);
  // Popups from these weeks are closed first, so that the next success title belongs to the last
  // week.
  await closePopups(page);
  const before = await money(page);
  await callHook(page, 'playWeeks', 1);
  await expect(page.getByTestId('successTitle')).toHaveText('Night Bloom');
  // Read while the popup is open; closePopups takes the amount off the screen.
  const profit = dollars(await page.getByTestId('successAmount').innerText());
  expect(profit).toBeGreaterThan(0);
  await closePopups(page);
  const after = await money(page);
  // At least the profit, not exactly it: the same week may bring in other money.
  expect(after - before).toBeGreaterThanOrEqual(profit);

  await page.getByTestId('homeStudio').click();
  const done = page.getByTestId('producedMovies').getByTestId(/^producedMovie-/);
  await expect(done.getByTestId('producedMovieRating')).toHaveText(/^\d\.\d$/);
  // The box shows millions with at most three decimals: a profit of 12,500,000 reads "12.5M" and
  // one of 12,345,678 reads "12.346M".
  await expect(done.getByTestId('producedMovieBox')).toHaveText(`${(profit / 1_000_000).toLocaleString('en-US')}M`);
  expect(errors).toEqual([]);
});
