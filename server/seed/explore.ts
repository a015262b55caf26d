/*
 * Fills the store with a baby product range and its prices, then gives products, categories and
 * decorations pictures and adds vouchers and banners. seedExplore drives it in one pass:
 * categories and products go in first, because the picture pass walks the finished store and
 * topCategory needs the parent links to find a colour. One seeded generator is handed through
 * product creation and pricing, so the order of draws decides the outcome and an extra draw shifts
 * what follows. Dates are measured from the moment of seeding. The catalogue's categories,
 * products and decorations must already be in the store.
 */
import type { Db, ProductRecord } from '../db';
import { MEDIA_PATH, mediaBase, picture } from '../media';
import { addPrice } from './catalogue';
import { REGION_TABLE } from './catalogueTables';
import { categoryIcon } from './pictures';

/**
 * Regions are spelled out here, with no null for all as a banner has, so a voucher meant for five
 * regions lists 1, 2, 3, 4 and 5.
 */
export type SimpleVoucherRecord = { id: string; name: string; regions: number[] };

/** A listing's or a search's banner: one shape for both, answered as it is stored. */
export type AdvertBannerRecord = {
  /**
   * Doubles as the stem of the picture names: ab-baby gives banners/ab-baby-en.svg, and likewise
   * for ms and zh.
   */
  id: string;
  title: { en: string; ms: string; zh: string };
  /**
   * One picture per language, because the title is drawn into the image itself.
   */
  image_url: { en: string; ms: string; zh: string };
  /**
   * Null for a banner that has no link, as ab-rice does.
   */
  action_url: string | null;
  /** The regions it shows in; null for all. */
  regions: number[] | null;
  /** Search kinds ("landing", "product", …) and category ids it shows on. */
  location: { search: string[]; categories: string[] };
};

/**
 * Repeats the account and poll ids that form its map key, so a record can be read without taking
 * the key apart.
 */
export type PollAnswerRecord = { pollId: string; userId: string; answer: string; at: string };

/**
 * The NUL character keeps the two ids apart: without a separator, "a" with "bc" and "ab" with "c"
 * would give the same key.
 */
export const pollAnswerKey = (userId: string, pollId: string) => `${userId}\u0000${pollId}`;

/**
 * This declares types and creates nothing at run time. seedExplore assigns fresh containers, so
 * anything put in them before it runs is lost.
 */
declare module '../db' {
  interface Db {
    /** Vouchers by product id. */
    simpleVouchers: Map<string, SimpleVoucherRecord[]>;
    /**
     * Holds the banners in the order they are pushed, from ab-baby to ab-all.
     */
    advertBanners: AdvertBannerRecord[];
    /** Each account's last answer to each poll, by account and poll id (`pollAnswerKey`). */
    pollAnswers: Map<string, PollAnswerRecord>;
  }
}

/**
 * The argument order en, ms, zh matters, since three plain strings in the wrong order would still
 * type-check.
 */
const n = (en: string, ms: string, zh: string) => ({ en, ms, zh });
const BABY = '#F48FB1';

/** Third-level categories and more of the baby range: [id, name, parent]. */
const CATEGORIES: Array<[string, ReturnType<typeof n>, string]> = [
  ['611', n('Growing Up Milk', 'Susu Tumbesaran', '成长奶粉'), '61'],
  ['612', n('Infant Milk (0-12 months)', 'Susu Bayi (0-12 bulan)', '婴儿奶粉（0-12个月）'), '61'],
  ['621', n('Diapers & Pants', 'Lampin & Seluar', '纸尿裤与拉拉裤'), '62'],
  ['622', n('Baby Wipes', 'Tisu Basah Bayi', '婴儿湿巾'), '62'],
  ['63', n('Baby Food', 'Makanan Bayi', '婴儿食品'), '6'],
  ['64', n('Baby Bath & Skincare', 'Mandian & Penjagaan Kulit Bayi', '婴儿沐浴与护肤'), '6'],
];

