/*
 * Picks the Home layout for a region and returns popups by id, both from the seeded store.
 */
import type { Context } from '../context';
import type { LayoutRecord } from '../seed/layouts';

type Args = Record<string, unknown>;

/**
 * Used only when no Home layout lists the region itself.
 */
const COUNTRY_REGIONS: Record<string, number[]> = { MY: [1, 4, 5], SG: [2], ID: [3] };

function layoutView(layout: LayoutRecord) {
  return {
    id: layout.id,
    name: layout.name,
    screen: layout.screen,
    data: JSON.stringify(layout.document),
    image_url: layout.image_url,
    background_color: layout.background_color,
  };
}

export const homeResolvers = {
  Query: {
    /** The region's Home page; a region without one gets its country's first. */
    layout: (_: unknown, { region, country }: Args, ctx: Context) => {
      const homes = ctx.db.layouts.filter((layout) => layout.screen === 'home');
      // A missing region counts as 1. Text that is no number becomes NaN, which matches no region
      // number, so the country decides.
      const wanted = Number(region ?? 1);
      const countryRegions = COUNTRY_REGIONS[String(country ?? '')] ?? [];
      const match =
        homes.find((layout) => layout.regions.includes(wanted)) ??
        homes.find((layout) => layout.regions.some((r) => countryRegions.includes(r)));
      return match ? layoutView(match) : null;
    },
    popups: (_: unknown, { ids }: Args, ctx: Context) => {
      if (!Array.isArray(ids)) return [];
      // Walking the asked ids keeps their order: an unknown id adds nothing, and a repeated one is
      // answered again.
      return ids.flatMap((id) => ctx.db.popups.filter((popup) => popup.id === String(id)).slice(0, 1));
    },
  },
};
