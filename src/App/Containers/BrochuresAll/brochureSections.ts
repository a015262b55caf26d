import { getChannelName, SourceChannelOrder } from '../../../core/retailers/RetailerChannels';

type SourceLike = { readonly id: string; readonly retailer?: { readonly id: string; readonly channel?: string | null } | null };

export type BrochureRow<S extends SourceLike> = { retailer: NonNullable<S['retailer']>; sources: S[] };
export type BrochureSection<S extends SourceLike> = { title: string; data: Array<BrochureRow<S>> };

/**
 * One section per channel of the display order, one row per retailer in first-appearance order,
 * each row holding that retailer's sources in answer order; other channels are left out.
 */
export function buildBrochureSections<S extends SourceLike>(sources: ReadonlyArray<S | null> | null | undefined): Array<BrochureSection<S>> {
  const rows = new Map<string, BrochureRow<S>>();
  for (const source of sources ?? []) {
    const retailer = source?.retailer;
    if (!source || !retailer) continue;
    let row = rows.get(retailer.id);
    if (!row) rows.set(retailer.id, (row = { retailer: retailer as NonNullable<S['retailer']>, sources: [] }));
    row.sources.push(source);
  }
  const sections: Array<BrochureSection<S>> = [];
  for (const channel of SourceChannelOrder) {
    const data = [...rows.values()].filter((row) => row.retailer.channel === channel);
    if (data.length > 0) sections.push({ title: getChannelName(channel), data });
  }
  return sections;
}
