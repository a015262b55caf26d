/*
 * Runs the cart screen against a mock Relay environment and plays the server by hand. Each test
 * opens the cart with a list of order items, presses something, inspects the pending mutation, and
 * often answers it with the cart as it should then be. Navigation, alerts and mail links are
 * mocks, so alert buttons have to be pressed by calling their onPress. The open helper must come
 * first, as it sets the environment the other helpers read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import { Analytics } from '../../../native/Analytics';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { StoreCheckOutContainer } from './StoreCheckOutContainer';

jest.mock('../../../AppNavigatorV3/NavigationHelpers', () => ({ navBack: jest.fn(), navToOrderSummary: jest.fn(), navToStoreDetails: jest.fn() }));
// Resolves at once without running any button, so a test decides which choice the user makes.
jest.mock('../../../platform/AlertLayer', () => ({ showAlert: jest.fn(() => Promise.resolve(null)) }));
jest.mock('../../../platform/SystemLinks', () => ({ openURL: jest.fn(async () => undefined) }));
/* eslint-disable @typescript-eslint/no-require-imports */
const Nav = require('../../../AppNavigatorV3/NavigationHelpers') as { navBack: jest.Mock; navToOrderSummary: jest.Mock; navToStoreDetails: jest.Mock };
/**
 * Fetches the mocked function itself, so its recorded calls can be read.
 */
const { showAlert } = require('../../../platform/AlertLayer') as { showAlert: jest.Mock };
const { openURL } = require('../../../platform/SystemLinks') as { openURL: jest.Mock };
/* eslint-enable @typescript-eslint/no-require-imports */

const gift = (id: string, cents: number, extra: object = {}) => ({ id, in_stock: true, name: `Gift ${id}`, image: null, price: { symbol: 'RM', value_discounted: cents, value_original: cents }, ...extra });
const A = gift('A', 1000);
/**
 * A different symbol from A, to tell a line's own currency sign from the fixed RM of the totals.
 */
const B = gift('B', 550, { price: { symbol: 'S$', value_discounted: 550, value_original: 550 } });
/**
 * One order item per id, all holding the same gift; the screen groups them into one line with that
 * quantity.
 */
const units = (g: object, ...ids: string[]) => ids.map((id) => ({ id, digital_gift: g }));

let environment: MockEnvironment;

/**
 * Waits at the loading view, then answers the cart query with the given items under the order id
 * cart1.
 */
async function open(items: object[]) {
  ({ environment } = await renderWithRelay(<StoreCheckOutContainer />, null, { settings: { locale: 'en', regionId: 1 }, user: { id: 'u1', isLoggedIn: true } }));
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  await act(async () => {
    environment.mock.resolveMostRecentOperation((op) => MockPayloadGenerator.generate(op, { Order: () => ({ id: 'cart1', items }) }));
  });
}

/**
 * Relay's mock lists operations still waiting for an answer, so an answered mutation drops out and
 * the next one becomes the first.
 */
const mutations = () => environment.mock.getAllOperations().filter((op) => op.request.node.params.operationKind === 'mutation');
const answer = (items: object[] | null, errors?: object[]) =>
  act(async () => {
    const [op] = mutations();
    // Reads the mutation's root field from the request, so one helper can build a null result for
    // adding, removing or reserving.
    const field = (op.request.node.operation.selections[0] as { name: string }).name;
    // With errors, the root field is null and the cart in the store stays as it was. Otherwise the
    // reply carries the full item list, which replaces the old one.
    environment.mock.resolve(op, (errors ? { data: { [field]: null }, errors } : MockPayloadGenerator.generate(op, { Order: () => ({ id: 'cart1', items }) })) as never);
  });
const events = (name: string) => Analytics.events.filter((e) => e.name === name).map((e) => e.params);
const placeOrder = () => screen.getByTestId('place-order');

