/**
 * The web build in headless Chromium, each figure as min / median / max over several runs:
 *
 * - JavaScript loaded at start: the scripts the page names, gzipped and as the server sends them
 *   (chunks fetched later are listed apart).
 * - First visit on a phone's network: a new browser with nothing stored, on a link of 1.6 Mbit/s
 *   with 150 ms latency that the page and its service worker share, the CPU throttled 4×:
 *   navigation → the new-career form usable, and, after the player's few seconds on the form,
 *   "Start" → the intro drawn; then the wait until the service worker holds the whole build, and
 *   the bytes the browser was sent (headers included) by each of these moments.
 * - Cold start: a 39-season save (week 0 of the last season, still playable) is stored in a
 *   persistent browser profile on disk; the browser is closed, and each run launches a new
 *   browser process on that profile and times navigation → home usable (the player's name and
 *   an enabled action: the offers, the week's button, the next year's button, or the end of
 *   the career), read when the page's thread is free again after the frame that made it usable.
 *   The build is served by the server `npm start` runs (scripts/serveWeb.ts): it sends each
 *   file's ETag and the browser revalidates it on each load, so a returning browser uses the
 *   scripts it holds and the code it compiled from them, as a returning player's does.
 * - "Continue" → home usable again, beyond the 200 ms pause: from the tap to the next week's
 *   label drawn with the week's button enabled (and the page's thread free again), over at least
 *   --taps taps, in season 1 and in season 40, at full speed and with the CPU throttled 4× (a
 *   mid-range phone). The offer acceptance (tap → week 1 usable) and the season end (tap → the
 *   next season's offers usable) are timed the same way.
 * - Bytes and records each step hands IndexedDB: every weekly step, the offer acceptance and the
 *   season end.
 * - Cold start with a producer's save: the same cold start with the saves of the headless
 *   producer's career (a studio, its service, its productions and licensed movies, a network
 *   grown at parties) after 39 seasons (still playable, beside the casual one) and after all 40
 *   (the home screen opens at the end of the career).
 *
 * Every save is written to a profile on disk, as a player's is. Prints the figures against their
 * targets; it never fails on a figure. Other work on the machine makes the figures noisy: rerun.
 *
 *   npm run bench:web [-- --dist DIR] [--runs N] [--taps N] [--visits N] [--cold-only | --first-visit-only]
 *
 * --cold-only measures the JavaScript, the first visits and the cold starts alone, and
 * --first-visit-only the JavaScript and the first visits, to compare two builds quickly.
 *
 * Without --dist it first exports a test build (EXPO_PUBLIC_TEST_HOOKS=1) to dist-bench/.
 * Chromium comes from CHROMIUM_PATH, else /usr/bin/chromium.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { get } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { dumpRecords, type RecordDump } from '../engine/simulation/careerSummary';
import { playCareer } from '../engine/simulation/playCareer';
import { producerPlayer } from '../engine/simulation/producerPlayer';
import { startHeadlessCareer } from '../engine/simulation/startHeadlessCareer';
import { closePopups } from '../tests/e2e/support';
import { openPhoneLink, type LinkSpeed } from './phoneLink';
import { serveWeb } from './serveWeb';
import { exportWebTestBuild } from './webBuild';

const COLD_TARGET_MS = 350;
/** The home screen of a whole producer career must show within the casual career's old bound. */
const PRODUCER_HOME_TARGET_MS = 1500;
const CONTINUE_TARGET = { median: 30, worst: 60 };
const CONTINUE_THROTTLED_TARGET = { median: 100, worst: 200 };
const START_JS_TARGET_BYTES = 250 * 1024;
const SEASON_END_TARGET_BYTES = 50 * 1024;
const STEP_TARGET_BYTES = 50 * 1024;
/** The pause the home screen makes before each weekly step and season end. */
const ACTION_PAUSE_MS = 200;
const SIMULATION_SEED = 7;
const THROTTLE_RATE = 4;
/** A phone's network on a first visit (with the CPU throttled THROTTLE_RATE×). */
const PHONE_NETWORK: LinkSpeed = { downBitsPerSecond: 1.6e6, upBitsPerSecond: 750e3, latencyMs: 150 };
/** How long a player takes to type the two names and pick a gender on the new-career form. */
const FORM_FILL_MS = 5_000;

