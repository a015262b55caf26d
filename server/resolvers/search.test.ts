/*
 * Runs the search resolvers through GraphQL against one seeded database, covering keyed and offset
 * paging, suggestions, vouchers, deals and banners. The ranking of submitted texts is tested
 * separately on a small hand-made catalogue, where the whole expected order can be written out. A
 * last check compares the app's own shortcut logos with the pictures the server can draw.
 */
import type { Context } from '../context';
import { createDb } from '../seed';
import type { Db } from '../db';
import { APP_VOUCHER_CLIENT_ID, OTHER_VOUCHER_CLIENT_ID } from '../seed/search';
import { searchResults } from './search';
import { pictureRecipe } from '../media';
import { staticKeywords } from '../../src/core/retailers/RetailerChannels';
import { asUser, runAs } from '../testing/runAs';

const db = createDb();
const ctx = asUser('u1', db, { isAnonymous: true });

/**
 * Fails on any GraphQL error, so the tests can read the data directly.
 */
async function run(source: string, variables: Record<string, unknown> = {}) {
  const result = await runAs(ctx, source, variables);
  expect(result.errors).toBeUndefined();
  return result.data;
}

/**
 * Asks for 22 products where a page shows 21; the extra one only tells whether another page
 * follows.
 */
const SELECTION = 'query ($retailer: ID, $category: ID, $brand: ID, $key: ID) { products(retailer: $retailer, category: $category, brandId: $brand, region: 1, limit: 22, startSortKey: $key) { id sort_key_name } }';

