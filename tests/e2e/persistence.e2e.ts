import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test, type Browser, type Page } from '@playwright/test';

import type { HookFixture } from '../../app/testHooks';
import { answerAlert, back, callHook, castEverySlot, closePopups, fillForm, finishIntro, openApp, pageErrors } from './support';
import {
  applySave,
  armStorageWatch,
  changedTypes,
  fingerprintOf,
  fingerprintSave,
  installStorageWatch,
  readStorageWatch,
  readStoredGame,
  type SaveFingerprint,
  type StorageWatch,
  type StoredGame,
} from './storedGame';

// A page is killed here by freezing its thread and closing it. A service worker of the origin
// would keep the frozen page's process, and with it the page's hold on the save, alive.
test.use({ serviceWorkers: 'block' });

/** The draws of every operation under test start from this seed, so a replay plays it the same. */
const OPERATION_SEED = 4242;

/** A page of the game's own origin that runs no game: the save is read there untouched. */
async function openBlank(page: Page): Promise<void> {
  await page.goto('/metadata.json');
}

/** A career in the given week, its popups closed: made through the form, the intro and the week hook. */
async function careerAtWeek(page: Page, week: number): Promise<void> {
  await openApp(page);
  await callHook(page, 'seedRandom', 77);
  await fillForm(page);
  await page.getByTestId('startButton').click();
  await finishIntro(page);
  await page.getByTestId('acceptOfferButton0').click();
  await expect(page.getByTestId('actionBarWeek')).toHaveText('Week: 1/52');
  await callHook(page, 'playWeeks', week - 1);
  if (week < 53) await expect(page.getByTestId('actionBarWeek')).toHaveText(`Week: ${week}/52`, { timeout: 30_000 });
  else await expect(page.getByTestId('newSeasonButton')).toBeVisible({ timeout: 30_000 });
  await closePopups(page);
}

/** Opens a stored save in a fresh page: records through the fixture hook, "start" set, then a reload. */
async function restoreSave(page: Page, save: StoredGame): Promise<void> {
  await openApp(page);
  await callHook(page, 'loadFixture', save as HookFixture);
  await callHook(page, 'setFlag', 'start', '1');
  await page.reload();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
}

/** One operation as the player starts it, and what the screen shows once it is done. */
interface Operation {
  name: string;
  /** Brings a fresh page of the context to the state just before the operation. */
  prepare(page: Page, save: StoredGame): Promise<void>;
  start(page: Page): Promise<void>;
  /** Waits, on the page that ran it, until the screen shows the operation's end. */
  done(page: Page): Promise<void>;
  /** What a reopened game shows before the operation, and after it. */
  showsBefore(page: Page): Promise<void>;
  showsAfter(page: Page): Promise<void>;
}

/** Where a killed page stops: after a commit of the operation, at a stored record, or once its save completed. */
type KillPoint = { name: string; commit?: number; put?: number; complete?: boolean; finds: 'before' | 'after' };

function killPoints(commits: number, puts: number): KillPoint[] {
  const mid = (n: number) => Math.max(1, Math.ceil(n / 2));
  return [
    { name: 'after its first commit', commit: 1, finds: 'before' },
    { name: `after commit ${mid(commits)} of ${commits}`, commit: mid(commits), finds: 'before' },
    { name: 'after its last commit', commit: commits, finds: 'before' },
    { name: 'at the first record saved', put: 1, finds: 'before' },
    { name: `at record ${mid(puts)} of ${puts} saved`, put: mid(puts), finds: 'before' },
    { name: 'at the last record saved', put: puts, finds: 'before' },
    { name: 'once the save completed, before the game heard of it', complete: true, finds: 'after' },
  ];
}

/** A context whose pages freeze where the test says; `frozen` resolves with the watch's counts. */
async function watchedContext(browser: Browser) {
  const context = await browser.newContext();
  let signal: (watch?: StorageWatch) => void = () => undefined;
  await installStorageWatch(context, (watch) => signal(watch));
  return {
    context,
    nextFreeze: () =>
      new Promise<StorageWatch | undefined>((resolve) => {
        signal = resolve;
      }),
  };
}