/** [category, brand, line, sizes with usual RM prices]. */
const BABY_LINES: Array<[string, string, string, Array<[string, number]>]> = [
  ['611', 'Dumex', 'Mamil Gold Step 3', [['1.8kg', 92.9], ['900g', 49.9]]],
  ['611', 'Nestlé', 'Lactogen 3 Growing Up Formula', [['1.8kg', 64.9], ['900g', 35.9]]],
  ['611', 'Anmum', 'Essential Step 4', [['1.8kg', 108.9], ['900g', 58.9]]],
  ['611', 'Enfagrow', 'A+ Mindpro Step 4', [['1.8kg', 169.9]]],
  ['611', 'Similac', 'Gain Kid Gold Step 4', [['1.8kg', 159.9], ['900g', 84.9]]],
  ['611', 'Friso', 'Gold Step 4', [['1.8kg', 149.9]]],
  ['611', 'Nankid', 'Optipro Step 3', [['1.6kg', 89.9]]],
  ['611', 'S-26', 'Gold Progress Step 3', [['1.8kg', 134.9]]],
  ['611', 'Dutch Lady', '123 Growing Up Milk Honey', [['1.8kg', 58.9], ['900g', 31.9]]],
  ['611', 'Dutch Lady', '456 Growing Up Milk Plain', [['1.8kg', 56.9], ['900g', 30.9]]],
  ['611', 'Nestlé', 'NAN Optipro Kid 4', [['1.6kg', 99.9], ['800g', 52.9]]],
  ['611', 'Wyeth', 'S-26 Progress Gold 4', [['1.6kg', 128.9], ['600g', 54.9]]],
  ['611', 'Enfagrow', 'A+ Gentlease Step 3', [['1.8kg', 174.9], ['900g', 92.9]]],
  ['611', 'Similac', 'Gain Plus Eye-Q Step 3', [['1.8kg', 154.9], ['900g', 82.9]]],
  ['611', 'Friso', 'Gold Comfort Step 3', [['1.8kg', 162.9], ['900g', 86.9]]],
  ['611', 'Dutch Baby', 'Mil Step 3', [['1.8kg', 62.9], ['900g', 33.9]]],
  ['611', 'Fernleaf', 'Kid Growing Up Milk', [['1.5kg', 49.9], ['650g', 24.9]]],
  ['611', 'Nankid', 'Pro Step 4', [['1.6kg', 94.9], ['800g', 49.9]]],
  ['611', 'Pediasure', 'Complete Vanilla', [['1.6kg', 149.9], ['850g', 84.9]]],
  ['611', 'Isomil', 'Plus Step 3', [['1.8kg', 139.9], ['850g', 72.9]]],
  ['611', 'Karihome', 'Goat Milk Growing Up Formula', [['900g', 109.9], ['400g', 52.9]]],
  ['611', 'Bellamy’s', 'Organic Toddler Milk Step 3', [['800g', 89.9]]],
  ['611', 'a2', 'Platinum Junior Step 3', [['900g', 119.9]]],
  ['612', 'Dumex', 'Mamil Gold Step 1', [['850g', 79.9]]],
  ['612', 'Enfamil', 'A+ Step 1 Infant Formula', [['900g', 119.9]]],
  ['612', 'Similac', 'Total Comfort Step 1', [['820g', 109.9]]],
  ['612', 'Friso', 'Gold Step 2 Follow-on', [['900g', 104.9]]],
  ['612', 'NAN', 'Optipro HA Step 1', [['800g', 98.9]]],
  ['612', 'Aptamil', 'Profutura Step 2', [['800g', 139.9]]],
  ['621', 'Drypers', 'Drypantz Pants XL', [['42 pcs', 42.9], ['2 x 42 pcs', 79.9]]],
  ['621', 'MamyPoko', 'Air Fit Tape S', [['72 pcs', 46.9]]],
  ['621', 'MamyPoko', 'Extra Dry Pants XXL', [['40 pcs', 49.9]]],
  ['621', 'Huggies', 'Platinum Naturemade Pants L', [['40 pcs', 69.9]]],
  ['621', 'Huggies', 'Dry Tape Newborn', [['64 pcs', 36.9]]],
  ['621', 'Pet Pet', 'Baby Pants M', [['64 pcs', 39.9]]],
  ['621', 'Merries', 'Walker Pants L', [['44 pcs', 72.9]]],
  ['621', 'Goo.N', 'Premium Pants XL', [['38 pcs', 64.9]]],
  ['621', 'Pampers', 'Baby Dry Pants L', [['54 pcs', 58.9]]],
  ['622', 'Pureen', 'Baby Wipes Aloe Vera', [['80 sheets', 6.9], ['3 x 80 sheets', 17.9]]],
  ['622', 'Huggies', 'Pure Baby Wipes', [['72 sheets', 8.5], ['4 x 72 sheets', 29.9]]],
  ['622', 'Pigeon', 'Baby Wipes 99% Pure Water', [['82 sheets', 7.9]]],
  ['622', 'Johnson’s', 'Baby Skincare Wipes', [['75 sheets', 9.9]]],
  ['622', 'Cuddles', 'Baby Wipes Fragrance Free', [['80 sheets', 4.9]]],
  ['63', 'Cerelac', 'Wheat with Milk', [['250g', 10.9]]],
  ['63', 'Cerelac', 'Rice & Mixed Vegetables', [['250g', 11.5]]],
  ['63', 'Nestum', 'Cereal Original', [['500g', 13.9]]],
  ['63', 'Heinz', 'Apple Puree', [['120g', 5.9]]],
  ['63', 'Heinz', 'Chicken & Vegetable Risotto', [['170g', 7.9]]],
  ['63', 'Gerber', 'Lil’ Crunchies Cheddar', [['42g', 12.9]]],
  ['63', 'Gerber', 'Yogurt Melts Strawberry', [['28g', 13.9]]],
  ['63', 'Bellamy’s', 'Organic Rice Cereal', [['125g', 21.9]]],
  ['63', 'Little Baby Grains', 'Organic Brown Rice Porridge', [['450g', 18.9]]],
  ['63', 'Happy Baby', 'Organic Puffs Banana', [['60g', 19.9]]],
  ['64', 'Johnson’s', 'Baby Top-to-Toe Wash', [['500ml', 19.9], ['200ml', 9.9]]],
  ['64', 'Johnson’s', 'Baby Powder Blossoms', [['500g', 14.9], ['200g', 6.9]]],
  ['64', 'Johnson’s', 'Baby Oil', [['200ml', 15.9]]],
  ['64', 'Pigeon', 'Baby Shampoo', [['700ml', 21.9]]],
  ['64', 'Pigeon', 'Baby Liquid Cleanser', [['200ml', 11.9]]],
  ['64', 'Cetaphil', 'Baby Daily Lotion', [['400ml', 49.9]]],
  ['64', 'Cetaphil', 'Baby Wash & Shampoo', [['400ml', 46.9]]],
  ['64', 'Sebamed', 'Baby Bubble Bath', [['200ml', 39.9]]],
  ['64', 'Bepanthen', 'Nappy Care Ointment', [['30g', 24.9], ['100g', 54.9]]],
  ['64', 'Desitin', 'Maximum Strength Diaper Cream', [['57g', 32.9]]],
  ['64', 'Carrie Junior', 'Hair & Body Wash Cherry', [['700g', 18.9]]],
  ['64', 'Cussons', 'Kids Shampoo Strawberry', [['500ml', 12.9]]],
  ['64', 'Mustela', 'Hydra Bébé Body Lotion', [['300ml', 69.9]]],
  ['64', 'Kodomo', 'Baby Bath Milky', [['750ml', 16.9]]],
];

