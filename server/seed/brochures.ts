/*
 * Seeds the brochures, the button groups and the retailer outlets, with varied values worked out
 * from running counters rather than at random. The work has two stages. seedBrochures fills the
 * lists with pages that carry only a title and a page number; printBrochurePages later walks the
 * same brochures and swaps each page's picture for one that shows products. The second stage reads
 * db.prices and db.products, so it must run after both are complete.
 */
import type { Db, RetailerRecord } from '../db';
import { picture, pictureRecipe, type PageItem } from '../media';
import { RETAILER_TABLE } from './catalogueTables';
import { retailerLogo } from './pictures';

/**
 * The page number counts from 1. Both small and large are picture URLs, and printBrochurePages
 * replaces them in place.
 */
export type SourcePageRecord = { id: string; page: number; small: string; large: string };

export type SourceRecordRow = {
  id: string;
  retailerId: string;
  region: number;
  type: string;
  /** null: an undated brochure. */
  publication_date: string | null;
  valid_till: string;
  pages: SourcePageRecord[];
};

export type ButtonAdRecord = {
  id: string;
  title: { en: string; ms: string; zh: string };
  color: string | null;
  image_url: string | null;
  action_url: string | null;
};

export type ButtonAdGroupRecord = {
  id: string;
  name: string;
  title: { en: string; ms: string; zh: string };
  background_color: string | null;
  title_color: string | null;
  show_more_color: string | null;
  button_title_color: string | null;
  button_type: string;
  buttons: ButtonAdRecord[];
  audiences: Array<{ id: string; name: string }>;
};

export type RetailerStoreRecord = {
  id: string;
  retailerId: string;
  name: string;
  address1: string;
  state: string;
  latitude: number;
  longitude: number;
};

/**
 * Adds these lists to the Db type from here; the arrays themselves are assigned in seedBrochures.
 */
declare module '../db' {
  interface Db {
    /** Brochures and other price sources with pages, per retailer and region. */
    sources: SourceRecordRow[];
    brochureButtonGroups: ButtonAdGroupRecord[];
    /** Outlets of each retailer, in seed order. */
    retailerStores: RetailerStoreRecord[];
  }
}

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86400000;

/** The outlet states with a town, a street and a place near its middle. */
export const OUTLET_STATES: Array<{ state: string; town: string; postcode: string; street: string; lat: number; long: number }> = [
  { state: 'Selangor', town: 'Shah Alam', postcode: '40000', street: 'Jalan Plumbum', lat: 3.0738, long: 101.5183 },
  { state: 'Wilayah Persekutuan', town: 'Kuala Lumpur', postcode: '50450', street: 'Jalan Ampang', lat: 3.139, long: 101.6869 },
  { state: 'Putrajaya', town: 'Putrajaya', postcode: '62000', street: 'Persiaran Perdana', lat: 2.9264, long: 101.6964 },
  { state: 'Johor', town: 'Johor Bahru', postcode: '80000', street: 'Jalan Wong Ah Fook', lat: 1.4927, long: 103.7414 },
  { state: 'Kedah', town: 'Alor Setar', postcode: '05000', street: 'Jalan Sultan Badlishah', lat: 6.1248, long: 100.3678 },
  { state: 'Kelantan', town: 'Kota Bharu', postcode: '15000', street: 'Jalan Hamzah', lat: 6.1254, long: 102.2381 },
  { state: 'Melaka', town: 'Melaka', postcode: '75000', street: 'Jalan Hang Tuah', lat: 2.1896, long: 102.2501 },
  { state: 'Negeri Sembilan', town: 'Seremban', postcode: '70000', street: 'Jalan Dato Bandar Tunggal', lat: 2.7258, long: 101.9424 },
  { state: 'Pahang', town: 'Kuantan', postcode: '25000', street: 'Jalan Besar', lat: 3.8077, long: 103.326 },
  { state: 'Perak', town: 'Ipoh', postcode: '30000', street: 'Jalan Sultan Idris Shah', lat: 4.5975, long: 101.0901 },
  { state: 'Perlis', town: 'Kangar', postcode: '01000', street: 'Jalan Kolam', lat: 6.4414, long: 100.1986 },
  { state: 'Sabah', town: 'Kota Kinabalu', postcode: '88000', street: 'Jalan Gaya', lat: 5.9804, long: 116.0735 },
  { state: 'Sarawak', town: 'Kuching', postcode: '93000', street: 'Jalan Padungan', lat: 1.5535, long: 110.3593 },
  { state: 'Terengganu', town: 'Kuala Terengganu', postcode: '20000', street: 'Jalan Sultan Ismail', lat: 5.3302, long: 103.1408 },
];

