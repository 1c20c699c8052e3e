/**
 * The web build in headless Chromium: how soon the home screen shows after navigation (a fresh
 * career, and a 40-season career made by the headless simulation and loaded through the test
 * hooks), how soon a "Continue" tap shows the next week beyond the 200 ms pause, the bytes each
 * weekly step writes to IndexedDB, and the size of the JavaScript bundle. Prints the figures
 * against their targets; it never fails on a figure.
 *
 *   npm run bench:web [-- --dist DIR] [--runs N]
 *
 * Without --dist it first exports a test build (EXPO_PUBLIC_TEST_HOOKS=1) to dist-bench/.
 * Chromium comes from CHROMIUM_PATH, else /usr/bin/chromium.
 */
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { dumpRecords, type RecordDump } from '../engine/simulation/careerSummary';
import { playCareer } from '../engine/simulation/playCareer';
import { startHeadlessCareer } from '../engine/simulation/startHeadlessCareer';

const ROOT = resolve(__dirname, '..');
const HOME_TARGET_MS = 1500;
const WEEK_TARGET_MS = 100;
const STEP_TARGET_BYTES = 50 * 1024;
/** The pause the home screen makes before each weekly step. */
const ACTION_PAUSE_MS = 200;
const SIMULATION_SEED = 7;

interface Args {
  dist?: string;
  runs: number;
}

function parseArgs(argv: readonly string[]): Args {
  const args: Args = { runs: 5 };
  for (let i = 0; i < argv.length; i += 1) {
    const flag = argv[i];
    const value = argv[i + 1];
    if (flag === '--dist' && value) {
      args.dist = value;
      i += 1;
    } else if (flag === '--runs' && value && Number.isSafeInteger(Number(value)) && Number(value) > 0) {
      args.runs = Number(value);
      i += 1;
    } else {
      throw new Error(`Unknown option ${JSON.stringify(flag)}. Usage: [--dist DIR] [--runs N]`);
    }
  }
  return args;
}

// ------------------------------------------------------------------------------------ the build

function exportTestBuild(): string {
  const out = join(ROOT, 'dist-bench');
  process.stdout.write('Exporting the test build to dist-bench/ ...\n');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_TEST_HOOKS: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return out;
}

function bundleSize(dist: string): { files: number; bytes: number; gzip: number } {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  let bytes = 0;
  let gzip = 0;
  let files = 0;
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js')) continue;
    const content = readFileSync(join(dir, name));
    files += 1;
    bytes += content.length;
    gzip += gzipSync(content).length;
  }
  return { files, bytes, gzip };
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
};

/** A plain static server for the exported build on a free loopback port; unknown paths get the page. */
function serve(dist: string): Promise<{ server: Server; url: string }> {
  const root = resolve(dist);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    response.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      done({ server, url: `http://127.0.0.1:${port}` });
    });
  });
}

// ------------------------------------------------------------------------------------ the saves

/** A fresh career, and the same career after 39 and 40 seasons, from the headless simulation. */
async function makeSaves(): Promise<{ fresh: RecordDump; late: RecordDump; forty: RecordDump }> {
  const quiet = { log: console.log, warn: console.warn };
  console.log = () => undefined;
  console.warn = () => undefined;
  try {
    const realm = await startHeadlessCareer(SIMULATION_SEED);
    const fresh = dumpRecords(realm);
    await playCareer({ seasons: 39 });
    const late = dumpRecords(realm);
    await playCareer({ seasons: 1 });
    const forty = dumpRecords(realm);
    return { fresh, late, forty };
  } finally {
    console.log = quiet.log;
    console.warn = quiet.warn;
  }
}

// ------------------------------------------------------------------------------ in-page probes

type Probe = {
  /** performance.now() when the home screen first showed the player and the week's content. */
  homeAt: number | null;
  tapAt: number | null;
  /** Saving transactions: bytes of the records put (as JSON text) and their types. */
  saves: { bytes: number; records: number; types: string[] }[];
};

/** Installed before the game's own code in every page. */
function probeScript(): void {
  const probe: Probe = { homeAt: null, tapAt: null, saves: [] };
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
  const homeShown = () =>
    document.querySelector('[data-testid="homePlayerName"]') !== null &&
    document.querySelector(
      '[data-testid="actionBarWeek"], [data-testid="movieOffer"], [data-testid="newSeasonButton"], [data-testid="endOfCareer"]',
    ) !== null;
  const observer = new MutationObserver(() => {
    if (probe.homeAt === null && homeShown()) {
      probe.homeAt = performance.now();
      observer.disconnect();
    }
  });
  const start = () => observer.observe(document.documentElement, { childList: true, subtree: true });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
}

