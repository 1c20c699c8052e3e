import { expect, test, type Locator, type Page } from '@playwright/test';

import { makeCalendar, makePlayer, makeScript, makeSettings } from '../fixtures/records';
import type { TestHooks } from '../../app/testHooks';
import { callHook, openApp, pageErrors } from './support';

/** Whether the element shows its whole text: nothing cut at the side or below. */
function isWhole(element: Locator): Promise<boolean> {
  return element.evaluate((el) => el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1);
}

/** A stored career in `week`, opened straight on the home screen at `width` points. */
async function homeAt(
  page: Page,
  width: number,
  settings: Parameters<typeof makeSettings>[0],
  more: Parameters<TestHooks['loadFixture']>[0] = {},
): Promise<void> {
  await page.setViewportSize({ width, height: 780 });
  await openApp(page);
  await callHook(page, 'loadFixture', { Settings: [makeSettings(settings)], Actors: [makePlayer()], Weeks: makeCalendar(), ...more });
  await callHook(page, 'setFlag', 'start', '1');
  await page.reload();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
}

for (const width of [320, 360]) {
  test(`at ${width} points every income chip shows its whole amount`, async ({ page }) => {
    const errors = pageErrors(page);
    const income = [
      { title: 'stream', val: 1_200 },
      { title: 'sponsor', val: 96_000 },
      { title: 'maas', val: 1_380_000 },
    ];
    await homeAt(page, width, { week: 5, maas: 27_600_000, maasEndWeek: 20, income: JSON.stringify(income) });
    const chips = page.getByTestId('incomeChip');
    await expect(chips).toHaveText(['Stream $1,200', 'Sponsor $96,000', 'Contract $1,380,000']);
    for (const chip of await chips.all()) expect(await isWhole(chip)).toBe(true);
    expect(errors).toEqual([]);
  });
}

for (const width of [320, 390]) {
  test(`at ${width} points every label of the GOAT card and the award tabs of the career's end reads whole`, async ({
    page,
  }) => {
    const errors = pageErrors(page);
    // The season after the one played at 69: the end of the career.
    await homeAt(page, width, { year: 2065, week: 0 });
    await expect(page.getByTestId('endOfCareer')).toBeVisible();
    const tabs = page.getByTestId(/^awardTab\d$/);
    await expect(tabs).toHaveText(['Actor Awards', 'Award Timeline', 'Producer Awards']);
    for (const tab of await tabs.all()) expect(await isWhole(tab.locator('div[dir="auto"]').first())).toBe(true);

    await page.getByTestId('tabLegends').click();
    const cells = page.getByTestId('goatLegend').locator('div[dir="auto"]');
    await expect(cells.first()).toBeVisible();
    await expect(cells.filter({ hasText: 'Academia Nom.' })).toHaveCount(1);
    for (const cell of await cells.all()) expect(await isWhole(cell), await cell.innerText()).toBe(true);
    expect(errors).toEqual([]);
  });
}

test('at 320 points a fortune of billions shows whole on the money tile', async ({ page }) => {
  const errors = pageErrors(page);
  await homeAt(page, 320, { week: 5, money: 1_976_000_000 });
  const amount = page.getByTestId('moneyTile').locator('div[dir="auto"]').first();
  await expect(amount).toHaveText('$1,976,000,000');
  expect(await isWhole(amount)).toBe(true);
  expect(await isWhole(page.getByTestId('moneyTile'))).toBe(true);
  expect(errors).toEqual([]);
});

test("at 320 points the studio's header shows a 12-letter name of wide letters and \" Studio\" whole", async ({ page }) => {
  const errors = pageErrors(page);
  await homeAt(page, 320, { week: 5, studio: 6, studioName: 'WWWWWWWWWWWW', studioColor: '#536B93' });
  await page.getByTestId('homeStudio').click();
  const title = page.getByRole('heading', { name: 'WWWWWWWWWWWW Studio', exact: true });
  await expect(title).toBeVisible();
  expect(await isWhole(title)).toBe(true);
  // The gear beside it stays on the screen.
  const gear = await page.getByTestId('studioSettingsGear').boundingBox();
  expect(gear && gear.x + gear.width).toBeLessThanOrEqual(320);
  expect(errors).toEqual([]);
});

for (const width of [320, 412]) {
  test(`at ${width} points the script market shows every price whole`, async ({ page }) => {
    const errors = pageErrors(page);
    const scripts = [21_000_000, 12_800_000, 7_900_000].map((price, i) => makeScript({ id: i + 1, name: `Script #${i + 1}`, price }));
    await homeAt(page, width, { week: 5, money: 50_000_000, studio: 6, studioName: 'Lumen', studioColor: '#536B93' }, { Scripts: scripts });
    await page.getByTestId('homeStudio').click();
    await page.getByTestId('studioTabScripts').click();
    const prices = page.getByTestId('availableScripts').getByTestId('scriptPrice');
    await expect(prices).toHaveText(['$21,000,000', '$12,800,000', '$7,900,000']);
    for (const price of await prices.all()) expect(await isWhole(price), await price.innerText()).toBe(true);
    expect(errors).toEqual([]);
  });
}