/** Retailers that carry the baby range, by region. */
const BABY_RETAILERS: Record<number, string[]> = {
  1: ['1', '2', '3', '01C1M7NH20F6NR5X9YRQW6EBW8', '01C1M7NH22TP9WZ2JZDJR8NWEZ', '01HDACR0VA00000000000RT001', '01CCFV1GTNW07G9TZPTDXGCPQY', '01C030QYVCG5ZTAHBJX2A27KRR'],
  2: ['01C1M7NH20F6NR5X9YRQW6EBW8', '01HDACR0VA00000000000RT010', '01C1M7NH22TP9WZ2JZDJR8NWEZ'],
  3: ['01HDACR0VA00000000000RT013', '01HDACR0VA00000000000RT015', '01C1M7NH22TP9WZ2JZDJR8NWEZ'],
  4: ['2', '01C1M7NH20F6NR5X9YRQW6EBW8', '01HDACR0VA00000000000RT008'],
  5: ['3', '01C1M7NH20F6NR5X9YRQW6EBW8', '01HDACR0VA00000000000RT009'],
};

/**
 * Icon labels by category id. An id with no category in the store is passed over, so '90' can stay
 * here even when the benchmark has not created it.
 */
const CATEGORY_ICONS: Record<string, string> = {
  '6': 'Baby', '7': 'Rice', '8': 'Frozen', '9': 'Canned', '10': 'Drinks', '11': 'Breakfast', '12': 'Snacks',
  '13': 'Home', '14': 'Care', '15': 'Health', '16': 'Fresh', '17': 'Pets', '20': 'Dairy', '90': 'Bulk',
};

