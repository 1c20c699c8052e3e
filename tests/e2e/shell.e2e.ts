import { expect, test, type Page } from '@playwright/test';

type AlertButtonSpec = { text: string; style?: 'default' | 'cancel' | 'destructive' };
type Hooks = {
  loadFixture(): Promise<void>;
  setFlag(key: string, value: string): Promise<void>;
  showAlert(title: string, text: string, buttons: AlertButtonSpec[]): Promise<number>;
};
type HookWindow = { __reelhaven?: Hooks };

/** The new-career form, or the stand-in that names its route until the form is built. */
const startGame = (page: Page) =>
  page.getByTestId('startGameScreen').or(page.getByTestId('routePlaceholder').filter({ hasText: 'Start Game' }));

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => Boolean((window as HookWindow).__reelhaven));
}

test('a fresh browser opens "Start Game" without a header', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openApp(page);
  await expect(startGame(page)).toBeVisible();
  await expect(page.getByRole('heading')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('with "start" stored and a career in the database the game stack opens at "Root"', async ({ page }) => {
  await openApp(page);
  await expect(startGame(page)).toBeVisible();
  await page.evaluate(async () => {
    const hooks = (window as HookWindow).__reelhaven!;
    await hooks.loadFixture();
    await hooks.setFlag('start', '1');
  });
  await page.reload();
  await expect(page.getByTestId('rootScreen')).toBeVisible();
  await expect(startGame(page)).toHaveCount(0);
  // "Root" has no header.
  await expect(page.getByRole('heading')).toHaveCount(0);
});

test('"start" without a career opens the new-career form', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => (window as HookWindow).__reelhaven!.setFlag('start', '1'));
  await page.reload();
  await expect(startGame(page)).toBeVisible();
  await expect(page.getByTestId('rootScreen')).toHaveCount(0);
});

test('an alert on the web shows its title, text and buttons; a tap outside keeps it; a press runs that button', async ({
  page,
}) => {
  await openApp(page);
  await expect(startGame(page)).toBeVisible();
  const pressed = page.evaluate(() =>
    (window as HookWindow).__reelhaven!.showAlert('Erase career', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Erase', style: 'destructive' },
    ]),
  );
  const alert = page.getByTestId('alertModal');
  await expect(alert).toBeVisible();
  await expect(page.getByTestId('alertTitle')).toHaveText('Erase career');
  await expect(page.getByTestId('alertText')).toHaveText('Are you sure?');
  await expect(page.getByTestId('alertButton0')).toHaveText('Cancel');
  await expect(page.getByTestId('alertButton1')).toHaveText('Erase');

  await page.mouse.click(5, 5);
  await page.keyboard.press('Escape');
  await expect(alert).toBeVisible();

  await page.getByTestId('alertButton1').click();
  expect(await pressed).toBe(1);
  await expect(alert).toHaveCount(0);
});
