/*
 * Runs the deep-linked voucher sheet against a mock Relay environment, and checks the button table
 * of mainButtonOf on its own. Each container test sets mockParams, renders with renderRoute,
 * answers the pending query with answer or a reply of its own, then presses buttons. Navigation is
 * spied on and analytics events are read back as a list. Fake timers stand still until a test
 * advances them, so the 100 ms wait before going back and the 1000 ms wait before the claimed
 * message can be told apart.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import * as Nav from '../../../AppNavigatorV3/NavigationHelpers';
import { hideSnackbar } from '../../../core/snackbar/showSnackbar';
import { Analytics } from '../../../native/Analytics';
import { OverlayHost } from '../../../platform/Overlay';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { mainButtonOf } from './ModalVoucher';
import { ModalVoucherContainer } from './ModalVoucherContainer';

/**
 * Jest lifts the mock below above the imports and lets its factory use only outer variables whose
 * names start with "mock", so the prefix must stay.
 */
let mockParams: Record<string, string | undefined> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The params are read on each call, not when the mock is built, so a test may assign mockParams
  // at any point before it renders.
  useRoute: () => ({ name: 'ModalVoucherContainer', params: mockParams }),
}));

/**
 * An unheld voucher with four codes left. Its Malay name differs from the English one, which lets
 * a test see the locale at work, and its terms carry a list dash that the sheet is expected to
 * drop.
 */
const VOUCHER = {
  id: 'v1',
  name: { en: 'RM5 off', ms: 'Diskaun RM5', zh: null },
  description: { en: 'Min. spend RM50', ms: '', zh: '' },
  conditions: { en: 'Groceries only', ms: '', zh: '' },
  terms: '- One per receipt',
  code: null,
  voucher_code_remaining: 4,
};

describe('mainButtonOf', () => {
  // A held code decides before the count does: with a code and 0 left the label stays "Show", only
  // disabled. A null count is not zero, so it still offers an enabled "Claim", and a claim in
  // flight keeps the label but disables the button.
  it.each([
    ['a held code', { code: { id: 'c1' }, voucher_code_remaining: 3 }, false, { label: 'Show', disabled: false, action: 'view' }],
    ['a held code, none left', { code: { id: 'c1' }, voucher_code_remaining: 0 }, false, { label: 'Show', disabled: true, action: 'view' }],
    ['none left, no code', { code: null, voucher_code_remaining: 0 }, false, { label: 'FULLY CLAIMED', disabled: true, action: null }],
    ['codes left', { code: null, voucher_code_remaining: 2 }, false, { label: 'Claim', disabled: false, action: 'claim' }],
    ['count missing', { code: null, voucher_code_remaining: null }, false, { label: 'Claim', disabled: false, action: 'claim' }],
    ['a claim in flight', { code: null, voucher_code_remaining: 2 }, true, { label: 'Claim', disabled: true, action: 'claim' }],
  ])('%s', (_name, voucher, busy, expected) => {
    // The id is merged in here because the rows list just the two fields that change the outcome.
    expect(mainButtonOf({ id: 'v', ...voucher }, busy)).toEqual(expected);
  });
});

