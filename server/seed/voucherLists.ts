/*
 * Fills the in-memory db with three catalogues: claimable vouchers, partner codes and gifts.
 * `seedVoucherLists` runs one function for each, and they don't read each other's data. The
 * claimable part adds to `db.vouchers` instead of creating it, so `seedVouchers`, which replaces
 * that map, has to run first; run later, it would drop these vouchers while their placements
 * stayed. Two environment switches add large sets for benchmarks, on top of the normal rows.
 */
import type { Db } from '../db';
import { mediaBase, picture } from '../media';
import type { VoucherCodeRecord, VoucherRecord } from './vouchers';

/**
 * Each language can be null on its own, so a reader needs a fallback per language as well as for a
 * null `Texts`.
 */
type Texts = { en: string | null; ms: string | null; zh: string | null };

/**
 * One shape serves both categories and retailers; which of the two a record is depends only on the
 * map that holds it.
 */
export type VoucherGroupRecord = { id: string; logo: string | null; name: Texts | null };

/** Where a claimable voucher is listed, and since when. */
export type VoucherPlacement = { categoryId: string | null; retailerId: string | null; createdAt: string };

/**
 * A store belongs to exactly one category. `position` may be null, so code that sorts stores has
 * to decide where those go.
 */
export type PartnerStoreRecord = { id: string; name: string; logo: string | null; position: number | null; client_id: string; categoryId: string };
export type PartnerCategoryRecord = { id: string; client_id: string; name: Texts; position: number | null };
/**
 * `client_id` and `categoryId` repeat the values of the store, copied when the code is seeded.
 * Moving a store to another category later would leave its codes behind unless they are changed
 * too.
 */
export type PartnerCodeRecord = {
  id: string;
  client_id: string;
  storeId: string;
  categoryId: string;
  name: Texts;
  code: string | null;
  offer: string;
  outbound_url: string | null;
  is_deal: boolean;
  image: string | null;
  expiry: string;
  position: number;
};

/**
 * Both values are whole hundredths of the currency, for Rp as well: Rp100.000 is held as 10000000.
 * `discount` is a percentage and may have a fraction.
 */
export type GiftPriceRecord = { currency: string; discount: number; symbol: string; value_original: number; value_discounted: number };
export type GiftRecord = {
  id: string;
  in_stock: boolean;
  name: string;
  type: string;
  description: string;
  image: string;
  price: GiftPriceRecord;
  validity: string;
  terms: string;
  redemption: Array<{ type: string; instruction: string }>;
  /** How the supplier delivers its codes: activation page, number prefix, expiry; at most `perOrder` codes an order, the rest wait. */
  delivery: { activation_url: string; prefix: string; expires: boolean; perOrder?: number };
};
export type GiftVoucherRecord = {
  id: string;
  expiry_date: string | null;
  activation_url: string;
  activation_number: string;
  activation_pin: string | null;
  voucher_link: string | null;
};
export type OrderItemRecord = { id: string; gift: GiftRecord; snapshot: GiftRecord | null; voucher: GiftVoucherRecord | null };
export type PaymentDetailsRecord = { id: string; amount: number; receipt_url: string; payment_type: string; receiptKey: string };
/** A user's cart ("pending") or order ("ordered", then "paid" once the supplier has delivered). */
export type OrderRecord = {
  id: string;
  userId: string;
  status: string;
  created_at: string;
  ordered_at: string | null;
  reserved_till: string | null;
  payment_details: PaymentDetailsRecord | null;
  items: OrderItemRecord[];
  /** Items ever added, for the next item's id. */
  added: number;
};

/**
 * Merges these fields into the `Db` interface for the type checker only. The values exist once the
 * seed functions below have assigned them.
 */
declare module '../db' {
  interface Db {
    voucherCategories: Map<string, VoucherGroupRecord>;
    voucherRetailers: Map<string, VoucherGroupRecord>;
    voucherPlacements: Map<string, VoucherPlacement>;
    partnerCategories: PartnerCategoryRecord[];
    partnerStores: PartnerStoreRecord[];
    partnerCodes: PartnerCodeRecord[];
    gifts: GiftRecord[];
    orders: OrderRecord[];
  }
}