interface Args {
  dist?: string;
  runs: number;
  taps: number;
  coldOnly: boolean;
  firstVisitOnly: boolean;
  visits: number;
}

function parseArgs(argv: readonly string[]): Args {
  const args: Args = { runs: 5, taps: 80, coldOnly: false, firstVisitOnly: false, visits: 3 };
  for (let i = 0; i < argv.length; i += 1) {
    const flag = argv[i];
    const value = argv[i + 1];
    const count = Number(value);
    if (flag === '--cold-only') {
      args.coldOnly = true;
    } else if (flag === '--first-visit-only') {
      args.firstVisitOnly = true;
    } else if (flag === '--dist' && value) {
      args.dist = value;
      i += 1;
    } else if ((flag === '--runs' || flag === '--taps' || flag === '--visits') && Number.isSafeInteger(count) && count > 0) {
      args[flag.slice(2) as 'runs' | 'taps' | 'visits'] = count;
      i += 1;
    } else {
      throw new Error(`Unknown option ${JSON.stringify(flag)}. Usage: [--dist DIR] [--runs N] [--taps N] [--visits N] [--cold-only | --first-visit-only]`);
    }
  }
  return args;
}

// ------------------------------------------------------------------------------------ the build

function exportTestBuild(): Promise<string> {
  process.stdout.write('Exporting the test build to dist-bench/ ...\n');
  return exportWebTestBuild('dist-bench');
}

interface JsSize {
  files: number;
  bytes: number;
  gzip: number;
}

/** The scripts the page loads at start (named in index.html), and every other script of the build. */
function bundleSize(dist: string): { start: JsSize; later: JsSize; startFiles: string[] } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const named = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => (m[1] as string).replace(/^\//, '')));
  const start: JsSize = { files: 0, bytes: 0, gzip: 0 };
  const later: JsSize = { files: 0, bytes: 0, gzip: 0 };
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir)) {
      const file = join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (name.endsWith('.js')) {
        const content = readFileSync(file);
        const size = named.has(file.slice(dist.length + 1)) ? start : later;
        size.files += 1;
        size.bytes += content.length;
        size.gzip += gzipSync(content).length;
      }
    }
  };
  walk(join(dist, '_expo'));
  return { start, later, startFiles: [...named] };
}

/** The bytes the server sends for these files to a browser that takes compressed answers. */
async function servedBytes(url: string, files: readonly string[]): Promise<number> {
  let total = 0;
  for (const file of files) {
    total += await new Promise<number>((done, fail) => {
      get(`${url}/${file}`, { headers: { 'accept-encoding': 'gzip, deflate, br' } }, (response) => {
        let bytes = 0;
        response.on('data', (chunk: Buffer) => {
          bytes += chunk.length;
        });
        response.on('end', () => done(bytes));
        response.on('error', fail);
      }).on('error', fail);
    });
  }
  return total;
}

/**
 * Serves the exported build with the server `npm start` runs: each file goes out compressed
 * where the export wrote a compressed copy, with its ETag and Last-Modified, and is revalidated
 * on every load, so a returning browser keeps the scripts it fetched before, and the code it
 * compiled from them, as a player's does.
 */
async function serve(dist: string): Promise<{ close: () => void; url: string }> {
  const server = await serveWeb(dist, 0, '127.0.0.1');
  const { port } = server.address() as AddressInfo;
  return {
    close: () => {
      server.closeAllConnections();
      server.close();
    },
    url: `http://127.0.0.1:${port}` };
}

// ------------------------------------------------------------------------------------ the saves

/** A fresh career, and the same career after 39 seasons (week 0 of its last season). */
async function makeSaves(): Promise<{ fresh: RecordDump; late: RecordDump }> {
  const quiet = { log: console.log, warn: console.warn };
  console.log = () => undefined;
  console.warn = () => undefined;
  try {
    const realm = await startHeadlessCareer(SIMULATION_SEED);
    const fresh = dumpRecords(realm);
    await playCareer({ seasons: 39 });
    const late = dumpRecords(realm);
    return { fresh, late };
  } finally {
    console.log = quiet.log;
    console.warn = quiet.warn;
  }
}

