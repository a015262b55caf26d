/*
 * Exercises the favourites table at two levels. The first group calls `buildTableLists` directly
 * with small hand-made records and compares the headers, cells and colours it returns. The other
 * groups render `MyListTableAdapter` and `MyListTable` and inspect the props that reach
 * `MyListTableView`, calling its event props as the native side would. The helpers at the top make
 * the records, and `base` fills in the inputs a case does not vary.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ProductRecord, RetailerRecord } from '../../../core/model/types';
import { MyListTableView, type MyListTableViewProps } from '../../../native/MyListTableView';
import { MyListTable, type FocusSource } from './MyListTable';
import { buildTableLists, MyListTableAdapter } from './MyListTableAdapter';
import { LAZADA_RETAILER_ID, SHOPEE_RETAILER_ID } from './marketplaceRetailers';

const logo = (id: string) => ({ small: `https://cdn/${id}-s.png`, center: `https://cdn/${id}.png` });
const retailer = (id: string): RetailerRecord => ({ id, name: id, logo: logo(id) });
/**
 * `fields` is spread last, so a case can override any default, for example turning the shop price
 * into an online one by giving `source_type` and `location`.
 */
const price = (retailerId: string, value: number | null, fields: Record<string, unknown> = {}) => ({
  id: `${retailerId}-${value}`,
  price: value,
  currency: 'MYR',
  source_type: 'INSTORE',
  location: `${retailerId} Bangsar`,
  retailer: retailer(retailerId),
  ...fields,
});
const product = (id: string, prices: ProductRecord['prices']): ProductRecord => ({
  id,
  short_name: `Item ${id}`,
  image: { small: `https://cdn/p/${id}.jpg` },
  prices,
});

/**
 * Without merges, custom logos or marketplace colours, a retailer column matches only its own id
 * and shows its own logo.
 */
const base = { cheapestText: 'CHEAPEST!', mergedRetailers: null, custom_logos: null, showLazadaShopee: false };

