import type { Db, ProductRecord } from '../db';
import { seedCampaignsBench } from './campaignsBench';
import { addPrice } from './catalogue';
import { productImage } from './pictures';
import { LAZADA_RETAILER_ID, SHOPEE_RETAILER_ID } from './mylist';

export type EventRecord = {
  id: string;
  name: { en: string | null; ms: string | null; zh: string | null };
  show_online_columns: boolean;
  retailerIds: string[];
  productIds: string[];
  title_color: string;
  background_color: string;
  subheader_color: string;
  attention_color: string;
  start_date: string;
  end_date: string;
  created_at: string;
  modified_at: string;
};

/** A product on the new-products list of a country ("MY", "SG", "ID"). */
export type NewProductRecord = { country: string; productId: string };

declare module '../db' {
  interface Db {
    events: Map<string, EventRecord>;
    newProducts: NewProductRecord[];
  }
}

const DAY = 86400000;
const iso = (ms: number) => new Date(ms).toISOString();
export const COUNTRY_REGION: Record<string, number> = { MY: 1, SG: 2, ID: 3 };

function currentPrices(db: Db, now: number) {
  return db.prices.filter((p) => Date.parse(p.valid_from) <= now && (p.valid_till == null || now <= Date.parse(p.valid_till)));
}

/** Products with a current price of the region at one of the retailers, in catalogue order. */
function pricedAt(db: Db, region: number, retailerIds: string[], limit: number, now: number): string[] {
  const wanted = new Set(retailerIds);
  const seen = new Set<string>();
  for (const price of currentPrices(db, now)) {
    if (price.region === region && wanted.has(price.retailerId)) seen.add(price.productId);
  }
  return [...db.products.keys()].filter((id) => seen.has(id)).slice(0, limit);
}

function rootOf(db: Db, categoryId: string | undefined): string | null {
  let current = categoryId ? db.categories.get(categoryId) : undefined;
  while (current && current.parentId && current.parentId !== '1') current = db.categories.get(current.parentId);
  return current && current.parentId === '1' ? current.id : null;
}

/**
 * Takes products round the root categories in turn, so a country's list spans every root that
 * has products there; at most `limit`.
 */
function acrossRoots(db: Db, ids: string[], limit: number): string[] {
  const byRoot = new Map<string, string[]>();
  for (const id of ids) {
    const root = rootOf(db, db.products.get(id)?.categoryIds[0]) ?? '';
    let list = byRoot.get(root);
    if (!list) byRoot.set(root, (list = []));
    list.push(id);
  }
  const lists = [...byRoot.values()];
  const picked: string[] = [];
  for (let i = 0; picked.length < limit && lists.some((l) => l.length > i); i++) {
    for (const list of lists) if (list[i] && picked.length < limit) picked.push(list[i]);
  }
  return picked;
}

