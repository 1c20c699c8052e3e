/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress, preloadFonts } from './exportWeb';
import { serveWeb } from './serveWeb';

/**
 * Long repeated text, so that the compressed copies come out clearly different from the plain
 * file.
 */
const SCRIPT = `console.log(${JSON.stringify('a line of the game '.repeat(200))});\n`;
/**
 * Plain ASCII on purpose of the HEAD test, which compares a byte count with `PAGE.length`.
 */
const PAGE = `<!DOCTYPE html><html><head><title>Reelhaven</title></head><body>${'<div></div>'.repeat(200)}</body></html>`;
/**
 * Sixteen hex digits are 8 bytes, and 300 repeats make the 2400 bytes that the range tests count
 * on.
 */
const PICTURE = Buffer.from('89504e470d0a1a0a'.repeat(300), 'hex');

let parent: string;
/**
 * The served folder lies one level below `parent`, which leaves room for a file beside it that the
 * server must not reach.
 */
let root: string;
let server: Server;
let port: number;

// The order matters: files must exist before `precompress` can make copies of them, and the port
// is known only once the server listens, because port 0 lets the system choose a free one.
beforeAll(async () => {
  parent = mkdtempSync(join(tmpdir(), 'reelhaven-serve-'));
  root = join(parent, 'dist');
  mkdirSync(join(root, '_expo'), { recursive: true });
  mkdirSync(join(root, 'assets', 'fonts'), { recursive: true });
  writeFileSync(join(root, 'index.html'), PAGE);
  writeFileSync(join(root, 'about.html'), PAGE.replace('Reelhaven', 'About'));
  writeFileSync(join(root, '_expo', 'app.js'), SCRIPT);
  writeFileSync(join(root, 'picture.png'), PICTURE);
  writeFileSync(join(root, '.hidden'), 'not for the page');
  writeFileSync(join(root, 'assets', 'fonts', 'Body.0123456789abcdef0123456789abcdef.ttf'), 'a font');
  writeFileSync(join(parent, 'secret.txt'), 'outside the build');
  precompress(root);
  server = await serveWeb(root, 0, '127.0.0.1');
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // Open keep-alive connections would hold back the callback of `close`, so they are ended first.
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
  rmSync(parent, { recursive: true, force: true });
});

