import { ModelHelper } from '../../../core/model/ModelHelper';
import type { CategoryRecord, Maybe } from '../../../core/model/types';

type GroupedProduct = { categories?: Maybe<ReadonlyArray<Maybe<{ id?: Maybe<string> }>>> };
export type TabGroup<P> = { label: string; products: P[] };

/** Plain UTF-16 code-unit order, no locale collation: "" first, "Z…" before "a…". */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The tabs of the new products: one per root category name of the products' first categories
 * (looked up through the answer's category list), "" for products without a root, in code-unit
 * order; products keep the order received within a tab. A tab exists only with products in it.
 */
export function groupNewProducts<P extends GroupedProduct>(
  products: Maybe<ReadonlyArray<Maybe<P>>>,
  categories: Maybe<ReadonlyArray<Maybe<CategoryRecord>>>,
): Array<TabGroup<P>> {
  const labelOfCategory = new Map<string, string>();
  const labelOf = (category: Maybe<{ id?: Maybe<string> }>): string => {
    if (!category || category.id == null) return '';
    const id = String(category.id);
    let label = labelOfCategory.get(id);
    if (label === undefined) {
      // A category without a parent link (the tree's root itself) has no root: the "" tab.
      const root = ModelHelper.Category.getRootCategory(category, categories);
      const name = root?.name;
      label = typeof name === 'string' ? name : '';
      labelOfCategory.set(id, label);
    }
    return label;
  };

  const groups = new Map<string, P[]>();
  for (const product of products ?? []) {
    if (!product) continue;
    const first = Array.isArray(product.categories) ? product.categories[0] : null;
    const label = labelOf(first);
    let list = groups.get(label);
    if (!list) groups.set(label, (list = []));
    list.push(product);
  }
  return [...groups.keys()].sort(byCodeUnits).map((label) => ({ label, products: groups.get(label) as P[] }));
}