/** The saves of the headless producer's career after 39 seasons (week 0 of its last) and after all 40. */
async function makeProducerSaves(): Promise<{ late: RecordDump; whole: RecordDump }> {
  const quiet = { log: console.log, warn: console.warn };
  console.log = () => undefined;
  console.warn = () => undefined;
  try {
    const realm = await startHeadlessCareer(SIMULATION_SEED);
    const player = producerPlayer();
    await playCareer({ seasons: 39, player });
    const late = dumpRecords(realm);
    await playCareer({ seasons: 1, player });
    return { late, whole: dumpRecords(realm) };
  } finally {
    console.log = quiet.log;
    console.warn = quiet.warn;
  }
}

// ------------------------------------------------------------------------------ in-page probes

type Usable = 'start' | 'week' | 'seasonOver' | 'offers' | 'form' | 'intro';

type Probe = {
  /** performance.now() when the page first showed a usable home screen (thread free again). */
  homeAt: number | null;
  tapAt: number | null;
  /** Saving transactions: bytes of the records put (as JSON text) and their types. */
  saves: { bytes: number; records: number; types: string[] }[];
  /** Resolves with performance.now() once the home screen is usable in the way asked. */
  whenUsable(kind: Usable, weekLabel?: string): Promise<number>;
};

/** Installed before the game's own code in every page. */
function probeScript(): void {
  const probe = { homeAt: null, tapAt: null, saves: [] } as unknown as Probe;
  (window as unknown as { __bench: Probe }).__bench = probe;
  const encoder = new TextEncoder();
  const saveOf = new WeakMap<IDBTransaction, Probe['saves'][number]>();
  const transaction = IDBDatabase.prototype.transaction;
  IDBDatabase.prototype.transaction = function (this: IDBDatabase, ...args: Parameters<IDBDatabase['transaction']>) {
    const tx = transaction.apply(this, args);
    if (args[1] === 'readwrite') {
      const save = { bytes: 0, records: 0, types: [] as string[] };
      probe.saves.push(save);
      saveOf.set(tx, save);
    }
    return tx;
  } as IDBDatabase['transaction'];
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
    const save = saveOf.get(this.transaction);
    if (save) {
      save.bytes += encoder.encode(JSON.stringify(args[0])).length;
      save.records += 1;
      if (!save.types.includes(this.name)) save.types.push(this.name);
    }
    return put.apply(this, args);
  };
  document.addEventListener(
    'click',
    () => {
      probe.tapAt = performance.now();
    },
    true,
  );
  const enabled = (testId: string) => {
    const element = document.querySelector(`[data-testid="${testId}"]`);
    return element !== null && element.getAttribute('aria-disabled') !== 'true';
  };
  const weekUsable = (label?: string) => {
    const shown = document.querySelector('[data-testid="actionBarWeek"]')?.textContent;
    return shown !== undefined && (label === undefined || shown === label) && enabled('weekActionButton');
  };
  const offersUsable = () => enabled('acceptOfferButton0') || document.querySelector('[data-testid="endOfCareer"]') !== null;
  const usable = (kind: Usable, label?: string) => {
    if (kind === 'week') return weekUsable(label);
    if (kind === 'offers') return offersUsable();
    if (kind === 'seasonOver') return enabled('newSeasonButton');
    if (kind === 'form') return enabled('firstNameInput') && enabled('startButton');
    if (kind === 'intro') return document.querySelector('[data-testid="introScreen"]') !== null;
    return document.querySelector('[data-testid="homePlayerName"]') !== null && (weekUsable() || offersUsable() || enabled('newSeasonButton'));
  };
  probe.whenUsable = (kind, label) =>
    new Promise((done, fail) => {
      const timer = setTimeout(() => {
        const shown = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.outerHTML.slice(0, 160) ?? 'none';
        fail(new Error(`home not usable (${kind} ${label ?? ''}) after 30 s: ${shown('actionBarWeek')} ${shown('weekActionButton')}`));
      }, 30_000);
      // The moment a tap could be handled: the first task after the change that made it usable.
      const settle = () => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          clearTimeout(timer);
          done(performance.now());
        };
        channel.port2.postMessage(0);
      };
      if (usable(kind, label)) {
        settle();
        return;
      }
      const observer = new MutationObserver(() => {
        if (!usable(kind, label)) return;
        observer.disconnect();
        settle();
      });
      observer.observe(document.documentElement, { childList: true, subtree: true, characterData: true, attributes: true });
    });
  const start = () => {
    // A page that never shows the home screen (the new-career form) leaves it unset.
    probe.whenUsable('start').then(
      (at) => {
        probe.homeAt = at;
      },
      () => undefined,
    );
  };
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
}

