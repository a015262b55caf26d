/*
 * Fills the tables behind price comparison: marketplace logos, merged retailers, missing category
 * icons and the comparison events. seedMyList does it in one pass, using comparable to find
 * products priced on both sides of an event and adding hand-written custom rows after them. Prices
 * and categories must already be loaded, because both are read at once and the chosen product ids
 * are stored, not looked up again later. The tables are replaced on each run, while categories are
 * changed in place.
 */
import type { Db } from '../db';
import { picture } from '../media';
import { brandColour, categoryIcon, whiteRetailerLogo } from './pictures';

/**
 * Serves both as the id that prices are matched on and as the file name of the white logo, as does
 * the Lazada one.
 */
export const SHOPEE_RETAILER_ID = '01CCFV1GTNW07G9TZPTDXGCPQY';
export const LAZADA_RETAILER_ID = '01CBTNN0F36HM71ZV9B6ZFZ3PM';

export type ChildParentRecord = { child_retailer: string; parent_retailer: string };

/**
 * A comparison row that stands on its own, with its name, picture and prices written out instead
 * of looked up by product id. Prices are display text including the currency, and notes may hold
 * more entries than there are prices, as the rice row does.
 */
export type CustomCompareRecord = {
  id: string;
  name: string;
  notes: string[];
  categoryId: string | null;
  valid_from: string;
  valid_till: string;
  custom_image: string;
  custom_prices: string[];
  urls: string[];
};

/**
 * The type field decides which other field exists, so check it before reading productId or custom.
 */
export type CompareItemRecord = { type: 'product'; productId: string } | { type: 'custom'; custom: CustomCompareRecord };

export type CompareEventRecord = {
  id: string;
  name: string;
  image: string;
  leftIds: string[];
  rightIds: string[];
  items: CompareItemRecord[];
};

declare module '../db' {
  interface Db {
    /** Child retailers whose prices stand in their parent's column. */
    mergedRetailers: ChildParentRecord[];
    compareEvents: CompareEventRecord[];
    marketplaceWhiteLogos: { shopee: string; lazada: string };
  }
}

/** A comparison's banner, drawn at the width-to-height ratio the tab shows it at. */
const versusBanner = (file: string, title: string, colour: string, accent: string, subtitle?: string) =>
  picture(`versus/${file}.jpg`, { kind: 'versus', title, subtitle, colour, accent, width: 1200, height: 288 });
const DAY = 86400000;

/**
 * Catalogue products with a current West Malaysia price at one of the left retailers and one of
 * the right ones, so each gets a row; at most `limit`, in catalogue order.
 */
function comparable(db: Db, left: string[], right: string[], limit: number, now: number): string[] {
  // Both ends of the period are included, and a missing valid_till means the price is still
  // running.
  const current = (p: Db['prices'][number]) =>
    p.region === 1 && Date.parse(p.valid_from) <= now && (p.valid_till == null || now <= Date.parse(p.valid_till));
  // A Map keeps insertion order, so the result follows each product's first current price in
  // db.prices.
  const byProduct = new Map<string, Set<string>>();
  for (const price of db.prices) {
    if (!current(price)) continue;
    let set = byProduct.get(price.productId);
    if (!set) byProduct.set(price.productId, (set = new Set()));
    set.add(price.retailerId);
  }
  const ids: string[] = [];
  for (const [productId, retailers] of byProduct) {
    // One match per side is enough. With left 2 and right 3, a product sold at 2 and 3 gets a row,
    // while one sold at 1 and 2 does not.
    if (left.some((id) => retailers.has(id)) && right.some((id) => retailers.has(id))) ids.push(productId);
    // Checked after adding, so limit has to be at least 1. Stopping here also saves looking
    // through the remaining products.
    if (ids.length >= limit) break;
  }
  return ids;
}

