/*
 * Recomputes what each product should cost straight from the seeded price records and checks that
 * the screens show the same figures. `send` runs one of the app's operations as a fixed user and
 * region, the response goes through the app's own display helpers where a screen has one, and
 * `fromRecords` supplies the expected values without using those helpers. The tests share one
 * seeded database, and the My List test writes favourites into it for that user.
 */
import path from 'node:path';

import { buildTableLists } from '../src/Components/V3/MyListTable/MyListTableAdapter';
import { buildVersusRow, type CompareEvent, type CompareProduct } from '../src/App/Containers/Versus/buildVersusRow';
import { exploreCardValues } from '../src/App/Containers/Explore/exploreCardValues';
import { usualPriceOf } from '../src/App/Containers/Search/SearchRetailerCard';
import { getFormattedPriceObject, getLowestPrice } from '../src/core/price/PriceHelper';
import type { ProductRecord } from '../src/core/model/types';
import { createDb } from './seed';
import type { PriceRecord } from './seed/catalogue';
import { LAZADA_RETAILER_ID, SHOPEE_RETAILER_ID } from './seed/mylist';
import { asUser, runAs } from './testing/runAs';

/**
 * One truth per price: what each screen shows of a product, read through the app's own operations
 * and price rules, against what the seeded price records give.
 */
const UID = 'price-check';
/**
 * Used both to filter the records and as the default operation variable, so the two sides of each
 * comparison speak of the same region.
 */
const REGION = 1;
/**
 * Built while the module loads, because the `describe.each` and `it.each` tables below read it
 * before any test runs.
 */
const db = createDb();
const ctx = asUser(UID, db);

/** An operation as the app sends it. */
function operation(name: string): { params: { text: string } } {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require(path.join(__dirname, '..', 'src', '__generated__', `${name}.graphql.ts`)).default;
}

/**
 * The caller's variables are spread last and so override the defaults. Errors are checked before
 * the data is handed back, so a failing operation reports its own errors instead of a later read
 * on missing data.
 */
async function send(name: string, variables: Record<string, unknown>): Promise<any> {
  const result = await runAs(ctx, operation(name), { user: UID, region: REGION, locale: 'en', ...variables });
  expect(result.errors).toBeUndefined();
  return result.data;
}

/** What the records give of a product in the region. */
function fromRecords(productId: string) {
  const now = Date.now();
  const all = db.prices.filter((p) => p.productId === productId && p.region === REGION);
  // Both ends of the validity window are inclusive, and a record without `valid_till` stays
  // current for good once it has started.
  const current = all.filter((p) => Date.parse(p.valid_from) <= now && (p.valid_till == null || now <= Date.parse(p.valid_till)));
  // Counts over all dates, not just the current prices. With 5, 5, 4, 4 and 6 the counts are 5:2,
  // 4:2 and 6:1; the tie between 5 and 4 goes to the lower one, so the usual price is 4.
  const counts = new Map<number, number>();
  for (const p of all) counts.set(p.price, (counts.get(p.price) ?? 0) + 1);
  // The usual price: the most frequent, the lowest of equally frequent ones.
  const usual = [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0] - b[0])[0]?.[0] ?? null;
  // The length check matters because `Math.min()` of nothing is Infinity; an empty list has to
  // give null, meaning no price.
  const cheapest = (list: PriceRecord[]) => (list.length ? Math.min(...list.map((p) => p.price)) : null);
  // Only the current prices feed `lowestNow`, `cheapestAt` and `cheapestInStore`. The low, the
  // high and the usual price span every date, so `low` may lie below `lowestNow`.
  return {
    lowestNow: cheapest(current),
    usual,
    low: cheapest(all),
    high: all.length ? Math.max(...all.map((p) => p.price)) : null,
    cheapestAt: (retailerIds: string[]) => cheapest(current.filter((p) => retailerIds.includes(p.retailerId))),
    cheapestInStore: cheapest(current.filter((p) => p.source_type !== 'ONLINE')),
  };
}

/**
 * Null becomes empty text, as in a table cell without a price, while a real 0 would still print
 * RM0.00; 4.5 prints RM4.50.
 */
const rm = (value: number | null) => (value == null ? '' : `RM${value.toFixed(2)}`);
const leafOf = (productId: string) => db.products.get(productId)!.categoryIds[0];
/**
 * Climbs until the parent is missing or is '1', so it ends on the category directly beneath '1'.
 * For a chain leaf, middle, '1' it moves from leaf to middle and stops there.
 */