/**
 * The brochure counter picks from these three lists by remainder, so entries can be added or
 * removed freely, though that shifts what each brochure gets.
 */
const TYPES = ['MAILER', 'INSTORE', 'NEWSPAPER', 'SOCIAL_MEDIA', 'DIGITAL_MEDIA', 'MANUAL', 'ONLINE'];
const TITLES = ['Weekly Savings', 'Mega Sale', 'Member Deals', 'Fresh Picks', 'Festive Specials', 'Weekend Offers'];
const COLOURS = ['#E53935', '#1E88E5', '#43A047', '#FB8C00', '#8E24AA', '#00897B'];

/** The retailer with far more outlets than one page holds. */
export const MANY_OUTLETS_RETAILER = '01EGN1H2FSHA5P69H54NFRYABD';

/**
 * The most products a page shows; a retailer with fewer than twelve offers gets fewer to a page.
 */
const ITEMS_PER_PAGE = 6;
const SYMBOLS: Record<string, string> = { MYR: 'RM', SGD: 'S$', IDR: 'Rp' };

/**
 * Gives the symbol, one space and the figure: 38500 in IDR becomes "Rp 38.500", and 12.9 in MYR
 * becomes "RM 12.90". A currency without a symbol prints its code. The brochure tests split the
 * text at that single space.
 */
function priceText(price: number, currency: string): string {
  if (currency === 'IDR') return `Rp ${Math.round(price).toLocaleString('id-ID')}`;
  return `${SYMBOLS[currency] ?? currency} ${price.toFixed(2)}`;
}

/**
 * What a retailer's brochure in a region offers: each product the catalogue prices at that
 * retailer and region, at its lowest price there, drawn with its own pack.
 */
function offersOf(db: Db, retailerId: string, region: number): PageItem[] {
  // The currency is kept beside the price, so the two always come from the same record.
  const lowest = new Map<string, { price: number; currency: string }>();
  for (const record of db.prices) {
    // Written as a negated comparison so that a NaN price is dropped along with zero and negative
    // ones. Validity dates play no part here.
    if (record.retailerId !== retailerId || record.region !== region || !(record.price > 0)) continue;
    const kept = lowest.get(record.productId);
    // The strict comparison keeps the earlier record when two prices are equal.
    if (!kept || record.price < kept.price) lowest.set(record.productId, { price: record.price, currency: record.currency });
  }
  const items: PageItem[] = [];
  // Sorting by product id makes the pages independent of the order in which prices were written.
  // The ids compare as text, so "10" comes before "2".
  for (const [productId, { price, currency }] of [...lowest].sort(([a], [b]) => a.localeCompare(b))) {
    const product = db.products.get(productId);
    // A price may name a product the catalogue does not hold; there is nothing to draw for it.
    if (!product) continue;
    const small = product.image?.small;
    // Takes the shape and colour from the product's own picture, so the pack on the page looks
    // like the one in the catalogue. Without a picture or a recipe both stay undefined.
    const pack = small ? pictureRecipe(mediaPath(small)) : undefined;
    const name = product.short_name || product.name;
    items.push({ name, price: priceText(price, currency), shape: pack?.shape, colour: pack?.colour });
  }
  return items;
}

/**
 * Turns a picture URL back into the path its recipe is found by: a URL path of
 * /media/brochures/a/1-s.jpg gives brochures/a/1-s.jpg. It needs an absolute URL, as new URL
 * throws on a relative one.
 */