/**
 * One day in milliseconds; dividing epoch time by it splits at midnight UTC.
 */
const DAY = 86400000;
const iso = (ms: number) => new Date(ms).toISOString();
const round2 = (v: number) => Math.round(v * 100) / 100;

/**
 * A linear congruential generator: the same seed gives the same sequence on each run, which
 * Math.random cannot promise. Math.imul keeps the low 32 bits of the product, `>>> 0` makes the
 * state unsigned, and dividing by 2^32 gives a number from 0 up to but not including 1.
 */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/**
 * Takes unknown because stored image fields may be absent or not strings; those give false. It
 * compares the prefix only and does not check that the picture exists.
 */
const onMedia = (url: unknown) => typeof url === 'string' && url.startsWith(`${mediaBase()}${MEDIA_PATH}`);

/** Pack shots drawn by the API itself, so every card's picture loads. */
function packShots(product: ProductRecord, colour: string) {
  // A product without a brand uses its short name as the title.
  const title = product.brand?.name ?? product.short_name;
  // Takes the brand out of the short name so it is not printed twice: "Dumex Mamil Gold 1.8kg"
  // under the title "Dumex" leaves "Mamil Gold 1.8kg". With no brand the removal leaves nothing,
  // so the full name is used instead.
  const subtitle = product.short_name.replace(title, '').trim() || product.name;
  return {
    small: picture(`products/${product.id}-s.svg`, { kind: 'pack', title, subtitle, colour, width: 200, height: 200 }),
    large: picture(`products/${product.id}-l.svg`, { kind: 'pack', title, subtitle, colour }),
  };
}

/**
 * Gives a product one price at some of the retailers listed for each region. A skipped retailer
 * uses one draw, an ordinary price four and a promotion five, so changing the retailer lists or
 * the conditions alters the random figures of later products too.
 */
