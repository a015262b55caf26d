/*
 * Drives favourites, price alerts, favourite retailers and compare events through full GraphQL
 * operations shaped like the screens that use them. A context made by `contextFor` carries its own
 * database, so operations sent with the same context see each other's writes, while separate tests
 * share nothing. Most write tests therefore follow one path: change something, check the
 * mutation's reply, then read the list again to show the change was really stored.
 */
import { createDb } from '../seed';
import { LAZADA_RETAILER_ID, SHOPEE_RETAILER_ID } from '../seed/mylist';
import { asUser, runAs } from '../testing/runAs';

/**
 * Pass a `db` in when the test has to inspect the stored records afterwards; otherwise each call
 * seeds a new one.
 */
const contextFor = (uid: string, db = createDb()) => asUser(uid, db);

/**
 * Two mutations in one request. GraphQL runs top-level mutation fields one after another in the
 * order written, so the favourite is handled before its alert.
 */
const ADD = /* GraphQL */ `
  mutation ($user: ID!, $product: ID!, $region: Int, $input: PriceAlertInput!) {
    addFavoriteProduct(user: $user, product: $product, region: $region) {
      id
      products { id short_name name is_favorite(user: $user, region: $region) }
    }
    addPriceAlert(user: $user, input: $input) { id product { id } price region { id } }
  }
`;

/**
 * The favourite is removed by product id but the alert by its own id, which a test has to take
 * from the reply to `ADD`.
 */
const REMOVE = /* GraphQL */ `
  mutation ($user: ID!, $product: ID!, $region: Int, $id: ID!) {
    removeFavoriteProduct(user: $user, product: $product, region: $region) {
      id
      products { id is_favorite(user: $user, region: $region) }
    }
    removePriceAlert(id: $id) { id product { id } price region { id } }
  }
`;

/**
 * One request loads the whole screen. `retailers` is aliased because here it is asked for the two
 * marketplaces by id, not for a region's list.
 */
const MY_LIST = /* GraphQL */ `
  query ($user: ID!, $region: Int!, $locale: String, $shopee_lazada_ids: [ID]) {
    favoriteProducts(user: $user, region: $region) {
      id
      shopee_white_logo
      lazada_white_logo
      products {
        id
        short_name
        sort_key_name
        categories { id name(locale: $locale) color parent { id name(locale: $locale) parent { id } } }
        prices(region: $region) { id price source_type retailer { id } }
        is_alert(user: $user, region: $region) { id price }
      }
    }
    favoriteRetailers(user: $user, region: $region) { id name }
    categories(limit: 200) { id name(locale: $locale) icon_url parent { id } }
    mergedRetailers { child_retailer parent_retailer }
    shopee_lazada_retailer: retailers(ids: $shopee_lazada_ids) { id name channel logo { small center } }
  }
`;

/**
 * `item` can be one of two types, so each needs its own fragment, and `__typename` tells the test
 * which one it got.
 */
const VERSUS = /* GraphQL */ `
  query ($locale: String) {
    compareEvents {
      id
      name
      image
      retailers_left { id }
      retailers_right { id }
      compare_products {
        type
        item {
          __typename
          ... on Product { id short_name categories { id name(locale: $locale) } prices { retailer { id } price location } }
          ... on CustomCompareProduct { custom_id: id name notes category { id name(locale: $locale) } custom_prices urls }
        }
      }
    }
  }
`;

/**
 * The id order here, Shopee before Lazada, is what the marketplace test expects back.
 */
const myListVars = (user: string) => ({ user, region: 1, locale: 'ms', shopee_lazada_ids: [SHOPEE_RETAILER_ID, LAZADA_RETAILER_ID] });

