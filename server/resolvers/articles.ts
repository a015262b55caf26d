/*
 * Resolves a country's article list and the names of the article categories. The list settles the
 * language once and attaches it to each category, where the name resolver picks it up.
 */
import type { Context } from '../context';
import type { ArticleCategoryRecord, ArticleRecord } from '../seed/homeCards';

type Args = Record<string, unknown>;

const LANGUAGES = new Set(['en', 'ms', 'zh']);

function limitOf(value: unknown): number {
  // Anything but a finite number, NaN included, means the default of 10.
  if (typeof value !== 'number' || !Number.isFinite(value)) return 10;
  // Rounds down and clamps to 0 through 50: 3.7 gives 3, -5 gives 0, 200 gives 50.
  return Math.min(50, Math.max(0, Math.floor(value)));
}

/** The category's name in the article's language: the locale the list was asked in. */
type CategoryView = ArticleCategoryRecord & { locale: string };

export const articleResolvers = {
  Query: {
    /** A country's articles, newest first; without a country, Malaysia's. */
    articles: (_: unknown, { locale, country, limit }: Args, ctx: Context) => {
      const wanted = typeof country === 'string' ? country : 'MY';
      const language = typeof locale === 'string' && LANGUAGES.has(locale) ? locale : 'en';
      // Nothing is sorted here, so newest first depends on the stored order. Filtering precedes
      // the cut, and the copies keep the locale out of the shared records.
      return ctx.db.articles
        .filter((a) => a.country === wanted)
        .slice(0, limitOf(limit))
        .map((a: ArticleRecord) => ({ ...a, category: a.category ? { ...a.category, locale: language } : null }));
    },
  },
  ArticleCategory: {
    name: (category: CategoryView, { locale }: Args) => {
      // A supported locale on the field itself wins over the list's.
      const language = typeof locale === 'string' && LANGUAGES.has(locale) ? locale : category.locale;
      return category.name[language as keyof ArticleCategoryRecord['name']] ?? category.name.en;
    },
  },
};
