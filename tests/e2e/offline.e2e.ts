import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { serveWeb } from '../../scripts/serveWeb';
import { callHook, closePopups, newCareer, pageErrors } from './support';

/** The exported build the journeys are served (playwright.config.ts's E2E_DIST). */
const DIST = process.env.E2E_DIST ?? 'dist';

/** Every address of the build the worker holds. */
function buildAddresses(dir = DIST): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = join(dir, name);
    if (statSync(file).isDirectory()) return buildAddresses(file);
    // The worker script is the browser's to fetch afresh; the compressed copies are the server's own.
    if (/\.(br|gz|map)$/.test(name) || name === 'metadata.json' || name === 'sw.js') return [];
    return [`/${relative(DIST, file).split(sep).join('/')}`];
  });
}

/** Resolves once the page's service worker holds the whole build (its install precached every file). */
async function offlineCopyReady(page: Page): Promise<void> {
  const state = await page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state);
  expect(['activating', 'activated']).toContain(state);
}

const controlled = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller !== null);

test('after the first visit the game opens and plays with the network off, and keeps what was played', async ({ page, context }) => {
  test.setTimeout(120_000);
  const errors = pageErrors(page);
  await newCareer(page, 31);
  await offlineCopyReady(page);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('homePlayerName')).toHaveText('Ada Lovelace');
  expect(await controlled(page)).toBe(true);

  // A week played without a network.
  await closePopups(page);
  await page.getByTestId('acceptOfferButton0').click();
  await expect(page.getByTestId('actionBarWeek')).toHaveText('Week: 1/52');
  await callHook(page, 'playWeeks', 1);
  await expect(page.getByTestId('actionBarWeek')).toHaveText('Week: 2/52');
  await closePopups(page);
  // A screen whose code comes in a chunk of its own opens too.
  await page.getByTestId('menuButton').click();
  await page.getByTestId('menuSettings').click();
  await expect(page.getByTestId('settingsScreen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('homePlayerName')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('actionBarWeek')).toHaveText('Week: 2/52');
  await expect(page.getByTestId('homePlayerName')).toHaveText('Ada Lovelace');

  // Every file of the build (pictures, sounds and fonts not drawn yet among them) answers offline.
  const addresses = buildAddresses();
  const missing = await page.evaluate(async (urls) => {
    const answers = await Promise.all(urls.map((url) => fetch(url).then((r) => (r.ok ? null : `${url} ${r.status}`), () => `${url} failed`)));
    return answers.filter((answer) => answer !== null);
  }, addresses);
  expect(addresses.length).toBeGreaterThan(300);
  expect(missing).toEqual([]);
  expect(errors).toEqual([]);
});

/** What `/build-probe` answers in this page: the next build's worker answers it, the current build's server does not. */
const probe = (page: Page) => page.evaluate(() => fetch('/build-probe').then((r) => (r.ok ? r.text() : `status ${r.status}`)));

/**
 * The build served from a copy of its own, whose worker script can be replaced by a next
 * build's: the same build, with one more answer.
 */
async function ownServer(): Promise<{ url: string; publishNextBuild: () => void; close: () => Promise<void> }> {
  const dir = mkdtempSync(join(tmpdir(), 'reelhaven-build-'));
  cpSync(DIST, dir, { recursive: true });
  const server = await serveWeb(dir, 0, '127.0.0.1');
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    publishNextBuild: () => {
      const worker = join(dir, 'sw.js');
      const probeAnswer =
        "self.addEventListener('fetch', (e) => { if (new URL(e.request.url).pathname === '/build-probe') e.respondWith(new Response('next build')); });\n";
      writeFileSync(worker, probeAnswer + readFileSync(worker, 'utf8'));
      rmSync(`${worker}.br`);
      rmSync(`${worker}.gz`);
    },
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => {
          rmSync(dir, { recursive: true, force: true });
          done();
        });
      }),
  };
}

test('a new build found on a later visit waits until no page runs the old one, then opens', async ({ page, context }) => {
  const errors = pageErrors(page);
  const build = await ownServer();
  await page.goto(build.url);
  await offlineCopyReady(page);
  await page.reload();
  await expect(page.getByTestId('startGameScreen')).toBeVisible();
  expect(await controlled(page)).toBe(true);
  expect(await probe(page)).toBe('status 404');

  build.publishNextBuild();
  // A later visit with the network finds the new build and installs it beside the running one.
  await page.evaluate(() => {
    (window as { stillThisPage?: boolean }).stillThisPage = true;
  });
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? 'none'))
    .toBe('installed');
  // The running page keeps its code: no reload, no swap.
  expect(await page.evaluate(() => (window as { stillThisPage?: boolean }).stillThisPage)).toBe(true);
  expect(await probe(page)).toBe('status 404');
  await expect(page.getByTestId('startGameScreen')).toBeVisible();
  // A second tab opened meanwhile runs the same build as the first (and waits for the save).
  const second = await context.newPage();
  await second.goto(build.url);
  await expect(second.getByTestId('openElsewhereNotice')).toBeVisible();
  expect(await probe(second)).toBe('status 404');

  // Once every page of the old build is closed, the next visit opens the new one.
  await second.close();
  await page.close();
  await expect
    .poll(
      async () => {
        const visit = await context.newPage();
        await visit.goto(build.url);
        const answer = await probe(visit);
        await visit.close();
        return answer;
      },
      { timeout: 15_000 },
    )
    .toBe('next build');
  expect(errors).toEqual([]);
  await build.close();
});