/** Starts the operation with the kill point armed, waits for the page to freeze there, and closes it. */
async function runUntilKilled(
  page: Page,
  operation: Operation,
  point: Pick<KillPoint, 'commit' | 'put' | 'complete'>,
  frozen: Promise<StorageWatch | undefined>,
): Promise<StorageWatch | undefined> {
  await callHook(page, 'watchCommits', point.commit ?? 0);
  await armStorageWatch(page, { freezeAtPut: point.put ?? 0, freezeOnComplete: point.complete ?? false });
  await callHook(page, 'seedRandom', OPERATION_SEED);
  // The tap itself may never finish: the page can freeze inside its handler.
  const tapped = operation.start(page).catch(() => undefined);
  const watch = await frozen;
  await page.close();
  await tapped;
  return watch;
}

function expectSave(found: SaveFingerprint, expected: SaveFingerprint, other: SaveFingerprint, label: string): void {
  const detail =
    found.all === other.all
      ? 'the other side of the operation'
      : `changed types against the expected save: ${changedTypes(found, expected).join(', ')}`;
  expect(found.all, `${label}: found ${detail}`).toBe(expected.all);
}

async function checkOperation(browser: Browser, operation: Operation, makeState: (page: Page) => Promise<void>): Promise<void> {
  // The reference: the state before, then the operation played through untouched, every saving
  // transaction recorded, until the screen shows its end.
  const reference = await watchedContext(browser);
  const page = await reference.context.newPage();
  await makeState(page);
  await callHook(page, 'watchCommits');
  const save = await readStoredGame(page);
  const before = fingerprintOf(save);
  await armStorageWatch(page, { freezeAtPut: 0, freezeOnComplete: false });
  await callHook(page, 'seedRandom', OPERATION_SEED);
  await operation.start(page);
  await operation.done(page);
  await callHook(page, 'watchCommits');
  const { saves, commitsAtFirstSave: commits } = await readStorageWatch(page);
  await reference.context.close();

  // The whole operation reaches storage as one transaction; the screen may then only mark the
  // popups it shows as seen.
  expect(saves.length, 'the operation saved').toBeGreaterThan(0);
  const [operationSave, ...later] = saves;
  const laterTypes = [...new Set(later.flatMap((s) => Object.keys(s)))];
  expect(laterTypes, 'record types saved after the operation\'s own save').toEqual(laterTypes.length ? ['Popups'] : []);
  const after = fingerprintOf(applySave(save, operationSave!));
  expect(after.all, 'the operation changes the save').not.toBe(before.all);
  expect(commits).toBeGreaterThan(0);
  const puts = Object.values(operationSave!).reduce((n, list) => n + list.length, 0);

  for (const point of killPoints(commits, puts)) {
    await test.step(`killed ${point.name}`, async () => {
      const trial = await watchedContext(browser);
      const first = await trial.context.newPage();
      await operation.prepare(first, save);
      await callHook(first, 'watchCommits');
      expectSave(await fingerprintSave(first), before, after, 'the prepared save');
      await runUntilKilled(first, operation, point, trial.nextFreeze());

      const next = await trial.context.newPage();
      await openBlank(next);
      const found = await fingerprintSave(next);
      expect([before.all, after.all], 'the save is the one from before or after, never between').toContain(found.all);
      expectSave(found, point.finds === 'before' ? before : after, point.finds === 'before' ? after : before, point.name);

      await openApp(next);
      if (point.finds === 'after') {
        await operation.showsAfter(next);
      } else {
        // The game goes on from before: the same operation again stores exactly what it stores untouched.
        await operation.showsBefore(next);
        await runUntilKilled(next, operation, { complete: true }, trial.nextFreeze());
        const again = await trial.context.newPage();
        await openBlank(again);
        expectSave(await fingerprintSave(again), after, before, 'the operation replayed');
      }
      await trial.context.close();
    });
  }
}

const week = (n: number) => (page: Page) => expect(page.getByTestId('actionBarWeek')).toHaveText(`Week: ${n}/52`);

