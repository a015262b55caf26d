import { I18n } from '../../../i18n';

type Names = { readonly en?: string | null; readonly ms?: string | null; readonly zh?: string | null } | null | undefined;

export interface Selection {
  categoryId: string | null;
  storeId: string | null;
}

/** A route param names an id unless missing, empty or the text "null". */
const idOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' && value !== 'null' ? value : null);

export function initialSelectionOf(params: { categoryId?: unknown; storeId?: unknown } | null | undefined): Selection {
  return { categoryId: idOf(params?.categoryId), storeId: idOf(params?.storeId) };
}

/** Both params missing: the bottom tab, whose header opens the drawer. */
export function hidesBack(params: { categoryId?: unknown; storeId?: unknown } | null | undefined): boolean {
  return params?.categoryId === undefined && params?.storeId === undefined;
}

export interface CategoryEntry {
  id: string | null;
  name: { en: string; ms: string; zh: string };
  sort: number;
}

export interface StoreChip {
  public_id: string | null;
  name: { en: string; ms: string; zh: string };
  image: string;
  storeVoucherCount: number;
}

export interface CategoryInput {
  readonly id: string;
  readonly name?: Names;
  readonly position?: number | null;
  readonly stores?: ReadonlyArray<StoreInput | null> | null;
}
export interface StoreInput {
  readonly id: string;
  readonly name?: string | null;
  readonly logo?: string | null;
  readonly position?: number | null;
  readonly storeVoucherCount?: number | null;
}

const allNames = () => ({ en: I18n.Voucher.all, ms: I18n.Voucher.all, zh: I18n.Voucher.all });
const textsOf = (names: Names) => ({ en: names?.en ?? '', ms: names?.ms ?? '', zh: names?.zh ?? '' });

/** "All" first, then the categories by position; none or 0 go last in the server's order (a stable sort). */
export function categoryMenuOf(categories: ReadonlyArray<CategoryInput | null>): CategoryEntry[] {
  const entries: CategoryEntry[] = [{ id: null, name: allNames(), sort: 1 }];
  for (const c of categories) {
    if (c) entries.push({ id: c.id, name: textsOf(c.name), sort: c.position ? c.position + 1 : 9999 });
  }
  return entries.map((entry, index) => ({ entry, index })).sort((a, b) => a.entry.sort - b.entry.sort || a.index - b.index).map(({ entry }) => entry);
}

/**
 * The chips of a category: "All" then its stores by position + 1 (a missing position counts as 0).
 * No category: no chips. A category not in the list: null, meaning the chips stay as they were.
 */
export function storeChipsOf(categoryId: string | null, categories: ReadonlyArray<CategoryInput | null>): StoreChip[] | null {
  if (!categoryId) return [];
  const category = categories.find((c) => c?.id === categoryId);
  if (!category) return null;
  const stores = (category.stores ?? []).filter((s): s is StoreInput => s != null);
  const sorted = stores.map((store, index) => ({ store, index })).sort((a, b) => (a.store.position ?? 0) + 1 - ((b.store.position ?? 0) + 1) || a.index - b.index);
  return [
    { public_id: null, name: allNames(), image: '', storeVoucherCount: 0 },
    ...sorted.map(({ store }) => ({
      public_id: store.id,
      name: { en: store.name ?? '', ms: store.name ?? '', zh: store.name ?? '' },
      image: store.logo ?? '',
      storeVoucherCount: store.storeVoucherCount ?? 0,
    })),
  ];
}
