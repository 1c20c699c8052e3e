/**
 * Where the bytes of the web start bundle go: each package's share (our own files by folder), read
 * from the export's source map. Raw bytes are exact; the gzipped figure shares the whole file's
 * gzipped size out in proportion to the raw bytes (gzip cannot be split by module).
 *
 *   npx tsx scripts/startBundlePackages.ts [--dist DIR] [--top N] [--modules N]
 *
 * Without --dist it exports the test build, as the web benchmark builds it, with source maps, to
 * dist-sizes/. --modules N also lists the N largest modules.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { eachMapping, TraceMap } from '@jridgewell/trace-mapping';

import { exportWebTestBuild } from './webBuild';

const ROOT = resolve(__dirname, '..');
/** Code the source map names no file for: the module loader and each module's wrapper. */
const RUNTIME = '(bundler runtime)';

function option(name: string, fallback: string | undefined): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : fallback;
}

function exportWithMaps(): Promise<string> {
  process.stdout.write('Exporting the test build with source maps to dist-sizes/ ...\n');
  return exportWebTestBuild('dist-sizes', ['--source-maps']);
}

/** "react-dom", "@react-navigation/core", or "ours: home" for a file of the project. */
function owner(source: string): string {
  if (source === RUNTIME) return RUNTIME;
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    const path = source.startsWith(ROOT) ? source.slice(ROOT.length + 1) : source.replace(/^\/+/, '');
    return `ours: ${path.includes('/') ? path.split('/')[0] : path}`;
  }
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] as string);
}

async function main(): Promise<void> {
  const dist = option('--dist', undefined) ?? (await exportWithMaps());
  const top = Number(option('--top', '25'));
  const moduleCount = Number(option('--modules', '0'));
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((m) => m[1] as string);

  const rawBySource = new Map<string, number>();
  let raw = 0;
  let gzip = 0;
  for (const script of scripts) {
    const code = readFileSync(join(dist, script), 'utf8');
    const lines = code.split('\n');
    raw += code.length;
    gzip += gzipSync(code).length;
    const map = new TraceMap(readFileSync(join(dist, `${script}.map`), 'utf8'));
    // Each mapped segment runs to the next one on its line (or to the line's end).
    let last: { line: number; column: number; source: string } | null = null;
    const close = (line: number, column: number | null) => {
      if (!last) return;
      const text = lines[last.line - 1] ?? '';
      const length = (column ?? text.length + 1) - last.column;
      rawBySource.set(last.source, (rawBySource.get(last.source) ?? 0) + length);
    };
    eachMapping(map, (m) => {
      close(m.generatedLine, last && last.line === m.generatedLine ? m.generatedColumn : null);
      last = { line: m.generatedLine, column: m.generatedColumn, source: m.source ?? RUNTIME };
    });
    close(0, null);
  }

  const mapped = [...rawBySource.values()].reduce((a, b) => a + b, 0);
  const share = (bytes: number) => `${((bytes / mapped) * gzip / 1024).toFixed(1).padStart(7)} KB gz ${(bytes / 1024).toFixed(1).padStart(7)} KB`;
  const byOwner = new Map<string, number>();
  for (const [source, bytes] of rawBySource) byOwner.set(owner(source), (byOwner.get(owner(source)) ?? 0) + bytes);

  process.stdout.write(`Start bundle: ${scripts.length} file(s), ${(raw / 1024).toFixed(1)} KB, ${(gzip / 1024).toFixed(1)} KB gzipped\n`);
  for (const [name, bytes] of [...byOwner].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    process.stdout.write(`${share(bytes)}  ${name}\n`);
  }
  if (moduleCount > 0) {
    process.stdout.write('\nLargest modules\n');
    for (const [source, bytes] of [...rawBySource].sort((a, b) => b[1] - a[1]).slice(0, moduleCount)) {
      process.stdout.write(`${share(bytes)}  ${source.replace(/^.*node_modules\//, '').replace(`${ROOT}/`, '')}\n`);
    }
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exitCode = 1;
});
