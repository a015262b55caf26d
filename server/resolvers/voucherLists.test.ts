/*
 * Runs GraphQL operations through runAs as a chosen user and checks the wallet, paid orders,
 * claimable voucher pages and partner code pages. A test starts from its own createDb, so claims
 * and orders made in one cannot reach another. Within a test, state lives in that db: mutations or
 * the store helpers change it first, then a query reads it back. The paging tests feed endCursor
 * of one answer into the next request, as a client would.
 */
import { createDb } from '../seed';
import { addUnits, cartOf, markOrdered } from './store';
import { LIST_RETAILER_ID, PARTNER_BIG_CATEGORY, PARTNER_CLIENT_ID } from '../seed/voucherLists';
import { asUser, runAs } from '../testing/runAs';

const WALLET = `query ($user: ID!, $region: ID!) { userVouchers(user: $user, region: $region) { id code { used_at } } }`;
const ORDERS = `query ($user: ID!) { refetchableOrders(user: $user, status: ["paid"]) { edges { node { id status items { id digital_gift(snapshot: true) { id price { currency value_original } } digital_gift_voucher { id voucher_link activation_url } } } } } }`;
/**
 * $order goes in as both filter and order, so a single value such as "ending" narrows the list and
 * sorts it too.
 */
const LIST = `query ($region: ID!, $first: Int, $after: ID, $c: ID, $r: ID, $order: String) {
  vouchersPaginated(region: $region, first: $first, after: $after, voucherCategoryId: $c, voucherRetailerId: $r, filter: $order, order: $order) {
    edges { cursor node { id expiry code { id } } } pageInfo { endCursor hasNextPage } } }`;
/**
 * Asks for the category tree and a page of codes in one request, both for the same client. The
 * high limit keeps the default of 20 categories from cutting the tree short.
 */
const PARTNER = `query ($client: ID!, $first: Int, $after: ID, $cat: ID, $store: ID) {
  externalCategories(client_id: $client, limit: 999) { id position stores { id position storeVoucherCount } }
  externalVouchersPaginated(first: $first, after: $after, categoryId: $cat, storeId: $store, clientId: $client) { totalCount edges { node { id store_id storeCategory { logo } } } pageInfo { endCursor hasNextPage } } }`;

