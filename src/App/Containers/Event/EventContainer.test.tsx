/*
 * Runs the event page against a mock Relay environment whose replies the tests give by hand.
 * `mount` leaves the query in flight, so the loading state can be checked first; `answer` then
 * resolves the newest request. The route is mocked through `mockRoute`, which a test changes
 * before it draws again to act as a link to another event. The native table is reached by its
 * component type, and its press event is called directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import * as NavigationHelpers from '../../../AppNavigatorV3/NavigationHelpers';
import { MyListTableAdapter } from '../../../Components/V3/MyListTable/MyListTableAdapter';
import { LAZADA_RETAILER_ID, SHOPEE_RETAILER_ID } from '../../../Components/V3/MyListTable/marketplaceRetailers';
import { makeUser } from '../../../core/testing/fakeServices';
import { Analytics } from '../../../native/Analytics';
import { MyListTableView } from '../../../native/MyListTableView';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { EventContainer } from './EventContainer';

// A link reuses the route with new params: the test changes them between draws.
const mockRoute = { params: { eventId: 'ev-1' } };
// The factory is hoisted above the file's constants. It may name `mockRoute` because of the `mock`
// prefix, and reads it only when `useRoute` runs, so each draw sees the params of that moment.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'Event', params: mockRoute.params }),
  // `addListener` must return a function, as callers use it to unsubscribe.
  useNavigation: () => ({ addListener: () => () => undefined }),
}));
// The promotion units run queries of their own; here they only show which screen they were given.
jest.mock('../../../Components/V3/AOIBubble/AOIBubble', () => {
  // Required inside the factory, which cannot use the file's imports because it is hoisted above
  // them.
  const { Text: MockText } = jest.requireActual('react-native');
  return { AOIBubble: ({ screen }: { screen: string }) => <MockText>{`bubble ${screen}`}</MockText> };
});
jest.mock('../../../Components/V3/PullOutTab/PullOutTab', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { PullOutTab: ({ screen }: { screen: string }) => <MockText>{`pull-out ${screen}`}</MockText> };
});

/**
 * One in-store price row; its retailer id ties it to a column of the event.
 */
const shop = (retailer: string, price: number, modified_at: string | null) => ({
  price,
  currency: 'MYR',
  source_type: 'INSTORE',
  location: `${retailer} Bangsar`,
  retailer: { id: retailer },
  modified_at,
});

/**
 * The two products differ on purpose: the first has a price but an empty short name, the second a
 * short name but no prices. Only 'r1' is among the event's own retailers, so marketplace columns
 * must come from the separate list in the reply.
 */
const EVENT = {
  id: 'ev-1',
  name: { en: 'Raya Price Check', ms: 'Semakan Harga Raya', zh: null },
  show_online_columns: true,
  title_color: '#FFFFFF',
  background_color: '#00695C',
  subheader_color: '',
  retailers: [{ id: 'r1', name: 'Giant' }],
  products: [
    { id: 'p1', name: 'Milo Activ-Go 1kg', short_name: '', prices: [shop('r1', 20, '2024-03-03T13:05:00Z')] },
    { id: 'p2', name: 'Dutch Lady 1L', short_name: 'Dutch Lady', prices: [] },
  ],
};

let environment: MockEnvironment;


/**
 * The null in place of resolvers leaves the request pending until `answer`. A null `userId` draws
 * the page signed out. The locale defaults to 'ms', so the Malay event name is the one expected.
 */
async function mount(userId: string | null = 'u1', locale = 'ms') {
  const view = await renderWithRelay(<EventContainer />, null, { user: userId ? makeUser(userId) : null, settings: { regionId: 4, locale } });
  environment = view.environment;
  return view;
}

/**
 * Resolves the most recent request, so it needs one pending. A null `event` stays null in the
 * reply, which is how the missing event is played; fields not given here are filled with generated
 * values.
 */
const answer = (event: unknown) =>
  act(async () => {
    environment.mock.resolveMostRecentOperation((op) =>
      MockPayloadGenerator.generate(op, {
        Query: () => ({
          event,
          shopee_white_logo: 'https://api/shopee-white.png',
          lazada_white_logo: 'https://api/lazada-white.png',
          shopee_lazada_retailers: [{ id: SHOPEE_RETAILER_ID }, { id: LAZADA_RETAILER_ID }],
          mergedRetailers: [{ child_retailer: 'r9', parent_retailer: 'r1' }],
        }),
      }),
    );
  });

// A test may leave another event's params behind, so each starts from 'ev-1' with no logged
// events.
beforeEach(() => {
  Analytics.reset();
  mockRoute.params = { eventId: 'ev-1' };
});

