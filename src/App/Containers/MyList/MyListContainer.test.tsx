/*
 * Runs the My List screen against a mock Relay environment, from the query it sends to the rows,
 * events and navigation that follow. mount renders the tree and stores the environment,
 * answerQuery then resolves the pending query with ANSWER, and tableProducts reads the row order
 * from the table adapter's props. That order of calls matters, since there is no table before an
 * answer. Analytics events gather in a shared list that is cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import * as NavigationHelpers from '../../../AppNavigatorV3/NavigationHelpers';
import { MyListTableAdapter } from '../../../Components/V3/MyListTable/MyListTableAdapter';
import { LAZADA_RETAILER_ID, SHOPEE_RETAILER_ID } from '../../../Components/V3/MyListTable/marketplaceRetailers';
import { UiContext } from '../../../core/contexts/UiContext';
import { hideSnackbar } from '../../../core/snackbar/showSnackbar';
import { makeUser } from '../../../core/testing/fakeServices';
import { Analytics } from '../../../native/Analytics';
import { MyListTableView } from '../../../native/MyListTableView';
import { OverlayHost } from '../../../platform/Overlay';
import { StateContainerProvider, useContainer } from '../../../platform/StateContainer';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { MyList } from './MyListContainer';

const shop = (retailer: string, price: number) => ({ price, currency: 'MYR', source_type: 'INSTORE', location: `${retailer} Bangsar`, retailer: { id: retailer } });

/**
 * Milo (p1) comes first here but only Dutch Lady (p2) has an alert, so the expected row order p2,
 * p1 shows that the list is regrouped. Category 101 lies under 10 and 201 under 20, which the
 * filter test relies on.
 */
const ANSWER = {
  favoriteProducts: {
    id: 'favorites-u1',
    shopee_white_logo: 'https://cdn/shopee-white.png',
    lazada_white_logo: 'https://cdn/lazada-white.png',
    products: [
      { id: 'p1', short_name: 'Milo 1kg', prices: [shop('r1', 20)], categories: [{ id: '101' }], is_alert: null },
      { id: 'p2', short_name: 'Dutch Lady 1L', prices: [shop('r1', 7)], categories: [{ id: '201' }], is_alert: { id: 'a2', price: 8 } },
    ],
  },
  favoriteRetailers: [{ id: 'r1', name: 'Giant' }],
  shopee_lazada_retailer: [{ id: SHOPEE_RETAILER_ID }, { id: LAZADA_RETAILER_ID }],
  categories: [
    { id: '10', parent: { id: '1' }, color: '#8D6E63' },
    { id: '101', parent: { id: '10' } },
    { id: '20', parent: { id: '1' }, color: '#64B5F6' },
    { id: '201', parent: { id: '20' } },
  ],
  mergedRetailers: [],
};

/**
 * Both are set again by each mount: environment from renderWithRelay, ui by UiProbe while it
 * renders.
 */
let environment: MockEnvironment;
let ui: UiContext;

/**
 * Sits under the same StateContainerProvider as MyList, so the container it captures is the one
 * the screen reads, and a test can change the filter from outside.
 */
function UiProbe() {
  ui = useContainer(UiContext);
  return null;
}

/**
 * Region 4 and locale ms differ from the screen's fallbacks of 1 and en, so a test would notice if
 * the settings were ignored. A signed-out user still has the id u1, and the query is sent in that
 * case too.
 */
async function mount(loggedIn = true) {
  const user = makeUser('u1', { isLoggedIn: loggedIn, loginProvider: loggedIn ? 'PASSWORD' : 'UNKNOWN' });
  const navigation = { addListener: () => () => undefined, dispatch: jest.fn() };
  const screenTree = (
    <OverlayHost>
      <StateContainerProvider>
        <UiProbe />
        <MyList navigation={navigation} />
      </StateContainerProvider>
    </OverlayHost>
  );
  ({ environment } = await renderWithRelay(screenTree, null, { user, settings: { regionId: 4, locale: 'ms' } }));
  return navigation;
}

/**
 * The resolver supplies the root fields from ANSWER and the generator fills in selected fields it
 * lacks. The async act lets the resulting updates settle before the test goes on.
 */
const answerQuery = () =>
  act(async () => {
    environment.mock.resolveMostRecentOperation((op) => MockPayloadGenerator.generate(op, { Query: () => ANSWER }));
  });
const tableProducts = () => (screen.UNSAFE_getByType(MyListTableAdapter).props.products as Array<{ id: string }>).map((p) => p.id);

beforeEach(() => Analytics.reset());
afterEach(() => act(() => hideSnackbar()));

