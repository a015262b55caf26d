export type ServerRegion = { readonly id: string; readonly name?: string | null; readonly country?: string | null };
export type RegionRow = { id: number; name: string };

/**
 * The regions the screen lists: Malaysian ones, in the server's order, each with its id as a
 * number. An id that is not a whole number names no price region and is left out.
 */
export function malaysianRegions(regions: ReadonlyArray<ServerRegion | null | undefined> | null | undefined): RegionRow[] {
  const rows: RegionRow[] = [];
  for (const region of regions ?? []) {
    if (!region || region.country !== 'MY' || !/^\d+$/.test(region.id.trim())) continue;
    rows.push({ id: parseInt(region.id, 10), name: region.name ?? '' });
  }
  return rows;
}
