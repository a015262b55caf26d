/*
 * Answers a user's claimed vouchers and orders, the paged lists of claimable vouchers, and a
 * partner's categories, stores and codes. The user-bound queries call assertSelf first and then
 * filter by ctx.uid, not by the argument. The two paginated queries narrow the whole list, pass it
 * to page, and only then shape the edges that are left. Nothing here writes to the db; claims and
 * uses are recorded by the mutations of the voucher resolvers.
 */
import { GraphQLError } from 'graphql';

import { assertSelf, type Context } from '../context';
import type { PartnerCodeRecord, PartnerStoreRecord } from '../seed/voucherLists';
import type { VoucherRecord } from '../seed/vouchers';
import { voucherView } from './vouchers';

type Args = Record<string, unknown>;

const DAY = 86400000;
const NEW_FOR_MS = 7 * DAY;
const ENDING_WITHIN_MS = 3 * DAY;

/**
 * Turns an absent, empty or non-string argument into null, which the filters below read as "no
 * restriction".
 */
const str = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** Cursor pages over a list already in its order: the cursor is the position of the edge. */
export function page<T>(items: T[], first: unknown, after: unknown, cursorOf: (item: T, index: number) => string = (_, i) => String(i + 1)) {
  // A missing, zero or negative size becomes 20 and a large one is cut to 100, so first: 250 gives
  // at most 100 edges.
  const size = typeof first === 'number' && first > 0 ? Math.min(first, 100) : 20;
  let start = 0;
  if (after != null && after !== '') {
    // A default cursor is the one-based position of its edge, which is also the zero-based index
    // of the item after it: after "24" starts at items[24], the 25th. A cursorOf passed by a
    // caller must keep that relation, or the next page would fail here or start at the wrong item.
    const n = Number(after);
    if (!Number.isInteger(n) || n < 0) throw new GraphQLError('Bad cursor.', { extensions: { code: 'BAD_USER_INPUT' } });
    start = n;
  }
  // A start beyond the end is no error: the slice is empty, both cursors are null and hasNextPage
  // is false.
  const slice = items.slice(start, start + size);
  const edges = slice.map((node, i) => ({ cursor: cursorOf(node, start + i), node }));
  return {
    edges,
    pageInfo: {
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
      hasPreviousPage: start > 0,
      hasNextPage: start + size < items.length,
    },
  };
}

/**
 * NaN stands for "no expiry". Comparisons with it are false, so such a voucher drops out of the
 * "ending" filter without a check of its own.
 */
const expiryOf = (v: VoucherRecord) => (v.expiry ? Date.parse(v.expiry) : NaN);

/**
 * The count covers every code of the store, whatever page or category was asked for, and scans all
 * partner codes on each call. categoryId is passed on because ExternalStore.category looks the
 * category up by it.
 */
function storeView(ctx: Context, store: PartnerStoreRecord) {
  return {
    id: store.id,
    name: store.name,
    logo: store.logo,
    client_id: store.client_id,
    position: store.position,
    storeVoucherCount: ctx.db.partnerCodes.filter((c) => c.storeId === store.id).length,
    categoryId: store.categoryId,
  };
}