type Hooks = {
  loadFixture(fixture: RecordDump): Promise<void>;
  setFlag(key: string, value: string): Promise<void>;
  watchCommits(): Promise<void>;
};
type BenchWindow = { __reelhaven?: Hooks; __bench: Probe };

async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => Boolean((window as unknown as BenchWindow).__reelhaven));
}

/** Stores a save through the test hooks and marks the career's intro as done. */
async function loadSave(page: Page, url: string, save: RecordDump): Promise<void> {
  await openApp(page, url);
  await page.evaluate((s) => (window as unknown as BenchWindow).__reelhaven!.loadFixture(s), save);
  await page.evaluate(() => (window as unknown as BenchWindow).__reelhaven!.setFlag('start', '1'));
}

/** Milliseconds from the start of a navigation to the home screen shown. */
async function timeHome(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as BenchWindow).__bench.homeAt !== null, undefined, { timeout: 30_000 });
  return page.evaluate(() => (window as unknown as BenchWindow).__bench.homeAt as number);
}

async function homeTimes(browser: Browser, url: string, save: RecordDump, runs: number) {
  const context = await newContext(browser);
  const page = await context.newPage();
  await loadSave(page, url, save);
  const warm: number[] = [];
  for (let i = 0; i < runs; i += 1) warm.push(await timeHome(page, url));
  await context.close();
  // A first visit: nothing of the build is cached yet, the save is already stored.
  const cold: number[] = [];
  for (let i = 0; i < Math.min(runs, 3); i += 1) {
    const fresh = await newContext(browser);
    const setup = await fresh.newPage();
    await loadSave(setup, url, save);
    await setup.close();
    const first = await fresh.newPage();
    const cdp = await fresh.newCDPSession(first);
    await cdp.send('Network.clearBrowserCache');
    cold.push(await timeHome(first, url));
    await fresh.close();
  }
  return { warm, cold };
}

async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.6, isMobile: true, hasTouch: false });
  // tsx names functions with a helper the page lacks; the probes are sent as source text.
  await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
  await context.addInitScript(probeScript);
  context.on('weberror', (error) => process.stderr.write(`Page error: ${error.error().message}\n`));
  return context;
}

interface StepFigures {
  /** Tap to next week shown, less the pause, per "Continue" week. */
  weekMs: number[];
  /** Bytes written per weekly step, by week. */
  stepBytes: { week: number; bytes: number; records: number; types: string[] }[];
}

const weekText = (page: Page) => page.locator('[data-testid="actionBarWeek"]').innerText();

/** Closes the popups the last load showed, so the next tap reaches the week's button. */
async function closePopups(page: Page): Promise<void> {
  const close = page.locator('[data-testid="successContinueButton"]');
  while (await close.isVisible()) {
    await close.click();
    await page.waitForTimeout(50);
  }
}

/** Plays weeks by tapping "Continue" from week 0 (taking the first offer) until `lastWeek`. */
async function playContinueWeeks(browser: Browser, url: string, save: RecordDump, lastWeek: number): Promise<StepFigures> {
  const context = await newContext(browser);
  const page = await context.newPage();
  await loadSave(page, url, save);
  await page.goto(url);
  await closePopups(page);
  await page.locator('[data-testid="acceptOfferButton0"]').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="actionBarWeek"]')?.textContent === 'Week: 1/52');
  const figures: StepFigures = { weekMs: [], stepBytes: [] };
  for (;;) {
    await closePopups(page);
    const week = Number((await weekText(page)).replace(/^Week: (\d+)\/52$/, '$1'));
    if (week > lastWeek) break;
    const label = await page.locator('[data-testid="weekActionButton"]').innerText();
    if (!label.includes('Continue')) {
      // A skill-game or award week opens its own screen: played through the week hook instead.
      await page.evaluate(() => (window as unknown as { __reelhaven: { playWeeks(n: number): Promise<void> } }).__reelhaven.playWeeks(1));
      await page.waitForFunction((next) => document.querySelector('[data-testid="actionBarWeek"]')?.textContent === next, `Week: ${week + 1}/52`);
      continue;
    }
    await page.evaluate(() => (window as unknown as BenchWindow).__reelhaven!.watchCommits());
    await page.evaluate(() => {
      const probe = (window as unknown as BenchWindow).__bench;
      probe.saves = [];
      probe.tapAt = null;
    });
    const shown = page.evaluate(
      (next) =>
        new Promise<number>((done) => {
          const text = () => document.querySelector('[data-testid="actionBarWeek"]')?.textContent;
          const observer = new MutationObserver(() => {
            if (text() === next) {
              observer.disconnect();
              done(performance.now());
            }
          });
          observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        }),
      `Week: ${week + 1}/52`,
    );
    await page.locator('[data-testid="weekActionButton"]').click();
    const shownAt = await shown;
    const tapAt = await page.evaluate(() => (window as unknown as BenchWindow).__bench.tapAt as number);
    figures.weekMs.push(shownAt - tapAt - ACTION_PAUSE_MS);
    await page.evaluate(() => (window as unknown as BenchWindow).__reelhaven!.watchCommits());
    figures.stepBytes.push({ week, ...sumSaves(await page.evaluate(() => (window as unknown as BenchWindow).__bench.saves)) });
  }
  await context.close();
  return figures;
}