test('a page killed anywhere in game creation finds no career or the whole one', async ({ browser }) => {
  test.setTimeout(180_000);
  await checkOperation(
    browser,
    {
      name: 'game creation',
      prepare: async (page) => {
        await openApp(page);
        await fillForm(page);
      },
      start: (page) => page.getByTestId('startButton').click(),
      done: (page) => expect(page.getByTestId('introScreen')).toBeVisible(),
      showsBefore: fillForm,
      showsAfter: async (page) => {
        // "start" is written after the intro, so the form opens; the career stored, never played,
        // gives way to the one typed now.
        await fillForm(page);
        await page.getByTestId('firstNameInput').fill('Someone');
        await page.getByTestId('startButton').click();
        await finishIntro(page);
        await expect(page.getByTestId('homePlayerName')).toHaveText('Someone Lovelace');
      },
    },
    async (page) => {
      await openApp(page);
      await fillForm(page);
    },
  );
});

test('a career left in the intro gives way to the one typed next; a played career that lost "start" opens again', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await openApp(page);
  await fillForm(page, 'Ada', 'Lovelace');
  await page.getByTestId('startButton').click();
  await expect(page.getByTestId('introScreen')).toBeVisible();
  await expect.poll(async () => (await readStoredGame(page)).Settings?.length ?? 0).toBe(1);

  // The tab closed in the intro: the form again, and what is typed there is the career.
  await page.reload();
  await fillForm(page, 'Bob', 'Stone');
  await page.getByTestId('startButton').click();
  await finishIntro(page);
  await expect(page.getByTestId('homePlayerName')).toHaveText('Bob Stone');
  const actors = await readStoredGame(page);
  expect(actors.Actors?.filter((actor) => actor.id === 0).map((actor) => actor.actorName)).toEqual(['Bob Stone']);

  // Played, then "start" lost (a browser that had not written it yet): the career opens again.
  await page.getByTestId('acceptOfferButton0').click();
  await expect(page.getByTestId('actionBarWeek')).toHaveText('Week: 1/52');
  await expect.poll(async () => (await readStoredGame(page)).Settings?.[0]?.week).toBe(1);
  await page.evaluate(() => window.localStorage.removeItem('start'));
  await page.reload();
  await expect(page.getByTestId('homePlayerName')).toHaveText('Bob Stone');
  await expect(page.getByTestId('actionBarWeek')).toHaveText('Week: 1/52');
  expect(await page.evaluate(() => window.localStorage.getItem('start'))).toBe('1');
  expect(errors).toEqual([]);
});

test('a browser that will not open storage says it cannot keep a career, in words, and shows no game', async ({ page }) => {
  await page.addInitScript(() => {
    // As some private windows do: the opening fails with an error event.
    IDBFactory.prototype.open = function refuse() {
      const request = {} as IDBOpenDBRequest;
      setTimeout(() => {
        Object.defineProperty(request, 'error', { value: new DOMException('A mutation operation was attempted on a database that did not allow mutations.', 'InvalidStateError') });
        request.onerror?.(new Event('error'));
      }, 0);
      return request;
    };
  });
  await openApp(page);
  await expect(page.getByTestId('noStorageNotice')).toBeVisible();
  await expect(page.getByTestId('noStorageNotice')).toContainText('This browser cannot keep a career');
  await expect(page.getByTestId('startGameScreen')).toHaveCount(0);
  await expect(page.getByTestId('loadingView')).toHaveCount(0);
});

test('a save deleted under the running game says plainly that play from then on cannot be saved, and "Reload" starts afresh', async ({
  page,
}) => {
  await openApp(page);
  await fillForm(page);
  await page.getByTestId('startButton').click();
  await finishIntro(page);
  await page.getByTestId('acceptOfferButton0').click();
  await expect(page.getByTestId('actionBarWeek')).toHaveText('Week: 1/52');
  await expect.poll(async () => (await readStoredGame(page)).Settings?.[0]?.week).toBe(1);

  // The site's data cleared while the game runs.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.deleteDatabase('reelhaven');
        request.onsuccess = () => resolve();
        request.onerror = () => reject(request.error);
      }),
  );
  await callHook(page, 'playWeeks', 1);
  const title = page.getByTestId('alertTitle');
  await expect(title).toHaveText('Progress can no longer be saved', { timeout: 30_000 });
  await expect(page.getByTestId('alertModal')).toContainText('nothing you play from now on can be kept');
  await expect(page.getByTestId('alertModal')).not.toContainText('keeps trying');
  await answerAlert(page, 'Progress can no longer be saved', 'Reload');
  await expect(page.getByTestId('startGameScreen')).toBeVisible();
});

