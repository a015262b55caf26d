/*
 * Exercises the scanner resolvers in two ways. Lookups and prices run straight through runAs on a
 * seeded database, while photo submission goes through a real HTTP server, because uploading
 * involves plain PUT and GET requests beside GraphQL. The submission tests share one server and
 * its database, started before them and closed after.
 */
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import { graphql } from 'graphql';

import { createApi } from '../app';
import { createDb } from '../seed';
import { SCAN_CODES } from '../seed/scanner';
import { asUser, runAs } from '../testing/runAs';

/** A plain node request (the test environment replaces the global fetch). */
function send(url: string, method: string, headers: Record<string, string>, body?: Buffer | string) {
  // Resolves once the whole body has arrived, whatever the status, so tests can check refusals
  // too. The body is parsed as JSON only when json() is called, which lets the same helper fetch a
  // photo.
  return new Promise<{ status: number; type: string | undefined; body: Buffer; json(): any }>((resolve, reject) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const data = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body: data, json: () => JSON.parse(data.toString('utf8')) });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

const LOOKUP = `query ($code: ID!) { barcode(code: $code) { id product { id name } } }`;
const PRICES = `query ($id: ID!) { product(id: $id) { id prices(region: 1, useBarcodeFilter: true) { id price location retailer { id name logo { small } } } } }`;

describe('barcode lookup and scan prices', () => {
  // Three outcomes are kept apart: a code with a product, a known code whose product is null, and
  // an unknown code for which the whole answer is null.
  it.each([
    [SCAN_CODES.milo, { id: 'bc-1', product: { id: '1001' } }],
    [SCAN_CODES.noProduct, { id: 'bc-3', product: null }],
    [SCAN_CODES.unknown, null],
  ])('%s answers %j', async (code, expected) => {
    const { data } = await runAs(asUser('u1', createDb()), LOOKUP, { code });
    expect(data.barcode === null ? null : { id: data.barcode.id, product: data.barcode.product && { id: data.barcode.product.id } }).toEqual(expected);
  });

  it("lists each retailer's cheapest shelf or online price of the product page, cheapest first", async () => {
    const db = createDb();
    const { data } = await runAs(asUser('u1', db), PRICES, { id: '1001' });
    // The unfiltered list of the same database serves as the reference for the filtered one.
    const page = (await runAs(asUser('u1', db), '{ product(id: "1001") { prices(region: 1) { id price retailer { id } is_open_dosm is_comp_asia_retailer is_field } } }', {})).data.product.prices;
    const cheapest = new Map<string, string>();
    // Keeps the first eligible price id per retailer. That is the cheapest only because the page
    // list comes cheapest first, and the map preserves that order for the comparison.
    for (const p of page) if (!p.is_open_dosm && !p.is_comp_asia_retailer && !p.is_field && !cheapest.has(p.retailer.id)) cheapest.set(p.retailer.id, p.id);
    expect(data.product.prices.map((p: any) => p.id)).toEqual([...cheapest.values()]);
    const scanned = data.product.prices.map((p: any) => p.price);
    // The copy matters: sort works in place, so sorting scanned itself would compare the list with
    // itself.
    expect(scanned).toEqual([...scanned].sort((a: number, b: number) => a - b));
    // A retailer with several prices (a mailer and a shared one) shows only its cheapest.
    expect(page.filter((p: any) => p.retailer.id === '01C7B70PEJS3JTEBNDBKEQGFQE').length).toBeGreaterThan(1);
    const other = await runAs(asUser('u1', createDb()), PRICES, { id: '1002' });
    expect(other.data.product.prices.length).toBeGreaterThan(0);
  });
});

describe('product submission', () => {
  const server = createApi({ auth: {} as never, verify: async (header) => ({ uid: String(header).replace('Bearer ', ''), email: null, isAnonymous: false }) });
  let base = '';
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the base address can be built only after
    // listening has begun.
    await new Promise<void>((resolve) => server.server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
    process.env.API_PUBLIC_URL = base;
  });
  afterAll(async () => {
    // The variable belongs to the whole process, so it is removed to keep it from reaching later
    // tests.
    delete process.env.API_PUBLIC_URL;
    await new Promise((resolve) => server.server.close(resolve));
  });

  const gql = async (uid: string, query: string, variables: Record<string, unknown>) =>
    (await send(`${base}/graphql`, 'POST', { Authorization: `Bearer ${uid}`, 'Content-Type': 'application/json' }, JSON.stringify({ query, variables }))).json();
  const URL_FOR = 'mutation ($f: String!) { getS3BarcodeUploadURL(filename: $f) { upload_url image_url } }';
  const SUBMIT = 'mutation ($u: ID!, $i: String!) { userSubmitBarcode(code: "955", user_id: $u, image_url: $i, title: "Milo", location: "Giant") }';
  // The body is four bytes long, which is the length the photo check expects back.
  const put = (url: string, type = 'image/jpeg') => send(url, 'PUT', { 'Content-Type': type }, Buffer.from([0xff, 0xd8, 0xff, 0xd9]));

  // The steps depend on their order: a submission before the PUT must fail, the first PUT uses up
  // the address, and only then can the photo be read and submitted.
  it('takes one PUT per address on its own port, serves the photo and accepts the suggestion of its uploader only', async () => {
    const reply = await gql('u1', URL_FOR, { f: 'a.jpg' });
    const { upload_url, image_url } = reply.data.getS3BarcodeUploadURL;
    expect(upload_url.startsWith(`${base}/upload/`)).toBe(true);
    expect((await gql('u1', SUBMIT, { u: 'u1', i: image_url })).errors).toBeDefined();

    expect((await put(upload_url)).status).toBe(200);
    expect((await put(upload_url)).status).toBe(403);
    const photo = await send(image_url, 'GET', {});
    expect(photo.type).toBe('image/jpeg');
    expect(photo.body).toHaveLength(4);

    // Here u2 names u1 as the submitter and fails the identity check; in the next step u2 names
    // itself and fails because the photo belongs to u1.
    expect((await gql('u2', SUBMIT, { u: 'u1', i: image_url })).errors?.[0].message).toMatch(/Not allowed/);
    expect((await gql('u2', SUBMIT, { u: 'u2', i: image_url })).errors).toBeDefined();
    expect((await gql('u1', SUBMIT, { u: 'u1', i: image_url })).data.userSubmitBarcode).toBe(true);
    // One entry shows that the refused attempts stored nothing.
    expect(server.db.barcodeSubmissions).toHaveLength(1);
  });

  // The first two names start with a character the pattern does not allow, and the third has the
  // wrong extension.
  it.each([['/data/user/0/cache/a.jpg'], ['../a.jpg'], ['a.png']])('refuses the file name %j', async (f) => {
    expect((await gql('u1', URL_FOR, { f })).errors).toBeDefined();
  });

  it('refuses an unknown address and a body that is not a JPEG', async () => {
    expect((await put(`${base}/upload/nothing`)).status).toBe(403);
    const { upload_url } = (await gql('u1', URL_FOR, { f: 'b.jpg' })).data.getS3BarcodeUploadURL;
    // The bytes are the same as in the accepted upload, so the declared content type alone causes
    // this refusal.
    expect((await put(upload_url, 'text/html')).status).toBe(415);
  });
});
