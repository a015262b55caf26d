import type { VersusQuery$data } from '../../../__generated__/VersusQuery.graphql';

export type CompareEvent = NonNullable<NonNullable<VersusQuery$data['compareEvents']>[number]>;
export type CompareProduct = NonNullable<NonNullable<CompareEvent['compare_products']>[number]>;

export type Side = 'left' | 'right';

/** What one row of the Versus tab draws and links to. */
export interface VersusRowModel {
  id: string;
  name: string;
  currency: string;
  isOnlineLeft: boolean;
  isOnlineRight: boolean;
  priceLeft: string;
  priceRight: string;
  image: string;
  hasDisclaimer?: Side;
  disclaimer?: string;
  category: string;
  urlLeft: string;
  urlRight: string;
  /** A typed-in item has no product page to fall back to. */
  isCustom: boolean;
}

type Price = {
  readonly retailer?: { readonly id: string } | null;
  readonly currency?: string | null;
  readonly price?: number | null;
  readonly location?: string | null;
  readonly note?: string | null;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function twoDecimals(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(2) : '';
}

/** A location counts as a web page when the scheme name appears in it anywhere. */
function isOnline(location: unknown): boolean {
  return text(location).includes('http');
}

function firstPriceOf(prices: ReadonlyArray<Price | null | undefined>, group: ReadonlyArray<{ readonly id: string } | null | undefined> | null | undefined): Price | undefined {
  const ids = new Set((group ?? []).map((retailer) => retailer?.id).filter((id): id is string => id != null));
  return prices.find((price): price is Price => price?.retailer?.id != null && ids.has(price.retailer.id));
}

/** A typed-in price: the prefix before the first digit, and the amount from it on. */
function splitCustomPrice(value: string): { prefix: string; amount: string } {
  const at = value.search(/\d/);
  // A text without a digit ("Sold out") is shown whole as the price, with no currency.
  if (at < 0) return { prefix: '', amount: value };
  return { prefix: value.slice(0, at), amount: value.slice(at) };
}

/** The row of one compared item of the selected event, or null when it gets none. */
export function buildVersusRow(compared: CompareProduct, event: CompareEvent | null | undefined): VersusRowModel | null {
  const item = compared.item;
  if (!item) return null;

  if (compared.type === 'product') {
    const product = item as Extract<typeof item, { readonly __typename: 'Product' }>;
    const prices = product.prices ?? [];
    const left = firstPriceOf(prices, event?.retailers_left);
    const right = firstPriceOf(prices, event?.retailers_right);
    if (!left || !right) {
      console.warn('Versus product has incomplete price', product.id);
      return null;
    }
    const leftNote = text(left.note);
    const rightNote = text(right.note);
    const note = leftNote || rightNote;
    return {
      id: text(product.id),
      name: text(product.short_name),
      currency: left.currency === 'MYR' ? 'RM' : text(left.currency),
      isOnlineLeft: isOnline(left.location),
      isOnlineRight: isOnline(right.location),
      priceLeft: twoDecimals(left.price),
      priceRight: twoDecimals(right.price),
      image: text(product.image?.small),
      hasDisclaimer: leftNote ? 'left' : rightNote ? 'right' : undefined,
      disclaimer: note ? `* ${note}` : undefined,
      category: text(product.categories?.[0]?.id),
      urlLeft: text(left.location),
      urlRight: text(right.location),
      isCustom: false,
    };
  }

  const custom = item as Extract<typeof item, { readonly __typename: 'CustomCompareProduct' }>;
  const prices = custom.custom_prices ?? [];
  const left = splitCustomPrice(text(prices[0]));
  const right = splitCustomPrice(text(prices[1]));
  const notes = custom.notes ?? [];
  const noteAt = notes.findIndex((note) => text(note) !== '');
  const urls = custom.urls ?? [];
  return {
    id: text(custom.custom_id),
    name: text(custom.name),
    // Both sides show the left prefix.
    currency: left.prefix,
    isOnlineLeft: true,
    isOnlineRight: true,
    priceLeft: left.amount,
    priceRight: right.amount,
    image: text(custom.custom_image),
    hasDisclaimer: noteAt === 0 ? 'left' : noteAt === 1 ? 'right' : undefined,
    disclaimer: noteAt >= 0 ? `* ${text(notes[noteAt])}` : undefined,
    category: text(custom.category?.id),
    urlLeft: text(urls[0]),
    urlRight: text(urls[1]),
    isCustom: true,
  };
}

export type CategoryChip = { id: string; name: string };

/** One chip per distinct category of the event's items, in order of first appearance. */
export function categoryChips(event: CompareEvent | null | undefined): CategoryChip[] {
  const chips: CategoryChip[] = [];
  const seen = new Set<string>();
  for (const compared of event?.compare_products ?? []) {
    const item = compared?.item;
    if (!item) continue;
    const category =
      compared.type === 'product'
        ? (item as Extract<typeof item, { readonly __typename: 'Product' }>).categories?.[0]
        : (item as Extract<typeof item, { readonly __typename: 'CustomCompareProduct' }>).category;
    if (!category?.id || seen.has(category.id)) continue;
    seen.add(category.id);
    chips.push({ id: category.id, name: text(category.name) });
  }
  return chips;
}
