import type { Db } from '../db';
import { picture } from '../media';
import { addPrice, type PriceRecord } from './catalogue';
import type { SourcePageRecord } from './brochures';
import type { SimpleVoucherRecord } from './explore';

/**
 * Prices by source for the product page's comparison: brochure pages of printed and posted
 * prices, prices shared by retailers, OpenDOSM survey prices with the market branches where they
 * were collected, second-hand and field prices, and the vouchers retailers offer beside a
 * product's prices.
 */
export type OpenDosmRecord = { id: string; name: string; address: string; chain: string };

export type SimpleVoucherPromotionRecord = {
  type: string;
  value: number | null;
  currency: string;
  minimum: number | null;
  url: string | null;
  code: string | null;
};

/** A voucher beside a product's prices: the product-browsing record with its deals and retailers. */
export type PriceVoucherRecord = SimpleVoucherRecord & {
  url?: string | null;
  thumbnail?: string | null;
  retailerIds?: string[];
  promotion?: Array<SimpleVoucherPromotionRecord | null>;
};

declare module '../db' {
  interface Db {
    /** The brochure page that shows a price, by price id. */
    pricePages: Map<string, SourcePageRecord>;
    /** Where an OpenDOSM price was collected, by price id; entries may be missing. */
    openDosmBranches: Map<string, Array<OpenDosmRecord | null>>;
  }
}

/** The product whose region-1 list carries more than ten prices of every kind. */
export const SHOWCASE_PRODUCT = '1001';
export const SHOWCASE_REGION = 1;

const DAY = 86400000;
const SGT = 8 * 3600000;
const iso = (ms: number) => new Date(ms).toISOString();

const JAYA_GROCER = '01C7B70PEJS3JTEBNDBKEQGFQE';
const GIANT_HYPER = '01C1M7NH20F6NR5X9YRQW6EBW8';
const MYDIN = '01C030QYVCG5ZTAHBJX2A27KRR';
const TF_VALUE_MART = '01C1M7NH2230X6PW3W0D86HKZ6';
const SHOPEE = '01CCFV1GTNW07G9TZPTDXGCPQY';
const LAZADA = '01CBTNN0F36HM71ZV9B6ZFZ3PM';
const SPEEDMART = '01EGN1H2FSHA5P69H54NFRYABD';
const LOTUS = '2';
const NSK_ONLINE = '01E7D12RCRW8N89046ABQFKGX7';
const TMG_MART = '01BZC9SH622G0TMZKD8CYSEYBB';

/** Branch places of the retailer whose shared in-store prices list its branches on a map. */
const JAYA_GROCER_PLACES: Record<string, string> = {
  'The Gardens Mall': '3.1180,101.6770',
  'Empire Subang': '3.0820,101.5850',
  'Starling Mall': '3.1380,101.6160',
};

const MARKETS: OpenDosmRecord[] = [
  { id: 'dosm-1', name: 'Pasar Tani Seksyen 7', address: 'Jalan Plumbum 7/102, Seksyen 7, Shah Alam', chain: 'Pasar Tani' },
  { id: 'dosm-2', name: 'Pasar Besar Chow Kit', address: 'Jalan Raja Bot, Chow Kit, Kuala Lumpur', chain: 'Pasar Besar' },
  { id: 'dosm-3', name: 'Pasar Awam Kajang', address: 'Jalan Semenyih, Kajang', chain: 'Pasar Awam' },
  { id: 'dosm-4', name: 'Pasar Tani Kekal Kuantan', address: 'Jalan Tanah Putih, Kuantan', chain: 'Pasar Tani' },
  { id: 'dosm-5', name: 'Lotus’s Kajang', address: 'Jalan Reko, Kajang', chain: 'Lotus’s' },
];

/** Flag codes of the countries of origin the app knows, and the regions' own. */
const FLAG_CODES = [
  'AU', 'NZ', 'CN', 'IN', 'AZ', 'KR', 'TW', 'JP', 'PH', 'ID', 'TH', 'PK', 'VN', 'IR', 'TN', 'HK', 'BD', 'MY', 'MM', 'FR', 'BE', 'DE', 'ES',
  'IT', 'TR', 'MA', 'BG', 'GR', 'IE', 'UY', 'NO', 'US', 'BR', 'AR', 'CL', 'PE', 'MX', 'CA', 'EC', 'HN', 'KE', 'ZA', 'EG', 'MG', 'UA', 'SG',
];