/** The price tracker's tables and the Versus tab's comparison events. */
export function seedMyList(db: Db): void {
  const now = Date.now();
  // Midnight UTC of the current day: the remainder is the time passed since then, so 29 hours
  // after the epoch becomes 24 hours. Custom rows get whole-day dates from it, whatever time the
  // seed runs.
  const today = now - (now % DAY);
  const iso = (ms: number) => new Date(ms).toISOString();

  db.marketplaceWhiteLogos = {
    shopee: whiteRetailerLogo(SHOPEE_RETAILER_ID, 'Shopee'),
    lazada: whiteRetailerLogo(LAZADA_RETAILER_ID, 'Lazada'),
  };

  // Giant Mini prices count for Giant Supermarket, AEON Big's for AEON.
  db.mergedRetailers = [
    { child_retailer: '01F32GA2P5C8YNJEG1BZNGSR4H', parent_retailer: '1' },
    { child_retailer: '01C1M7NH214KKH72Z5P509Q3SP', parent_retailer: '3' },
  ];

  for (const category of db.categories.values()) {
    // Only an absent icon is filled in: a category that already has one, or has null on purpose,
    // is left alone.
    if (category.icon_url === undefined) category.icon_url = categoryIcon(category.id, category.parentId, category.color as string | undefined, category.name.en);
  }

  // Each group of ids is used twice, for the event's columns and for the product search, so that
  // the rows found have a price under those columns.
  const hypermarkets = ['2', '3', '01C1M7NH20F6NR5X9YRQW6EBW8', '01C030QYVCG5ZTAHBJX2A27KRR'];
  const marketplaces = [SHOPEE_RETAILER_ID, LAZADA_RETAILER_ID];
  const supermarkets = ['1', '01C1M7NH20W99J72920HZCXH1Z', '01C7B70PEJS3JTEBNDBKEQGFQE'];
  const pharmacies = ['01C1M7NH22TP9WZ2JZDJR8NWEZ', '01HDACR0VA00000000000RT001', '01HDACR0VA00000000000RT002'];

  // The dates are set after the spread and left out of the parameter type, so a caller cannot
  // override them. The period runs from three days before today to eleven days after, which keeps
  // the custom rows current for the first days after seeding.
  const custom = (fields: Omit<CustomCompareRecord, 'valid_from' | 'valid_till'>): CompareItemRecord => ({
    type: 'custom',
    custom: { ...fields, valid_from: iso(today - 3 * DAY), valid_till: iso(today + 11 * DAY) },
  });
  const products = (ids: string[]): CompareItemRecord[] => ids.map((productId) => ({ type: 'product', productId }));

  // Product rows come first and custom rows last. The limits are upper bounds: the first event has
  // up to 14 products plus two custom rows, and one with no shared products keeps just its custom
  // rows, if it has any.
  db.compareEvents = [
    {
      id: 'versus-hyper-online',
      name: 'Hypermarkets vs Online',
      image: versusBanner('hyper-vs-online', 'Hypermarkets vs Online', '#3369FF', '#EE4D2D'),
      leftIds: hypermarkets,
      rightIds: marketplaces,
      items: [
        ...products(comparable(db, hypermarkets, marketplaces, 14, now)),
        custom({
          id: 'custom-raya-hamper',
          name: 'Raya Cookie Hamper',
          notes: ['', 'Free delivery above RM50'],
          categoryId: '12',
          custom_image: picture('versus/raya-hamper.jpg', { kind: 'pack', title: 'Raya Cookie Hamper', brand: 'Raya', colour: brandColour('Raya'), shape: 'box', width: 400, height: 400 }),
          custom_prices: ['RM 89.90', 'RM84.50'],
          urls: ['https://www.lotuss.example.my/hampers/raya-cookie', 'https://shopee.example.com/product/raya-cookie-hamper'],
        }),
        custom({
          id: 'custom-rice-10kg',
          name: 'Local White Rice 10kg',
          notes: ['', '', 'Price per bag, limit 2'],
          categoryId: '7',
          custom_image: picture('versus/rice-10kg.jpg', { kind: 'pack', title: 'Local White Rice', brand: 'Local', subtitle: '10kg', colour: '#2E7D32', shape: 'bag', width: 400, height: 400 }),
          custom_prices: ['RM 26.00', 'RM 28.90'],
          urls: ['https://www.aeon.example.my/rice-10kg', 'https://lazada.example.com/products/rice-10kg'],
        }),
      ],
    },
    {
      id: 'versus-super-pharmacy',
      name: 'Supermarkets vs Pharmacies',
      image: versusBanner('super-vs-pharmacy', 'Supermarkets vs Pharmacies', '#00C853', '#E4002B'),
      leftIds: supermarkets,
      rightIds: pharmacies,
      items: [
        ...products(comparable(db, supermarkets, pharmacies, 10, now)),
        custom({
          id: 'custom-vitamin-c',
          name: 'Vitamin C 1000mg 30s',
          notes: ['Member price', ''],
          categoryId: '15',
          custom_image: picture('versus/vitamin-c.jpg', { kind: 'pack', title: 'Vitamin C 1000mg', brand: 'Vitamin', subtitle: '30s', colour: '#EF6C00', shape: 'jar', width: 400, height: 400 }),
          custom_prices: ['RM 32.90', 'RM 29.90'],
          urls: ['https://www.jayagrocer.example.my/vitamin-c', 'https://www.guardian.example.my/vitamin-c'],
        }),
      ],
    },
    {
      id: 'versus-weekend-flash',
      name: 'Weekend Flash Deals',
      image: versusBanner('weekend-flash', 'Lotus’s vs AEON', '#00A19A', '#B5137D', 'Weekend Flash Deals'),
      leftIds: ['2'],
      rightIds: ['3'],
      items: products(comparable(db, ['2'], ['3'], 8, now)),
    },
  ];
}