test('a page killed anywhere in a weekly step finds the week before it or after it', async ({ browser }) => {
  test.setTimeout(240_000);
  // The Rose Globe winners' week: awards, achievements and popups besides the usual step.
  await checkOperation(
    browser,
    {
      name: 'weekly step',
      prepare: restoreSave,
      start: (page) => page.getByTestId('weekActionButton').click(),
      done: (page) => expect(page.getByTestId('awardNominations')).toBeVisible(),
      showsBefore: week(46),
      showsAfter: week(47),
    },
    (page) => careerAtWeek(page, 46),
  );
});

test('a page killed anywhere in a season end finds the old season or the new one', async ({ browser }) => {
  test.setTimeout(240_000);
  await checkOperation(
    browser,
    {
      name: 'season end',
      prepare: restoreSave,
      start: (page) => page.getByTestId('newSeasonButton').click(),
      done: (page) => expect(page.getByTestId('homePlayerAge')).toHaveText('Age: 31'),
      showsBefore: (page) => expect(page.getByTestId('newSeasonButton')).toHaveText('Proceed to the Next Year'),
      showsAfter: async (page) => {
        await expect(page.getByTestId('homePlayerAge')).toHaveText('Age: 31');
        await expect(page.getByTestId('movieOffer').first()).toBeVisible();
      },
    },
    (page) => careerAtWeek(page, 53),
  );
});

/**
 * A career in week 3 with money to spare, the best actors in the network, a founded studio and
 * the season's dearest script in its library; back on the home screen.
 */
async function studioAtWeek3(page: Page): Promise<void> {
  await careerAtWeek(page, 3);
  await callHook(page, 'addMoney', 2_000_000_000);
  await callHook(page, 'fillNetwork');
  await page.getByTestId('homeStudio').click();
  await page.getByTestId('studioNameInput').fill('Lumen');
  await page.getByTestId('brandColor3').click();
  await page.getByTestId('createStudioButton').click();
  await page.getByTestId('successContinueButton').click();
  await page.getByTestId('studioTabScripts').click();
  await page.getByTestId(/^buyScriptButton-/).first().click();
  await answerAlert(page, await page.getByTestId('alertTitle').innerText(), 'OK');
  await answerAlert(page, 'Success', 'OK');
  await back(page);
  await expect(page.getByTestId('homeScreen')).toBeVisible();
}

/** Presses "Confirm" on the purchase's confirmation. */
const confirmPurchase = (page: Page) =>
  page.getByTestId('alertModal').getByText('Confirm', { exact: true }).click();

const MOVIE_NAME = 'Night Bloom';

/** From the home screen: the wizard with the library's script, the name and a full cast, up to the confirmation. */
async function toProductionConfirm(page: Page): Promise<void> {
  await page.getByTestId('homeStudio').click();
  await page.getByTestId('startMovieButton').click();
  await page.getByTestId(/^selectScriptButton-/).first().click();
  await page.getByTestId('movieNameInput').fill(MOVIE_NAME);
  await castEverySlot(page);
  await page.getByTestId('produceMovieButton').click();
  await expect(page.getByTestId('alertText')).toHaveText(/^This movie will cost \$[\d,]+\. Do you confirm\?$/);
}

/** From the home screen: the streaming market's dearest coming movie, up to the confirmation of its rights. */
async function toRightsConfirm(page: Page): Promise<void> {
  await page.getByTestId('homeStreaming').click();
  const first = page.locator('[data-testid^="marketMovie-"]').first();
  const id = (await first.getAttribute('data-testid'))!.slice('marketMovie-'.length);
  await page.getByTestId(`buyStream-${id}`).click();
  await expect(page.getByTestId('alertText')).toHaveText(/^Are you sure you want to buy streaming rights for /);
}

