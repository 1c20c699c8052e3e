/**
 * The web build, as it is shipped and as it is tested:
 *
 *   npm run export:web        (the release build, into dist/)
 *   npm run export:web:test   (the same build with the test hooks)
 *   tsx scripts/exportWeb.ts [--test] [--out DIR] [-- expo export options]
 *
 * After `expo export` it finishes the build:
 * - index.html asks for the game's fonts itself, at once, instead of when the main script has run;
 * - a service worker precaching every file of the build, so that after the first visit the game
 *   opens and plays without a network; a new build it finds on a later visit waits until no page
 *   runs the old one, so a career in play never has its code swapped under it;
 * - each text file also as .br and .gz, for `npm start`'s server and any host that serves them.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { generateSW } from 'workbox-build';

import { TEXT_TYPES } from './webFileTypes';

const ROOT = resolve(__dirname, '..');

/** The flags of every web build: no network for the Expo CLI, and unused exports left out. */
export const WEB_BUILD_FLAGS: Readonly<Record<string, string>> = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Smaller files gain nothing from compression. */
const COMPRESS_FROM_BYTES = 1024;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

const extensionOf = (file: string) => /\.[^./\\]+$/.exec(file)?.[0].toLowerCase() ?? '';
const urlOf = (out: string, file: string) => `/${relative(out, file).split(sep).join('/')}`;

/** The font files the game registers (assets/fonts.ts), by file name without extension. */
function gameFontNames(): string[] {
  const source = readFileSync(join(ROOT, 'assets', 'fonts.ts'), 'utf8');
  return [...source.matchAll(/require\('\.\/fonts\/([^'/]+)\.ttf'\)/g)].map((m) => m[1] as string);
}

/**
 * Adds to `<head>` a preload of each font the game registers, at the hashed address the export
 * gave it (the address the game's script asks for, so the browser uses the one download).
 */
export function preloadFonts(out: string, names: readonly string[] = gameFontNames()): string[] {
  const files = filesUnder(out);
  const urls = names.map((name) => {
    const hashed = new RegExp(`[/\\\\]${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.[0-9a-f]{32}\\.ttf$`);
    const found = files.filter((file) => hashed.test(file));
    if (found.length !== 1) throw new Error(`The export holds ${found.length} files of the font ${name}, not one`);
    return urlOf(out, found[0] as string);
  });
  const links = urls.map((url) => `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin>`).join('');
  const page = join(out, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${links}</head>`));
  return urls;
}

/**
 * The page registers the service worker once it has loaded, so the worker's downloads come
 * after the page's own. Where the browser refuses one, the game runs as before, online.
 */
const REGISTER_WORKER = `<script>if('serviceWorker' in navigator)addEventListener('load',function(){navigator.serviceWorker.register('/sw.js').catch(function(e){console.warn('No offline copy:',e)})})</script>`;

/**
 * Writes sw.js, which precaches every file of the build (pages, scripts of every chunk, fonts,
 * pictures, sounds, the manifest) and answers from the copy. No skipWaiting and no clientsClaim:
 * a new worker waits until every page of the old one is closed.
 */
export async function writeServiceWorker(out: string): Promise<{ count: number; size: number }> {
  const page = join(out, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${REGISTER_WORKER}</head>`));
  const { count, size, warnings } = await generateSW({
    globDirectory: out,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,ttf,otf,png,jpg,jpeg,webp,gif,svg,ico,mp3,wav,m4a,ogg}'],
    globIgnores: ['sw.js', 'metadata.json', '**/*.map'],
    swDest: join(out, 'sw.js'),
    // Metro names each script and asset by the hash of its content: those need no revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.\w+$/,
    // The seed tables' chunk and the main script are each near a megabyte.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // No stand-in page for other addresses: offline, the build answers what it answers online.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) throw new Error(`The service worker was not written cleanly: ${warnings.join('; ')}`);
  return { count, size };
}

/** Writes FILE.br and FILE.gz beside each text file where they are smaller. */
export function precompress(out: string): void {
  for (const file of filesUnder(out)) {
    if (!(extensionOf(file) in TEXT_TYPES)) continue;
    const content = readFileSync(file);
    if (content.length < COMPRESS_FROM_BYTES) continue;
    const br = brotliCompressSync(content, {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: content.length },
    });
    const gz = gzipSync(content, { level: 9 });
    if (br.length < content.length) writeFileSync(`${file}.br`, br);
    if (gz.length < content.length) writeFileSync(`${file}.gz`, gz);
  }
}

export interface WebExport {
  /** The folder to write, below the project (`expo export` clears it first). */
  out: string;
  /** Builds in the test hooks (EXPO_PUBLIC_TEST_HOOKS). */
  testHooks: boolean;
  /** More options of `expo export`. */
  extra?: readonly string[];
  /** Leaves out `expo export`'s progress lines. */
  quiet?: boolean;
}

/** Exports the web build and finishes it; resolves with the folder. */
export async function exportWeb({ out, testHooks, extra = [], quiet = false }: WebExport): Promise<string> {
  const folder = resolve(ROOT, out);
  const env: NodeJS.ProcessEnv = { ...process.env, ...WEB_BUILD_FLAGS };
  if (testHooks) env.EXPO_PUBLIC_TEST_HOOKS = '1';
  else delete env.EXPO_PUBLIC_TEST_HOOKS;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', folder, '--clear', ...extra], {
    cwd: ROOT,
    env,
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
  });
  preloadFonts(folder);
  await writeServiceWorker(folder);
  precompress(folder);
  return folder;
}

function parseArgs(argv: readonly string[]): WebExport {
  const options: WebExport = { out: 'dist', testHooks: false };
  const extra: string[] = [];
  for (let i = 0; i < argv.length; i += 1) {
    const flag = argv[i] as string;
    if (flag === '--test') options.testHooks = true;
    else if (flag === '--out' && argv[i + 1]) {
      options.out = argv[i + 1] as string;
      i += 1;
    } else if (flag === '--') extra.push(...argv.slice(i + 1));
    else throw new Error(`Unknown option ${JSON.stringify(flag)}. Usage: [--test] [--out DIR] [-- expo export options]`);
    if (flag === '--') break;
  }
  return { ...options, extra };
}

if (require.main === module) {
  exportWeb(parseArgs(process.argv.slice(2))).catch((error: unknown) => {
    process.stderr.write(`The web export failed: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exitCode = 1;
  });
}
