/*
 * Checks how server entries become numbered cards and which price line a card then draws. The
 * product helper builds raw entries, popularRows filters, numbers and maps them, and
 * popularPriceLine is tested on hand-made cards, so its cases don't depend on the mapping.
 */
import { popularPriceLine, popularRows } from './popularRows';

/**
 * Extra fields are spread last, so a case can replace a default, such as an empty short_name that
 * makes the card fall back to name.
 */
const product = (id: string, fields: Record<string, unknown> = {}) => ({ product: { id, name: `Name ${id}`, short_name: `P${id}`, image: { small: `${id}.png` }, prices: [{ price: 3, currency: 'MYR' }], ...fields } });

describe('popular products strip', () => {
  it.each([
    ['nine others', ['1', '2', '3', '4', '5', '6', '7', '8', '9'], '17', ['1', '2', '3', '4', '5', '6', '7', '8', '9']],
    ['the current product second', ['1', '17', '3'], '17', ['1', '3']],
    ['a repeat', ['1', '2', '1', '3'], '17', ['1', '2', '3']],
    ['only the current product', ['17'], '17', []],
  ])('numbers the row with %s', (_, ids, current, expected) => {
    const rows = popularRows(ids.map((id) => product(id)), current, 'MY');
    expect(rows.map((r) => r.id)).toEqual(expected);
    // Positions count kept cards, not source indexes: with 1, 17, 3 and current 17, product 3 gets
    // position 2.
    expect(rows.map((r) => r.position)).toEqual(expected.map((__, i) => i + 1));
  });

  it('drops entries without a product before numbering', () => {
    // The cast lets a null id past the type check; such an entry must not use up a number.
    const rows = popularRows([null, { product: null }, product('5'), { product: { id: null } } as never, product('6')], '1', 'MY');
    expect(rows.map((r) => [r.id, r.position])).toEqual([['5', 1], ['6', 2]]);
  });

  it('takes the lowest price, the name, the country and the first decoration of any price', () => {
    const [card] = popularRows(
      [
        product('9', {
          short_name: '',
          prices: [
            { price: 3.9, currency: 'MYR', decorations: [] },
            { price: 2.5, currency: 'MYR', decorations: [{ primary_image: 'first.png' }] },
            { price: 2.5, currency: 'MYR', decorations: [{ primary_image: 'second.png' }] },
          ],
          price_summary: { mean: 3 },
        }),
      ],
      '1',
      'ID',
    );
    // The region comes from the country argument, while the currency stays that of the prices.
    expect(card).toMatchObject({ productName: 'Name 9', price: 2.5, currency: 'MYR', region: 'ID', noPromo: false, promoPrice: 3, priceDecoratorUrl: 'first.png', imageUrl: '9.png', labelNoPromo: 'USUAL PRICE' });
  });

  it.each([
    ['no prices and a mean', { noPromo: true, promoPrice: 4.5, price: null }, { kind: 'usual', price: 4.5 }],
    ['no prices and a mean of 0', { noPromo: true, promoPrice: 0, price: null }, { kind: 'lowest', price: null }],
    ['no prices and no mean', { noPromo: true, promoPrice: null, price: null }, { kind: 'lowest', price: null }],
    ['prices', { noPromo: false, promoPrice: 4.5, price: 2.5 }, { kind: 'lowest', price: 2.5 }],
  ])('draws the price line for %s', (_, card, line) => {
    // A mean of 0 is falsy, so it counts as no mean and the lowest line is drawn with a null
    // price.
    expect(popularPriceLine(card)).toEqual(line);
  });
});