describe('favourite products', () => {
  it('adds a favourite with its alert for the token user, and a second query sees both', async () => {
    const ctx = contextFor('u1');
    const added = await runAs(ctx, ADD, { user: 'u1', product: '1001', region: 1, input: { productId: '1001', regionId: 1, price: 20.5 } });
    expect(added.errors).toBeUndefined();
    // `toEqual` on the whole object also proves that the list holds this one product and nothing
    // else.
    expect(added.data.addFavoriteProduct).toEqual({
      id: 'favorites-u1',
      products: [{ id: '1001', short_name: 'Milo 1kg', name: 'Milo Activ-Go Chocolate Malt Powder 1kg', is_favorite: true }],
    });
    expect(added.data.addPriceAlert).toMatchObject({ product: { id: '1001' }, price: 20.5, region: { id: '1' } });

    const list = await runAs(ctx, MY_LIST, myListVars('u1'));
    expect(list.errors).toBeUndefined();
    expect(list.data.favoriteProducts.id).toBe('favorites-u1');
    // The alert is read through the product's `is_alert`, which shows that it is tied to the
    // favourite and kept its decimals.
    expect(list.data.favoriteProducts.products.map((p: any) => [p.id, p.is_alert?.price])).toEqual([['1001', 20.5]]);
  });

  it('adds a product once however often it is added', async () => {
    const ctx = contextFor('u1');
    const vars = { user: 'u1', product: '1002', region: 1, input: { productId: '1002', regionId: 1, price: 7 } };
    await runAs(ctx, ADD, vars);
    // The second, identical request must leave a single entry: the resolver adds an id only when
    // the list lacks it.
    const again = await runAs(ctx, ADD, vars);
    expect(again.data.addFavoriteProduct.products.map((p: any) => p.id)).toEqual(['1002']);
  });

  it('removes the favourite and its alert; the list no longer holds it', async () => {
    const ctx = contextFor('u1');
    const added = await runAs(ctx, ADD, { user: 'u1', product: '1001', region: 1, input: { productId: '1001', regionId: 1, price: 20 } });
    // Uses the context from the add, since the favourite and the alert exist only in that
    // context's database.
    const removed = await runAs(ctx, REMOVE, { user: 'u1', product: '1001', region: 1, id: added.data.addPriceAlert.id });
    expect(removed.errors).toBeUndefined();
    expect(removed.data.removeFavoriteProduct.products).toEqual([]);
    const list = await runAs(ctx, MY_LIST, myListVars('u1'));
    expect(list.data.favoriteProducts.products).toEqual([]);
  });

  // Both rows use the same mutation, so the refusal has to come before anything is written. The
  // last column is matched as part of the message, not as the whole of it.
  it.each([
    ['another user', ADD, { user: 'u2', product: '1001', region: 1, input: { productId: '1001', regionId: 1, price: 1 } }, 'Not allowed'],
    ['an unknown product', ADD, { user: 'u1', product: 'nope', region: 1, input: { productId: 'nope', regionId: 1, price: 1 } }, 'Product not found'],
  ])('refuses %s', async (_case, source, vars, message) => {
    // Created here and handed to the context so the user records can be read after the refusal.
    const db = createDb();
    const reply = await runAs(contextFor('u1', db), source, vars);
    expect(reply.errors?.[0].message).toMatch(message);
    // An account that has no record at all also counts as having no favourites, hence the
    // fallback. Both the named user and the caller are checked, so a write to the wrong account
    // would be noticed too.
    expect(db.users.get('u2')?.favoriteProductIds ?? []).toEqual([]);
    expect(db.users.get('u1')?.favoriteProductIds ?? []).toEqual([]);
  });
});

describe('favourite products, the last tracked first, a page at a time', () => {
  const LATEST = /* GraphQL */ `
    query ($user: ID!, $first: Int, $after: String) {
      favoriteProducts(user: $user, region: 1) {
        latestProducts(first: $first, after: $after) { edges { cursor node { id } } pageInfo { endCursor hasNextPage } }
      }
    }
  `;

  it('pages the list from its last product back to its first', async () => {
    const ctx = contextFor('u1');
    // Each add is awaited before the next, because the order of tracking is exactly what the test
    // checks.
    for (const product of ['1001', '1002', '1003']) await runAs(ctx, ADD, { user: 'u1', product, region: 1, input: { productId: product, regionId: 1, price: 1 } });
    const first = await runAs(ctx, LATEST, { user: 'u1', first: 2 });
    expect(first.errors).toBeUndefined();
    const page = first.data.favoriteProducts.latestProducts;
    // Tracked as 1001, 1002, 1003 and read backwards, the first page of two is 1003 and 1002,
    // leaving 1001 for the page after its end cursor.
    expect(page.edges.map((e: any) => e.node.id)).toEqual(['1003', '1002']);
    expect(page.pageInfo.hasNextPage).toBe(true);
    const rest = (await runAs(ctx, LATEST, { user: 'u1', first: 2, after: page.pageInfo.endCursor })).data.favoriteProducts.latestProducts;
    expect(rest.edges.map((e: any) => e.node.id)).toEqual(['1001']);
    // The last page is shorter than the two asked for, and the flag must turn false there or a
    // client would keep asking for more.
    expect(rest.pageInfo.hasNextPage).toBe(false);
  });

  it('refuses a cursor that is not a position', async () => {
    // A malformed cursor is reported as an error instead of being treated as the start of the
    // list.
    const answer = await runAs(contextFor('u1'), LATEST, { user: 'u1', first: 2, after: 'x' });
    expect(answer.errors?.[0].message).toBe('Bad cursor.');
  });
});

