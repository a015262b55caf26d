import { BuildSettings } from '../../../core/BuildSettings';
import type { Maybe, ProductRecord, RetailerRecord } from '../../../core/model/types';
import type { PriceSize } from '../../../core/price/PriceFormat';
import { isLightColor, readableColor } from '../../../core/utils/colorBrightness';
import { Colors } from '../../../themes';

/** A sponsored tile of a special as the card reads it. */
export type CustomProductRecord = {
  id?: Maybe<string>;
  type?: Maybe<string>;
  title?: Maybe<string>;
  price?: Maybe<string>;
  image?: Maybe<string>;
  logo_url?: Maybe<string>;
  url?: Maybe<string>;
  position?: Maybe<number>;
};

/** One place of a list that mixes a special's products with its custom tiles. */
export type MergedEntry<P, C> = { kind: 'product'; product: P } | { kind: 'custom'; custom: C };

const asList = <T>(list: Maybe<ReadonlyArray<T>>): T[] => (Array.isArray(list) ? [...list] : []);

/** 1 when the special has a highlight colour (its first product is then left out of the rows), else 0. */
export function highlightOf(highlightColor: Maybe<string>): 0 | 1 {
  return typeof highlightColor === 'string' && highlightColor !== '' ? 1 : 0;
}

/** The products a row shows: from `highlight` up to, not including, `productLimit`. */
export function productSlice<T>(products: Maybe<ReadonlyArray<T>>, highlight: number, productLimit: Maybe<number>): T[] {
  return asList(products).slice(highlight, productLimit ?? undefined);
}

/** The must-buy grid: of the first seven products the first is set aside. */
export function mustBuySlice<T>(products: Maybe<ReadonlyArray<T>>): T[] {
  return asList(products).slice(0, 7).slice(1);
}

/**
 * Places custom tiles among the products by `position`, the tile's index in the merged list.
 * Tiles go strictly in position order: one whose place has passed (a repeated position), lies
 * beyond the last product or can never be reached (not a whole number) is not shown, and neither
 * is any tile after it. A missing position sorts last. With no products the list is the tiles in
 * position order.
 */
export function mergeCustomProducts<P, C extends { position?: Maybe<number> }>(
  products: Maybe<ReadonlyArray<P>>,
  customProducts: Maybe<ReadonlyArray<C>>,
): Array<MergedEntry<P, C>> {
  const sortKey = (custom: C) => (typeof custom?.position === 'number' && !Number.isNaN(custom.position) ? custom.position : Infinity);
  // Array sort is stable: equal positions keep their order.
  const customs = asList(customProducts).sort((a, b) => {
    const [ka, kb] = [sortKey(a), sortKey(b)];
    return ka === kb ? 0 : ka < kb ? -1 : 1;
  });
  const items = asList(products);
  if (items.length === 0) return customs.map((custom) => ({ kind: 'custom', custom }));
  const merged: Array<MergedEntry<P, C>> = [];
  let placed = 0;
  items.forEach((product, n) => {
    while (placed < customs.length && customs[placed].position === n + placed) {
      merged.push({ kind: 'custom', custom: customs[placed] });
      placed++;
    }
    merged.push({ kind: 'product', product });
  });
  return merged;
}

/**
 * The online layout's tiles: merged, then every custom tile and every product with a price,
 * then sliced. Positions count places before the filter, so an unpriced product keeps its place.
 */
export function onlineEntries<P extends ProductRecord, C extends CustomProductRecord>(
  products: Maybe<ReadonlyArray<P>>,
  customProducts: Maybe<ReadonlyArray<C>>,
  highlight: number,
  productLimit: Maybe<number>,
): Array<MergedEntry<P, C>> {
  const kept = mergeCustomProducts(products, customProducts).filter((entry) =>
    entry.kind === 'custom' ? typeof entry.custom?.type === 'string' && entry.custom.type !== '' : asList(entry.product?.prices).length > 0,
  );
  return kept.slice(highlight, productLimit ?? undefined);
}

export type ComparisonEntry = { id: string; logo: string; price: number | string | null };

/** The main retailer's price of a product and one row per compared retailer. */
export function comparisonRow(product: Maybe<ProductRecord>, retailers: Maybe<ReadonlyArray<Maybe<RetailerRecord>>>) {
  const [main, ...compared] = asList(retailers);
  const prices = asList(product?.prices);
  const priceAt = (retailerId: Maybe<string>) => {
    const price = prices.find((p) => p?.retailer?.id != null && retailerId != null && String(p.retailer.id) === String(retailerId));
    return price?.price ?? null;
  };
  return {
    mainPrice: priceAt(main?.id),
    mainLogo: main?.logo?.small ?? '',
    comparison: compared.map((retailer): ComparisonEntry => ({
      id: String(retailer?.id ?? ''),
      logo: retailer?.logo?.small ?? '',
      price: priceAt(retailer?.id),
    })),
  };
}

