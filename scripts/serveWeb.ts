/**
 * Serves an exported web build as `expo serve` does (index.html for a folder, "/x" finds x.html,
 * ETag and Last-Modified on every answer with revalidation on each load, byte ranges), and sends
 * each text file compressed: the .br or .gz the export wrote beside it, whichever the browser
 * takes. This is the server of `npm start`, the browser journeys and the web bench.
 *
 *   tsx scripts/serveWeb.ts [DIR] [--port N]     (DIR: dist, port: 8081)
 */
import { createReadStream, statSync, type Stats } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

import { TEXT_TYPES } from './webFileTypes';

const OTHER_TYPES: Readonly<Record<string, string>> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.m4a': 'audio/mp4',
  '.ogg': 'audio/ogg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.gz': 'application/gzip',
  '.br': 'application/octet-stream',
};

const contentType = (file: string) => {
  const extension = extname(file).toLowerCase();
  return TEXT_TYPES[extension] ?? OTHER_TYPES[extension] ?? 'application/octet-stream';
};

function fileAt(path: string): Stats | null {
  try {
    const stats = statSync(path);
    return stats.isFile() ? stats : null;
  } catch {
    return null;
  }
}

/** The file an address names inside `root`, or null: never a file outside it, nor a hidden one. */
export function resolveFile(root: string, pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.split(/[\\/]/).some((part) => part.startsWith('.') && part !== '')) return null;
  const path = resolve(root, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  if (path !== root && !path.startsWith(root + sep)) return null;
  for (const candidate of [path, join(path, 'index.html'), `${path}.html`]) {
    if (candidate !== root && fileAt(candidate)) return candidate;
  }
  return null;
}

/** The compressed copy to send: the browser's `Accept-Encoding` and the copies on disk decide. */
function encodingFor(file: string, accepted: string): { path: string; encoding: string | null } {
  if (!(extname(file).toLowerCase() in TEXT_TYPES)) return { path: file, encoding: null };
  const takes = (name: string) =>
    accepted.split(',').some((part) => {
      const [token, ...params] = part.trim().toLowerCase().split(';');
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      return (token === name || token === '*') && (q === undefined || Number(q.slice(2)) > 0);
    });
  for (const [encoding, suffix] of [
    ['br', '.br'],
    ['gzip', '.gz'],
  ] as const) {
    if (takes(encoding) && fileAt(file + suffix)) return { path: file + suffix, encoding };
  }
  return { path: file, encoding: null };
}

/** A weak tag of the bytes sent: their size and time, as `expo serve` makes it. */
const etagOf = (stats: Stats) => `W/"${stats.size.toString(16)}-${stats.mtime.getTime().toString(16)}"`;

function isFresh(request: IncomingMessage, etag: string, modified: Date): boolean {
  const tags = request.headers['if-none-match'];
  if (tags !== undefined) return tags.split(',').some((tag) => tag.trim() === etag || tag.trim() === '*');
  const since = request.headers['if-modified-since'];
  return since !== undefined && Math.floor(modified.getTime() / 1000) <= Math.floor(Date.parse(since) / 1000);
}

/** One range of `Range: bytes=…` within `size`, null for the whole file, 'bad' when it lies outside. */
function rangeOf(header: string | undefined, size: number): { start: number; end: number } | null | 'bad' {
  const match = header === undefined ? null : /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const [start, end] =
    match[1] === '' ? [Math.max(0, size - Number(match[2])), size - 1] : [Number(match[1]), match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1)];
  return start > end || start >= size ? 'bad' : { start, end };
}

function answer(request: IncomingMessage, response: ServerResponse, root: string): void {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const pathname = new URL(request.url ?? '/', 'http://localhost').pathname;
  const file = resolveFile(root, pathname);
  if (file === null) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not Found');
    return;
  }
  const { path, encoding } = encodingFor(file, String(request.headers['accept-encoding'] ?? ''));
  const stats = fileAt(path) as Stats;
  const etag = etagOf(stats);
  const headers: Record<string, string | number> = {
    'Content-Type': contentType(file),
    'Cache-Control': 'public, max-age=0',
    ETag: etag,
    'Last-Modified': stats.mtime.toUTCString(),
    'Accept-Ranges': encoding === null ? 'bytes' : 'none',
  };
  if (extname(file).toLowerCase() in TEXT_TYPES) headers.Vary = 'Accept-Encoding';
  if (encoding !== null) headers['Content-Encoding'] = encoding;
  if (isFresh(request, etag, stats.mtime)) {
    response.writeHead(304, headers).end();
    return;
  }
  const ifRange = request.headers['if-range'];
  const range = encoding === null && (ifRange === undefined || ifRange === etag) ? rangeOf(request.headers.range, stats.size) : null;
  if (range === 'bad') {
    response.writeHead(416, { 'Content-Range': `bytes */${stats.size}` }).end();
    return;
  }
  const [start, end] = range === null ? [0, stats.size - 1] : [range.start, range.end];
  headers['Content-Length'] = end - start + 1;
  if (range !== null) headers['Content-Range'] = `bytes ${start}-${end}/${stats.size}`;
  response.writeHead(range === null ? 200 : 206, headers);
  if (request.method === 'HEAD' || stats.size === 0) {
    response.end();
    return;
  }
  createReadStream(path, { start, end })
    .on('error', () => response.destroy())
    .pipe(response);
}

/** Starts serving `dir` on `port` (0: any free port); resolves once it listens. */
export function serveWeb(dir: string, port: number, host?: string): Promise<Server> {
  const root = resolve(dir);
  if (!fileAt(join(root, 'index.html'))) return Promise.reject(new Error(`${root} holds no index.html: export the web build first`));
  const server = createServer((request, response) => answer(request, response, root));
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--port');
  const port = at >= 0 ? Number(args[at + 1]) : 8081;
  const dir = args.find((arg, i) => !arg.startsWith('--') && args[i - 1] !== '--port') ?? 'dist';
  serveWeb(dir, port).then(
    () => process.stdout.write(`Serving ${resolve(dir)} at http://localhost:${port}\n`),
    (error: unknown) => {
      process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
      process.exitCode = 1;
    },
  );
}
