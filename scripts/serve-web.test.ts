/**
 * @jest-environment node
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { pickEncoding } from './webFiles';

/**
 * The body stays as the raw bytes received, since node's http client does not decompress, so a
 * test can check both the compressed length and the decoded text.
 */
interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * 21 characters repeated 400 times make 8,400 bytes: past the 256 bytes under which webFiles
 * leaves a body uncompressed, and repetitive enough to shrink far below a fifth.
 */
const SCRIPT = 'var app = "dacrova";\n'.repeat(400);
const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PICTURE_PATH = '/assets/assets/images/logo.0123456789abcdef0123456789abcdef@2x.png';
/**
 * The repeated comment adds 1,300 characters, so the page is compressed too and its ETag carries
 * an encoding suffix.
 */
const HTML = `<!DOCTYPE html><html><body><div id="root"></div>${'<!-- page -->'.repeat(100)}</body></html>`;

let dir: string;
let server: ChildProcess;
let port: number;

/** Sends the raw request line, so malformed addresses reach the server as they are. */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Reply> {
  // Resolves for any status, so a 400 or 404 is a reply to check; a failed connection rejects.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Port 0 lets the system choose. The probe is closed before the number is handed on, because the
 * web server could not bind a port still held.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port: free } = probe.address() as { port: number };
      probe.close(() => resolve(free));
    });
  });
}