export function seedPrices(db: Db): void {
  // Test builds read the flags of the price rows from here, in place of the app's asset store.
  for (const code of FLAG_CODES) picture(`flags/${code}.png`, { kind: 'icon', title: code, colour: '#ECEFF1', accent: '#37474F', width: 64, height: 64 });

  const now = Date.now();
  // Midnight in Singapore time, so a one-day price reads as one date on the phone.
  const today = Math.floor((now + SGT) / DAY) * DAY - SGT;
  db.pricePages = new Map();
  db.openDosmBranches = new Map();

  const jaya = db.retailers.get(JAYA_GROCER);
  if (jaya && Array.isArray(jaya.branches)) {
    for (const branch of jaya.branches as Array<{ name: string; geocode: string }>) {
      const town = branch.name.replace(/^Jaya Grocer /, '');
      if (JAYA_GROCER_PLACES[town]) branch.geocode = JAYA_GROCER_PLACES[town];
    }
  }

  // Printed and posted prices show the page they are on; about one in five has none yet.
  let paged = 0;
  for (const price of db.prices) {
    if (!['MAILER', 'NEWSPAPER', 'SOCIAL_MEDIA', 'DIGITAL_MEDIA'].includes(price.source_type)) continue;
    paged++;
    const showcase = price.productId === SHOWCASE_PRODUCT && price.region === SHOWCASE_REGION;
    if (!showcase && paged % 5 === 4) continue;
    const source = db.sources?.find((s) => s.retailerId === price.retailerId && s.region === price.region && s.pages.length > 0);
    if (source) {
      db.pricePages.set(price.id, source.pages[paged % source.pages.length]);
      continue;
    }
    const retailer = db.retailers.get(price.retailerId)?.name ?? 'Brochure';
    const drawing = { kind: 'page' as const, title: retailer, subtitle: 'This week’s deals', colour: '#FFF3E0', accent: '#E65100' };
    db.pricePages.set(price.id, {
      id: `page-${price.id}`,
      page: 1,
      small: picture(`price-pages/${price.id}-s.svg`, { ...drawing, width: 200, height: 283 }),
      large: picture(`price-pages/${price.id}-l.svg`, drawing),
    });
  }

  // Prices of these sources are added to the catalogue's; `added` tells them apart below.
  const added = new Set<PriceRecord>();
  const add = (productId: string, region: number, retailerId: string, fields: Partial<PriceRecord>): PriceRecord => {
    const record = addPrice(db, productId, retailerId, region, {
      price: 0,
      valid_from: iso(today - 2 * DAY),
      valid_till: iso(today + 12 * DAY),
      created_at: iso(today - 3 * DAY),
      modified_at: iso(today - 2 * DAY),
      ...fields,
    });
    added.add(record);
    return record;
  };

  // The showcase: its standard prices carry grades, origins and a member price.
  const showcase = db.prices.filter((p) => p.productId === SHOWCASE_PRODUCT && p.region === SHOWCASE_REGION);
  const origins = ['Local', 'N/A', 'Australia', null];
  showcase.forEach((price, index) => {
    price.origin = origins[index % origins.length];
    if (index === 0) price.grade = 'A';
    if (index === 0 && price.source_type !== 'ONLINE') price.pwp_price = Math.round(price.price * 0.9 * 100) / 100;
  });
  const base = showcase[0]?.price ?? 20;
  const at = (factor: number) => Math.round((Math.round(base * factor * 10) / 10 - 0.01) * 100) / 100;
  const P = SHOWCASE_PRODUCT;
  const R = SHOWCASE_REGION;
  // The retailer's own web shop undercuts its branch, so its shared online price comes first.
  add(P, R, JAYA_GROCER, { is_rps: true, price: at(0.94), source_type: 'ONLINE', location: 'https://www.jayagrocer.com/products/milo-activ-go-1kg' });
  add(P, R, JAYA_GROCER, { is_rps: true, price: at(0.96), location: 'Jaya Grocer The Gardens Mall', note: `2@RM${(at(0.96) * 1.9).toFixed(2)} Member price` });
  const single = add(P, R, '1', { is_open_dosm: true, price: at(0.97), valid_from: iso(today - 4 * DAY) });
  db.openDosmBranches.set(single.id, [MARKETS[0]]);
  const several = add(P, R, LOTUS, { is_open_dosm: true, price: at(0.99), valid_from: iso(today - 5 * DAY) });
  db.openDosmBranches.set(several.id, [MARKETS[1], null, MARKETS[2], MARKETS[4]]);
  // Second-hand sellers apart from the two marketplaces, whose columns and strips show their own
  // shelf prices: one sells online, one through a brochure (no page of its own).
  add(P, R, NSK_ONLINE, { is_comp_asia_retailer: true, price: at(0.8), source_type: 'ONLINE', location: 'https://www.nsk.com.my/preloved/milo-activ-go-1kg' });
  add(P, R, TMG_MART, { is_comp_asia_retailer: true, price: at(0.93), source_type: 'MAILER' });
  add(P, R, LAZADA, { price: at(0.98), source_type: 'ONLINE', location: 'https://www.lazada.com.my/products/milo-activ-go-1kg-i1001.html' });
  add(P, R, SPEEDMART, { is_field: true, is_promo: true, price: at(0.9), valid_from: iso(today), valid_till: iso(today + DAY - 60000), note: 'Today only', location: '99 Speedmart Taman Melawati' });
  add(P, R, MYDIN, { is_field: true, is_promo: true, price: at(0.92), valid_from: iso(today - DAY), valid_till: iso(today + 5 * DAY), note: 'Promotion at the entrance', location: 'Mydin USJ' });
  add(P, R, TF_VALUE_MART, { is_field: true, price: at(1.01), valid_from: iso(today - 3 * DAY), valid_till: iso(today + 20 * DAY) });

  // A few products of every region carry a shared, a field and (in Malaysia) an OpenDOSM price.
  for (const region of db.regions.map((r) => Number(r.id))) {
    const ids = [...new Set(db.prices.filter((p) => p.region === region && p.productId !== P && !added.has(p)).map((p) => p.productId))].slice(0, 3);
    ids.forEach((productId, index) => {
      // Branch, field and survey prices belong to a shop with branches, never to an online marketplace.
      const sample = db.prices.find((p) => p.productId === productId && p.region === region && db.retailers.get(p.retailerId)?.channel !== 'ONLINE');
      if (!sample) return;
      const price = Math.round(sample.price * 0.95 * 100) / 100;
      const retailerId = sample.retailerId;
      const name = db.retailers.get(retailerId)?.name ?? '';
      if (index === 0) {
        // A pack count without an "@" amount: the per-pack line falls back to the price.
        add(productId, region, retailerId, { is_rps: true, price, location: `${name} Main Branch`, note: '2 packs bundle' });
      } else {
        add(productId, region, retailerId, { is_rps: true, price, location: `https://shop.example.my/${productId}` });
      }
      add(productId, region, retailerId, { is_field: true, is_promo: index === 1, price: Math.round(price * 0.97 * 100) / 100, location: `${name} ${index === 2 ? 'Pasar Malam' : 'Town Centre'}` });
      if (db.regions.find((r) => r.id === String(region))?.country === 'MY') {
        const dosm = add(productId, region, retailerId, { is_open_dosm: true, price: Math.round(price * 1.02 * 100) / 100 });
        // One survey price came without its branches.
        if (index !== 2) db.openDosmBranches.set(dosm.id, MARKETS.slice(index, index + 1 + index * 2));
      }
    });
  }

  // Vouchers beside the showcase's prices; the later voucher wins for Mydin.
  const thumb = (id: string, title: string, colour: string) => picture(`vouchers/${id}.svg`, { kind: 'icon', title, colour, width: 180, height: 180 });
  const offer = (productId: string, voucher: PriceVoucherRecord) => {
    const list: PriceVoucherRecord[] = db.simpleVouchers.get(productId) ?? [];
    list.push(voucher);
    db.simpleVouchers.set(productId, list);
  };
  const showcaseVouchers: PriceVoucherRecord[] = [
    {
      id: 'sv-1',
      name: 'New year savings',
      url: 'https://www.mydin.com.my/vouchers/new-year',
      thumbnail: null,
      regions: [R],
      retailerIds: [MYDIN, TF_VALUE_MART],
      promotion: [{ type: 'amount', value: 3, currency: 'RM', minimum: 30, url: null, code: 'TFNY3' }],
    },
    {
      id: 'sv-2',
      name: 'Hyper deals',
      url: 'https://www.giant.com.my/deals',
      thumbnail: thumb('sv-2', 'Deals', '#F1582C'),
      regions: [R],
      retailerIds: [GIANT_HYPER, MYDIN],
      promotion: [
        { type: 'percentage', value: 10, currency: 'RM', minimum: 50, url: null, code: 'SAVE10' },
        { type: 'free_shipping', value: null, currency: 'RM', minimum: 30, url: null, code: '' },
        null,
        { type: 'amount', value: 5, currency: 'RM', minimum: 40, url: null, code: 'RM5OFF' },
      ],
    },
    {
      id: 'sv-3',
      name: 'Marketplace voucher',
      url: 'https://shopee.com.my/m/vouchers',
      thumbnail: null,
      regions: [R],
      retailerIds: [SHOPEE],
      promotion: [{ type: 'free_shipping', value: null, currency: 'RM', minimum: 15, url: null, code: null }],
    },
  ];
  for (const voucher of showcaseVouchers) offer(P, voucher);
  // One voucher per other region, on the first product a voucher retailer prices there.
  for (const region of db.regions.map((r) => Number(r.id)).filter((r) => r !== R)) {
    const price = db.prices.find((p) => p.region === region && !added.has(p));
    if (!price) continue;
    const token = db.regions.find((r) => r.id === String(region))?.currency === 'SGD' ? '$' : db.regions.find((r) => r.id === String(region))?.currency === 'IDR' ? 'Rp' : 'RM';
    offer(price.productId, {
      id: `sv-r${region}`,
      name: 'Regional voucher',
      url: 'https://www.dacrova.app/vouchers',
      thumbnail: thumb(`sv-r${region}`, 'Voucher', '#3369FF'),
      regions: [region],
      retailerIds: [price.retailerId],
      promotion: [{ type: 'percentage', value: 5, currency: token, minimum: 20, url: null, code: `SAVE5R${region}` }],
    });
  }
}

/** What the API gives of a voucher: its deals and the retailers it applies to. */
export function voucherView(db: Db, voucher: PriceVoucherRecord) {
  return {
    id: voucher.id,
    name: voucher.name,
    url: voucher.url ?? null,
    thumbnail: voucher.thumbnail ?? null,
    promotion: voucher.promotion ?? [],
    retailers: (voucher.retailerIds ?? []).map((id) => db.retailers.get(id)).filter(Boolean),
  };
}
