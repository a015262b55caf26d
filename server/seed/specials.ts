/*
 * Builds the campaign specials and the must-buy list from products, categories and prices already
 * in the store, so those have to be seeded first. Current prices are grouped by product, and each
 * special then draws its products from that group through `pick`, which remembers what earlier
 * specials took. All time windows are offsets from one reading of the clock, which keeps running,
 * ended and upcoming promotions in those states whenever the server starts. Both results are
 * assigned whole, replacing whatever the store held under those names.
 */
import type { Db } from '../db';
import { picture } from '../media';

/**
 * A single language can be null here, and several fields of a special can be null as a whole, so a
 * reader has to allow for both.
 */
export type TextByLocale = { en: string | null; ms: string | null; zh: string | null };

/**
 * A hand-written tile placed among a special's products, with its own text, image and link instead
 * of a product id.
 */
export type CustomProductRecord = {
  id: string;
  type: string;
  title: string | null;
  /**
   * Text ready to show, currency included, such as `RM 59.90`; it is not a number to calculate
   * with.
   */
  price: string | null;
  image: string;
  logo_url: string | null;
  retailer_name: string | null;
  url: string | null;
  /**
   * Slots count from zero and 0 is in use, so test for null and not for a falsy value.
   */
  position: number | null;
};

/**
 * One campaign with its look, its products, its time window and the audiences it is meant for. The
 * three dates are ISO strings in UTC.
 */
export type SpecialRecord = {
  id: string;
  slug: string;
  logo: string | null;
  locale: string;
  title: TextByLocale | null;
  subheader: TextByLocale | null;
  /**
   * Selects the layout. Each seeded special has a different number, so changing one drops a layout
   * from the seed.
   */
  variant: number;
  attention_color: string | null;
  secondary_color: string | null;
  /**
   * The seed covers null, an empty list, one colour and two colours, so drawing code can't count
   * on a pair.
   */
  gradient: string[] | null;
  title_color: string | null;
  region_id: number;
  custom_products: CustomProductRecord[];
  /**
   * Ids of `db.products`, in the order they were picked. An id here does not promise a current
   * price: the online special ends with a product that has none.
   */
  productIds: string[];
  valid_from: string;
  valid_till: string;
  /**
   * Separate from `valid_from` and possibly later. The Giant special has been valid for a day, yet
   * its promotion starts 3 hours 25 minutes after the server does.
   */
  promo_start: string;
  background_image: string | null;
  tagline_text: TextByLocale | null;
  tagline_text_color: string | null;
  tagline_bg_color: string | null;
  tab_text: TextByLocale | null;
  tab_text_color: string | null;
  tab_bg_color: string | null;
  retailerIds: string[];
  /**
   * Retailers set beside those in `retailerIds`. The comparison special picks products priced at
   * its main retailer, so a price at one of these may be missing.
   */
  comparisonRetailerIds: string[];
  highlight_color: string | null;
  audiences: Array<{ id: string; name: string }>;
};

/**
 * The id joins the region and the rank counted from 1, so the first entry of region 1 is
 * `mustbuy-1-1`.
 */
export type MustBuyRecord = { id: string; region: number; productId: string };

/**
 * Merges these fields into the store's type and creates no values; they are filled when
 * `seedSpecials` runs.
 */
declare module '../db' {
  interface Db {
    specials: Map<string, SpecialRecord>;
    /** The must-buy list of each region, in the order the app shows it. */
    mustBuy: MustBuyRecord[];
  }
}

/**
 * Milliseconds, to match `Date.now()`.
 */
const HOUR = 3600000;
const DAY = 24 * HOUR;
/**
 * Given to the beauty preview alone, in place of the audience the other specials take from `base`.
 */
const DEV_AUDIENCE = { id: '1003b6d6-68ba-11ea-bf8b-0236506ad25a', name: 'Developers' };
const SHOPPERS = { id: '0f6a2c1e-68ba-11ea-bf8b-0236506ad25a', name: 'All shoppers' };

/**
 * Retailer ids are strings in two forms, short numbers and 26-character ids, and are compared with
 * `===` against a price's `retailerId`. Writing one as a number would match nothing.
 */
const GIANT = '1';
const LOTUSS = '2';
const AEON = '3';
const MYDIN = '01C030QYVCG5ZTAHBJX2A27KRR';
const SHOPEE = '01CCFV1GTNW07G9TZPTDXGCPQY';
const LAZADA = '01CBTNN0F36HM71ZV9B6ZFZ3PM';
const NSK_ONLINE = '01E7D12RCRW8N89046ABQFKGX7';
const WATSONS = '01C1M7NH22TP9WZ2JZDJR8NWEZ';

