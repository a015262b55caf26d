/*
 * Runs the wallet screen against a mock Relay environment, from the first query to opening a
 * gift's page. Navigation, clipboard and link opening are replaced by mocks, so the tests can
 * check what would have left the app. Each test renders with chosen route params, answers the
 * query by hand and then presses or pulls. Vouchers are passed in per test, while the gift orders
 * come from the shared ORDERS.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import { Analytics } from '../../../native/Analytics';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { MyVoucher } from './MyVoucherContainer';

// Jest lifts these mock calls above the imports, so the screen already receives the replaced
// modules when it loads.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// Only openURL is replaced; the module's other functions stay real and take part in the tests.
jest.mock('../../../platform/SystemLinks', () => ({ ...jest.requireActual('../../../platform/SystemLinks'), openURL: jest.fn(async () => undefined) }));
/**
 * The prefix "mock" is required: Jest rejects a mock factory that refers to other outside
 * variables.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The params are read at each call, not when the factory runs, so a test can set them just
  // before rendering.
  useRoute: () => ({ name: 'MyVoucher', params: mockParams }),
}));
jest.mock('../../../AppNavigatorV3/NavigationHelpers', () => ({ navBack: jest.fn(), navToVoucherDetails: jest.fn(), navToVoucher: jest.fn() }));
/* eslint-disable @typescript-eslint/no-require-imports */
const Clipboard = require('expo-clipboard') as { setStringAsync: jest.Mock };
const Links = require('../../../platform/SystemLinks') as { openURL: jest.Mock };
/**
 * The modules are required here to get hold of the same mock functions the screen calls.
 */
const Nav = require('../../../AppNavigatorV3/NavigationHelpers') as { navToVoucherDetails: jest.Mock; navBack: jest.Mock };
/* eslint-enable @typescript-eslint/no-require-imports */

const voucher = (id: string, usedAt: string | null, expiry = '2020-01-01T00:00:00Z') => ({
  id,
  name: { en: `Voucher ${id}`, ms: null, zh: null },
  description: { en: 'desc', ms: null, zh: null },
  expiry,
  thumbnail: null,
  code: { id: `${id}-c`, code: 'X', claimed_at: 'x', used_at: usedAt },
});
/**
 * A null second argument stands for a gift that was ordered but has no voucher yet. The price of
 * 5050 is the one the tests expect to read as RM51.
 */
const item = (id: string, delivered: object | null) => ({
  id,
  digital_gift: { id: `g-${id}`, image: null, price: { currency: 'MYR', value_original: 5050 } },
  digital_gift_voucher: delivered,
});
/**
 * One order with one delivered and one undelivered item, so a correct list shows exactly one card.
 */
const ORDERS = {
  edges: [
    {
      node: {
        id: 'o1',
        items: [
          item('i1', { id: 'gv1', expiry_date: null, voucher_link: 'https://gifts.example/v/1#top', activation_url: 'shop.example/redeem', activation_number: 'NUM-1' }),
          item('i2', null),
        ],
      },
    },
  ],
};