/** The app's partner-voucher client id (the app's default setting). */
export const PARTNER_CLIENT_ID = '3f0b7c52-8d4e-4a61-9c2b-6e1f5a7d9b30';
/**
 * One category, one store and two codes carry this id. A query that forgets to filter by client
 * shows them among the app's own.
 */
const OTHER_CLIENT_ID = '9a2d4e61-0b7f-4c38-a5e1-2f6c8d0b4a17';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86400000;
const t = (en: string, ms: string, zh: string): Texts => ({ en, ms, zh });

export const LIST_CATEGORY_ID = 'vcat-groceries-my';
export const LIST_RETAILER_ID = 'vret-freshmart-my';
/**
 * Present only when `BENCH_VOUCHERS` is '1', like the partner bench category below; without the
 * switch a lookup finds nothing.
 */
export const BENCH_RETAILER_ID = 'vret-bench-many';
/**
 * Three stores share this category, with 12, 10 and 3 codes: 25 in all.
 */
export const PARTNER_BIG_CATEGORY = 'pcat-fashion-style';
export const PARTNER_BENCH_CATEGORY = 'pcat-bench-many';

/**
 * Builds a complete voucher from its index, then lets `fields` replace any top-level value, since
 * it is spread last. The index sets the amount, the icon colour (four in rotation) and the expiry,
 * 10 + index days ahead: index 0 ends in 10 days, index 29 in 39.
 */
function listVoucher(id: string, index: number, now: number, fields: Partial<VoucherRecord>, count = 40): VoucherRecord {
  const codes: VoucherCodeRecord[] = [];
  // Code texts derive from the voucher id, so they differ between vouchers: `vl-fresh-01` gives
  // VLFRESH01001, VLFRESH01002 and so on. All start unclaimed.
  for (let i = 0; i < count; i++) codes.push({ id: `${id}-c${i + 1}`, code: `${id.toUpperCase().replace(/-/g, '')}${String(i + 1).padStart(3, '0')}`, claimed_by: null, claimed_at: null, used_at: null });
  // Runs from 2 to 10 and starts again: index 8 gives 10, index 9 gives 2.
  const value = (index % 9) + 2;
  return {
    id,
    regions: [1],
    name: t(`RM${value} off groceries #${index + 1}`, `Diskaun RM${value} barangan runcit #${index + 1}`, `杂货减RM${value} #${index + 1}`),
    description: t('Min. spend RM40', 'Belanja min. RM40', '最低消费RM40'),
    conditions: t('One per receipt', 'Satu setiap resit', '每张收据限一次'),
    terms: '- Valid at FreshMart outlets.\n- Not exchangeable for cash.',
    thumbnail: picture(`voucher-lists/${id}.png`, { kind: 'icon', title: `RM${value}`, subtitle: 'FreshMart', colour: ['#2e7d32', '#00838f', '#6a1b9a', '#ef6c00'][index % 4], width: 156, height: 156 }),
    header: null,
    url: 'https://www.freshmart.com.my/vouchers',
    expiry: new Date(now + (10 + index) * DAY).toISOString(),
    type: 'Text',
    is_timer: false,
    promo_type: 'priceoff',
    promo_value: value,
    client: 'dacrova',
    location: 'FreshMart',
    audiences: [{ id: 'all', name: 'Everyone' }],
    codes,
    ...fields,
  };
}

/**
 * Writes 30 grocery vouchers and 6 timer vouchers, plus 300 more under the bench switch. Their ids
 * start with `vl-`, which keeps them from overwriting the `v-` ones of `seedVouchers` in the
 * shared map.
 */
