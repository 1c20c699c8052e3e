/**
 * The steps the browser journeys share: opening the test build, calling its hooks, the
 * new-career form, the first-run intro and the popups of the home screen.
 */
import { expect, type Page } from '@playwright/test';

import type { TestHooks } from '../../app/testHooks';
import { makeCalendar, makePlayer, makeSettings } from '../fixtures/records';
import { readStoredGame } from './storedGame';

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

/**
 * Whether the stored save holds a popup the home screen is still to show: the oldest unseen one,
 * once its week has come (a popup counts as seen, and is stored so, the moment it is shown).
 */
async function popupDue(page: Page): Promise<boolean> {
  const save = await readStoredGame(page);
  const week = Number(save.Settings?.[0]?.week);
  // The week on screen not stored yet: the week's popups may not be stored either.
  const label = page.getByTestId('actionBarWeek');
  if ((await label.count()) > 0 && (await label.innerText()) !== `Week: ${week}/52`) return true;
  const next = (save.Popups ?? []).find((popup) => Number(popup.seen) === 0);
  return next !== undefined && week >= Number(next.week);
}

type PopupState = 'shown' | 'due' | 'none';

async function popupState(page: Page): Promise<PopupState> {
  if ((await page.getByTestId('successContinueButton').count()) > 0) return 'shown';
  // Only the home screen shows the popups; elsewhere they wait for it.
  if (!(await page.getByTestId('homeColumn').isVisible())) return 'none';
  // A page whose save cannot be read (storage taken away by the journey) has no popups to wait for.
  return (await popupDue(page).catch(() => false)) ? 'due' : 'none';
}

/**
 * Closes every popup the home screen has to show now, one after the other. It goes on until no
 * popup is on screen and the stored save holds none that is due, twice in a row (the home
 * screen may be about to take the next one).
 */
export async function closePopups(page: Page): Promise<void> {
  const close = page.getByTestId('successContinueButton');
  let quiet = 0;
  for (let i = 0; i < 100 && quiet < 2; i += 1) {
    let state = 'due' as PopupState;
    await expect
      .poll(async () => (state = await popupState(page)), { message: 'the due popup is shown', intervals: [50, 100] })
      .not.toBe('due');
    if (state === 'none') {
      quiet += 1;
      await nextFrames(page);
      continue;
    }
    quiet = 0;
    const shown = await close.first().elementHandle();
    // A popup sliding away is still on the page, and a press on it finds nothing: the next look decides.
    await close
      .first()
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await shown?.waitForElementState('hidden').catch(() => undefined);
  }
  expect(quiet, 'the popups came to an end').toBe(2);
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

/** A stored career (its game state, the player, the calendar and `more`), opened straight on the home screen at `width` points. */
export async function homeAt(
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