/**
 * The studio's purchases, each confirmed in its alert: a reopened game finds the goods and their
 * price together or neither, never the money taken without the movie (with its cast, calendar
 * week and charge) or without the rights.
 */
const PURCHASES: {
  title: string;
  name: string;
  toConfirm: (page: Page) => Promise<void>;
  done: (page: Page) => Promise<void>;
  showsAfter: (page: Page) => Promise<void>;
}[] = [
  {
    title: 'a page killed anywhere in a studio production finds the studio without the movie or with all of it',
    name: 'studio production',
    toConfirm: toProductionConfirm,
    done: (page) => expect(page.getByTestId('successText')).toHaveText(/^Your movie has been successfully created\./),
    showsAfter: async (page) => {
      await page.getByTestId('homeStudio').click();
      await expect(page.getByTestId('studioSeasonMovieName')).toHaveText(MOVIE_NAME);
    },
  },
  {
    title: 'a page killed anywhere in a purchase of streaming rights finds the movie on the market or on the platform',
    name: 'streaming rights',
    toConfirm: toRightsConfirm,
    done: (page) => expect(page.getByText('Streaming rights acquired.', { exact: false })).toBeVisible(),
    showsAfter: async (page) => {
      await page.getByTestId('homeStreaming').click();
      await expect(page.getByTestId('streamedMovies').locator('[data-testid^="streamedMovie-"]')).toHaveCount(1);
    },
  },
];

for (const purchase of PURCHASES) {
  test(purchase.title, async ({ browser }) => {
    test.setTimeout(300_000);
    await checkOperation(
      browser,
      {
        name: purchase.name,
        prepare: async (page, save) => {
          await restoreSave(page, save);
          await closePopups(page);
          await purchase.toConfirm(page);
        },
        start: confirmPurchase,
        done: purchase.done,
        // Not bought: the same purchase is offered again.
        showsBefore: async (page) => {
          await closePopups(page);
          await purchase.toConfirm(page);
        },
        showsAfter: async (page) => {
          await closePopups(page);
          await purchase.showsAfter(page);
        },
      },
      async (page) => {
        await studioAtWeek3(page);
        await purchase.toConfirm(page);
      },
    );
  });
}

/** The stored game state, read past the game. */
async function storedSettings(page: Page): Promise<Record<string, unknown>> {
  const stored = await readStoredGame(page);
  return stored.Settings?.[0] ?? {};
}

const dollars = (amount: number) => `$${amount.toLocaleString('en-US')}`;

