/*
 * Tests the pure rules behind the tracker row: which price, name and decoration a tile shows, and
 * how the product list is cleaned. No component is rendered.
 */
import { myListRow, myListTileValues } from './myListCardRules';

/**
 * The id joins retailer and value, as in 'Y-4.5', so two retailers with equal prices stay
 * distinct.
 */
const price = (value: number, retailer: string, source_type = 'INSTORE', decorations: Array<{ id: string; primary_image: string }> = []) => ({
  id: `${retailer}-${value}`,
  price: value,
  source_type,
  retailer: { id: retailer },
  decorations,
});
const badge = (name: string) => ({ id: name, primary_image: `https://media.test/${name}.png` });

describe('myListTileValues', () => {
  // The values 10 and 9.5 expose a text comparison, which would put '10' first. In the decorator
  // rows the badge comes from a dearer price: 3 is shown, while 'hot' belongs to the price of 7.
  it.each([
    ['the lowest price, online ones included, first of equals', [price(5.9, 'X'), price(4.5, 'Y', 'ONLINE'), price(4.5, 'Z')], 'MY', 4.5, 'Y-4.5', null],
    ['no prices: no price', [], 'MY', null, undefined, null],
    ['numeric comparison, not text order', [price(10, 'A'), price(9.5, 'B')], 'SG', 9.5, 'B-9.5', null],
    ['the decorator of another price than the lowest', [price(3, 'A'), price(7, 'B', 'INSTORE', [badge('hot'), badge('cold')])], 'ID', 3, 'A-3', 'https://media.test/hot.png'],
    ['the first decorated price in list order', [price(7, 'A', 'INSTORE', []), price(8, 'B', 'INSTORE', [badge('b')]), price(9, 'C', 'INSTORE', [badge('c')])], 'MY', 7, 'A-7', 'https://media.test/b.png'],
  ])('%s', (_name, prices, country, shown, _id, decorator) => {
    const values = myListTileValues({ id: 'p', short_name: 'Milo 1kg', image: { small: 'https://media.test/milo.png' }, prices }, country);
    expect(values).toEqual({ imageUrl: 'https://media.test/milo.png', productName: 'Milo 1kg', price: shown, region: country, priceDecoratorUrl: decorator });
  });

  // An empty short name counts as missing and falls to the name; with neither, the result is an
  // empty string.
  it.each([
    ['short name', { short_name: 'Milo' }, 'Milo'],
    ['empty short name and no name fetched', { short_name: '' }, ''],
    ['empty short name falls to the name', { short_name: '', name: 'Milo Activ-Go 1kg' }, 'Milo Activ-Go 1kg'],
  ])('name: %s', (_name, fields, expected) => {
    // No prices and no image are given, so the price is null and the image address is empty.
    expect(myListTileValues({ id: 'p', ...fields }, 'MY')).toMatchObject({ productName: expected, imageUrl: '', price: null });
  });
});

describe('myListRow', () => {
  it('keeps the order the server sent (the last tracked first), drops gaps and reads a missing list as empty', () => {
    // The gap sits in the middle, so the check also shows that the products after it keep their
    // order.
    expect(myListRow([{ id: 'C' }, { id: 'B' }, null, { id: 'A' }]).map((p) => p.id)).toEqual(['C', 'B', 'A']);
    expect(myListRow(null)).toEqual([]);
    expect(myListRow(undefined)).toEqual([]);
  });
});