describe('EventContainer', () => {
  it('waits for an account before it asks, showing the loading view under the bubble and pull-out', async () => {
    await mount(null);
    // Signed out, the variables are null and no request may leave; the page shows its loading view
    // meanwhile.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(screen.getByText('Loading Event')).toBeTruthy();
    expect(screen.getByText('bubble Event')).toBeTruthy();
    expect(screen.getByText('pull-out Event')).toBeTruthy();
  });

  it('asks for the event and draws it in its colours, marketplaces first, with the last update', async () => {
    await mount();
    const [operation] = environment.mock.getAllOperations();
    expect(operation.request.variables).toEqual({ id: 'ev-1', region: 4, user: 'u1', locale: 'ms', shopee_lazada_ids: [SHOPEE_RETAILER_ID, LAZADA_RETAILER_ID] });
    expect(screen.getByText('Loading Event')).toBeTruthy();
    await answer(EVENT);
    expect(screen.getByText('Semakan Harga Raya')).toBeTruthy();
    expect(screen.getByTestId('header-sub-header')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    // The price was modified at 13:05 UTC and is shown eight hours ahead, at 21:05.
    expect(screen.getByText('Last updated on, 3 Mar 2024, 09:05PM')).toBeTruthy();
    const adapter = screen.UNSAFE_getByType(MyListTableAdapter).props;
    // The event lists 'r1' alone; the two marketplaces are put before it.
    expect(adapter.retailers.map((r: { id: string }) => r.id)).toEqual([SHOPEE_RETAILER_ID, LAZADA_RETAILER_ID, 'r1']);
    expect(adapter).toMatchObject({ showLazadaShopee: true, editMode: 'false', custom_logos: { shopee_logo: 'https://api/shopee-white.png' } });
    expect(adapter.mergedRetailers).toEqual([{ child_retailer: 'r9', parent_retailer: 'r1' }]);
  });

  it('opens a tapped product and logs the event as its origin, with the full name when the short one is empty', async () => {
    const open = jest.spyOn(NavigationHelpers, 'navToProductDetails').mockImplementation(() => undefined);
    await mount();
    await answer(EVENT);
    // The native event carries only a row index, which must be resolved to the product: 0 is 'p1'.
    act(() => screen.UNSAFE_getByType(MyListTableView).props.onPressProduct({ nativeEvent: { index: 0 } }));
    expect(open).toHaveBeenCalledWith('p1');
    expect(Analytics.events.map((e) => [e.name, e.params])).toEqual([
      ['nav_product_details', expect.objectContaining({ origin: 'event-ev-1', id: 'p1', name: 'Milo Activ-Go 1kg' })],
    ]);
    open.mockRestore();
  });

  // The reply has arrived, only its `event` is null, so the page must tell this apart from still
  // loading.
  it('tells when the event is gone, under a plain header', async () => {
    await mount();
    await answer(null);
    expect(screen.getByText('This event is no longer available')).toBeTruthy();
    expect(screen.queryByTestId('header-sub-header')).toBeNull();
    expect(screen.queryByTestId('mylist-table')).toBeNull();
  });

  it('shows a retry after a failed query, which asks again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await mount();
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('Network request failed')));
    expect(screen.queryByText('Loading Event')).toBeNull();
    fireEvent.press(screen.getByText('Refresh'));
    // The mock environment lists pending operations only. The rejected one has left the list, so
    // the single entry is the request the retry sent.
    expect(environment.mock.getAllOperations()).toHaveLength(1);
    await answer(EVENT);
    expect(screen.getByTestId('mylist-table')).toBeTruthy();
  });

  it('a link to another event over this one asks for that event, draws it and logs its taps as its own', async () => {
    const open = jest.spyOn(NavigationHelpers, 'navToProductDetails').mockImplementation(() => undefined);
    const view = await mount();
    await answer(EVENT);
    mockRoute.params = { eventId: 'ev-2' };
    // Changing `mockRoute` notifies nobody, so the container must be drawn again to read the new
    // id.
    view.rerender(<EventContainer />, { user: makeUser('u1'), settings: { regionId: 4, locale: 'ms' } });
    expect(environment.mock.getMostRecentOperation().request.variables).toMatchObject({ id: 'ev-2' });
    expect(screen.getByText('Loading Event')).toBeTruthy();
    await answer({ ...EVENT, id: 'ev-2', name: { en: 'Merdeka', ms: 'Jimat Merdeka', zh: null } });
    expect(screen.getByText('Jimat Merdeka')).toBeTruthy();
    act(() => screen.UNSAFE_getByType(MyListTableView).props.onPressProduct({ nativeEvent: { index: 0 } }));
    // No row of the first event was tapped, so the whole log must be the one tap, with the second
    // event's origin.
    expect(Analytics.events.map((e) => e.params.origin)).toEqual(['event-ev-2']);
    open.mockRestore();
  });
});