test('a reload at any week opens that week again, and the season goes on from it', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = pageErrors(page);
  await openApp(page);
  await callHook(page, 'seedRandom', 77);
  await fillForm(page);
  await page.getByTestId('startButton').click();
  await finishIntro(page);

  // Week 0: the same three offers after a reload.
  await expect(page.getByTestId('movieOfferName')).toHaveCount(3);
  const offers = await page.getByTestId('movieOfferName').allInnerTexts();
  await page.reload();
  await expect(page.getByTestId('movieOfferName')).toHaveText(offers);
  await page.getByTestId('acceptOfferButton0').click();
  await expect(page.getByTestId('actionBarWeek')).toHaveText('Week: 1/52');

  const WEEKS: [number, string][] = [
    [1, 'Continue'],
    [4, 'Go to Script Memory'],
    [20, 'Continue'],
    [45, 'Go to Rose Globe Nominations'],
    [46, 'Go to Rose Globe Winners'],
  ];
  for (const [target, action] of WEEKS) {
    await test.step(`week ${target}`, async () => {
      const now = Number((await storedSettings(page)).week);
      await callHook(page, 'playWeeks', target - now);
      await expect(page.getByTestId('actionBarWeek')).toHaveText(`Week: ${target}/52`, { timeout: 30_000 });
      await closePopups(page);
      await callHook(page, 'watchCommits');
      const stored = await storedSettings(page);
      await page.reload();
      await expect(page.getByTestId('actionBarWeek')).toHaveText(`Week: ${target}/52`);
      await expect(page.getByTestId('weekActionButton')).toContainText(action);
      await expect(page.getByTestId('moneyTile')).toHaveText(dollars(Number(stored.money)));
      expect(await storedSettings(page)).toEqual(stored);
    });
  }

  // A plain week played after a reload moves on by one.
  await callHook(page, 'playWeeks', 1);
  await expect(page.getByTestId('actionBarWeek')).toHaveText('Week: 47/52', { timeout: 30_000 });
  await closePopups(page);
  await page.reload();
  await expect(page.getByTestId('actionBarWeek')).toHaveText('Week: 47/52');
  await page.getByTestId('weekActionButton').click();
  await expect(page.getByTestId('actionBarWeek')).toHaveText('Week: 48/52');

  // The season's end survives a reload, and the next year opens from it.
  await callHook(page, 'playWeeks', 5);
  await expect(page.getByTestId('newSeasonButton')).toBeVisible({ timeout: 30_000 });
  await closePopups(page);
  await page.reload();
  await expect(page.getByTestId('newSeasonButton')).toHaveText('Proceed to the Next Year');
  await page.getByTestId('newSeasonButton').click();
  // The new year shows as soon as its first change is made; its offers once the whole season
  // end has run (and is stored).
  await expect(page.getByTestId('homePlayerAge')).toHaveText('Age: 31');
  await expect(page.getByTestId('movieOffer').first()).toBeVisible();
  await closePopups(page);
  await page.reload();
  await expect(page.getByTestId('homePlayerAge')).toHaveText('Age: 31');
  await expect(page.getByTestId('movieOffer').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a browser shut down in the middle of a save, or right after it, finds the save before or after', async ({
  browser,
  playwright,
}, testInfo) => {
  test.setTimeout(120_000);
  // The save to start from, made in an ordinary context.
  const maker = await browser.newContext();
  const makerPage = await maker.newPage();
  await careerAtWeek(makerPage, 25);
  await callHook(makerPage, 'watchCommits');
  const save = await readStoredGame(makerPage);
  const before = fingerprintOf(save);
  await maker.close();

  // A browser profile on disk: closing the context shuts the browser down without an unload.
  const profile = mkdtempSync(join(tmpdir(), 'reelhaven-profile-'));
  const { launchOptions, baseURL, viewport } = testInfo.project.use;
  const launch = async () => {
    const context = await playwright.chromium.launchPersistentContext(profile, { ...launchOptions, baseURL, viewport });
    let signal: (watch?: StorageWatch) => void = () => undefined;
    await installStorageWatch(context, (watch) => signal(watch));
    const frozen = new Promise<StorageWatch | undefined>((resolve) => {
      signal = resolve;
    });
    return { context, frozen };
  };
  const tap = (page: Page) => page.getByTestId('weekActionButton').click();
  try {
    let run = await launch();
    let page = run.context.pages()[0] ?? (await run.context.newPage());
    await restoreSave(page, save);
    await armStorageWatch(page, { freezeAtPut: 3, freezeOnComplete: false });
    void tap(page).catch(() => undefined);
    await run.frozen;
    await run.context.close();

    run = await launch();
    page = run.context.pages()[0] ?? (await run.context.newPage());
    await openBlank(page);
    expectSave(await fingerprintSave(page), before, before, 'shut down in the middle of the save');
    await openApp(page);
    await expect(page.getByTestId('actionBarWeek')).toHaveText('Week: 25/52');
    await callHook(page, 'watchCommits');
    await armStorageWatch(page, { freezeAtPut: 0, freezeOnComplete: true });
    void tap(page).catch(() => undefined);
    const watch = await run.frozen;
    await run.context.close();

    run = await launch();
    page = run.context.pages()[0] ?? (await run.context.newPage());
    await openBlank(page);
    const after = fingerprintOf(applySave(save, watch!.saves[0]!));
    expect(after.all).not.toBe(before.all);
    expectSave(await fingerprintSave(page), after, before, 'shut down right after the save');
    await openApp(page);
    await expect(page.getByTestId('actionBarWeek')).toHaveText('Week: 26/52');
    await run.context.close();
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
});
