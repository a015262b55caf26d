/*
 * Tests the price tracker card at two levels. The first group renders MyListCardView with plain
 * props and checks which state it draws and which callback a press reaches. The second renders
 * MyListCard against a mock Relay environment, where queries are answered or rejected by hand, and
 * follows paging, refetching, navigation and analytics. The navigation helpers are mocked, while
 * the recorded analytics events are read back from Analytics, so both are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { commitLocalUpdate } from 'react-relay';
import { MockPayloadGenerator } from 'relay-test-utils';

import { navToExplore, navToSearch } from '../../../AppNavigatorV3/NavigationHelpers';
import { getDataID } from '../../../core/graphql/Environment';
import type { ProductPriceRecord } from '../../../core/model/types';
import { Analytics } from '../../../native/Analytics';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { MyListCard } from './MyListCard';
import { MyListCardView } from './MyListCardView';

// Replaces the navigation module with bare mocks, so a choice on the sheet can be counted without
// a navigator.
jest.mock('../../../AppNavigatorV3/NavigationHelpers', () => ({ navToSearch: jest.fn(), navToExplore: jest.fn() }));

/**
 * Prices are optional because many cases test order or state alone.
 */
const product = (id: string, prices: ProductPriceRecord[] = []) => ({ id, short_name: `Product ${id}`, image: { small: `https://media.test/${id}.png` }, prices });
/** A page of the row as the server sends it: cursors are positions after `start`. */
const page = (products: ReturnType<typeof product>[], hasNextPage: boolean, start = 0) => ({
  edges: products.map((node, i) => ({ cursor: String(start + i + 1), node })),
  pageInfo: { endCursor: String(start + products.length), hasNextPage },
});
/**
 * Reads the product ids back from the tiles' test ids, in the order they are drawn. A tile the
 * list hasn't rendered yet is missing here.
 */
const tiles = () => screen.queryAllByTestId(/^mylist-tile-/).map((n) => String(n.props.testID).replace('mylist-tile-', ''));
const noop = () => undefined;

// Events and mock calls are shared by the whole file; left over, they would break the exact call
// counts and the empty-events check.
beforeEach(() => {
  Analytics.reset();
  jest.clearAllMocks();
});

