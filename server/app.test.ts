/*
 * Drives the API over real sockets and checks what a client receives, from the raw bytes to the
 * status line. Each describe block makes its own API with a stubbed `verify`, listens on a
 * loopback port, and closes the server after its cases. Small promise helpers send the requests
 * and resolve once the whole reply is in. Cases in a block share one server and its `api.db`,
 * which some change directly, so a case that breaks something there has to put it back.
 */
import { request } from 'node:http';
import { connect } from 'node:net';
import type { AddressInfo } from 'node:net';

import { graphql } from 'graphql';

import { createApi } from './app';
import { AuthError } from './auth';
import { LIMITS } from './limits';
import { addUnits, cartOf, markOrdered } from './resolvers/store';
import { buildSchema } from './schema';

/** The status and raw bytes of a POST's reply. */
function post(url: string, headers: Record<string, string>, body: string): Promise<{ status: number; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: 'POST', headers }, (res) => {
      // Kept undecoded, so the cases can check the bytes themselves: decoding here would hide
      // whether a character was escaped or sent as UTF-8.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, bytes: Buffer.concat(chunks) }));
    });
    // A connection that fails rejects, so the case ends with that error rather than with a
    // timeout.
    req.on('error', reject);
    req.end(body);
  });
}

describe('GraphQL replies', () => {
  // The uid is read out of the header, `Bearer u1` giving `u1`, so a request's user matches the
  // one in the context built by hand below.
  const api = createApi({ auth: {} as never, verify: async (header) => ({ uid: String(header).replace('Bearer ', ''), email: null, isAnonymous: false }) });
  let url = '';
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so blocks and test files running side by side do
    // not collide. The number is known only once the server listens, hence the wait before
    // `address()` is read.
    await new Promise<void>((resolve) => api.server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(api.server.address() as AddressInfo).port}/graphql`;
  });
  afterAll(() => new Promise((resolve) => api.server.close(resolve)));

  it('leave in ASCII and read back as the same answer, non-ASCII names included', async () => {
    const query = '{ retailers(ids: ["2"]) { name } categories(limit: 20) { name(locale: "zh") } }';
    const { bytes } = await post(url, { Authorization: 'Bearer u1', 'Content-Type': 'application/json' }, JSON.stringify({ query }));
    // UTF-8 writes a character outside ASCII in bytes of 0x80 and up, so a single unescaped ’ (e2
    // 80 99) fails this.
    expect(bytes.every((byte) => byte < 0x80)).toBe(true);
    const answer = JSON.parse(bytes.toString('utf8'));
    // The same query run by graphql-js directly, on the server's own data and as the same user.
    // The trip through JSON below gives its result the plain shape a parsed reply has.
    const expected = await graphql({ schema: buildSchema(), source: query, contextValue: { uid: 'u1', email: null, isAnonymous: false, db: api.db } });
    expect(answer).toEqual(JSON.parse(JSON.stringify(expected)));
    // Equality alone would also hold if both sides lacked such names; these two lines prove that
    // the answer did hold characters needing an escape.
    expect(answer.data.retailers[0].name).toBe('Lotus’s');
    expect(answer.data.categories.some((c: { name: string }) => /[\u4e00-\u9fff]/.test(c.name))).toBe(true);
  });

  // The bytes clients have always read: other characters as lower-case `\u` escapes, nothing else touched.
  it.each([
    ['an answer with non-ASCII names', { query: '{ retailers(ids: ["2"]) { name } categories(limit: 2) { name(locale: "zh") } }' }, 200, String.raw`{"data":{"retailers":[{"name":"Lotus\u2019s"}],"categories":[{"name":"root"},{"name":"\u996e\u6599"}]}}`],
    [
      'an error that quotes a non-ASCII value',
      { query: 'query q($n: Int) { categories(limit: $n) { id } }', variables: { n: 'é’' } },
      200,
      String.raw`{"errors":[{"message":"Variable \"$n\" got invalid value \"\u00e9\u2019\"; Int cannot represent non-integer value: \"\u00e9\u2019\"","locations":[{"line":1,"column":9}]}]}`,
    ],
    ['a body that is no GraphQL request', { quer: '{ retailers { name } }' }, 400, '{"errors":[{"message":"Missing query"}]}'],
  ])('leave as the same bytes: %s', async (_what, body, status, expected) => {
    // No Accept header is sent, so `acceptedMediaType` gives plain JSON, where a GraphQL error
    // goes out with 200. Latin-1 reads one character per byte, so an unescaped character would
    // show up as several wrong ones instead of being decoded back.
    const reply = await post(url, { Authorization: 'Bearer u1', 'Content-Type': 'application/json' }, JSON.stringify(body));
    expect([reply.status, reply.bytes.toString('latin1')]).toEqual([status, expected]);
  });
});

/** Status and text of a GET (the test environment's fetch is not Node's). */
function get(url: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    // `request` defaults to GET and sends nothing until `end()` is called. No Authorization header
    // goes with it, so a receipt has to open by its address alone.
    request(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Decoded only after joining, since a character of several bytes may be split between two
      // chunks.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
    })
      .on('error', reject)
      .end();
  });
}

describe('receipt pages', () => {
  const api = createApi({ auth: {} as never, verify: async () => ({ uid: 'u1', email: null, isAnonymous: false }) });
  let origin = '';
  beforeAll(async () => {
    await new Promise<void>((resolve) => api.server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(api.server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => api.server.close(resolve)));

  it('serve an ordered order’s receipt by its key, its names escaped, and nothing by an order id', async () => {
    const cart = cartOf(api.db, 'u1');
    api.db.gifts[0].name = 'Fresh <b>&</b> Mart';
    addUnits(api.db, cart, [api.db.gifts[0].id]);
    // A minute ahead, so the reservation cannot lapse while the case runs.
    cart.reserved_till = new Date(Date.now() + 60000).toISOString();
    markOrdered(api.db, cart);
    // The stored address need not name this run's random port: scheme and host are swapped for
    // `origin`, and the path with its key is kept.
    const { status, text } = await get(cart.payment_details!.receipt_url.replace(/^https?:\/\/[^/]+/, origin));
    expect(status).toBe(200);
    expect(text).toContain(`<span id="receipt-order">${cart.id}</span>`);
    // Each character is escaped exactly once. Replacing `&` after `<` would turn `&lt;` into
    // `&amp;lt;` and fail here.
    expect(text).toContain('Fresh &lt;b&gt;&amp;&lt;/b&gt; Mart');
    expect((await get(`${origin}/receipts/${cart.id}`)).status).toBe(404);
    expect((await get(`${origin}/receipts/${'0'.repeat(24)}`)).status).toBe(404);
  });
});

/** Status, headers and text of any request (the test environment's fetch is not Node's). */
function send(url: string, init: { method?: string; headers?: Record<string, string | number>; body?: string | Buffer } = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; text: string }>((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    // Without a body this is `end(undefined)`, which sends the headers alone, so one helper serves
    // GET and POST.
    req.end(init.body);
  });
}

/** The status line the server answers a raw request line with. */
function rawStatusLine(port: number, requestLine: string): Promise<string> {
  return new Promise((resolve, reject) => {
    // Written straight to the socket because `request` parses the address first and would throw on
    // a malformed one. `Connection: close` makes the server end the socket after its reply, which
    // the `end` handler waits for.
    const socket = connect(port, '127.0.0.1', () => socket.write(`${requestLine}\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`));
    let reply = '';
    socket.on('data', (chunk) => (reply += chunk.toString('latin1')));
    socket.on('end', () => resolve(reply.split('\r\n')[0]));
    socket.on('error', reject);
  });
}

describe('requests that are refused', () => {
  const api = createApi({ auth: {} as never, verify: async () => ({ uid: 'u1', email: null, isAnonymous: false }) });
  let origin = '';
  let port = 0;
  beforeAll(async () => {
    await new Promise<void>((resolve) => api.server.listen(0, '127.0.0.1', resolve));
    port = (api.server.address() as AddressInfo).port;
    origin = `http://127.0.0.1:${port}`;
  });
  afterAll(() => new Promise((resolve) => api.server.close(resolve)));

  const query = (body: unknown) =>
    send(`${origin}/graphql`, { method: 'POST', headers: { Authorization: 'Bearer u1', 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  it('answer 400 for an address that does not decode or parse, and the server keeps answering', async () => {
    // `%zz` is no valid percent escape, yet URL parsing leaves it in the path, so it reaches the
    // server and fails only when decoded there.
    expect((await send(`${origin}/uploads/%zz`)).status).toBe(400);
    // After `//` a URL parser expects a host, and `[` opens an IPv6 address that is never closed.
    expect(await rawStatusLine(port, 'GET //[ HTTP/1.1')).toBe('HTTP/1.1 400 Bad Request');
    const after = await query({ query: '{ retailers(ids: ["2"]) { name } }' });
    expect(JSON.parse(after.text).data.retailers[0].name).toBe('Lotus’s');
  });

  it('answer 500 and log when a handler throws, and the server keeps answering', async () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const photos = api.db.photos;
    api.db.photos = { get: () => { throw new Error('disk gone'); } } as never;
    try {
      expect((await send(`${origin}/uploads/a.jpg`)).status).toBe(500);
      expect(logged).toHaveBeenCalledWith('[api]', expect.stringContaining('disk gone'));
    } finally {
      // Restored even when an expectation fails, as later cases use the same store and console.
      api.db.photos = photos;
      logged.mockRestore();
    }
    expect((await send(`${origin}/health`)).status).toBe(200);
  });

  // Builds from the inside out, each pass wrapping the text so far in five more fields. Four
  // levels around `id` are 21 deep, over the limit of 16; two are 11, so there the cost limit is
  // what refuses.
  const nested = (levels: number, inner: string) => Array.from({ length: levels }).reduce<string>((body) => `retailers { stores_paginated(first: 100) { edges { node { retailer { ${body} } } } } }`, inner);
  // `category`, the parents and `id` each count as a level: 20 parents make the 22 that the
  // message reports.
  const parents = (levels: number) => `{ category(id: "101") { ${'parent { '.repeat(levels)}id${' }'.repeat(levels)} } }`;

  // Each text is sized to meet the limit it names. The 1,500 parents and 800 aliases stay under
  // 20,000 characters but pass 2,000 tokens; 100 aliases are about 600 tokens, so the alias limit
  // catches them. The padded operation is 19 characters plus 30,000 spaces, and spaces are no
  // tokens.
  it.each<[string, string, RegExp, Record<string, unknown>?]>([
    ['lists nested four deep', `{ ${nested(4, 'id')} }`, /^Query depth limit of 16 exceeded/],
    ['a list of a million', '{ retailers { stores_paginated(first: 1000000) { edges { node { id name } } } } }', /^Query Cost limit of 2000000 exceeded/],
    ['lists nested twice', `{ ${nested(2, 'id')} }`, /^Query Cost limit of 2000000 exceeded/],
    ['lists of a variable size', 'query ($n: Int) { retailers { stores_paginated(first: $n) { edges { node { retailer { stores_paginated(first: $n) { edges { node { id } } } } } } } } }', /^Query Cost limit/, { n: 5000 }],
    ['1,500 nested fields', parents(1500), /^Token limit of 2000 exceeded/],
    ['20 nested fields', parents(20), /^Query depth limit of 16 exceeded, found 22/],
    ['800 aliases', `{ ${Array.from({ length: 800 }, (_, i) => `a${i}: startups { id }`).join(' ')} }`, /^Token limit of 2000 exceeded/],
    ['an operation of 30,000 characters', `{ startups { id } }${' '.repeat(30_000)}`, /^Character limit of 20000 exceeded, found 30019/],
    ['100 aliases', `{ ${Array.from({ length: 100 }, (_, i) => `a${i}: startups { id }`).join(' ')} }`, /^Aliases limit of 30 exceeded/],
  ])('refuse %s before running them, with a clear error', async (_, text, message, variables = {}) => {
    const reply = await query({ query: text, variables });
    const answer = JSON.parse(reply.text);
    expect(answer.data).toBeUndefined();
    // The first error is the limit's, because limit errors are listed ahead of those from
    // graphql-js's own rules.
    expect(answer.errors[0].message).toMatch(message);
  });

  it('refuse an answer larger than its budget with one error, however the cost was estimated, and answer the next', async () => {
    // The ids cycle through 1001 to 1040, so the list can be as long as the limit with only 40
    // products named.
    const ids = Array.from({ length: LIMITS.listItems }, (_, i) => String(1001 + (i % 40)));
    const deep = 'prices { id price retailer { id name sources { id pages { id page small large } } } }';
    const text = `query ($ids: [ID]) { ${Array.from({ length: 3 }, (_, i) => `a${i}: products(ids: $ids) { id name ${deep} }`).join(' ')} }`;
    const reply = await query({ query: text, variables: { ids } });
    const answer = JSON.parse(reply.text);
    // Exact equality also rules out a `data` key: lists emptied after the budget ran out must not
    // reach the client as a partial answer.
    expect(answer).toEqual({ errors: [expect.objectContaining({ message: `The answer would hold more than ${LIMITS.foreignAnswerItems} list items: ask for fewer records or fields.`, extensions: { code: 'QUERY_REFUSED' } })] });
    expect(reply.text.length).toBeLessThan(1_000);
    // One of those lists for two products fits.
    const next = JSON.parse((await query({ query: `query ($ids: [ID]) { a0: products(ids: $ids) { id name ${deep} } }`, variables: { ids: ids.slice(0, 2) } })).text);
    // The budget is made anew for each request, so the one spent above leaves this one untouched.
    expect(next.errors).toBeUndefined();
    expect(next.data.a0.map((p: { id: string }) => p.id)).toEqual(['1001', '1002']);
  });

  it('refuse a body over the limit with 413 and an answer too long to keep with an error, keeping neither', async () => {
    const poll = { query: 'mutation ($a: String!) { answerPoll(id: "6e4dd258-47ba-11e8-b3b1-0226232156c8", answer: $a, userId: "u1") }' };
    const answers = api.db.pollAnswers.size;
    const huge = await query({ ...poll, variables: { a: 'x'.repeat(5 * 1024 * 1024) } });
    expect(huge.status).toBe(413);
    expect(JSON.parse(huge.text).errors[0].message).toBe('The request is larger than 65536 bytes.');
    // 20,000 characters fit in a body of 65,536 bytes, so the limit on a single input text has to
    // refuse this one.
    const long = JSON.parse((await query({ ...poll, variables: { a: 'x'.repeat(20_000) } })).text);
    expect(long.errors[0].message).toBe('An input text is longer than 10000 characters.');
    // The same limit for a text written in the operation itself; 12,000 characters keep the whole
    // operation under its own 20,000.
    const written = JSON.parse((await query({ query: `mutation { answerPoll(id: "6e4dd258-47ba-11e8-b3b1-0226232156c8", answer: "${'y'.repeat(12_000)}", userId: "u1") }` })).text);
    expect(written.errors[0].message).toBe('An input text is longer than 10000 characters.');
    // Compared before the accepted answer below is sent, as that one may add an entry.
    expect(api.db.pollAnswers.size).toBe(answers);
    const fits = JSON.parse((await query({ ...poll, variables: { a: 'Married' } })).text);
    expect(fits.errors).toBeUndefined();
  });
});