const text = (en: string, ms: string, zh: string): TextByLocale => ({ en, ms, zh });

/** The aisle a beauty special draws from. */
const PERSONAL_CARE = '14';

/** West Malaysian products with a current price, grouped by what a special needs of them. */
function currentPrices(db: Db, now: number) {
  // Both ends of the window count as current, and a null `valid_till` means no end. A date that
  // can't be parsed becomes NaN, fails the comparison and drops the price.
  const current = db.prices.filter(
    (p) => p.region === 1 && Date.parse(p.valid_from) <= now && (p.valid_till == null || now <= Date.parse(p.valid_till)),
  );
  // A Map keeps insertion order, so products come out in the order their first current price
  // appears in `db.prices`. The choices made later depend on that order.
  const byProduct = new Map<string, typeof current>();
  for (const price of current) {
    const list = byProduct.get(price.productId) ?? [];
    list.push(price);
    byProduct.set(price.productId, list);
  }
  return byProduct;
}

/** Campaign specials over every layout, with windows set around the server's start, and the must-buy lists. */
export function seedSpecials(db: Db): void {
  // Read once, so the price filter and every window agree on the same moment.
  const now = Date.now();
  const iso = (ms: number) => new Date(ms).toISOString();
  const byProduct = currentPrices(db, now);
  const priced = [...byProduct.keys()];
  // Shared by all `pick` calls. The must-buy list does not consult it and may repeat a special's
  // products.
  const taken = new Set<string>();
  // Each special gets products of its own, so the cards on one screen do not repeat each other.
  const pick = (count: number, wanted: (productId: string) => boolean = () => true): string[] => {
    // Takes the first free matches in price order. If six are asked for and four are left, it
    // returns four without an error.
    const ids = priced.filter((id) => !taken.has(id) && wanted(id)).slice(0, count);
    for (const id of ids) taken.add(id);
    return ids;
  };
  // Every listed retailer needs at least one current price for the product, though not necessarily
  // the lowest.
  const atRetailers = (retailers: string[]) => (id: string) =>
    retailers.every((r) => (byProduct.get(id) ?? []).some((p) => p.retailerId === r));
  // The online layout's cart buttons open the shop page of the lowest price, so that price is an online one.
  const online = (id: string) => {
    const prices = byProduct.get(id) ?? [];
    // With no prices this is Infinity, nothing is found below and the product is refused.
    const lowest = Math.min(...prices.map((p) => p.price));
    // On a tie the earlier price decides: a shop price of 4.50 listed before an online 4.50 rules
    // the product out.
    const first = prices.find((p) => p.price === lowest);
    return first?.source_type === 'ONLINE' && first.location?.startsWith('https://') === true;
  };
  // At most one product without a current price, to exercise a card that has none. The list is
  // empty when every product is priced, and the special then holds just its picks.
  const unpriced = [...db.products.keys()].filter((id) => !byProduct.has(id)).slice(0, 1);

  // Spread first into each special, so later fields win. The spread is shallow: specials that
  // don't override `custom_products`, `comparisonRetailerIds` or `audiences` share the same
  // arrays, so replace such an array and do not push to it.
  const base = {
    locale: 'en',
    region_id: 1,
    attention_color: '#F7C600',
    custom_products: [] as CustomProductRecord[],
    background_image: null,
    tagline_text: null,
    tagline_text_color: null,
    tagline_bg_color: null,
    comparisonRetailerIds: [] as string[],
    highlight_color: null,
    audiences: [SHOPPERS],
    logo: null,
    secondary_color: null,
  };
  // `fields` is spread last and overrides the null defaults. A tile without a title keeps null
  // there, while its picture is labelled `Deal`.
  const tile = (id: string, fields: Partial<CustomProductRecord> & { type: string; position: number | null }): CustomProductRecord => ({
    id,
    title: null,
    price: null,
    image: picture(`specials/custom/${id}.png`, { kind: 'banner', title: fields.title ?? 'Deal', colour: '#FF6D00', width: 400, height: 400 }),
    logo_url: null,
    retailer_name: null,
    url: null,
    ...fields,
  });

  // The entries are evaluated from top to bottom, and each `pick` sees what those above it took.
  // Moving, adding or resizing a special therefore changes the products of those below, and one
  // with a narrow filter, such as the beauty preview, may come up short.
  const specials: SpecialRecord[] = [
    {
      ...base,
      id: 'special-online-raya',
      slug: 'raya-online-deals',
      logo: picture('specials/raya-online-logo.png', { kind: 'logo', title: 'Raya Online', colour: '#0D47A1', width: 360, height: 126 }),
      title: text('Raya Online Deals', 'Tawaran Raya Dalam Talian', '开斋节网购优惠'),
      subheader: text('Shop online, delivered to your door', 'Beli dalam talian, dihantar ke rumah', '网上购物，送货上门'),
      variant: 9,
      secondary_color: '#FF6D00',
      gradient: ['#0D47A1'],
      title_color: '#FFFFFF',
      custom_products: [
        tile('custom-raya-voucher', { type: 'shocking', title: 'RM10 off Raya hampers', position: 0, url: 'https://shopee.example.com/raya-hampers' }),
        tile('custom-raya-banner', { type: 'image_only', position: 3, url: 'dacrova://special/special-comparison-hyper' }),
        tile('custom-raya-kuih', { type: 'deal', title: 'Kuih Raya Assorted 12 tubs', price: 'RM 59.90', position: 5, url: 'https://lazada.example.com/products/kuih-raya-12' }),
        // Two tiles that never show: a repeated position and one beyond the last product.
        tile('custom-raya-repeat', { type: 'shocking', title: 'Repeated slot', position: 5, url: 'https://shopee.example.com/repeat' }),
        tile('custom-raya-far', { type: 'image_only', position: 40, url: 'https://shopee.example.com/far' }),
      ],
      productIds: [...pick(6, online), ...unpriced],
      valid_from: iso(now - 3 * DAY),
      valid_till: iso(now + 2 * DAY + 5 * HOUR),
      promo_start: iso(now - 2 * DAY),
      tab_text: text('Raya Sale', 'Jualan Raya', '开斋节促销'),
      tab_text_color: '#FFFFFF',
      tab_bg_color: '#FF6D00',
      retailerIds: [SHOPEE, LAZADA, NSK_ONLINE],
    },
    {
      ...base,
      id: 'special-weekend-giant',
      slug: 'giant-weekend-specials',
      title: text('Giant Weekend Specials', 'Istimewa Hujung Minggu Giant', '巨人周末特价'),
      subheader: text('Prices valid this weekend only', 'Harga sah hujung minggu ini sahaja', '价格仅限本周末'),
      variant: 1,
      gradient: ['#F6463F', '#F5793E'],
      title_color: '#FFFFFF',
      productIds: pick(8, atRetailers([GIANT])),
      valid_from: iso(now - DAY),
      valid_till: iso(now + 6 * DAY),
      promo_start: iso(now + 3 * HOUR + 25 * 60000),
      tab_text: text('Weekend Deals', 'Tawaran Hujung Minggu', '周末优惠'),
      tab_text_color: '#1a1a1a',
      tab_bg_color: '#FFEB3B',
      retailerIds: [GIANT],
    },
    {
      ...base,
      id: 'special-mylist-aeon',
      slug: 'aeon-member-picks',
      title: text('AEON Member Picks', 'Pilihan Ahli AEON', 'AEON会员精选'),
      subheader: text('Track these and get told when they drop', 'Jejak dan dapat makluman harga turun', '追踪价格，降价即通知'),
      variant: 3,
      gradient: ['#4A148C'],
      title_color: '#FFFFFF',
      background_image: picture('specials/aeon-member-bg.png', { kind: 'banner', title: 'AEON Member Picks', colour: '#6A1B9A', accent: '#CE93D8', width: 1200, height: 600 }),
      highlight_color: '#FFD54F',
      productIds: pick(7, atRetailers([AEON])),
      valid_from: iso(now - 5 * DAY),
      valid_till: iso(now + 9 * DAY),
      promo_start: iso(now - 4 * DAY),
      tab_text: text('Members Only', 'Ahli Sahaja', '会员专享'),
      tab_text_color: '#4A148C',
      tab_bg_color: null,
      retailerIds: [AEON],
    },
    {
      ...base,
      id: 'special-pantry-grid',
      slug: 'pantry-restock',
      logo: picture('specials/pantry-logo.png', { kind: 'logo', title: 'Pantry Restock', colour: '#2E7D32', width: 900, height: 300 }),
      title: text('Pantry Restock', 'Isi Semula Dapur', '厨房补货'),
      subheader: text('Staples at their lowest this month', 'Barang asas paling murah bulan ini', '本月最低价的必需品'),
      variant: 6,
      gradient: [],
      title_color: '#1B5E20',
      productIds: pick(10),
      valid_from: iso(now - 2 * DAY),
      valid_till: iso(now + 12 * DAY),
      promo_start: iso(now - 2 * DAY),
      tab_text: null,
      tab_text_color: null,
      tab_bg_color: null,
      retailerIds: [LOTUSS, MYDIN],
    },
    {
      ...base,
      id: 'special-comparison-hyper',
      slug: 'hypermarket-showdown',
      title: text('Hypermarket Showdown', 'Pertarungan Pasar Raya Besar', '大卖场价格对决'),
      subheader: text('Same basket, three stores', 'Bakul sama, tiga kedai', '同一购物篮，三家商店'),
      variant: 7,
      gradient: ['#263238'],
      title_color: '#FFFFFF',
      // Counted from its table's prices once every seed has written them (derived.ts).
      tagline_text: null,
      tagline_text_color: '#FFFFFF',
      tagline_bg_color: '#37474F',
      productIds: pick(6, atRetailers([LOTUSS])),
      valid_from: iso(now - DAY),
      valid_till: iso(now + 4 * DAY),
      promo_start: iso(now - DAY / 2),
      tab_text: text('Price Check', 'Semak Harga', '比价'),
      tab_text_color: '#FFFFFF',
      tab_bg_color: '#263238',
      retailerIds: [LOTUSS],
      comparisonRetailerIds: [AEON, MYDIN],
    },
    {
      ...base,
      id: 'special-large-dev',
      slug: 'beauty-week-preview',
      title: text('Beauty Week Preview', 'Pratonton Minggu Kecantikan', '美妆周预览'),
      subheader: text('A first look before the sale opens', 'Tinjauan awal sebelum jualan dibuka', '促销开始前抢先看'),
      variant: 8,
      gradient: ['#FCE4EC'],
      title_color: '#880E4F',
      productIds: pick(6, (id) => atRetailers([WATSONS])(id) && db.categories.get(db.products.get(id)?.categoryIds[0] ?? '')?.parentId === PERSONAL_CARE),
      valid_from: iso(now - 6 * HOUR),
      valid_till: iso(now + 3 * DAY),
      promo_start: iso(now - 6 * HOUR),
      tab_text: text('Team Preview', 'Pratonton Pasukan', '团队预览'),
      tab_text_color: '#880E4F',
      tab_bg_color: '#F8BBD0',
      retailerIds: [WATSONS],
      audiences: [DEV_AUDIENCE],
    },
    {
      ...base,
      id: 'special-plain-grid',
      slug: 'midweek-markdowns',
      title: text('Midweek Markdowns', 'Potongan Harga Tengah Minggu', '周中减价'),
      subheader: null,
      variant: 5,
      gradient: null,
      title_color: null,
      productIds: pick(8),
      valid_from: iso(now - 2 * DAY),
      valid_till: iso(now + 2 * DAY),
      promo_start: iso(now - DAY),
      tab_text: null,
      tab_text_color: null,
      tab_bg_color: null,
      retailerIds: [],
    },
    {
      ...base,
      id: 'special-ended-cny',
      slug: 'cny-feast',
      title: text('CNY Feast', 'Juadah Tahun Baru Cina', '新春盛宴'),
      subheader: text('Reunion dinner essentials', 'Keperluan makan malam besar', '团圆饭必备'),
      variant: 2,
      gradient: ['#B71C1C'],
      title_color: '#FFD54F',
      productIds: pick(6),
      valid_from: iso(now - 20 * DAY),
      valid_till: iso(now - DAY),
      promo_start: iso(now - 19 * DAY),
      tab_text: text('Ended', 'Tamat', '已结束'),
      tab_text_color: '#FFFFFF',
      tab_bg_color: '#B71C1C',
      retailerIds: [GIANT],
    },
  ];
  // Keeps the order of the list above; if two specials shared an id, the later one would replace
  // the earlier.
  db.specials = new Map(specials.map((s) => [s.id, s]));

  // The must-buy list: a stable choice of West Malaysian products with a current price.
  db.mustBuy = priced
    .filter((id) => db.products.get(id)?.is_mustbuy === true)
    .concat(priced.filter((id) => db.products.get(id)?.is_mustbuy !== true))
    .slice(0, 12)
    .map((productId, index) => ({ id: `mustbuy-1-${index + 1}`, region: 1, productId }));
}