function seedClaimable(db: Db, now: number): void {
  const logo = (id: string, title: string, colour: string) => picture(`voucher-lists/${id}-logo.png`, { kind: 'logo', title, colour, width: 240, height: 80 });
  // Each map key repeats the id in its record; change both together. One category and one retailer
  // have a null logo, so lists meet that case too.
  db.voucherCategories = new Map([
    [LIST_CATEGORY_ID, { id: LIST_CATEGORY_ID, logo: null, name: t('Groceries', 'Barangan Runcit', '杂货') }],
    ['vcat-dining-out-my', { id: 'vcat-dining-out-my', logo: logo('vcat-dining-out-my', 'Dining', '#d84315'), name: t('Dining', 'Makan', '餐饮') }],
  ]);
  db.voucherRetailers = new Map([
    [LIST_RETAILER_ID, { id: LIST_RETAILER_ID, logo: logo(LIST_RETAILER_ID, 'FreshMart', '#2e7d32'), name: t('FreshMart', 'FreshMart', 'FreshMart') }],
    ['vret-kopi-corner', { id: 'vret-kopi-corner', logo: null, name: t('Kopi Corner', 'Kopi Corner', '咖啡角') }],
  ]);
  db.voucherPlacements = new Map();
  // Writes voucher and placement under the same id, so no placement lacks its voucher. The reverse
  // doesn't hold: vouchers from `seedVouchers` get no placement.
  const place = (voucher: VoucherRecord, placement: VoucherPlacement) => {
    db.vouchers.set(voucher.id, voucher);
    db.voucherPlacements.set(voucher.id, placement);
  };
  // Thirty in one retailer and category: over a page, with new ones and ones ending in three days.
  for (let i = 0; i < 30; i++) {
    const id = `vl-fresh-${String(i + 1).padStart(2, '0')}`;
    // True for i = 5, 11, 17, 23 and 29. These are all odd, so the next line gives each an expiry
    // two days ahead in place of the usual 10 + i.
    const ending = i % 6 === 5;
    const fields: Partial<VoucherRecord> = ending ? { expiry: new Date(now + (1 + (i % 2)) * DAY).toISOString() } : {};
    const voucher = listVoucher(id, i, now, fields);
    // One fully claimed.
    if (i === 3) voucher.codes = [{ id: `${id}-c1`, code: 'GONE001', claimed_by: 'seed-shopper-1', claimed_at: new Date(now - DAY).toISOString(), used_at: null }];
    // The first four were listed 1 to 4 days ago, the others 24 to 49 days ago (i = 4 gives 20 +
    // 4). No two dates are equal, so newest first is the order of i.
    place(voucher, { categoryId: LIST_CATEGORY_ID, retailerId: LIST_RETAILER_ID, createdAt: new Date(now - (i < 4 ? i + 1 : 20 + i) * DAY).toISOString() });
  }
  // Timer vouchers of their own retailer, so each browser run and test takes a fresh one.
  for (let i = 0; i < 6; i++) {
    const id = `vl-timer-${i + 1}`;
    const voucher = listVoucher(id, i, now, {
      name: t(`Free kopi #${i + 1}`, `Kopi percuma #${i + 1}`, `免费咖啡 #${i + 1}`),
      description: t('Redeem within five minutes', 'Tebus dalam lima minit', '五分钟内兑换'),
      conditions: t('Show the running timer to the barista', 'Tunjukkan pemasa kepada barista', '请向咖啡师出示计时器'),
      is_timer: true,
      location: 'Kopi Corner',
      promo_type: 'gift',
      promo_value: 'Kopi',
    });
    // All six share one creation time, so sorting by date alone doesn't settle their order.
    place(voucher, { categoryId: 'vcat-dining-out-my', retailerId: 'vret-kopi-corner', createdAt: new Date(now - 30 * DAY).toISOString() });
  }
  // Only the exact text '1' turns this on; 'true' does not.
  if (process.env.BENCH_VOUCHERS === '1') {
    db.voucherRetailers.set(BENCH_RETAILER_ID, { id: BENCH_RETAILER_ID, logo: null, name: t('Bench Mart', 'Bench Mart', 'Bench Mart') });
    for (let i = 0; i < 300; i++) {
      const id = `vl-bench-${String(i + 1).padStart(3, '0')}`;
      // Five codes each instead of 40 keeps the set smaller. With a null category these appear by
      // retailer only, and the ten creation dates are shared by 30 vouchers each.
      place(listVoucher(id, i, now, {}, 5), { categoryId: null, retailerId: BENCH_RETAILER_ID, createdAt: new Date(now - (i % 10) * DAY).toISOString() });
    }
  }
}

/**
 * Order matters here: stores must be in place before codes, because `add` takes client, category
 * and name from the stored store.
 */