describe('token checks', () => {
  let checks = 0;
  let refuse = false;
  const api = createApi({
    auth: {} as never,
    verify: async () => {
      checks++;
      // Holds the first check open long enough for the other requests to arrive while it is under
      // way; had it settled at once, they could each start their own.
      await new Promise((resolve) => setTimeout(resolve, 50));
      if (refuse) throw new AuthError('Account disabled.');
      return { uid: 'u1', email: null, isAnonymous: false };
    },
  });
  let url = '';
  beforeAll(async () => {
    await new Promise<void>((resolve) => api.server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(api.server.address() as AddressInfo).port}/graphql`;
  });
  afterAll(() => new Promise((resolve) => api.server.close(resolve)));

  const ask = (token: string) => send(url, { method: 'POST', headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' }, body: JSON.stringify({ query: '{ startups { id } }' }) });

  it('are shared by requests with the same token while one is under way, and never reused once settled', async () => {
    const replies = await Promise.all([ask('t1'), ask('t1'), ask('t1'), ask('t2')]);
    expect(replies.map((r) => r.status)).toEqual([200, 200, 200, 200]);
    // Three requests with `t1` share one check and `t2` has its own, which makes two for four
    // replies.
    expect(checks).toBe(2);
    refuse = true;
    const after = await ask('t1');
    // The third check shows that the earlier success for `t1` was not reused, so an account
    // disabled in between is refused at its next request.
    expect([after.status, checks]).toEqual([401, 3]);
  });
});
