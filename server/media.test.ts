/*
 * Runs the real API in this process on a loopback port and fetches pictures from it over HTTP. The
 * tests and the server share the module-level picture registry, so a test first registers a recipe
 * with `picture` and then asks the server for the address it got back. That address names the
 * configured origin, so `local` swaps in the test server's before each request. The other tests
 * draw without the server, or walk the seeded records and check where their addresses lead.
 */
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import sharp from 'sharp';

import { createApi } from './app';
import { mediaBase, picture, pictureRecipe, renderPicture, type PictureRecipe } from './media';
import { createDb } from './seed';

/**
 * Opening bytes of each format, compared with the start of a reply so that the content, not only
 * its Content-Type, shows the format.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47];
const JPEG = [0xff, 0xd8, 0xff];

/**
 * The body stays a raw Buffer because the tests compare its bytes and decode it with sharp.
 */
interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A plain HTTP request (the test environment's fetch is the app's, not Node's). */
function get(url: string, { method = 'GET', headers = {} }: { method?: string; headers?: Record<string, string> } = {}): Promise<Reply> {
  // Resolves for whatever status comes back, so a 304 or 404 is a result to check; only a failed
  // request rejects.
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      // The body may arrive in pieces, so they are gathered and joined only at `end`.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    // Without this the request is never finished, no reply comes and the promise stays pending.
    req.end();
  });
}

