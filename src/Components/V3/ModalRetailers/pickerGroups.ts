import { getChannelName, SourceChannelOrder } from '../../../core/retailers/RetailerChannels';

export type PickerRetailer = { readonly id: string; readonly name?: string | null; readonly channel?: string | null };

export type OnlineGroup<R> = { key: string; label: string | null; rows: R[] };
export type PickerSection<R> = { channel: string; title: string; rows: R[]; groups: Array<OnlineGroup<R>> | null };

export const GENERIC_GROUP = 'Generic';

/** Ascending by name, code unit by code unit (capitals first); equal names keep the answer's order. */
export function sortByName<R extends PickerRetailer>(list: ReadonlyArray<R>): R[] {
  return [...list].sort((a, b) => {
    const x = a.name ?? '';
    const y = b.name ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The marketplace an online retailer's name names after "@ ", or "Generic". */
export function onlineGroupKey(name: string | null | undefined): string {
  const text = name ?? '';
  const at = text.indexOf('@');
  return at < 0 ? GENERIC_GROUP : text.slice(at + 2);
}

/** Online retailers by marketplace, groups in order of first member; "Generic" has no header. */
export function onlineGroups<R extends PickerRetailer>(list: ReadonlyArray<R>): Array<OnlineGroup<R>> {
  const groups = new Map<string, R[]>();
  for (const retailer of list) {
    const key = onlineGroupKey(retailer.name);
    const rows = groups.get(key) ?? [];
    rows.push(retailer);
    groups.set(key, rows);
  }
  return [...groups].map(([key, rows]) => ({ key, label: key === GENERIC_GROUP ? null : key, rows: sortByName(rows) }));
}

/** The picker's channel sections in the app's channel order; other channels are not listed. */
export function pickerSections<R extends PickerRetailer>(retailers: ReadonlyArray<R | null | undefined> | null | undefined): Array<PickerSection<R>> {
  const byChannel = new Map<string, R[]>();
  for (const retailer of retailers ?? []) {
    if (!retailer?.channel) continue;
    const list = byChannel.get(retailer.channel) ?? [];
    list.push(retailer);
    byChannel.set(retailer.channel, list);
  }
  return SourceChannelOrder.filter((channel) => (byChannel.get(channel)?.length ?? 0) > 0).map((channel) => {
    const list = byChannel.get(channel)!;
    const online = channel === 'ONLINE';
    return { channel, title: getChannelName(channel), rows: online ? [] : sortByName(list), groups: online ? onlineGroups(list) : null };
  });
}

export type MarkedSet = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;
export type MarkedInput = ReadonlyArray<{ readonly id: string }> | MarkedSet | null | undefined;

/** Whether the marked set holds the id. */
export function isMarked(set: MarkedSet | null, id: string): boolean {
  if (!set) return false;
  if (set instanceof Map) return set.has(id);
  return Object.prototype.hasOwnProperty.call(set, id) && (set as Record<string, unknown>)[id] != null;
}

/**
 * The next marked set after the picker's properties changed: a newly given single retailer alone;
 * else an unchanged or missing list keeps the set; a non-empty list keyed by id; a map as it is;
 * an empty list clears it.
 */
export function nextMarkedSet(
  current: MarkedSet | null,
  previous: { selectedRetailer?: unknown; selectedRetailers?: unknown },
  next: { selectedRetailer?: { readonly id: string } | null; selectedRetailers?: MarkedInput },
): MarkedSet | null {
  if (next.selectedRetailer && next.selectedRetailer !== previous.selectedRetailer) return { [next.selectedRetailer.id]: next.selectedRetailer };
  const list = next.selectedRetailers;
  if (list == null || list === previous.selectedRetailers) return current;
  if (Array.isArray(list)) {
    if (list.length === 0) return {};
    return Object.fromEntries((list as ReadonlyArray<{ id: string }>).map((r) => [r.id, r]));
  }
  return list as MarkedSet;
}