function addPrices(db: Db, product: ProductRecord, usual: number, rand: () => number, now: number): void {
  // Midnight UTC of the current day, so start dates fall on whole days.
  const today = now - (now % DAY);
  for (const region of REGION_TABLE) {
    // A region with no entry in the table gets no prices rather than an error.
    const retailers = BABY_RETAILERS[region.id] ?? [];
    for (const retailerId of retailers) {
      // Leaves out about 35 in 100 retailers, so products differ in where they are sold.
      if (rand() < 0.35) continue;
      const promo = rand() < 0.35;
      // The usual price is in ringgit, then scaled to the region and its currency. A promotion
      // lands at 80 to 90 percent of that and an ordinary price at 96 to 106 percent, so the two
      // ranges do not overlap.
      const value = usual * region.factor * region.perRinggit * (promo ? 0.8 + rand() * 0.1 : 0.96 + rand() * 0.1);
      // Region 3 rounds to whole hundreds, so 265432 becomes 265400. Elsewhere the price is
      // rounded to ten cents and lowered by one: 74.32 becomes 74.3, then 74.29. The outer round2
      // clears the floating-point residue of the subtraction.
      const price = region.id === 3 ? Math.round(value / 100) * 100 : round2(Math.round(value * 10) / 10 - 0.01);
      // Starts 0 to 7 days back. Since a promotion lasts 14 days and an ordinary price 30, even
      // the oldest start is still valid when seeding ends.
      const start = today - Math.floor(rand() * 8) * DAY;
      // This retailer's prices count as ONLINE even when they are promotions; is_promo still
      // records the promotion.
      const online = retailerId === '01CCFV1GTNW07G9TZPTDXGCPQY';
      addPrice(db, product.id, retailerId, region.id, {
        price,
        source_type: online ? 'ONLINE' : promo ? 'MAILER' : 'INSTORE',
        location: online ? `https://shopee.example.com/product/${product.id}` : null,
        valid_from: iso(start),
        valid_till: iso(start + (promo ? 14 : 30) * DAY),
        decorationIds: promo && rand() < 0.3 ? ['deco-lowest30'] : [],
        is_promo: promo,
      });
    }
  }
}

/** A benchmark category of about 300 products in two sub-categories (only with BENCH_EXPLORE=1). */
function seedBenchmark(db: Db, rand: () => number, now: number): void {
  // Parented to '1', so topCategory resolves both sub-categories to '90'.
  db.categories.set('90', { id: '90', name: n('Bulk Buys', 'Beli Pukal', '批量采购'), parentId: '1', color: '#7986CB' });
  db.categories.set('901', { id: '901', name: n('Pantry Bulk', 'Pukal Dapur', '厨房批量'), parentId: '90', color: '#7986CB' });
  db.categories.set('902', { id: '902', name: n('Household Bulk', 'Pukal Rumah', '家居批量'), parentId: '90', color: '#7986CB' });
  const words = ['Value', 'Family', 'Jumbo', 'Mega', 'Classic', 'Premium', 'Everyday', 'Saver', 'Select', 'Plus'];
  const goods = ['Rice', 'Flour', 'Sugar', 'Oil', 'Detergent', 'Tissue', 'Noodles', 'Beans', 'Salt', 'Soap', 'Softener', 'Coffee'];
  // Names, sizes and flags come from remainders of i, not from the generator, so they are the same
  // on each run. Ids run from 90000 to 90299, with even ones in 901 and odd ones in 902.
  for (let i = 0; i < 300; i++) {
    const id = String(90000 + i);
    // The letter cycles through A to Z and the number rises after each cycle: i = 30 gives "Brand
    // E1".
    const brand = `Brand ${String.fromCharCode(65 + (i % 26))}${Math.floor(i / 26)}`;
    const line = `${words[i % words.length]} ${goods[i % goods.length]}`;
    const size = `${(i % 9) + 1}kg`;
    const product: ProductRecord = {
      id,
      name: `${brand} ${line} ${size}`,
      short_name: `${brand} ${line} ${size}`,
      brand: { id: `b-${i % 26}`, name: brand },
      categoryIds: [i % 2 === 0 ? '901' : '902'],
      image: null,
      is_new: i % 17 === 0,
      is_mustbuy: i % 23 === 0,
      sponsored_until: null,
    };
    // Set after the record is built, because packShots reads its id, brand and short name.
    product.image = packShots(product, '#7986CB');
    db.products.set(id, product);
    // Usual prices run from RM10 to RM49 and repeat after 40 products.
    addPrices(db, product, 10 + (i % 40), rand, now);
  }
  // i = 7 is odd, so the sponsored product sits in 902.
  const sponsored = db.products.get('90007');
  if (sponsored) sponsored.sponsored_until = iso(now + 30 * DAY);
}

