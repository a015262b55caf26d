/*
 * Runs the purchase history from its container down on a mock Relay environment, with server
 * replies supplied by hand. A test first calls open(), which renders the container and stores the
 * environment, and then answer(), which resolves the waiting request. The checks cover the cards,
 * the receipt page, support mail, refreshing, the empty state and a failed query.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import { Analytics } from '../../../native/Analytics';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { PurchaseHistoryContainer } from './PurchaseHistoryContainer';

jest.mock('../../../AppNavigatorV3/NavigationHelpers', () => ({ navBack: jest.fn(), navToVoucher: jest.fn() }));
// Only openURL is replaced; the module's other exports stay real. The mail address therefore
// reaches the mock as finished text and can be compared whole.
jest.mock('../../../platform/SystemLinks', () => ({ ...jest.requireActual('../../../platform/SystemLinks'), openURL: jest.fn(async () => undefined) }));
/* eslint-disable @typescript-eslint/no-require-imports */
const Nav = require('../../../AppNavigatorV3/NavigationHelpers') as { navToVoucher: jest.Mock };
const { openURL } = require('../../../platform/SystemLinks') as { openURL: jest.Mock };
/* eslint-enable @typescript-eslint/no-require-imports */

const item = (id: string, name: string, cents: number, delivered: boolean) => ({
  id,
  digital_gift: { id: `g-${id}`, name, price: { symbol: 'RM', value_original: cents, value_discounted: cents - 500 } },
  digital_gift_voucher: delivered ? { id: `gv-${id}` } : null,
});
/**
 * The ampersand in the first id shows whether the mail subject is encoded. Its two items differ
 * only in delivery, giving one badge of each kind. The second order has no ordered_at, receipt or
 * items, which exercises the fallback date and the tap that opens nothing.
 */
const ORDERS = [
  { id: 'o&1', status: 'paid', created_at: '2024-03-01T00:00:00Z', ordered_at: '2024-03-05T06:07:00Z', payment_details: { id: 'p1', receipt_url: 'http://127.0.0.1:4000/receipts/abc' }, items: [item('i1', 'AEON RM50', 5000, true), item('i2', 'AEON RM50', 5000, false)] },
  { id: 'o2', status: 'ordered', created_at: '2024-03-04T16:00:00Z', ordered_at: null, payment_details: null, items: [] },
];

/**
 * Replaced by each open(), so answer() must not run before it.
 */
let environment: MockEnvironment;

async function open() {
  // The locale is zh, yet the titles and dates expected below are English. The user id u1 returns
  // as the query variable.
  ({ environment } = await renderWithRelay(<PurchaseHistoryContainer />, null, { settings: { locale: 'zh', regionId: 1 }, user: { id: 'u1' } as never }));
}
/**
 * Passing null stands for a reply without the order connection, as opposed to a connection with no
 * edges.
 */
const answer = (orders: object[] | null) =>
  act(async () => {
    // Resolves the latest pending operation, so the same helper serves the first query and a later
    // refetch.
    environment.mock.resolveMostRecentOperation((op) => MockPayloadGenerator.generate(op, { Query: () => ({ refetchableOrders: orders && { edges: orders.map((node) => ({ node })) } }) }));
  });

