import { expect, test, type Browser, type Page } from '@playwright/test';

import { callHook, closePopups, newCareer, openApp, pageErrors, tapsTakenIn } from './support';
import { fingerprintSave, readStoredGame } from './storedGame';

type StoredSettings = { week: number; money: number; income: string };

async function storedSettings(page: Page): Promise<StoredSettings> {
  const save = await readStoredGame(page);
  return save.Settings?.[0] as unknown as StoredSettings;
}

const weekShown = (page: Page, week: number) =>
  expect(page.getByTestId('actionBarWeek')).toHaveText(`Week: ${week}/52`, { timeout: 30_000 });

/**
 * Plays one week on the page through the home screen and returns what the week paid, read from
 * the stored game: the sum of the week's income lines.
 */
async function playWeek(page: Page, week: number): Promise<number> {
  await callHook(page, 'playWeeks', 1);
  await weekShown(page, week + 1);
  await closePopups(page);
  const settings = await storedSettings(page);
  expect(settings.week).toBe(week + 1);
  const lines = JSON.parse(settings.income) as { title: string; val: number }[];
  return lines.reduce((sum, line) => sum + line.val, 0);
}

/** Two pages of one browser profile, their page errors gathered; the first plays week 1 of a new career. */
async function twoPagesPlaying(browser: Browser) {
  const context = await browser.newContext();
  const first = await context.newPage();
  const second = await context.newPage();
  const errors = [...pageErrors(first), ...pageErrors(second)];
  await newCareer(first, 31);
  await first.getByTestId('acceptOfferButton0').click();
  await weekShown(first, 1);
  return { context, first, second, errors };
}