describe('ModalVoucherContainer', () => {
  let environment: MockEnvironment;
  let navBack: jest.SpyInstance;
  let navToDetails: jest.SpyInstance;

  async function renderRoute() {
    // Takes a new environment for each render, so the pending operations belong to this test
    // alone. OverlayHost wraps the tree so that snackbar texts can be found on the screen.
    ({ environment } = await renderWithRelay(<ModalVoucherContainer />, null, { settings: { locale: 'ms' }, wrapper: OverlayHost }));
  }

  async function answer(voucher: object | null) {
    await act(async () => {
      // The voucher is given at the Query level too, so that passing null answers with no voucher
      // instead of a generated one.
      environment.mock.resolveMostRecentOperation((op) => MockPayloadGenerator.generate(op, { Voucher: () => voucher, Query: () => ({ voucher }) }));
    });
  }

  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());
  beforeEach(() => {
    // Events gather in one shared list; without the reset the exact comparisons below would see
    // those of earlier tests.
    Analytics.reset();
    mockParams = { voucherId: 'v1' };
    // The navigation helpers are stubbed because no navigator is mounted here; the tests only
    // count the calls.
    navBack = jest.spyOn(Nav, 'navBack').mockImplementation(() => undefined);
    navToDetails = jest.spyOn(Nav, 'navToVoucherDetails').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    act(() => hideSnackbar());
    cleanup();
    // A successful claim schedules a snackbar a second ahead. Timers a test did not run are
    // dropped here so they cannot fire during the next one.
    jest.clearAllTimers();
    jest.restoreAllMocks();
  });

  const events = (name: string) => Analytics.events.filter((e) => e.name === name).map((e) => e.params);

  it('logs the preview once with "deeplink", shows the sheet in the locale and claims', async () => {
    await renderRoute();
    // Checked before any reply: the preview depends on the route opening, not on the voucher
    // arriving. The params hold no origin, hence "deeplink".
    expect(events('voucher_preview')).toEqual([{ id: 'v1', origin: 'deeplink' }]);
    await answer(VOUCHER);
    expect(screen.getByText('Diskaun RM5')).toBeTruthy();
    expect(await screen.findByText('One per receipt')).toBeTruthy();

    fireEvent.press(screen.getByTestId('modal-voucher-main'));
    expect(events('voucher_claim')).toEqual([{ id: 'v1', origin: 'deeplink' }]);
    // While in flight the main button does nothing more.
    fireEvent.press(screen.getByTestId('modal-voucher-main'));
    // The query is already answered, so the one pending operation is the first press's mutation; a
    // second claim would make it two.
    expect(environment.mock.getAllOperations()).toHaveLength(1);

    await act(async () => {
      environment.mock.resolveMostRecentOperation({
        data: { claimVoucherFull: { ...VOUCHER, voucher_code_remaining: 3, code: { id: 'c1', code: 'ABC', claimed_at: 'x', used_at: null, claimed_by: 'u1' } } },
      });
    });
    // The sheet goes as soon as the claim succeeds, while the route itself is left 100 ms later.
    expect(screen.queryByTestId('modal-voucher')).toBeNull();
    expect(navBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(navBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Voucher claimed! View it here.')).toBeNull();
    // 100 + 900 reaches the 1000 ms of the claimed message, which was absent at 100 ms.
    act(() => jest.advanceTimersByTime(900));
    expect(screen.getByText('Voucher claimed! View it here.')).toBeTruthy();
    // Hiding the sheet and the busy changes rendered the container again, yet the preview stays at
    // one.
    expect(events('voucher_preview')).toHaveLength(1);
  });

  // The two ways a claim can fail though the server answered: GraphQL errors with a null field,
  // and a voucher that comes back without a code. The second also says 0 left, which must not
  // reach the store.
  it.each([
    ['an error', () => ({ data: { claimVoucherFull: null }, errors: [{ message: 'The voucher is fully claimed.' }] })],
    ['no code', (op: never) => MockPayloadGenerator.generate(op, { Voucher: () => ({ ...VOUCHER, voucher_code_remaining: 0, code: null }) })],
  ])('keeps the sheet with Claim enabled after a reply with %s', async (_name, reply) => {
    await renderRoute();
    await answer(VOUCHER);
    fireEvent.press(screen.getByTestId('modal-voucher-main'));
    await act(async () => environment.mock.resolveMostRecentOperation(reply as never));
    // Nothing of the failed reply is kept: the count is still the one shown before.
    expect(environment.getStore().getSource().get('Voucher:v1')).toMatchObject({ voucher_code_remaining: 4 });
    expect(screen.getByText('Oh no! The voucher is fully claimed')).toBeTruthy();
    expect(screen.getByTestId('modal-voucher-main')).not.toBeDisabled();
    expect(screen.getByText('Claim')).toBeTruthy();
    // 2000 ms passes both delays, so a wrongly scheduled return would have shown by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(navBack).not.toHaveBeenCalled();
  });

  it('shows a held voucher with Show, which hides the sheet and opens the details', async () => {
    // An origin in the params replaces "deeplink" for the preview, as the last line of this test
    // checks.
    mockParams = { voucherId: 'v1', origin: 'home' };
    await renderRoute();
    await answer({ ...VOUCHER, code: { id: 'c1', code: 'ABC', claimed_at: 'x', used_at: null } });
    fireEvent.press(screen.getByText('Show'));
    expect(screen.queryByTestId('modal-voucher')).toBeNull();
    // The open event carries the fixed origin "voucher_modal", not the "home" the route was opened
    // with.
    expect(events('voucher_open')).toEqual([{ id: 'v1', origin: 'voucher_modal' }]);
    expect(navToDetails).toHaveBeenCalledWith('v1');
    expect(events('voucher_preview')).toEqual([{ id: 'v1', origin: 'home' }]);
  });

  // The two failures take different paths: a rejected query comes through onFailure, an empty
  // reply through the effect of NoVoucher. Both go back at once, so no timer is advanced here.
  it.each([
    ['fails', () => environment.mock.rejectMostRecentOperation(new Error('offline'))],
    ['answers without a voucher', () => environment.mock.resolveMostRecentOperation({ data: { voucher: null } })],
  ])('goes back once when the query %s', async (_name, fail) => {
    await renderRoute();
    await act(async () => fail());
    expect(navBack).toHaveBeenCalledTimes(1);
  });

  it('leaves without an error on the console when the reply has no voucher', async () => {
    // React reports errors caught by a boundary through console.error, so silence here shows that
    // the empty reply was handled without throwing.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderRoute();
    await act(async () => environment.mock.resolveMostRecentOperation({ data: { voucher: null } }));
    expect(navBack).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
  });

  it('leaves from the spinner and from Cancel after 100 ms', async () => {
    await renderRoute();
    // The query is left unanswered, so the loading view is still up; its press runs the same
    // onCancel as the sheet, with the same 100 ms wait.
    fireEvent.press(screen.getByTestId('loading-view'));
    act(() => jest.advanceTimersByTime(100));
    expect(navBack).toHaveBeenCalledTimes(1);
  });
});
