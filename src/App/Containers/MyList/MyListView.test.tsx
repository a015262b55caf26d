/*
 * Renders MyListView alone with made-up props and checks which content it picks and when edit mode
 * ends. props supplies a signed-in user with three products and fresh mock handlers, and a test
 * overrides what its case needs. Row order is read from the props of the table adapter, while row
 * taps and removals are simulated by calling the native table's handlers with a row index.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { ErrorBox } from '../../../Components/V3/ErrorBox/ErrorBox';
import { MyListTableAdapter } from '../../../Components/V3/MyListTable/MyListTableAdapter';
import { Analytics } from '../../../native/Analytics';
import { MyListTableView } from '../../../native/MyListTableView';
import type { TrackedProduct } from './myListGroups';
import { MyListView, type MyListViewProps } from './MyListView';

const shop = (price: number) => ({ price, currency: 'MYR', source_type: 'INSTORE', retailer: { id: 'r1', logo: { center: 'https://cdn/r1.png' } } });
/**
 * Without an alert argument is_alert is null; product('2', 'Dutch Lady 1L', 7, 8) gets { id: 'a2',
 * price: 8 }. Products land in category 101 unless told otherwise.
 */
const product = (id: string, short_name: string, price: number, alert?: number, categoryId = '101'): TrackedProduct => ({
  id,
  short_name,
  image: { small: `https://cdn/p/${id}.jpg` },
  prices: [shop(price)],
  categories: [{ id: categoryId }],
  is_alert: alert === undefined ? null : { id: `a${id}`, price: alert },
});

/**
 * 101 is a child of 10, so the default products count under 10, while 20 has none until a test
 * adds one.
 */
const categories = [
  { id: '10', parent: { id: '1' }, color: '#8D6E63' },
  { id: '101', parent: { id: '10' } },
  { id: '20', parent: { id: '1' }, color: '#64B5F6' },
];

const handlers = () => ({
  onPressProduct: jest.fn(),
  onRemoveProduct: jest.fn(),
  onSelectLogin: jest.fn(),
  onMenu: jest.fn(),
  onManageRetailer: jest.fn(),
  onExplore: jest.fn(),
});

/**
 * Overrides are spread last and so win over the defaults. Each call makes new jest mocks, so a
 * test must keep the returned object to check its handlers.
 */
function props(overrides: Partial<MyListViewProps> = {}): MyListViewProps {
  return {
    isLoggedIn: true,
    favoriteProducts: [product('1', 'Milo 1kg', 20), product('2', 'Dutch Lady 1L', 7, 8), product('3', 'Apollo Wafer', 3)],
    categories,
    favoriteRetailers: [{ id: 'r1', logo: { center: 'https://cdn/r1.png' } }],
    selectedCategory: null,
    loading: false,
    ...handlers(),
    ...overrides,
  };
}

const tableProducts = () => (screen.UNSAFE_getByType(MyListTableAdapter).props.products as TrackedProduct[]).map((p) => p.short_name);
/**
 * Uses the query form, which gives null for a missing button, so that tests can assert its
 * absence.
 */
const header = (id: string) => screen.queryByTestId(`header-${id}`);

beforeEach(() => Analytics.reset());

