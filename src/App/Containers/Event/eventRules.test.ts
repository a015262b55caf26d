/*
 * Pins the two rules behind the event page: the text for the newest price change, and the columns
 * and products of the comparison table. The cases call the functions directly with small hand-made
 * records, so no rendering or network is involved. The expected times are eight hours ahead of the
 * UTC input, which holds the display to Singapore time.
 */
import { eventTable, getLastUpdated } from './eventRules';

const at = (modified_at?: string | null) => ({ modified_at });

describe('getLastUpdated', () => {
  // In the case with several lists, 16:30:59.900Z on 20 Nov beats 1 March, and adding eight hours
  // moves it to 00:30 on the 21st, shown as 12:30AM.
  it.each([
    ['no products', [], ''],
    ['products without prices', [{ prices: null }, { prices: [] }], ''],
    ['prices without a time', [{ prices: [at(null), at(undefined), at('not a date')] }], ''],
    ['one time, evening in Singapore', [{ prices: [at('2024-03-03T13:05:00Z')] }], 'Last updated on, 3 Mar 2024, 09:05PM'],
    [
      'the newest of several lists, some prices without a time',
      [{ prices: [at('2024-03-01T01:00:00Z'), at(null)] }, { prices: null }, { prices: [at('2024-11-20T16:30:59.900Z'), at('2024-11-20T16:30:00Z')] }],
      'Last updated on, 21 Nov 2024, 12:30AM',
    ],
    ['noon', [{ prices: [at('2024-01-09T04:07:00Z')] }], 'Last updated on, 9 Jan 2024, 12:07PM'],
  ])('%s', (_name, products, expected) => {
    expect(getLastUpdated(products)).toBe(expected);
  });
});

describe('eventTable', () => {
  const marketplaces = [{ id: 'shopee' }, { id: 'lazada' }];
  const logos = { shopee_logo: 'https://api/shopee-white.png', lazada_logo: 'https://api/lazada-white.png' };
  const products = [{ id: 'p1' }, null, { id: 'p2' }];

  // Only a flag of exactly true adds the marketplaces and passes the logos on; null gives the same
  // result as false.
  it.each([
    ['with the marketplace columns', true, ['shopee', 'lazada', 'giant', 'aeon'], true, logos],
    ['without them', false, ['giant', 'aeon'], false, undefined],
    ['when the flag is missing', null, ['giant', 'aeon'], false, undefined],
  ])('%s', (_name, show, columns, showLazadaShopee, customLogos) => {
    const table = eventTable({ show_online_columns: show, retailers: [{ id: 'giant' }, { id: 'aeon' }], products }, marketplaces, logos);
    expect(table.retailers.map((r) => r?.id)).toEqual(columns);
    expect(table.showLazadaShopee).toBe(showLazadaShopee);
    expect(table.custom_logos).toEqual(customLogos);
    // The null between p1 and p2 is dropped, so the callback may read id without a check.
    expect(table.products.map((p) => p.id)).toEqual(['p1', 'p2']);
  });

  it('shows a marketplace twice when the event lists it too', () => {
    const table = eventTable({ show_online_columns: true, retailers: [{ id: 'shopee' }, { id: 'nsk' }] }, marketplaces, logos);
    expect(table.retailers.map((r) => r?.id)).toEqual(['shopee', 'lazada', 'shopee', 'nsk']);
  });
});
