/** The gift page's texts that derive from the record. */

/** "" for no discount; otherwise to two decimals, halves up, without trailing zeros: 33.333 → "33.33% OFF". */
export function discountBadgeText(discount: number | null | undefined): string {
  if (typeof discount !== 'number' || !Number.isFinite(discount) || discount === 0) return '';
  return `${Math.round(discount * 100) / 100}% OFF`;
}

/** A letter has an upper and a lower case. */
const isLetter = (char: string) => char.toLowerCase() !== char.toUpperCase();

/** The types in order, joined, each word's first letter upper-cased: "online", "in-store" → "Online, In-Store". */
export function redemptionTypesText(entries: ReadonlyArray<{ readonly type?: string | null } | null | undefined> | null | undefined): string {
  const joined = (entries ?? []).map((entry) => entry?.type ?? '').join(', ');
  let text = '';
  let wordGoesOn = false;
  for (const char of joined) {
    const letter = isLetter(char);
    text += letter && !wordGoesOn ? char.toUpperCase() : char;
    wordGoesOn = letter || /[0-9_]/.test(char);
  }
  return text;
}

/** The word in "How to redeem {0}": any type but "online" is redeemed in a shop. */
export function redeemWord(type: string | null | undefined): string {
  return type === 'online' ? 'online' : 'in-store';
}