describe('media', () => {
  // Both are set in `beforeAll`, so they can be used only inside tests and hooks, not while the
  // suite is being declared.
  let base: string;
  let close: () => Promise<void>;

  beforeAll(async () => {
    const { server } = createApi({ auth: { projectId: 'demo-test', emulatorHost: '127.0.0.1:1' }, db: createDb() });
    // Port 0 lets the system choose a free port. The number exists only once the server listens,
    // so `base` is built after this wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    close = () => new Promise((resolve) => server.close(() => resolve()));
  });
  afterAll(() => close());

  /** The address as the running test server answers it (records name the configured origin). */
  const local = (url: string) => url.replace(mediaBase(), base);

  it.each([
    ['test/pack.png', 'image/png', PNG, { kind: 'pack', title: 'Milo <Activ-Go> & Co', subtitle: '1kg', shape: 'tin', width: 120, height: 120 }],
    ['test/advert.jpg', 'image/jpeg', JPEG, { kind: 'advert', title: 'Weekly deals', width: 100, height: 160 }],
    ['test/logo.jpeg', 'image/jpeg', JPEG, { kind: 'logo', title: 'Giant', colour: '#E31E24', width: 100, height: 50 }],
  ] as Array<[string, string, number[], PictureRecipe]>)('serves %s as %s at its size, to be kept for good', async (path, type, signature, recipe) => {
    const url = picture(path, recipe);
    // The address still carries the configured port here, not the test server's. The path's dot is
    // escaped so that it matches only a dot.
    expect(url).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:\\d+/media/${path.replace('.', '\\.')}\\?v=\\w+$`));
    const reply = await get(local(url));
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const { body } = reply;
    // Spread into a plain array, since `toEqual` would not match a Buffer with an array of
    // numbers.
    expect([...body.subarray(0, signature.length)]).toEqual(signature);
    // The size is read from the decoded picture, which shows that the recipe's width and height
    // reached the raster.
    const meta = await sharp(body).metadata();
    expect([meta.width, meta.height]).toEqual([recipe.width, recipe.height]);

    // Sending the tag back stands for a browser that already holds the picture; the server then
    // answers 304 without a body.
    const again = await get(local(url), { headers: { 'If-None-Match': String(reply.headers.etag) } });
    expect(again.status).toBe(304);
  });

  it('draws the same bytes for the same picture every time, and a new address when what it shows changes', async () => {
    const recipe: PictureRecipe = { kind: 'pack', title: 'Dutch Lady Full Cream Milk', brand: 'Dutch Lady', subtitle: '1L', shape: 'bottle', width: 90, height: 90 };
    // `renderPicture` does not use the server's store of drawn pictures, so these are two separate
    // drawings. The spread copy shows that equal content is enough and the same object is not
    // needed.
    const [a, b] = await Promise.all([renderPicture('x/a.jpg', recipe), renderPicture('x/a.jpg', { ...recipe })]);
    expect(a.body.equals(b.body)).toBe(true);
    // The version in the address is a hash of the recipe, so a changed subtitle alone gives a new
    // `?v=`.
    expect(picture('x/a.jpg', recipe)).not.toBe(picture('x/a.jpg', { ...recipe, subtitle: '2L' }));
  });

  it('names the public address from its setting', () => {
    const before = process.env.API_PUBLIC_URL;
    // The trailing slash is deliberate: `mediaBase` strips it, so the address has a single slash
    // before `media`.
    process.env.API_PUBLIC_URL = 'http://192.0.2.10:4100/';
    // The setting is shared by the whole process and `local` depends on it, so it is put back even
    // when the expectation fails.
    try {
      expect(picture('test/lan.png', { kind: 'icon', title: 'x' })).toMatch(/^http:\/\/192\.0\.2\.10:4100\/media\/test\/lan\.png\?v=/);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // setting that was absent is deleted.
      if (before === undefined) delete process.env.API_PUBLIC_URL;
      else process.env.API_PUBLIC_URL = before;
    }
  });

  it.each([
    ['', 1],
    ['@2x', 2],
    ['@3x', 3],
  ])('draws the picture asked for as "%s" at %i pixels a point, the same picture sharper', async (suffix, density) => {
    const url = picture('test/badge.png', { kind: 'icon', title: 'New', colour: '#00C853', symbol: 'star', width: 36, height: 16 });
    // Only "badge.png" is registered. The suffix is added to the request and the server takes it
    // off again to find the recipe.
    const reply = await get(local(url).replace('/badge.png', `/badge${suffix}.png`));
    expect(reply.status).toBe(200);
    const meta = await sharp(reply.body).metadata();
    expect([meta.width, meta.height]).toEqual([36 * density, 16 * density]);
  });

  it('answers a density the app never asks for as an unknown picture', async () => {
    const url = picture('test/badge.png', { kind: 'icon', title: 'New' });
    expect((await get(local(url).replace('/badge.png', '/badge@4x.png'))).status).toBe(404);
  });

  it('draws category icons as the symbol alone on a clear ground, so a tint over them keeps the symbol', async () => {
    const db = createDb();
    const icons = ['20', '6', '201'].map((id) => db.categories.get(id)?.icon_url as string);
    for (const url of icons) {
      const { body } = await get(local(url));
      // `ensureAlpha` guarantees four bytes a pixel, which the loop below depends on.
      const { data, info } = await sharp(body).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      let opaque = 0;
      // Starts at byte 3 and steps by 4, so it reads only alpha values; above 128 counts as
      // opaque.
      for (let i = 3; i < data.length; i += 4) if (data[i] > 128) opaque++;
      // A disc behind the symbol would fill about three quarters of the square.
      expect(opaque / (info.width * info.height)).toBeLessThan(0.45);
      // An empty picture would pass the upper limit, so some of the symbol must be there too.
      expect(opaque).toBeGreaterThan(0);
    }
  });

  // A path must start with a letter or digit, which rules out the first two; the third fails on
  // its space.
  it.each(['../secret.png', '/abs.png', 'a b.png'])('refuses the path %p', (path) => {
    expect(() => picture(path, { kind: 'generic', title: 'x' })).toThrow();
  });

  it.each([
    ['an unknown picture', 'GET', '/media/none.png', 404],
    ['a bad escape', 'GET', '/media/%E0%A4%A.png', 404],
    ['a write to a picture', 'POST', '/media/test/pack.png', 404],
  ])('answers %s (%s %s) with %i', async (_, method, path, status) => {
    // The picture is registered first, so the 404 for the POST comes from its method and not from
    // a missing picture.
    picture('test/pack.png', { kind: 'pack', title: 'Milo' });
    expect((await get(`${base}${path}`, { method })).status).toBe(status);
  });

  /** Every http(s) string in the seeded records, with the field it sits in. */
  function addresses(value: unknown, key = '', out: Array<[string, string]> = []): Array<[string, string]> {
    // Nested calls add to the same `out` array. The walk does not remember visited objects, so the
    // records must not refer back to themselves.
    if (typeof value === 'string') {
      if (/^https?:\/\//.test(value)) out.push([key, value]);
    } else if (value instanceof Map || value instanceof Set) {
      // Map keys are not examined. Items of a collection count under the field that holds the
      // collection.
      for (const item of value.values()) addresses(item, key, out);
    } else if (Array.isArray(value)) {
      for (const item of value) addresses(item, key, out);
    } else if (value && typeof value === 'object') {
      // A text in three languages counts under the field that holds it.
      for (const [k, item] of Object.entries(value)) addresses(item, ['en', 'ms', 'zh'].includes(k) ? key : k, out);
    }
    return out;
  }

  it('seeds only pictures the API serves; outside addresses are pages and videos', () => {
    const found = addresses(createDb());
    const media = found.filter(([, url]) => url.startsWith(`${mediaBase()}/media/`));
    // Makes sure the filter found pictures at all; the loop below would pass on an empty list.
    expect(media.length).toBeGreaterThan(400);
    // `pathname` drops the version, and the rest is cut and decoded as the server does it to give
    // the registry key.
    for (const [, url] of media) expect(pictureRecipe(decodeURIComponent(new URL(url).pathname.slice('/media/'.length)))).toBeDefined();
    const outside = new Set(found.filter(([, url]) => !url.startsWith(`${mediaBase()}/media/`)).map(([key]) => key));
    // `url`: the shop pages of the specials' custom tiles; `action_url`: the pages popups and button
    // ads lead to; `outbound_url`: the partner pages of partner vouchers; `value`: a tester review's
    // video, an answer of its survey; `aff_url`: partner pages of custom prices; `tncUrl`: the referral
    // contest's terms page; `activation_url`: the retailers' pages where a bought gift's code is used;
    // `link`: the video channel's YouTube videos; `tnc_url` and the three marketplace `_url`s: the
    // check-ins' terms pages and the slot campaign's shops; `affiliate_url`: the campaign check-ins' shops.
    expect([...outside].sort()).toEqual([
      'action_url', 'activation_url', 'aff_url', 'affiliate_url', 'lazada_url', 'link', 'location', 'outbound_url', 'shopee_url', 'taobao_url', 'tncUrl', 'tnc_url', 'url', 'urls', 'value', 'video_url',
    ]);
  });

  it('draws one of each seeded kind of picture', async () => {
    const db = createDb();
    const product = db.products.get('1001')!;
    const samples = [
      product.image!.small,
      (db.retailers.get('1') as unknown as { logo: { center: string } }).logo.center,
      db.marketplaceWhiteLogos.shopee,
      db.startups[0].image as string,
      db.compareEvents[0].image,
      db.decorations.get('deco-member')!.secondary_image!,
      db.categories.get('10')!.icon_url as string,
      db.tabMenus.get('99940252-8e0c-11eb-8ffa-02e5196a6f66')!.items[1].iconActive as string,
      db.tabMenus.get('99940252-8e0c-11eb-8ffa-02e5196a6f66')!.items[1].frame as string,
    ];
    for (const url of samples) {
      const reply = await get(local(url));
      // The address is compared along with the status so that a failure names the picture.
      expect([url, reply.status]).toEqual([url, 200]);
      // An almost empty body would pass the status check alone.
      expect(reply.body.length).toBeGreaterThan(200);
    }
  });
});