function seedPartners(db: Db, now: number): void {
  const storeLogo = (id: string, name: string, colour: string) => picture(`partners/${id}.png`, { kind: 'logo', title: name, colour, width: 200, height: 200 });
  // The array is not in `position` order, and one position is null, so the display order has to
  // come from sorting. Position 1 occurs under both clients. `pcat-empty-shelf` gets no store and
  // no code.
  db.partnerCategories = [
    { id: 'pcat-travel-deals', client_id: PARTNER_CLIENT_ID, name: t('Travel', 'Pelancongan', '旅游'), position: 3 },
    { id: 'pcat-electronics', client_id: PARTNER_CLIENT_ID, name: t('Electronics', 'Elektronik', '电子产品'), position: 0 },
    { id: PARTNER_BIG_CATEGORY, client_id: PARTNER_CLIENT_ID, name: t('Fashion', 'Fesyen', '时尚'), position: 1 },
    { id: 'pcat-food-delivery', client_id: PARTNER_CLIENT_ID, name: t('Food', 'Makanan', '美食'), position: null },
    { id: 'pcat-empty-shelf', client_id: PARTNER_CLIENT_ID, name: t('Books', 'Buku', '书籍'), position: 5 },
    { id: 'pcat-other-programme', client_id: OTHER_CLIENT_ID, name: t('Other', 'Lain', '其他'), position: 1 },
  ];
  // The client follows from the category, so a store can't end up under a different client than
  // its category. A null colour means no logo.
  const store = (id: string, name: string, categoryId: string, position: number | null, colour: string | null): PartnerStoreRecord => ({
    id,
    name,
    categoryId,
    position,
    client_id: categoryId === 'pcat-other-programme' ? OTHER_CLIENT_ID : PARTNER_CLIENT_ID,
    logo: colour ? storeLogo(id, name, colour) : null,
  });
  db.partnerStores = [
    store('pst-urbanwear', 'UrbanWear', PARTNER_BIG_CATEGORY, 2, '#37474f'),
    store('pst-batik-house', 'Batik House', PARTNER_BIG_CATEGORY, null, null),
    store('pst-shoebox', 'ShoeBox', PARTNER_BIG_CATEGORY, 1, '#8d6e63'),
    store('pst-flyaway', 'FlyAway', 'pcat-travel-deals', 1, '#0277bd'),
    store('pst-gadgetzone', 'GadgetZone', 'pcat-electronics', null, '#424242'),
    store('pst-foodrush', 'FoodRush', 'pcat-food-delivery', 1, '#e65100'),
    store('pst-elsewhere', 'Elsewhere', 'pcat-other-programme', 1, '#5d4037'),
  ];
  // Emptied before the first `add`, which only appends; otherwise seeding again would double the
  // codes.
  db.partnerCodes = [];
  // Appends `count` codes to a store. `shape` gets the zero-based index and returns the fields to
  // replace for that one code; an empty object keeps the defaults.
  const add = (storeId: string, count: number, shape: (i: number) => Partial<PartnerCodeRecord>) => {
    // The store must already be in `db.partnerStores`. With an unknown id `owner` is undefined and
    // the first pass of the loop throws.
    const owner = db.partnerStores.find((s) => s.id === storeId)!;
    for (let i = 0; i < count; i++) {
      // The percentage cycles through 10, 15, 20, 25 and 30. Spaces leave the store name for code
      // and link: Batik House gives BATIKHOUSE1. `position` starts at 1 for every store, so codes
      // of different stores in one category share positions.
      db.partnerCodes.push({
        id: `${storeId}-${String(i + 1).padStart(3, '0')}`,
        client_id: owner.client_id,
        storeId,
        categoryId: owner.categoryId,
        name: t(`${owner.name}: ${10 + (i % 5) * 5}% off`, `${owner.name}: diskaun ${10 + (i % 5) * 5}%`, `${owner.name}：${10 + (i % 5) * 5}%折扣`),
        code: `${owner.name.replace(/\W/g, '').toUpperCase()}${i + 1}`,
        offer: `${10 + (i % 5) * 5}% OFF`,
        outbound_url: `https://www.${owner.name.replace(/\W/g, '').toLowerCase()}.com.my/deals?ref=dacrova`,
        is_deal: false,
        image: null,
        expiry: new Date(now + (20 + i) * DAY).toISOString(),
        position: i + 1,
        ...shape(i),
      });
    }
  };
  // Over twenty codes in one category, with a deal without code and a code without link.
  add('pst-urbanwear', 12, () => ({}));
  // Only the first of the ten is the deal; its id and position stay those of an ordinary code.
  add('pst-shoebox', 10, (i) => (i === 0 ? { code: null, is_deal: true, offer: 'Up to 50% OFF', image: picture('partners/shoebox-deal.png', { kind: 'banner', title: 'ShoeBox sale', colour: '#8d6e63' }) } : {}));
  add('pst-batik-house', 3, (i) => (i === 0 ? { outbound_url: null } : {}));
  add('pst-flyaway', 4, () => ({}));
  add('pst-gadgetzone', 5, () => ({}));
  add('pst-foodrush', 3, () => ({}));
  add('pst-elsewhere', 2, () => ({}));
  if (process.env.BENCH_VOUCHERS === '1') {
    db.partnerCategories.push({ id: PARTNER_BENCH_CATEGORY, client_id: PARTNER_CLIENT_ID, name: t('Bench', 'Bench', 'Bench'), position: 2 });
    // Pushed before `add` runs, which looks the store up by id.
    db.partnerStores.push(store('pst-bench-store', 'BenchStore', PARTNER_BENCH_CATEGORY, 1, '#00695c'));
    add('pst-bench-store', 300, () => ({}));
  }
}