describe('MyVoucher', () => {
  let environment: MockEnvironment;
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());
  // clearAllMocks forgets earlier calls but keeps the implementations given in the factories, so
  // the clipboard and link mocks still resolve in each test.
  beforeEach(() => {
    Analytics.reset();
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  async function renderWallet(params: Record<string, unknown> = {}) {
    // Has to be set before rendering, because the screen picks its opening tab from the params on
    // its first render.
    mockParams = params;
    // Region 2 differs from the fallback region 1, so the check of the variables proves that the
    // setting was really used.
    ({ environment } = await renderWithRelay(<MyVoucher />, null, { settings: { locale: 'en', regionId: 2 }, user: { id: 'u1' } }));
  }
  const answer = (vouchers: object[]) =>
    act(async () => {
      // Vouchers and orders belong to the same query, so one answer fills both tabs.
      environment.mock.resolveMostRecentOperation((op) =>
        MockPayloadGenerator.generate(op, { Query: () => ({ userVouchers: vouchers, refetchableOrders: ORDERS }) }),
      );
    });

  it('asks for the own vouchers with the region as text, and shows "No vouchers" under a busy header until then', async () => {
    await renderWallet();
    const operation = environment.mock.getMostRecentOperation();
    // toEqual compares types as well: the number 2 from the settings has to arrive as the text
    // '2'.
    expect(operation.request.variables).toEqual({ user: 'u1', region: '2' });
    expect(screen.getByText('No vouchers')).toBeTruthy();
    // Both vouchers carry the default expiry in 2020 and differ only in the time of use, so the
    // differences checked below come from use and not from expiry.
    await answer([voucher('a', null), voucher('b', '2027-01-01T00:00:00Z')]);
    expect(screen.queryByText('No vouchers')).toBeNull();
    // Expired but unused: still USE, and opens its details.
    fireEvent.press(screen.getByTestId('my-voucher-a'));
    expect(Nav.navToVoucherDetails).toHaveBeenCalledWith('a');
    expect(screen.getByTestId('my-voucher-b')).toBeDisabled();
    expect(screen.getByTestId('my-voucher-used-stamp')).toBeTruthy();
    expect(screen.getByText('USED')).toBeTruthy();
  });

  it('shows a failed query as an error with retry, not as an empty wallet', async () => {
    await renderWallet();
    // React reports errors caught by a boundary through console.error; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    // A failure must not look like a wallet without vouchers.
    expect(screen.queryByText('No vouchers')).toBeNull();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failure keeps the screen's header and its way back.
    expect(screen.getByText('My Vouchers')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-left'));
    expect(Nav.navBack).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Refresh'));
    // The rejected operation has left the mock's queue, so finding this query there again proves
    // that the press sent a new one.
    expect(environment.mock.getMostRecentOperation().request.node.params.name).toBe('MyVoucherQuery');
  });

  describe('pull to refresh of the bought vouchers', () => {
    // The test renderer has no pull gesture, so the refresh handler is taken from the list's
    // refreshControl and called directly.
    const pull = () => act(async () => screen.getByTestId('digital-voucher-list').props.refreshControl.props.onRefresh());
    const refreshing = () => screen.getByTestId('digital-voucher-list').props.refreshControl.props.refreshing;

    it('keeps the list while the orders are read again, then shows the new ones', async () => {
      await renderWallet({ type: 'digital' });
      await answer([]);
      await pull();
      // Pulling sends the refetch query of the orders, not the whole wallet query, so the claimed
      // vouchers are not asked for again.
      expect(environment.mock.getMostRecentOperation().request.node.params.name).toBe('ScreenMyVoucherRefetchQuery');
      // The old card still being there shows that the refetch does not fall back to the waiting
      // screen while it is pending.
      expect(screen.getByText('RM51')).toBeTruthy();
      expect(refreshing()).toBe(true);
      // The new answer holds the old order plus a second one with a delivered item, so the list
      // grows from one card to two.
      const more = { ...ORDERS, edges: [...ORDERS.edges, { node: { id: 'o2', items: [item('i3', { id: 'gv3', expiry_date: null, voucher_link: '', activation_url: '', activation_number: '' })] } }] };
      await act(async () => {
        environment.mock.resolveMostRecentOperation((op) => MockPayloadGenerator.generate(op, { Query: () => ({ refetchableOrders: more }) }));
      });
      expect(screen.getAllByTestId('digital-voucher-card')).toHaveLength(2);
      expect(refreshing()).toBe(false);
    });

    it('a failed refresh leaves the list as it was and ends the refreshing state', async () => {
      await renderWallet({ type: 'digital' });
      await answer([]);
      await pull();
      await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
      // The first answer stays on screen: a failed refresh costs the user nothing already loaded,
      // and no error box takes the list's place.
      expect(screen.getAllByTestId('digital-voucher-card')).toHaveLength(1);
      expect(screen.queryByText('Refresh')).toBeNull();
      // The spinner has to end on failure too, or the list would appear to refresh forever.
      expect(refreshing()).toBe(false);
    });
  });

  // The second type is an arbitrary word: it shows that the purchases tab opens for it just as it
  // does for 'digital'.
  it.each([['digital'], ['something']])('type %p opens Digital Purchases: delivered items only, a page in the modal, copy and go', async (type) => {
    await renderWallet({ type });
    await answer([]);
    const cards = screen.getAllByTestId('digital-voucher-card');
    // ORDERS has two items, but the one without a delivered voucher gets no card.
    expect(cards).toHaveLength(1);
    expect(screen.getByText('RM51')).toBeTruthy();
    expect(screen.getByText('Expiry date:  Never Expire')).toBeTruthy();
    fireEvent.press(cards[0]);
    // The event names the gift and the order item, not the voucher: g-i1 is the gift's id and i1
    // the item's.
    expect(Analytics.events).toContainEqual({ name: 'store_view_gift', params: { giftId: 'g-i1', orderItemId: 'i1' } });
    expect(screen.getByTestId('page-view').props.source).toEqual({ uri: 'https://gifts.example/v/1#top?source=dacrova-app' });
    await act(async () => fireEvent.press(screen.getByTestId('gift-copy-and-go')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('NUM-1');
    // The stored address has no scheme, and the opened one is expected to start with https.
    expect(Links.openURL).toHaveBeenCalledWith('https://shop.example/redeem');
  });

  // In both rows the copy does not succeed, once by resolving to false and once by rejecting; the
  // page has to open either way.
  it.each([
    ['refuses', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('denied'))],
  ])('copy and go still opens the page when the clipboard %s, after the copy was tried', async (_label, outcome) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let refuse: () => void = () => undefined;
    // The promise stays open until refuse is called, and only then turns into the row's outcome.
    // That gives the test a moment in which the copy has been started but not settled.
    Clipboard.setStringAsync.mockImplementationOnce(() => new Promise<void>((resolve) => (refuse = resolve)).then(outcome));
    await renderWallet({ type: 'digital' });
    await answer([]);
    fireEvent.press(screen.getAllByTestId('digital-voucher-card')[0]);
    fireEvent.press(screen.getByTestId('gift-copy-and-go'));
    // Opening has to wait for the copy attempt to end; a page opened at once would fail here.
    expect(Links.openURL).not.toHaveBeenCalled();
    // Settling inside act lets the waiting handler run on to the opening of the page before the
    // last check.
    await act(async () => refuse());
    expect(Links.openURL).toHaveBeenCalledWith('https://shop.example/redeem');
  });
});
