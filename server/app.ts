import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { createHandler, parseRequestParams } from 'graphql-http';

import { countingLists } from './answerBudget';
import { asciiJson, badRequest, createAnswerer, type AsciiResponse } from './answer';
import { AuthError, verifyIdToken, type AuthConfig, type VerifiedUser } from './auth';
import type { Context } from './context';
import type { Db } from './db';
import { createExecutor } from './execute';
import { LIMITS, refusal } from './limits';
import { serveMedia } from './media';
import { shippedOperations } from './shipped';
import { createSlowLane } from './slowLane';
import { serveUploads } from './uploads';
import { buildSchema } from './schema';
import { createDb } from './seed';
import { orderOfReceipt } from './resolvers/store';
import { GIFT_PAGE_PATH, RECEIPT_PAGE_PATH } from './seed/voucherLists';
import { FOREIGN_PAGE_PATH } from './seed/webPages';

export interface ApiOptions {
  auth: AuthConfig;
  db?: Db;
  remoteConfig?: Record<string, string>;
  /** Accounts with these e-mail addresses hold the role "admin". */
  adminEmails?: readonly string[];
  /** Test seam: replaces the emulator check. */
  verify?: (authorization: string | undefined) => Promise<VerifiedUser>;
}

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(:\d+)?$/;

function cors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (origin && LOOPBACK_ORIGIN.test(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'POST, GET, PUT, OPTIONS');
    const requested = String(req.headers['access-control-request-headers'] ?? '')
      .split(',')
      .map((h) => h.trim().toLowerCase())
      .filter((h) => h === 'authorization' || h === 'content-type' || h.startsWith('x-'));
    res.setHeader('Access-Control-Allow-Headers', ['authorization', 'content-type', ...requested].join(', '));
    res.setHeader('Access-Control-Max-Age', '600');
  }
}

/** Every answer says how long the API itself took (`Server-Timing`), for the start-up benchmark. */
function reportServerTime(res: ServerResponse): void {
  const started = process.hrtime.bigint();
  const writeHead = res.writeHead.bind(res) as (...args: unknown[]) => ServerResponse;
  res.writeHead = ((...args: unknown[]) => {
    const ms = Number(process.hrtime.bigint() - started) / 1e6;
    if (!res.headersSent) res.setHeader('Server-Timing', `api;dur=${ms.toFixed(2)}`);
    return writeHead(...args);
  }) as ServerResponse['writeHead'];
}

/**
 * A GraphQL reply, ASCII already (see `asciiJson`). Text in ASCII has the same bytes in Latin-1 as
 * in UTF-8, and is written out as Latin-1: a straight copy, where UTF-8 would look at every
 * character again (2 ms of a long list's 2 MB reply).
 */
function sendAscii(res: ServerResponse, [body, init]: AsciiResponse): void {
  res.writeHead(init.status, init.statusText, init.headers);
  if (body == null) res.end();
  else res.end(body, 'latin1');
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

/** A delivered gift voucher's own page. */
function serveGiftPage(res: ServerResponse, id: string): void {
  const safe = /^[A-Za-z0-9-]{1,40}$/.test(id) ? id : '';
  if (!safe) {
    sendJson(res, 404, { errors: [{ message: 'Not found' }] });
    return;
  }
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(`<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Gift voucher</title></head><body style="font-family:sans-serif;padding:24px"><h1>Your gift voucher</h1><p id="gift-id">${safe}</p></body></html>`);
}

/** A page of another origin than the app's: it tells whether a token or the settings call reached it. */
function serveForeignPage(res: ServerResponse, gotHeader: boolean): void {
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });
  res.end(
    `<!doctype html><html><head><meta charset="utf-8"><title>Partner offer</title></head><body style="font-family:sans-serif;padding:16px"><h1>Partner offer</h1>` +
      `<p>Header: <span id="header">${gotHeader ? 'token received' : 'no token'}</span></p><p>Settings: <span id="settings">none received</span></p>` +
      `<script>document.setSettings=function(s){document.getElementById('settings').textContent=s&&s.token?'token received':'locale only';};</script></body></html>`,
  );
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const html = (text: string) => text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
const money = (cents: number) => (cents / 100).toFixed(2);