// The files must exist before the spawn, because the server reads its folder once at start and
// serves nothing added later.
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'serve-web-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets/assets/images'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), HTML);
  writeFileSync(join(dir, SCRIPT_PATH), SCRIPT);
  // Not a real PNG: equal bytes would compress very well, so getting all 2,048 back shows that the
  // extension decides, not the content.
  writeFileSync(join(dir, PICTURE_PATH), Buffer.alloc(2048, 7));
  port = await freePort();
  server = spawn(join(__dirname, '../node_modules/.bin/tsx'), [join(__dirname, 'serve-web.ts')], {
    env: { ...process.env, WEB_DIR: dir, WEB_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // The line is printed once the server listens, so requests made after it find the port open. An
  // early exit rejects instead of leaving the tests to time out; after the promise is settled, the
  // exit caused by afterAll changes nothing.
  await new Promise<void>((resolve, reject) => {
    server.stdout?.on('data', (chunk: Buffer) => chunk.toString().includes('Web app on') && resolve());
    server.on('exit', (code) => reject(new Error(`the web server ended (${code})`)));
  });
});

afterAll(() => {
  // The server is undefined when the setup failed before the spawn.
  server?.kill();
  rmSync(dir, { recursive: true, force: true });
});

describe('the web server', () => {
  it.each([
    ['br, gzip', 'br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip, deflate', 'gzip', (b: Buffer) => gunzipSync(b)],
    ['identity', undefined, (b: Buffer) => b],
  ])('sends a script to "Accept-Encoding: %s" as %s, cached for a year', async (accept, encoding, decode) => {
    const reply = await get(SCRIPT_PATH, { 'Accept-Encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Expected for identity as well: the reply depends on Accept-Encoding as soon as the file has
    // a compressed body, whichever form is sent.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    // A fifth of 8,400 is 1,680 bytes.
    if (encoding) expect(reply.body.length).toBeLessThan(SCRIPT.length / 5);
    expect(decode(reply.body).toString()).toBe(SCRIPT);
  });

  it('sends a picture as it is: a PNG is compressed already', async () => {
    const reply = await get(PICTURE_PATH, { 'Accept-Encoding': 'br, gzip' });
    expect([reply.status, reply.headers['content-encoding'], reply.body.length]).toEqual([200, undefined, 2048]);
    expect(reply.headers['cache-control']).toContain('immutable');
  });

  it('has the page revalidated: 304 for its ETag (of any encoding) or its date, 200 once either differs', async () => {
    const first = await get('/', { 'Accept-Encoding': 'gzip' });
    expect(first.headers['cache-control']).toBe('no-cache');
    // Taken from a gzip reply, so it reads as the quoted hash with "-gzip" inside the quotes. The
    // br case below still matches, because the server compares the part before the suffix.
    const etag = String(first.headers.etag);
    const lastModified = String(first.headers['last-modified']);
    expect(gunzipSync(first.body).toString()).toBe(HTML);

    // The older date lies a full minute back because HTTP dates hold whole seconds, and a smaller
    // step could vanish in the rounding.
    const cases: [Record<string, string>, number][] = [
      [{ 'If-None-Match': etag, 'Accept-Encoding': 'gzip' }, 304],
      [{ 'If-None-Match': etag, 'Accept-Encoding': 'br' }, 304],
      [{ 'If-None-Match': `"other", W/${etag}` }, 304],
      [{ 'If-None-Match': '"other"' }, 200],
      [{ 'If-Modified-Since': lastModified }, 304],
      [{ 'If-Modified-Since': new Date(Date.parse(lastModified) - 60_000).toUTCString() }, 200],
      // A tag that does not match wins over a date that does.
      [{ 'If-None-Match': '"other"', 'If-Modified-Since': lastModified }, 200],
    ];
    for (const [headers, status] of cases) {
      const reply = await get('/', headers);
      // The headers are compared along with the status so that a failure shows which case broke.
      expect([headers, reply.status]).toEqual([headers, status]);
      if (status === 304) expect(reply.body.length).toBe(0);
    }
  });

  it('answers a deep link, and an address outside its folder, with the page', async () => {
    // The "%2f" path stays one segment in the URL parser and decodes to "/../../etc/passwd"; the
    // "%2e%2e" path is resolved by the parser to "/etc/hostname". Neither is a key in the file
    // map, and neither ends in an extension, so both get index.html.
    for (const path of ['/product/p-1', '/..%2f..%2fetc%2fpasswd', '/%2e%2e/%2e%2e/etc/hostname']) {
      const reply = await get(path);
      expect([path, reply.status, reply.body.toString()]).toEqual([path, 200, HTML]);
    }
  });

  it.each([
    ['/', 200],
    ['/home', 200],
    ['/no_such_screen/7', 200],
    ['/product/p-1.5', 200],
    ['/search/1.5kg', 200],
    [`/modal_video/portrait/${encodeURIComponent('https://videos.example/raya.mp4')}`, 200],
    ['/favicon.ico', 404],
    ['/apple-touch-icon.png', 404],
    ['/missing.html', 404],
    ['/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js', 404],
  ])('answers %s, which names no file, with %s', async (path, status) => {
    // "/product/p-1.5" ends in what looks like an extension, so it gets the page through its first
    // segment, a linked route. "/favicon.ico" has no such route and gets 404.
    const reply = await get(path);
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.body.toString()).toBe(HTML);
    else expect([reply.headers['content-type'], reply.body.toString()]).toEqual(['text/plain; charset=utf-8', 'Not found']);
  });

  it('answers a malformed escape with 400 and stays up', async () => {
    expect((await get('/%zz')).status).toBe(400);
    expect((await get('/products/%E0%A4%A')).status).toBe(400);
    // An exception that ended the process would make this last request fail.
    expect((await get('/')).status).toBe(200);
  });

  it('answers HEAD with the headers alone', async () => {
    const reply = await get(SCRIPT_PATH, { 'Accept-Encoding': 'br' }, 'HEAD');
    expect(reply.headers['content-encoding']).toBe('br');
    expect(reply.body.length).toBe(0);
  });
});

describe('pickEncoding', () => {
  // Only the presence of a buffer counts, so one byte stands for a whole body.
  const both = { br: Buffer.alloc(1), gzip: Buffer.alloc(1) };
  it.each([
    ['br, gzip', both, 'br'],
    ['gzip;q=1.0, br;q=0', both, 'gzip'],
    ['*', both, 'br'],
    ['*;q=0, gzip', both, 'gzip'],
    ['br', { gzip: Buffer.alloc(1) }, undefined],
    ['', both, undefined],
    [undefined, both, undefined],
  ] as const)('"%s" of %o gives %s', (accept, offered, expected) => {
    expect(pickEncoding(accept, offered)).toBe(expected);
  });
});