type Hooks = {
  loadFixture(fixture: RecordDump): Promise<void>;
  setFlag(key: string, value: string): Promise<void>;
  watchCommits(): Promise<void>;
  playWeeks(n: number): Promise<void>;
};
type BenchWindow = { __reelhaven?: Hooks; __bench: Probe };

const VIEWPORT = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.6, isMobile: true, hasTouch: false };

/** A new browser process on a profile kept on disk, with the probes installed. */
async function launchProfile(profile: string): Promise<BrowserContext> {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    ...VIEWPORT,
  });
  // tsx names functions with a helper the page lacks; the probes are sent as source text.
  await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
  await context.addInitScript(probeScript);
  context.on('weberror', (error) => process.stderr.write(`Page error: ${error.error().message}\n`));
  return context;
}

async function firstPage(context: BrowserContext): Promise<Page> {
  return context.pages()[0] ?? (await context.newPage());
}

/** Stores a save through the test hooks and marks the career's intro as done. */
async function loadSave(page: Page, url: string, save: RecordDump): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => Boolean((window as unknown as BenchWindow).__reelhaven));
  await page.evaluate((s) => (window as unknown as BenchWindow).__reelhaven!.loadFixture(s), save);
  await page.evaluate(() => (window as unknown as BenchWindow).__reelhaven!.setFlag('start', '1'));
}

const newProfile = () => mkdtempSync(join(tmpdir(), 'reelhaven-bench-'));

/** Navigation → usable home, each run in a new browser process on a profile holding the save. */
async function coldStarts(url: string, save: RecordDump, runs: number): Promise<number[]> {
  const profile = newProfile();
  try {
    const setup = await launchProfile(profile);
    await loadSave(await firstPage(setup), url, save);
    await setup.close();
    const times: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      const context = await launchProfile(profile);
      const page = await firstPage(context);
      await page.goto(url);
      await page.waitForFunction(() => (window as unknown as BenchWindow).__bench.homeAt !== null, undefined, { timeout: 30_000 });
      times.push(await page.evaluate(() => (window as unknown as BenchWindow).__bench.homeAt as number));
      await context.close();
    }
    return times;
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

interface FirstVisit {
  /** Navigation → the new-career form usable. */
  formMs: number;
  /** "Start" (after the player's time on the form) → the intro drawn. */
  introMs: number;
  /** Bytes that reached the browser by the form usable, by the intro drawn, and in all. */
  formBytes: number;
  introBytes: number;
  allBytes: number;
  /** Navigation → the service worker holding the whole build (null without one). */
  offlineMs: number | null;
}

/**
 * A player's first visit on a phone's network (PHONE_NETWORK, CPU throttled THROTTLE_RATE×), each
 * run in a new browser with nothing cached: navigation → form usable; the player fills the form
 * (FORM_FILL_MS), taps "Start", and the intro is timed; then the wait for the service worker
 * (when the build has one) to hold the whole build, and every byte the browser was sent.
 */
async function firstVisits(url: string, runs: number): Promise<FirstVisit[]> {
  const visits: FirstVisit[] = [];
  for (let i = 0; i < runs; i += 1) {
    const link = await openPhoneLink(url, PHONE_NETWORK);
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      headless: true,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    });
    try {
      const context = await browser.newContext(VIEWPORT);
      await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
      await context.addInitScript(probeScript);
      const page = await context.newPage();
      // A page of the game's address first, so the throttled CPU is the one the game then runs on.
      await page.goto(`${link.url}/favicon.ico`);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE_RATE });
      const before = link.received();
      await page.goto(link.url, { waitUntil: 'commit' });
      const formMs = await page.evaluate(() => (window as unknown as BenchWindow).__bench.whenUsable('form'));
      const formBytes = link.received() - before;
      const filled = Date.now();
      await page.getByTestId('firstNameInput').fill('Ada');
      await page.getByTestId('lastNameInput').fill('Lovelace');
      await page.getByTestId('genderFemale').click();
      await page.waitForTimeout(Math.max(0, FORM_FILL_MS - (Date.now() - filled)));
      const intro = page.evaluate(() => (window as unknown as BenchWindow).__bench.whenUsable('intro'));
      await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
      await page.getByTestId('startButton').click();
      const introAt = await intro;
      const introMs = introAt - (await page.evaluate(() => (window as unknown as BenchWindow).__bench.tapAt as number));
      const introBytes = link.received() - before;
      const offlineMs = await page.evaluate(async () => {
        if (!('serviceWorker' in navigator) || !(await navigator.serviceWorker.getRegistration())) return null;
        await navigator.serviceWorker.ready;
        return performance.now();
      });
      visits.push({ formMs, introMs, formBytes, introBytes, allBytes: link.received() - before, offlineMs });
    } finally {
      await browser.close();
      await link.close();
    }
  }
  return visits;
}