describe('search API', () => {
  // The two selections take different paths: a category alone goes to keysetProducts, while a
  // retailer is filtered and paged in the products resolver itself.
  it.each([
    ['a category', { category: '20' }],
    ['a retailer', { retailer: '01C1M7NH20F6NR5X9YRQW6EBW8' }],
  ])('pages %s by sort key strictly after the key, without repeats or gaps', async (_, selection) => {
    const seen: string[] = [];
    const keys: string[] = [];
    let key: string | null = null;
    // The cap of 50 pages ends the loop even if the key stopped advancing.
    for (let pages = 0; pages < 50; pages++) {
      const list = (await run(SELECTION, { ...selection, key })).products as Array<{ id: string; sort_key_name: string }>;
      seen.push(...list.slice(0, 21).map((p) => p.id));
      keys.push(...list.slice(0, 21).map((p) => p.sort_key_name));
      if (list.length <= 21) break;
      // The key is that of the 21st product, the last one kept, so the 22nd opens the next page
      // and is not lost.
      key = list[20].sort_key_name;
    }
    const first = (await run(SELECTION, selection)).products.map((p: { id: string }) => p.id);
    // A product served on two pages would make the set smaller than the list.
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen.slice(0, 21)).toEqual(first.slice(0, 21));
    // Strictly after the key: the keys climb without a repeat, so no page overlaps or skips back.
    expect(keys.every((k, i) => i === 0 || k > keys[i - 1])).toBe(true);
    expect(seen.length).toBeGreaterThan(0);
  });

  it('keeps products(ids) and pages a text by offset, the common word over more than one page', async () => {
    // Products come back in the order of the requested ids, and an unknown id is dropped without
    // leaving a gap.
    expect((await run('{ products(ids: ["1002", "nope", "1001"]) { id } }')).products).toEqual([{ id: '1002' }, { id: '1001' }]);
    const q = 'query ($offset: Int) { searchProducts(query: "milk", offset: $offset, limit: 22) { products { id } total } }';
    const first = (await run(q, { offset: 0 })).searchProducts;
    const second = (await run(q, { offset: 21 })).searchProducts;
    expect(first.total).toBeGreaterThan(22);
    expect(first.products).toHaveLength(22);
    // Offset 21 starts at the last of the first 22 results, so the two pages must meet in the same
    // product.
    expect(second.products[0]).toEqual(first.products[21]);
  });

  it('suggests brands with and without logos, retailers and the stores of both programmes', async () => {
    const data = await run('{ suggestions(query: "milk") { brands { id logo_url } externalStores { id category { client_id } } } m: suggestions(query: "giant") { retailers { name logo { center } } } searchTags(keyword: "milk") { name } }');
    const clients = new Set(data.suggestions.externalStores.map((s: { category: { client_id: string } }) => s.category.client_id));
    // Stores of both clients are expected, as the resolver does not filter them by client.
    expect(clients).toEqual(new Set([APP_VOUCHER_CLIENT_ID, OTHER_VOUCHER_CLIENT_ID]));
    // Only requires that this name is among the matches; other retailers may match too.
    expect(data.m.retailers.map((r: { name: string }) => r.name)).toEqual(expect.arrayContaining(['Giant Hyper']));
    const dutch = await run('{ suggestions(query: "dutch") { brands { name logo_url } } t: suggestions(query: "farm") { brands { name logo_url } } }');
    expect(dutch.suggestions.brands[0].logo_url).toMatch(/\/media\//);
    expect(data.searchTags.map((t: { name: string }) => t.name)).toEqual(['milk', 'milk powder']);
  });

  it('answers partner codes of every client with their client id, and deals, each list only when paged', async () => {
    // Each alias passes pagination for different lists. The first asks for vouchers alone, so its
    // buttonAds must be null, which is distinct from an empty list.
    const data = await run(`{
      v: searchAdInventoriesAndVouchers(query: "milk", externalVouchersPagination: {offset: 0, limit: 200}) { externalVouchers { id client_id storeCategory { logo } } buttonAds { id } }
      d: searchAdInventoriesAndVouchers(query: "milk", buttonAdPagination: {offset: 0, limit: 200}, specialCustomProductPagination: {offset: 0, limit: 200}) { buttonAds { id action_url } specialCustomProducts { id url } total { buttonAdTotal } }
    }`);
    expect(data.v.buttonAds).toBeNull();
    expect(data.v.externalVouchers.filter((v: { client_id: string }) => v.client_id === APP_VOUCHER_CLIENT_ID).length).toBeGreaterThan(3);
    expect(data.v.externalVouchers.some((v: { client_id: string }) => v.client_id === OTHER_VOUCHER_CLIENT_ID)).toBe(true);
    expect(data.d.buttonAds.length).toBeGreaterThan(0);
    expect(data.d.specialCustomProducts.length).toBeGreaterThan(0);
  });

  it('serves a banner per search kind and the top ten with products', async () => {
    const data = await run('{ advertBannersV2ByLocation(search: "landing", region: 1) { id image_url { en } } topProducts(limit: 10) { product { id } } categories(region: 1, limit: 3) { id public_id } }');
    expect(data.advertBannersV2ByLocation[0].image_url.en).toMatch(/\/media\//);
    expect(data.topProducts).toHaveLength(10);
    // The expected value is the fallback the Category resolver builds from the id when a category
    // has no public_id of its own.
    expect(data.categories[0].public_id).toBe(`cat-${data.categories[0].id}`);
  });

  describe('a submitted text', () => {
    const names = (en: string) => ({ en, ms: en, zh: en });
    // Holds just categories and products, the two collections searchResults reads; the cast hides
    // the absence of the rest. Code that starts reading another collection needs it added here.
    const fixture = {
      categories: new Map(
        ([
          ['1', 'root', null],
          ['milk', 'Fresh Milk', '1'],
          ['sweets', 'Chocolates & Sweets', '1'],
          ['bath', 'Baby Bath', '1'],
          ['cooking', 'Rice, Noodles & Cooking', '1'],
          ['oil', 'Cooking Oil', 'cooking'],
        ] as const).map(([id, name, parentId]) => [id, { id, name: names(name), parentId }]),
      ),
      products: new Map(
        ([
          ['p1', 'zesty Fresh Milk 1L', 'milk'],
          ['p2', 'Anchor Full Cream Milk 1L', 'milk'],
          ['p3', 'Kit Kat Milk Chocolate 35g', 'sweets'],
          ['p4', 'Kodomo Baby Bath Milky 750ml', 'bath'],
          ['p5', 'Oatside Oat Drink Barista 1L', 'milk'],
          ['p6', 'Bright Cooking Oil 5kg', 'oil'],
        ] as const).map(([id, name, categoryId]) => [id, { id, name, short_name: name, categoryIds: [categoryId] }]),
      ),
    } as unknown as Db;
    // Keeps the caller's context and swaps only the database.
    const fixtureCtx: Context = { ...ctx, db: fixture };
    const ids = (text: string) => searchResults(fixtureCtx, text).map((p) => p.id);

    // For "fresh milk", p1 has both words in its name and its aisle and leads. p2 has only "milk"
    // in its name and p5 neither word, but both sit in the Fresh Milk aisle, so they share the
    // next rank and sort by name. p3 lacks "fresh" in both places and drops out.
    it.each([
      // Named and shelved for it, names compared without regard to case; then shelved only; then named only.
      ['milk', ['p2', 'p1', 'p5', 'p3']],
      ['MILK ', ['p2', 'p1', 'p5', 'p3']],
      // Whole words: "Milky" is not milk, and a section's name does not pull in its other aisles.
      ['milky', ['p4']],
      ['rice', []],
      ['fresh milk', ['p1', 'p2', 'p5']],
      ['', []],
    ])('"%s" gives %j', (text, expected) => {
      expect(ids(text)).toEqual(expected);
    });

    it('leads the seeded common word with milk itself', async () => {
      const page = (await run('{ searchProducts(query: "milk", offset: 0, limit: 22) { products { name } } }')).searchProducts.products as Array<{ name: string }>;
      // Collects the names on the first page without the whole word, so a failure shows which
      // products slipped in.
      expect(page.slice(0, 21).filter((p) => !/\bmilk\b/i.test(p.name))).toEqual([]);
    });
  });

  it('draws every logo the app’s search shortcuts name', () => {
    const paths = staticKeywords.flatMap(({ retailer }) => [retailer.logo.small, retailer.logo.center]).filter((url) => url !== '');
    // Keeps the part after "/retailers/" as the picture path and collects those without a recipe,
    // so a failure lists the missing logos.
    const missing = paths.map((url) => `retailers/${url.split('/retailers/')[1]}`).filter((path) => pictureRecipe(path) === undefined);
    // The fixed count keeps the next check from passing on an empty list, and it has to change
    // when a shortcut logo is added or removed.
    expect(paths).toHaveLength(19);
    expect(missing).toEqual([]);
  });
});
