/*
 * Checks how units fold into cart lines, how amounts read, and when a cart may be reserved. Prices
 * are in cents, and the totals are taken from folded lines, so those cases cover grouping and
 * summing together.
 */
import { groupCartLines, isOrderable, lineAmountText, totalText, unitsOfGift } from './cartRules';

/**
 * The original price is 150 above the discounted one, so a sum over the wrong field would change
 * the expected text.
 */
const gift = (id: string, value_discounted: number, symbol = 'RM', in_stock = true) => ({ id, in_stock, name: id, price: { symbol, value_discounted, value_original: value_discounted + 150 } });
const unit = (id: string, g: ReturnType<typeof gift> | null) => ({ id, digital_gift: g });

describe('cart lines', () => {
  const A = gift('A', 1000);
  const B = gift('B', 550);

  it('folds units by gift in order of first appearance, the first unit giving the row key', () => {
    const lines = groupCartLines([unit('i1', A), unit('i2', B), unit('i3', A)]);
    expect(lines.map((l) => [l.id, l.digital_gift?.id, l.quantity, l.ids])).toEqual([
      ['i1', 'A', 2, ['i1', 'i3']],
      ['i2', 'B', 1, ['i2']],
    ]);
  });

  it.each([
    ['an empty cart', [], 'RM0.00'],
    ['discounted units, by value_discounted', [unit('i1', gift('A', 850)), unit('i2', gift('A', 850)), unit('i3', gift('A', 850))], 'RM25.50'],
    ['two gifts', [unit('i1', A), unit('i2', A), unit('i3', B)], 'RM25.50'],
    ['other symbols, still behind RM', [unit('i1', gift('S', 1000, 'S$'))], 'RM10.00'],
    ['a unit without gift', [unit('i1', null), unit('i2', B)], 'RM5.50'],
  ])('total of %s', (_name, items, total) => {
    // Three units at 850 and the mix 2 × 1000 + 550 both make 2550 cents, read as RM25.50.
    expect(totalText(groupCartLines(items))).toBe(total);
  });

  it.each([
    [gift('A', 1050), 2, 'RM21.00'],
    [gift('S', 1000, 'S$'), 3, 'S$30.00'],
    [gift('E', 1000, ''), 1, 'RM10.00'],
    [null, 1, 'RM0.00'],
  ])('line of %j × %p reads %p', (g, quantity, text) => {
    // A line keeps its gift's own symbol, unlike the total, and only an empty or missing one reads
    // as RM.
    expect(lineAmountText({ digital_gift: g, quantity })).toBe(text);
  });

  it('counts a gift’s units and lets a cart be reserved only with every line in stock', () => {
    const items = [unit('i1', A), unit('i2', B), unit('i3', A)];
    expect(unitsOfGift(items, 'A')).toBe(2);
    expect(unitsOfGift(items, '')).toBe(0);
    expect(isOrderable(groupCartLines(items))).toBe(true);
    expect(isOrderable(groupCartLines([...items, unit('i4', gift('C', 1, 'RM', false))]))).toBe(false);
    // A unit without a gift blocks the order, while a cart without lines passes because no line
    // fails the check.
    expect(isOrderable(groupCartLines([unit('i5', null)]))).toBe(false);
    expect(isOrderable([])).toBe(true);
  });
});
