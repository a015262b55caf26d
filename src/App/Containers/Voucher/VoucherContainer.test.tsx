/*
 * Tests the voucher tab through its container: the route's params set the first selection, presses
 * change it, and each change is checked by the variables of the newest Relay request. Replies are
 * given by hand, so a test can stop between a press and its answer and look at what is on screen
 * meanwhile. The route, the navigation and the action of a partner voucher are mocked; the menus,
 * the list and the paging run as they are.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { MockEnvironment } from 'relay-test-utils';

import { BuildSettings } from '../../../core/BuildSettings';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { VoucherContainer } from './VoucherContainer';

// The bubble draws nothing here, as no test looks at it.
jest.mock('../../../Components/V3/AOIBubble/AOIBubble', () => ({ AOIBubble: () => null }));
// Replaced by a mock so that a tap can be checked by its argument without running the real action.
jest.mock('../../../Components/V3/ExternalVoucherCard/partnerVoucherAction', () => ({ pressPartnerVoucher: jest.fn() }));
/**
 * The mock prefix is needed: Jest lifts the mock factories above the imports and lets them refer
 * only to outside variables named this way.
 */
let mockParams: Record<string, unknown> | undefined;
const mockDispatch = jest.fn();
// Keeps the real module and replaces just the two hooks, so the container needs no navigator
// around it. The params are read at each call, which lets every test set its own.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'Voucher', params: mockParams }),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));
jest.mock('../../../AppNavigatorV3/NavigationHelpers', () => ({ navBack: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Action = require('../../../Components/V3/ExternalVoucherCard/partnerVoucherAction') as { pressPartnerVoucher: jest.Mock };

/**
 * Travel comes before Fashion, and store Two before One, against their positions, so the order
 * checks fail if the sorting is lost. Travel has no stores, which gives the case of a category
 * with just the All chip.
 */
const CATEGORIES = [
  { id: 'cat-b', name: { en: 'Travel', ms: null, zh: null }, position: 3, stores: [] },
  {
    id: 'cat-a',
    name: { en: 'Fashion', ms: null, zh: null },
    position: 1,
    stores: [
      { id: 'st-2', name: 'Two', logo: null, position: 2, storeVoucherCount: 3 },
      { id: 'st-1', name: 'One', logo: null, position: 1, storeVoucherCount: 2 },
    ],
  },
];
/**
 * Names and codes come from the id, so v1 shows as Code v1 and carries the code Cv1.
 */
const voucher = (id: string) => ({
  id,
  name: { en: `Code ${id}`, ms: null, zh: null },
  code: `C${id}`,
  outbound_url: 'https://shop.example',
  offer: '10% OFF',
  store_id: 'st-1',
  category_id: 'cat-a',
  expiry: null,
  highlight: false,
  show_in_homepage: false,
  image: null,
  is_deal: false,
  modified_at: null,
  position: 1,
  storeCategory: null,
  __typename: 'ExternalVoucher',
});
/**
 * One reply in the shape of the whole query. The end cursor is that of the last id, so v1 and v2
 * give e-v2, and an empty page gives null. The total is fixed and does not follow the ids.
 */
const reply = (ids: string[], hasNextPage: boolean) => ({
  externalCategories: CATEGORIES,
  externalVouchersPaginated: {
    pageInfo: { startCursor: null, endCursor: ids.length ? `e-${ids[ids.length - 1]}` : null, hasNextPage, hasPreviousPage: false },
    totalCount: 99,
    edges: ids.map((id) => ({ cursor: `e-${id}`, node: voucher(id) })),
  },
});

describe('VoucherContainer', () => {
  let environment: MockEnvironment;
  // Fake timers for the whole suite, put back at the end so that later code in the same run gets
  // real ones.
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());
  beforeEach(() => jest.clearAllMocks());

  async function open(params?: Record<string, unknown>) {
    // Set before rendering, because the mocked useRoute reads it during the first render.
    mockParams = params;
    ({ environment } = await renderWithRelay(<VoucherContainer />, null, { settings: { locale: 'en' } }));
  }
  // Looked up anew on each call: after a press it is the request of the new selection.
  const latest = () => environment.mock.getMostRecentOperation();
  // Resolves the newest request, so it has to follow the press whose answer it stands for.
  const answer = (data: object) => act(async () => environment.mock.resolve(latest(), { data } as never));

  it('on the tab: nothing selected, menu All first and by position', async () => {
    await open({ layoutId: 'l1', hideBack: true });
    // Compares the full set of variables, so a missing selection must be sent as null and not left
    // out.
    expect(latest().request.variables).toEqual({ client_id: BuildSettings.EXTERNAL_VOUCHER_CLIENT_ID, categoryLimit: 999, after: null, first: 20, categoryId: null, storeId: null });
    await answer(reply(['v1', 'v2'], false));
    const labels = screen.getAllByTestId(/^voucher-category-/).map((n) => n.props.testID);
    expect(labels).toEqual(['voucher-category-All', 'voucher-category-Fashion', 'voucher-category-Travel']);
    // With All selected there is no category to take stores from, so the row is absent.
    expect(screen.queryByTestId('voucher-stores')).toBeNull();
    // The selected entry is the disabled one, which is how these tests tell what is highlighted.
    expect(screen.getByTestId('voucher-category-All')).toBeDisabled();
  });

  // Follows one selection through a link, a store press and a category press.
  it('a link selects its category and store; presses change the selection and ask again', async () => {
    await open({ categoryId: 'cat-a', storeId: 'st-2' });
    expect(latest().request.variables).toMatchObject({ categoryId: 'cat-a', storeId: 'st-2' });
    await answer(reply(['v1'], false));
    const chips = screen.getAllByTestId(/^voucher-store-/).map((n) => n.props.testID);
    expect(chips).toEqual(['voucher-store-All', 'voucher-store-One', 'voucher-store-Two']);
    expect(screen.getByTestId('voucher-store-Two')).toBeDisabled();

    fireEvent.press(screen.getByTestId('voucher-store-One'));
    // A store press keeps the category.
    expect(latest().request.variables).toMatchObject({ categoryId: 'cat-a', storeId: 'st-1' });
    // The list stays while the new selection loads.
    expect(screen.getByText('Code v1')).toBeTruthy();
    await answer(reply(['v3'], false));
    expect(screen.getByText('Code v3')).toBeTruthy();

    fireEvent.press(screen.getByTestId('voucher-category-Travel'));
    // A category press drops the store: st-1 belongs to cat-a and would find nothing under cat-b.
    expect(latest().request.variables).toMatchObject({ categoryId: 'cat-b', storeId: null });
    await answer(reply([], false));
    expect(screen.getByText('No vouchers found.')).toBeTruthy();
    // A category without stores still shows the All chip.
    expect(screen.getAllByTestId(/^voucher-store-/).map((n) => n.props.testID)).toEqual(['voucher-store-All']);
  });

  // Both presses happen before any answer to the first, so the second must build on the category
  // just pressed and not on the one whose data is on screen.
  it('a category press highlights it and shows its chips at once; a chip pressed meanwhile keeps the category', async () => {
    await open({ layoutId: 'l1', hideBack: true });
    await answer(reply(['v1'], false));
    fireEvent.press(screen.getByTestId('voucher-category-Fashion'));
    expect(latest().request.variables).toMatchObject({ categoryId: 'cat-a', storeId: null });
    // Before the answer: the new category is the highlighted one, the old no longer responds as chosen.
    expect(screen.getByTestId('voucher-category-Fashion')).toBeDisabled();
    // All can be pressed again at once, so the user can go back without waiting for the reply.
    expect(screen.getByTestId('voucher-category-All')).not.toBeDisabled();
    expect(screen.getAllByTestId(/^voucher-store-/).map((n) => n.props.testID)).toEqual(['voucher-store-All', 'voucher-store-One', 'voucher-store-Two']);
    expect(screen.getByText('Code v1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('voucher-store-Two'));
    // The store is joined to cat-a although the reply for cat-a alone never came; only the newest
    // request is answered.
    expect(latest().request.variables).toMatchObject({ categoryId: 'cat-a', storeId: 'st-2' });
    await answer(reply(['v5'], false));
    expect(screen.getByText('Code v5')).toBeTruthy();
    expect(screen.getByTestId('voucher-category-Fashion')).toBeDisabled();
    expect(screen.getByTestId('voucher-store-Two')).toBeDisabled();
  });

  it('pages on with the end cursor and passes a tapped code to the partner action', async () => {
    await open();
    await answer(reply(['v1', 'v2'], true));
    // Calls the list's handler directly, since the test renderer has no layout and no real
    // scrolling to reach the end with.
    await act(async () => screen.getByTestId('partner-voucher-list').props.onEndReached());
    expect(latest().request.node.params.name).toBe('ScreenVoucherMoreQuery');
    // The next page starts after the last voucher shown and keeps the client id of the first
    // request.
    expect(latest().request.variables).toMatchObject({ after: 'e-v2', first: 20, client_id: BuildSettings.EXTERNAL_VOUCHER_CLIENT_ID });
    await answer(reply(['v3'], false));
    expect(screen.getByText('Code v3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('partner-voucher-v3'));
    // The tapped card comes from the second page, which shows that appended rows have a working
    // press too.
    expect(Action.pressPartnerVoucher).toHaveBeenCalledWith(expect.objectContaining({ id: 'v3', code: 'Cv3' }));
  });

  // The old list has a next page, so without the busy check reaching its end would ask for more of
  // the list being replaced.
  it('the end of the list shown while another category loads asks for the next page of that category, not of the list on its way out', async () => {
    await open();
    await answer(reply(['v1', 'v2'], true));
    fireEvent.press(screen.getByTestId('voucher-category-Fashion'));
    // Kept in a variable because it is compared with the newest request below and then resolved by
    // name.
    const fashion = latest();
    // Reached under the busy header, before the category's answer.
    await act(async () => screen.getByTestId('partner-voucher-list').props.onEndReached());
    // The same operation is still the newest, so reaching the end sent nothing.
    expect(latest()).toBe(fashion);
    await act(async () => environment.mock.resolve(fashion, { data: reply(['v7', 'v8'], true) } as never));
    expect(screen.getByText('Code v8')).toBeTruthy();
    expect(latest().request.node.params.name).toBe('ScreenVoucherMoreQuery');
    // The request comes from the earlier end signal, held until the reply: its cursor is that of
    // v8, the last voucher of Fashion, not e-v2 of the old list.
    expect(latest().request.variables).toMatchObject({ after: 'e-v8', categoryId: 'cat-a', storeId: null });
  });

  // The console is silenced for the expected error; pressing Refresh must then send the screen's
  // main query again, not the paging one.
  it('a failed query shows an error with a retry', async () => {
    await open();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => environment.mock.reject(latest(), new Error('offline')));
    fireEvent.press(screen.getByText('Refresh'));
    expect(latest().request.node.params.name).toBe('VoucherContainerQuery');
  });
});