interface Step {
  week: number;
  bytes: number;
  records: number;
  types: string[];
}

interface SeasonFigures {
  /** Tap to home usable again, less the pause, per "Continue" week. */
  continueMs: number[];
  acceptMs: number[];
  seasonEndMs: number[];
  /** Every weekly step (1–52), by week. */
  steps: Step[];
  accept: Step[];
  seasonEnd: Step[];
}

const emptyFigures = (): SeasonFigures => ({ continueMs: [], acceptMs: [], seasonEndMs: [], steps: [], accept: [], seasonEnd: [] });

const weekLabel = (week: number) => `Week: ${week}/52`;

/** Taps a control and resolves with the milliseconds to home usable again, less the pause when the action makes one. */
async function timeTap(page: Page, testId: string, kind: Usable, label: string | undefined, pause: number): Promise<number> {
  await page.evaluate(() => {
    (window as unknown as BenchWindow).__bench.tapAt = null;
  });
  await page.evaluate(() => (window as unknown as BenchWindow).__reelhaven!.watchCommits());
  await page.evaluate(() => {
    (window as unknown as BenchWindow).__bench.saves = [];
  });
  const usable = page.evaluate(([k, l]) => (window as unknown as BenchWindow).__bench.whenUsable(k as Usable, l), [kind, label] as const);
  // The probe's observer must be watching before the tap.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
  await page.locator(`[data-testid="${testId}"]`).click();
  const at = await usable;
  const tapAt = await page.evaluate(() => (window as unknown as BenchWindow).__bench.tapAt as number);
  return at - tapAt - pause;
}

async function savedSince(page: Page, week: number): Promise<Step> {
  await page.evaluate(() => (window as unknown as BenchWindow).__reelhaven!.watchCommits());
  return { week, ...sumSaves(await page.evaluate(() => (window as unknown as BenchWindow).__bench.saves)) };
}

/**
 * Plays one season on a new profile holding the save, as a player would from week 0: takes the
 * first offer, taps "Continue" in every week that shows it (the skill-game and award weeks go
 * through the week hook), and taps the next year's button.
 */
async function playSeason(url: string, save: RecordDump, throttle: number, into: SeasonFigures): Promise<void> {
  const profile = newProfile();
  const context = await launchProfile(profile);
  try {
    const page = await firstPage(context);
    await loadSave(page, url, save);
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as BenchWindow).__bench.homeAt !== null, undefined, { timeout: 30_000 });
    await closePopups(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });

    into.acceptMs.push(await timeTap(page, 'acceptOfferButton0', 'week', weekLabel(1), 0));
    into.accept.push(await savedSince(page, 0));
    for (;;) {
      await closePopups(page);
      if ((await page.locator('[data-testid="newSeasonButton"]').count()) > 0) break;
      const week = Number((await page.locator('[data-testid="actionBarWeek"]').innerText()).replace(/^Week: (\d+)\/52$/, '$1'));
      const label = await page.locator('[data-testid="weekActionButton"]').innerText();
      if (label.includes('Continue')) {
        const next: Usable = week === 52 ? 'seasonOver' : 'week';
        into.continueMs.push(await timeTap(page, 'weekActionButton', next, weekLabel(week + 1), ACTION_PAUSE_MS));
      } else {
        // A skill-game or award week opens its own screen: played through the week hook instead.
        await page.evaluate(() => (window as unknown as BenchWindow).__reelhaven!.watchCommits());
        await page.evaluate(() => {
          (window as unknown as BenchWindow).__bench.saves = [];
        });
        await page.evaluate(() => (window as unknown as BenchWindow).__reelhaven!.playWeeks(1));
        await page.evaluate(
          ([kind, next]) => (window as unknown as BenchWindow).__bench.whenUsable(kind as Usable, next),
          [week === 52 ? 'seasonOver' : 'week', weekLabel(week + 1)] as const,
        );
      }
      into.steps.push(await savedSince(page, week));
    }
    into.seasonEndMs.push(await timeTap(page, 'newSeasonButton', 'offers', undefined, ACTION_PAUSE_MS));
    into.seasonEnd.push(await savedSince(page, 53));
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** Seasons played from the save until at least `taps` "Continue" taps were timed. */
async function playSeasons(url: string, save: RecordDump, throttle: number, taps: number): Promise<SeasonFigures> {
  const figures = emptyFigures();
  while (figures.continueMs.length < taps) await playSeason(url, save, throttle, figures);
  return figures;
}

