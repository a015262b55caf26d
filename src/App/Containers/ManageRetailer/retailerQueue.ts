/** The add row's key in the sortable list. */
export const FOOTER_KEY = 'footer';
export const MAX_FAVOURITES = 6;

export type QueuedAction = { name: 'ADD' | 'REM' | 'MOV'; retailer: string; delta_time: number; move: number };

export type ShownRow = { id: string; image: string | undefined; text: string };
export type ShownList = ReadonlyMap<string, ShownRow>;

type RetailerLike = { readonly id: string; readonly name?: string | null; readonly logo?: { readonly small?: string | null } | null };

export function rowOf(retailer: RetailerLike): ShownRow {
  return { id: retailer.id, image: retailer.logo?.small ?? undefined, text: retailer.name ?? '' };
}

/** The shown list built from the server's list; null entries are skipped. */
export function shownListOf(retailers: ReadonlyArray<RetailerLike | null | undefined>): ShownList {
  return new Map(retailers.filter((r): r is RetailerLike => r != null).map((r) => [r.id, rowOf(r)]));
}

/** An add sets the entry: a new id goes last, a listed one keeps its place. */
export function withAdded(list: ShownList, retailer: RetailerLike): ShownList {
  const next = new Map(list);
  next.set(retailer.id, rowOf(retailer));
  return next;
}

export function withRemoved(list: ShownList, id: string): ShownList {
  const next = new Map(list);
  next.delete(id);
  return next;
}

/**
 * The move of a released row: its place in the reported order less its place before the drag.
 * Released after the add row (the last place of the order) it lands on the last retailer place.
 */
export function moveOf(list: ShownList, key: string, reported: ReadonlyArray<string>): number {
  const ids = [...list.keys()];
  const n = ids.length;
  const before = ids.indexOf(key);
  let after = reported.indexOf(key);
  if (before < 0 || after < 0) return 0;
  if (reported.includes(FOOTER_KEY) && after === n) after = n - 1;
  return after - before;
}

/** The shown list in the reported order, without the add row. */
export function reordered(list: ShownList, reported: ReadonlyArray<string>): ShownList {
  return new Map(reported.filter((key) => key !== FOOTER_KEY && list.has(key)).map((key) => [key, list.get(key)!]));
}

/** The queue as sent: each action's creation time becomes the milliseconds until the send began. */
export function actionsToSend(queue: ReadonlyArray<QueuedAction>, sendTime: number): QueuedAction[] {
  return queue.map((action) => ({ ...action, delta_time: Math.max(0, Math.round(sendTime - action.delta_time)) }));
}
