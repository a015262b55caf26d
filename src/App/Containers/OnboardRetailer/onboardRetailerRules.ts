import type { CountryCode } from '../../../core/region';
import { SourceChannelOrder, getChannelName } from '../../../core/retailers/RetailerChannels';

/** Favourites the picker takes at most. */
export const MAX_PICKS = 6;

export type PickerRetailer = {
  readonly id: string;
  readonly channel?: string | null;
  readonly sources?: ReadonlyArray<{ readonly id: string } | null | undefined> | null;
  readonly logo?: { readonly small?: string | null; readonly center?: string | null } | null;
};

export type ToggleResult = { selection: string[]; refused: boolean };

/** Taps a tile: a chosen id leaves (the rest keep their order), a new one joins unless six are chosen. */
export function toggleRetailer(selection: readonly string[], id: string): ToggleResult {
  if (selection.includes(id)) return { selection: selection.filter((s) => s !== id), refused: false };
  if (selection.length >= MAX_PICKS) return { selection: [...selection], refused: true };
  return { selection: [...selection, id], refused: false };
}

/**
 * The order sent to the server: most price sources first, counted in the region's list (a retailer
 * missing there counts 0); equal counts keep the tap order (Array.prototype.sort is stable).
 */
export function positionsFor(selection: readonly string[], retailers: ReadonlyArray<PickerRetailer | null | undefined> | null | undefined): string[] {
  const counts = new Map<string, number>();
  for (const r of retailers ?? []) if (r) counts.set(r.id, r.sources?.length ?? 0);
  return [...selection].sort((a, b) => (counts.get(b) ?? 0) - (counts.get(a) ?? 0));
}

export type PickerSection = { channel: string; title: string; data: PickerRetailer[] };

/**
 * One section per channel of the display order that has retailers; a nearby retailer has its tile
 * in the nearby section only, so its channel's section may show no tiles.
 */
export function pickerSections(retailers: ReadonlyArray<PickerRetailer | null | undefined> | null | undefined, nearbyIds: ReadonlySet<string>): PickerSection[] {
  const list = (retailers ?? []).filter((r): r is PickerRetailer => r != null);
  const sections: PickerSection[] = [];
  for (const channel of SourceChannelOrder) {
    const inChannel = list.filter((r) => r.channel === channel);
    if (inChannel.length > 0) sections.push({ channel, title: getChannelName(channel), data: inChannel.filter((r) => !nearbyIds.has(r.id)) });
  }
  return sections;
}

/** The tile's picture: the centred logo, else the small one. */
export const logoOf = (r: PickerRetailer): string | null => r.logo?.center || r.logo?.small || null;

type Coordinates = { latitude?: number | null; longitude?: number | null } | null | undefined;

const coordinate = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The query's variables; a missing location or coordinate is sent as 0. */
export function pickerVariables(location: Coordinates, regionId: number, country: CountryCode) {
  return { latitude: coordinate(location?.latitude), longitude: coordinate(location?.longitude), region: regionId, country };
}
