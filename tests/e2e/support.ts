/**
 * The steps the browser journeys share: opening the test build, calling its hooks, the
 * new-career form, the first-run intro and the popups of the home screen.
 */
import { expect, type Page } from '@playwright/test';

import type { TestHooks } from '../../app/testHooks';

/** The page's window in the test build, which carries the hooks. */
export type HookWindow = { __reelhaven?: TestHooks };

type HookName = keyof TestHooks;

/** Calls one of the test build's hooks in the page, with arguments the page can be handed. */
export function callHook<K extends HookName>(
  page: Page,
  name: K,
  ...args: Parameters<TestHooks[K]>
): Promise<Awaited<ReturnType<TestHooks[K]>>> {
  return page.evaluate(
    ([hook, given]) => {
      const hooks = (window as HookWindow).__reelhaven!;
      return (hooks[hook] as (...a: unknown[]) => unknown)(...given);
    },
    [name, args] as [HookName, unknown[]],
  ) as Promise<Awaited<ReturnType<TestHooks[K]>>>;
}

/** Collects the page's uncaught errors from now on; a journey ends by expecting none. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** Opens the game and waits until the test build's hooks are installed. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => Boolean((window as HookWindow).__reelhaven));
}

/** Opens the game on a fresh browser: the new-career form. */
export async function openForm(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByTestId('startGameScreen')).toBeVisible();
}

/** Fills the new-career form with the names and a female player (the country stays as it is). */
export async function fillForm(page: Page, first = 'Ada', last = 'Lovelace'): Promise<void> {
  await expect(page.getByTestId('startGameScreen')).toBeVisible();
  await page.getByTestId('firstNameInput').fill(first);
  await page.getByTestId('lastNameInput').fill(last);
  await page.getByTestId('genderFemale').click();
}

/** Presses "Start" on a filled form: the career is created and the first-run intro opens. */
export async function submitForm(page: Page): Promise<void> {
  await page.getByTestId('startButton').click();
  await expect(page.getByTestId('introScreen')).toBeVisible();
}

/** Pages through the first-run intro to its last button and presses it: the home screen opens. */
export async function finishIntro(page: Page): Promise<void> {
  await expect(page.getByTestId('introScreen')).toBeVisible();
  const start = page.getByTestId('startCareerButton');
  const next = page.getByTestId('helpContinueButton');
  // The last page draws its button a moment after the page itself: wait for one of the two.
  for (let i = 0; i < 10; i += 1) {
    await expect(start.or(next).first()).toBeVisible();
    if (await start.isVisible()) break;
    await next.click();
  }
  await start.click();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
}

/**
 * A new career of a female player on a world drawn from `seed`, through the form and the intro:
 * the home screen in week 0, with its offers.
 */
export async function newCareer(page: Page, seed: number, first = 'Ada', last = 'Lovelace'): Promise<void> {
  await openApp(page);
  await callHook(page, 'seedRandom', seed);
  await fillForm(page, first, last);
  await submitForm(page);
  await finishIntro(page);
  await expect(page.getByTestId('homePlayerName')).toHaveText(`${first} ${last}`);
}

/** How long a closed popup takes to slide away (react-native-web's modal animation). */
const POPUP_SLIDE_MS = 250;

/**
 * Closes every popup the home screen's last load showed. A closed popup is still on the page
 * while it slides away, and a press on it then finds nothing: that is no failure, the next
 * look decides whether another popup came.
 */
export async function closePopups(page: Page, pauseMs = 100): Promise<void> {
  const close = page.getByTestId('successContinueButton');
  for (let i = 0; i < 20 && (await close.count()) > 0; i += 1) {
    await close
      .first()
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await page.waitForTimeout(Math.max(pauseMs, POPUP_SLIDE_MS + 50));
  }
}

/** Presses a button of the alert with this title; the next alert may follow at once. */
export async function answerAlert(page: Page, title: string, button: string): Promise<void> {
  const alert = page.getByTestId('alertModal').filter({ has: page.getByTestId('alertTitle').getByText(title, { exact: true }) });
  await alert.getByText(button, { exact: true }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * How deep the game's stack is: the web build marks each browser history entry with the depth of
 * the screen it stands for (0 on the stack's first screen). The mark moves the moment a screen is
 * opened or left, before that screen's code and data have arrived.
 */
export function stackDepth(page: Page): Promise<number> {
  return page.evaluate(() => {
    const depth = (window.history.state as Record<string, unknown> | null)?.reelhavenDepth;
    return typeof depth === 'number' ? depth : 0;
  });
}

/** Resolves once the page has drawn two more frames: whatever the last input set going is on screen. */
export function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * Waits until the page has taken in every tap made so far: the moment presses are held after a
 * screen change is over, and the page has drawn since. A tap that opened something has by then
 * moved `stackDepth`, or drawn what it changed on the screen it landed on.
 */
export async function tapsTakenIn(page: Page): Promise<void> {
  await expect(page.getByTestId('pressShield')).toHaveCount(0);
  await nextFrames(page);
  await expect(page.getByTestId('pressShield')).toHaveCount(0);
}

/**
 * Presses the browser's Back and waits until the game has answered it: the page got the history
 * step, the game's own answer to it (which runs a moment later) has run, and the page has drawn
 * since. The stack and `stackDepth` then show what the Back did.
 */
export async function browserBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const win = window as { backAnswered?: Promise<void> };
    win.backAnswered = new Promise<void>((done) => {
      window.addEventListener('popstate', () => setTimeout(() => setTimeout(done, 0), 0), { once: true });
    });
  });
  await page.goBack();
  await page.evaluate(() => (window as { backAnswered?: Promise<void> }).backAnswered);
  await nextFrames(page);
}

/** The header's back control of the screen on top. */
export async function back(page: Page): Promise<void> {
  await page.getByRole('link', { name: /back/ }).filter({ visible: true }).click();
}

/** Fills every empty cast slot of the production wizard with the best actor the picker offers for it. */
export async function castEverySlot(page: Page): Promise<void> {
  const empty = page.getByTestId(/^castSlot-/).filter({ hasText: 'Select Actor' });
  for (let i = 0; i < 10 && (await empty.count()) > 0; i += 1) {
    await empty.first().click();
    await expect(page.getByTestId('castSelect')).toBeVisible();
    await page.getByTestId(/^offerButton-/).first().click();
    await expect(page.getByTestId('castSelect')).toHaveCount(0);
  }
  await expect(empty).toHaveCount(0);
}
