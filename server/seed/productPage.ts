import type { Db, ProductRecord } from '../db';
import { picture } from '../media';
import { addPrice } from './catalogue';
import { productImage } from './pictures';
import { BUTTON_AD_GROUP_IDS } from './promotions';

/**
 * The product page's records: the aspects products are rated on (per top-level category), the
 * traits a rater can tick, other shoppers' ratings and reviews (tester reviews among them), NPS
 * answers, and nutrition values.
 */
export type Titles = { en: string; ms: string; zh: string };

export interface AspectRecord {
  id: string;
  public_id: string;
  names: Titles;
}

export interface SentimentRecord {
  id: string;
  public_id: string;
  sentiment_type: string;
  title: Titles;
  order_index: number | null;
}

export interface ReviewerRecord {
  id: string;
  name: string;
  profile_image: string | null;
  gender: 'male' | 'female';
}

export interface RatingRecord {
  id: string;
  public_id: string;
  userId: string;
  productId: string;
  rated_at: string;
  is_anonymous: boolean;
  /** Stars per aspect id. */
  aspects: Array<{ aspectId: string; rating: number }>;
  sentimentIds: string[];
  sample_club_review: Array<{ key: string; type: string; value: string | number }>;
}

export interface NpsRecord {
  /** Answers by user id, 1 to 10. */
  answers: Map<string, number>;
}

declare module '../db' {
  interface Db {
    /** Rating aspects by top-level category id. */
    aspectsByTopCategory: Map<string, AspectRecord[]>;
    sentiments: SentimentRecord[];
    reviewers: Map<string, ReviewerRecord>;
    /** Every rating, newest first. */
    ratings: RatingRecord[];
    nps: Map<string, NpsRecord>;
    /** Seeded popularity of each product by id: the higher, the earlier in its category's top list. */
    popularity: Map<string, number>;
  }
}

const t = (en: string, ms: string, zh: string): Titles => ({ en, ms, zh });

const COMMON_ASPECTS: Array<[string, Titles]> = [
  ['value', t('Value for money', 'Nilai untuk wang', '物有所值')],
  ['quality', t('Quality', 'Kualiti', '质量')],
  ['packaging', t('Packaging', 'Pembungkusan', '包装')],
];

const ASPECTS_BY_KIND: Record<string, Array<[string, Titles]>> = {
  food: [['taste', t('Taste', 'Rasa', '味道')], ...COMMON_ASPECTS],
  drink: [['taste', t('Taste', 'Rasa', '味道')], ['sweetness', t('Sweetness', 'Kemanisan', '甜度')], ...COMMON_ASPECTS],
  baby: [['gentleness', t('Gentle on baby', 'Lembut untuk bayi', '对宝宝温和')], ...COMMON_ASPECTS],
  home: [['effectiveness', t('Effectiveness', 'Keberkesanan', '效果')], ['scent', t('Scent', 'Bau', '气味')], ...COMMON_ASPECTS],
  care: [['effectiveness', t('Effectiveness', 'Keberkesanan', '效果')], ['texture', t('Texture', 'Tekstur', '质地')], ...COMMON_ASPECTS],
};

/** Top-level categories and the aspects their products are rated on; pet care is rated on none. */
const TOP_CATEGORY_KIND: Record<string, string> = {
  '6': 'baby', '7': 'food', '8': 'food', '9': 'food', '10': 'drink', '11': 'food', '12': 'food',
  '13': 'home', '14': 'care', '15': 'care', '16': 'food', '20': 'drink',
};

