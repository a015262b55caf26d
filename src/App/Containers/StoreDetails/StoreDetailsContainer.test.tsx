/*
 * Tests the gift page through its container, with a mock Relay environment in place of the server.
 * Navigation, alerts and the snackbar are replaced by mocks, so a test can tell what the page
 * asked for without leaving it. Each test opens the page with its own gift, cart and sign-in
 * state, presses a button by its test id, and then checks the pending mutations, the recorded
 * analytics events and the calls on the mocks. Replies are given by hand, which lets a test look
 * at the page both before and after one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import { Analytics } from '../../../native/Analytics';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { StoreDetailsContainer } from './StoreDetailsContainer';

// Only useRoute is replaced, so the rest of the navigation library stays real. Jest hoists these
// mock calls above the imports, so the container already gets the mocked modules.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'StoreDetails', params: { id: 'g1' } }),
}));
jest.mock('../../../AppNavigatorV3/NavigationHelpers', () => ({ navBack: jest.fn(), navToSignIn: jest.fn(), navToStoreCheckOut: jest.fn() }));
// Resolves at once with null and presses no button; a test that needs a button's effect calls its
// onPress itself.
jest.mock('../../../platform/AlertLayer', () => ({ showAlert: jest.fn(() => Promise.resolve(null)) }));
jest.mock('../../../core/snackbar/showSnackbar', () => ({ showSnackbar: jest.fn() }));
/* eslint-disable @typescript-eslint/no-require-imports */
const Nav = require('../../../AppNavigatorV3/NavigationHelpers') as { navToSignIn: jest.Mock; navToStoreCheckOut: jest.Mock };
/**
 * The same mock function that the container calls, taken from the mocked module so that its calls
 * can be read.
 */
const { showAlert } = require('../../../platform/AlertLayer') as { showAlert: jest.Mock };
const { showSnackbar } = require('../../../core/snackbar/showSnackbar') as { showSnackbar: jest.Mock };
/* eslint-enable @typescript-eslint/no-require-imports */

const GIFT = {
  id: 'g1',
  in_stock: true,
  name: 'AEON RM100 e-Voucher',
  description: 'A digital voucher',
  image: 'http://127.0.0.1/media/g1.png',
  price: { currency: 'MYR', discount: 33.333, symbol: 'RM', value_original: 6000, value_discounted: 4000 },
  validity: '12 months',
  terms: 'No cash.',
  redemption: [
    { type: 'online', instruction: 'Enter the number at checkout.' },
    { type: 'in-store', instruction: 'Show the page at the cashier.' },
  ],
};
/**
 * Every unit in a cart needs its own n, because Relay stores records by id and would merge two
 * units that share one.
 */
const unit = (n: number, giftId = 'g1') => ({ id: `u${n}`, digital_gift: { ...GIFT, id: giftId } });

/**
 * Replaced at each open, so the helpers below look at the environment of the page opened last.
 */
let environment: MockEnvironment;

/**
 * The default cart holds one unit of another gift, g2, so that g1 starts with no units in the cart
 * and its overridden fields are not mixed with those of a unit. The user has an id even when
 * signed out, because the container builds no query variables without one.
 */
async function open(options: { loggedIn?: boolean; gift?: object; units?: object[] } = {}) {
  ({ environment } = await renderWithRelay(
    <StoreDetailsContainer />,
    { Query: () => ({ digitalGift: { ...GIFT, ...options.gift }, shoppingCart: { id: 'cart1', items: options.units ?? [unit(1, 'g2')] } }) },
    { settings: { locale: 'en', regionId: 1 }, user: { id: 'u1', isLoggedIn: options.loggedIn ?? true } },
  ));
  await screen.findByText('STORE');
}

/**
 * The mock environment lists only operations still waiting for a reply, so an answered mutation is
 * no longer found here.
 */
const pendingMutations = () => environment.mock.getAllOperations().filter((op) => op.request.node.params.operationKind === 'mutation');
const events = (name: string) => Analytics.events.filter((e) => e.name === name).map((e) => e.params);