/**
 * `cents` is the full price in hundredths and `discount` a percentage. `extra` replaces finished
 * fields of the gift, see `giftOf`.
 */
type GiftRow = [id: string, name: string, cents: number, discount: number, colour: string, steps: 'online' | 'in-store' | 'both', extra?: Partial<GiftRecord>];

const ONLINE = (site: string) => ({ type: 'online', instruction: `1. Sign in at ${site}.\n2. Enter the voucher number at checkout.\n3. The amount is taken off your bill.` });
const IN_STORE = (name: string) => ({ type: 'in-store', instruction: `1. Show the voucher page at any ${name} cashier before paying.\n2. The cashier scans or keys in the number.\n3. Keep your receipt.` });

/** Digital gifts of the store: e-vouchers of seeded retailers, one priced in S$, one in Rp, one out of stock. */
const GIFT_ROWS: GiftRow[] = [
  ['gift-freshmart-50', 'FreshMart RM50 e-Voucher', 5050, 0, '#2e7d32', 'both', { delivery: { activation_url: 'www.freshmart.com.my/redeem', prefix: 'FM', expires: true, perOrder: 1 } }],
  ['gift-aeon-100', 'AEON RM100 e-Voucher', 10000, 5, '#c2185b', 'both'],
  ['gift-lotuss-30', 'Lotus’s RM30 e-Voucher', 3000, 0, '#00796b', 'in-store'],
  ['gift-giant-20', 'Giant RM20 e-Voucher', 2000, 10, '#1565c0', 'in-store'],
  ['gift-jaya-grocer-50', 'Jaya Grocer RM50 e-Voucher', 5000, 12.5, '#558b2f', 'both'],
  ['gift-mydin-10', 'Mydin RM10 e-Voucher', 1000, 0, '#e65100', 'in-store'],
  ['gift-watsons-25', 'Watsons RM25 e-Voucher', 2500, 20, '#00838f', 'online'],
  ['gift-guardian-40', 'Guardian RM40 e-Voucher', 4000, 0, '#ad1457', 'both'],
  ['gift-speedmart-15', '99 Speedmart RM15 e-Voucher', 1500, 0, '#d32f2f', 'in-store', { in_stock: false }],
  ['gift-cold-storage-60', 'Cold Storage RM60 e-Voucher', 6000, 33.333, '#283593', 'both'],
  ['gift-kopi-sg-10', 'Kopi Corner S$10 e-Voucher', 1000, 0, '#5d4037', 'in-store', { price: { currency: 'SGD', discount: 0, symbol: 'S$', value_original: 1000, value_discounted: 1000 }, delivery: { activation_url: 'https://kopicorner.sg/redeem', prefix: 'KC', expires: false } }],
  ['gift-indomaret-idr', 'Indomaret Rp100.000 e-Voucher', 10000000, 0, '#0d47a1', 'online', { price: { currency: 'IDR', discount: 0, symbol: 'Rp', value_original: 10000000, value_discounted: 10000000 }, delivery: { activation_url: 'https://www.indomaret.co.id/redeem', prefix: '', expires: true } }],
];

