/** A scanned product's price as the sheet reads it. */
export interface ScannerPrice {
  readonly id: string;
  readonly price?: number | null;
  readonly location?: string | null;
  readonly retailer?: { readonly id: string; readonly name?: string | null; readonly logo?: { readonly small?: string | null } | null } | null;
}

export const MAX_PRICE_ROWS = 10;

/**
 * One row per retailer, at most ten: a retailer keeps the place of its first price and shows its
 * last one. Prices without a retailer are filed under no retailer, as one more.
 */
export function priceRows<T extends ScannerPrice>(prices: ReadonlyArray<T | null | undefined> | null | undefined): T[] {
  if (!prices) return [];
  const byRetailer = new Map<string, T>();
  for (const price of prices) {
    if (!price) continue;
    byRetailer.set(String(price.retailer?.id ?? ''), price);
  }
  return [...byRetailer.values()].slice(0, MAX_PRICE_ROWS);
}