describe('buildTableLists', () => {
  // The five headers are the blank corner, the cheapest column and one per retailer. B and C both
  // ask 12.90, but C's record is online, so only B's logo stands in the cheapest cell, while C's
  // own column still shows RM12.90.
  it('draws two products against three retailers as 5 headers and rows of 5 cells', () => {
    const lists = buildTableLists({
      ...base,
      retailers: [retailer('A'), retailer('B'), retailer('C')],
      products: [
        product('1', [price('B', 12.9), price('A', 13.5), price('C', 12.9, { source_type: 'ONLINE', location: 'https://c/1' })]),
        product('2', []),
      ],
    });
    expect(lists.rowHeaders).toEqual(['https://cdn/p/1.jpg', 'https://cdn/p/2.jpg']);
    expect(lists.columnHeaders).toEqual([' ', 'CHEAPEST!', 'https://cdn/A.png', 'https://cdn/B.png', 'https://cdn/C.png']);
    expect(lists.productData).toEqual([
      [
        'Item 1',
        { logos: ['https://cdn/B.png'], price: 'RM12.90' },
        { location: 'A Bangsar', price: 'RM13.50' },
        { location: 'B Bangsar', price: 'RM12.90' },
        // A retailer column shows its online price, without a location.
        { location: '', price: 'RM12.90' },
      ],
      ['Item 2', { logos: [], price: '' }, { location: '', price: '' }, { location: '', price: '' }, { location: '', price: '' }],
    ]);
    // A single style is expected for five columns, because the two marketplace styles are added
    // only when `showLazadaShopee` is set.
    expect(lists.columnStyles).toEqual([{ headerBgColor: '#11ad2b', bgColor: '#323eed', textColor: '#ffffff' }]);
  });

  it.each([
    [
      'only online prices leave the cheapest cell empty',
      [price('A', 5, { source_type: 'ONLINE', location: 'https://a/x' })],
      { logos: [], price: '' },
    ],
    ['two shop prices tied at the lowest give both logos and the first price', [price('B', 3), price('A', 4), price('C', 3)], { logos: ['https://cdn/B.png', 'https://cdn/C.png'], price: 'RM3.00' }],
    ['a dollar price', [price('A', 3, { currency: 'SGD' })], { logos: ['https://cdn/A.png'], price: '$3.00' }],
    ['another code stands in front unchanged', [price('A', 15.5, { currency: 'IDR' })], { logos: ['https://cdn/A.png'], price: 'IDR15.50' }],
    ['shop records without a price leave it empty', [price('A', null), price('B', null)], { logos: [], price: '' }],
    ['a record without a price never beats a priced one', [price('A', null), price('B', 6)], { logos: ['https://cdn/B.png'], price: 'RM6.00' }],
    ['a price that is no number is no price', [price('A', 'ask in store' as never), price('B', 6)], { logos: ['https://cdn/B.png'], price: 'RM6.00' }],
  ])('cheapest cell: %s', (_case, prices, cell) => {
    // With no retailers the row is just the title and the cheapest cell, so index 1 is the cell
    // under test and the retailer columns cannot affect the outcome.
    const [row] = buildTableLists({ ...base, retailers: [], products: [product('1', prices)] }).productData;
    expect(row[1]).toEqual(cell);
  });

  // B is a child of A, and only A has a column. The first matching record in list order fills it,
  // not the lowest: A at 5 followed by B at 4 gives RM5.00.
  it.each([
    ['a child price fills its parent’s column when it comes first', [price('B', 4), price('A', 5)], 'RM4.00'],
    ['the parent’s own price wins when it comes first', [price('A', 5), price('B', 4)], 'RM5.00'],
    ['a child alone fills the column', [price('B', 4)], 'RM4.00'],
  ])('merged retailers: %s', (_case, prices, expected) => {
    const [row] = buildTableLists({
      ...base,
      mergedRetailers: [{ child_retailer: 'B', parent_retailer: 'A' }],
      retailers: [retailer('A')],
      products: [product('1', prices)],
    }).productData;
    // Index 2 is the first retailer column, after the title and the cheapest cell. The cast is
    // needed because a row mixes strings with two kinds of cell.
    expect((row[2] as { price: string }).price).toBe(expected);
  });

  // The empty `lazada_logo` covers the fallback: that column keeps the retailer's own centre logo,
  // while Shopee's is replaced by the custom one.
  it('puts the marketplaces’ white logos and colours in front when asked', () => {
    const lists = buildTableLists({
      ...base,
      showLazadaShopee: true,
      custom_logos: { shopee_logo: 'https://cdn/shopee-white.png', lazada_logo: '' },
      retailers: [retailer(SHOPEE_RETAILER_ID), retailer(LAZADA_RETAILER_ID), retailer('A')],
      products: [],
    });
    expect(lists.columnHeaders.slice(2)).toEqual(['https://cdn/shopee-white.png', `https://cdn/${LAZADA_RETAILER_ID}.png`, 'https://cdn/A.png']);
    // The marketplace styles come in the order Shopee, Lazada, which is also the order of the
    // first two retailers passed in.
    expect(lists.columnStyles).toEqual([
      { headerBgColor: '#11ad2b', bgColor: '#323eed', textColor: '#ffffff' },
      { headerBgColor: '#E04D2C', bgColor: '#ffffff' },
      { headerBgColor: '#120C61', bgColor: '#ffffff' },
    ]);
  });

  it('works out a row’s cells only when that row is read', () => {
    const read: string[] = [];
    const watched = (id: string) => {
      const record = product(id, [price('A', 2)]);
      // The plain `prices` value is replaced by a getter that notes the product's id before
      // returning a list, so `read` records which rows had their cells worked out, and how often.
      return Object.defineProperty(record, 'prices', { get: () => (read.push(id), [price('A', 2)]) });
    };
    const lists = buildTableLists({ ...base, retailers: [retailer('A')], products: ['1', '2', '3'].map(watched) });
    expect(lists.rowHeaders).toHaveLength(3);
    // The row headers of all three products are already built here, but they come from the images
    // alone and touch no prices.
    expect(read).toEqual([]);
    expect(lists.productData[1][2]).toEqual({ location: 'A Bangsar', price: 'RM2.00' });
    // One entry means that building row 1 read its prices once and left the rows on either side
    // alone.
    expect(read).toEqual(['2']);
  });

  // A null retailer and one without an id still get a header and a cell each. Dropping them would
  // shift the columns after them out of line with their headers.
  it('reads records that lack fields as empty', () => {
    const lists = buildTableLists({ ...base, retailers: [null, {}], products: [{ id: 'x' }] });
    expect(lists).toMatchObject({
      rowHeaders: [''],
      columnHeaders: [' ', 'CHEAPEST!', '', ''],
      productData: [['', { logos: [], price: '' }, { location: '', price: '' }, { location: '', price: '' }]],
    });
  });
});

