import type { Db } from '../db';
import type { PriceRecord } from './catalogue';
import type { Highlight } from './productPage';

/**
 * Figures that records carry of their own (a partner strip's price, a comparison's strip text),
 * worked out from the price records once every area has written its prices, so no screen shows a
 * figure the records do not give. Runs last.
 */
export function seedDerived(db: Db): void {
  const now = Date.now();
  const current = new Map<string, PriceRecord[]>();
  for (const price of db.prices) {
    if (price.region !== 1 || Date.parse(price.valid_from) > now || (price.valid_till != null && now > Date.parse(price.valid_till))) continue;
    const list = current.get(price.productId) ?? [];
    list.push(price);
    current.set(price.productId, list);
  }
  for (const list of current.values()) list.sort((a, b) => a.price - b.price);
  const cheapestAt = (productId: string, retailerId: string) => current.get(productId)?.find((p) => p.retailerId === retailerId)?.price ?? null;

  // A marketplace's strip quotes the price its own columns show (its cheapest now), and is left out
  // while it prices nothing; a partner without a retailer record quotes one of the product's
  // current shelf prices (not a second-hand, survey or field one).
  for (const product of db.products.values()) {
    const record = product.productWithCustomPriceHighlight as { highlights: Highlight[] } | undefined;
    if (!record) continue;
    const prices = (current.get(product.id) ?? []).filter((p) => !p.is_comp_asia_retailer && !p.is_open_dosm && !p.is_field);
    record.highlights = record.highlights.flatMap((highlight, k) => {
      const value = highlight.retailerId ? cheapestAt(product.id, highlight.retailerId) : prices[Math.min(k, prices.length - 1)]?.price;
      // The strip shows its text as it stands: two decimals, as every other price reads.
      return value == null ? [] : [{ ...highlight, price: value.toFixed(2) }];
    });
  }

  // A comparison's strip counts the items where the main retailer is cheaper than every compared one that prices them.
  for (const special of db.specials.values()) {
    const main = special.retailerIds[0];
    if (special.variant !== 7 || !main || special.comparisonRetailerIds.length === 0) continue;
    const wins = special.productIds.filter((id) => {
      const own = cheapestAt(id, main);
      const theirs = special.comparisonRetailerIds.map((r) => cheapestAt(id, r)).filter((p): p is number => p != null);
      return own != null && theirs.length > 0 && theirs.every((p) => own < p);
    }).length;
    const name = db.retailers.get(main)?.name ?? '';
    const n = special.productIds.length;
    special.tagline_text = { en: `${name} beats the rest on ${wins} of ${n} items`, ms: `${name} menang ${wins} daripada ${n} barang`, zh: `${name}在${n}件商品中有${wins}件最便宜` };
  }
}
