import { expect, test, type Page } from '@playwright/test';

import { closePopups, newCareer as newCareerOn, pageErrors } from './support';

/** Height of a legends line, as the list lays them out. */
const LEGEND_LINE = 52;

/** A new career through the form and the first-run intro, on a seeded world; week 0 with its offers. */
const newCareer = (page: Page) => newCareerOn(page, 1111);

test('the rankings tab counts down to the first release and shows it in theatres a week after it', async ({ page }) => {
  test.setTimeout(90_000);
  const errors = pageErrors(page);
  await newCareer(page);

  await page.getByTestId('tabRankings').click();
  const lines = page.getByTestId('rankingsMovie').locator('[data-testid^="chartMovie-"]');
  await expect(lines.first()).toBeVisible();
  expect(await lines.count()).toBeGreaterThanOrEqual(20);
  // Week 0: every movie is still to come, the week-1 release first.
  const first = lines.first();
  await expect(first.getByTestId('movieStatus')).toHaveText('1 week to go');
  await expect(lines.nth(1).getByTestId('movieStatus')).toHaveText('3 weeks to go');
  const firstId = await first.getAttribute('data-testid');
  const firstName = await first.getByTestId('movieName').innerText();

  // Take an offer other than that movie, so its release week stays where it is.
  await page.getByTestId('tabHome').click();
  const offers = await page.getByTestId('movieOfferName').allInnerTexts();
  const pick = offers.findIndex((name) => name !== firstName);
  await page.getByTestId(`acceptOfferButton${pick}`).click();
  await expect(page.getByTestId('actionBarWeek')).toHaveText('Week: 1/52');
  await page.getByTestId('weekActionButton').click();
  await expect(page.getByTestId('actionBarWeek')).toHaveText('Week: 2/52');
  await closePopups(page);

  await page.getByTestId('tabRankings').click();
  const released = page.getByTestId(firstId!);
  await expect(released.getByTestId('movieStatus')).toHaveText('Now Showing (1/6)');
  await expect(released.getByTestId('movieGross')).toHaveText(/^[\d,]+M$/);
  // In theatres with takings, it leads the chart.
  await expect(lines.first()).toHaveAttribute('data-testid', firstId!);
  expect(errors).toEqual([]);
});

test('the legends tab pins the player on top and again at the player\'s place', async ({ page }) => {
  test.setTimeout(90_000);
  await newCareer(page);
  await page.getByTestId('tabLegends').click();

  const pinned = page.getByTestId('legendLine-0-0');
  await expect(pinned.getByTestId('legendName')).toHaveText('Ada Lovelace');
  const placeText = await pinned.getByTestId('legendPlace').innerText();
  const place = Number(placeText.replace('#', ''));
  expect(place).toBeGreaterThan(1);
  await expect(page.getByTestId(/^legendLine-\d+-1$/).getByTestId('legendPlace')).toHaveText('#1');

  // Far down a list of every actor: the list draws that line once it is scrolled into view.
  await page.getByTestId('legendsList').evaluate((list, top) => {
    const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
      (el) => el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible',
    ) as HTMLElement;
    scroller.scrollTop = top;
  }, (place - 3) * LEGEND_LINE);
  const again = page.getByTestId(`legendLine-0-${place}`);
  await expect(again).toBeVisible();
  await expect(again.getByTestId('legendPlace')).toHaveText(placeText);
  await expect(again.getByTestId('legendName')).toHaveText('Ada Lovelace');

  // Another leaderboard pins the player too.
  await page.getByTestId('legendsTab4').click();
  await expect(page.getByTestId('goatLegend')).toHaveCount(0);
  await expect(page.getByTestId('legendLine-0-0').getByTestId('legendName')).toHaveText('Ada Lovelace');
});

test('the achievements screen shows the three groups and all thirteen achievements', async ({ page }) => {
  test.setTimeout(90_000);
  await newCareer(page);
  await page.getByTestId('menuButton').click();
  await page.getByTestId('menuAchievements').click();
  await expect(page.getByRole('heading', { name: 'Achievements', exact: true })).toBeVisible();

  const cards = '[data-testid="achievementOpen"], [data-testid="achievementEarned"]';
  for (const [section, label, count] of [
    [1, 'Star Achievements', 6],
    [2, 'Producer Achievements', 5],
    [3, 'Streaming Achievements', 2],
  ] as const) {
    const group = page.getByTestId(`achievementSection${section}`);
    await expect(group.getByText(label, { exact: true })).toBeVisible();
    await expect(group.locator(cards)).toHaveCount(count);
  }
  await expect(page.locator(cards)).toHaveCount(13);
  await expect(page.getByText('Rose Globe Award Winner', { exact: true })).toBeVisible();
  await expect(page.getByText('King of Streaming', { exact: true })).toBeVisible();
});