describe('the purchase history', () => {
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());
  // clearAllMocks forgets calls but keeps implementations, so openURL still returns a promise. The
  // analytics events must be emptied as well, because tests count them.
  beforeEach(() => {
    jest.clearAllMocks();
    Analytics.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('asks for paid and ordered orders and draws a card per order, a line per unit', async () => {
    await open();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // A pending request must not be mistaken for an empty history.
    expect(screen.queryByText('No purchases')).toBeNull();
    // The status filter is written into the fragment, so the user is the sole variable.
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ user: 'u1' });
    await answer(ORDERS);
    const first = within(screen.getByTestId('purchase-card-o&1'));
    // The displayed time is eight hours ahead of UTC: 06:07 becomes 02:07PM.
    expect(first.getByText('5 Mar 2024, 02:07PM')).toBeTruthy();
    expect(first.getAllByText('AEON RM50')).toHaveLength(2);
    // The price shown comes from value_original, 5000 cents, not from the discounted 4500.
    expect(first.getAllByText('RM50.00')).toHaveLength(2);
    expect(first.getByText('Delivered')).toBeTruthy();
    expect(first.getByText('Processing')).toBeTruthy();
    // Without ordered_at the date falls back to created_at: 16:00 UTC on 4 March is midnight on 5
    // March.
    expect(within(screen.getByTestId('purchase-card-o2')).getByText('5 Mar 2024, 12:00AM')).toBeTruthy();
  });

  it('opens the receipt page with the source mark, and its headset writes to support about the order', async () => {
    await open();
    await answer(ORDERS);
    fireEvent.press(screen.getByTestId('purchase-card-o&1'));
    expect(Analytics.events.filter((e) => e.name === 'store_view_receipt').map((e) => e.params)).toEqual([{ orderId: 'o&1' }]);
    expect(screen.getByText('Payment Receipt')).toBeTruthy();
    // The address may sit in source.uri or in a uri prop, so both are tried. The order's own
    // address carries no source mark.
    expect(screen.getByTestId('page-view').props.source?.uri ?? screen.getByTestId('page-view').props.uri).toBe('http://127.0.0.1:4000/receipts/abc?source=dacrova-app');
    fireEvent.press(screen.getByTestId('header-right-primary'));
    expect(openURL).toHaveBeenCalledWith('mailto:vouchers@dacrova.app?subject=Inquiry%20on%20order:%20o%261&body=');
    // The screen and the receipt page over it both have a left header button; the last one found
    // closes the receipt.
    fireEvent.press(screen.getAllByTestId('header-left').at(-1)!);
    expect(screen.queryByText('Payment Receipt')).toBeNull();
  });

  it('pulls the list again from the server, keeping it on screen while it loads', async () => {
    await open();
    await answer(ORDERS.slice(1));
    const list = () => screen.getByTestId('purchase-history-list');
    act(() => list().props.refreshControl.props.onRefresh());
    const op = environment.mock.getMostRecentOperation();
    expect(op.request.node.params.name).toBe('ScreenPurchaseHistoryRefetchQuery');
    expect(op.request.variables).toEqual({ user: 'u1' });
    // The spinner runs while the old card stays, so the refetch does not swap the list for a
    // loading view.
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    expect(screen.getByTestId('purchase-card-o2')).toBeTruthy();
    await answer(ORDERS);
    expect(screen.getByTestId('purchase-card-o&1')).toBeTruthy();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('only logs a tap on an order without a receipt', async () => {
    await open();
    await answer(ORDERS);
    fireEvent.press(screen.getByTestId('purchase-card-o2'));
    // The tap is logged even though no receipt opens.
    expect(Analytics.events.filter((e) => e.name === 'store_view_receipt')).toHaveLength(1);
    expect(screen.queryByText('Payment Receipt')).toBeNull();
  });

  it.each([[[]], [null]])('shows the empty state for a reply of %j, whose button opens the Voucher tab', async (orders) => {
    await open();
    await answer(orders);
    expect(screen.getByText('You have not bought anything yet.')).toBeTruthy();
    fireEvent.press(screen.getByText('BUY NOW!'));
    expect(Nav.navToVoucher).toHaveBeenCalled();
  });

  it('shows an error with a retry, not the empty state, when the query fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(screen.getByText('Refresh')).toBeTruthy();
    expect(screen.queryByText('No purchases')).toBeNull();
    fireEvent.press(screen.getByText('Refresh'));
    // The mock lists only unsettled operations. The rejected one is gone, so a single entry means
    // that the retry sent a new request.
    expect(environment.mock.getAllOperations()).toHaveLength(1);
  });
});
