/*
 * Renders the product grid with forty made-up rows and checks what appears and which events come
 * back. Each case calls the shared mount helper first, which draws the grid, feeds it a layout
 * event and returns the two callback spies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MyListTableView, TABLE_ROW_HEIGHT, type MyListTableViewProps, type TableRow } from './MyListTableView';

/**
 * Only row 0 carries a shop location, so the other rows exercise the empty-location path. Row 0
 * shows RM0.00 as its cheapest price and RM0.50 in its retailer cell, which keeps the two texts
 * distinct for lookups.
 */
const rows: TableRow[] = Array.from({ length: 40 }, (_, i) => [
  `Item ${i}`,
  { logos: ['https://cdn/a.png'], price: `RM${i}.00` },
  { location: i === 0 ? 'Giant Bangsar' : '', price: `RM${i}.50` },
]);

function mount(props: Partial<MyListTableViewProps> = {}) {
  const onPressProduct = jest.fn();
  const onRemoveProduct = jest.fn();
  render(
    <MyListTableView
      rowHeaders={rows.map((_, i) => `https://cdn/p/${i}.jpg`)}
      columnHeaders={[' ', 'CHEAPEST!', 'https://cdn/a.png']}
      productData={rows}
      columnStyles={[{ headerBgColor: '#11ad2b', bgColor: '#323eed', textColor: '#ffffff' }]}
      inStoreText="Store"
      editMode="false"
      priceAlertLength={2}
      onPressProduct={onPressProduct}
      onRemoveProduct={onRemoveProduct}
      {...props}
    />,
  );
  // The test renderer measures nothing, so the height is supplied by hand: 56 + 84 * 5 = 476, room
  // for the header and five rows.
  fireEvent(screen.getByTestId('mylist-table'), 'layout', { nativeEvent: { layout: { width: 390, height: 56 + TABLE_ROW_HEIGHT * 5, x: 0, y: 0 } } });
  return { onPressProduct, onRemoveProduct };
}

describe('MyListTableView', () => {
  it('draws the header, the first rows only, prices and a shop location', () => {
    mount();
    expect(screen.getByText('CHEAPEST!')).toBeTruthy();
    expect(screen.getByText('Item 0')).toBeTruthy();
    expect(screen.getByText('RM0.50')).toBeTruthy();
    expect(screen.getByText('Store: Giant Bangsar')).toBeTruthy();
    // Long lists are virtualised: the far end is not drawn up front.
    expect(screen.queryByText('Item 39')).toBeNull();
  });

  // An alert length of 2 is a count, so indexes 0 and 1 get the bell and index 2 is the first
  // without one.
  it('marks the leading alert rows', () => {
    mount();
    expect(screen.getByTestId('mylist-alert-0')).toBeTruthy();
    expect(screen.getByTestId('mylist-alert-1')).toBeTruthy();
    expect(screen.queryByTestId('mylist-alert-2')).toBeNull();
  });

  it('raises row taps with the row index, and removals only in edit mode', () => {
    const { onPressProduct, onRemoveProduct } = mount({ editMode: 'true' });
    fireEvent.press(screen.getByTestId('mylist-row-2'));
    fireEvent.press(screen.getByTestId('mylist-remove-1'));
    expect(onPressProduct).toHaveBeenCalledWith({ nativeEvent: { index: 2 } });
    expect(onRemoveProduct).toHaveBeenCalledWith({ nativeEvent: { index: 1 } });
  });

  it('has no remove buttons outside edit mode', () => {
    mount();
    expect(screen.queryByTestId('mylist-remove-0')).toBeNull();
  });
});
