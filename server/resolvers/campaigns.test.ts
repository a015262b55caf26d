/*
 * Sends GraphQL queries against seeded data and checks that events, new products and the must-buy
 * list come back filled, varied and closed to other users. One database is built when the module
 * loads and shared by the tests here; they send queries and no mutations, so they need no
 * particular order. The uid given to `run` is the token user, while the `user` variable in a query
 * is what the caller claims, and the refusal tests make the two differ.
 */
import { createDb } from '../seed';
import { LAZADA_RETAILER_ID, SHOPEE_RETAILER_ID } from '../seed/mylist';
import { asUser, runAs } from '../testing/runAs';

const db = createDb();

const run = (uid: string, source: string, variables: Record<string, unknown> = {}) => runAs(asUser(uid, db), source, variables);

const EVENT = /* GraphQL */ `
  query ($id: ID!, $user: ID!, $region: Int, $ids: [ID]) {
    shopee_white_logo
    lazada_white_logo
    mergedRetailers { child_retailer parent_retailer }
    event(id: $id) {
      id show_online_columns name { en ms zh } title_color background_color subheader_color start_date end_date
      retailers { id name channel }
      products { id prices(region: $region) { retailer { id } modified_at } is_favorite(user: $user, region: $region) }
    }
    shopee_lazada_retailers: retailers(ids: $ids) { id }
  }
`;

/**
 * Categories come as a flat list beside the products because `rootOf` climbs through it; a parent
 * cut off by the limit would end the climb without a root.
 */
const NEW = /* GraphQL */ `
  query ($country: String, $limit: Int, $region: Int, $user: ID!) {
    categories(region: $region, limit: 2000) { id parent { id } }
    newProducts(country: $country, limit: $limit) {
      id categories { id }
      prices(region: $region) { price }
      is_alert(user: $user, region: $region) { id }
      is_favorite(user: $user, region: $region)
    }
  }
`;

describe('events', () => {
  it('answers every seeded event with its columns, rows and prices modified on several days', async () => {
    const ids = [...db.events.keys()];
    expect(ids.length).toBeGreaterThanOrEqual(3);
    const days = new Set<string>();
    // Gathered over all the events: a single event may lack online columns or merged retailers,
    // but at least one must have each.
    const seen = { online: false, merged: false };
    for (const id of ids) {
      const reply = await run('shopper', EVENT, { id, user: 'shopper', region: 1, ids: [SHOPEE_RETAILER_ID, LAZADA_RETAILER_ID] });
      expect(reply.errors).toBeUndefined();
      const { event } = reply.data;
      expect(event.name.en).toBeTruthy();
      expect(event.retailers.length).toBeGreaterThan(0);
      expect(event.products.length).toBeGreaterThan(3);
      expect(event.products.every((p: any) => p.is_favorite === false)).toBe(true);
      // The first ten characters of the ISO timestamp are its day, so the set counts distinct
      // days, not distinct times.
      for (const p of event.products) for (const price of p.prices) days.add(price.modified_at.slice(0, 10));
      seen.online ||= event.show_online_columns;
      // Children whose parent is one of this event's columns. A price held by such a child proves
      // that merging has something to do.
      const childIds = new Set(reply.data.mergedRetailers.filter((m: any) => event.retailers.some((r: any) => r.id === m.parent_retailer)).map((m: any) => m.child_retailer));
      seen.merged ||= event.products.some((p: any) => p.prices.some((price: any) => childIds.has(price.retailer.id)));
      // Array equality also checks the order, which must be that of the ids asked for.
      expect(reply.data.shopee_lazada_retailers.map((r: any) => r.id)).toEqual([SHOPEE_RETAILER_ID, LAZADA_RETAILER_ID]);
      expect(reply.data.shopee_white_logo).toMatch(/^http:\/\/.+\/media\//);
    }
    expect(seen).toEqual({ online: true, merged: true });
    expect(days.size).toBeGreaterThan(2);
  });

  it('answers null for an unknown id, and refuses another user id', async () => {
    const unknown = await run('shopper', EVENT, { id: 'no-such-event', user: 'shopper', region: 1, ids: [] });
    expect(unknown.errors).toBeUndefined();
    expect(unknown.data.event).toBeNull();
    // The refusal comes from `is_favorite` on the event's products, so this id must name a seeded
    // event with products; an unknown one would answer null without an error.
    const other = await run('shopper', EVENT, { id: 'event-pharmacy-care', user: 'someone-else', region: 1, ids: [] });
    expect(other.errors?.length).toBeGreaterThan(0);
  });
});

describe('newProducts', () => {
  // Climbs to the category directly below id '1' and returns its id. With 12 under 5 and 5 under
  // 1, both 12 and 5 give '5'. No id, an unknown id or a chain that never reaches '1' gives ''.
  // The parent links must hold no cycle.
  const rootOf = (categories: any[], id: string | undefined) => {
    const byId = new Map(categories.map((c) => [c.id, c]));
    let current = id ? byId.get(id) : undefined;
    while (current && current.parent && current.parent.id !== '1') current = byId.get(current.parent.id);
    return current?.parent?.id === '1' ? current.id : '';
  };

  it.each(['MY', 'SG', 'ID'])('lists at least 40 new products of %s over eight root categories, one without categories', async (country) => {
    const reply = await run('shopper', NEW, { country, limit: 1000, region: { MY: 1, SG: 2, ID: 3 }[country], user: 'shopper' });
    expect(reply.errors).toBeUndefined();
    const products = reply.data.newProducts;
    expect(products.length).toBeGreaterThanOrEqual(40);
    // Only the first category of a product counts; a product with none passes undefined and yields
    // '', which is removed before counting.
    const roots = new Set(products.map((p: any) => rootOf(reply.data.categories, p.categories[0]?.id)));
    roots.delete('');
    expect(roots.size).toBeGreaterThanOrEqual(8);
    expect(products.some((p: any) => p.categories.length === 0)).toBe(true);
    // Each once, and each with a price of the country's region to show.
    expect(new Set(products.map((p: any) => p.id)).size).toBe(products.length);
    // Comparing ids with an empty list makes a failure name the products that lack a price.
    expect(products.filter((p: any) => p.prices.length === 0).map((p: any) => p.id)).toEqual([]);
  });

  it('keeps to the limit, and answers the flags only for the token user', async () => {
    const limited = await run('shopper', NEW, { country: 'MY', limit: 5, region: 1, user: 'shopper' });
    expect(limited.data.newProducts).toHaveLength(5);
    const other = await run('shopper', NEW, { country: 'MY', limit: 5, region: 1, user: 'intruder' });
    expect(other.errors?.length).toBeGreaterThan(0);
  });

  it('answers mustBuy without a region with the default region list', async () => {
    const source = 'query ($region: Int) { mustBuy(region: $region) { id } }';
    // Region 1 is the default, so leaving the argument out must give the same products in the same
    // order.
    const [none, first] = await Promise.all([run('shopper', 'query { mustBuy { id } }'), run('shopper', source, { region: 1 })]);
    expect(none.data.mustBuy.length).toBeGreaterThan(0);
    expect(none.data.mustBuy).toEqual(first.data.mustBuy);
  });
});
