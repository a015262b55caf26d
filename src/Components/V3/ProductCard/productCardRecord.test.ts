/*
 * Checks joinReadings on plain objects, without Relay: lists are paired by position, nested
 * objects are merged key by key, and a field that one side lacks is kept from the other.
 */
import { joinReadings } from './productCardRecord';

describe('joinReadings', () => {
  it.each([
    [
      'keeps a card’s price decorations beside the shared prices',
      { prices: [{ decorations: [{ id: 'd1' }] }, { decorations: [] }] },
      { id: 'p1', prices: [{ id: 'x1', price: 5 }, { id: 'x2', price: 6 }] },
      { id: 'p1', prices: [{ id: 'x1', price: 5, decorations: [{ id: 'd1' }] }, { id: 'x2', price: 6, decorations: [] }] },
    ],
    ['joins the usual price into the shared summary', { price_summary: { mode: 7 } }, { price_summary: { low: 5, mean: 6 } }, { price_summary: { mode: 7, low: 5, mean: 6 } }],
    ['keeps a card’s own fields the shared ones lack', { sponsored_until: '2027', simple_voucher: null }, { id: 'p1' }, { sponsored_until: '2027', simple_voucher: null, id: 'p1' }],
    ['takes a missing summary as missing, whichever reading has it', { price_summary: null }, { price_summary: null }, { price_summary: null }],
  ])('%s', (_, own, shared, joined) => {
    // The first argument is the card's own reading and the second the shared one; toEqual ignores
    // the order of the keys.
    expect(joinReadings(own, shared)).toEqual(joined);
  });
});
