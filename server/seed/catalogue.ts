import type { Db, ProductRecord } from '../db';
import { packShape, productImage, retailerLogo } from './pictures';
import { CATEGORY_TABLE, decorationRows, PRODUCT_LINES, REGION_TABLE, RETAILER_TABLE, type RetailerRow } from './catalogueTables';

export type PriceRecord = {
  id: string;
  productId: string;
  region: number;
  retailerId: string;
  price: number;
  currency: string;
  unit: string | null;
  unit_price: number | null;
  source_type: string;
  location: string | null;
  note: string | null;
  valid_from: string;
  valid_till: string | null;
  created_at: string;
  modified_at: string;
  decorationIds: string[];
  pwp_price: number | null;
  is_field: boolean;
  is_promo: boolean;
  is_open_dosm: boolean;
  is_comp_asia_retailer: boolean;
  is_rps: boolean;
  grade: string | null;
  mt_size: string | null;
  num_packs: number | null;
  origin: string | null;
};

/** Retailers the pickers leave out (`visibleOnly`): listed, but not offered as favourites. */
const HIDDEN_RETAILERS: ReadonlySet<string> = new Set(['tmg_mart', 'sheng_siong']);

/** The rest of a plain shelf price: no decorations, purchase-with-purchase, grading or packs. */
export function plainPriceFields(): Pick<
  PriceRecord,
  'decorationIds' | 'pwp_price' | 'is_field' | 'is_promo' | 'is_open_dosm' | 'is_comp_asia_retailer' | 'is_rps' | 'grade' | 'mt_size' | 'num_packs' | 'origin'
> {
  return {
    decorationIds: [],
    pwp_price: null,
    is_field: false,
    is_promo: false,
    is_open_dosm: false,
    is_comp_asia_retailer: false,
    is_rps: false,
    grade: null,
    mt_size: null,
    num_packs: null,
    origin: null,
  };
}

/** What a seed says of a price beyond its product, retailer and region; the rest is a plain shelf price. */
export type PriceFields = Partial<Omit<PriceRecord, 'id' | 'productId' | 'retailerId' | 'region'>> & { price: number };

/**
 * The one way a seed writes a price record, so every area's prices are one set per product,
 * retailer and region, with one id sequence. Unless told otherwise the price is a plain in-store
 * one, valid from two days ago for three weeks, in the region's currency.
 */
export function addPrice(db: Db, productId: string, retailerId: string, region: number, fields: PriceFields): PriceRecord {
  const now = Date.now();
  const today = now - (now % DAY);
  const from = fields.valid_from ?? iso(today - 2 * DAY);
  const record: PriceRecord = {
    id: `price-${db.prices.length + 1}`,
    productId,
    region,
    retailerId,
    currency: db.regions.find((r) => r.id === String(region))?.currency ?? 'MYR',
    unit: null,
    unit_price: null,
    source_type: 'INSTORE',
    location: null,
    note: null,
    valid_from: from,
    valid_till: iso(today + 20 * DAY),
    created_at: iso(Date.parse(from) - DAY),
    modified_at: from,
    ...plainPriceFields(),
    ...fields,
  };
  db.prices.push(record);
  return record;
}

export type PriceAlertRecord = { id: string; userId: string; productId: string; regionId: number; price: number };

export type RegionRecord = { id: string; name: string; country: string; currency: string };

export type DecorationRecord = { id: string; name: string; primary_image: string; secondary_image: string | null };

declare module '../db' {
  interface Db {
    /** Every recorded price, current and past; the API shows those valid now. */
    prices: PriceRecord[];
    priceAlerts: Map<string, PriceAlertRecord>;
    regions: RegionRecord[];
    decorations: Map<string, DecorationRecord>;
  }
}

/** A small deterministic generator, so every start serves the same catalogue. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const DAY = 86400000;
const iso = (ms: number) => new Date(ms).toISOString();
const round2 = (v: number) => Math.round(v * 100) / 100;
/** Shelf prices end in 0 or 9 sen, as they do in stores. */
const shelfPrice = (v: number) => {
  const tenSen = Math.max(1, Math.round(v * 10));
  return round2(tenSen / 10 - (tenSen % 3 === 0 ? 0.01 : 0));
};

