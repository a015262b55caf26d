/*
 * Checks how one compared item becomes a row, separately for catalogue products, whose prices are
 * matched to the event's retailer groups, and for typed-in items, whose prices, notes and links
 * are read by position. The builders at the top create a valid item and let a test override just
 * the field it is about. They are cast because they fill in fewer fields than the query's types
 * ask for. The last group covers the chips, which are gathered from the items whether or not these
 * give a row.
 */
import { buildVersusRow, categoryChips, type CompareEvent, type CompareProduct } from './buildVersusRow';

type Price = { retailer: { id: string }; currency?: string; price: number; location?: string | null; note?: string | null };

/**
 * The overrides are spread last, so an explicit null, as in the case without a location, replaces
 * the default.
 */
const price = (retailer: string, value: number, fields: Partial<Price> = {}): Price => ({
  retailer: { id: retailer },
  currency: 'MYR',
  price: value,
  location: `${retailer} Mid Valley`,
  note: null,
  ...fields,
});

const product = (prices: Price[], categories: Array<{ id: string; name: string }> = [{ id: '10', name: 'Beverages' }], id = 'p1') =>
  ({
    type: 'product',
    item: { __typename: 'Product', id, short_name: 'Milo 1kg', categories, prices, image: { small: 'https://cdn/p1.jpg' } },
  }) as unknown as CompareProduct;

/**
 * The two prices are written differently on purpose, "RM 89.90" with a space and "RM84.50"
 * without, to show that splitting depends on the first digit and not on a space.
 */
const custom = (fields: Record<string, unknown> = {}) =>
  ({
    type: 'custom',
    item: {
      __typename: 'CustomCompareProduct',
      custom_id: 'c1',
      name: 'Raya Hamper',
      notes: [],
      category: { id: '12', name: 'Snacks' },
      custom_image: 'https://cdn/c1.jpg',
      custom_prices: ['RM 89.90', 'RM84.50'],
      urls: ['https://left.example/c1', 'https://right.example/c1'],
      ...fields,
    },
  }) as unknown as CompareProduct;

/**
 * The left group has two retailers, which lets a test tell the group's order from the order of a
 * product's prices.
 */
const event = (items: CompareProduct[] = []) =>
  ({
    id: 'e1',
    name: 'Hyper vs Online',
    image: 'https://cdn/e1.jpg',
    retailers_left: [{ id: 'L1' }, { id: 'L2' }],
    retailers_right: [{ id: 'R1' }],
    compare_products: items,
  }) as unknown as CompareEvent;

describe('buildVersusRow for a catalogue product', () => {
  it('takes each side’s first price in the product’s order, whatever the group’s order', () => {
    // X belongs to neither group and is passed over. The first left price found is L2 at 4.50,
    // although L1 comes first in the group and is cheaper at 3.
    const row = buildVersusRow(product([price('X', 1), price('L2', 4.5), price('R1', 5, { location: 'https://shop/p1' }), price('L1', 3)]), event());
    expect(row).toEqual({
      id: 'p1',
      name: 'Milo 1kg',
      currency: 'RM',
      isOnlineLeft: false,
      isOnlineRight: true,
      priceLeft: '4.50',
      priceRight: '5.00',
      image: 'https://cdn/p1.jpg',
      hasDisclaimer: undefined,
      disclaimer: undefined,
      category: '10',
      urlLeft: 'L2 Mid Valley',
      urlRight: 'https://shop/p1',
      isCustom: false,
    });
  });

  // R1 is missing, so there is nothing to compare. The warning carries the product's id, which is
  // how the incomplete item can be found.
  it('gives no row and a warning when a side has no price', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(buildVersusRow(product([price('L1', 3)]), event())).toBeNull();
    expect(warn).toHaveBeenCalledWith('Versus product has incomplete price', 'p1');
    warn.mockRestore();
  });

  // The check looks for "http" anywhere in the text, so it decides how a side is shown and not
  // whether its location can be opened as a link.
  it.each([
    ['a scheme name in the middle still counts as online', { location: 'shop at https://x/y' }, true],
    ['a shop’s address is not online', { location: 'Lot 10, Shah Alam' }, false],
    ['no location is not online', { location: null }, false],
  ])('%s', (_case, fields, online) => {
    expect(buildVersusRow(product([price('L1', 3, fields), price('R1', 4)]), event())?.isOnlineLeft).toBe(online);
  });

  // A single note is shown per row. The left one takes precedence, and the right one is used when
  // the left is null or empty; the side returned tells which price gets the asterisk.
  it.each([
    ['notes on both sides: the left one, asterisk left', 'left note', 'right note', 'left', '* left note'],
    ['a note on the right only', null, 'right note', 'right', '* right note'],
    ['no notes', null, '', undefined, undefined],
  ])('disclaimer: %s', (_case, leftNote, rightNote, side, text) => {
    const row = buildVersusRow(product([price('L1', 3, { note: leftNote }), price('R1', 4, { note: rightNote })]), event());
    expect([row?.hasDisclaimer, row?.disclaimer]).toEqual([side, text]);
  });

  // Both prices become the text "1.00". Winners are decided from such texts, and equal numbers win
  // on both sides, so a difference below the rounding does not count.
  it('rounds to two decimals, so 1.004 and 1.001 tie', () => {
    const row = buildVersusRow(product([price('L1', 1.004), price('R1', 1.001)]), event());
    expect([row?.priceLeft, row?.priceRight]).toEqual(['1.00', '1.00']);
  });

  // The right price is still in MYR here, which shows that the row's currency is read from the
  // left price alone.
  it('writes a currency other than MYR as it comes', () => {
    expect(buildVersusRow(product([price('L1', 3, { currency: 'SGD' }), price('R1', 4)]), event())?.currency).toBe('SGD');
  });
});