describe('MyList', () => {
  it('asks for the user’s list in the region and language, marketplaces first', async () => {
    await mount();
    const [operation] = environment.mock.getAllOperations();
    expect(operation.request.node.operation.name).toBe('MyListQuery');
    expect(operation.request.variables).toEqual({ user: 'u1', region: 4, locale: 'ms', shopee_lazada_ids: [SHOPEE_RETAILER_ID, LAZADA_RETAILER_ID] });
    await answerQuery();
    const adapter = screen.UNSAFE_getByType(MyListTableAdapter).props;
    expect(adapter.retailers.map((r: { id: string }) => r.id)).toEqual([SHOPEE_RETAILER_ID, LAZADA_RETAILER_ID, 'r1']);
    expect(adapter.custom_logos).toEqual({ lazada_logo: 'https://cdn/lazada-white.png', shopee_logo: 'https://cdn/shopee-white.png' });
    expect(tableProducts()).toEqual(['p2', 'p1']);
  });

  it('follows the category chosen for My List', async () => {
    await mount();
    await answerQuery();
    // void drops the setter's return value, so act treats the callback as synchronous. Milo stays
    // because its category 101 has 10 as parent; Dutch Lady's 201 leads to 20.
    act(() => void ui.setFilterMyList({ id: '10', color: '#8D6E63' }));
    expect(tableProducts()).toEqual(['p1']);
  });

  it('shows a retry after a failed query, which asks again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await mount();
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('Network request failed')));
    expect(screen.getByText('There may be an error, you can restart the app or tap the button below')).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    // The list holds pending operations: the rejected query has left it, so one entry means the
    // retry sent exactly one new request.
    expect(environment.mock.getAllOperations()).toHaveLength(1);
    await answerQuery();
    expect(tableProducts()).toEqual(['p2', 'p1']);
  });

  it('removes a product: logs, confirms at once, and drops the row when the server’s list comes back', async () => {
    await mount();
    await answerQuery();
    fireEvent.press(screen.getByTestId('header-right-secondary'));
    // The index counts rows as shown, so 0 is p2, not the first product of ANSWER.
    act(() => screen.UNSAFE_getByType(MyListTableView).props.onRemoveProduct({ nativeEvent: { index: 0 } }));

    expect(screen.getByText('Item removed')).toBeTruthy();
    expect(screen.getByText('CLOSE')).toBeTruthy();
    expect(Analytics.events.map((e) => [e.name, e.params.origin])).toEqual([
      ['mylist_edit', 'mylist'],
      ['mylist_remove', 'mylist'],
      ['remove_favourite', 'mylist'],
    ]);
    // The query is already answered, so the mutation is the first pending operation. It carries
    // a2, the id of p2's price alert.
    const [mutation] = environment.mock.getAllOperations();
    expect(mutation.request.node.operation.name).toBe('FavouritesProviderRemoveFavPriceAlertMutation');
    expect(mutation.request.variables).toMatchObject({ product: 'p2', id: 'a2' });
    // The row stays until the answer.
    expect(tableProducts()).toEqual(['p2', 'p1']);

    // The reply reuses the record id favorites-u1, so Relay writes the shorter product list onto
    // the record the screen is reading, and the row goes without a new query.
    await act(async () => {
      environment.mock.resolveMostRecentOperation((op) =>
        MockPayloadGenerator.generate(op, { FavoriteProducts: () => ({ id: 'favorites-u1', products: [{ id: 'p1' }] }) }),
      );
    });
    expect(tableProducts()).toEqual(['p1']);
    // The screen logs mylist at the press; the second event, with the name given to
    // FavouritesProvider, comes after the server's answer.
    expect(Analytics.events.filter((e) => e.name === 'remove_favourite').map((e) => e.params.origin)).toEqual(['mylist', 'MyList']);
  });

  it('opens a product with its event', async () => {
    const open = jest.spyOn(NavigationHelpers, 'navToProductDetails').mockImplementation(() => undefined);
    await mount();
    await answerQuery();
    act(() => screen.UNSAFE_getByType(MyListTableView).props.onPressProduct({ nativeEvent: { index: 1 } }));
    expect(open).toHaveBeenCalledWith('p1');
    expect(Analytics.events).toContainEqual({
      name: 'nav_product_details',
      params: { origin: 'mylist', id: 'p1', name: 'Milo 1kg', searchQuery: undefined, sponsoredCategory: undefined, category: undefined },
    });
    open.mockRestore();
  });

  it('sends a signed-out user to sign in and opens the drawer from the menu', async () => {
    const signIn = jest.spyOn(NavigationHelpers, 'navToSignIn').mockImplementation(() => undefined);
    const navigation = await mount(false);
    await answerQuery();
    fireEvent.press(screen.getByText('Sign In'));
    expect(signIn).toHaveBeenCalled();
    expect(Analytics.events).toContainEqual({ name: 'nav_sign_in', params: { origin: 'mylist' } });
    fireEvent.press(screen.getByTestId('header-left'));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
    signIn.mockRestore();
  });
});

