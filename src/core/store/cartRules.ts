/**
 * What the gift page, the cart and the order summary share: units folded into lines, money, the
 * per-gift limit and the stock rule. The cart is one server `Order` holding one item per unit.
 */

export const MAX_UNITS_PER_GIFT = 10;
/** Totals always read in ringgit, whatever the lines' own symbols. */
export const TOTAL_PREFIX = 'RM';

export type GiftPriceLike = { readonly symbol?: string | null; readonly value_discounted?: number | null; readonly value_original?: number | null };
export type GiftLike = { readonly id?: string | null; readonly in_stock?: boolean | null; readonly name?: string | null; readonly price?: GiftPriceLike | null };
export type UnitLike = { readonly id: string; readonly digital_gift?: GiftLike | null };

/** One line of the cart: its first unit's fields, the number of units and their ids in server order. */
export type CartLine<U extends UnitLike = UnitLike> = U & { quantity: number; ids: string[] };

export function groupCartLines<U extends UnitLike>(items: ReadonlyArray<U | null | undefined> | null | undefined): Array<CartLine<U>> {
  const lines: Array<CartLine<U>> = [];
  const at = new Map<string | null | undefined, number>();
  for (const unit of items ?? []) {
    if (!unit) continue;
    const key = unit.digital_gift?.id;
    const index = at.get(key);
    if (index === undefined) {
      at.set(key, lines.length);
      lines.push({ ...unit, quantity: 1, ids: [unit.id] });
    } else {
      const line = lines[index];
      lines[index] = { ...line, quantity: line.quantity + 1, ids: [...line.ids, unit.id] };
    }
  }
  return lines;
}

const cents = (value: number | null | undefined): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Whole cents as units with two decimals: 1250 → "12.50". */
export function formatCents(value: number | null | undefined): string {
  return (cents(value) / 100).toFixed(2);
}

/** A missing or empty symbol reads as ringgit. */
export function symbolOf(gift: GiftLike | null | undefined): string {
  return gift?.price?.symbol || TOTAL_PREFIX;
}

export function lineAmountText(line: { quantity: number; digital_gift?: GiftLike | null }): string {
  return `${symbolOf(line.digital_gift)}${formatCents(cents(line.digital_gift?.price?.value_discounted) * line.quantity)}`;
}

export function subtotalCents(lines: ReadonlyArray<{ quantity: number; digital_gift?: GiftLike | null }>): number {
  return lines.reduce((sum, line) => sum + cents(line.digital_gift?.price?.value_discounted) * line.quantity, 0);
}

export function totalText(lines: ReadonlyArray<{ quantity: number; digital_gift?: GiftLike | null }>): string {
  return `${TOTAL_PREFIX}${formatCents(subtotalCents(lines))}`;
}

/** Only a gift that says so is in stock; a missing gift is not. */
export function isInStock(gift: GiftLike | null | undefined): boolean {
  return gift?.in_stock === true;
}

export function unitsOfGift(items: ReadonlyArray<UnitLike | null | undefined> | null | undefined, giftId: string | null | undefined): number {
  if (!giftId) return 0;
  return (items ?? []).filter((unit) => unit?.digital_gift?.id === giftId).length;
}

/** Every line is in stock (also a cart without lines). */
export function isOrderable(lines: ReadonlyArray<{ digital_gift?: GiftLike | null }>): boolean {
  return lines.every((line) => isInStock(line.digital_gift));
}