describe('the cart', () => {
  beforeEach(() => {
    // Clears recorded calls but keeps the mock implementations. Tests read
    // showAlert.mock.calls[0], so calls from an earlier test must not remain.
    jest.clearAllMocks();
    Analytics.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('shows a line per gift with its own symbol, and totals behind RM', async () => {
    // Two units of A at 1000 cents make RM20.00 and one B makes S$5.50. The total sums the bare
    // amounts to 25.50 and appears in two places.
    await open([...units(A, 'i1'), ...units(B, 'i2'), ...units(A, 'i3')]);
    expect(screen.getByText('RM20.00')).toBeTruthy();
    expect(screen.getByText('S$5.50')).toBeTruthy();
    expect(screen.getAllByText('RM25.50')).toHaveLength(2);
    expect(screen.getByTestId('cart-stepper-A-value').props.children).toBe(2);
  });

  it('removes a line’s last unit on minus and logs it after the reply', async () => {
    await open([...units(A, 'i1'), ...units(B, 'i2'), ...units(A, 'i3')]);
    fireEvent.press(screen.getByTestId('cart-stepper-A-minus'));
    // The units of A are i1 and i3, so the last of that line goes, and i2 of the other gift is
    // untouched.
    expect(mutations()[0].request.variables).toEqual({ orderItemIds: ['i3'] });
    // A removal is logged on success, unlike an add, which is logged as soon as it is sent.
    expect(events('store_remove_product')).toEqual([]);
    await answer([...units(A, 'i1'), ...units(B, 'i2')]);
    expect(events('store_remove_product')).toEqual([{ giftId: 'A' }]);
    expect(screen.getByTestId('cart-stepper-A-value').props.children).toBe(1);
    expect(screen.getByText('RM10.00')).toBeTruthy();
  });

  it('logs an add as it is sent and ignores presses and PLACE ORDER while it runs', async () => {
    await open(units(A, 'i1'));
    fireEvent.press(screen.getByTestId('cart-stepper-A-plus'));
    expect(mutations()).toHaveLength(1);
    expect(mutations()[0].request.variables).toEqual({ orderId: 'cart1', giftIds: ['A'] });
    expect(events('store_add_product')).toEqual([{ giftId: 'A' }]);
    fireEvent.press(screen.getByTestId('cart-stepper-A-plus'));
    fireEvent.press(screen.getByTestId('cart-stepper-A-minus'));
    expect(placeOrder().props.accessibilityState?.disabled).toBe(true);
    expect(mutations()).toHaveLength(1);
    // A failed add must release the stepper and PLACE ORDER, and leave the quantity at 1.
    await answer(null, [{ message: 'down' }]);
    expect(placeOrder().props.accessibilityState?.disabled).toBe(false);
    expect(screen.getByTestId('cart-stepper-A-value').props.children).toBe(1);
  });

  it.each([
    ['plus twice', ['plus', 'plus'], { orderId: 'cart1', giftIds: ['A'] }],
    ['minus, then plus', ['minus', 'plus'], { orderItemIds: ['i2'] }],
  ])('sends one change for %s tapped in one frame', async (_name, taps, variables) => {
    await open(units(A, 'i1', 'i2'));
    // Both taps share one act, so the line does not render again between them and its busy prop is
    // still false for the second. The guard against a second request therefore cannot rest on that
    // prop alone.
    act(() => {
      for (const tap of taps) fireEvent.press(screen.getByTestId(`cart-stepper-A-${tap}`));
    });
    expect(mutations().map((op) => op.request.variables)).toEqual([variables]);
  });

  it('refuses plus at 10 with the Maximum alert and sends nothing', async () => {
    // Ten units put the stepper at its maximum, so plus raises the alert instead of a change.
    await open(units(A, ...Array.from({ length: 10 }, (_, i) => `i${i}`)));
    fireEvent.press(screen.getByTestId('cart-stepper-A-plus'));
    expect(showAlert).toHaveBeenCalledWith('Maximum', "You've reached the maximum allowed number of items.", [{ text: 'OK' }], { cancelable: true });
    expect(mutations()).toHaveLength(0);
  });

  it('asks before minus removes a line’s only unit: Cancel keeps it, OK removes it', async () => {
    await open([...units(A, 'i1'), ...units(B, 'i2')]);
    fireEvent.press(screen.getByTestId('cart-stepper-B-minus'));
    expect(showAlert).toHaveBeenCalledWith('Delete', 'Do you want to remove this item from the cart?', expect.any(Array), { cancelable: true });
    // The third argument holds the buttons, Cancel first and OK second.
    const [cancel, ok] = showAlert.mock.calls[0][2];
    expect(cancel).toMatchObject({ text: 'Cancel', style: 'cancel' });
    expect(mutations()).toHaveLength(0);
    act(() => ok.onPress());
    expect(mutations()[0].request.variables).toEqual({ orderItemIds: ['i2'] });
  });

  it('disables PLACE ORDER while a line is out of stock, until that line is gone', async () => {
    const C = gift('C', 300, { in_stock: false });
    await open([...units(A, 'i1'), ...units(C, 'i2')]);
    expect(screen.getByText('Gift C (No stock)')).toBeTruthy();
    expect(placeOrder().props.accessibilityState?.disabled).toBe(true);
    // C has a single unit, so minus asks first, and the next step presses OK.
    fireEvent.press(screen.getByTestId('cart-stepper-C-minus'));
    act(() => showAlert.mock.calls[0][2][1].onPress());
    // The reply lists A alone; with no line out of stock left, the order can be placed again.
    await answer(units(A, 'i1'));
    expect(placeOrder().props.accessibilityState?.disabled).toBe(false);
  });

  it('opens the summary after a reservation, and after a refusal shows the alert with the support mail', async () => {
    await open(units(A, 'i1'));
    fireEvent.press(placeOrder());
    expect(mutations()[0].request.variables).toEqual({ orderId: 'cart1' });
    await answer(null, [{ message: 'One or more items are not in stock.' }]);
    expect(Nav.navToOrderSummary).not.toHaveBeenCalled();
    expect(events('store_place_order')).toEqual([]);
    // The alert shows the app's own wording, not the server's message.
    const [title, message, buttons, options] = showAlert.mock.calls[0];
    expect([title, message, options]).toEqual(['Order reservation failed', 'One or more items are not in-stock. Please review your cart or contact support for assistance', { cancelable: true }]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Contact Support', 'OK']);
    buttons[0].onPress();
    expect(openURL).toHaveBeenCalledWith('mailto:vouchers@dacrova.app');

    // The refusal leaves the button usable, so the same order can be tried again. Of the two
    // attempts, just the successful one is logged and opens the summary.
    fireEvent.press(placeOrder());
    await answer(units(A, 'i1'));
    expect(events('store_place_order')).toEqual([{ orderId: 'cart1' }]);
    expect(Nav.navToOrderSummary).toHaveBeenCalledTimes(1);
  });

  it('shows the empty cart without PLACE ORDER, whose button goes back', async () => {
    // An empty item list is a loaded cart, not a loading one, and gets its own view.
    await open([]);
    expect(screen.getByText('There are no items in this cart')).toBeTruthy();
    expect(screen.queryByTestId('place-order')).toBeNull();
    fireEvent.press(screen.getByText('Continue Shopping'));
    expect(Nav.navBack).toHaveBeenCalled();
  });

  it('opens the gift page from a line’s picture', async () => {
    await open(units(A, 'i1'));
    fireEvent.press(screen.getByTestId('cart-line-picture'));
    expect(Nav.navToStoreDetails).toHaveBeenCalledWith('A');
  });
});