describe('My List reads', () => {
  it('serves the marketplaces in the order asked, white logos, merged retailers and localised categories', async () => {
    const reply = await runAs(contextFor('u1'), MY_LIST, myListVars('u1'));
    expect(reply.errors).toBeUndefined();
    const { data } = reply;
    expect(data.shopee_lazada_retailer.map((r: any) => r.name)).toEqual(['Shopee', 'Lazada']);
    // The pattern leaves the port and the version value open, so neither a different port nor a
    // changed image breaks the test.
    expect(data.favoriteProducts.shopee_white_logo).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/retailers\/.+-white\.png\?v=\w+$/);
    expect(data.favoriteProducts.lazada_white_logo).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/retailers\/.+-white\.png\?v=\w+$/);
    expect(data.mergedRetailers).toContainEqual({ child_retailer: '01F32GA2P5C8YNJEG1BZNGSR4H', parent_retailer: '1' });
    // The name is the Malay text because `myListVars` asks for locale 'ms'; the parent carries
    // only the id the query selected.
    expect(data.categories.find((c: any) => c.id === '10')).toEqual({
      id: '10',
      name: 'Minuman',
      icon_url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/categories\/10\.png\?v=\w+$/),
      parent: { id: '1' },
    });
  });

  it('keeps favourite retailers per region in the order given', async () => {
    const ctx = contextFor('u1');
    const reorder = await runAs(
      ctx,
      `mutation ($p: [String]!) { reorderFavoriteRetailers(user: "u1", region: 1, positions: $p) { id } }`,
      { p: ['3', '1', 'unknown', '3'] },
    );
    // Of '3', '1', 'unknown', '3', the repeated '3' is dropped in favour of its first place and
    // the unknown id is left out, which gives 3 then 1.
    expect(reorder.data.reorderFavoriteRetailers).toEqual([{ id: '3' }, { id: '1' }]);
    const list = await runAs(ctx, MY_LIST, myListVars('u1'));
    expect(list.data.favoriteRetailers.map((r: any) => r.id)).toEqual(['3', '1']);
    // Reads the same account in region 4, where nothing was saved: the order set for region 1 must
    // not carry over.
    const other = await runAs(ctx, MY_LIST, { ...myListVars('u1'), region: 4 });
    expect(other.data.favoriteRetailers).toEqual([]);
  });
});

describe('compare events', () => {
  it('serves events whose catalogue items have a price on both sides, and typed-in items', async () => {
    const reply = await runAs(contextFor('u1'), VERSUS, { locale: 'en' });
    expect(reply.errors).toBeUndefined();
    const events = reply.data.compareEvents;
    expect(events.length).toBeGreaterThanOrEqual(2);
    for (const event of events) {
      // Sets of ids for each side, so every product's prices can be tested against both.
      const left = new Set(event.retailers_left.map((r: any) => r.id));
      const right = new Set(event.retailers_right.map((r: any) => r.id));
      const products = event.compare_products.filter((c: any) => c.type === 'product');
      // Guards the loop below, which would pass without checking anything if an event had no
      // catalogue products.
      expect(products.length).toBeGreaterThan(3);
      for (const { item } of products) {
        expect(item.__typename).toBe('Product');
        // A comparison needs something to show on each side, so one matching price per side is
        // required; prices from other retailers are allowed.
        expect(item.prices.some((p: any) => left.has(p.retailer.id))).toBe(true);
        expect(item.prices.some((p: any) => right.has(p.retailer.id))).toBe(true);
      }
    }
    const custom = events[0].compare_products.find((c: any) => c.type !== 'product');
    // Typed-in prices are free text and come back as entered, so the spacing of 'RM 89.90' and
    // 'RM84.50' differs. The category is a resolved object, not the stored id.
    expect(custom.item).toMatchObject({
      __typename: 'CustomCompareProduct',
      custom_id: 'custom-raya-hamper',
      custom_prices: ['RM 89.90', 'RM84.50'],
      category: { id: '12', name: 'Snacks & Confectionery' },
    });
  });
});