/**
 * Expands a row into a full gift, deriving retailer, site, price and number prefix from it.
 * `extra` is spread last and replaces whole objects: a row with its own `price` must give all five
 * price fields, and one with its own `delivery` loses the derived address and prefix.
 */
export function giftOf(row: GiftRow): GiftRecord {
  const [id, name, cents, discount, colour, steps, extra] = row;
  // Cuts the amount and the ending off the name: 'Indomaret Rp100.000 e-Voucher' becomes
  // 'Indomaret'. The dot in the digit class is needed for such amounts. A name of another form
  // stays whole, and would then show up in site, terms and image.
  const retailer = name.replace(/ (RM|S\$|Rp)[\d.]+ e-Voucher$/, '');
  // Drops spaces and apostrophes but keeps digits, while the prefix further down keeps letters
  // only: 99 Speedmart gives `99speedmart` here and SP there.
  const site = `www.${retailer.replace(/[^A-Za-z0-9]/g, '').toLowerCase()}.com.my`;
  // Rounded to a whole hundredth: 5000 at 12.5% gives 4375, and 6000 at 33.333% gives 4000.02,
  // charged as 4000.
  const charged = Math.round((cents * (100 - discount)) / 100);
  return {
    id,
    in_stock: true,
    name,
    type: 'e-voucher',
    description: `A digital voucher for ${retailer}, delivered to your wallet within minutes of payment. Use it in one transaction.`,
    image: picture(`gifts/${id}.png`, { kind: 'logo', title: retailer, colour, width: 480, height: 300 }),
    price: { currency: 'MYR', discount, symbol: 'RM', value_original: cents, value_discounted: charged },
    validity: '12 months from purchase',
    terms: `- Valid at ${retailer} outlets in Malaysia${steps === 'in-store' ? '' : ' and online'}.\n- Not valid for tobacco, infant formula or gift cards.\n- One voucher a transaction.`,
    redemption: steps === 'both' ? [ONLINE(site), IN_STORE(retailer)] : steps === 'online' ? [ONLINE(site)] : [IN_STORE(retailer)],
    delivery: { activation_url: `https://${site}/redeem`, prefix: retailer.replace(/[^A-Za-z]/g, '').slice(0, 2).toUpperCase(), expires: true },
    ...extra,
  };
}

export const BENCH_GIFT_COUNT = 50;

function seedGifts(db: Db): void {
  db.gifts = GIFT_ROWS.map(giftOf);
  // The store benchmark's carts hold up to 50 lines, one a gift.
  if (process.env.BENCH_STORE === '1') {
    const colours = ['#2e7d32', '#c2185b', '#1565c0', '#ef6c00', '#6a1b9a'];
    for (let i = 0; i < BENCH_GIFT_COUNT; i++) {
      const n = String(i + 1).padStart(2, '0');
      // The amount runs from RM10 to RM100 and every third gift is 10% off. For i = 3 that is
      // RM40: 4000, charged as 3600, with both ways to redeem.
      db.gifts.push(giftOf([`gift-bench-${n}`, `Bench Mart RM${10 + (i % 10) * 10} e-Voucher`, (10 + (i % 10) * 10) * 100, i % 3 === 0 ? 10 : 0, colours[i % colours.length], i % 2 ? 'both' : 'in-store']));
    }
  }
  // Seeding again also clears every cart and order.
  db.orders = [];
}

export const GIFT_PAGE_PATH = '/gift-pages/';
export const RECEIPT_PAGE_PATH = '/receipts/';

/** Claimable vouchers by category and retailer, partner codes by category and store, gifts. */
export function seedVoucherLists(db: Db): void {
  // Read once and passed on, so all dates of one run are offsets from the same moment.
  const now = Date.now();
  seedClaimable(db, now);
  seedPartners(db, now);
  seedGifts(db);
}
