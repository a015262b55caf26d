/*
 * Tests the voucher details screen against a mock Relay environment, after a table for
 * `codeDisplayOf`, the rule that picks how a code is shown. A screen test first calls
 * `renderScreen`, which mounts the screen and stores the environment, then `answer`, which
 * resolves the pending query. Presses and timer steps follow. The route, the clipboard and the
 * clock are replaced, so each test controls which voucher is open, whether copying works and when
 * messages clear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import { Analytics } from '../../../native/Analytics';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { codeDisplayOf } from './codeDisplay';
import { VoucherDetails } from './VoucherDetailsContainer';

// Resolves to true by default, meaning the copy succeeded; the failure tests override it for one
// call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to this variable. It is read
 * at each `useRoute` call, so assigning it changes the voucher at the next render.
 */
let mockVoucherId = 'v1';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'VoucherDetails', params: { voucherId: mockVoucherId } }),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Clipboard = require('expo-clipboard') as { setStringAsync: jest.Mock };

/**
 * A window that has started and not ended, for the rows where timing should not affect the result.
 */
const OPEN = { started: true, ended: false };

describe('codeDisplayOf', () => {
  it.each([
    ['no code', { type: 'QR Code', code: null }, null, OPEN, 'none'],
    ['a timer not started', { type: 'Text', is_timer: true, code: {} }, null, { started: false, ended: false }, 'none'],
    ['a window that ended', { type: 'QR Code', is_timer: true, code: {} }, null, { started: true, ended: true }, 'used'],
    ['a used code, whatever the type', { type: 'Barcode-13', code: { used_at: 'x' } }, null, OPEN, 'used'],
    ['a QR code', { type: 'QR Code', code: {} }, null, OPEN, 'QR Code'],
    ['a Code 128', { type: 'Barcode-128', code: {} }, null, OPEN, 'Barcode-128'],
    ['an EAN-13 that failed to draw', { type: 'Barcode-13', code: {} }, 'Text', OPEN, 'Text'],
    ['an unknown type', { type: 'Coupon', code: {} }, null, OPEN, 'Text'],
    ['no type', { type: null, code: {} }, null, OPEN, 'Text'],
  ] as const)('%s', (_name, voucher, override, window, display) => {
    // A missing code or an unstarted timer shows nothing, and a used code or ended window outranks
    // the type. The override replaces the type only after those checks, and an unknown type reads
    // as text.
    expect(codeDisplayOf(voucher, override, window)).toBe(display);
  });
});

