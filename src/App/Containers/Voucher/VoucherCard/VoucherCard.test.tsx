/*
 * Tests the home voucher section against a mock Relay environment. Each test renders the card,
 * then answers or rejects its pending query by hand, so the loading state can be checked in
 * between. The order of the tickets is read from their test ids, and one test changes the store
 * directly to show that the groups follow the record without a new request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import { dataIdOf } from '../../../../core/graphql/Environment';
import { renderWithRelay } from '../../../../test-utils/renderWithRelay';
import { VoucherCard, type VoucherCardProps } from './VoucherCard';

/**
 * One day in milliseconds.
 */
const DAY = 86400000;
/**
 * Expiry dates are relative to the run, so the tickets do not go stale as time passes.
 */
const future = new Date(Date.now() + 10 * DAY).toISOString();
const past = new Date(Date.now() - DAY).toISOString();
/**
 * By default an active ticket with 10 of 100 claimed, which is below the quarter needed for a
 * track, so it shows the pill. The given fields are spread last and override the defaults.
 */
const ticket = (id: string, fields: object) => ({
  id,
  expiry: future,
  code: null,
  voucher_code_count: 100,
  voucher_code_remaining: 90,
  promo_type: 'priceoff',
  promo_value: 5,
  description: { en: `Ticket ${id}`, ms: null, zh: null },
  thumbnail: null,
  ...fields,
});

let environment: MockEnvironment;
const onPress = jest.fn();
const onPressClaimed = jest.fn();

/** The card with its query left unanswered: `answer` replies to it. */
async function renderCard(props: Partial<VoucherCardProps> = {}) {
  // Takes a new environment for each render; answer and the store update act on this one.
  ({ environment } = await renderWithRelay(
    <VoucherCard isLoggedIn region={2} locale="en" label="Vouchers just for you!" btnLabel="SHOW More" onPress={onPress} onPressClaimed={onPressClaimed} {...props} />,
    null,
  ));
}

async function answer(vouchers: unknown) {
  await act(async () => {
    environment.mock.resolveMostRecentOperation((op) => {
      // The region goes in as the number 2 and must reach the query as a string.
      expect(op.request.variables).toEqual({ region: '2' });
      return MockPayloadGenerator.generate(op, { Query: () => ({ vouchers }) });
    });
  });
}

/**
 * Relies on the matches coming in tree order, which is the order in which the strip draws them.
 */
const shownOrder = () => screen.getAllByTestId(/^voucher-ticket-/).map((node) => node.props.testID.replace('voucher-ticket-', ''));

beforeEach(() => {
  onPress.mockReset();
  onPressClaimed.mockReset();
});

describe('VoucherCard', () => {
  it('sends no request and shows an empty view when signed out', async () => {
    await renderCard({ isLoggedIn: false });
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(screen.queryByText('Vouchers just for you!')).toBeNull();
  });

  // Covers four cases at once: A is past its expiry, B is active, C has a code claimed but unused,
  // and D is active with enough claimed for a track.
  it('groups the tickets by status and sends taps by status', async () => {
    await renderCard();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await answer([
      ticket('A', { expiry: past }),
      ticket('B', {}),
      ticket('C', { code: { id: 'c1', code: 'X', claimed_at: 'x', used_at: null } }),
      ticket('D', { voucher_code_remaining: 74 }),
    ]);
    expect(screen.getByText('Vouchers just for you!')).toBeTruthy();
    // The active tickets come first in the order they were sent, then the claimed one, then the
    // expired one, although A was sent first.
    expect(shownOrder()).toEqual(['B', 'D', 'C', 'A']);
    expect(screen.getByText('EXPIRED')).toBeTruthy();
    expect(screen.getByText('Use now!')).toBeTruthy();
    // Ticket D has 74 of 100 remaining, so 26 are claimed and the track replaces its pill.
    expect(screen.getByText('26/100')).toBeTruthy();

    fireEvent.press(screen.getByTestId('voucher-ticket-A'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'A' }));
    fireEvent.press(screen.getByTestId('voucher-ticket-C'));
    // The claimed handler gets only the id, while onPress gets the whole voucher.
    expect(onPressClaimed).toHaveBeenCalledWith('C');
  });

  // No second answer is sent: the move from A, B to B, A comes from the store update alone.
  it('moves a voucher to the claimed group when its record gets the user’s code', async () => {
    await renderCard();
    await answer([ticket('A', {}), ticket('B', {})]);
    await act(async () => {
      environment.commitUpdate((store) => {
        // The data id has to be built as the environment builds it, or the update would touch a
        // record that the card does not read.
        const code = store.create(dataIdOf('VoucherCode', 'c9'), 'VoucherCode');
        code.setValue('c9', 'id');
        code.setValue(null, 'used_at');
        store.get(dataIdOf('Voucher', 'A'))!.setLinkedRecord(code, 'code');
      });
    });
    expect(shownOrder()).toEqual(['B', 'A']);
    expect(screen.getByText('Use now!')).toBeTruthy();
  });

  // Each case supplies its own reply as a function, since the environment exists only once the
  // card is rendered.
  it.each([
    ['an empty list', () => answer([])],
    ['no list', () => answer(null)],
    ['a failed query', () => act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')))],
  ])('renders nothing for %s', async (_name, reply) => {
    // Silences the failure log and React's error output during the failing case.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderCard();
    await reply();
    expect(screen.queryByText('Vouchers just for you!')).toBeNull();
    // A finished or failed request must take the loading view away too, not just leave out the
    // title.
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.queryByText('Loading')).toBeNull();
    log.mockRestore();
    jest.restoreAllMocks();
  });
});
