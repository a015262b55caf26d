/*
 * Renders the summary screen in a mock Relay environment under a fake clock, and checks its rows,
 * its checkout query, its countdown and its error paths. A test opens the screen with an order,
 * then answers the checkout query, then moves time on; the countdown box needs both the answer and
 * a running reservation. The environment is shared through a module variable that open() sets, so
 * answerCheckout() works only after it. Alerts and snackbars are mocks, so their buttons are
 * pressed by calling the recorded onPress.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { ScreenStoreSummary } from './ScreenStoreSummary';
import type { SummaryOrder } from './summaryTypes';

jest.mock('../../../platform/AlertLayer', () => ({ showAlert: jest.fn(() => Promise.resolve(null)) }));
jest.mock('../../../core/snackbar/showSnackbar', () => ({ showSnackbar: jest.fn() }));
/* eslint-disable @typescript-eslint/no-require-imports */
const { showAlert } = require('../../../platform/AlertLayer') as { showAlert: jest.Mock };
const { showSnackbar } = require('../../../core/snackbar/showSnackbar') as { showSnackbar: jest.Mock };
/* eslint-enable @typescript-eslint/no-require-imports */

const NOW = Date.parse('2027-01-01T10:00:00Z');
/**
 * Without a third argument the original price equals the discounted one. Gift A passes 1200
 * against 1000, so a row that used the wrong price would read RM24.00 instead of RM20.00.
 */
const gift = (id: string, cents: number, original = cents) => ({ id, name: `Gift ${id}`, image: null, price: { symbol: 'RM', value_discounted: cents, value_original: original } });
/**
 * Gift A comes as two separate items around B, so the rows show whether units group even when they
 * are not neighbours: 2 × 10.00 + 5.50 = 25.50.
 */
const order = (reservedTill: string | null): SummaryOrder =>
  ({
    id: 'cart1',
    reserved_till: reservedTill,
    items: [
      { id: 'i1', digital_gift: gift('A', 1000, 1200) },
      { id: 'i2', digital_gift: gift('B', 550) },
      { id: 'i3', digital_gift: gift('A', 1000, 1200) },
    ],
  }) as never;
/**
 * A negative offset gives a reservation that has already ended.
 */
const inMs = (ms: number) => new Date(NOW + ms).toISOString();

let environment: MockEnvironment;
const onBack = jest.fn();

const ui = (shoppingCart: SummaryOrder | null) => <ScreenStoreSummary shoppingCart={shoppingCart} locale="en" onBack={onBack} onPostPayment={jest.fn()} />;
async function open(shoppingCart: SummaryOrder | null) {
  const view = await renderWithRelay(ui(shoppingCart), null, { user: { id: 'u1' } });
  environment = view.environment;
  return view;
}

/**
 * The async act lets the reply's effects and state updates settle before the test goes on.
 */
const answerCheckout = (checkoutSummary: object) =>
  act(async () => {
    environment.mock.resolveMostRecentOperation((op) => MockPayloadGenerator.generate(op, { PaymentConfirmation: () => checkoutSummary }));
  });
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));
/**
 * Each value carries the word SECRET, so one pattern finds any of them in the rendered tree or in
 * console calls.
 */
const PARAMS = { paymentIntent: 'pi_test_SECRET1', ephemeralKey: 'ek_test_SECRET2', customer: 'cus_test_SECRET3' };

describe('the order summary', () => {
  beforeEach(() => {
    // The fake clock also drives Date, so an end built with inMs() is exactly that far away when
    // the screen opens.
    jest.useFakeTimers({ now: NOW });
    // Clears the recorded calls only; the mocks keep their implementations, so showAlert still
    // returns a promise.
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('shows grouped rows by the discounted price and totals behind RM', async () => {
    await open(order(null));
    expect(screen.getByText('RM20.00')).toBeTruthy();
    expect(screen.getByText('Quantity: 2')).toBeTruthy();
    expect(screen.getByText('RM5.50')).toBeTruthy();
    // The subtotal and the total show the same amount; the two dashes below are shipping and sales
    // tax.
    expect(screen.getAllByText('RM25.50')).toHaveLength(2);
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it('asks for the cart’s payment parameters and shows the countdown once they are in, never the parameters', async () => {
    const logged = (['log', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
    await open(order(inMs(15 * 60000)));
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ user: 'u1', orderId: 'cart1' });
    await tick();
    // The countdown is already running here, but its box waits for the checkout reply.
    expect(screen.queryByTestId('reservation-box')).toBeNull();
    await answerCheckout({ error: null, data: PARAMS });
    await tick();
    // One second passed before the reply and one after it, so 15:00 has become 14:58: time counts
    // from the reservation, not from the reply.
    expect(screen.getByTestId('reservation-countdown').props.children).toBe('14:58');
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/SECRET/);
    for (const spy of logged) expect(JSON.stringify(spy.mock.calls)).not.toMatch(/SECRET/);
    expect(showSnackbar).not.toHaveBeenCalled();
  });

  it('restarts for a new reservation end with one timer, and times out once', async () => {
    const { rerender } = await open(order(inMs(10 * 60000)));
    await answerCheckout({ error: null, data: PARAMS });
    await tick();
    expect(screen.getByTestId('reservation-countdown').props.children).toBe('9:59');
    rerender(ui(order(inMs(3 * 60000))));
    // A second timer here would mean that the one for the old reservation end was not cleared.
    expect(jest.getTimerCount()).toBe(1);
    await tick();
    // The new end is three minutes from NOW, and two seconds have passed since then.
    expect(screen.getByTestId('reservation-countdown').props.children).toBe('2:58');
    await tick(3 * 60000);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Timeout', 'Reservation ended, please place your order again', [expect.objectContaining({ text: 'OK' })], { cancelable: false });
    expect(jest.getTimerCount()).toBe(0);
    // Another end in the past, after the timeout has been announced, must not bring up a second
    // alert.
    rerender(ui(order(inMs(-5000))));
    await tick(5000);
    expect(showAlert).toHaveBeenCalledTimes(1);
    // The third argument of the alert is its button list; pressing OK is what leaves the screen.
    showAlert.mock.calls[0][2][0].onPress();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('times out at the first tick for a reservation already over, without the box', async () => {
    await open(order(inMs(-1000)));
    await answerCheckout({ error: null, data: PARAMS });
    // Even for a reservation that is over, the alert waits for a tick and does not come up while
    // rendering.
    expect(showAlert).not.toHaveBeenCalled();
    await tick();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('reservation-box')).toBeNull();
  });

  it('shows the checkout error in a snackbar that goes back, and the countdown goes on', async () => {
    await open(order(inMs(60000)));
    await answerCheckout({ error: 'Card service unavailable', data: null });
    // The action is onBack itself, so the snackbar's button leaves the screen in the same way as
    // the header's arrow.
    expect(showSnackbar).toHaveBeenCalledWith({ message: 'Card service unavailable', type: 'error', duration: 'indefinite', action: { text: 'GO BACK', onPress: onBack } });
    await tick();
    expect(screen.getByTestId('reservation-countdown').props.children).toBe('0:59');
  });

  it('shows an error with a retry when the checkout query fails', async () => {
    // The failure is expected, so its console output is silenced.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open(order(inMs(60000)));
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(screen.getByText('Refresh')).toBeTruthy();
    // A failed query hands on no reply, so the screen stays pending and the box stays hidden
    // although the reservation is running.
    expect(screen.queryByTestId('reservation-box')).toBeNull();
  });
});
