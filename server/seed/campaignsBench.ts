/*
 * Generates a predictable load: 1,000 products, three prices for each, and one event over the
 * first 100. Names, dates and prices follow from the loop number and the current UTC day, with no
 * random draws. Categories must be seeded first, since products are placed under the children of
 * root '1', and db.prices must exist because addPrice appends to it. Retailers are looked up just
 * for their names, with 'Store' as the fallback.
 */
import type { Db, ProductRecord } from '../db';
import { addPrice } from './catalogue';
import { productImage } from './pictures';

/** West Malaysia retailers of the benchmark event's twelve columns. */
const BENCH_RETAILERS = [
  '1',
  '2',
  '3',
  '01C1M7NH20W99J72920HZCXH1Z',
  '01C1M7NH20F6NR5X9YRQW6EBW8',
  '01C1M7NH214KKH72Z5P509Q3SP',
  '01C1M7NH2230X6PW3W0D86HKZ6',
  '01C1M7NH22TP9WZ2JZDJR8NWEZ',
  '01EGN1H2FSHA5P69H54NFRYABD',
  '01C7B70PEJS3JTEBNDBKEQGFQE',
  '01C030QYVCG5ZTAHBJX2A27KRR',
  '01HDACR0VA00000000000RT001',
];
const BRANDS = ['Kopitiam Classic', 'Sunrise Farm', 'Harvest Gold', 'Lembah Hijau', 'Pantai Timur', 'Golden Bowl'];
const DAY = 86400000;

/**
 * The benchmark seed (DACROVA_BENCH_SEED=1): about 1,000 new West Malaysia products spread over
 * twelve root categories in place of the usual list, and an event of 100 of them by 12 retailers.
 */
export function seedCampaignsBench(db: Db): void {
  const now = Date.now();
  const today = now - (now % DAY);
  // At least one category must hang under '1': with no roots, n % 0 is NaN and the first product
  // throws on leaves[r].
  const roots = [...db.categories.values()].filter((c) => c.parentId === '1').slice(0, 12);
  const leaves = roots.map((root) => [...db.categories.values()].filter((c) => c.parentId === root.id).map((c) => c.id));
  const ids: string[] = [];
  for (let n = 0; n < 1000; n++) {
    const r = n % roots.length;
    // Moves to the next leaf after each full round of roots: with 12 roots, n = 25 gives root 1
    // and leaf 2, wrapped by the leaf count. A root without children takes % 1, finds nothing and
    // falls back to its own id.
    const categoryId = leaves[r][Math.floor(n / roots.length) % Math.max(leaves[r].length, 1)] ?? roots[r].id;
    const id = String(20000 + n);
    const brand = BRANDS[n % BRANDS.length];
    const size = `${100 + (n % 9) * 50}g`;
    const name = `${brand} ${roots[r].name.en} Pick ${n + 1} ${size}`;
    const record: ProductRecord = {
      id,
      name,
      short_name: `${brand} No.${n + 1} ${size}`,
      slug: `bench-${id}`,
      brand: { id: String(700 + (n % BRANDS.length)), name: brand },
      categoryIds: [categoryId],
      image: productImage({ id, name, brand, size, shape: 'box' }),
      is_new: true,
      is_mustbuy: n % 17 === 0,
      sponsored_until: null,
    };
    db.products.set(id, record);
    ids.push(id);
    for (let k = 0; k < 3; k++) {
      // Steps of 5 over 12 retailers keep the three apart: product 0 gets positions 0, 5 and 10.
      const retailerId = BENCH_RETAILERS[(n + k * 5) % BENCH_RETAILERS.length];
      // Runs from 3.90 to 42.90: n = 10, k = 1 gives 73 % 40 = 33, so 36.90.
      const price = Math.round((3 + ((n * 7 + k * 3) % 40) + 0.9) * 100) / 100;
      const start = today - ((n + k) % 6) * DAY;
      addPrice(db, id, retailerId, 1, {
        price,
        unit: 'g',
        location: `${db.retailers.get(retailerId)?.name ?? 'Store'} Bangsar`,
        valid_from: new Date(start).toISOString(),
        valid_till: new Date(start + 30 * DAY).toISOString(),
        modified_at: new Date(Math.min(start + (k % 2) * DAY, today)).toISOString(),
      });
    }
  }
  db.newProducts = [...db.newProducts.filter((entry) => entry.country !== 'MY'), ...ids.map((productId) => ({ country: 'MY', productId }))];
  db.events.set('event-bench', {
    id: 'event-bench',
    name: { en: 'Benchmark Price Check', ms: 'Semakan Harga Penanda Aras', zh: '基准比价' },
    show_online_columns: false,
    retailerIds: BENCH_RETAILERS,
    productIds: ids.slice(0, 100),
    title_color: '#FFFFFF',
    background_color: '#37474F',
    subheader_color: '#FFD54F',
    attention_color: '#FF7043',
    start_date: new Date(today - DAY).toISOString(),
    end_date: new Date(today + 7 * DAY).toISOString(),
    created_at: new Date(today - 2 * DAY).toISOString(),
    modified_at: new Date(today - DAY).toISOString(),
  });
}
