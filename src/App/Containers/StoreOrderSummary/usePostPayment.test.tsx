/*
 * Runs the completion hook against a mock Relay environment and checks what follows a successful,
 * a failed and an impossible marking of the order. Each test calls the returned function, inspects
 * the state while the mutation is open, then answers it and looks at the analytics events, the
 * alert and the navigation. Nothing may count as a purchase before the server's reply.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import { getDataID } from '../../../core/graphql/Environment';
import { Analytics } from '../../../native/Analytics';
import { StoreOrderSummaryMarkOrderOrderedMutation } from './StoreOrderSummaryContainer';
import { usePostPayment } from './usePostPayment';

// navBack is mocked too because the container, imported here for its mutation, imports it from the
// same module.
jest.mock('../../../AppNavigatorV3/NavigationHelpers', () => ({ navBack: jest.fn(), resetToMyVoucher: jest.fn() }));
jest.mock('../../../platform/AlertLayer', () => ({ showAlert: jest.fn(() => Promise.resolve(null)) }));
jest.mock('../../../platform/SystemLinks', () => ({ openURL: jest.fn(async () => undefined) }));
/* eslint-disable @typescript-eslint/no-require-imports */
const Nav = require('../../../AppNavigatorV3/NavigationHelpers') as { resetToMyVoucher: jest.Mock };
const { showAlert } = require('../../../platform/AlertLayer') as { showAlert: jest.Mock };
const { openURL } = require('../../../platform/SystemLinks') as { openURL: jest.Mock };
/* eslint-enable @typescript-eslint/no-require-imports */

let environment: MockEnvironment;

/**
 * Builds a fresh environment for each call, with the app's own getDataID so that records get their
 * ids as in the app. The result's current field holds the completion function.
 */
function hook(orderId: string | null) {
  environment = createMockEnvironment({ getDataID } as never);
  const wrapper = ({ children }: { children: React.ReactNode }) => <RelayEnvironmentProvider environment={environment}>{children}</RelayEnvironmentProvider>;
  return renderHook(() => usePostPayment(orderId, StoreOrderSummaryMarkOrderOrderedMutation), { wrapper }).result;
}
/**
 * Reduces the recorded events to the parameters of successful purchases, so an empty list means
 * none was reported.
 */
const purchases = () => Analytics.events.filter((e) => e.name === 'store_purchase_success').map((e) => e.params);

describe('the completion step', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // The event list lives in the Analytics module and would otherwise carry purchases over from
    // one test to the next.
    Analytics.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('confirms only after the server marked the order, once, and OK opens the wallet’s bought gifts', async () => {
    const result = hook('cart1');
    // The promise is kept rather than awaited at once: it settles only after the reply, and the
    // checks in between need the mutation still open.
    let done!: Promise<void>;
    act(() => {
      done = result.current();
    });
    const op = environment.mock.getMostRecentOperation();
    expect(op.request.variables).toEqual({ orderId: 'cart1' });
    expect(purchases()).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
    // The reply and the wait for the hook share one act, so the alert and the event are in before
    // the checks below.
    await act(async () => {
      environment.mock.resolve(op, MockPayloadGenerator.generate(op, { Order: () => ({ id: 'cart1' }) }));
      await done;
    });
    expect(purchases()).toEqual([{ orderId: 'cart1' }]);
    expect(showAlert).toHaveBeenCalledWith('Success!', 'Your order is confirmed.', [expect.objectContaining({ text: 'OK' })], { cancelable: false });
    showAlert.mock.calls[0][2][0].onPress();
    expect(Nav.resetToMyVoucher).toHaveBeenCalledWith('digital');
    // The second call for the same order sends no mutation and shows no further alert, even though
    // the first one succeeded.
    await act(() => result.current());
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  // Both replies arrive without a network failure, yet each must take the error path: one carries
  // GraphQL errors, the other just lacks the order.
  it.each([
    ['an error reply', { data: { markOrderAsOrdered: null }, errors: [{ message: 'The order is not reserved.' }] }, 'The order is not reserved.'],
    ['a reply without the order', { data: { markOrderAsOrdered: null } }, 'no markOrderAsOrdered order in the reply'],
  ])('after %s says so with the error as code and a mail about the order', async (_name, reply, code) => {
    // The id contains & and #, which would cut the mail's subject short if they were not encoded;
    // the link below has them as %26 and %23.
    const result = hook('o&1#x');
    let done!: Promise<void>;
    act(() => {
      done = result.current();
    });
    await act(async () => {
      environment.mock.resolveMostRecentOperation(reply as never);
      await done;
    });
    expect(purchases()).toEqual([]);
    const [title, message, buttons] = showAlert.mock.calls[0];
    expect([title, message]).toEqual(['An error occurred', `Try again later or contact support. Error code: ${code}`]);
    // The first button is the support one; pressing it opens the mail and leaves the navigation
    // alone.
    buttons[0].onPress();
    expect(openURL).toHaveBeenCalledWith('mailto:vouchers@dacrova.app?subject=Inquiry%20on%20order:%20o%261%23x&body=');
    expect(Nav.resetToMyVoucher).not.toHaveBeenCalled();
  });

  // Without an order id the function returns before it sends or shows anything.
  it('does nothing without an order', async () => {
    const result = hook(null);
    await act(() => result.current());
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