type Answer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/**
 * Uses Node's plain `request` because it sends the path as written and leaves the body compressed;
 * a URL parser would resolve '/../' before sending. The promise rejects on connection errors only,
 * so a 404 or 416 resolves like any other answer.
 */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((done, fail) => {
    request({ host: '127.0.0.1', port, path, method, headers }, (response) => {
      // Chunks stay buffers until the end, since turning them into strings would damage compressed
      // or picture bytes.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => done({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', fail)
      .end();
  });
}

function decoded({ headers, body }: Answer): string {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

describe('the web server', () => {
  // Columns are path, Accept-Encoding, expected encoding, decoded content and type. The third row
  // rules Brotli out with q=0 and must get gzip; the empty header in the fourth must get the plain
  // file. '/' stands for index.html and '/about' for about.html.
  it.each([
    ['/', 'gzip, deflate, br', 'br', PAGE, 'text/html; charset=utf-8'],
    ['/index.html', 'gzip', 'gzip', PAGE, 'text/html; charset=utf-8'],
    ['/_expo/app.js', 'br;q=0, gzip', 'gzip', SCRIPT, 'text/javascript; charset=utf-8'],
    ['/_expo/app.js', '', undefined, SCRIPT, 'text/javascript; charset=utf-8'],
    ['/about', 'br', 'br', PAGE.replace('Reelhaven', 'About'), 'text/html; charset=utf-8'],
  ])('sends %s to a browser taking "%s" as %s', async (path, accepted, encoding, content, type) => {
    const answer = await get(path, { 'accept-encoding': accepted });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toBe(type);
    // Expected for the uncompressed answer too, so that a cache keeps the variants apart.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(decoded(answer)).toBe(content);
    // The length must count the bytes sent, not those of the decoded text.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
  });

  it('sends pictures as they are, whatever the browser takes', async () => {
    const answer = await get('/picture.png', { 'accept-encoding': 'br, gzip' });
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.equals(PICTURE)).toBe(true);
  });

  // The file beside the folder and '.hidden' both exist, so their 404 is a refusal and not a plain
  // miss. The other paths cover dots and slashes written as escapes, a null byte, and an escape
  // sequence cut short, which `decodeURIComponent` would throw on.
  it.each(['/missing', '/../secret.txt', '/%2e%2e/secret.txt', '/_expo/..%2f..%2fsecret.txt', '/.hidden', '/%00index.html', '/%E0%A4%A'])(
    'answers %s with 404 and nothing of the disk',
    async (path) => {
      const answer = await get(path);
      expect(answer.status).toBe(404);
      expect(answer.body.toString()).toBe('Not Found');
    },
  );

  it('revalidates: the tag of what was sent answers 304, and each encoding has a tag of its own', async () => {
    const br = await get('/_expo/app.js', { 'accept-encoding': 'br' });
    const plain = await get('/_expo/app.js');
    expect(br.headers.etag).toMatch(/^W\/"/);
    expect(br.headers.etag).not.toBe(plain.headers.etag);
    expect(br.headers['cache-control']).toBe('public, max-age=0');
    const again = await get('/_expo/app.js', { 'accept-encoding': 'br', 'if-none-match': br.headers.etag as string });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The Brotli tag must not match when the request accepts no encoding, or the browser would
    // keep using a copy of the other variant.
    expect((await get('/_expo/app.js', { 'if-none-match': br.headers.etag as string })).status).toBe(200);
    expect((await get('/_expo/app.js', { 'if-modified-since': plain.headers['last-modified'] as string })).status).toBe(304);
  });

  // Range ends are inclusive while `subarray` excludes its end, so 2-5 is compared with (2, 6). A
  // negative range counts from the end: 2400 - 4 = 2396. A start beyond the last byte gets 416
  // with the full size and an empty body.
  it.each([
    ['bytes=2-5', 206, 'bytes 2-5/2400', PICTURE.subarray(2, 6)],
    ['bytes=-4', 206, 'bytes 2396-2399/2400', PICTURE.subarray(2396)],
    ['bytes=2390-', 206, 'bytes 2390-2399/2400', PICTURE.subarray(2390)],
    ['bytes=5000-', 416, 'bytes */2400', Buffer.alloc(0)],
  ])('sends the range %s of a sound or picture', async (range, status, contentRange, body) => {
    const answer = await get('/picture.png', { range });
    expect(answer.status).toBe(status);
    expect(answer.headers['content-range']).toBe(contentRange);
    expect(answer.body.equals(body)).toBe(true);
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await get('/', {}, 'HEAD');
    expect(head.status).toBe(200);
    // No Accept-Encoding is sent, so the length is that of the uncompressed page.
    expect(Number(head.headers['content-length'])).toBe(PAGE.length);
    expect(head.body.length).toBe(0);
    const post = await get('/', {}, 'POST');
    expect(post.status).toBe(405);
    expect(post.headers.allow).toBe('GET, HEAD');
  });
});

describe('the export', () => {
  it('writes compressed copies of text files only, each decoding to the file', () => {
    expect(brotliDecompressSync(readFileSync(join(root, '_expo', 'app.js.br'))).toString()).toBe(SCRIPT);
    expect(gunzipSync(readFileSync(join(root, 'index.html.gz'))).toString()).toBe(PAGE);
    // Reading throws because no such copy was written.
    expect(() => readFileSync(join(root, 'picture.png.br'))).toThrow();
  });

  it('preloads each font the game registers at its hashed address, and refuses a font the export lacks', () => {
    // `preloadFonts` changes index.html on disk, so the test first puts back the known page;
    // afterwards the file no longer equals `PAGE`.
    writeFileSync(join(root, 'index.html'), PAGE);
    expect(preloadFonts(root, ['Body'])).toEqual(['/assets/fonts/Body.0123456789abcdef0123456789abcdef.ttf']);
    expect(readFileSync(join(root, 'index.html'), 'utf8')).toContain(
      '<link rel="preload" href="/assets/fonts/Body.0123456789abcdef0123456789abcdef.ttf" as="font" type="font/ttf" crossorigin></head>',
    );
    // Only the 'Body' font was written in `beforeAll`, so the search for 'Display' finds 0 files.
    expect(() => preloadFonts(root, ['Display'])).toThrow('The export holds 0 files of the font Display, not one');
  });
});
