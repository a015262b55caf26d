/*
 * Checks how tracked products are sorted into four display groups, how those groups are ordered
 * and joined into one list, and how a list is narrowed to one top-level category. The small
 * builders make products with little more than a name, prices and an alert, so each case is
 * decided by those values alone.
 */
import { groupMyList, groupOf, inCategory, type TrackedProduct } from './myListGroups';

const shop = (price: number | null) => ({ price, currency: 'MYR', source_type: 'INSTORE', retailer: { id: 'r' } });
const online = (price: number) => ({ price, currency: 'MYR', source_type: 'ONLINE', retailer: { id: 'o' } });
/**
 * Leaving out `alert` gives a product with no alert at all, while passing null gives an alert that
 * exists but has no target price. Neither may count as reached.
 */
const item = (short_name: string, prices: TrackedProduct['prices'], alert?: number | null): TrackedProduct => ({
  id: short_name,
  short_name,
  prices,
  is_alert: alert === undefined ? null : { id: `a-${short_name}`, price: alert },
});

describe('groupOf', () => {
  it.each([
    ['alert 10, lowest shop price 9.50', item('a', [shop(9.5)], 10), 'priceAlert'],
    ['alert equal to the lowest price', item('a', [shop(9.5)], 9.5), 'priceAlert'],
    ['alert 10, reached only by an online 9.50', item('a', [shop(12), online(9.5)], 10), 'priceAlert'],
    ['alert 10, only an online price of 9.50', item('a', [online(9.5)], 10), 'priceAlertWithoutPrice'],
    ['alert 8, shop lowest 9.50', item('a', [shop(9.5)], 8), 'withPrice'],
    ['no alert, a shop price', item('a', [shop(3)]), 'withPrice'],
    ['no alert, only online prices', item('a', [online(3)]), 'withoutPrice'],
    ['an alert and no prices', item('a', [], 10), 'withoutPrice'],
    ['an alert without a target price', item('a', [shop(3)], null), 'withPrice'],
    ['an alert against a price-less entry', item('a', [shop(null)], 10), 'withPrice'],
  ])('%s: %s', (_case, product, group) => {
    expect(groupOf(product)).toBe(group);
  });
});

describe('groupMyList', () => {
  it('puts the alert groups first, each sorted by character code, and counts their rows', () => {
    const { products, priceAlertLength } = groupMyList([
      item('avocado', [shop(5)]),
      item('zeta', [online(5)], 6),
      item('Banana', [shop(5)]),
      item('omega', [shop(5)], 9),
      null,
      item('apple', [shop(5)]),
      item('Kiwi', []),
      item('Mango', [shop(1)], 1),
    ]);
    // Eight entries give seven rows because the null is dropped. Mango (target 1, price 1) and
    // omega (9 against 5) have shop prices, zeta (6 against 5) is online only, and Kiwi has no
    // price. Banana precedes apple because capitals have lower character codes.
    expect(products.map((p) => p.short_name)).toEqual(['Mango', 'omega', 'zeta', 'Banana', 'apple', 'avocado', 'Kiwi']);
    expect(priceAlertLength).toBe(3);
  });

  it('keeps the query’s order for equal names', () => {
    const first = item('Milo', [shop(5)]);
    const second = { ...item('Milo', [shop(6)]), id: 'second' };
    expect(groupMyList([first, second]).products).toEqual([first, second]);
  });
});

describe('inCategory', () => {
  // 101 leads up to 10, whose own parent 1 is absent from this list, so 10 is the top-level
  // category the cases expect.
  const categories = [
    { id: '10', parent: { id: '1' } },
    { id: '101', parent: { id: '10' } },
    { id: '20', parent: { id: '1' } },
    { id: '201', parent: { id: '20' } },
  ];
  const milo = { ...item('Milo', []), categories: [{ id: '101' }, { id: '201' }] };
  const milk = { ...item('Milk', []), categories: [{ id: '201' }] };
  const bare = item('Bare', []);

  it.each([
    ['no selection keeps every product', null, ['Milo', 'Milk', 'Bare']],
    ['a top-level category keeps products whose first category is under it', { id: '10' }, ['Milo']],
    ['the second category does not count', { id: '20' }, ['Milk']],
    ['a category nothing is under', { id: '30' }, []],
  ])('%s', (_case, selected, names) => {
    expect(inCategory([milo, milk, bare, null], selected, categories).map((p) => p.short_name)).toEqual(names);
  });
});