const SENTIMENTS: Array<[string, Titles]> = [
  ['positive', t('Great value', 'Berbaloi', '超值')],
  ['positive', t('Tastes great', 'Sedap', '好吃')],
  ['positive', t('Kids love it', 'Anak-anak suka', '孩子喜欢')],
  ['positive', t('Good quality', 'Kualiti baik', '质量好')],
  ['positive', t('Easy to find', 'Mudah didapati', '容易买到')],
  ['positive', t('Healthy choice', 'Pilihan sihat', '健康之选')],
  ['positive', t('Nice packaging', 'Pembungkusan cantik', '包装精美')],
  ['positive', t('Often on promotion', 'Selalu ada promosi', '常有促销')],
  ['positive', t('Long lasting', 'Tahan lama', '耐用')],
  ['neutral', t('Average', 'Biasa sahaja', '一般')],
  ['neutral', t('Same as other brands', 'Sama seperti jenama lain', '与其他品牌相同')],
  ['neutral', t('Price varies a lot', 'Harga berubah-ubah', '价格波动大')],
  ['neutral', t('Depends on the shop', 'Bergantung pada kedai', '视商店而定')],
  ['neutral', t('Smaller than expected', 'Lebih kecil daripada jangkaan', '比预期小')],
  ['neutral', t('Takes getting used to', 'Perlu masa untuk biasa', '需要适应')],
  ['neutral', t('Okay for the price', 'Okey untuk harganya', '对得起价钱')],
  ['negative', t('Too sweet', 'Terlalu manis', '太甜')],
  ['negative', t('Overpriced', 'Terlalu mahal', '太贵')],
  ['negative', t('Often out of stock', 'Selalu kehabisan stok', '经常缺货')],
  ['negative', t('Packaging leaks', 'Pembungkusan bocor', '包装漏')],
  ['negative', t('Shrank in size', 'Saiz makin kecil', '分量变少')],
  ['negative', t('Artificial taste', 'Rasa tiruan', '人工味道')],
  ['negative', t('Hard to open', 'Sukar dibuka', '难打开')],
  ['negative', t('Not as described', 'Tidak seperti diterangkan', '与描述不符')],
  ['negative', t('Strong smell', 'Bau kuat', '气味太重')],
];

const REVIEWERS: Array<[string, 'male' | 'female']> = [
  ['Nurul Aina', 'female'], ['Tan Wei Ling', 'female'], ['Muhammad Hafiz', 'male'], ['Priya Devi', 'female'],
  ['Lim Chee Keong', 'male'], ['Siti Hajar', 'female'], ['Ahmad Faizal', 'male'], ['Chong Mei Yee', 'female'],
  ['Kavitha Raj', 'female'], ['Farah Izzati', 'female'], ['Wong Kah Seng', 'male'], ['Aisyah Rahman', 'female'],
  ['Raj Kumar', 'male'], ['Ng Siew Lan', 'female'], ['Hakim Zulkifli', 'male'], ['Lee Jun Hao', 'male'],
  ['Nadia Yusof', 'female'], ['Goh Boon Huat', 'male'], ['Shalini Menon', 'female'], ['Azlan Ismail', 'male'],
];

const REVIEW_TEXTS = [
  'My family finishes one pack every week. I always buy it when it is on promotion, the price at the hypermarket is the best.',
  'Good quality for the price. The pack is easy to store and keeps well after opening. Will buy again.',
  'Tried it because of the tester programme. The taste is nice and not too strong, my kids like it with breakfast. The only thing is the price went up a bit compared with last year, so I wait for the brochure deals before stocking up.',
  'Not bad but I prefer the older version. Packaging is nicer now though.',
  'I joined the tester programme for this one and used it every morning for three weeks. It dissolves quickly in warm water, the smell is pleasant and it is not as sweet as the other brands I tried, which my husband likes. My two children drink it before school and they ask for a second cup. I compared the price at four shops near my house and the hypermarket brochure had the best deal by almost two ringgit. Will definitely buy the bigger pack next time.',
];

function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let x = s;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

/** The top-level category of a product (the root is "1"). */
export function topCategoryOf(db: Db, product: ProductRecord): string | null {
  let id: string | null = product.categoryIds[0] ?? null;
  while (id) {
    const category = db.categories.get(id);
    if (!category) return null;
    if (!category.parentId || category.parentId === '1') return category.id;
    id = category.parentId;
  }
  return null;
}

/** The product with enough reviews to page through. */
export const MANY_REVIEWS_PRODUCT = '1001';

/** The reviews benchmark's product: 300 reviews, tester reviews with photos among them. */
export const BENCH_REVIEWS_PRODUCT = '1009';
const BENCH_REVIEWS = 300;

/**
 * Products that carry every block around the prices: shrinkflation, custom price highlights, a
 * button group. The first of them is the one the browser road opens.
 */
