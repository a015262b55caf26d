/** The gift page's texts that derive from the record. */

/** "" for no discount; otherwise to two decimals, halves up, without trailing zeros: 33.333 → "33.33% OFF". */
export function discountBadgeText(discount: number | null | undefined): string {
  if (typeof discount !== 'number' || !Number.isFinite(discount) || discount === 0) return '';
  return `${Math.round(discount * 100) / 100}% OFF`;
}

/** The types in order, joined, each word's first letter upper-cased: "online", "in-store" → "Online, In-Store". */
export function redemptionTypesText(entries: ReadonlyArray<{ readonly type?: string | null } | null | undefined> | null | undefined): string {
  const joined = (entries ?? []).map((entry) => entry?.type ?? '').join(', ');
  return joined.replace(/(^|[^\p{L}\p{N}_])(\p{L})/gu, (_, before: string, letter: string) => before + letter.toUpperCase());
}

/** The word in "How to redeem {0}": any type but "online" is redeemed in a shop. */
export function redeemWord(type: string | null | undefined): string {
  return type === 'online' ? 'online' : 'in-store';
}
