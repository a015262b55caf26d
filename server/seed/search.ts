/*
 * Seeds what the search screens show: banners, shortcut buttons, partner stores with their
 * vouchers, deals, tags, top products and brand logos. It builds on data that is already in db,
 * adding milk products to the catalogue and a button group to those of the promotions, so both
 * have to be seeded earlier. The exported seeding function at the end runs the helpers and then
 * derives the top products and logos from the enlarged product list. An environment variable can
 * also fill up the category list for a benchmark.
 */
import type { Db } from '../db';
import { picture } from '../media';
import { addPrice } from './catalogue';
import { RETAILER_TABLE } from './catalogueTables';
import { productImage, retailerColours } from './pictures';

/** The app's partner-voucher client (the app's default setting) and another programme's. */
export const APP_VOUCHER_CLIENT_ID = '3f0b7c52-8d4e-4a61-9c2b-6e1f5a7d9b30';
/**
 * The voucher under this client has the keyword 'milk', just like several of the app's own. Only
 * client_id sets it apart, which makes it a test of whether a search filters by client.
 */
export const OTHER_VOUCHER_CLIENT_ID = '9a2d4e61-0b7f-4c38-a5e1-2f6c8d0b4a17';

type Texts = { en: string; ms: string; zh: string };

/**
 * The client_id appears on the store and again on its category; the helper in partnerVouchers
 * fills both from one argument so that they agree.
 */
export type SearchStoreRecord = {
  id: string;
  name: string;
  logo: string | null;
  client_id: string;
  position: number;
  /**
   * Derived from db.searchVouchers at the end of partnerVouchers; it has to be worked out again
   * when vouchers are added or removed later.
   */
  storeVoucherCount: number;
  category: { id: string; client_id: string; name: Texts };
};

/**
 * client_id is copied from the store named by storeId, so a voucher can be filtered by client
 * without looking up its store.
 */
export type SearchVoucherRecord = {
  id: string;
  name: Texts;
  code: string | null;
  offer: string;
  outbound_url: string;
  is_deal: boolean;
  image: string | null;
  client_id: string;
  storeId: string;
  keywords: string[];
};

/**
 * The kind tells which shape record has, as its type leaves the fields open. The keywords stay
 * outside record, so they can be matched without becoming part of it.
 */
export type SearchDealRecord = {
  kind: 'buttonAd' | 'customProduct';
  keywords: string[];
  record: Record<string, unknown>;
};

/**
 * Adds the search collections to the Db interface for the type checker; seedSearch and its helpers
 * assign the values.
 */
declare module '../db' {
  interface Db {
    topProductIds: string[];
    searchTags: Array<{ id: string; name: string; search_position: number }>;
    /** Brand logos by brand id; a brand missing here has none. */
    brandLogos: Map<string, string>;
    searchStores: SearchStoreRecord[];
    searchVouchers: SearchVoucherRecord[];
    searchDeals: SearchDealRecord[];
  }
}

const t = (en: string, ms: string, zh: string): Texts => ({ en, ms, zh });

/**
 * Adds one banner for each kind of search, aimed at it through location.search. It appends to
 * db.advertBanners, which must exist already and keeps the banners it holds.
 */
function banners(db: Db): void {
  const kinds: Array<[string, string, string, string]> = [
    ['landing', 'Weekly Brochures', '#3369FF', 'dacrova://dacrova.app/brochure'],
    ['product', 'Compare & Save', '#F6463F', 'https://dacrova.app/compare-and-save'],
    ['retailer', 'This Week at Your Store', '#00897B', 'dacrova://dacrova.app/my_retailers'],
    ['category', 'Category Deals', '#FB8C00', 'dacrova://dacrova.app/must_buy'],
    ['brand', 'Brand Week', '#8E24AA', 'https://dacrova.app/brand-week'],
  ];
  for (const [search, title, colour, action_url] of kinds) {
    // Each language gets its own image file with a different text on it, so a wrong choice of
    // language is visible on screen.
    const image = (locale: string, text: string) =>
      picture(`search/banner-${search}-${locale}.png`, { kind: 'banner', title: text, colour, width: 705, height: 172 });
    db.advertBanners.push({
      id: `sb-${search}`,
      title: t(title, `${title} (BM)`, `${title} (中文)`),
      location: { search: [search], categories: [] },
      image_url: { en: image('en', title), ms: image('ms', `${title} BM`), zh: image('zh', `${title} 中文`) },
      action_url,
      regions: [1, 2, 3, 4, 5],
    });
  }
}