describe('VoucherDetails', () => {
  // Set by `renderScreen`, which must therefore run before `answer`.
  let environment: MockEnvironment;

  async function renderScreen(locale = 'en') {
    const view = await renderWithRelay(<VoucherDetails />, null, { settings: { locale } });
    environment = view.environment;
    return view;
  }

  async function answer(voucher: object | null) {
    await act(async () => {
      // The `Query` resolver decides whether there is a voucher at all, and the `Voucher` resolver
      // supplies its fields.
      environment.mock.resolveMostRecentOperation((op) => MockPayloadGenerator.generate(op, { Query: () => ({ voucher }), Voucher: () => voucher }));
    });
  }

  // Empty fields are written as null because the payload generator fills omitted ones with mock
  // values, which would then appear on screen.
  const VOUCHER = {
    id: 'v1',
    name: { en: 'RM10 off online', ms: 'Diskaun RM10', zh: null },
    description: { en: 'For the online store', ms: null, zh: null },
    conditions: { en: 'Min. spend RM80', ms: null, zh: null },
    expiry: '2027-03-05T10:00:00Z',
    location: 'Online',
    url: null,
    type: 'Text',
    is_timer: false,
    thumbnail: null,
    terms: '- One per user',
    code: { id: 'c7', code: 'DCRV10-0001', claimed_at: 'x', used_at: null },
  };

  // The "Code copied!" message is cleared by a timer, which the tests step by hand.
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());
  beforeEach(() => {
    Analytics.reset();
    // One test switches to v2, so the id is put back before each test.
    mockVoucherId = 'v1';
    Clipboard.setStringAsync.mockClear();
    // Besides silencing output, this spy is what the barcode fallback test asserts on.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Drops a pending message timer so that it cannot fire during the next test.
    jest.clearAllTimers();
    jest.restoreAllMocks();
  });

  it('shows a text code to copy, the English title and the texts of the locale', async () => {
    await renderScreen('ms');
    await answer(VOUCHER);
    expect(screen.getByText('RM10 off online')).toBeTruthy();
    expect(screen.getByText('Diskaun RM10')).toBeTruthy();
    // The conditions have no Malay text, so they are left out instead of falling back to English.
    // Only the title is always English.
    expect(screen.queryByText('Min. spend RM80')).toBeNull();
    expect(screen.getByText('05 Mar 2027')).toBeTruthy();
    expect(screen.getByTestId('voucher-code-text')).toHaveTextContent('DCRV10-0001');

    await act(async () => fireEvent.press(screen.getByTestId('voucher-copy')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('DCRV10-0001');
    // The second press comes at 500 ms and the next step ends at 1500 ms. The message goes then,
    // so a second press does not extend it.
    act(() => jest.advanceTimersByTime(500));
    await act(async () => fireEvent.press(screen.getByTestId('voucher-copy')));
    expect(screen.getByText('Code copied!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    // The first press's clearing comes 1500 ms after it.
    expect(screen.queryByText('Code copied!')).toBeNull();

    fireEvent.press(screen.getByTestId('voucher-use'));
    expect(Analytics.events.filter((e) => e.name === 'voucher_use')).toEqual([{ name: 'voucher_use', params: { id: 'v1' } }]);
  });

  it.each([
    ['refuses', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('denied'))],
  ])('shows no "Code copied!" when the clipboard %s', async (_label, outcome) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Applies to one call only, so later tests get the successful default again.
    (Clipboard.setStringAsync as jest.Mock).mockImplementationOnce(outcome);
    await renderScreen('en');
    await answer(VOUCHER);
    await act(async () => fireEvent.press(screen.getByTestId('voucher-copy')));
    expect(screen.queryByText('Code copied!')).toBeNull();
  });

  it('a link to a second voucher over the first starts without the first one’s "Code copied!"', async () => {
    const view = await renderScreen();
    await answer(VOUCHER);
    await act(async () => fireEvent.press(screen.getByTestId('voucher-copy')));
    expect(screen.getByText('Code copied!')).toBeTruthy();
    // The same mounted screen gets a new id, as when a link opens over it. No timer is advanced,
    // so the message can only vanish because the voucher changed.
    mockVoucherId = 'v2';
    view.rerender(<VoucherDetails />);
    // The new id starts a second query, and this answers that one.
    await answer({ ...VOUCHER, id: 'v2', name: { en: 'RM5 off in store', ms: null, zh: null }, code: { ...VOUCHER.code, id: 'c8', code: 'DCRV5-0002' } });
    // In English the title and the localized name are the same text, so more than one match is
    // allowed.
    expect(screen.getAllByText('RM5 off in store').length).toBeGreaterThan(0);
    expect(screen.getByTestId('voucher-code-text')).toHaveTextContent('DCRV5-0002');
    expect(screen.queryByText('Code copied!')).toBeNull();
  });

  it('shows no code box for "TAP BELOW", and the note without a link', async () => {
    await renderScreen();
    // This text is an instruction and not a code, so there is nothing to copy, but the use button
    // stays.
    await answer({ ...VOUCHER, code: { ...VOUCHER.code, code: 'TAP BELOW' } });
    expect(screen.queryByTestId('voucher-copy')).toBeNull();
    expect(screen.getByText('Use Voucher')).toBeTruthy();
    expect(screen.getByText(/Show this code to the cashier/)).toBeTruthy();
  });

  it('falls back to text when an EAN-13 cannot be drawn, and stays so', async () => {
    await renderScreen();
    // Five digits cannot form an EAN-13, which forces the fallback to text.
    await answer({ ...VOUCHER, type: 'Barcode-13', code: { ...VOUCHER.code, code: '12345' } });
    expect(screen.queryByTestId('barcode-EAN13')).toBeNull();
    expect(screen.getByTestId('voucher-code-text')).toHaveTextContent('12345');
    expect(console.log).toHaveBeenCalledWith('Error on rendering barcode, falling back to text');
  });

  it('marks a barcode voucher used with the code’s id and then shows the used message', async () => {
    await renderScreen();
    await answer({ ...VOUCHER, type: 'Barcode-128' });
    expect(screen.getByTestId('barcode-CODE128')).toBeTruthy();
    fireEvent.press(screen.getByTestId('voucher-mark-used'));
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.node.params.name).toBe('VoucherDetailsUserVoucherMutation');
    // The mutation takes the id of the user's code, c7, and not the voucher's id, v1.
    expect(operation.request.variables).toEqual({ id: 'c7' });
    // The button is disabled while the mutation is in flight, which prevents a second send.
    expect(screen.getByTestId('voucher-mark-used')).toBeDisabled();
    await act(async () => {
      // The reply carries the same ids with `used_at` set, so Relay updates the stored records and
      // the screen changes without a new query.
      environment.mock.resolveMostRecentOperation((op) =>
        MockPayloadGenerator.generate(op, { Voucher: () => ({ ...VOUCHER, type: 'Barcode-128', code: { ...VOUCHER.code, used_at: '2027-01-01T00:00:00Z' } }) }),
      );
    });
    expect(screen.getByText("You've used this voucher")).toBeTruthy();
    expect(screen.queryByTestId('barcode-CODE128')).toBeNull();
  });

  it.each([
    ['no voucher', null, 'Dacrova'],
    ['a voucher without the user’s code', { ...VOUCHER, code: null }, 'RM10 off online'],
  ])('shows the header alone for %s', async (_name, voucher, title) => {
    await renderScreen();
    await answer(voucher);
    expect(screen.getByText(title)).toBeTruthy();
    // Both cases lack a code to show, so the whole code area is absent and only the title differs.
    expect(screen.queryByTestId('voucher-code-area')).toBeNull();
  });

  it('shows an error with a retry for a failed query', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderScreen();
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    const retry = screen.getByText('Refresh');
    // Retry has to send a new query, since `answer` resolves the most recent pending operation and
    // the failed one is already settled.
    await act(async () => fireEvent.press(retry));
    await answer(VOUCHER);
    expect(screen.getByTestId('voucher-code-text')).toBeTruthy();
  });
});