/** The price size of an online tile: smaller type for longer prices. */
export function handlePriceSize(price: unknown): PriceSize {
  const value = typeof price === 'number' ? price : typeof price === 'string' && price.trim() !== '' ? Number(price) : NaN;
  if (!Number.isFinite(value)) return 'm';
  if (value < 99) return 'l';
  if (value > 99 && value < 999) return 'm';
  if (value > 999) return 's';
  return 'm';
}

export type CountdownParts = [days: string, hours: string, minutes: string, seconds: string];

/** Days, hours, minutes and seconds in a span of milliseconds, each as its decimal text. */
export function splitCountdown(ms: number): CountdownParts {
  let rest = Math.max(0, ms);
  const days = Math.floor(rest / 86400000);
  rest -= days * 86400000;
  const hours = Math.floor(rest / 3600000);
  rest -= hours * 3600000;
  const minutes = Math.floor(rest / 60000);
  rest -= minutes * 60000;
  const seconds = Math.floor(rest / 1000);
  return [String(days), String(hours), String(minutes), String(seconds)];
}

/** A value below 10 gets a leading "0"; others stay as they are, and an empty value stays empty. */
export function formatTime(value: Maybe<number | string>): string {
  if (value == null || value === '') return '';
  const number = Number(value);
  return Number.isFinite(number) && number >= 0 && number < 10 ? `0${number}` : String(value);
}

export type BodyColours = {
  subheaderText: string | undefined;
  subheaderIcon: string | undefined;
  shareOutline: string;
  shareFill: string;
};

/** Colours of the subheader and the share button over the card's colour; unreadable colours count as absent. */
export function bodyColours(color: Maybe<string>, titleColor: Maybe<string>): BodyColours {
  const card = readableColor(color);
  const title = readableColor(titleColor);
  const cardLight = isLightColor(card);
  const titleLight = isLightColor(title);
  const subheaderText = card == null || cardLight ? 'rgba(0,0,0,0.7)' : title;
  if (card == null) {
    return { subheaderText, subheaderIcon: 'rgba(0,0,0,0.3)', shareOutline: 'rgba(0,0,0,0.08)', shareFill: 'rgba(0,0,0,0.1)' };
  }
  return {
    subheaderText,
    subheaderIcon: subheaderText,
    shareOutline: titleLight ? 'rgba(255,255,255,0.2)' : 'rgba(0,0,0,0.2)',
    shareFill: title == null ? 'rgba(0,0,0,0.2)' : titleLight ? 'rgba(255,255,255,0.2)' : 'rgba(0,0,0,0)',
  };
}

/** The header button's label and chevron colour. */
export function headerButtonColour(variant: Maybe<number>, color: Maybe<string>, titleColor: Maybe<string>): string | undefined {
  if (variant === 7) return '#ffffff';
  const card = readableColor(color);
  return card == null || isLightColor(card) ? 'rgba(0,0,0,0.5)' : readableColor(titleColor);
}

export function titleColour(titleColor: Maybe<string>): string {
  return readableColor(titleColor) ?? Colors.header;
}

export function titleFontSize(isProductScreen: Maybe<boolean>, locale: Maybe<string>): number {
  const zh = locale === 'zh' ? 1 : 0;
  return (isProductScreen ? 15 : 18) + zh;
}

const RETAILER_ASSET_HOST = `https://${BuildSettings.ASSET_HOST_2}`;

/** Retailer logos whose header shows the special's title instead of the picture. */
export const titleOnlyLogoUrls: readonly string[] = [
  `${RETAILER_ASSET_HOST}/retailers/01DE3J1TXAZZ3HTVVHBG1518XC-250.png`,
  `${RETAILER_ASSET_HOST}/retailers/01F0XBXAKE1GJQE1HMT4DZT246-250.png`,
  `${RETAILER_ASSET_HOST}/retailers/01F2QFW5JSB6CEJB9T0HZ8G60P-250.png`,
];

/** Whether the header shows the title text rather than a logo. */
export function showsTitleText(retailerLogo: Maybe<string>, titleOnly: readonly string[] = titleOnlyLogoUrls): boolean {
  return !retailerLogo || titleOnly.includes(retailerLogo);
}

/** The box a header logo is fitted into, by the picture's natural width (0 until known). */
export function logoBox(naturalWidth: number, screenWidth: number): { width: number; height: number } {
  if (naturalWidth < 500) return { width: 120, height: 42 };
  return { width: (screenWidth * 66) / 100, height: (screenWidth * 8) / 100 };
}
