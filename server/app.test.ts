import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { graphql } from 'graphql';

import { createApi } from './app';
import { addUnits, cartOf, markOrdered } from './resolvers/store';
import { buildSchema } from './schema';

/** The raw bytes of a POST's reply. */
function post(url: string, headers: Record<string, string>, body: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: 'POST', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve(Buffer.concat(chunks)));
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('GraphQL replies', () => {
  const api = createApi({ auth: {} as never, verify: async (header) => ({ uid: String(header).replace('Bearer ', ''), email: null, isAnonymous: false }) });
  let url = '';
  beforeAll(async () => {
    await new Promise<void>((resolve) => api.server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(api.server.address() as AddressInfo).port}/graphql`;
  });
  afterAll(() => new Promise((resolve) => api.server.close(resolve)));

  it('leave in ASCII and read back as the same answer, non-ASCII names included', async () => {
    const query = '{ retailers(ids: ["2"]) { name } categories(limit: 20) { name(locale: "zh") } }';
    const bytes = await post(url, { Authorization: 'Bearer u1', 'Content-Type': 'application/json' }, JSON.stringify({ query }));
    expect(bytes.every((byte) => byte < 0x80)).toBe(true);
    const answer = JSON.parse(bytes.toString('utf8'));
    const expected = await graphql({ schema: buildSchema(), source: query, contextValue: { uid: 'u1', email: null, isAnonymous: false, db: api.db } });
    expect(answer).toEqual(JSON.parse(JSON.stringify(expected)));
    expect(answer.data.retailers[0].name).toBe('Lotus’s');
    expect(answer.data.categories.some((c: { name: string }) => /[\u4e00-\u9fff]/.test(c.name))).toBe(true);
  });
});

/** Status and text of a GET (the test environment's fetch is not Node's). */
function get(url: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    request(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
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
    cart.reserved_till = new Date(Date.now() + 60000).toISOString();
    markOrdered(api.db, cart);
    const { status, text } = await get(cart.payment_details!.receipt_url.replace(/^https?:\/\/[^/]+/, origin));
    expect(status).toBe(200);
    expect(text).toContain(`<span id="receipt-order">${cart.id}</span>`);
    expect(text).toContain('Fresh &lt;b&gt;&amp;&lt;/b&gt; Mart');
    expect((await get(`${origin}/receipts/${cart.id}`)).status).toBe(404);
    expect((await get(`${origin}/receipts/${'0'.repeat(24)}`)).status).toBe(404);
  });
});