const mediaPath = (url: string) => decodeURIComponent(new URL(url).pathname.replace(/^\/media\//, ''));

/**
 * Prints the offers on every brochure's pages, once every area has written its prices: each page
 * its own run of them, fewer to a page where the retailer has few, so no two neighbouring pages
 * show the same products.
 */
export function printBrochurePages(db: Db): void {
  for (const source of db.sources) {
    const offers = offersOf(db, source.retailerId, source.region);
    // A retailer with no offers in the region keeps its pages as pagesOf made them, without
    // products.
    if (!offers.length) continue;
    // Taking at most half of the offers means two pages in a row never need the same one. With 5
    // offers a page holds 2: offers 0 and 1, then 2 and 3, then 4 and 0. A single offer still
    // fills every page, because of the minimum of 1.
    const perPage = Math.max(1, Math.min(ITEMS_PER_PAGE, Math.floor(offers.length / 2)));
    source.pages.forEach((page, i) => {
      // Page i starts where the page before it ended, and the remainder leads back to the first
      // offer when they run out.
      const items = Array.from({ length: perPage }, (_, k) => offers[(i * perPage + k) % offers.length]);
      // Both sizes get the same items, so a thumbnail matches the page it opens.
      for (const field of ['small', 'large'] as const) {
        const path = mediaPath(page[field]);
        const recipe = pictureRecipe(path);
        // Spreading the old recipe keeps the page's title, colour and size; only the items are
        // new.
        if (recipe) page[field] = picture(path, { ...recipe, items });
      }
    });
  }
}

/**
 * Builds count pages with ids such as "<source>-p1". The brochure id is part of every picture
 * path, so it must be unique or two brochures would share pictures. The thumbnail has a size of
 * its own, while the large picture leaves its size to picture.
 */
function pagesOf(sourceId: string, retailerName: string, count: number, colour: string, title: string): SourcePageRecord[] {
  return Array.from({ length: count }, (_, i) => {
    const page = i + 1;
    const recipe = { kind: 'page' as const, title: `${retailerName} ${title}`, subtitle: `Page ${page} of ${count}`, colour };
    return {
      id: `${sourceId}-p${page}`,
      page,
      small: picture(`brochures/${sourceId}/${page}-s.jpg`, { ...recipe, width: 200, height: 283 }),
      large: picture(`brochures/${sourceId}/${page}-l.jpg`, recipe),
    };
  });
}

/** Brochures for each non-online retailer and region: one to three, 4 to 16 pages, every source type, one undated. */
function seedSources(db: Db, now: number): void {
  // Rounds down to midnight UTC, so all dates written below fall on whole days.
  const today = now - (now % DAY);
  // Counts brochures across all retailers and is not reset, which is what varies type, title,
  // colour and length from one retailer to the next.
  let n = 0;
  for (const row of RETAILER_TABLE) {
    if (row.channel === 'ONLINE') continue;
    for (const region of row.regions) {
      // Gives 1 to 3. For the first retailer n is 0, so in region 1 it gets 1 + (1 % 3) = 2
      // brochures.
      const count = 1 + ((n + region) % 3);
      for (let k = 0; k < count; k++, n++) {
        const id = `src-${row.internal_id}-${region}-${k + 1}`;
        // Gives 4 to 16 pages. As 5 and 13 share no factor, 13 brochures in a row all differ in
        // length: 4, 9, 14, 6 and so on.
        const pages = 4 + ((n * 5) % 13);
        const title = TITLES[n % TITLES.length];
        // Publication lies 0 to 9 days back and the end 7 to 9 days ahead, so each brochure made
        // in this loop is current on the day of seeding.
        db.sources.push({
          id,
          retailerId: row.id,
          region,
          type: TYPES[n % TYPES.length],
          publication_date: new Date(today - (k * 3 + (n % 4)) * DAY).toISOString(),
          valid_till: new Date(today + (7 + k) * DAY).toISOString(),
          pages: pagesOf(id, row.name, pages, COLOURS[n % COLOURS.length], title),
        });
      }
    }
  }
  // One brochure without a date: the app shows it under today's date.
  const undated = db.sources.find((s) => s.retailerId === '3' && s.region === 1);
  // Only the first match loses its date, and nothing happens if the retailer has no brochure in
  // that region.
  if (undated) undated.publication_date = null;
  // A past brochure, which no list shows.
  const first = db.sources[0];
  // The copy is shallow and shares its pages array with the first brochure. Both have the same
  // retailer and region, so printing the pages a second time puts the same products on them.
  if (first) db.sources.push({ ...first, id: `${first.id}-old`, publication_date: new Date(today - 40 * DAY).toISOString(), valid_till: new Date(today - 30 * DAY).toISOString() });
}

/** About 400 brochures over 40 retailers in West Malaysia, for the brochures benchmark. */
function seedBenchmarkSources(db: Db, now: number): void {
  const today = now - (now % DAY);
  // Collected apart and put in front in one go, which keeps the order; adding them to the front
  // one by one would reverse it.
  const list: SourceRecordRow[] = [];
  const channels = ['HYPERMARKET', 'SUPERMARKET', 'PHARMACY', 'CVS', 'CMH', 'MINIMARKET'];
  for (let r = 0; r < 40; r++) {
    const retailerId = `bench-retailer-${r + 1}`;
    const name = `Bench Mart ${r + 1}`;
    // These retailers are not in RETAILER_TABLE, so no outlets are seeded for them. Their pages
    // show products only if prices are written under their ids.
    const retailer: RetailerRecord = {
      id: retailerId,
      internal_id: `bench_${r + 1}`,
      name,
      channel: channels[r % channels.length],
      logo: retailerLogo(retailerId, name, `bench_${r + 1}`),
      branches: [],
      regions: [1],
    };
    db.retailers.set(retailerId, retailer);
    // Ten brochures for each of 40 retailers make the 400, each published a day before the one
    // ahead of it.
    for (let k = 0; k < 10; k++) {
      const id = `bench-src-${r + 1}-${k + 1}`;
      list.push({
        id,
        retailerId,
        region: 1,
        type: TYPES[(r + k) % TYPES.length],
        publication_date: new Date(today - k * DAY).toISOString(),
        valid_till: new Date(today + 7 * DAY).toISOString(),
        // The first brochure of the first retailer is the 40-page one the benchmark opens.
        pages: pagesOf(id, name, r === 0 && k === 0 ? 40 : 4 + ((r + k) % 13), COLOURS[(r + k) % COLOURS.length], TITLES[k % TITLES.length]),
      });
    }
  }
  // First in the answer, so the 40-page brochure heads the first row.
  db.sources.unshift(...list);
}

function seedButtonAds(db: Db): void {
  // The English label also titles the icon. The icon's path comes from the id alone, so button ids
  // must be unique across the groups as well as within one.
  const button = (id: string, en: string, ms: string, zh: string, colour: string, action_url: string | null, symbol: string): ButtonAdRecord => ({
    id,
    title: { en, ms, zh },
    color: colour,
    image_url: picture(`buttons/${id}.png`, { kind: 'icon', title: en, colour, symbol }),
    action_url,
  });
  db.brochureButtonGroups.push({
    id: 'bag-brochure',
    name: 'Brochure footer',
    title: { en: 'More deals', ms: 'Lebih tawaran', zh: '更多优惠' },
    background_color: 'rgba(0,0,0,0.9)',
    title_color: '#ffffff',
    show_more_color: '#FCC73D',
    button_title_color: '#ffffff',
    button_type: 'brochureButton',
    buttons: [
      button('btn-all-brochures', 'All Brochures', 'Semua Risalah', '所有传单', '#3369FF', 'dacrova://dacrova.app/brochure', 'book-open-page-variant'),
      button('btn-my-retailers', 'My Retailers', 'Peruncit Saya', '我的零售商', '#48DC6C', 'dacrova://dacrova.app/my_retailers', 'store'),
      button('btn-must-buy', 'Must Buy', 'Wajib Beli', '必买', '#F6463F', 'dacrova://dacrova.app/must_buy', 'star'),
      button('btn-whats-new', "What's New", 'Terbaru', '新品', '#FB8C00', 'dacrova://dacrova.app/whats_new', 'new-box'),
      button('btn-vouchers', 'Vouchers', 'Baucar', '优惠券', '#8E24AA', 'https://dacrova.app/voucher', 'ticket-percent'),
      button('btn-recipes', 'Recipes', 'Resipi', '食谱', '#00897B', 'https://blog.dacrova.app/recipes', 'chef-hat'),
      button('btn-survey', 'Survey', 'Tinjauan', '调查', '#5D4037', 'https://forms.dacrova.app/brochure-survey', 'clipboard-text'),
    ],
    audiences: [{ id: 'aud-all', name: 'Everyone' }],
  });
  // Covers the sparse case beside the full group above: no background colour, a single button and
  // an empty audience list.
  db.brochureButtonGroups.push({
    id: 'bag-home',
    name: 'Home shortcuts',
    title: { en: 'Shortcuts', ms: 'Pintasan', zh: '快捷方式' },
    background_color: null,
    title_color: '#1a1a1a',
    show_more_color: '#3369FF',
    button_title_color: '#1a1a1a',
    button_type: 'homeButton',
    buttons: [button('btn-home-explore', 'Explore', 'Teroka', '探索', '#3369FF', 'dacrova://dacrova.app/explore/1', 'compass')],
    audiences: [],
  });
}

/** Outlets with street addresses in the outlet states; one retailer has well over two pages of them. */
function seedStores(db: Db): void {
  for (const row of RETAILER_TABLE) {
    if (row.channel === 'ONLINE') continue;
    // The places in OUTLET_STATES are all in Malaysia, so a retailer with none of these regions
    // gets no outlets.
    const malaysian = row.regions.some((r) => r === 1 || r === 4 || r === 5);
    if (!malaysian) continue;
    // Other retailers get 3 to 10 outlets, depending on the length of their name: 11 letters give
    // 3 + 3 = 6.
    const count = row.id === MANY_OUTLETS_RETAILER ? 62 : 3 + (row.name.length % 8);
    for (let i = 0; i < count; i++) {
      // Steps of 5 through 14 states reach each state once in 14 outlets, as the two numbers share
      // no factor. The name length moves the starting point, so retailers do not all begin in the
      // same state.
      const place = OUTLET_STATES[(i * 5 + row.name.length) % OUTLET_STATES.length];
      const lot = 10 + ((i * 37) % 180);
      // From the fifteenth outlet on, towns come round again and the name gets a number: i = 14
      // gives 2, i = 61 gives 5. Outlets 14 apart share a town and a latitude, and the longitude
      // shift tells them apart. A position would repeat only after 70 outlets, more than any
      // retailer has here.
      db.retailerStores.push({
        id: `store-${row.internal_id}-${i + 1}`,
        retailerId: row.id,
        name: `${row.name} ${place.town}${i >= OUTLET_STATES.length ? ` ${Math.floor(i / OUTLET_STATES.length) + 1}` : ''}`,
        address1: `No. ${lot}, ${place.street}, ${place.postcode} ${place.town}`,
        state: place.state,
        latitude: Math.round((place.lat + ((i % 7) - 3) * 0.011) * 1e6) / 1e6,
        longitude: Math.round((place.long + ((i % 5) - 2) * 0.013) * 1e6) / 1e6,
      });
    }
  }
}

/** Brochures, the brochure footer's buttons and outlets. */
export function seedBrochures(db: Db): void {
  // Read once, so both brochure seeds work from the same day even if midnight passes in between.
  const now = Date.now();
  // Starts from new lists, so seeding the same database again does not pile up duplicates.
  db.sources = [];
  db.brochureButtonGroups = [];
  db.retailerStores = [];
  seedSources(db, now);
  // Must follow seedSources, which takes the first entry of db.sources as the brochure to copy
  // into the past; the benchmark puts its own brochures in front of that one.
  if (process.env.SEED_BROCHURES === 'bench') seedBenchmarkSources(db, now);
  seedButtonAds(db);
  seedStores(db);
}
