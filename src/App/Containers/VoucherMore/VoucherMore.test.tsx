/*
 * Checks the small voucher list rules first, then drives the rendered screen against a mock Relay
 * environment in which a request stays pending until a test settles it. Each screen test calls
 * open, which sets the route params, renders, and stores that view's environment; pending and
 * answerList read that environment, so they work only after open. Results are then read from the
 * text on screen, the snackbar mock, the recorded analytics events and the variables of pending
 * requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import { Analytics } from '../../../native/Analytics';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { VoucherMore } from './VoucherMore';
import { headerChoiceOf, headerTitleOf, routeIdOf } from './voucherMoreRules';

jest.mock('../../../core/snackbar/showSnackbar', () => ({ showSnackbar: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the other code and lets a factory use an outer variable only if
 * its name begins with "mock". useRoute reads it on each call, so a new value takes effect at the
 * next render.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'VoucherMore', params: mockParams }),
}));
jest.mock('../../../AppNavigatorV3/NavigationHelpers', () => ({ navBack: jest.fn(), navToVoucherDetails: jest.fn(), navToMyVoucher: jest.fn(), navToVoucher: jest.fn() }));
/* eslint-disable @typescript-eslint/no-require-imports */
const Snack = require('../../../core/snackbar/showSnackbar') as { showSnackbar: jest.Mock };
/* eslint-enable @typescript-eslint/no-require-imports */

describe('voucher list rules', () => {
  // The text rows sit on both sides of a length limit: 11 characters count as an id, 10 do not.
  // The last row has eleven digits but is a number, so it gives null as well.
  it.each([
    ['abcdefghijk', 'abcdefghijk'],
    ['abcdefghij', null],
    ['none', null],
    [undefined, null],
    [12345678901, null],
  ])('route id %p counts as %p', (value, id) => expect(routeIdOf(value)).toBe(id));

  // With both ids present the category wins; the retailer is used only when the category is null.
  it.each([
    ['cat-1234567', 'ret-1234567', { kind: 'category', id: 'cat-1234567' }],
    [null, 'ret-1234567', { kind: 'retailer', id: 'ret-1234567' }],
    [null, null, null],
  ])('header for category %p and retailer %p', (c, r, choice) => expect(headerChoiceOf(c, r)).toEqual(choice));

  // A logo leaves the title undefined, so the two are not shown together. Without a logo the name
  // is used, and an empty name or a null result falls back to the fixed title.
  it.each([
    [{ logo: 'https://x/l.png', name: { en: 'A' } }, { logo: 'https://x/l.png', title: undefined }],
    [{ logo: null, name: { en: 'FreshMart' } }, { logo: undefined, title: 'FreshMart' }],
    [{ logo: null, name: { en: '' } }, { logo: undefined, title: 'Dacrova' }],
    [null, { logo: undefined, title: 'Dacrova' }],
  ])('header of %j', (result, shown) => expect(headerTitleOf(result)).toEqual(shown));
});

const RETAILER = 'vret-freshmart-my';
/**
 * An unclaimed voucher with codes left (5 of 10) and an expiry far ahead. The extra fields are
 * spread last, so they override these defaults.
 */
const node = (id: string, extra: object = {}) => ({
  id,
  name: { en: `Voucher ${id}`, ms: null, zh: null },
  description: { en: 'd', ms: null, zh: null },
  expiry: '2099-01-01T00:00:00Z',
  code: null,
  voucher_code_remaining: 5,
  thumbnail: null,
  client: 'dacrova',
  conditions: null,
  promo_value: 5,
  promo_type: 'priceoff',
  terms: null,
  header: null,
  voucher_code_count: 10,
  __typename: 'Voucher',
  ...extra,
});
/**
 * Builds one page whose cursors follow from the ids: ['a', 'b'] ends at 'c-b', and an empty list
 * has a null end cursor. The extra fields are looked up by voucher id, and an id without an entry
 * keeps the defaults.
 */
const pageOf = (ids: string[], hasNextPage: boolean, extra: Record<string, object> = {}) => ({
  vouchersPaginated: {
    edges: ids.map((id) => ({ cursor: `c-${id}`, node: node(id, extra[id]) })),
    pageInfo: { endCursor: ids.length ? `c-${ids[ids.length - 1]}` : null, hasNextPage, startCursor: null, hasPreviousPage: false },
  },
});

