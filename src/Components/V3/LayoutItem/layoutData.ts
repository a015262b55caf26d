/**
 * The layout document that a `Layout` record carries in `data`: the screen's sections, top to
 * bottom, and the popups it offers. Both hosts (Home and the Layout screen) read it through here.
 */

/** One entry of `items`, as the server wrote it: only the fields its type reads matter. */
export type LayoutItemData = Readonly<Record<string, unknown>>;

export type LayoutDocument = {
  /** Entries in display order; an entry that is not an object stays, and draws nothing. */
  items: readonly unknown[];
  /** Popup ids handed to the popup view unchanged; null means none. */
  popups: readonly unknown[] | null;
};

const EMPTY: LayoutDocument = { items: [], popups: null };

/**
 * A text that does not parse, a document that is not an object, or `items` that is not an array
 * gives no sections and no popups, so the screen stays usable; `popups` that is not an array counts
 * as none.
 */
export function parseLayoutData(data: unknown): LayoutDocument {
  if (typeof data !== 'string' || data.trim() === '') return EMPTY;
  let document: unknown;
  try {
    document = JSON.parse(data);
  } catch {
    return EMPTY;
  }
  if (document === null || typeof document !== 'object' || Array.isArray(document)) return EMPTY;
  const { items, popups } = document as { items?: unknown; popups?: unknown };
  if (items !== undefined && !Array.isArray(items)) return EMPTY;
  return { items: items ?? [], popups: Array.isArray(popups) ? popups : null };
}

/** An item that is a JSON object; anything else draws nothing. */
export function asItem(item: unknown): LayoutItemData | null {
  return item !== null && typeof item === 'object' && !Array.isArray(item) ? (item as LayoutItemData) : null;
}

/** The list row's key: type and index, so that a row that draws nothing keeps the later keys. */
export function layoutRowKey(item: unknown, index: number): string {
  return `${String(asItem(item)?.type)}:${index}`;
}

/** The section element's key: its content, so that a changed item rebuilds its card afresh. */
export function layoutItemKey(item: unknown): string {
  return JSON.stringify(item) ?? String(item);
}

/**
 * How many articles or products a section asks for: the base-10 integer of the leading digits of a
 * set `limit` (a non-zero number or a non-empty text), else the default. So 0 gives the default
 * and "0" gives 0; a text without leading digits gives the default rather than no number at all.
 */
export function parseLimit(limit: unknown, fallback: number): number {
  const set = (typeof limit === 'number' && limit !== 0) || (typeof limit === 'string' && limit !== '');
  if (!set) return fallback;
  const parsed = parseInt(String(limit), 10);
  return Number.isNaN(parsed) ? fallback : parsed;
}
