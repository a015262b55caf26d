import type { Context } from '../context';

type Args = Record<string, unknown>;

const MAX_PAGE = 100;

/** A whole number within bounds, or the fallback for anything else. */
function whole(value: unknown, fallback: number, max: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? Math.min(value, max) : fallback;
}

export const videoResolvers = {
  Query: {
    /** The channel's videos of one language and shape, newest first, a page at a time. */
    tvVideos: (_: unknown, { language, aspect_ratio, limit, offset }: Args, ctx: Context) => {
      const rows = ctx.db.tvVideos
        .filter((v) => (language == null || v.language === language) && (aspect_ratio == null || v.aspect_ratio === aspect_ratio))
        .sort((a, b) => Date.parse(b.publish_date) - Date.parse(a.publish_date));
      const start = whole(offset, 0, Number.MAX_SAFE_INTEGER);
      return rows.slice(start, start + whole(limit, 10, MAX_PAGE));
    },
    tvCategories: (_: unknown, __: Args, ctx: Context) => ctx.db.tvCategories,
  },
};