describe('MyListTableAdapter', () => {
  const products = [product('1', [price('A', 2)]), product('2', [])];

  // Looks the view up at the time of the call, so it has to run after `render`; the lookup throws
  // when the view is not on screen.
  function viewProps(): MyListTableViewProps {
    return screen.UNSAFE_getByType(MyListTableView).props as MyListTableViewProps;
  }

  it('hands the view the lists, the texts and its own inputs, and turns row events into products', () => {
    const onPressProduct = jest.fn();
    const onRemoveProduct = jest.fn();
    const retailers = [retailer('A')];
    render(
      <MyListTableAdapter
        {...base}
        editMode="true"
        priceAlertLength={1}
        products={products}
        retailers={retailers}
        onPressProduct={onPressProduct}
        onRemoveProduct={onRemoveProduct}
      />,
    );
    const props = viewProps();
    expect(props).toMatchObject({ inStoreText: 'Store', editMode: 'true', priceAlertLength: 1, cheapestText: 'CHEAPEST!', products, retailers });
    // The native event carries only a row index. Index 1 must come back as the second product
    // object itself, even though that product has no prices.
    act(() => props.onPressProduct?.({ nativeEvent: { index: 1 } }));
    act(() => props.onRemoveProduct?.({ nativeEvent: { index: 0 } }));
    expect(onPressProduct).toHaveBeenCalledWith(products[1]);
    expect(onRemoveProduct).toHaveBeenCalledWith(products[0]);
  });

  it('ignores events without a handler', () => {
    render(<MyListTableAdapter {...base} editMode="false" products={products} retailers={[]} />);
    // The adapter passes its own handler to the view even when the caller gave none, so `?.` does
    // call it here and the check inside the handler is what prevents a throw.
    expect(() => viewProps().onRemoveProduct?.({ nativeEvent: { index: 0 } })).not.toThrow();
  });
});

describe('MyListTable', () => {
  // Stands in for a navigation object: it keeps the listeners of each event, lets the test fire
  // them, and counts those still registered.
  function fakeNavigation() {
    const listeners: Record<string, Array<() => void>> = { focus: [], blur: [] };
    const navigation: FocusSource & { emit: (e: 'focus' | 'blur') => void; count: () => number } = {
      addListener: (event, listener) => {
        listeners[event].push(listener);
        return () => {
          // A new array is assigned rather than the old one edited, so a listener that
          // unsubscribes while `emit` is looping does not disturb that loop.
          listeners[event] = listeners[event].filter((l) => l !== listener);
        };
      },
      emit: (event) => listeners[event].forEach((l) => l()),
      count: () => listeners.focus.length + listeners.blur.length,
    };
    return navigation;
  }

  it('drops the table on blur, builds it again on focus and stops listening when it leaves', () => {
    const navigation = fakeNavigation();
    const view = render(<MyListTable navigation={navigation} products={[]} retailers={[]} isEditMode />);
    // The table is on screen before any focus event has been fired, and the boolean `isEditMode`
    // reaches the view as the string 'true'.
    expect(screen.UNSAFE_getByType(MyListTableView).props.editMode).toBe('true');
    act(() => navigation.emit('blur'));
    // The query form returns null for a missing view, where the get form would throw.
    expect(screen.UNSAFE_queryByType(MyListTableView)).toBeNull();
    act(() => navigation.emit('focus'));
    expect(screen.UNSAFE_getByType(MyListTableView).props.editMode).toBe('true');
    view.unmount();
    // The count adds both events, so one forgotten unsubscribe, focus or blur, would fail here.
    expect(navigation.count()).toBe(0);
  });
});