function slugOf(text: string): string {
  return text
    .toLowerCase()
    .replace(/[’'&]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** Grams, millilitres or pieces in a size text, for the unit price; null when it has none. */
function measure(size: string): { amount: number; unit: string } | null {
  const m = /^(?:(\d+)\s*x\s*)?([\d.]+)\s*(kg|g|ml|L|pcs|sheets|rolls|tablets|caplets|lozenges)\b/.exec(size);
  if (!m) return null;
  const count = m[1] ? Number(m[1]) : 1;
  const value = Number(m[2]) * count;
  switch (m[3]) {
    case 'kg':
      return { amount: value * 1000, unit: '100g' };
    case 'g':
      return { amount: value, unit: '100g' };
    case 'L':
      return { amount: value * 1000, unit: '100ml' };
    case 'ml':
      return { amount: value, unit: '100ml' };
    default:
      return { amount: value * 100, unit: m[3] === 'pcs' ? 'pc' : m[3].replace(/s$/, '') };
  }
}

const FRESH_ROOT = '16';

function isFresh(categoryId: string): boolean {
  return categoryId.startsWith(FRESH_ROOT) && categoryId.length === 3;
}

const SOURCES_BY_CHANNEL: Record<string, string[]> = {
  HYPERMARKET: ['INSTORE', 'MAILER', 'MAILER', 'NEWSPAPER', 'DIGITAL_MEDIA'],
  SUPERMARKET: ['INSTORE', 'MAILER', 'SOCIAL_MEDIA', 'MANUAL'],
  MINIMARKET: ['INSTORE', 'SOCIAL_MEDIA', 'MAILER'],
  PHARMACY: ['INSTORE', 'MAILER', 'DIGITAL_MEDIA'],
  INDY_PHARMACY: ['INSTORE', 'MANUAL'],
  CMH: ['INSTORE'],
  CVS: ['INSTORE', 'SOCIAL_MEDIA'],
  ONLINE: ['ONLINE'],
};

/** Which channels stock a category's products. */
function stocks(retailer: RetailerRow, categoryId: string): boolean {
  const top = CATEGORY_PARENT.get(categoryId) ?? categoryId;
  switch (retailer.channel) {
    case 'PHARMACY':
      return ['6', '14', '15'].includes(top) || categoryId === '202';
    case 'INDY_PHARMACY':
    case 'CMH':
      return top === '15';
    case 'CVS':
      return ['10', '12', '20', '11'].includes(top) || categoryId === '72';
    case 'ONLINE':
      return top !== FRESH_ROOT;
    default:
      return true;
  }
}

const CATEGORY_PARENT = new Map(CATEGORY_TABLE.map(([id, , parent]) => [id, parent]));

/** The realistic catalogue: categories, retailers, 200+ products and their prices in five regions. */
export function seedCatalogue(db: Db): void {
  const rand = random(20240601);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rand() * list.length)];
  const now = Date.now();
  const today = now - (now % DAY);

  db.regions = REGION_TABLE.map((r) => ({ id: String(r.id), name: r.name, country: r.country, currency: r.currency }));
  db.decorations = new Map(decorationRows().map((d) => [d.id, d]));
  db.priceAlerts = new Map();
  db.prices = [];

  for (const [id, name, parentId, color] of CATEGORY_TABLE) db.categories.set(id, { id, name, parentId, color });
  // The base categories gain their colours.
  for (const [id, color] of [['10', '#8D6E63'], ['101', '#8D6E63'], ['20', '#64B5F6'], ['201', '#64B5F6']] as const) {
    const category = db.categories.get(id);
    if (category) category.color = color;
  }

  for (const r of RETAILER_TABLE) {
    const branches = Object.entries(r.outlets).flatMap(([region, towns]) =>
      (towns ?? []).map((town, i) => ({
        name: `${r.name} ${town}`,
        address: `Lot ${10 + i * 7}, ${town}`,
        geocode: `${r.name} ${town}`,
        region: Number(region),
      })),
    );
    db.retailers.set(r.id, {
      id: r.id,
      internal_id: r.internal_id,
      name: r.name,
      logo: retailerLogo(r.logoFile, r.name, r.internal_id),
      channel: r.channel,
      branches: branches.map(({ name, address, geocode }) => ({ name, address, geocode })),
      regions: r.regions,
      visible: !HIDDEN_RETAILERS.has(r.internal_id),
    });
  }

  // Products: the base records keep their ids; the rest are numbered from 1003.
  let nextId = 1003;
  const products: Array<{ record: ProductRecord; usual: number; categoryId: string; size: string; origin: string }> = [];
  const brandIds = new Map<string, string>([['Milo', '501'], ['Dutch Lady', '502']]);
  for (const [categoryId, brand, line, sizes, origin = 'Malaysia'] of PRODUCT_LINES) {
    if (!brandIds.has(brand)) brandIds.set(brand, String(600 + brandIds.size));
    for (const [size, usual] of sizes) {
      const fullName = `${brand} ${line} ${size}`;
      const id =
        fullName === 'Milo Activ-Go Chocolate Malt Powder 1kg' ? '1001' : fullName === 'Dutch Lady Pure Farm Full Cream Milk 1L' ? '1002' : String(nextId++);
      const slug = slugOf(fullName);
      const base = db.products.get(id);
      const record: ProductRecord = {
        id,
        name: base?.name ?? fullName,
        short_name: base?.short_name ?? `${brand} ${size}`,
        slug,
        brand: { id: brandIds.get(brand) as string, name: brand },
        categoryIds: [categoryId],
        image: productImage({ id, name: base?.name ?? fullName, brand, size, shape: packShape(categoryId, line, size) }),
        is_new: rand() < 0.08,
        is_mustbuy: rand() < 0.1,
        // A few products are sponsored; one of them only in the past, which still counts.
        sponsored_until: null,
      };
      db.products.set(id, record);
      products.push({ record, usual, categoryId, size, origin });
    }
  }
  products[3].record.sponsored_until = iso(today + 30 * DAY);
  products[40].record.sponsored_until = iso(today + 14 * DAY);
  products[120].record.sponsored_until = iso(today - 3 * DAY);

  const retailersByRegion = new Map<number, RetailerRow[]>();
  for (const region of REGION_TABLE) retailersByRegion.set(region.id, RETAILER_TABLE.filter((r) => r.regions.includes(region.id)));

  for (const [index, { record, usual, categoryId, size, origin }] of products.entries()) {
    const fresh = isFresh(categoryId);
    const packCount = /^(\d+) x /.exec(size);
    for (const region of REGION_TABLE) {
      // Singapore and Indonesia carry a smaller share of the range.
      if ((region.id === 2 || region.id === 3) && rand() < 0.35) continue;
      const usualHere = usual * region.factor * region.perRinggit;
      const candidates = (retailersByRegion.get(region.id) ?? []).filter((r) => stocks(r, categoryId));
      const chosen = candidates.filter(() => rand() < (region.id === 1 ? 0.45 : 0.6)).slice(0, 9);
      // About one product-region in twelve has only past prices: its summary stands, its list is empty.
      const pastOnly = index % 12 === 5;
      for (const retailer of chosen) {
        const source = pick(SOURCES_BY_CHANNEL[retailer.channel]);
        const promo = source === 'MAILER' || source === 'NEWSPAPER' || rand() < 0.2;
        const discount = promo ? 0.78 + rand() * 0.15 : 0.95 + rand() * 0.12;
        const price = shelfPrice(usualHere * discount);
        const start = pastOnly ? today - 40 * DAY : today - Math.floor(rand() * 10) * DAY;
        const length = promo ? 7 + Math.floor(rand() * 14) : 30;
        const outlets = retailer.outlets[region.id] ?? [];
        const m = measure(size);
        let note: string | null = null;
        let numPacks: number | null = null;
        let unitPrice = m ? round2(price / (m.amount / 100)) : null;
        let mtSize: string | null = null;
        let itemPrice = price;
        if (fresh && m) {
          // Loose produce: the price is per kg, the weighed size is on the label.
          const weight = 0.6 + Math.round(rand() * 14) / 10;
          mtSize = `${weight.toFixed(1)} kg`;
          unitPrice = price;
          itemPrice = round2(price * weight);
        } else if (!packCount && rand() < 0.12) {
          // Multipack: the note holds the pack total, the price is one item's.
          numPacks = rand() < 0.7 ? 2 : 3;
          const total = shelfPrice(price * numPacks * 0.9);
          itemPrice = round2(total / numPacks);
          note = `${numPacks}@${region.token}${total.toFixed(2)} Save more`;
        } else if (promo && rand() < 0.3) {
          note = pick(['While stocks last', 'Limit 2 per customer', 'Weekend special', 'Member exclusive']);
        }
        const online = retailer.channel === 'ONLINE';
        addPrice(db, record.id, retailer.id, region.id, {
          price: itemPrice,
          currency: region.currency,
          unit: fresh ? 'kg' : (m?.unit ?? null),
          unit_price: unitPrice,
          source_type: source,
          location: online ? `${retailer.shop}${record.slug as string}-${record.id}` : outlets.length ? `${retailer.name} ${pick(outlets)}` : null,
          note,
          valid_from: iso(start),
          valid_till: iso(start + length * DAY),
          created_at: iso(start - DAY),
          // Changed a day or two after it started, but never after today began.
          modified_at: iso(Math.min(start + Math.floor(rand() * 3) * DAY, today)),
          decorationIds: promo && rand() < 0.25 ? [pick([...db.decorations.keys()])] : [],
          pwp_price: !online && rand() < 0.06 ? shelfPrice(itemPrice * 0.9) : null,
          is_field: false,
          is_promo: promo,
          is_open_dosm: false,
          is_comp_asia_retailer: false,
          is_rps: false,
          grade: fresh ? pick(['A', 'A', 'B']) : null,
          mt_size: mtSize,
          num_packs: numPacks,
          origin: fresh || index % 4 === 0 ? origin : null,
        });
      }
    }
  }
}
