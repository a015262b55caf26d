/*
 * Checks the seeded catalogue directly, then the price, favourite and alert resolvers through
 * GraphQL. Most tests make their own context with a new database, because several of them push
 * prices or store alerts. Within a test the same context is reused across requests, which
 * exercises the price groups kept per price list and the alert lookup kept per context: both must
 * follow changes made between reads.
 */
import { createDb } from '../seed';
import { asUser, runAs } from '../testing/runAs';

/**
 * The default is evaluated on each call, so contexts made without `db` do not share prices or
 * alerts. Pass one `db` to let two users act on the same data.
 */
const contextFor = (uid: string, db = createDb()) => asUser(uid, db);

/**
 * The aliases `one` and `some` ask for the same prices field with different filters in one
 * request. When `$retailer` or `$retailers` is left out, that filter is off. When `$user` is left
 * out, `is_favorite` is false and `is_alert` is null, without an ownership check.
 */
const PRODUCT_PRICES = /* GraphQL */ `
  query ($ids: [ID], $region: Int, $user: ID, $retailer: ID, $retailers: [ID]) {
    products(ids: $ids) {
      id
      name
      short_name
      is_new
      is_mustbuy
      sponsored_until
      image { small large }
      prices(region: $region) {
        id price currency unit unit_price source_type location note valid_from valid_till num_packs
        retailer { id name channel logo { small center } }
        decorations { id primary_image }
      }
      one: prices(region: $region, retailer: $retailer) { id retailer { id } }
      some: prices(region: $region, retailers: $retailers) { id retailer { id } }
      price_summary(region: $region) { currency low mean mode high }
      is_favorite(user: $user, region: $region)
      is_alert(user: $user, region: $region) { id price }
    }
  }
`;

describe('catalogue seed', () => {
  // Shared by the tests of this block, which only read it.
  const db = createDb();

  it('holds a realistic catalogue', () => {
    expect(db.products.size).toBeGreaterThanOrEqual(200);
    const channels = new Set([...db.retailers.values()].map((r) => r.channel));
    expect([...channels].sort()).toEqual(['CMH', 'CVS', 'HYPERMARKET', 'INDY_PHARMACY', 'MINIMARKET', 'ONLINE', 'PHARMACY', 'SUPERMARKET']);
    expect(db.retailers.size).toBeGreaterThanOrEqual(15);
    expect(new Set(db.prices.map((p) => p.region))).toEqual(new Set([1, 2, 3, 4, 5]));
    expect(db.prices.some((p) => p.num_packs && p.note?.includes('@'))).toBe(true);
    // The base records stay where the rest of the app expects them.
    expect(db.products.get('1001')?.short_name).toBe('Milo 1kg');
    expect(['1', '2', '3'].every((id) => db.retailers.has(id))).toBe(true);
  });

  it('writes multipack notes whose total is the pack of item prices', () => {
    for (const p of db.prices.filter((x) => x.num_packs)) {
      // Takes the first number after the '@', skipping a currency sign or spaces: '2 @ RM 9.90'
      // gives 9.90, and 9.90 / 2 must match an item price of 4.95. A note without such a number
      // gives NaN, which fails the comparison below instead of passing unnoticed.
      const total = Number(/@\D*([\d.]+)/.exec(p.note ?? '')?.[1]);
      // The margin allows for an item price rounded to whole cents.
      expect(Math.abs(total / (p.num_packs as number) - p.price)).toBeLessThan(0.01);
    }
  });
});