/**
 * Order matters here: the stores come first because each voucher looks up its owner, and the
 * counts come last because they need the finished vouchers.
 */
function partnerVouchers(db: Db): void {
  // A store has a logo unless the last argument is false, as for BabyHub, which gives the case of
  // a null logo. The category name is the same in all three languages.
  const store = (id: string, name: string, colour: string, client: string, categoryId: string, categoryName: string, withLogo = true): SearchStoreRecord => ({
    id,
    name,
    logo: withLogo ? picture(`search/store-${id}.png`, { kind: 'logo', title: name, colour, width: 200, height: 200 }) : null,
    client_id: client,
    position: 1,
    storeVoucherCount: 0,
    category: { id: categoryId, client_id: client, name: t(categoryName, categoryName, categoryName) },
  });
  db.searchStores = [
    store('xs-freshmart', 'FreshMart Online', '#2E7D32', APP_VOUCHER_CLIENT_ID, 'xc-grocery', 'Groceries'),
    store('xs-milkyway', 'Milky Way Dairy', '#1565C0', APP_VOUCHER_CLIENT_ID, 'xc-grocery', 'Groceries'),
    store('xs-babyhub', 'BabyHub', '#F06292', APP_VOUCHER_CLIENT_ID, 'xc-baby', 'Baby & Kids', false),
    store('xs-othermart', 'OtherMart Milk Club', '#5D4037', OTHER_VOUCHER_CLIENT_ID, 'xc-other', 'Other programme'),
  ];
  const voucher = (id: string, storeId: string, name: string, offer: string, code: string | null, url: string, keywords: string[], deal = false): SearchVoucherRecord => {
    // The storeId must be one of the stores above; with an unknown one, reading owner.client_id
    // throws and seeding stops.
    const owner = db.searchStores.find((s) => s.id === storeId)!;
    return {
      id,
      name: t(name, name, name),
      code,
      offer,
      outbound_url: url,
      is_deal: deal,
      image: deal ? picture(`search/deal-${id}.png`, { kind: 'banner', title: offer, colour: '#6A1B9A', width: 720, height: 154 }) : null,
      client_id: owner.client_id,
      storeId,
      keywords,
    };
  };
  // The entries cover a voucher with a code, one without (xv-milk-app), and a deal that has both a
  // code and an image. 'xv-baby' has the keyword 'milk powder' instead of plain 'milk', which
  // shows the difference between exact and partial matching.
  db.searchVouchers = [
    voucher('xv-milk10', 'xs-milkyway', 'RM10 off fresh milk above RM50', 'RM10 OFF', 'MILK10', 'https://www.milkyway.com.my/promo/milk10', ['milk', 'dairy']),
    voucher('xv-milk-ship', 'xs-freshmart', 'Free delivery on dairy and milk', 'FREE SHIPPING', 'FRESHMILK', 'https://www.freshmart.com.my/promo/freshmilk', ['milk', 'delivery']),
    voucher('xv-milk-app', 'xs-freshmart', '15% off your first milk order in the app', '15% OFF', null, 'https://www.freshmart.com.my/app/first-order', ['milk']),
    voucher('xv-milk-deal', 'xs-milkyway', 'Milk flash deal', '50% OFF', 'FLASH50', 'https://www.milkyway.com.my/flash', ['milk'], true),
    voucher('xv-baby', 'xs-babyhub', 'RM5 off baby formula', 'RM5 OFF', 'BABY5', 'https://www.babyhub.com.my/formula', ['formula', 'milk powder']),
    voucher('xv-other', 'xs-othermart', 'Another programme’s milk code', 'RM3 OFF', 'OTHER3', 'https://www.othermart.com.my/milk', ['milk']),
  ];
  // Counts by store whatever the client: Milky Way Dairy and FreshMart Online come to 2 each, the
  // other two stores to 1 each.
  for (const s of db.searchStores) s.storeVoucherCount = db.searchVouchers.filter((v) => v.storeId === s.id).length;
}

/**
 * Fills db.searchDeals with two kinds of record in one list, mixed in the order given. Six entries
 * answer to 'milk' and one to 'coffee'.
 */
