import { expect, test, type Locator, type Page } from '@playwright/test';

import { makeCalendar, makePlayer, makeSettings } from '../fixtures/records';
import { callHook, openApp, pageErrors } from './support';

/** Whether the element shows its whole text: nothing cut at the side or below. */
function isWhole(element: Locator): Promise<boolean> {
  return element.evaluate((el) => el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1);
}

/** A stored career in `week`, opened straight on the home screen at `width` points. */
async function homeAt(page: Page, width: number, settings: Parameters<typeof makeSettings>[0]): Promise<void> {
  await page.setViewportSize({ width, height: 780 });
  await openApp(page);
  await callHook(page, 'loadFixture', { Settings: [makeSettings(settings)], Actors: [makePlayer()], Weeks: makeCalendar() });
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
