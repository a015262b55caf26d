/*
 * Picks the popups and the pull-out to show for a screen, and looks up button-ad groups by id.
 * Popups and pull-outs pass the same steps: filter by screen, period and target, then sort the
 * narrowest first. Popups come back as a list of records whose texts are chosen by locale field by
 * field, while only the first pull-out is kept. That one is turned into a view in which ids of
 * products and button groups are replaced by their records.
 */
import type { Context } from '../context';
import type { PopupRecord, PullOutItemRecord, PullOutRecord } from '../seed/promotions';
import { productView } from './views';

type Args = Record<string, unknown>;
type Texts = { en: string; ms: string; zh: string };

/**
 * The cast to keyof Texts in inLocale holds only because of this check.
 */
const LOCALES = new Set(['en', 'ms', 'zh']);

/**
 * A plain string serves every locale, and null stays null. Of three texts, 'ms' picks the Malay
 * one, while 'fr' or no locale falls back to English.
 */
function inLocale(texts: Texts | string | null, locale: unknown): string | null {
  if (texts == null || typeof texts === 'string') return texts;
  return texts[(typeof locale === 'string' && LOCALES.has(locale) ? locale : 'en') as keyof Texts];
}

/**
 * An empty string counts as not given, and a number becomes text, so 6 equals a stored '6' under
 * the strict comparison in targets.
 */
const idOrNull = (value: unknown) => (value == null || value === '' ? null : String(value));

/** Running now: the backend picks only records within their period. */
function isRunning(record: { valid_from: string; valid_till: string }, now: number): boolean {
  // Both ends belong to the period. A date that cannot be parsed gives NaN, which fails the
  // comparison, so such a record is not shown.
  return Date.parse(record.valid_from) <= now && now <= Date.parse(record.valid_till);
}

/** A record aimed at a brand or category matches only that one; one aimed at none matches any. */
function targets(record: { brandId: string | null; categoryId: string | null }, brand: string | null, category: string | null): boolean {
  // A record with no brand and category '6' matches any brand with category '6', but not a query
  // without a category.
  return (record.brandId === null || record.brandId === brand) && (record.categoryId === null || record.categoryId === category);
}

/** The narrowest match first: a record aimed at the brand or category beats a general one. */
const narrowness = (record: { brandId: string | null; categoryId: string | null }) => (record.brandId ? 2 : 0) + (record.categoryId ? 1 : 0);

function itemView(ctx: Context, entry: PullOutItemRecord) {
  const item = entry.item;
  switch (item.__typename) {
    case 'PullOutButtonAdGroup':
      return { type: entry.type, item: { __typename: item.__typename, color: item.color, buttonAdGroup: ctx.db.buttonAdGroups.get(item.buttonAdGroupId) ?? null } };
    case 'PullOutProduct':
    case 'PullOutTopProduct':
    case 'PullOutNewProduct': {
      const field = item.__typename === 'PullOutProduct' ? 'products' : item.__typename === 'PullOutTopProduct' ? 'top_products' : 'new_products';
      // Ids the catalogue lacks are dropped and the rest keep their order, so the list may be
      // shorter than productIds.
      const products = item.productIds.map((id) => ctx.db.products.get(id)).filter((p) => p != null).map((p) => productView(ctx.db, p));
      return { type: entry.type, item: { __typename: item.__typename, [field]: products } };
    }
    default:
      return { type: entry.type, item };
  }
}

function pullOutView(ctx: Context, record: PullOutRecord) {
  return {
    id: record.id,
    name: record.name,
    screens: record.screens,
    audiences: record.audiences,
    retailers: [],
    brands: [],
    products: [],
    valid_from: record.valid_from,
    valid_till: record.valid_till,
    layout: { ...record.layout, items: record.layout.items.map((entry) => itemView(ctx, entry)) },
  };
}

export const promotionResolvers = {
  Query: {
    popOutByBrandCategoryScreen: (_: unknown, { screen, brand, category }: Args, ctx: Context) => {
      const now = Date.now();
      const wantedBrand = idOrNull(brand);
      const wantedCategory = idOrNull(category);
      // The filter makes a new array, so sorting in place leaves the shared list in its order.
      return ctx.db.popups
        .filter((popup) => popup.screen === screen && isRunning(popup, now) && targets(popup, wantedBrand, wantedCategory))
        .sort((a, b) => narrowness(b) - narrowness(a));
    },
    buttonAdGroup: (_: unknown, { id }: Args, ctx: Context) => ctx.db.buttonAdGroups.get(String(id)) ?? null,
    pullOutByBrandCategoryScreen: (_: unknown, { region, brand, category, screen }: Args, ctx: Context) => {
      const now = Date.now();
      const wantedBrand = idOrNull(brand);
      const wantedCategory = idOrNull(category);
      // A brand match scores 2 and a category match 1, so the brand wins when two records compete.
      // With no match the first element is undefined, answered below as null.
      const match = ctx.db.pullOuts
        .filter((p) => p.regions.includes(String(region)) && p.screens.includes(String(screen)) && isRunning(p, now) && targets(p, wantedBrand, wantedCategory))
        .sort((a, b) => narrowness(b) - narrowness(a))[0];
      return match ? pullOutView(ctx, match) : null;
    },
  },
  Popup: {
    // This is the field's own locale argument, not the one given to the popup query; a field
    // without it gives English.
    title: (popup: PopupRecord, { locale }: Args) => inLocale(popup.title, locale),
    popup_image: (popup: PopupRecord, { locale }: Args) => inLocale(popup.popup_image, locale),
    action_url: (popup: PopupRecord, { locale }: Args) => inLocale(popup.action_url, locale),
    action_value: (popup: PopupRecord, { locale }: Args) => inLocale(popup.action_value, locale),
  },
  PullOutItemData: {
    __resolveType: (item: { __typename: string }) => item.__typename,
  },
};