describe('VoucherMore', () => {
  let environment: MockEnvironment;
  // The success message after a claim waits on a timer, which the claim test moves forward by
  // hand.
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());
  beforeEach(() => {
    jest.clearAllMocks();
    Analytics.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // The params must be set before the render, because the mocked useRoute reads them during it. A
  // second call in one test switches environment to the new view, so pending no longer sees the
  // earlier one.
  async function open(params: Record<string, unknown>) {
    mockParams = params;
    const view = await renderWithRelay(<VoucherMore />, null, { settings: { locale: 'en', regionId: 3 } });
    environment = view.environment;
    return view;
  }
  // Returns every selected pill instead of the first, so comparing with ['all'] also proves that
  // the other two are not selected.
  const highlighted = () => ['all', 'new', 'ending'].filter((pill) => within(screen.getByTestId(`voucher-more-pill-${pill}`)).getByRole('button').props.accessibilityState?.selected);
  // A settled operation leaves the mock's queue, so index 0 is the oldest request of that name
  // still unanswered. Filtering by name keeps the header request out of the way.
  const pending = (name: string) => environment.mock.getAllOperations().filter((op) => op.request.node.params.name === name);
  const answerList = (data: object) =>
    act(async () => {
      // A waiting first page is answered before a waiting follow-up page.
      const [op] = pending('VoucherMoreQuery').length ? pending('VoucherMoreQuery') : pending('ScreenVoucherMoreWQuery');
      environment.mock.resolve(op, { data } as never);
    });

  it('asks the retailer header and the first 24 with the region as text; a loaded pill comes back with no request', async () => {
    // 'none' is not a valid id, so the category goes out as null and the header is asked for by
    // retailer.
    await open({ voucherRetailerId: RETAILER, voucherCategoryId: 'none' });
    expect(pending('ScreenVoucherMoreRetailerQuery')[0].request.variables).toEqual({ id: RETAILER });
    expect(pending('VoucherMoreQuery')[0].request.variables).toEqual({ region: '3', first: 24, after: null, voucherCategoryId: null, voucherRetailerId: RETAILER, order: null });
    await answerList(pageOf(['a', 'b'], false));
    expect(screen.getByText('Voucher a')).toBeTruthy();

    fireEvent.press(screen.getByText('New'));
    expect(pending('VoucherMoreQuery')[0].request.variables.order).toBe('new');
    // The previous list stays while the new one loads.
    expect(screen.getByText('Voucher a')).toBeTruthy();
    // An empty page still counts as an arrived list: it replaces the old one and shows the message
    // of its pill.
    await answerList(pageOf([], false));
    expect(screen.getByText('No new vouchers')).toBeTruthy();

    fireEvent.press(screen.getByText('All'));
    // No pending request proves that the first list was read back from the store.
    expect(pending('VoucherMoreQuery')).toHaveLength(0);
    expect(screen.getByText('Voucher a')).toBeTruthy();
  });

  it('a failed pill change keeps the list and says so; a failed first page offers a retry', async () => {
    await open({ voucherRetailerId: RETAILER });
    await answerList(pageOf(['a'], false));
    fireEvent.press(screen.getByText('Expiring Soon'));
    // The highlight moves on the press itself, before any answer arrives.
    expect(highlighted()).toEqual(['ending']);
    await act(async () => environment.mock.reject(pending('VoucherMoreQuery')[0], new Error('offline')));
    expect(screen.getByText('Voucher a')).toBeTruthy();
    expect(Snack.showSnackbar).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    // The highlight goes back to the list shown, and the same pill asks again.
    expect(highlighted()).toEqual(['all']);
    fireEvent.press(screen.getByText('Expiring Soon'));
    expect(pending('VoucherMoreQuery')[0].request.variables.order).toBe('ending');
    await answerList(pageOf(['z'], false));
    expect(screen.getByText('Voucher z')).toBeTruthy();
    expect(highlighted()).toEqual(['ending']);

    // A fresh screen holds no list yet, so the same rejection now leads to the error box instead
    // of the snackbar.
    await open({ voucherRetailerId: RETAILER });
    await act(async () => environment.mock.reject(pending('VoucherMoreQuery')[0], new Error('offline')));
    fireEvent.press(screen.getByText('Refresh'));
    // The rejected request has left the queue, so the one found here was sent by the retry.
    expect(pending('VoucherMoreQuery')).toHaveLength(1);
  });

  it('a link to another retailer over this one drops the pill and asks for that retailer', async () => {
    const view = await open({ voucherRetailerId: RETAILER });
    await answerList(pageOf(['a'], false));
    fireEvent.press(screen.getByText('New'));
    await answerList(pageOf(['n'], false));
    // Changes the params under a mounted screen, as a link that reuses the route does.
    mockParams = { voucherRetailerId: 'vret-greenmart-my' };
    view.rerender(<VoucherMore />);
    // Checked before any answer: the old retailer's list must be gone at once, unlike on a pill
    // change, where it stays.
    expect(screen.queryByText('Voucher n')).toBeNull();
    expect(pending('VoucherMoreQuery')[0].request.variables).toMatchObject({ voucherRetailerId: 'vret-greenmart-my', order: null });
    await answerList(pageOf(['g'], false));
    expect(screen.getByText('Voucher g')).toBeTruthy();
    expect(highlighted()).toEqual(['all']);
  });

  it('pages on with the end cursor when more exist', async () => {
    await open({ voucherCategoryId: 'vcat-groceries-my' });
    expect(pending('ScreenVoucherMoreCategoryQuery')).toHaveLength(1);
    await answerList(pageOf(['a', 'b'], true));
    // The list's end callback is called directly, as no real scrolling happens in the test.
    await act(async () => {
      screen.getByTestId('voucher-more-list').props.onEndReached();
    });
    // Follow-up pages go out under the pagination query's own name, not as VoucherMoreQuery.
    const [page] = pending('ScreenVoucherMoreWQuery');
    expect(page.request.variables).toMatchObject({ after: 'c-b', first: 24, region: '3', voucherCategoryId: 'vcat-groceries-my' });
    await act(async () => environment.mock.resolve(page, { data: pageOf(['c'], false) } as never));
    expect(screen.getByText('Voucher c')).toBeTruthy();
  });

  it('claims from the sheet: the card turns Claimed, the sheet closes, and a failure keeps it open', async () => {
    await open({ voucherRetailerId: RETAILER });
    await answerList(pageOf(['a', 'b'], false));
    fireEvent.press(screen.getByTestId('voucher-more-card-a'));
    expect(Analytics.events).toContainEqual({ name: 'voucher_preview', params: { id: 'a', origin: 'voucher_more' } });
    fireEvent.press(screen.getByTestId('modal-voucher-main'));
    // The header request may still be pending, so the claim is picked as the latest operation.
    const claim = environment.mock.getMostRecentOperation();
    expect(claim.request.variables).toEqual({ id: 'a' });
    // Logged only once the server confirms.
    expect(Analytics.events.some((e) => e.name === 'voucher_claim')).toBe(false);
    // The answer carries id 'a' and a code, which is what turns the card already in the list to
    // Claimed.
    await act(async () =>
      environment.mock.resolve(claim, MockPayloadGenerator.generate(claim, { Voucher: () => ({ id: 'a', code: { id: 'code-a', code: 'A1', used_at: null } }) })),
    );
    expect(screen.queryByTestId('modal-voucher')).toBeNull();
    expect(screen.getByText('Claimed')).toBeTruthy();
    expect(Analytics.events).toContainEqual({ name: 'voucher_claim', params: { id: 'a', origin: 'voucher_more' } });
    // The step has to cover CLAIMED_SNACKBAR_DELAY, or the message would not have been shown yet.
    act(() => jest.advanceTimersByTime(1000));
    expect(Snack.showSnackbar).toHaveBeenCalledWith(expect.objectContaining({ message: 'Voucher claimed! View it here.', type: 'success' }));

    fireEvent.press(screen.getByTestId('voucher-more-card-b'));
    fireEvent.press(screen.getByTestId('modal-voucher-main'));
    const failing = environment.mock.getMostRecentOperation();
    // The request itself succeeds here; a null claimVoucherFull alone must count as a failed
    // claim.
    await act(async () => environment.mock.resolve(failing, { data: { claimVoucherFull: null } } as never));
    expect(screen.getByTestId('modal-voucher')).toBeTruthy();
    // The success message of voucher a is already recorded on this mock, so only the last call is
    // compared.
    expect(Snack.showSnackbar).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'Oh no! The voucher is fully claimed', type: 'error', action: expect.objectContaining({ text: 'CLOSE' }) }));
  });
});
