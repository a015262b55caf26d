/*
 * Answers one special by id and the must-buy list of a region, joining the ids in stored records
 * to the products and retailers of ctx.db.
 */
import type { Context } from '../context';
import type { SpecialRecord } from '../seed/specials';
import { productView } from './views';

type Args = Record<string, unknown>;

function regionOf(value: unknown): number {
  // A missing region counts as 1, "2" becomes 2, and 2.5 or text that is no number falls back to
  // 1.
  const region = Number(value ?? 1);
  return Number.isInteger(region) ? region : 1;
}

function specialView(ctx: Context, special: SpecialRecord) {
  const { productIds, retailerIds, comparisonRetailerIds, ...fields } = special;
  // Ids without a record are dropped, so a list may come out shorter than its ids.
  const retailers = (ids: string[]) => ids.map((id) => ctx.db.retailers.get(id)).filter(Boolean);
  return {
    ...fields,
    products: productIds.map((id) => ctx.db.products.get(id)).filter(Boolean).map((p) => productView(ctx.db, p!)),
    retailers: retailers(retailerIds),
    comparison_retailers: retailers(comparisonRetailerIds),
  };
}

export const specialsResolvers = {
  Query: {
    // Specials outside their window are still answered: the card decides what it shows.
    special: (_: unknown, { id }: Args, ctx: Context) => {
      const special = ctx.db.specials.get(String(id));
      return special ? specialView(ctx, special) : null;
    },
    mustBuy: (_: unknown, { region }: Args, ctx: Context) => {
      const regionId = regionOf(region);
      return ctx.db.mustBuy
        .filter((entry) => entry.region === regionId)
        .map((entry) => {
          const product = ctx.db.products.get(entry.productId);
          // Unlike in a special, an entry whose product is gone stays in the list with a null
          // product.
          return { id: entry.id, product: product ? productView(ctx.db, product) : null };
        });
    },
  },
  SpecialItem: {
    audiences: (special: { audiences: unknown }) => special.audiences,
  },
};