/** True once the element's text is drawn in the game's body font, and the browser has that font loaded. */
function gameFontShown(page: Page, testId: string): Promise<boolean> {
  return page.getByTestId(testId).evaluate((element) => {
    const family = getComputedStyle(element).fontFamily;
    const loaded = [...(document.fonts as unknown as Iterable<FontFace>)].some(
      (face) => face.family.replace(/"/g, '') === 'Poppins-Regular' && face.status === 'loaded',
    );
    return family.includes('Poppins-Regular') && loaded;
  });
}

/** Waits until the page shows the game or the notice, and says which. */
async function shownOn(page: Page): Promise<'game' | 'notice'> {
  const game = page.getByTestId('homeScreen');
  const notice = page.getByTestId('openElsewhereNotice');
  await expect(game.or(notice).first()).toBeVisible({ timeout: 30_000 });
  return (await game.count()) > 0 ? 'game' : 'notice';
}

test('two pages of one profile: the second waits and writes nothing; "play here" moves the game and the save stays whole', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const context = await browser.newContext();
  // Counts the page's openings of the save's database.
  await context.addInitScript(() => {
    const open = IDBFactory.prototype.open;
    const counted = window as unknown as { saveOpens: number };
    counted.saveOpens = 0;
    IDBFactory.prototype.open = function countedOpen(this: IDBFactory, ...args: Parameters<IDBFactory['open']>) {
      if (args[0] === 'reelhaven') counted.saveOpens += 1;
      return open.apply(this, args);
    };
  });
  const first = await context.newPage();
  const second = await context.newPage();
  const errors = [...pageErrors(first), ...pageErrors(second)];

  await newCareer(first, 31);
  await first.getByTestId('acceptOfferButton0').click();
  await weekShown(first, 1);
  const start = await storedSettings(first);
  let paid = 0;
  paid += await playWeek(first, 1);

  // The second page shows the notice, and the game on the first page goes on, saved. The save
  // as the first page left it, every write of its week stored, is what the second page finds
  // and leaves: the notice shows once the second page's start is over.
  await callHook(first, 'watchCommits');
  const beforeWaiting = await fingerprintSave(first);
  await openApp(second);
  await expect(second.getByTestId('openElsewhereNotice')).toBeVisible();
  await expect(second.getByTestId('homeScreen')).toHaveCount(0);
  // A page that never played says it starts by itself once the other page is closed, in the game's font.
  await expect(second.getByTestId('openElsewhereNoticeText')).toContainText('the game starts here by itself');
  expect(await gameFontShown(second, 'openElsewhereNoticeText')).toBe(true);
  // It never opened the save (which would upgrade a save of an older layout under the playing page).
  expect(await second.evaluate(() => (window as unknown as { saveOpens: number }).saveOpens)).toBe(0);
  expect((await fingerprintSave(second)).all, 'the waiting page wrote nothing').toBe(beforeWaiting.all);
  paid += await playWeek(first, 2);

  // "Play here": the first page stops at once and says so; the second goes on from the saved week.
  await second.getByTestId('playHereButton').click();
  await expect(first.getByTestId('openElsewhereNotice')).toBeVisible();
  // The page that played stays paused until "Play here" or a reload, and says so.
  await expect(first.getByTestId('openElsewhereNoticeText')).toContainText('stays paused');
  await weekShown(second, 3);
  await closePopups(second);

  // Whatever the first page still runs stays in its memory: once its weeks are played and
  // anything it might store has gone out, the save is as the second page took it.
  const handedOver = await fingerprintSave(second);
  await callHook(first, 'playWeeks', 2);
  await callHook(first, 'watchCommits');
  expect((await fingerprintSave(second)).all, 'the page that lost the save wrote nothing').toBe(handedOver.all);

  paid += await playWeek(second, 3);
  paid += await playWeek(second, 4);

  // And back: the first page loads the second page's weeks afresh.
  await first.getByTestId('playHereButton').click();
  await expect(second.getByTestId('openElsewhereNotice')).toBeVisible();
  await weekShown(first, 5);
  await closePopups(first);
  paid += await playWeek(first, 5);

  await first.reload();
  await weekShown(first, 6);
  const end = await storedSettings(first);
  expect(end.week).toBe(6);
  expect(end.money).toBe(start.money + paid);
  expect(paid).toBeGreaterThan(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('a confirmation open on a page that loses the save is gone when the game comes back to it', async ({ browser }) => {
  const { context, first, second, errors } = await twoPagesPlaying(browser);
  await callHook(first, 'addMoney', 1_000_000);
  await first.getByTestId('menuButton').click();
  await first.getByTestId('menuNetworkingParty').click();
  await first.getByTestId('partyButton-0').click();
  await expect(first.getByTestId('alertTitle')).toHaveText(/^Backyard Mixer/);

  await openApp(second);
  await second.getByTestId('playHereButton').click();
  await expect(first.getByTestId('openElsewhereNotice')).toBeVisible();
  await weekShown(second, 1);

  await first.getByTestId('playHereButton').click();
  await weekShown(first, 1);
  await tapsTakenIn(first);
  await expect(first.getByTestId('alertModal')).toHaveCount(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('a page that never played takes the save by itself once the page playing is closed', async ({ browser }) => {
  const { context, first, second, errors } = await twoPagesPlaying(browser);

  await openApp(second);
  await expect(second.getByTestId('openElsewhereNotice')).toBeVisible();
  await first.close();
  await weekShown(second, 1);
  await expect(second.getByTestId('homePlayerName')).toHaveText('Ada Lovelace');
  expect(errors).toEqual([]);
  await context.close();
});

test('without Web Locks, two pages opened together elect one to play; the other waits, then plays once it is closed', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const context = await browser.newContext();
  // An older browser: no navigator.locks, so the pages agree over a BroadcastChannel.
  await context.addInitScript(() => {
    delete (Navigator.prototype as { locks?: unknown }).locks;
  });
  const maker = await context.newPage();
  await newCareer(maker, 31);
  expect(await maker.evaluate(() => 'locks' in navigator)).toBe(false);
  await maker.getByTestId('acceptOfferButton0').click();
  await weekShown(maker, 1);
  await maker.close();

  const pages = [await context.newPage(), await context.newPage()];
  const errors = pages.flatMap((page) => pageErrors(page));
  await Promise.all(pages.map((page) => openApp(page)));
  const shown = await Promise.all(pages.map((page) => shownOn(page)));
  expect([...shown].sort()).toEqual(['game', 'notice']);
  // Past the election's window, still one.
  await pages[0]!.waitForTimeout(1_500);
  expect(await Promise.all(pages.map((page) => page.getByTestId('homeScreen').count()))).toEqual(shown.map((s) => (s === 'game' ? 1 : 0)));

  const [winner, waiting] = shown[0] === 'game' ? [pages[0]!, pages[1]!] : [pages[1]!, pages[0]!];
  await playWeek(winner, 1);
  await expect(waiting.getByTestId('openElsewhereNotice')).toBeVisible();
  await winner.close();
  await weekShown(waiting, 2);
  expect(errors).toEqual([]);
  await context.close();
});