function sumSaves(saves: Probe['saves']) {
  const types = new Set<string>();
  let bytes = 0;
  let records = 0;
  for (const save of saves) {
    bytes += save.bytes;
    records += save.records;
    for (const type of save.types) types.add(type);
  }
  return { bytes, records, types: [...types].sort() };
}

// ------------------------------------------------------------------------------------ printing

const ms = (n: number) => `${n.toFixed(0)} ms`;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}
const spread = (values: number[]) =>
  `min ${ms(Math.min(...values))}, median ${ms(median(values))}, max ${ms(Math.max(...values))} (${values.length} runs)`;
const mark = (ok: boolean) => (ok ? 'meets' : 'MISSES');

function line(label: string, text: string): void {
  process.stdout.write(`${label.padEnd(58)} ${text}\n`);
}

function stepLine(label: string, steps: Step[], target: number): void {
  const worst = steps.reduce((a, b) => (b.bytes > a.bytes ? b : a));
  line(
    label,
    `median ${kb(median(steps.map((s) => s.bytes)))}, worst ${kb(worst.bytes)} (week ${worst.week}, ${worst.records} records: ${worst.types.join(', ')}): ${mark(worst.bytes <= target)} ${kb(target)}`,
  );
}

function commitLine(label: string, steps: Step[], target: number): void {
  const bytes = steps.map((s) => s.bytes);
  const records = steps.map((s) => s.records);
  const worst = Math.max(...bytes);
  line(label, `${kb(Math.min(...bytes))}–${kb(worst)}, ${Math.min(...records)}–${Math.max(...records)} records: ${mark(worst <= target)} ${kb(target)}`);
}