export const PROMOTED_PRODUCTS = ['1001', '1002', '1003'];
/**
 * Two products of the first product's category of this area's own, so other areas' records keep
 * their prices: one with only past prices in region 1 (a summary, no current price), one unpriced.
 */
export const ONLY_MEAN_PRODUCT = '9101';
export const UNPRICED_PRODUCT = '9102';
/** Button groups seeded by the promotion units. */
const PRODUCT_BUTTON_GROUPS = [BUTTON_AD_GROUP_IDS.six, BUTTON_AD_GROUP_IDS.five];

const DAY = 86400000;

export type Highlight = {
  id: string;
  public_id: string;
  price: string;
  /** The marketplace retailer whose own price the strip quotes, when it is one of ours. */
  retailerId: string | null;
  aff_url: string;
  note: string;
  title: string;
  image_url: string;
  background_color: string | null;
  valid_from: string;
  valid_till: string;
};

/** Marketplace strips: a logo, a light or dark colour and the shop's page. */
const HIGHLIGHT_SHOPS: Array<{ key: string; name: string; colour: string | null; text: string; shop: string; retailerId?: string }> = [
  { key: 'shopee', name: 'Shopee', colour: '#EE4D2D', text: '#FFFFFF', shop: 'https://shopee.com.my/product/', retailerId: '01CCFV1GTNW07G9TZPTDXGCPQY' },
  { key: 'lazada', name: 'Lazada', colour: '#FFFFFF', text: '#0F146D', shop: 'https://www.lazada.com.my/products/', retailerId: '01CBTNN0F36HM71ZV9B6ZFZ3PM' },
  { key: 'tiktok', name: 'TikTok Shop', colour: '#000000', text: '#FFFFFF', shop: 'https://shop.tiktok.com/view/product/' },
  { key: 'grab', name: 'GrabMart', colour: '#C8F7DC', text: '#00B14F', shop: 'https://food.grab.com/my/en/mart/' },
];

function highlightsFor(product: ProductRecord, index: number, now: number): Highlight[] {
  const count = index === 0 ? HIGHLIGHT_SHOPS.length : index === 1 ? 1 : 0;
  return HIGHLIGHT_SHOPS.slice(0, count).map((shop, k) => ({
    id: `cph-${product.id}-${shop.key}`,
    public_id: `cph_${product.id}_${k + 1}`,
    // Worked out from the product's price records once every seed has written them (derived.ts).
    price: '',
    retailerId: shop.retailerId ?? null,
    aff_url: `${shop.shop}${product.id}?utm_source=dacrova`,
    note: ['Free shipping with voucher', 'LazMall official store', 'Live deal tonight', 'Delivered in 1 hour'][k],
    title: shop.name,
    image_url: picture(`partners/${shop.key}.png`, { kind: 'logo', title: shop.name, colour: shop.colour ?? '#FFFFFF', accent: shop.text, width: 270, height: 90 }),
    background_color: shop.colour,
    // One highlight is out of its dates; the page shows it all the same.
    valid_from: new Date(now - (k === 2 ? 30 : 2) * DAY).toISOString(),
    valid_till: new Date(now + (k === 2 ? -5 : 20) * DAY).toISOString(),
  }));
}

function seedEdgeProducts(db: Db, first: ProductRecord, now: number): void {
  const category = first.categoryIds[0];
  const peer = [...db.products.values()].find((p) => p.id !== first.id && p.categoryIds[0] === category && db.prices.some((x) => x.productId === p.id && x.region === 1));
  const entries: Array<[string, string, string, string, string]> = [
    [ONLY_MEAN_PRODUCT, 'Vico', 'Vico Less Sugar Chocolate Malt Drink', '900g', '604'],
    [UNPRICED_PRODUCT, 'Milo', 'Milo Fuze Chocolate Malt', '600g', first.brand?.id ?? ''],
  ];
  for (const [id, brand, line, size, brandId] of entries) {
    const name = `${line} ${size}`;
    db.products.set(id, {
      id,
      name,
      short_name: `${brand} ${line.split(' ').slice(1, 3).join(' ')} ${size}`,
      slug: name.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
      brand: { id: brandId, name: brand },
      categoryIds: [category],
      image: productImage({ id, name, brand, size, shape: 'tin' }),
      is_new: false,
      is_mustbuy: false,
      sponsored_until: null,
    });
  }
  db.popularity.set(ONLY_MEAN_PRODUCT, 1200);
  db.popularity.set(UNPRICED_PRODUCT, 1100);
  // Last month's prices of a peer, ended: they count in the summary, none is current.
  for (const { id: _id, productId: _p, retailerId, region, ...price } of db.prices.filter((x) => x.productId === peer?.id && x.region === 1)) {
    const from = now - 60 * DAY;
    addPrice(db, ONLY_MEAN_PRODUCT, retailerId, region, {
      ...price,
      valid_from: new Date(from).toISOString(),
      valid_till: new Date(now - 30 * DAY).toISOString(),
      created_at: new Date(from - DAY).toISOString(),
      modified_at: new Date(from).toISOString(),
    });
  }
}

