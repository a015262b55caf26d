/*
 * Checks how prices are reduced to one row per retailer, how many rows are kept and what missing
 * input gives.
 */
import { priceRows } from './priceRows';

const price = (id: string, retailer: string, value = 1) => ({ id, price: value, retailer: { id: retailer } });

describe('priceRows', () => {
  it('keeps a retailer at its first place with its last price', () => {
    // "r1" comes first and fourth: "d" replaces "a" in the first place, so its price is 4, not 5.
    const rows = priceRows([price('a', 'r1', 5), price('b', 'r2'), price('c', 'r3'), price('d', 'r1', 4)]);
    expect(rows.map((row) => row.id)).toEqual(['d', 'b', 'c']);
    expect(rows[0].price).toBe(4);
  });

  it('shows the first ten retailers in the server order', () => {
    const prices = Array.from({ length: 12 }, (_, i) => price(`p${i}`, `r${i}`));
    expect(priceRows(prices).map((row) => row.id)).toEqual(prices.slice(0, 10).map((p) => p.id));
  });

  it.each([[null], [undefined], [[]]])('gives no rows for %j', (prices) => {
    expect(priceRows(prices)).toEqual([]);
  });
});
