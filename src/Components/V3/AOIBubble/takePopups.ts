/**
 * The bubble's popups list: unset until the first answer that holds a list, then kept; a new set
 * brand or category unsets it again.
 */
export type PopupsList<P> = ReadonlyArray<P> | null;

export function takePopups<P>(current: PopupsList<P>, answer: ReadonlyArray<P | null | undefined> | null | undefined): PopupsList<P> {
  if (current !== null || answer == null) return current;
  return answer.filter((popup): popup is P => popup != null);
}

export interface Targeting {
  brandId?: string | null;
  categoryId?: string | null;
}

/** A change of brand or category to a set value asks for that key's popups afresh. */
export function resetsPopups(previous: Targeting, next: Targeting): boolean {
  const changed = (previous.brandId ?? null) !== (next.brandId ?? null) || (previous.categoryId ?? null) !== (next.categoryId ?? null);
  return changed && (next.brandId != null || next.categoryId != null);
}