const topOf = (categoryId: string) => {
  let at = categoryId;
  while (db.categories.get(at)?.parentId && db.categories.get(at)!.parentId !== '1') at = db.categories.get(at)!.parentId!;
  return at;
};

describe('one truth per price', () => {
  // The showcase with prices of every source, a plain one, one with only past prices, a baby
  // product of the browsing seed and a milk product of the search seed.
  const PRODUCTS = ['1001', '1002', '1042', '6100', '1903'];

  // The expected values are worked out once per product while the tests are being collected, and
  // both tests below share them.
  describe.each(PRODUCTS)('product %s', (productId) => {
    const records = fromRecords(productId);

    it('the product page: today, lowest, usual and highest, the cheapest listed first', async () => {
      const { product } = await send('ProductDetailsContainerQuery', { id: productId, first: 20, sortBy: 'RATED_AT' });
      expect(getLowestPrice(product.prices)?.price ?? null).toBe(records.lowestNow);
      // Checks the order as well as the amount: the first listed price must itself be the lowest,
      // even though the query asks for `RATED_AT` sorting.
      expect(product.prices[0]?.price ?? null).toBe(records.lowestNow);
      expect([product.price_summary?.low, product.price_summary?.mode, product.price_summary?.high]).toEqual([records.low, records.usual, records.high]);
    });

    // The three lists are reached differently: the card list by the product's own category, search
    // by its full name, Explore by the top category above it. The product has to fall within each
    // query's limit to be found.
    it('a list card, search and Explore: the same price, else the same usual price', async () => {
      const list = (await send('ExploreMoreQuery', { category: leafOf(productId), country: 'MY', limit: 200 })).products as ProductRecord[];
      const found = (await send('SearchContentProductQuery', { query: db.products.get(productId)!.name, limit: 22, offset: 0 })).searchProducts.products as ProductRecord[];
      const grid = (await send('ExploreScreenQuery', { category: topOf(leafOf(productId)), first: 500 })).productsPaginated.edges.map((e: { node: ProductRecord }) => e.node);
      // Fails on the spot when a list lacks the product, so a missing card isn't mistaken for a
      // card without a price.
      const card = (products: ProductRecord[]) => {
        const product = products.find((p) => p.id === productId);
        expect(product).toBeDefined();
        return product!;
      };
      const listed = getFormattedPriceObject(card(list));
      const searched = getFormattedPriceObject(card(found));
      const explore = exploreCardValues(card(grid), 'MY');
      // One object holds all three screens, so a mismatch prints them side by side and shows which
      // one disagrees.
      expect({
        list: { price: listed.priceLowest, usual: listed.priceMode ?? listed.priceMean },
        search: { price: searched.priceLowest, usual: usualPriceOf(searched) },
        explore: { price: explore.price, usual: explore.promoPrice },
      }).toEqual({
        list: { price: records.lowestNow, usual: records.usual },
        search: { price: records.lowestNow, usual: records.usual },
        explore: { price: records.lowestNow, usual: records.usual },
      });
    });
  });

  it.each([...db.events.keys()].filter((id) => id !== 'event-bench'))('the event %s: its cheapest cell and every retailer cell', async (eventId) => {
    const data = await send('EventQuery', { id: eventId, shopee_lazada_ids: ['01CCFV1GTNW07G9TZPTDXGCPQY', '01CBTNN0F36HM71ZV9B6ZFZ3PM'] });
    const event = data.event;
    // Marketplace columns lead, and only when the event shows online columns. The expected cells
    // are matched by position, so this order must be the one handed to `buildTableLists`.
    const retailers = [...(event.show_online_columns ? data.shopee_lazada_retailers : []), ...event.retailers];
    const table = buildTableLists({ cheapestText: 'CHEAPEST!', products: event.products, retailers, mergedRetailers: data.mergedRetailers, custom_logos: {}, showLazadaShopee: event.show_online_columns });
    // A column covers the retailer itself plus every retailer the response names as merged into
    // it, so its expected price is the cheapest among them all.
    const children = (id: string) => [id, ...data.mergedRetailers.filter((m: { parent_retailer: string }) => m.parent_retailer === id).map((m: { child_retailer: string }) => m.child_retailer)];
    event.products.forEach((product: { id: string }, row: number) => {
      const records = fromRecords(product.id);
      // A row holds the product cell, then the cheapest cell, then one cell per retailer in column
      // order; the product cell is skipped.
      const [, cheapest, ...cells] = table.productData[row] as [string, { price: string }, ...Array<{ price: string }>];
      // Online prices don't count here. With 8.00 online and 9.50 in a shop, the cell must read
      // RM9.50.
      expect(cheapest.price).toBe(rm(records.cheapestInStore));
      expect(cells.map((cell) => cell.price)).toEqual(retailers.map((r: { id: string }) => rm(records.cheapestAt(children(r.id)))));
    });
  });

  /** A retailer's column takes its own prices and those of the retailers merged into it. */
  const withChildren = (id: string) => [id, ...db.mergedRetailers.filter((m) => m.parent_retailer === id).map((m) => m.child_retailer)];

  it('My List: the cheapest shop price in front, each retailer its own price, the marketplaces first', async () => {
    // The showcase, the products above, and the first ones a marketplace prices below every shop.
    const undercut = [...db.products.keys()].filter((id) => {
      const records = fromRecords(id);
      const online = records.cheapestAt([SHOPEE_RETAILER_ID, LAZADA_RETAILER_ID]);
      // Both prices must exist and the marketplace must be strictly lower; an equal price is no
      // undercut. These products would expose a cheapest cell that let online prices in.
      return online != null && records.cheapestInStore != null && online < records.cheapestInStore;
    });
    // The Set drops an undercut product that is already in `PRODUCTS`; otherwise it would be added
    // twice and the comparison of ids below would expect it twice.
    const listed = [...new Set([...PRODUCTS, ...undercut.slice(0, 5)])];
    // A marketplace sells online only, so the shops' cheapest never names one.
    expect(db.prices.filter((p) => [SHOPEE_RETAILER_ID, LAZADA_RETAILER_ID].includes(p.retailerId) && p.source_type !== 'ONLINE')).toEqual([]);
    for (const productId of listed) await send('FavouritesProviderAddMutation', { product: productId, input: { productId, regionId: REGION, price: 0 } });
    const data = await send('MyListQuery', { shopee_lazada_ids: [SHOPEE_RETAILER_ID, LAZADA_RETAILER_ID] });
    const products = data.favoriteProducts.products as Array<{ id: string }>;
    // Sorted on both sides, so the order of the list is left open, but the user must hold exactly
    // these favourites and no earlier ones.
    expect(products.map((p) => p.id).sort()).toEqual([...listed].sort());
    const retailers = [...data.shopee_lazada_retailer, ...data.favoriteRetailers] as Array<{ id: string }>;
    expect(retailers.slice(0, 2).map((r) => r.id)).toEqual([SHOPEE_RETAILER_ID, LAZADA_RETAILER_ID]);
    const custom_logos = { shopee_logo: data.favoriteProducts.shopee_white_logo, lazada_logo: data.favoriteProducts.lazada_white_logo };
    const table = buildTableLists({ cheapestText: 'CHEAPEST!', products: products as never, retailers: retailers as never, mergedRetailers: data.mergedRetailers, custom_logos, showLazadaShopee: true });
    products.forEach((product, row) => {
      const records = fromRecords(product.id);
      const [, cheapest, ...cells] = table.productData[row] as [string, { price: string }, ...Array<{ price: string }>];
      // The id is part of the compared object so that a failing row names its product.
      expect({ id: product.id, cheapest: cheapest.price, cells: cells.map((cell) => cell.price) }).toEqual({
        id: product.id,
        cheapest: rm(records.cheapestInStore),
        cells: retailers.map((r) => rm(records.cheapestAt(withChildren(r.id)))),
      });
    });
  });

  it('the product page: a marketplace strip quotes the price its columns show, in two decimals', async () => {
    const byName = new Map([...db.retailers.values()].map((r) => [r.name, r.id]));
    // Counts the strips that were really compared with records, since the loops below would pass
    // without checking anything if no title matched a retailer.
    let marketplaces = 0;
    for (const product of db.products.values()) {
      if (!product.productWithCustomPriceHighlight) continue;
      const { product: page } = await send('ProductDetailsContainerQuery', { id: product.id, first: 20, sortBy: 'RATED_AT' });
      const strips = page.productWithCustomPriceHighlight.highlights as Array<{ title: string; price: string }>;
      const records = fromRecords(product.id);
      for (const strip of strips) {
        expect(strip.price).toMatch(/^\d+\.\d\d$/);
        const retailerId = byName.get(strip.title);
        // A strip whose title is not a retailer's name has no column to compare with, so it only
        // gets the two-decimal check.
        if (!retailerId) continue;
        marketplaces++;
        expect({ strip: strip.title, price: `RM${strip.price}` }).toEqual({ strip: strip.title, price: rm(records.cheapestAt([retailerId])) });
      }
    }
    expect(marketplaces).toBeGreaterThan(2);
  });

  it('Versus: each side shows the cheapest price of its retailers', async () => {
    const { compareEvents } = await send('VersusQuery', {});
    let rows = 0;
    for (const event of compareEvents as CompareEvent[]) {
      for (const compared of (event.compare_products ?? []) as CompareProduct[]) {
        const row = compared.type === 'product' ? buildVersusRow(compared, event) : null;
        if (!row) continue;
        rows++;
        const records = fromRecords(row.id);
        // Gives plain two-decimal text without RM, such as 4.50, or undefined when none of the
        // side's retailers has a current price.
        const side = (list: ReadonlyArray<{ readonly id: string } | null | undefined> | null | undefined) => records.cheapestAt((list ?? []).map((r) => r?.id ?? ''))?.toFixed(2);
        expect([row.priceLeft, row.priceRight]).toEqual([side(event.retailers_left), side(event.retailers_right)]);
      }
    }
    // Rows that are skipped prove nothing, so at least one must have been compared.
    expect(rows).toBeGreaterThan(0);
  });

  it('a comparison special: its strip counts the wins its table shows', async () => {
    const special = [...db.specials.values()].find((s) => s.variant === 7)!;
    const data = await send('SpecialCardQuery', { id: special.id });
    const products = data.special.products as Array<{ prices: Array<{ price: number; retailer: { id: string } }> }>;
    // As the comparison tile reads them: each retailer's first price.
    const first = (prices: Array<{ price: number; retailer: { id: string } }>, id: string) => prices.find((p) => p.retailer?.id === id)?.price;
    const [main] = special.retailerIds;
    const wins = products.filter((p) => {
      const own = first(p.prices, main);
      // Rivals without a price for the product are dropped and don't stand in the way of a win.
      const theirs = special.comparisonRetailerIds.map((id) => first(p.prices, id)).filter((v): v is number => v != null);
      // A win needs an own price, at least one priced rival and a strictly lower amount; `every`
      // alone would be true for no rivals. 4.20 against 4.50 wins, 4.20 against 4.20 doesn't.
      return own != null && theirs.length > 0 && theirs.every((v) => own < v);
    }).length;
    expect(special.tagline_text?.en).toBe(`${db.retailers.get(main)?.name} beats the rest on ${wins} of ${products.length} items`);
  });

  it('the deals pull-out: each product at its lowest price', async () => {
    const { pullOutByBrandCategoryScreen: pullOut } = await send('PullOutTabQuery', { region: String(REGION), screen: 'Home' });
    // Gathers the products of three possible lists per item; an item lacking one of them adds
    // nothing for it.
    const products = (pullOut.layout.items as Array<{ item: Record<string, unknown> }>).flatMap((entry) =>
      ['products', 'top_products', 'new_products'].flatMap((key) => (entry.item?.[key] as Array<{ id: string; prices: Array<{ price: number }> }> | undefined) ?? []),
    );
    // Two empty lists would be equal, so the comparison below needs at least one product.
    expect(products.length).toBeGreaterThan(0);
    // The panel shows the first price of each.
    expect(products.map((p) => [p.id, p.prices[0]?.price ?? null])).toEqual(products.map((p) => [p.id, fromRecords(p.id).lowestNow]));
  });

  it('never shows a partner price below the lowest', () => {
    for (const product of db.products.values()) {
      const strips = (product.productWithCustomPriceHighlight as { highlights: Array<{ price: string }> } | undefined)?.highlights ?? [];
      // Taken over all dates, so a strip may undercut today's price but not the lowest ever
      // recorded. Without any record the floor is 0.
      const { low } = fromRecords(product.id);
      for (const strip of strips) expect(Number(strip.price)).toBeGreaterThanOrEqual(low ?? 0);
    }
  });
});