/** An order's payment receipt, found by the unguessable key in its address (a page has no token). */
function serveReceiptPage(res: ServerResponse, db: Db, key: string): void {
  const order = /^[a-f0-9]{24}$/.test(key) ? orderOfReceipt(db, key) : undefined;
  if (!order || !order.payment_details) {
    sendJson(res, 404, { errors: [{ message: 'Not found' }] });
    return;
  }
  const rows = order.items
    .map((item) => {
      const gift = item.snapshot ?? item.gift;
      return `<tr><td>${html(gift.name)}</td><td style="text-align:right">${html(gift.price.symbol)}${money(gift.price.value_discounted)}</td></tr>`;
    })
    .join('');
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Payment receipt</title></head><body style="font-family:sans-serif;padding:24px"><h1>Payment receipt</h1><p>Order <span id="receipt-order">${html(order.id)}</span>, paid ${html(order.ordered_at ?? order.created_at)}</p><table style="width:100%">${rows}<tr><th style="text-align:left">Total</th><th id="receipt-total" style="text-align:right">RM${money(order.payment_details.amount)}</th></tr></table></body></html>`,
  );
}

/** The body of a request, or null once it passes the limit (the rest is left unread). */
function readBody(req: IncomingMessage, limit: number): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.off('data', onData);
        req.pause();
        resolve(null);
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function tooLarge(res: ServerResponse, limit: number): void {
  res.setHeader('Connection', 'close');
  sendJson(res, 413, { errors: [{ message: `The request is larger than ${limit} bytes.` }] });
}

const declaredLength = (req: IncomingMessage) => Number(req.headers['content-length'] ?? 0);

export function createApi(options: ApiOptions): { server: Server; db: Db } {
  const db = options.db ?? createDb();
  const schema = countingLists(buildSchema());
  const shipped = shippedOperations();
  // Only the app's own operations are compiled: they come again and again, a client's own rarely.
  const run = createExecutor(schema, { compiles: (source) => shipped.has(source) });
  const lane = createSlowLane();
  const lookup = options.verify ?? ((header: string | undefined) => verifyIdToken(header, options.auth));
  // Requests with the same token while its check is under way share that check: under load the
  // emulator's account lookups, one per request, queue up and hold every request behind them. A
  // check is never reused once it has settled, so a disabled account is refused from the next one.
  const checking = new Map<string, Promise<VerifiedUser>>();
  const verify = (header: string | undefined) => {
    if (header == null) return lookup(header);
    let check = checking.get(header);
    if (!check) {
      check = lookup(header).finally(() => checking.delete(header));
      checking.set(header, check);
    }
    return check;
  };
  const users = new WeakMap<IncomingMessage, VerifiedUser>();
  const adminEmails: ReadonlySet<string> = new Set((options.adminEmails ?? []).map((e) => e.trim().toLowerCase()).filter(Boolean));

  const answer = createAnswerer({ schema, execute: run, lane, shipped });
  const handler = createHandler<IncomingMessage, undefined, Context>({
    schema,
    // A request that is no GraphQL request is refused in ASCII as well.
    parseRequestParams: (req) => parseRequestParams(req).catch(badRequest),
    // graphql-http reads the request; the rest of its work is the answerer's, in the slow lane.
    onSubscribe: (req, params) =>
      answer(params, {
        method: req.method,
        accept: req.raw.headers.accept,
        context: () => {
          const user = users.get(req.raw)!;
          return { uid: user.uid, email: user.email, isAnonymous: user.isAnonymous, db, adminEmails };
        },
      }),
  });

  // Every body the handler gives is the answerer's or `badRequest`'s: it only reads the request
  // itself, and answers with no body where it refuses one by its headers.
  const graphql = handler as (...args: Parameters<typeof handler>) => Promise<AsciiResponse>;

  const answerGraphql = async (req: IncomingMessage, res: ServerResponse) => {
    const body = req.method === 'POST' ? await readBody(req, LIMITS.bodyBytes) : '';
    if (body === null) {
      tooLarge(res, LIMITS.bodyBytes);
      return;
    }
    const [reply, init] = await graphql({ url: req.url!, method: req.method!, headers: req.headers, body, raw: req, context: undefined });
    if (reply != null && reply.length > LIMITS.answerBytes) {
      sendAscii(res, [asciiJson({ errors: [refusal(`The answer is larger than ${LIMITS.answerBytes} bytes: ask for fewer records or fields.`)] }), init]);
      return;
    }
    sendAscii(res, [reply, init]);
  };

  const server = createServer((req, res) => {
    try {
      route(req, res);
    } catch (error) {
      failed(res, error);
    }
  });

  const route = (req: IncomingMessage, res: ServerResponse) => {
    cors(req, res);
    reportServerTime(res);
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      sendJson(res, 400, { errors: [{ message: 'Bad request address' }] });
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (url.pathname === '/health') {
      sendJson(res, 200, { ok: true });
      return;
    }
    if (url.pathname === '/remote-config' && req.method === 'GET') {
      sendJson(res, 200, options.remoteConfig ?? {});
      return;
    }
    if (url.pathname.startsWith(RECEIPT_PAGE_PATH) && req.method === 'GET') {
      serveReceiptPage(res, db, url.pathname.slice(RECEIPT_PAGE_PATH.length));
      return;
    }
    if (url.pathname.startsWith(GIFT_PAGE_PATH) && req.method === 'GET') {
      serveGiftPage(res, url.pathname.slice(GIFT_PAGE_PATH.length));
      return;
    }
    if (url.pathname === FOREIGN_PAGE_PATH && req.method === 'GET') {
      serveForeignPage(res, req.headers.authorization != null);
      return;
    }
    if (serveUploads(req, res, url.pathname, db)) return;
    if (serveMedia(req, res, url.pathname)) return;
    if (url.pathname !== '/graphql') {
      sendJson(res, 404, { errors: [{ message: 'Not found' }] });
      return;
    }
    // A body declared too large is refused before a byte of it is read.
    if (declaredLength(req) > LIMITS.bodyBytes) {
      tooLarge(res, LIMITS.bodyBytes);
      return;
    }
    verify(req.headers.authorization)
      .then((user) => {
        users.set(req, user);
        return answerGraphql(req, res);
      })
      .catch((error: unknown) => {
        if (error instanceof AuthError && !res.headersSent) {
          sendJson(res, 401, { errors: [{ message: `Unauthenticated: ${error.message}` }] });
        } else {
          failed(res, error);
        }
      });
  };
  return { server, db };
}

/** A handler's fault answers 500 and is logged; the process and its records stay. */
function failed(res: ServerResponse, error: unknown): void {
  console.error('[api]', error instanceof Error ? (error.stack ?? error.message) : error);
  if (res.headersSent) {
    res.destroy();
    return;
  }
  sendJson(res, 500, { errors: [{ message: 'Internal error' }] });
}