describe('MyListCardView', () => {
  it('signed out: the sign-in prompt in place of the products, no title button', () => {
    const onSignIn = jest.fn();
    // A product is passed on purpose: being signed out has to win over having something to show.
    render(<MyListCardView loggedIn={false} country="MY" favoriteProducts={{ id: 'f', products: [product('A')] }} onPressAddMore={noop} onSignIn={onSignIn} />);
    expect(screen.getByText('Price Tracker')).toBeTruthy();
    expect(screen.getByText('Sign in now to keep track of prices & get notified on best deals!')).toBeTruthy();
    expect(screen.queryByText('ADD MORE')).toBeNull();
    expect(tiles()).toEqual([]);
    fireEvent.press(screen.getByText('Sign In'));
    expect(onSignIn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty list', []],
    ['a missing list', null],
  ])('signed in with %s: the empty state opens the sheet, no plus tile, the title button stays', (_name, products) => {
    const onPressAddMore = jest.fn();
    render(<MyListCardView loggedIn country="MY" favoriteProducts={{ id: 'f', products }} onPressAddMore={onPressAddMore} />);
    expect(screen.getByText("Looks like you don't have any items in Price Tracker")).toBeTruthy();
    expect(screen.queryByTestId('mylist-add-more')).toBeNull();
    fireEvent.press(screen.getByText('Add Products'));
    fireEvent.press(screen.getByText('ADD MORE'));
    // One call comes from the empty state's button and one from the title's, since both open the
    // same sheet.
    expect(onPressAddMore).toHaveBeenCalledTimes(2);
  });

  it('signed in: the products in the order given with their lowest price, then the plus tile; a tap hands on the record', () => {
    const onPressProduct = jest.fn();
    const onPressAddMore = jest.fn();
    // The lower price, 4.5, comes second and is an online one, so the expected 4.50 shows that
    // neither list position nor source type keeps it out.
    const priced = product('B', [{ id: 'x', price: 5.9, retailer: { id: '1' } }, { id: 'y', price: 4.5, source_type: 'ONLINE', retailer: { id: '2' } }]);
    render(<MyListCardView loggedIn country="MY" favoriteProducts={{ id: 'f', products: [product('C'), priced, product('A')] }} onPressProduct={onPressProduct} onPressAddMore={onPressAddMore} />);
    expect(tiles()).toEqual(['C', 'B', 'A']);
    expect(screen.getByText('4.50')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mylist-tile-B'));
    // The handler receives the product record itself, not the press event or the formatted tile
    // values.
    expect(onPressProduct).toHaveBeenCalledWith(priced);
    fireEvent.press(screen.getByTestId('mylist-add-more'));
    expect(onPressAddMore).toHaveBeenCalledTimes(1);
  });

  // The same 12.5 is used for each country, so the differences come from the country alone: two
  // decimals for MY and SG, three for ID.
  it.each([
    ['MY', 'RM', '12.50'],
    ['SG', '$', '12.50'],
    ['ID', 'Rp', '12.500'],
  ])('prices in %s read %s %s', (country, symbol, amount) => {
    render(<MyListCardView loggedIn country={country} favoriteProducts={{ id: 'f', products: [product('A', [{ id: 'x', price: 12.5, retailer: { id: '1' } }])] }} onPressAddMore={noop} />);
    expect(screen.getByTestId('price-label-symbol')).toHaveTextContent(symbol);
    expect(screen.getByTestId('price-label-price')).toHaveTextContent(amount);
  });

  // While hasMore is set, the footer is either the loading indicator or nothing; a null third
  // column means nothing.
  it.each([
    ['loading the next page', true, 'loading-footer'],
    ['waiting for the end of the row', false, null],
  ])('with more products to come, the row ends %s, not with the plus tile', (_name, loadingMore, footer) => {
    render(<MyListCardView loggedIn country="MY" favoriteProducts={{ id: 'f', products: [product('A')] }} hasMore loadingMore={loadingMore} onPressAddMore={noop} />);
    expect(screen.queryByTestId('mylist-add-more')).toBeNull();
    if (footer) expect(screen.getByTestId(footer)).toBeTruthy();
    else expect(screen.queryByTestId('loading-footer')).toBeNull();
  });

  // A null favourites record differs from a record with a null product list, which draws the empty
  // state above.
  it('draws nothing when the list itself is null, signed in or not', () => {
    const a = render(<MyListCardView loggedIn country="MY" favoriteProducts={null} onPressAddMore={noop} />);
    expect(a.toJSON()).toBeNull();
    const b = render(<MyListCardView loggedIn={false} country="MY" favoriteProducts={null} onPressAddMore={noop} />);
    expect(b.toJSON()).toBeNull();
  });
});

describe('MyListCard', () => {
  // The sheet's slide runs on timers, so the tests move the clock themselves.
  beforeEach(() => jest.useFakeTimers());
  // Pending fake timers are dropped before the real clock returns, so none outlives its test.
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('asks for the user, region and locale, and the sheet leads to Search and Explore under origin Home', async () => {
    const { environment } = await renderWithRelay(<MyListCard user="me" region={4} locale="ms" loggedIn country="MY" />, {
      FavoriteProducts: () => ({ id: 'f' }),
      ProductPaginated: () => page([product('A')], false),
    });
    expect(tiles()).toEqual(['A']);
    // No operation is left waiting: the row read its first page from the card's own query instead
    // of sending another.
    expect(environment.mock.getAllOperations()).toHaveLength(0);

    fireEvent.press(screen.getByText('ADD MORE'));
    expect(screen.getByTestId('mylist-add-more-sheet')).toBeTruthy();
    fireEvent.press(screen.getByText('Search'));
    expect(navToSearch).toHaveBeenCalledTimes(1);
    expect(Analytics.events).toContainEqual({ name: 'nav_search', params: { origin: 'Home' } });

    // The sheet is opened a second time through the plus tile, which covers the other way in
    // besides the title button.
    fireEvent.press(screen.getByTestId('mylist-add-more'));
    fireEvent.press(screen.getByText('Explore'));
    // Called with no arguments: the press event must not leak into the navigation helper.
    expect(navToExplore).toHaveBeenCalledWith();
    expect(Analytics.events).toContainEqual({ name: 'nav_explore', params: { origin: 'Home' } });
  });

  it('the backdrop closes the sheet without going anywhere or reporting', async () => {
    // An empty page gives the empty state, whose button opens the sheet here.
    await renderWithRelay(<MyListCard user="me" region={1} loggedIn country="MY" />, { FavoriteProducts: () => ({ id: 'f' }), ProductPaginated: () => page([], false) });
    fireEvent.press(screen.getByText('Add Products'));
    fireEvent.press(screen.getByTestId('mylist-sheet-backdrop'));
    await act(async () => {
      // 300 ms is longer than the 200 ms slide, so the closing animation can end and the modal can
      // unmount before the check.
      jest.advanceTimersByTime(300);
    });
    expect(screen.queryByTestId('mylist-add-more-sheet')).toBeNull();
    expect(navToSearch).not.toHaveBeenCalled();
    expect(Analytics.events).toEqual([]);
  });

  it('asks for the first page only, the next at the row\'s end, and shows the plus tile once every product is in', async () => {
    // Ten products with ids from '20' down to '11', which fills exactly one page.
    const first = Array.from({ length: 10 }, (_, i) => product(String(20 - i)));
    const { environment } = await renderWithRelay(<MyListCard user="me" region={1} loggedIn country="MY" />, {
      FavoriteProducts: () => ({ id: 'f' }),
      ProductPaginated: () => page(first, true),
    });
    // The row first renders five tiles, so the check looks at the leading three instead of all
    // ten.
    expect(tiles().slice(0, 3)).toEqual(['20', '19', '18']);
    expect(screen.queryByTestId('mylist-add-more')).toBeNull();

    await act(async () => {
      // The test lays nothing out, so the end of the row is signalled by calling the list's
      // handler directly.
      fireEvent(screen.getByTestId('mylist-row'), 'onEndReached', { distanceFromEnd: 0 });
    });
    const [next] = environment.mock.getAllOperations();
    expect(next.request.node.operation.name).toBe('MyListCardRowPaginationQuery');
    // The cursor '10' is the first page's endCursor, its start of 0 plus ten products. User and
    // region are carried over from the first query.
    expect(next.request.variables).toMatchObject({ count: 10, cursor: '10', user: 'me', region: 1 });
    // The second page starts at 10, so its one product has cursor '11'. With hasNextPage false,
    // the plus tile may now appear.
    await act(async () => environment.mock.resolve(next, MockPayloadGenerator.generate(next, { FavoriteProducts: () => ({ id: 'f' }), ProductPaginated: () => page([product('10')], false, 10) })));
    expect(screen.getByTestId('mylist-add-more')).toBeTruthy();
  });

  it('starts again from the first page when the favourites change', async () => {
    const { environment } = await renderWithRelay(<MyListCard user="me" region={1} loggedIn country="MY" />, {
      FavoriteProducts: () => ({ id: 'f' }),
      ProductPaginated: () => page([product('A')], false),
    });
    // Marks the favourites record stale in the store, which is what the row subscribes to.
    // getDataID gives the key under which the store holds that record.
    await act(async () => commitLocalUpdate(environment, (store) => store.get(getDataID({ id: 'f' }, 'FavoriteProducts')!)?.invalidateRecord()));
    const [again] = environment.mock.getAllOperations();
    // A null cursor means a restart from the beginning, not a continuation after 'A'.
    expect(again.request.variables).toMatchObject({ count: 10, cursor: null });
    await act(async () => environment.mock.resolve(again, MockPayloadGenerator.generate(again, { FavoriteProducts: () => ({ id: 'f' }), ProductPaginated: () => page([product('B'), product('A')], false) })));
    // The new page replaces the old one; appending it would have shown 'A' twice.
    expect(tiles()).toEqual(['B', 'A']);
  });

  it('sends nothing and draws nothing without a user', async () => {
    // Without a user the card returns before the component that sends the query is mounted.
    const view = await renderWithRelay(<MyListCard user={null} region={1} loggedIn={false} country="MY" />, null);
    const { environment } = view;
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(view.toJSON()).toBeNull();
  });

  it('draws nothing after a failed query', async () => {
    // With null in place of the mock answers, the query stays pending and can be rejected below.
    const view = await renderWithRelay(<MyListCard user="me" region={1} loggedIn country="MY" />, null);
    const { environment } = view;
    const [operation] = environment.mock.getAllOperations();
    // The omitted locale is sent as an explicit null, because the card turns undefined into null.
    expect(operation.request.variables).toEqual({ user: 'me', region: 1, locale: null });
    // React logs an error that a boundary catches; the mock keeps this expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => environment.mock.reject(operation, new Error('offline')));
    expect(view.toJSON()).toBeNull();
  });
});