function deals(db: Db): void {
  // The icon shows the first word of the title, so 'Milk in Brochures' is drawn as 'Milk'. The url
  // may be null, as for 'Milk Club', which gives a button with nothing to open.
  const buttonAd = (id: string, title: string, colour: string, url: string | null, keywords: string[]): SearchDealRecord => ({
    kind: 'buttonAd',
    keywords,
    record: {
      id,
      title: t(title, title, title),
      color: null,
      image_url: picture(`search/button-${id}.png`, { kind: 'icon', title: title.split(' ')[0], colour }),
      action_url: url,
      action_type: 'url',
      action_id: null,
      location: 'search',
      position: 1,
      remarks: null,
      remark_tags: [],
    },
  });
  // The price is set for the type 'default' alone; the two entries below are 'shocking' and
  // 'image_only', so both carry null.
  const custom = (id: string, type: string, title: string, colour: string, keywords: string[]): SearchDealRecord => ({
    kind: 'customProduct',
    keywords,
    record: {
      id,
      type,
      title,
      price: type === 'default' ? 'RM 9.90' : null,
      image: picture(`search/custom-${id}.png`, { kind: type === 'image_only' ? 'banner' : 'pack', title, colour, width: 240, height: 240 }),
      logo_url: null,
      retailer_name: 'FreshMart Online',
      url: `https://www.freshmart.com.my/p/${id}`,
      position: 1,
      action_id: null,
      action_type: 'url',
      remark_tags: [],
    },
  });
  db.searchDeals = [
    buttonAd('sba-milk-brochures', 'Milk in Brochures', '#3369FF', 'dacrova://dacrova.app/brochure', ['milk']),
    // Opens the fresh-milk aisle, so the list holds what the button names.
    buttonAd('sba-milk-mustbuy', 'Fresh Milk Picks', '#F6463F', 'dacrova://dacrova.app/explore_more/201', ['milk']),
    buttonAd('sba-milk-guide', 'Milk Guide', '#00897B', 'https://blog.dacrova.app/milk-guide', ['milk']),
    buttonAd('sba-milk-empty', 'Milk Club', '#5D4037', null, ['milk']),
    custom('scp-milk-shock', 'shocking', 'Fresh Milk Shocking Price', '#1565C0', ['milk']),
    custom('scp-milk-picture', 'image_only', 'Dairy Week', '#2E7D32', ['milk']),
    buttonAd('sba-coffee', 'Coffee Corner', '#6D4C41', 'https://blog.dacrova.app/coffee', ['coffee']),
  ];
}

/**
 * Matched to products by exact brand name, accents included, because brand ids are not known here.
 * A name that no product carries gets no logo.
 */
const BRAND_LOGO_COLOURS: Array<[string, string]> = [
  ['Milo', '#2E7D32'],
  ['Dutch Lady', '#1565C0'],
  ['Farm Fresh', '#43A047'],
  ['Nescafé', '#6D4C41'],
  ['Marigold', '#F9A825'],
];

/**
 * The order decides the generated names: category n takes the words at n % 15 and (n * 7) % 15.
 * For n = 1 these are 'Fresh' and 'Rice', giving 'Fresh Rice 1'.
 */
const BENCH_WORDS = ['Milk', 'Fresh', 'Organic', 'Frozen', 'Snack', 'Drink', 'Baby', 'Rice', 'Noodle', 'Sauce', 'Tea', 'Coffee', 'Bread', 'Cheese', 'Fruit'];

/** Fills the category list up to `total` with generated names three levels deep, for the matcher's benchmark. */
export function seedBenchmarkCategories(db: Db, total: number): void {
  // Collected before the loop, so generated categories never count as tops. At least one category
  // with parentId '1' has to exist, otherwise there is no parent to pick.
  const tops = [...db.categories.values()].filter((c) => c.parentId === '1').map((c) => c.id);
  let n = 0;
  // The limit is the size of the whole map, including the categories already there: with 40
  // present and a total of 100, the loop adds 60.
  while (db.categories.size < total) {
    n += 1;
    const word = BENCH_WORDS[n % BENCH_WORDS.length];
    const other = BENCH_WORDS[(n * 7) % BENCH_WORDS.length];
    // Multiples of three hang under a top category, and the one or two numbers after them hang
    // under that multiple: b4 and b5 both go under b3. At the start, b2 goes under b1.
    const parentId = n % 3 === 0 ? tops[n % tops.length] : `b${Math.max(1, n - (n % 3))}`;
    const id = `b${n}`;
    const label = `${word} ${other} ${n}`;
    // The check runs before the new entry is stored. For n = 1 the computed parent is 'b1' itself,
    // which is not in the map yet, so it falls back to a top category. The number in the label
    // keeps names distinct when the words repeat.
    db.categories.set(id, { id, name: t(label, label, label), parentId: db.categories.has(parentId) ? parentId : tops[n % tops.length], color: '#90A4AE' });
  }
}