/** The blocks around the prices, popularity for the top lists, and two edge products of the first category. */
function seedAroundPrices(db: Db, rand: () => number): void {
  const now = Date.now();
  db.popularity = new Map();
  for (const product of db.products.values()) db.popularity.set(product.id, Math.round(rand() * 1000));
  // The first promoted product ranks second in its category, so its page leaves itself out of the list.
  const first = db.products.get(PROMOTED_PRODUCTS[0]);
  if (first) {
    db.popularity.set(first.id, 1500);
    const leader = [...db.products.values()].find((p) => p.id !== first.id && p.categoryIds[0] === first.categoryIds[0]);
    if (leader) db.popularity.set(leader.id, 2000);
  }
  if (first) seedEdgeProducts(db, first, now);

  PROMOTED_PRODUCTS.forEach((id, index) => {
    const product = db.products.get(id);
    if (!product) return;
    product.shrinkflation = index !== 1;
    // The road's product: sugar set, sodium 0 (left out of its label).
    if (index === 0 && product.fat != null) product.sugar = 32.4;
    product.button_ad_group = { id: PRODUCT_BUTTON_GROUPS[index % PRODUCT_BUTTON_GROUPS.length] };
    if (index < 2) product.productWithCustomPriceHighlight = { id: `cphd-${id}`, highlights: highlightsFor(product, index, now) };
  });
  // A record without highlights: the strip shows only its spacer.
  const empty = db.products.get(PROMOTED_PRODUCTS[2]);
  if (empty) empty.productWithCustomPriceHighlight = { id: `cphd-${empty.id}`, highlights: [] };
  // A few more shrunken packs.
  for (const product of [...db.products.values()].filter((_, i) => i % 37 === 11)) product.shrinkflation = true;
}

