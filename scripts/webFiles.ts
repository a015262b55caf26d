import { createHash } from 'node:crypto';
import { createReadStream, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, relative, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { linkTable } from '../src/AppNavigatorV3/linkTable';

/**
 * The web export's files as a host would serve them: text compressed once with brotli and gzip
 * (kept in memory and, by content, in the temp folder), hashed files cached for a year, the rest revalidated by ETag and
 * Last-Modified. Only files found under the root at start are served, so no address reaches
 * outside it.
 */

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

/** Kinds worth compressing: pictures in PNG, JPEG and GIF are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.wasm', '.ico']);

/** Names that carry their content's hash (Metro's `-<md5>.js`, Expo's `name.<md5>@2x.png`). */
const HASHED = /[.-][0-9a-f]{32}(@[\d.]+x)?\.[a-z0-9]+$/i;

const YEAR = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

type Encoding = 'br' | 'gzip';

interface WebFile {
  path: string;
  type: string;
  size: number;
  etag: string;
  lastModified: string;
  cacheControl: string;
  compressed: Partial<Record<Encoding, Buffer>>;
}

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

function* walk(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* walk(path);
    else if (entry.isFile()) yield path;
  }
}

/** The address path a file answers to: "/_expo/static/js/web/index-….js". */
const addressOf = (root: string, path: string) => `/${relative(root, path).split(sep).join('/')}`;

// Brotli at its best takes seconds on a large script: bodies are kept by content between starts.
const CACHE = join(tmpdir(), 'dacrova-web-compressed');

const KEPT_MS = 6 * 3_600_000;

/** Bodies no start has read for six hours go: every build names new ones. */
function pruneCache(now = Date.now()): void {
  let names: string[] = [];
  try {
    names = readdirSync(CACHE);
  } catch {
    return;
  }
  for (const name of names) {
    const path = join(CACHE, name);
    try {
      if (now - statSync(path).mtimeMs > KEPT_MS) rmSync(path, { force: true });
    } catch {
      // Another server's start removed it first.
    }
  }
}

async function cached(key: string, make: () => Promise<Buffer>): Promise<Buffer> {
  const path = join(CACHE, key);
  try {
    const body = readFileSync(path);
    const now = new Date();
    utimesSync(path, now, now);
    return body;
  } catch {
    const body = await make();
    mkdirSync(CACHE, { recursive: true });
    writeFileSync(`${path}.${process.pid}`, body);
    renameSync(`${path}.${process.pid}`, path);
    return body;
  }
}

async function compress(file: WebFile, body: Buffer, hash: string): Promise<void> {
  const [br, gzipped] = await Promise.all([
    cached(`${hash}.br`, () => brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } })),
    cached(`${hash}.gz`, () => gz(body, { level: 9 })),
  ]);
  // A body that barely shrinks is sent as it is.
  if (br.length < body.length * 0.9) file.compressed.br = br;
  if (gzipped.length < body.length * 0.9) file.compressed.gzip = gzipped;
}

/**
 * Reads the files under `root` and compresses their text; resolves when every compressed body
 * is ready, so no answer waits on one.
 */
export async function loadWebFiles(root: string): Promise<Map<string, WebFile>> {
  pruneCache();
  const files = new Map<string, WebFile>();
  const work: Promise<void>[] = [];
  for (const path of walk(root)) {
    const ext = extname(path).toLowerCase();
    const body = readFileSync(path);
    const address = addressOf(root, path);
    const hash = createHash('sha1').update(body).digest('base64url').slice(0, 27);
    const file: WebFile = {
      path,
      type: TYPES[ext] ?? 'application/octet-stream',
      size: body.length,
      etag: `"${hash}"`,
      lastModified: statSync(path).mtime.toUTCString(),
      cacheControl: HASHED.test(address) ? YEAR : REVALIDATE,
      compressed: {},
    };
    files.set(address, file);
    if (COMPRESSIBLE.has(ext) && body.length > 256) work.push(compress(file, body, hash));
  }
  await Promise.all(work);
  return files;
}

/** The request's path, decoded; undefined when its escapes are malformed (such as "/%zz"). */
export function decodePath(url: string | undefined): string | undefined {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return undefined;
  }
}

/** The encoding to send: brotli before gzip, each only when the request accepts it (q above 0). */
export function pickEncoding(accept: string | undefined, offered: Partial<Record<Encoding, Buffer>>): Encoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const allows = (name: Encoding) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  return (['br', 'gzip'] as const).find((name) => offered[name] && allows(name));
}

/** Whether the request's validators match the file: If-None-Match first, else If-Modified-Since. */
function notModified(req: IncomingMessage, file: WebFile): boolean {
  const tags = req.headers['if-none-match'];
  if (tags !== undefined) {
    const base = file.etag.slice(0, -1);
    // A tag of any of the file's encodings names the same content.
    return tags.split(',').some((tag) => {
      const t = tag.trim().replace(/^W\//, '');
      return t === '*' || t === file.etag || t.startsWith(`${base}-`);
    });
  }
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  return Number.isFinite(since) && Date.parse(file.lastModified) <= since;
}

type Screens = { screens?: Record<string, string | Screens> };

function* linkedPaths(level: Screens): Generator<string> {
  for (const screen of Object.values(level.screens ?? {})) {
    if (typeof screen === 'string') yield screen;
    else yield* linkedPaths(screen);
  }
}

/** The first segments of the app's linked paths ("product", "modal_video", …). */
const APP_ROUTES = new Set([...linkedPaths(linkTable)].map((path) => path.split('/')[0]));

/**
 * Whether an address that names no file is one of the app's own, to be answered with its page:
 * any under a linked route (whose ids and encoded addresses may hold dots), else any whose last
 * segment has no file extension. A missing file such as "/favicon.ico" is not.
 */
export function isAppAddress(path: string): boolean {
  const segments = path.split('/').filter(Boolean);
  if (segments.length > 0 && APP_ROUTES.has(segments[0])) return true;
  return !/\.[a-z0-9]+$/i.test(segments.at(-1) ?? '');
}

/** Answers `path` from `files`; an address of the app's own that names no file gets index.html, so deep links load the app. */
export function serveWebFile(files: Map<string, WebFile>, path: string, req: IncomingMessage, res: ServerResponse): void {
  const file = files.get(path) ?? (isAppAddress(path) ? files.get('/index.html') : undefined);
  if (!file) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  const encoding = pickEncoding(req.headers['accept-encoding'], file.compressed);
  const headers: Record<string, string | number> = {
    'Content-Type': file.type,
    'Cache-Control': file.cacheControl,
    ETag: encoding ? `${file.etag.slice(0, -1)}-${encoding}"` : file.etag,
    'Last-Modified': file.lastModified,
  };
  if (file.compressed.br || file.compressed.gzip) headers.Vary = 'Accept-Encoding';
  if (notModified(req, file)) {
    res.writeHead(304, headers).end();
    return;
  }
  const body = encoding ? file.compressed[encoding] : undefined;
  if (encoding) headers['Content-Encoding'] = encoding;
  headers['Content-Length'] = body ? body.length : file.size;
  res.writeHead(200, headers);
  if (req.method === 'HEAD') res.end();
  else if (body) res.end(body);
  else createReadStream(file.path).pipe(res);
}
