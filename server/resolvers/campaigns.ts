/*
 * Answers campaign events, marketplace logos and new products from the database held in the
 * request context. Events and new products both store product ids, which are looked up here and
 * passed through `productView`.
 */
import type { Context } from '../context';
import { COUNTRY_REGION, type EventRecord } from '../seed/campaigns';
import { productView } from './views';

type Args = Record<string, unknown>;

/**
 * The two id lists are kept out of the answer and replaced by their records in stored order; an id
 * without a record is dropped.
 */
function eventView(ctx: Context, event: EventRecord) {
  const { retailerIds, productIds, ...fields } = event;
  return {
    ...fields,
    retailers: retailerIds.map((id) => ctx.db.retailers.get(id)).filter(Boolean),
    products: productIds.map((id) => ctx.db.products.get(id)).filter(Boolean).map((p) => productView(ctx.db, p!)),
  };
}

export const campaignsResolvers = {
  Query: {
    // An id the server does not hold answers null, not an error: the page shows its notice.
    event: (_: unknown, { id }: Args, ctx: Context) => {
      const event = ctx.db.events.get(String(id));
      return event ? eventView(ctx, event) : null;
    },
    shopee_white_logo: (_: unknown, __: Args, ctx: Context) => ctx.db.marketplaceWhiteLogos.shopee,
    lazada_white_logo: (_: unknown, __: Args, ctx: Context) => ctx.db.marketplaceWhiteLogos.lazada,
    /** The country's new products, newest first; an unknown country has none. */
    newProducts: (_: unknown, { country, limit }: Args, ctx: Context) => {
      const code = typeof country === 'string' && country in COUNTRY_REGION ? country : 'MY';
      const list = ctx.db.newProducts
        .filter((entry) => entry.country === code)
        .map((entry) => ctx.db.products.get(entry.productId))
        .filter(Boolean)
        .map((p) => productView(ctx.db, p!));
      // The cut comes after missing products are dropped, so they use up none of the limit. A
      // limit of 0 gives an empty list; a missing or negative one gives the whole list.
      return typeof limit === 'number' && limit >= 0 ? list.slice(0, limit) : list;
    },
  },
};
