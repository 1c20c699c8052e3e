/*
 * Follows one page from the new-career form to the home screen and on into the studio, checking
 * the tab title at each stop and the collected page errors last.
 */
import { expect, test } from '@playwright/test';

import { homeAt, openForm, pageErrors } from './support';

test('the browser tab carries the game name: the form, the home screen, and a screen with its title', async ({ page }) => {
  const errors = pageErrors(page);
  await openForm(page);
  await expect(page).toHaveTitle('Reelhaven');

  await homeAt(page, 412, { week: 5 });
  await expect(page).toHaveTitle('Reelhaven');
  await page.getByTestId('homeStudio').click();
  await expect(page.getByText('START YOUR STUDIO')).toBeVisible();
  await expect(page).toHaveTitle('Studio – Reelhaven');
  expect(errors).toEqual([]);
});