export function seedProductPage(db: Db): void {
  const rand = random(8103);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rand() * list.length)];

  db.aspectsByTopCategory = new Map();
  for (const [top, kind] of Object.entries(TOP_CATEGORY_KIND)) {
    db.aspectsByTopCategory.set(
      top,
      ASPECTS_BY_KIND[kind].map(([key, names]) => ({ id: `aspect-${top}-${key}`, public_id: `asp_${top}_${key}`, names })),
    );
  }

  const groupIndex: Record<string, number> = {};
  db.sentiments = SENTIMENTS.map(([type, title], index) => {
    groupIndex[type] = (groupIndex[type] ?? 0) + 1;
    return {
      id: `sentiment-${index + 1}`,
      public_id: `snt_${index + 1}`,
      // The backend writes the group in capitals; one trait carries none.
      sentiment_type: index === 14 ? '' : type.toUpperCase(),
      title,
      order_index: index === 5 ? null : groupIndex[type],
    };
  });

  db.reviewers = new Map();
  REVIEWERS.forEach(([name, gender], index) => {
    const id = `reviewer-${index + 1}`;
    const withPhoto = index % 3 !== 2;
    db.reviewers.set(id, {
      id,
      name,
      gender,
      profile_image: withPhoto
        ? picture(`people/${id}.png`, { kind: 'photo', title: name.split(' ').map((w) => w[0]).join(''), colour: gender === 'female' ? '#F06292' : '#4FC3F7', width: 200, height: 200 })
        : null,
    });
  });

  db.ratings = [];
  db.nps = new Map();
  const now = Date.now();
  const reviewerIds = [...db.reviewers.keys()];
  // A few reviewers write most reviews, as on any shop's pages: the i-th is picked in proportion
  // to 1 / (1 + i/2), spread evenly over the reviews by golden-ratio steps.
  const weights = reviewerIds.map((_, i) => 1 / (1 + i * 0.5));
  const total = weights.reduce((a, b) => a + b, 0);
  const reviewerOf = (n: number) => {
    let at = ((n * 0.6180339887) % 1) * total;
    for (const [i, w] of weights.entries()) if ((at -= w) < 0) return reviewerIds[i];
    return reviewerIds[reviewerIds.length - 1];
  };
  const products = [...db.products.values()];
  let seq = 0;
  for (const [index, product] of products.entries()) {
    const top = topCategoryOf(db, product);
    const aspects = top ? db.aspectsByTopCategory.get(top) ?? [] : [];
    // NPS answers on most products.
    if (index % 4 !== 3) {
      const answers = new Map<string, number>();
      const count = 3 + Math.floor(rand() * 40);
      for (let i = 0; i < count; i++) answers.set(`nps-${index}-${i}`, 1 + Math.floor(rand() * 10));
      db.nps.set(product.id, { answers });
    }
    if (aspects.length === 0) continue;
    const many = product.id === MANY_REVIEWS_PRODUCT;
    const count = many ? 57 : product.id === BENCH_REVIEWS_PRODUCT ? BENCH_REVIEWS : index % 3 === 0 ? 1 + Math.floor(rand() * 6) : 0;
    for (let i = 0; i < count; i++) {
      seq++;
      const tester = i % 7 === 1;
      const review: RatingRecord['sample_club_review'] = [];
      if (tester) {
        review.push({ key: 'review', type: 'productReview', value: pick(REVIEW_TEXTS) });
        review.push({ key: 'photo', type: 'productPhoto', value: picture(`reviews/${product.id}-${seq}-a.jpg`, { kind: 'photo', title: product.short_name, subtitle: 'at home', colour: '#FFE0B2', accent: '#5D4037' }) });
        review.push({ key: 'photo', type: 'productPhoto', value: picture(`reviews/${product.id}-${seq}-b.jpg`, { kind: 'photo', title: product.short_name, subtitle: 'the pack', colour: '#C8E6C9', accent: '#1B5E20' }) });
        review.push({ key: 'photo', type: 'productPhoto', value: '' });
        if (i % 14 === 1) review.push({ key: 'video', type: 'whitelisted_video_url', value: 'https://www.youtube.com/watch?v=Rv2027Tstr1' });
        review.push({ key: 'Would buy again', type: 'productUserRating', value: String(3 + (seq % 3)) });
        review.push({ key: 'Value for family', type: 'productUserRating', value: 4.5 });
      }
      db.ratings.push({
        id: `rating-${seq}`,
        public_id: `rt_${seq}`,
        userId: reviewerOf(seq),
        productId: product.id,
        rated_at: new Date(now - (i * 26 + (seq % 5)) * 3600_000 - 60_000).toISOString(),
        is_anonymous: seq % 5 === 3,
        aspects: aspects.map((aspect) => ({ aspectId: aspect.id, rating: 1 + Math.floor(rand() * 5) })).filter((_, k) => k < 3 || rand() < 0.7),
        sentimentIds: db.sentiments.filter(() => rand() < 0.12).slice(0, 5).map((s) => s.public_id),
        sample_club_review: review,
      });
    }
  }
  db.ratings.sort((a, b) => (a.rated_at < b.rated_at ? 1 : a.rated_at > b.rated_at ? -1 : a.id < b.id ? 1 : -1));

  // Nutrition per 100 g, per serving for drinks; some values missing or 0.
  for (const [index, product] of products.entries()) {
    const top = topCategoryOf(db, product);
    if (!top || !['7', '9', '10', '11', '12', '20'].includes(top)) continue;
    if (index % 5 === 4) continue;
    product.is_per_serving = top === '10' || top === '20';
    product.sodium = index % 7 === 0 ? 0 : Math.round(20 + rand() * 600);
    product.fat = Math.round(rand() * 250) / 10;
    product.sugar = index % 6 === 0 ? null : Math.round(rand() * 300) / 10;
  }

  seedAroundPrices(db, rand);
}