export const voucherListResolvers = {
  Query: {
    /** The token user's claimed vouchers of the region, newest claim first. */
    userVouchers: (_: unknown, { user, region }: Args, ctx: Context) => {
      // Must come before any data is read: a request naming another user ends here with an error.
      assertSelf(ctx, user);
      const regionId = Number(region);
      return [...ctx.db.vouchers.values()]
        .filter((v) => v.regions.includes(regionId) && v.codes.some((c) => c.claimed_by === ctx.uid))
        .map((v) => ({ v, at: v.codes.find((c) => c.claimed_by === ctx.uid)?.claimed_at ?? '' }))
        .sort((a, b) => (a.at < b.at ? 1 : a.at > b.at ? -1 : 0))
        .map(({ v }) => voucherView(ctx, v));
    },
    refetchableOrders: (_: unknown, { user, status }: Args, ctx: Context) => {
      assertSelf(ctx, user);
      // Without a status list every order of the user is returned; an empty list matches none.
      const states = Array.isArray(status) ? status.map(String) : null;
      const orders = ctx.db.orders.filter((o) => o.userId === ctx.uid && (!states || states.includes(o.status)));
      return { edges: orders.map((o) => ({ cursor: o.id, node: o })) };
    },
    voucherCategory: (_: unknown, { id }: Args, ctx: Context) => ctx.db.voucherCategories.get(String(id)) ?? null,
    voucherRetailer: (_: unknown, { id }: Args, ctx: Context) => ctx.db.voucherRetailers.get(String(id)) ?? null,
    /** "new": listed in the last week, newest first; "ending": ends within three days, soonest first. */
    vouchersPaginated: (_: unknown, args: Args, ctx: Context) => {
      const regionId = Number(args.region);
      const categoryId = str(args.voucherCategoryId);
      const retailerId = str(args.voucherRetailerId);
      const now = Date.now();
      let list = [...ctx.db.vouchers.values()].filter((v) => {
        // Only vouchers with a placement belong to these lists. The plain vouchers query leaves
        // out exactly those, so a voucher shows up in one or the other.
        const placed = ctx.db.voucherPlacements.get(v.id);
        if (!placed || !v.regions.includes(regionId)) return false;
        return (!categoryId || placed.categoryId === categoryId) && (!retailerId || placed.retailerId === retailerId);
      });
      // The non-null assertion relies on the filter above having dropped vouchers without a
      // placement.
      const createdAt = (v: VoucherRecord) => Date.parse(ctx.db.voucherPlacements.get(v.id)!.createdAt);
      if (args.filter === 'new') list = list.filter((v) => now - createdAt(v) <= NEW_FOR_MS);
      // Both bounds matter: the first drops vouchers that have already expired, the second those
      // with more than three days left.
      if (args.filter === 'ending') list = list.filter((v) => expiryOf(v) >= now && expiryOf(v) - now <= ENDING_WITHIN_MS);
      // Sorting in place is fine because list is a new array; the order of the db's own map is
      // untouched. With no order given, that map order stays.
      if (args.order === 'new') list.sort((a, b) => createdAt(b) - createdAt(a));
      if (args.order === 'ending') list.sort((a, b) => expiryOf(a) - expiryOf(b));
      // Cursors are positions in this filtered and sorted list, so a client must repeat the same
      // filter and order for each page. Views are then built for the page's vouchers only.
      const result = page(list, args.first, args.after);
      return { ...result, edges: result.edges.map((e) => ({ ...e, node: voucherView(ctx, e.node) })) };
    },
    externalCategories: (_: unknown, { client_id, limit }: Args, ctx: Context) => {
      const max = typeof limit === 'number' && limit > 0 ? limit : 20;
      return ctx.db.partnerCategories
        .filter((c) => c.client_id === client_id)
        .slice(0, max)
        .map((c) => ({ ...c, stores: ctx.db.partnerStores.filter((s) => s.categoryId === c.id).map((s) => storeView(ctx, s)) }));
    },
    /** By position, of a category and a store when given. */
    externalVouchersPaginated: (_: unknown, args: Args, ctx: Context) => {
      const categoryId = str(args.categoryId);
      const storeId = str(args.storeId);
      const list = ctx.db.partnerCodes.filter(
        (c: PartnerCodeRecord) => c.client_id === args.clientId && (!categoryId || c.categoryId === categoryId) && (!storeId || c.storeId === storeId),
      );
      const result = page(list, args.first, args.after);
      // Indexed once per request, so that edges find their store without a scan each.
      const stores = new Map(ctx.db.partnerStores.map((s) => [s.id, s]));
      return {
        ...result,
        totalCount: list.length,
        edges: result.edges.map((e) => {
          // Takes the two camel-case ids out of the record so that they appear only under their
          // snake-case names below.
          const { storeId: sid, categoryId: cid, ...code } = e.node;
          const store = stores.get(sid);
          return { ...e, node: { ...code, store_id: sid, category_id: cid, highlight: false, show_in_homepage: false, modified_at: code.expiry, storeCategory: store ? storeView(ctx, store) : null } };
        }),
      };
    },
  },
  ExternalStore: {
    // A category already set on the store wins, even when it is null. Stores made by storeView
    // carry only categoryId and take the lookup, where stores: null keeps the answer from nesting
    // back into the category's stores.
    category: (store: { categoryId?: string; category?: unknown }, _: Args, ctx: Context) => {
      if (store.category !== undefined) return store.category;
      const category = ctx.db.partnerCategories.find((c) => c.id === store.categoryId);
      return category ? { ...category, stores: null } : null;
    },
  },
};