describe('wallet and orders: the token user only', () => {
  it.each([
    ['userVouchers', WALLET, { region: '1' }],
    ['refetchableOrders', ORDERS, {}],
  ])('%s naming another user is refused', async (_name, query, extra) => {
    const { errors } = await runAs(asUser('u1', createDb()), query, { user: 'u2', ...extra });
    expect(errors?.[0].extensions?.code).toBe('FORBIDDEN');
  });

  // Both users claim and order in the same db, so each result has foreign records it must leave
  // out. A lone user would pass even if the resolvers ignored the token.
  it('lists only the own claimed vouchers and paid orders', async () => {
    const db = createDb();
    await runAs(asUser('u1', db), `mutation { claimVoucherFull(id: "v-text") { id } }`);
    await runAs(asUser('u2', db), `mutation { claimVoucherFull(id: "v-qr") { id } }`);
    for (const uid of ['u1', 'u2']) {
      const cart = cartOf(db, uid);
      addUnits(db, cart, ['gift-freshmart-50', 'gift-freshmart-50', 'gift-kopi-sg-10']);
      cart.reserved_till = new Date(Date.now() + 60000).toISOString();
      markOrdered(db, cart);
    }
    const wallet = await runAs(asUser('u1', db), WALLET, { user: 'u1', region: '1' });
    expect(wallet.data.userVouchers.map((v: any) => v.id)).toEqual(['v-text']);
    const orders = await runAs(asUser('u1', db), ORDERS, { user: 'u1' });
    expect(orders.errors).toBeUndefined();
    const nodes = orders.data.refetchableOrders.edges.map((e: any) => e.node);
    expect(nodes.map((o: any) => o.status)).toEqual(['paid']);
    // An item without a voucher must come back as null in its place, not fail the query or shift
    // the items after it.
    expect(nodes[0].items.map((i: any) => i.digital_gift_voucher !== null)).toEqual([true, false, true]);
    expect(nodes[0].items[0].digital_gift_voucher.voucher_link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/gift-pages\//);
  });
});

describe('claimable vouchers by page', () => {
  it('pages a retailer by 24 to its end, without repeats', async () => {
    const ctx = asUser('u1', createDb());
    const seen: string[] = [];
    let after: string | null = null;
    // Two rounds are enough for 30 vouchers: the first returns 24 with cursor "24", the second
    // starts there and returns the last 6. The bound of five ends the test with a failure instead
    // of an endless loop if hasNextPage stayed true.
    for (let n = 0; n < 5; n++) {
      const { data, errors }: any = await runAs(ctx, LIST, { region: '1', first: 24, after, r: LIST_RETAILER_ID });
      expect(errors).toBeUndefined();
      seen.push(...data.vouchersPaginated.edges.map((e: any) => e.node.id));
      after = data.vouchersPaginated.pageInfo.endCursor;
      if (!data.vouchersPaginated.pageInfo.hasNextPage) break;
    }
    // The length catches skipped or repeated items and the set size catches repeats; only together
    // do they prove that the pages join exactly.
    expect(seen).toHaveLength(30);
    expect(new Set(seen).size).toBe(30);
  });

  // The check for "new" fixes the exact ids and their order, while "ending" fixes only how many
  // vouchers fall within the window.
  it.each([
    ['new', (ids: string[]) => expect(ids).toEqual(['vl-fresh-01', 'vl-fresh-02', 'vl-fresh-03', 'vl-fresh-04'])],
    ['ending', (ids: string[]) => expect(ids.length).toBe(5)],
  ])('filters and orders by "%s"', async (order, check) => {
    const { data } = await runAs(asUser('u1', createDb()), LIST, { region: '1', first: 24, r: LIST_RETAILER_ID, order });
    check(data.vouchersPaginated.edges.map((e: any) => e.node.id));
  });

  it('refuses a cursor that is not a position', async () => {
    // Number('abc') is NaN, which fails the integer check in page, so the request errors instead
    // of starting again from the first item.
    const { errors } = await runAs(asUser('u1', createDb()), LIST, { region: '1', first: 24, after: 'abc' });
    expect(errors?.[0].message).toBe('Bad cursor.');
  });
});

describe('partner codes', () => {
  it('pages a category of over twenty codes and narrows to a store', async () => {
    const ctx = asUser('u1', createDb());
    const first = await runAs(ctx, PARTNER, { client: PARTNER_CLIENT_ID, first: 20, cat: PARTNER_BIG_CATEGORY });
    expect(first.errors).toBeUndefined();
    expect(first.data.externalVouchersPaginated.totalCount).toBeGreaterThan(20);
    expect(first.data.externalVouchersPaginated.pageInfo.hasNextPage).toBe(true);
    const next = await runAs(ctx, PARTNER, { client: PARTNER_CLIENT_ID, first: 20, after: first.data.externalVouchersPaginated.pageInfo.endCursor, cat: PARTNER_BIG_CATEGORY });
    // The second page is also capped at 20, so this equality holds only while the category has 21
    // to 40 codes. Seeding more than 40 would break it.
    expect(next.data.externalVouchersPaginated.edges.length).toBe(first.data.externalVouchersPaginated.totalCount - 20);
    // No category is passed here, so the store alone narrows the client's codes.
    const store = await runAs(ctx, PARTNER, { client: PARTNER_CLIENT_ID, first: 20, store: 'pst-shoebox' });
    expect(store.data.externalVouchersPaginated.edges.every((e: any) => e.node.store_id === 'pst-shoebox')).toBe(true);
    const big = first.data.externalCategories.find((c: any) => c.id === PARTNER_BIG_CATEGORY);
    // Stores come in the order they are stored, not sorted by position, and a store without a
    // position keeps null.
    expect(big.stores.map((s: any) => s.position)).toEqual([2, null, 1]);
  });
});
