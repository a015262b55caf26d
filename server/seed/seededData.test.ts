import type { Db } from '../db';
import { createDb } from '.';

/** What a shopper reads off the seeded records, checked over the whole seed. */
const started = Date.now();
const db = createDb();

/** Every text field of the store whose key names a moment that has already happened. */
const PAST = /^(created_at|modified_at|updated_at|rated_at|claimed_at|used_at|publication_date|at)$/;

function pastMoments(store: Db): Array<{ where: string; at: string }> {
  const found: Array<{ where: string; at: string }> = [];
  const seen = new Set<unknown>();
  const walk = (value: unknown, where: string) => {
    if (value == null || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
    for (const [key, field] of entries) {
      if (typeof field === 'string' && PAST.test(String(key)) && /^\d{4}-\d\d-\d\d/.test(field)) found.push({ where: `${where}.${String(key)}`, at: field });
      else walk(field, `${where}.${/^\d+$/.test(String(key)) ? '*' : String(key)}`);
    }
  };
  walk(store, 'db');
  return found;
}

describe('seeded data', () => {
  it('dates nothing that has happened later than the server start', () => {
    const moments = pastMoments(db);
    expect(moments.length).toBeGreaterThan(1000);
    const ahead = moments.filter((m) => Date.parse(m.at) > started + 60_000).map((m) => m.where);
    expect([...new Set(ahead)]).toEqual([]);
  });

  it('writes every price through one id sequence, the same on every start', () => {
    const ids = db.prices.map((p) => p.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id, i) => id === `price-${i + 1}`)).toBe(true);
    expect(createDb().prices.map((p) => p.id)).toEqual(ids);
  });

  it('gives reviewers review counts that vary', () => {
    const counts = new Map<string, number>();
    for (const rating of db.ratings) counts.set(rating.userId, (counts.get(rating.userId) ?? 0) + 1);
    const values = [...counts.values()];
    // Not one count shared by most reviewers: the busiest write several times what the quietest do.
    expect(new Set(values).size).toBeGreaterThan(values.length / 2);
    expect(Math.max(...values)).toBeGreaterThan(3 * Math.min(...values));
  });

  /** The English names of a product's category and the categories above it. */
  const aisles = (productId: string) => {
    const names: string[] = [];
    for (let at = db.products.get(productId)?.categoryIds[0] ?? null, hops = 0; at && hops < 10; hops++) {
      const category = db.categories.get(at);
      if (!category) break;
      names.push(category.name.en);
      at = category.parentId;
    }
    return names.join(' / ');
  };
  /** The products of the aisle a search button opens. */
  const buttonList = (title: string) => {
    const button = db.searchDeals.find((d) => (d.record.title as { en: string } | undefined)?.en === title);
    const categoryId = /explore_more\/([^/?]+)$/.exec(String(button?.record.action_url ?? ''))?.[1];
    return [...db.products.values()].filter((p) => p.categoryIds.includes(categoryId ?? '-')).map((p) => p.id);
  };

  it.each([
    ['the search button "Fresh Milk Picks"', () => buttonList('Fresh Milk Picks'), /Milk/],
    ['the special "Beauty Week Preview"', () => db.specials.get('special-large-dev')?.productIds ?? [], /Personal Care/],
  ])('fills %s with what its title names', (_, list, aisle) => {
    const ids = list();
    expect(ids.length).toBeGreaterThan(2);
    expect(ids.map(aisles).filter((names) => !aisle.test(names))).toEqual([]);
  });
});
