/*
 * Checks the rules that turn an order's items into purchase history rows: unit price, delivery
 * state and date text. Amounts go in as cents and dates as ISO strings, and the expected texts
 * show both after conversion.
 */
import { historyDateText, historyLines, historyPriceText } from './historyRules';

const item = (id: string, gift: object | null, voucher: object | null = null) => ({ id, digital_gift: gift, digital_gift_voucher: voucher });

describe('purchase history lines', () => {
  it('gives a line per unit with its undiscounted price and its own delivery state', () => {
    const gift = { name: 'AEON RM50', price: { symbol: 'RM', value_original: 5000, value_discounted: 4500 } };
    // The empty voucher id is falsy, so i2 reads as Processing just like i3, which has no voucher.
    // The 5000 cents become 50, shown as RM50.00; the discounted 4500 plays no part.
    const lines = historyLines([item('i1', gift, { id: 'gv1' }), item('i2', gift, { id: '' }), item('i3', gift)]);
    expect(lines.map((l) => [l.id, l.title, historyPriceText(l), l.status])).toEqual([
      ['i1', 'AEON RM50', 'RM50.00', 'Delivered'],
      ['i2', 'AEON RM50', 'RM50.00', 'Processing'],
      ['i3', 'AEON RM50', 'RM50.00', 'Processing'],
    ]);
  });

  it.each([
    [{ name: 'Kopi', price: { symbol: 'S$', value_original: 1000 } }, 'S$10.00'],
    [{ name: 'X', price: { value_original: 1999 } }, 'RM19.99'],
    [{ name: 'X', price: { symbol: '', value_original: 1999 } }, 'RM19.99'],
    [null, 'RM0.00'],
  ])('prices %j as %p', (gift, text) => {
    const [line] = historyLines([item('i1', gift)]);
    expect(historyPriceText(line)).toBe(text);
    if (!gift) expect(line.title).toBe('');
  });

  // Singapore is eight hours ahead of UTC, so 16:00Z on 4 March is already midnight on the 5th,
  // while 15:59Z is still 11:59PM on the 4th.
  it.each([
    [{ ordered_at: '2024-03-05T06:07:00Z', created_at: '2024-03-01T00:00:00Z' }, '5 Mar 2024, 02:07PM'],
    [{ ordered_at: '', created_at: '2024-03-04T16:00:00Z' }, '5 Mar 2024, 12:00AM'],
    [{ ordered_at: null, created_at: '2024-03-04T15:59:00Z' }, '4 Mar 2024, 11:59PM'],
    [{ ordered_at: '2024-03-05T04:00:00+00:00' }, '5 Mar 2024, 12:00PM'],
    [{ ordered_at: '2024-03-05T03:59:00Z' }, '5 Mar 2024, 11:59AM'],
    [{ ordered_at: 'soon', created_at: null }, ''],
    [{}, ''],
  ])('dates %j as %p in Singapore time', (order, text) => {
    expect(historyDateText(order)).toBe(text);
  });
});