function printFirstVisits(visits: FirstVisit[]): void {
  const network = `${PHONE_NETWORK.downBitsPerSecond / 1e6} Mbit/s, ${PHONE_NETWORK.latencyMs} ms, CPU ${THROTTLE_RATE}x slower`;
  const bytes = (pick: (v: FirstVisit) => number) => `median ${kb(median(visits.map(pick)))}`;
  line(`First visit (${network}): form usable`, `${spread(visits.map((v) => v.formMs))}; ${bytes((v) => v.formBytes)} downloaded`);
  line(`"Start" → intro drawn, after ${FORM_FILL_MS / 1000} s on the form`, `${spread(visits.map((v) => v.introMs))}; ${bytes((v) => v.introBytes)} downloaded by then`);
  const offline = visits.map((v) => v.offlineMs).filter((v): v is number => v !== null);
  line(
    'First visit → the service worker holds the build',
    offline.length === visits.length ? spread(offline) : `no service worker in ${visits.length - offline.length} of ${visits.length} runs`,
  );
  line('First visit, every byte the browser was sent', bytes((v) => v.allBytes));
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const dist = args.dist ? resolve(args.dist) : await exportTestBuild();
  const server = await serve(dist);
  const { url } = server;
  try {
    const bundle = bundleSize(dist);
    const served = await servedBytes(url, bundle.startFiles);
    process.stdout.write('First visits on a phone network ...\n');
    const visits = await firstVisits(url, args.visits);
    const printBuild = () => {
      process.stdout.write(`\nWeb build in headless Chromium\n`);
      line(
        'JavaScript loaded at start',
        `${kb(bundle.start.bytes)} in ${bundle.start.files} file(s), ${kb(bundle.start.gzip)} gzipped, ${kb(served)} as served: ${mark(bundle.start.gzip < START_JS_TARGET_BYTES)} ${kb(START_JS_TARGET_BYTES)} gzipped`,
      );
      line('JavaScript loaded later', `${kb(bundle.later.bytes)} in ${bundle.later.files} file(s), ${kb(bundle.later.gzip)} gzipped`);
      printFirstVisits(visits);
    };
    if (args.firstVisitOnly) {
      printBuild();
      return;
    }
    process.stdout.write('Playing the headless careers ...\n');
    const saves = await makeSaves();
    process.stdout.write('Cold starts ...\n');
    const cold = await coldStarts(url, saves.late, args.runs);
    const plays: { name: string; throttle: number; figures: SeasonFigures }[] = [];
    for (const throttle of args.coldOnly ? [] : [1, THROTTLE_RATE]) {
      for (const [name, save] of [
        ['season 1', saves.fresh],
        ['season 40', saves.late],
      ] as const) {
        process.stdout.write(`Playing ${name}${throttle > 1 ? `, CPU throttled ${throttle}x` : ''} ...\n`);
        plays.push({ name, throttle, figures: await playSeasons(url, save, throttle, args.taps) });
      }
    }

    const producer = await producerHome(url, args.runs);

    const records = (save: RecordDump) => Object.values(save).reduce((n, list) => n + list.length, 0);
    const saveBytes = (save: RecordDump) => Buffer.byteLength(JSON.stringify(save));
    printBuild();
    process.stdout.write(`Saves on a profile on disk\n`);
    line('Saves', `fresh ${records(saves.fresh)} records (${kb(saveBytes(saves.fresh))}), 39 seasons ${records(saves.late)} records (${kb(saveBytes(saves.late))})`);
    line('Cold start, new browser process, 39-season save', `${spread(cold)}: ${mark(median(cold) < COLD_TARGET_MS)} ${ms(COLD_TARGET_MS)} median`);
    for (const { name, throttle, figures } of plays) {
      const target = throttle > 1 ? CONTINUE_THROTTLED_TARGET : CONTINUE_TARGET;
      const cpu = throttle > 1 ? `, CPU ${throttle}x slower` : '';
      const m = median(figures.continueMs);
      const worst = Math.max(...figures.continueMs);
      line(
        `"Continue" → usable beyond the pause, ${name}${cpu}`,
        `median ${ms(m)}, worst ${ms(worst)} over ${figures.continueMs.length} taps: ${mark(m < target.median && worst < target.worst)} median ${ms(target.median)}, worst ${ms(target.worst)}`,
      );
      line(`Offer acceptance → week 1 usable, ${name}${cpu}`, spread(figures.acceptMs));
      line(`Season end → offers usable beyond the pause, ${name}${cpu}`, spread(figures.seasonEndMs));
    }
    for (const { name, figures } of plays.filter((p) => p.throttle === 1)) {
      stepLine(`IndexedDB per weekly step, ${name}`, figures.steps, STEP_TARGET_BYTES);
      commitLine(`IndexedDB for the offer acceptance, ${name}`, figures.accept, STEP_TARGET_BYTES);
      commitLine(`IndexedDB for the season end, ${name}`, figures.seasonEnd, SEASON_END_TARGET_BYTES);
    }
    line(
      'Saves, the producer career',
      `39 seasons ${records(producer.saves.late)} records (${kb(saveBytes(producer.saves.late))}), 40 seasons ${records(producer.saves.whole)} records (${kb(saveBytes(producer.saves.whole))}), ${producer.saves.whole.Movies.filter((m) => m.studio === 1).length} studio movies`,
    );
    for (const [name, times] of [
      ['39-season producer save', producer.late],
      ['40-season producer save (career over)', producer.whole],
    ] as const) {
      line(
        `Cold start, new browser process, ${name}`,
        `${spread(times)}: ${mark(Math.max(...times) < PRODUCER_HOME_TARGET_MS)} ${ms(PRODUCER_HOME_TARGET_MS)} worst`,
      );
    }
    process.stdout.write('Figures are noisy when other work runs on the machine: compare runs made side by side.\n');
  } finally {
    server.close();
  }
}

/** The producer's saves and their cold starts. */
async function producerHome(url: string, runs: number) {
  process.stdout.write('Playing the headless producer career and its cold starts ...\n');
  const saves = await makeProducerSaves();
  return {
    saves,
    late: await coldStarts(url, saves.late, runs),
    whole: await coldStarts(url, saves.whole, runs),
  };
}

main().catch((error: unknown) => {
  process.stderr.write(`The web benchmark stopped: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exitCode = 1;
});