describe('the gift page', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // The event list belongs to the module and outlives a test; clearing the mocks does not empty
    // it.
    Analytics.reset();
    // Keeps the expected failure messages out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('shows the price, struck price, discount, redemption types and a card for each way to redeem', async () => {
    await open();
    expect(screen.getByText('RM40.00')).toBeTruthy();
    expect(screen.getByText('RM60.00')).toBeTruthy();
    expect(screen.getByText('33.33% OFF')).toBeTruthy();
    expect(screen.getByText('Online, In-Store')).toBeTruthy();
    expect(screen.getByText('How to redeem online')).toBeTruthy();
    expect(screen.getByText('How to redeem in-store')).toBeTruthy();
    expect(screen.getByText('BUY NOW!')).toBeTruthy();
    // The exact list also shows that redrawing the page when its data arrives does not log the
    // view twice.
    expect(events('store_view_product')).toEqual([{ giftId: 'g1' }]);
  });

  it('shows neither struck price nor badge for an undiscounted gift', async () => {
    // Two conditions are at work: equal amounts leave out the struck price, and a discount of 0
    // leaves out the badge.
    await open({ gift: { price: { currency: 'MYR', discount: 0, symbol: 'RM', value_original: 1000, value_discounted: 1000 } } });
    expect(screen.getByText('RM10.00')).toBeTruthy();
    expect(screen.queryByTestId('store-price-original')).toBeNull();
    expect(screen.queryByText(/% OFF/)).toBeNull();
  });

  // The first two buttons pass through the add action and the third through the cart navigation,
  // and each has its own sign-in check.
  it.each([['store-add'], ['store-buy'], ['header-right-primary']])('asks a signed-out shopper to sign in on %s and sends nothing', async (testID) => {
    await open({ loggedIn: false });
    fireEvent.press(screen.getByTestId(testID));
    expect(showAlert).toHaveBeenCalledWith('Vouchers', 'Sign in now to receive vouchers and promotions!', expect.any(Array), { cancelable: false });
    // The third argument of the alert is its button list; index 0 is cancel and index 1 is OK,
    // which leads to sign-in.
    showAlert.mock.calls[0][2][1].onPress();
    expect(Nav.navToSignIn).toHaveBeenCalled();
    expect(pendingMutations()).toHaveLength(0);
    expect(Nav.navToStoreCheckOut).not.toHaveBeenCalled();
  });

  it('refuses an eleventh unit with the snackbar, sending nothing; the cart button still opens the cart', async () => {
    await open({ units: Array.from({ length: 10 }, (_, i) => unit(i + 1)) });
    fireEvent.press(screen.getByTestId('store-buy'));
    // Lets the asynchronous press handler finish, so that the checks for absent calls below are
    // not made too early.
    await act(async () => undefined);
    expect(showSnackbar).toHaveBeenCalledWith({ message: 'Maximum item count reached!', type: 'error' });
    expect(pendingMutations()).toHaveLength(0);
    expect(Nav.navToStoreCheckOut).not.toHaveBeenCalled();
    // The unit limit applies to adding only, so a full cart can still be opened.
    fireEvent.press(screen.getByTestId('header-right-primary'));
    expect(Nav.navToStoreCheckOut).toHaveBeenCalledTimes(1);
  });

  it('adds the tenth unit to the cart, logs it after the reply and then opens the cart', async () => {
    await open({ units: Array.from({ length: 9 }, (_, i) => unit(i + 1)) });
    fireEvent.press(screen.getByTestId('store-buy'));
    const [mutation] = pendingMutations();
    expect(mutation.request.variables).toEqual({ orderId: 'cart1', giftIds: ['g1'] });
    expect(screen.getByTestId('bar-indicator')).toBeTruthy();
    // The mutation is still unanswered here, so an event at this point would mean that the add was
    // logged too soon.
    expect(events('store_add_product')).toEqual([]);
    // The reply carries the same cart id as the query's data, so it updates the record that the
    // page is reading.
    await act(async () => {
      environment.mock.resolve(mutation, MockPayloadGenerator.generate(mutation, { Order: () => ({ id: 'cart1', items: Array.from({ length: 10 }, (_, i) => unit(i + 1)) }) }));
    });
    expect(events('store_add_product')).toEqual([{ giftId: 'g1' }]);
    expect(Nav.navToStoreCheckOut).toHaveBeenCalledTimes(1);
    // The header's count has gone from 9 to 10 through the updated record, without a new query.
    expect(screen.getByText('10')).toBeTruthy();
  });

  // The second reply has no errors at all, only a null cart, and must count as a failure just the
  // same.
  it.each([
    ['an error reply', (op: any) => ({ data: { addToCart: null }, errors: [{ message: 'At most 10 units of a gift.' }] })],
    ['a reply without the cart', (_op: any) => ({ data: { addToCart: null } })],
  ])('after %s, BUY NOW neither logs nor opens the cart, and the buttons come back', async (_name, reply) => {
    await open();
    fireEvent.press(screen.getByTestId('store-buy'));
    const [mutation] = pendingMutations();
    await act(async () => {
      environment.mock.resolve(mutation, reply(mutation) as never);
    });
    expect(events('store_add_product')).toEqual([]);
    expect(Nav.navToStoreCheckOut).not.toHaveBeenCalled();
    expect(screen.queryByTestId('bar-indicator')).toBeNull();
    // The add action has to release its guard after a failure too, or the shopper could not try
    // again.
    expect(screen.getByTestId('store-buy').props.accessibilityState?.disabled).toBeFalsy();
  });

  it('disables and dims both buttons for an out-of-stock gift', async () => {
    await open({ gift: { in_stock: false } });
    expect(screen.getByText('Out of stock')).toBeTruthy();
    for (const id of ['store-add', 'store-buy']) expect(screen.getByTestId(id).props.accessibilityState?.disabled).toBe(true);
    // Pressing a disabled button does not reach the handler, so no mutation may be waiting
    // afterwards.
    fireEvent.press(screen.getByTestId('store-buy'));
    expect(pendingMutations()).toHaveLength(0);
  });
});
