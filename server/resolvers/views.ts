import type { Context } from '../context';
import type { CategoryRecord, ProductRecord } from '../db';

// How records are shown by every resolver that returns products or categories.

/**
 * A record's fields with others added, copied onto a fresh object one by one. Copied with a spread,
 * each view of a long list got a layout of its own, and every read of its fields (the executor's,
 * the mock layer's check, the JSON writer's) went the slow way; copied so, records of one kind
 * share one layout.
 */
export const withFields = <T extends object, U extends object>(record: T, added: U): T & U => Object.assign({}, record, added);

const categoryViews = new WeakMap<CategoryRecord, { parent: unknown; view: unknown }>();

/**
 * A category with its chain of parents. Every product of a long list names its chain, so a view is
 * kept per record and reused while its parent's view is the same one.
 */
export function categoryView(db: Context['db'], id: string): unknown {
  const category: CategoryRecord | undefined = db.categories.get(id);
  if (!category) return null;
  const parent = category.parentId ? categoryView(db, category.parentId) : null;
  const known = categoryViews.get(category);
  if (known && known.parent === parent) return known.view;
  const view = withFields(category, { parent });
  categoryViews.set(category, { parent, view });
  return view;
}

export function productView(db: Context['db'], product: ProductRecord): unknown {
  return withFields(product, { categories: product.categoryIds.map((id) => categoryView(db, id)).filter(Boolean) });
}