describe('Product prices', () => {
  it('serves the current prices of a region with their retailers, and a summary', async () => {
    const ctx = contextFor('shopper-1');
    const { data, errors } = await runAs(ctx, PRODUCT_PRICES, { ids: ['1001'], region: 1, user: 'shopper-1' });
    expect(errors).toBeUndefined();
    const [milo] = data.products;
    expect(milo.prices.length).toBeGreaterThan(0);
    const now = Date.now();
    for (const price of milo.prices) {
      expect(price.currency).toBe('MYR');
      expect(Date.parse(price.valid_from)).toBeLessThanOrEqual(now);
      expect(Date.parse(price.valid_till)).toBeGreaterThanOrEqual(now);
      expect(price.retailer.logo.small).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/retailers\//);
      if (price.source_type === 'ONLINE') expect(price.location).toMatch(/^https:\/\//);
    }
    // The summary also counts past prices of the region, so these bounds are compared with each
    // other and not with the current prices listed above.
    const { low, high, mean, mode } = milo.price_summary;
    expect(low).toBeLessThanOrEqual(mean);
    expect(mean).toBeLessThanOrEqual(high);
    expect(mode).toBeGreaterThanOrEqual(low);
    expect(milo.is_favorite).toBe(false);
    expect(milo.is_alert).toBeNull();
  });

  it.each([
    [2, 'SGD'],
    [3, 'IDR'],
    [4, 'MYR'],
  ])('prices region %i in %s', async (region, currency) => {
    const ctx = contextFor('shopper-1');
    // Picks a product through an unexpired price of the region. `toContain` then needs at least
    // one served price in that currency, so an empty list fails.
    const priced = ctx.db.prices.find((p) => p.region === region && Date.parse(p.valid_till as string) > Date.now());
    const { data } = await runAs(ctx, PRODUCT_PRICES, { ids: [priced?.productId], region });
    expect(data.products[0].prices.map((p: { currency: string }) => p.currency)).toContain(currency);
    // The summary takes its currency from the region record, not from the prices, so it is checked
    // separately.
    expect(data.products[0].price_summary.currency).toBe(currency);
  });

  it('narrows to one retailer or a set of retailers', async () => {
    const ctx = contextFor('shopper-1');
    const first = await runAs(ctx, PRODUCT_PRICES, { ids: ['1001'], region: 1 });
    const retailerIds: string[] = first.data.products[0].prices.map((p: { retailer: { id: string } }) => p.retailer.id);
    // Retailers are made distinct first, since one retailer can have several prices for a product;
    // `a` and `b` must be two different retailers for the set filter to be told apart from the
    // single one.
    const [a, b] = [...new Set(retailerIds)];
    const { data } = await runAs(ctx, PRODUCT_PRICES, { ids: ['1001'], region: 1, retailer: a, retailers: [a, b] });
    expect(new Set(data.products[0].one.map((p: { retailer: { id: string } }) => p.retailer.id))).toEqual(new Set([a]));
    expect(new Set(data.products[0].some.map((p: { retailer: { id: string } }) => p.retailer.id))).toEqual(new Set([a, b]));
  });

  it('serves a price added after an earlier read, in the list and in the summary', async () => {
    const ctx = contextFor('shopper-1');
    // This read makes the resolver group the prices and keep their order and summary. Without it
    // the test would not show that kept results are replaced.
    const before = await runAs(ctx, PRODUCT_PRICES, { ids: ['1001'], region: 1 });
    const template = ctx.db.prices.find((p) => p.productId === '1001' && p.region === 1)!;
    // Pushing to the same array changes its length, which is what triggers the regrouping; editing
    // a record in place would not. The wide validity period keeps the price current, and 0.5 puts
    // it at the front.
    ctx.db.prices.push({ ...template, id: 'added-price', price: 0.5, valid_from: '2000-01-01T00:00:00Z', valid_till: '2999-01-01T00:00:00Z' });
    const after = await runAs(ctx, PRODUCT_PRICES, { ids: ['1001'], region: 1 });
    // The cheapest comes first; the rest keep their order.
    expect(after.data.products[0].prices.map((p: { id: string }) => p.id)).toEqual(['added-price', ...before.data.products[0].prices.map((p: { id: string }) => p.id)]);
    expect(after.data.products[0].price_summary.low).toBe(0.5);
  });

  it('answers with every field of its record, none of them the defaults', async () => {
    const ctx = contextFor('shopper-1');
    // Values are chosen to differ from what a missing field would answer, so a field left out of
    // the price view shows up. The keys also build the query below: each must be a field of the
    // price type that needs no selection of its own.
    const own = {
      id: 'every-field',
      price: 4.2,
      currency: 'MYR',
      unit: 'kg',
      unit_price: 8.4,
      source_type: 'ONLINE',
      location: 'https://shop.example/milo',
      note: '2 x 500g',
      valid_from: '2000-01-01T00:00:00Z',
      valid_till: '2999-01-01T00:00:00Z',
      created_at: '1999-12-31T00:00:00Z',
      modified_at: '2000-01-02T00:00:00Z',
      pwp_price: 3.9,
      is_field: true,
      is_promo: true,
      is_open_dosm: true,
      is_comp_asia_retailer: true,
      is_rps: true,
      grade: 'A',
      mt_size: 'L',
      num_packs: 2,
      origin: 'Local',
    };
    const template = ctx.db.prices.find((p) => p.productId === '1001' && p.region === 1)!;
    // Later spreads win, so `own` replaces the template's values while the product, region and
    // retailer ids stay the template's. That keeps the price under product 1001 in region 1.
    ctx.db.prices.push({ ...template, ...own, decorationIds: [] });
    const result = await runAs(ctx, `query { product(id: "1001") { prices(region: 1) { ${Object.keys(own).join(' ')} retailer { id } } } }`);
    expect(result.errors).toBeUndefined();
    expect(result.data.product.prices.find((p: { id: string }) => p.id === own.id)).toEqual({ ...own, retailer: { id: template.retailerId } });
  });

  it('agrees with a scan of the whole price list, equal prices in list order, before and after prices are added', async () => {
    const ctx = contextFor('shopper-1');
    const now = Date.now();
    // Works out the expected answer without any grouping or kept results, so it can be compared
    // with what the resolvers serve. The price list holds only current prices; the summary covers
    // them all.
    const scanned = (id: string, region: number) => {
      const all = ctx.db.prices.filter((p) => p.productId === id && p.region === region);
      // A price without an end date stays current for good, as in the resolver.
      const current = all.filter((p) => Date.parse(p.valid_from) <= now && now <= (p.valid_till ? Date.parse(p.valid_till) : Infinity));
      const values = all.map((p) => p.price);
      // Rounded to cents as the resolver does: 1, 2 and 2 average 1.666…, which becomes 1.67.
      const mean = Math.round((values.reduce((a, b) => a + b, 0) / values.length) * 100) / 100;
      // The sort is stable, so equal prices stay in list order. A product without prices in the
      // region has a null summary, not one built from an empty list.
      return { prices: [...current].sort((a, b) => a.price - b.price).map((p) => p.id), summary: values.length ? { low: Math.min(...values), mean, high: Math.max(...values) } : null };
    };
    // Reduces the reply to the shape `scanned` returns; currency and mode are left out of the
    // comparison.
    const served = async (ids: string[], region: number) => {
      const { data } = await runAs(ctx, PRODUCT_PRICES, { ids, region });
      return data.products.map((p: { prices: Array<{ id: string }>; price_summary: { low: number; mean: number; high: number } | null }) => ({
        prices: p.prices.map((price) => price.id),
        summary: p.price_summary && { low: p.price_summary.low, mean: p.price_summary.mean, high: p.price_summary.high },
      }));
    };
    // 1001 and 1002 stand first so that the cut to 40 cannot drop them, and the Set removes their
    // repeats. The ids come from region 1, so in region 2 some may have no prices, which checks
    // the empty case as well.
    const ids = [...new Set(['1001', '1002', ...ctx.db.prices.filter((p) => p.region === 1).map((p) => p.productId)])].slice(0, 40);
    for (const region of [1, 2]) expect(await served(ids, region)).toEqual(ids.map((id) => scanned(id, region)));

    // Two prices equal to 1002's lowest, one for another product between them: all read before.
    const [cheapest] = [...ctx.db.prices.filter((p) => p.productId === '1002' && p.region === 1)].sort((a, b) => a.price - b.price);
    const open = { valid_from: '2000-01-01T00:00:00Z', valid_till: '2999-01-01T00:00:00Z' };
    // All three copy the cheapest record, but 'other' overrides the product and the price. It
    // lands between the ties in the list and must turn up under 1001, not 1002.
    ctx.db.prices.push({ ...cheapest, ...open, id: 'tie-1' }, { ...cheapest, ...open, id: 'other', productId: '1001', price: 1 }, { ...cheapest, ...open, id: 'tie-2' });
    const after = await served(ids, 1);
    expect(after).toEqual(ids.map((id) => scanned(id, 1)));
    // Both ties have the same price, so only their list order can put 'tie-1' first.
    expect(after[ids.indexOf('1002')].prices.filter((id: string) => id.startsWith('tie-'))).toEqual(['tie-1', 'tie-2']);
  });

  it('gives a product with only past prices an empty list and still a summary', async () => {
    const ctx = contextFor('shopper-1');
    const now = Date.now();
    const pastOnly = [...ctx.db.products.keys()].find((id) => {
      const prices = ctx.db.prices.filter((p) => p.productId === id && p.region === 1);
      // `every` is true for an empty list, so the length check is needed to skip products without
      // prices in the region. A missing end date parses to NaN, which is never less than `now`, so
      // an open-ended price does not count as past.
      return prices.length > 0 && prices.every((p) => Date.parse(p.valid_till as string) < now);
    });
    const { data } = await runAs(ctx, PRODUCT_PRICES, { ids: [pastOnly], region: 1 });
    expect(data.products[0].prices).toEqual([]);
    expect(data.products[0].price_summary).toEqual(expect.objectContaining({ currency: 'MYR', low: expect.any(Number) }));
  });

  it("refuses to tell another user's favourites and alerts", async () => {
    const ctx = contextFor('shopper-1');
    const { data, errors } = await runAs(ctx, PRODUCT_PRICES, { ids: ['1001'], region: 1, user: 'someone-else' });
    // `is_favorite` and `is_alert` each check the user on their own, giving one error apiece,
    // while the rest of the product still answers.
    expect(errors?.map((e) => e.extensions?.code)).toEqual(['FORBIDDEN', 'FORBIDDEN']);
    expect(data.products[0].is_alert).toBeNull();
  });

  it('lists the five regions', async () => {
    const { data } = await runAs(contextFor('shopper-1'), '{ regions { id name country } }');
    // Three regions share the country MY, so a country alone does not identify a region.
    expect(data.regions.map((r: { id: string; country: string }) => `${r.id}:${r.country}`)).toEqual(['1:MY', '2:SG', '3:ID', '4:MY', '5:MY']);
  });
});

describe('price alerts', () => {
  const ADD = /* GraphQL */ `
    mutation ($user: ID!, $input: PriceAlertInput!) {
      addPriceAlert(user: $user, input: $input) { id price product { id } region { id } }
    }
  `;
  const REMOVE = /* GraphQL */ `
    mutation ($id: ID!) {
      removePriceAlert(id: $id) { id price product { id } region { id } }
    }
  `;

  it('stores one alert per product and region, shows it on the product, and removes it', async () => {
    const ctx = contextFor('shopper-1');
    const input = { productId: '1002', regionId: 4, price: 6.5 };
    const added = await runAs(ctx, ADD, { user: 'shopper-1', input });
    expect(added.errors).toBeUndefined();
    // The region goes in as the number 4 and comes back as the id '4'.
    expect(added.data.addPriceAlert).toEqual({ id: expect.any(String), price: 6.5, product: { id: '1002' }, region: { id: '4' } });

    // Setting a second target for the same product and region changes the stored alert, so the id
    // stays and only the price moves from 6.5 to 6.
    const again = await runAs(ctx, ADD, { user: 'shopper-1', input: { ...input, price: 6 } });
    expect(again.data.addPriceAlert.id).toBe(added.data.addPriceAlert.id);

    const inSabah = await runAs(ctx, PRODUCT_PRICES, { ids: ['1002'], region: 4, user: 'shopper-1' });
    expect(inSabah.data.products[0].is_alert).toEqual({ id: added.data.addPriceAlert.id, price: 6 });
    // Alerts are looked up by product and region together, so the one set for region 4 must not
    // show in region 1.
    const inWest = await runAs(ctx, PRODUCT_PRICES, { ids: ['1002'], region: 1, user: 'shopper-1' });
    expect(inWest.data.products[0].is_alert).toBeNull();

    const removed = await runAs(ctx, REMOVE, { id: added.data.addPriceAlert.id });
    expect(removed.data.removePriceAlert).toEqual(expect.objectContaining({ id: added.data.addPriceAlert.id, product: { id: '1002' } }));
    const after = await runAs(ctx, PRODUCT_PRICES, { ids: ['1002'], region: 4, user: 'shopper-1' });
    expect(after.data.products[0].is_alert).toBeNull();
  });

  // Each row has a single bad value, so the expected code does not depend on the order of the
  // checks. Region 9 is a whole number and therefore is not replaced by the default; it fails
  // because no such region exists.
  it.each([
    ['another user', { user: 'someone-else', input: { productId: '1001', regionId: 1, price: 5 } }, 'FORBIDDEN'],
    ['an unknown product', { user: 'shopper-1', input: { productId: 'nope', regionId: 1, price: 5 } }, 'NOT_FOUND'],
    ['an unknown region', { user: 'shopper-1', input: { productId: '1001', regionId: 9, price: 5 } }, 'BAD_USER_INPUT'],
    ['a negative price', { user: 'shopper-1', input: { productId: '1001', regionId: 1, price: -1 } }, 'BAD_USER_INPUT'],
  ])('refuses an alert for %s', async (_, variables, code) => {
    const ctx = contextFor('shopper-1');
    const { data, errors } = await runAs(ctx, ADD, variables);
    expect(data.addPriceAlert).toBeNull();
    expect(errors?.[0].extensions?.code).toBe(code);
    // A refusal must come before anything is stored.
    expect(ctx.db.priceAlerts.size).toBe(0);
  });

  it("cannot remove another user's alert", async () => {
    // Both users need the same database; with separate ones the alert would be missing for the
    // second user whatever the ownership check did.
    const db = createDb();
    const owner = contextFor('owner', db);
    const added = await runAs(owner, ADD, { user: 'owner', input: { productId: '1001', regionId: 1, price: 20 } });
    const { errors } = await runAs(contextFor('intruder', db), REMOVE, { id: added.data.addPriceAlert.id });
    // The code is the same as for an id that does not exist, so the reply does not reveal that the
    // alert is there.
    expect(errors?.[0].extensions?.code).toBe('NOT_FOUND');
    expect(db.priceAlerts.size).toBe(1);
  });

  it('sees, later in the same request, the alerts set and removed earlier in it', async () => {
    const ctx = contextFor('shopper-1');
    // GraphQL runs the top-level fields of a mutation one after another. `first` stores 5,
    // `second` changes that alert to 7 and reads it back through the product, and `other` adds an
    // alert on another product. The nested read sees 7 only because each mutation discards the
    // lookup kept for the context.
    const { data, errors } = await runAs(
      ctx,
      `mutation ($user: ID!) {
        first: addPriceAlert(user: $user, input: { productId: "1001", regionId: 1, price: 5 }) { id }
        second: addPriceAlert(user: $user, input: { productId: "1001", regionId: 1, price: 7 }) { id product { is_alert(user: $user, region: 1) { price } } }
        other: addPriceAlert(user: $user, input: { productId: "1002", regionId: 1, price: 3 }) { id }
      }`,
      { user: 'shopper-1' },
    );
    expect(errors).toBeUndefined();
    expect(data.second).toEqual({ id: data.first.id, product: { is_alert: { price: 7 } } });
    await runAs(ctx, `mutation ($id: ID!) { removePriceAlert(id: $id) { id } }`, { id: data.other.id });
    const after = await runAs(ctx, `query ($user: ID!) { products(ids: ["1001", "1002"]) { is_alert(user: $user, region: 1) { price } } }`, { user: 'shopper-1' });
    // Only the alert on 1002 was removed; the one on 1001 keeps its last target.
    expect(after.data.products).toEqual([{ is_alert: { price: 7 } }, { is_alert: null }]);
    expect(ctx.db.priceAlerts.size).toBe(1);
  });
});