/** The comparison events of the campaign pages and the new-products lists of each country. */
export function seedCampaigns(db: Db): void {
  const now = Date.now();
  const today = now - (now % DAY);

  const hypermarkets = ['2', '3', '01C1M7NH20F6NR5X9YRQW6EBW8', '01C030QYVCG5ZTAHBJX2A27KRR'];
  // Giant Supermarket and AEON: their merged children (Giant Mini, AEON Big) fill these columns too.
  const parents = ['1', '3', '01C1M7NH20W99J72920HZCXH1Z'];
  const pharmacies = ['01C1M7NH22TP9WZ2JZDJR8NWEZ', '01HDACR0VA00000000000RT001', '01HDACR0VA00000000000RT002'];
  const online = [SHOPEE_RETAILER_ID, '01E7D12RCRW8N89046ABQFKGX7'];

  const event = (fields: Omit<EventRecord, 'start_date' | 'end_date' | 'created_at' | 'modified_at'>, startDays: number, days: number): EventRecord => ({
    ...fields,
    start_date: iso(today - startDays * DAY),
    end_date: iso(today + days * DAY),
    created_at: iso(today - (startDays + 2) * DAY),
    modified_at: iso(today - startDays * DAY),
  });
  const events: EventRecord[] = [
    event(
      {
        id: 'event-raya-hypermarkets',
        name: { en: 'Raya Price Check: Hypermarkets vs Online', ms: 'Semakan Harga Raya: Pasar Raya Besar vs Dalam Talian', zh: '开斋节比价：大卖场与网购' },
        show_online_columns: true,
        retailerIds: hypermarkets,
        productIds: pricedAt(db, 1, hypermarkets, 16, now),
        title_color: '#FFFFFF',
        background_color: '#00695C',
        subheader_color: '#FFD54F',
        attention_color: '#FF7043',
      },
      3,
      11,
    ),
    event(
      {
        id: 'event-neighbourhood-grocers',
        name: { en: 'Neighbourhood Grocers Compared', ms: 'Perbandingan Kedai Runcit Kejiranan', zh: '社区超市比价' },
        show_online_columns: false,
        retailerIds: parents,
        productIds: pricedAt(db, 1, ['01F32GA2P5C8YNJEG1BZNGSR4H', '01C1M7NH214KKH72Z5P509Q3SP'], 14, now),
        title_color: '#1A1A1A',
        background_color: '#FFD600',
        subheader_color: '#5D4037',
        attention_color: '#D50000',
      },
      5,
      9,
    ),
    event(
      {
        id: 'event-pharmacy-care',
        name: { en: 'Pharmacy Care Week', ms: 'Minggu Penjagaan Farmasi', zh: '药房护理周' },
        show_online_columns: false,
        retailerIds: pharmacies,
        productIds: pricedAt(db, 1, pharmacies, 12, now),
        title_color: '#FFFFFF',
        background_color: '#6A1B9A',
        // No strip colour of its own: the strip takes the title colour.
        subheader_color: '',
        attention_color: '#FFAB00',
      },
      1,
      13,
    ),
    event(
      {
        id: 'event-online-deals',
        name: { en: 'Online Grocery Deals', ms: 'Tawaran Runcit Dalam Talian', zh: '网购杂货优惠' },
        // Shopee is one of the event's own columns as well as a marketplace column.
        show_online_columns: true,
        retailerIds: online,
        productIds: pricedAt(db, 1, [SHOPEE_RETAILER_ID, LAZADA_RETAILER_ID, ...online], 10, now),
        title_color: '#FFFFFF',
        background_color: '#EE4D2D',
        subheader_color: '#FFFFFF',
        attention_color: '#FFD600',
      },
      2,
      5,
    ),
  ];
  db.events = new Map(events.map((e) => [e.id, e]));

  // A new line that the catalogue has not filed under any category yet.
  const uncategorised: ProductRecord = {
    id: '1990',
    name: 'Kaya Butter Toast Spread Sampler 3 x 100g',
    short_name: 'Kaya Butter Sampler',
    slug: 'kaya-butter-toast-spread-sampler-3-x-100g',
    brand: { id: '699', name: 'Kopitiam Classic' },
    categoryIds: [],
    image: productImage({ id: '1990', name: 'Kopitiam Classic Kaya Butter Sampler', brand: 'Kopitiam Classic', size: '3 x 100g', shape: 'jar' }),
    is_new: true,
    is_mustbuy: false,
    sponsored_until: null,
  };
  db.products.set(uncategorised.id, uncategorised);
  // Listed in What's New of every country, so priced in each: at a retailer that already prices there.
  const samplerPrices: Record<string, number> = { MY: 12.9, SG: 4.95, ID: 38.5 };
  for (const [country, region] of Object.entries(COUNTRY_REGION)) {
    const retailerId = currentPrices(db, now).find((p) => p.region === region && p.source_type !== 'ONLINE')?.retailerId;
    if (retailerId) addPrice(db, uncategorised.id, retailerId, region, { price: samplerPrices[country], valid_from: iso(now - 3 * DAY), valid_till: iso(now + 25 * DAY) });
  }

  const current = currentPrices(db, now);
  db.newProducts = [];
  for (const [country, region] of Object.entries(COUNTRY_REGION)) {
    const priced = new Set(current.filter((p) => p.region === region).map((p) => p.productId));
    const ids = [...db.products.keys()].filter((id) => priced.has(id) && id !== uncategorised.id);
    // The newest first: the latest catalogue numbers.
    const picked = acrossRoots(db, ids.reverse(), 48);
    db.newProducts.push({ country, productId: uncategorised.id }, ...picked.map((productId) => ({ country, productId })));
  }
  if (process.env.DACROVA_BENCH_SEED === '1') seedCampaignsBench(db);
}
