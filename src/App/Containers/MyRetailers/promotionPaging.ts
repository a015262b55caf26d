/** Promotions come 24 to a page; a 25th item asked for only tells that more exist. */
export const PAGE_SIZE = 24;
export const PAGE_ASK = PAGE_SIZE + 1;

export type PageOutcome<T> = { products: T[]; hasMore: boolean };

/** Applies one answered page: the first replaces the list, a further one is appended. */
export function applyPage<T>(current: ReadonlyArray<T>, answer: ReadonlyArray<T>, firstPage: boolean): PageOutcome<T> {
  const shown = answer.slice(0, PAGE_SIZE);
  return { products: firstPage ? shown : [...current, ...shown], hasMore: answer.length > PAGE_SIZE };
}

/** The key a further page starts after: the last shown product's sort key, none for an empty list. */
export function nextStartKey(products: ReadonlyArray<{ readonly sort_key_name?: string | null }>): string | null {
  return products.length ? (products[products.length - 1].sort_key_name ?? null) : null;
}