/** Every weekly step of a season through the week hook (award weeks too), one save each. */
async function seasonStepBytes(browser: Browser, url: string, save: RecordDump) {
  const context = await newContext(browser);
  const page = await context.newPage();
  await loadSave(page, url, save);
  await page.goto(url);
  await closePopups(page);
  await page.locator('[data-testid="acceptOfferButton0"]').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="actionBarWeek"]')?.textContent === 'Week: 1/52');
  const steps: { week: number; bytes: number; records: number; types: string[] }[] = [];
  for (let week = 1; week <= 52; week += 1) {
    await page.evaluate(() => (window as unknown as BenchWindow).__reelhaven!.watchCommits());
    await page.evaluate(() => {
      (window as unknown as BenchWindow).__bench.saves = [];
    });
    await page.evaluate(() => (window as unknown as { __reelhaven: { playWeeks(n: number): Promise<void> } }).__reelhaven.playWeeks(1));
    await page.evaluate(() => (window as unknown as BenchWindow).__reelhaven!.watchCommits());
    steps.push({ week, ...sumSaves(await page.evaluate(() => (window as unknown as BenchWindow).__bench.saves)) });
  }
  await context.close();
  return steps;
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
const mark = (ok: boolean) => (ok ? 'meets' : 'MISSES');

function line(label: string, text: string): void {
  process.stdout.write(`${label.padEnd(52)} ${text}\n`);
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const dist = args.dist ? resolve(args.dist) : exportTestBuild();
  const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  process.stdout.write('Playing the headless careers ...\n');
  const saves = await makeSaves();
  const { server, url } = await serve(dist);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    const bundle = bundleSize(dist);
    const freshHome = await homeTimes(browser, url, saves.fresh, args.runs);
    const fortyHome = await homeTimes(browser, url, saves.forty, args.runs);
    const early = await playContinueWeeks(browser, url, saves.fresh, 30);
    const late = await playContinueWeeks(browser, url, saves.late, 30);
    const season = await seasonStepBytes(browser, url, saves.fresh);
    const lateSeason = await seasonStepBytes(browser, url, saves.late);

    const records = (save: RecordDump) => Object.values(save).reduce((n, list) => n + list.length, 0);
    const saveBytes = (save: RecordDump) => Buffer.byteLength(JSON.stringify(save));
    process.stdout.write(`\nWeb build in headless Chromium (${executablePath})\n`);
    line('JavaScript bundle', `${kb(bundle.bytes)} in ${bundle.files} file(s), ${kb(bundle.gzip)} gzipped`);
    line('Saves', `fresh ${records(saves.fresh)} records (${kb(saveBytes(saves.fresh))}), 40 seasons ${records(saves.forty)} records (${kb(saveBytes(saves.forty))})`);
    for (const [name, times] of [
      ['fresh career', freshHome],
      ['40-season save', fortyHome],
    ] as const) {
      const worst = Math.max(...times.warm, ...times.cold);
      line(
        `Navigation to home, ${name}`,
        `median ${ms(median(times.warm))} (reloads), ${ms(median(times.cold))} (first visit), worst ${ms(worst)}: ${mark(worst <= HOME_TARGET_MS)} ${ms(HOME_TARGET_MS)}`,
      );
    }
    for (const [name, figures] of [
      ['season 1', early],
      ['season 40', late],
    ] as const) {
      const worst = Math.max(...figures.weekMs);
      line(
        `"Continue" to next week beyond the pause, ${name}`,
        `median ${ms(median(figures.weekMs))}, worst ${ms(worst)} over ${figures.weekMs.length} weeks: ${mark(worst <= WEEK_TARGET_MS)} ${ms(WEEK_TARGET_MS)}`,
      );
    }
    for (const [name, steps] of [
      ['season 1', season],
      ['season 40', lateSeason],
    ] as const) {
      const bytes = steps.map((s) => s.bytes);
      const worst = steps.reduce((a, b) => (b.bytes > a.bytes ? b : a));
      line(
        `IndexedDB bytes per weekly step, ${name}`,
        `median ${kb(median(bytes))}, worst ${kb(worst.bytes)} (week ${worst.week}, ${worst.records} records: ${worst.types.join(', ')}): ${mark(worst.bytes <= STEP_TARGET_BYTES)} ${kb(STEP_TARGET_BYTES)}`,
      );
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`The web benchmark stopped: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exitCode = 1;
});
