import { ModelHelper } from '../../../core/model/ModelHelper';
import type { CategoryRecord, Maybe, ProductRecord } from '../../../core/model/types';
import { getLowestPrice } from '../../../core/price/PriceHelper';
import { SourceTypesEnum } from '../../../core/price/SourceTypesEnum';

export type MyListGroup = 'priceAlert' | 'priceAlertWithoutPrice' | 'withPrice' | 'withoutPrice';

/** The order in which the groups are shown. */
export const MY_LIST_GROUPS: readonly MyListGroup[] = ['priceAlert', 'priceAlertWithoutPrice', 'withPrice', 'withoutPrice'];

export type TrackedProduct = ProductRecord & {
  categories?: Maybe<ReadonlyArray<Maybe<CategoryRecord>>>;
  is_alert?: Maybe<{ id?: Maybe<string>; price?: Maybe<number> }>;
};

const finite = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/**
 * A product's group: its alert is reached when the lowest price (online ones included) is at or
 * below the alert's target; it has a shop price when a price outside online shops exists.
 */
export function groupOf(product: TrackedProduct): MyListGroup {
  const prices = Array.isArray(product.prices) ? product.prices : [];
  const hasShopPrice = prices.some((price) => price != null && price.source_type !== SourceTypesEnum.ONLINE);
  const target = finite(product.is_alert?.price);
  const lowest = finite(getLowestPrice(prices)?.price);
  // Both must be numbers: a missing price is not a price of 0.
  const reached = product.is_alert != null && target != null && lowest != null && target >= lowest;
  if (reached) return hasShopPrice ? 'priceAlert' : 'priceAlertWithoutPrice';
  return hasShopPrice ? 'withPrice' : 'withoutPrice';
}

/** Plain character-code order: capitals before small letters. */
function byShortName(a: TrackedProduct, b: TrackedProduct): number {
  const x = a.short_name ?? '';
  const y = b.short_name ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
}

export interface GroupedList<P extends TrackedProduct> {
  products: P[];
  /** How many leading rows belong to the two alert groups. */
  priceAlertLength: number;
  groups: Record<MyListGroup, P[]>;
}

/** The four groups, each sorted by short name (ties keep their order), joined in display order. */
export function groupMyList<P extends TrackedProduct>(products: ReadonlyArray<Maybe<P>>): GroupedList<P> {
  const groups: Record<MyListGroup, P[]> = { priceAlert: [], priceAlertWithoutPrice: [], withPrice: [], withoutPrice: [] };
  for (const product of products) if (product) groups[groupOf(product)].push(product);
  for (const key of MY_LIST_GROUPS) groups[key].sort(byShortName);
  return {
    products: MY_LIST_GROUPS.flatMap((key) => groups[key]),
    priceAlertLength: groups.priceAlert.length + groups.priceAlertWithoutPrice.length,
    groups,
  };
}

/** The products whose top-level category is the selected one; a product without categories has none. */
export function inCategory<P extends TrackedProduct>(
  products: ReadonlyArray<Maybe<P>>,
  selected: Maybe<{ id?: Maybe<string> }>,
  categories: Maybe<ReadonlyArray<Maybe<CategoryRecord>>>,
): P[] {
  const present = products.filter((p): p is P => p != null);
  if (!selected) return present;
  const selectedId = selected.id == null ? null : String(selected.id);
  return present.filter((product) => {
    const first = Array.isArray(product.categories) ? product.categories[0] : null;
    const root = ModelHelper.Category.getRootCategory(first, categories);
    return root?.id != null && String(root.id) === selectedId;
  });
}