/**
 * Columns are product id, brand, product line, pack size and usual price, from which the
 * retailers' prices are derived.
 */
const MILK_LINES: Array<[string, string, string, string, number]> = [
  ['1901', 'Nestlé', 'Everyday Milk Powder', '1kg', 27.9],
  ['1902', 'Fernleaf', 'Full Cream Milk Powder', '1kg', 31.5],
  ['1903', 'Magnolia', 'Fresh Milk', '1L', 7.2],
  ['1904', 'Anchor', 'Full Cream Milk Powder', '900g', 33.9],
  ['1905', 'Oatside', 'Oat Milk Barista', '1L', 12.9],
  ['1906', 'Dutch Lady', 'Milky Strawberry Milk', '200ml', 2.2],
];

/** A few more milk products, so the common word "milk" fills more than one page of results. */
function milkProducts(db: Db): void {
  const now = Date.now();
  // Retailers that are not in db are dropped here, so addPrice is not called for them. The price
  // factor below goes by position in this filtered list: a retailer left alone gets the first
  // factor.
  const retailers = ['01C1M7NH20F6NR5X9YRQW6EBW8', '01C1M7NH214KKH72Z5P509Q3SP'].filter((id) => db.retailers.has(id));
  // Lets a new product reuse the id of a brand the catalogue already has, so that brand does not
  // appear twice. Otherwise the id is made from the letters a to z of the name: 'Nestlé' becomes
  // 'b-nestl', as the accented letter is removed.
  const known = new Map<string, string>();
  for (const p of db.products.values()) if (p.brand) known.set(p.brand.name, p.brand.id);
  for (const [id, brand, line, size, usual] of MILK_LINES) {
    // An existing product with this id is kept as it is, and no prices are added to it either.
    if (db.products.has(id)) continue;
    const name = `${brand} ${line} ${size}`;
    db.products.set(id, {
      id,
      name,
      // The full name is short enough, and says what the pack holds.
      short_name: name,
      brand: { id: known.get(brand) ?? `b-${brand.toLowerCase().replace(/[^a-z]/g, '')}`, name: brand },
      categoryIds: ['202'],
      image: productImage({ id, name, brand, size, shape: line.includes('Powder') ? 'tin' : 'bottle' }),
      is_new: id === '1905',
      is_mustbuy: false,
      sponsored_until: null,
    });
    // The first retailer asks 90% of the usual price and the second 98%, rounded to cents. For
    // 27.9 that is 25.11 and 27.34. Prices run from two days ago to 20 days ahead.
    retailers.forEach((retailerId, i) => {
      addPrice(db, id, retailerId, 1, {
        price: Math.round(usual * (0.9 + i * 0.08) * 100) / 100,
        valid_from: new Date(now - 2 * 86400000).toISOString(),
        valid_till: new Date(now + 20 * 86400000).toISOString(),
      });
    });
  }
}

/** The landing's button ads: a group of the search button type. */
function searchButtons(db: Db): void {
  // Takes the audiences of the first 'icon' group in the map, which is why the promotions have to
  // be seeded before. The array itself is shared with that group, not copied; without such a group
  // the list is empty.
  const audiences = [...db.buttonAdGroups.values()].find((g) => g.button_type === 'icon')?.audiences ?? [];
  const button = (id: string, en: string, ms: string, zh: string, colour: string, action_url: string) => ({
    id,
    title: t(en, ms, zh),
    color: null,
    image_url: picture(`search/button-${id}.png`, { kind: 'icon', title: en.split(' ')[0], colour }),
    action_url,
  });
  // Its type 'searchButton' tells it apart from the 'icon' groups kept in the same map. Seeding
  // again replaces the entry, as the id is fixed.
  db.buttonAdGroups.set('bag-search', {
    id: 'bag-search',
    name: 'Search shortcuts',
    title: t('', '', ''),
    background_color: null,
    title_color: null,
    show_more_color: '#3369FF',
    button_title_color: null,
    button_type: 'searchButton',
    audiences,
    buttons: [
      button('sbtn-scan', 'Scan', 'Imbas', '扫描', '#1a1a1a', 'dacrova://dacrova.app/camera'),
      button('sbtn-brochures', 'Brochures', 'Risalah', '传单', '#48DC6C', 'dacrova://dacrova.app/brochure'),
      button('sbtn-mustbuy', 'Must Buy', 'Wajib Beli', '必买', '#3369FF', 'dacrova://dacrova.app/must_buy'),
      button('sbtn-vouchers', 'Vouchers', 'Baucar', '优惠券', '#F63F3F', 'dacrova://dacrova.app/voucher'),
      button('sbtn-tracker', 'Price Tracker', 'Penjejak Harga', '价格追踪', '#FFB74D', 'dacrova://dacrova.app/my_list'),
    ],
  });
}