describe('buildVersusRow for a typed-in item', () => {
  // "RM 89.90" splits into "RM " and "89.90", and the space stays in the prefix. The right side's
  // own prefix "RM" is discarded.
  it('splits each price at its first digit and shows the left prefix on both sides', () => {
    expect(buildVersusRow(custom(), event())).toMatchObject({
      id: 'c1',
      name: 'Raya Hamper',
      currency: 'RM ',
      priceLeft: '89.90',
      priceRight: '84.50',
      isOnlineLeft: true,
      isOnlineRight: true,
      urlLeft: 'https://left.example/c1',
      urlRight: 'https://right.example/c1',
      category: '12',
      isCustom: true,
    });
  });

  // The position of the first non-empty note decides the side: 0 is left, 1 is right, and a later
  // one belongs to neither price, though its text is still shown.
  it.each([
    ['the first note on the left', ['left', 'right'], 'left', '* left'],
    ['an empty first note skips to the right', ['', 'right'], 'right', '* right'],
    ['a third note shows the strip without an asterisk', ['', '', 'limit 2'], undefined, '* limit 2'],
    ['no notes', [], undefined, undefined],
  ])('%s', (_case, notes, side, text) => {
    const row = buildVersusRow(custom({ notes }), event());
    expect([row?.hasDisclaimer, row?.disclaimer]).toEqual([side, text]);
  });

  // In the second case the left text has no digit, so the shared currency is empty. The right side
  // then shows "5" without its own "RM".
  it.each([
    ['missing prices give empty texts', null, ['', '', '']],
    ['a text without a digit is shown whole, without a currency', ['Sold out', 'RM5'], ['', 'Sold out', '5']],
  ])('%s', (_case, customPrices, [currency, left, right]) => {
    const row = buildVersusRow(custom({ custom_prices: customPrices }), event());
    expect([row?.currency, row?.priceLeft, row?.priceRight]).toEqual([currency, left, right]);
  });
});

describe('categoryChips', () => {
  it('lists distinct categories by first appearance, rows or not, and none for items without one', () => {
    // Item a gives Beverages alone, as its second category is ignored, so Dairy enters through b,
    // which has no prices and would get no row. Item c repeats Beverages and adds nothing, and the
    // item with a null category and d have none to add.
    const chips = categoryChips(
      event([
        product([price('L1', 1)], [{ id: '10', name: 'Beverages' }, { id: '20', name: 'Dairy' }], 'a'),
        custom({ category: null }),
        product([], [{ id: '20', name: 'Dairy' }], 'b'),
        product([price('L1', 1), price('R1', 2)], [{ id: '10', name: 'Beverages' }], 'c'),
        custom(),
        product([], [], 'd'),
      ]),
    );
    expect(chips).toEqual([
      { id: '10', name: 'Beverages' },
      { id: '20', name: 'Dairy' },
      { id: '12', name: 'Snacks' },
    ]);
  });

  it('is empty without an event', () => {
    expect(categoryChips(null)).toEqual([]);
  });
});