describe('MyListView content', () => {
  it('shows the alert group first, then the rest by name, with the alert rows counted', () => {
    render(<MyListView {...props()} />);
    // Dutch Lady has the alert and leads; Apollo then precedes Milo by name, the reverse of their
    // order in the props.
    expect(tableProducts()).toEqual(['Dutch Lady 1L', 'Apollo Wafer', 'Milo 1kg']);
    expect(screen.UNSAFE_getByType(MyListTableAdapter).props).toMatchObject({ priceAlertLength: 1, showLazadaShopee: true, editMode: 'false' });
    expect(screen.getByText('Price Tracker')).toBeTruthy();
    expect(within(header('right-primary')!).UNSAFE_queryByType(Image)).toBeTruthy();
  });

  it('asks a signed-out user to sign in, with a bare retailer button and no edit button', () => {
    const p = props({ isLoggedIn: false });
    render(<MyListView {...p} />);
    expect(screen.getByText('Oh no! You’re missing out on discounts and promotions!')).toBeTruthy();
    fireEvent.press(screen.getByText('Sign In'));
    expect(p.onSelectLogin).toHaveBeenCalled();
    expect(within(header('right-primary')!).UNSAFE_queryByType(Image)).toBeNull();
    expect(header('right-secondary')).toBeNull();
    expect(screen.UNSAFE_queryByType(MyListTableAdapter)).toBeNull();
  });

  // The second list has length 2 but no product, so the view must count entries that are not null
  // instead of reading the length.
  it.each([
    ['no favourites', []],
    ['only entries the server could not give', [null, null]],
  ])('offers Explore when there are %s, without an edit button', (_case, favoriteProducts) => {
    const p = props({ favoriteProducts });
    render(<MyListView {...p} />);
    expect(screen.getByText("Looks like you don't have any items in Price Tracker")).toBeTruthy();
    fireEvent.press(screen.getByText('Add Products'));
    expect(p.onExplore).toHaveBeenCalled();
    expect(header('right-secondary')).toBeNull();
  });

  it('shows the empty-category state under a category with none, without an edit button', () => {
    // The three default products sit in 101 under 10, so 20 is empty although there are
    // favourites.
    render(<MyListView {...props({ selectedCategory: { id: '20', color: '#64B5F6' } })} />);
    expect(screen.getByText('No products in selected category')).toBeTruthy();
    expect(header('right-secondary')).toBeNull();
    expect(screen.getByText('Price Tracker').props.style).toEqual(expect.arrayContaining([{ color: '#64B5F6' }]));
  });

  it('keeps only the selected category’s products', () => {
    const p = props();
    // Filed directly under 20, so it matches the chosen category itself; the other three sit under
    // 10 and drop out.
    p.favoriteProducts = [...p.favoriteProducts, product('4', 'Pure Milk', 4, undefined, '20')];
    render(<MyListView {...p} selectedCategory={{ id: '20' }} />);
    expect(tableProducts()).toEqual(['Pure Milk']);
  });

  it('draws nothing in the content area while loading, with the busy bar in the title’s place', () => {
    // The list is empty too: loading has to be judged before emptiness, or the no-favourites
    // message would show during the wait.
    render(<MyListView {...props({ loading: true, favoriteProducts: [] })} />);
    expect(screen.queryByText('Price Tracker')).toBeNull();
    expect(screen.queryByText('Whoops!')).toBeNull();
  });

  it('offers a retry after a failed query', () => {
    const onRetry = jest.fn();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // An empty list comes with the failure, so the retry shows only if failure is judged before
    // emptiness.
    render(<MyListView {...props({ favoriteProducts: [], failure: <ErrorBox error={new Error('Network request failed')} onRetry={onRetry} /> })} />);
    fireEvent.press(screen.getByText('Refresh'));
    expect(onRetry).toHaveBeenCalled();
  });
});

describe('MyListView edit mode', () => {
  it('enters with an event, removes a row through the table and leaves without one', () => {
    const p = props();
    render(<MyListView {...p} />);
    fireEvent.press(header('right-secondary')!);
    expect(screen.UNSAFE_getByType(MyListTableView).props.editMode).toBe('true');
    act(() => screen.UNSAFE_getByType(MyListTableView).props.onRemoveProduct({ nativeEvent: { index: 0 } }));
    expect(p.onRemoveProduct).toHaveBeenCalledWith(expect.objectContaining({ short_name: 'Dutch Lady 1L' }));
    // The second press leaves edit mode and must add no event, so one mylist_edit remains after
    // two presses.
    fireEvent.press(header('right-secondary')!);
    expect(screen.UNSAFE_getByType(MyListTableView).props.editMode).toBe('false');
    expect(Analytics.events.filter((e) => e.name === 'mylist_edit')).toEqual([{ name: 'mylist_edit', params: { origin: 'mylist' } }]);
  });

  it('ends when the last favourite is gone', () => {
    const p = props();
    const view = render(<MyListView {...p} />);
    fireEvent.press(header('right-secondary')!);
    // Edit mode is state of the mounted view, so rerender keeps it; it is false at the end because
    // the empty list reset it in between.
    view.rerender(<MyListView {...p} favoriteProducts={[]} />);
    view.rerender(<MyListView {...p} />);
    expect(screen.UNSAFE_getByType(MyListTableView).props.editMode).toBe('false');
  });

  it.each([
    ['the category shown has no products', { selectedCategory: { id: '20' } }],
    ['the last favourite is gone', { favoriteProducts: [] }],
  ])('ends when %s, and a list picked next opens outside it', (_case, empty) => {
    const p = props();
    const view = render(<MyListView {...p} />);
    fireEvent.press(header('right-secondary')!);
    view.rerender(<MyListView {...p} {...empty} />);
    // Nothing to remove here: no edit button to press.
    expect(header('right-secondary')).toBeNull();
    // Category 10 covers the products in 101, so the table is back and its edit mode can be read.
    view.rerender(<MyListView {...p} selectedCategory={{ id: '10' }} />);
    expect(screen.UNSAFE_getByType(MyListTableView).props.editMode).toBe('false');
  });

  it('opens a product from a row tap', () => {
    const p = props();
    render(<MyListView {...p} />);
    // Index 2 is the third row shown, Milo, though Milo is first in the props.
    act(() => screen.UNSAFE_getByType(MyListTableView).props.onPressProduct({ nativeEvent: { index: 2 } }));
    expect(p.onPressProduct).toHaveBeenCalledWith(expect.objectContaining({ short_name: 'Milo 1kg' }));
  });
});