/** Search: landing banners per kind, top products, tags, brand logos, partner stores and codes, deals. */
/**
 * The app's own search shortcuts name a centred logo of a file id apart from the retailer's
 * record (by retailer id); the small ones are the records' own.
 */
const SHORTCUT_CENTER_LOGOS: Record<string, string> = {
  '01C1M7NH20W99J72920HZCXH1Z': '01CQ8EWGFYF19R2NRTXMZSW6YM',
  '01C1M7NH20F6NR5X9YRQW6EBW8': '01F2QG3KDEF2XK1WQ4WCZ366V7',
  '01F32GA2P5C8YNJEG1BZNGSR4H': '01F32GAFWB906DMT4H38RMV5NQ',
  '01C1M7NH214KKH72Z5P509Q3SP': '01CQ8EY1ET66YX761ANCPDGPYW',
  '01C1M7NH2230X6PW3W0D86HKZ6': '01DAX5VQE45DA3PBX40PAMCE0C',
  '01C1M7NH22TP9WZ2JZDJR8NWEZ': '01CQBP4Y2FXSQFY5VHBWS4KHGN',
  '01BZC9SH622G0TMZKD8CYSEYBB': '01CQBNT0S1Y1QJDN81YN7FMHB7',
  '01C030QYVCG5ZTAHBJX2A27KRR': '01CQ8ETESVCV8Q7SW4PKYMZ0N5',
};

/**
 * Draws the centred logos under their own file ids. The result of picture() is not stored, because
 * the app already knows these file names; the call matters for registering the image.
 */
function shortcutLogos(): void {
  for (const row of RETAILER_TABLE) {
    const file = SHORTCUT_CENTER_LOGOS[row.id];
    // The table also goes through retailers without a shortcut logo; those are skipped.
    if (!file) continue;
    const [colour, accent] = retailerColours(row.internal_id, row.name);
    picture(`retailers/${file}.png`, { kind: 'logo', title: row.name, colour, accent, width: 500, height: 500 });
  }
}

/**
 * milkProducts has to run first, since the top products and brand ids below are read from the full
 * product list. The products, retailers, categories, advert banners and button groups must all be
 * in db by now, as the helpers read or extend them.
 */
export function seedSearch(db: Db): void {
  milkProducts(db);
  shortcutLogos();
  banners(db);
  searchButtons(db);
  partnerVouchers(db);
  deals(db);
  const ids = [...db.products.keys()];
  // Takes the products at positions 0, 7, 14 and so on, up to ten, which spreads the choice over
  // the catalogue. All ten are found from 64 products upwards; a smaller catalogue gives a shorter
  // list.
  db.topProductIds = ids.filter((_, i) => i % 7 === 0).slice(0, 10);
  db.searchTags = [
    { id: 'tag-milk', name: 'milk', search_position: 1 },
    { id: 'tag-milk-powder', name: 'milk powder', search_position: 2 },
    { id: 'tag-coffee', name: 'coffee', search_position: 3 },
    { id: 'tag-rice', name: 'rice', search_position: 4 },
  ];
  db.brandLogos = new Map();
  const brandIds = new Map<string, string>();
  // Products without a brand are skipped. If two products give the same brand name with different
  // ids, the later one wins, and the logo is stored under that id.
  for (const p of db.products.values()) if (p.brand) brandIds.set(p.brand.name, p.brand.id);
  for (const [name, colour] of BRAND_LOGO_COLOURS) {
    const id = brandIds.get(name);
    if (id) db.brandLogos.set(id, picture(`search/brand-${id}.png`, { kind: 'logo', title: name, colour, width: 240, height: 120 }));
  }
  // Changes the category records in place. It runs before the benchmark fill, so generated
  // categories do not get a public_id.
  for (const c of db.categories.values()) c.public_id = `cat-${c.id}`;
  // Unset means 0, and text that is not a number becomes NaN, which the integer check rejects. The
  // fill therefore happens only for a whole number above the current category count.
  const bench = Number(process.env.SEED_SEARCH_CATEGORIES ?? 0);
  if (Number.isInteger(bench) && bench > db.categories.size) seedBenchmarkCategories(db, bench);
}