/** Browsing: the baby range with a third level, category icons, banners, vouchers and pictures the API serves. */
export function seedExplore(db: Db): void {
  // The fixed seed keeps prices and flags repeatable, while `now` moves the dates with the day of
  // seeding.
  const rand = random(611);
  const now = Date.now();
  db.simpleVouchers = new Map();
  db.advertBanners = [];
  db.pollAnswers = new Map();

  // Writes over a category that has the same id. The parents '6', '61' and '62' are not created
  // here.
  for (const [id, name, parentId] of CATEGORIES) db.categories.set(id, { id, name, parentId, color: BABY });

  // A brand the catalogue already holds keeps its id: one brand, one record.
  const brandIds = new Map<string, string>();
  // Read before the baby products go in. A brand not found gets an id worked out from its name, so
  // several products of one new brand still share it: "Goo.N" gives baby-goo-n each time.
  for (const p of db.products.values()) if (p.brand) brandIds.set(p.brand.name, p.brand.id);
  // Ids follow table position: the first two Dumex sizes become 6100 and 6101. A row inserted
  // higher up renumbers those after it, so new rows disturb least at the end.
  let nextId = 6100;
  for (const [categoryId, brand, line, sizes] of BABY_LINES) {
    for (const [size, usual] of sizes) {
      const id = String(nextId++);
      // The two flags take their draws here, ahead of the prices. The short name keeps two words
      // of the line, so "Mamil Gold Step 3" shortens to "Mamil Gold".
      const product: ProductRecord = {
        id,
        name: `${brand} ${line} ${size}`,
        short_name: `${brand} ${line.split(' ').slice(0, 2).join(' ')} ${size}`,
        brand: { id: brandIds.get(brand) ?? `baby-${brand.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`, name: brand },
        categoryIds: [categoryId],
        image: null,
        is_new: rand() < 0.12,
        is_mustbuy: rand() < 0.12,
        sponsored_until: null,
      };
      db.products.set(id, product);
      addPrices(db, product, usual, rand, now);
    }
  }
  // One baby product is sponsored, so the baby category's listings lead with it.
  const sponsored = [...db.products.values()].find((p) => p.name === 'Anmum Essential Step 4 1.8kg');
  // The lookup needs the exact full name; if the table entry is renamed, nothing is sponsored and
  // no error is raised.
  if (sponsored) sponsored.sponsored_until = iso(now + 21 * DAY);

  // Placed after the baby range so its draws leave the baby prices unchanged, and before the
  // picture pass so its category gets an icon.
  if (process.env.BENCH_EXPLORE === '1') seedBenchmark(db, rand, now);

  // Every product's pack shot, category icon and price badge is a picture this API serves.
  for (const product of db.products.values()) {
    // Both sizes must already be served from here; if either is not, the pair is redrawn together.
    if (product.image && onMedia(product.image.small) && onMedia(product.image.large)) continue;
    const top = topCategory(db, product.categoryIds[0]);
    // Grey stands in when no top category is found or its colour is not a string.
    const colour = (top && typeof db.categories.get(top)?.color === 'string' ? db.categories.get(top)?.color : '#90A4AE') as string;
    product.image = packShots(product, colour);
  }
  for (const [id, label] of Object.entries(CATEGORY_ICONS)) {
    const category = db.categories.get(id);
    if (category && !onMedia(category.icon_url as string | undefined)) category.icon_url = categoryIcon(id, category.parentId, category.color as string | undefined, label);
  }
  for (const decoration of db.decorations.values()) {
    // A primary image is drawn even where none was set, while a secondary one is replaced only if
    // the decoration already has one.
    if (!onMedia(decoration.primary_image)) {
      decoration.primary_image = picture(`decorations/${decoration.id}.svg`, { kind: 'decoration', title: decoration.name, colour: '#E53935' });
    }
    if (decoration.secondary_image && !onMedia(decoration.secondary_image)) {
      decoration.secondary_image = picture(`decorations/${decoration.id}-bg.svg`, { kind: 'decoration', title: '', colour: '#FFCDD2' });
    }
  }

  // Vouchers on a few products, some only in some regions.
  const byName = (prefix: string) => [...db.products.values()].find((p) => p.name.startsWith(prefix))?.id;
  // Names are matched by prefix and the first product in store order wins. "Drypers Drypantz Pants
  // XL 42 pcs" does not catch the twin pack, whose name continues with "2 x 42 pcs".
  const vouchers: Array<[string | undefined, string, number[]]> = [
    [byName('Dumex Mamil Gold Step 3 1.8kg'), 'RM10 off Mamil Gold', [1, 4, 5]],
    [byName('Drypers Drypantz Pants XL 42 pcs'), 'Buy 2 Drypantz, save RM8', [1]],
    [byName('Johnson’s Baby Top-to-Toe Wash 500ml'), 'RM3 off Johnson’s Baby', [1, 2, 3, 4, 5]],
    ['1001', 'RM2 off Milo 1kg', [1]],
    ['1002', 'Free delivery on Dutch Lady', [1, 2]],
  ];
  for (const [productId, name, regions] of vouchers) {
    // A name that matched nothing is skipped. Each set replaces the product's list, so a second
    // row for the same product would drop the first.
    if (productId) db.simpleVouchers.set(productId, [{ id: `sv-${productId}`, name, regions }]);
  }

  // Leaving out `search` gives an empty list, so the banner is tied to categories alone.
  const banner = (id: string, en: string, ms: string, zh: string, colour: string, action: string | null, categories: string[], search: string[] = []) => {
    const image = (locale: string, title: string) =>
      picture(`banners/${id}-${locale}.svg`, { kind: 'banner', title, subtitle: 'Dacrova', colour, width: 942, height: 252 });
    db.advertBanners.push({
      id,
      title: n(en, ms, zh),
      image_url: { en: image('en', en), ms: image('ms', ms), zh: image('zh', zh) },
      action_url: action,
      regions: null,
      location: { search, categories },
    });
  };
  banner('ab-baby', 'Baby Fair: up to 30% off', 'Pesta Bayi: diskaun sehingga 30%', '婴儿展：低至七折', BABY, 'dacrova://dacrova.app/explore_more/611', ['6']);
  banner('ab-drinks', 'Stock up on drinks', 'Simpan stok minuman', '饮料囤货', '#8D6E63', 'https://www.lotuss.com.my/en/promotions', ['10']);
  banner('ab-rice', 'Rice & cooking essentials', 'Keperluan beras & masakan', '米与烹饪必需品', '#FFB74D', null, ['7']);
  // Uses '1', the parent of the top-level categories, instead of one category of its own.
  banner('ab-all', 'Compare before you shop', 'Banding sebelum membeli', '购物前先比价', '#3369FF', 'https://dacrova.app/whats_new', ['1']);
}

/** The top-level category (parent "1") of a category id, walking the stored parents. */
export function topCategory(db: Db, categoryId: string | undefined): string | null {
  // From '901' the walk moves to '90', whose parent is '1', and returns '90'. The limit of ten
  // steps ends the loop if stored parents ever form a circle.
  let id = categoryId ?? null;
  for (let steps = 0; id && steps < 10; steps++) {
    const category = db.categories.get(id);
    if (!category) return null;
    if (category.parentId === '1') return id;
    id = category.parentId;
  }
  // Reached with an empty id, when the parents run out before '1', or after ten steps.
  return null;
}
