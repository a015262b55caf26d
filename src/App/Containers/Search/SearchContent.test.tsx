/*
 * Renders SearchContent against a mock Relay environment and checks how it pages products and how
 * it cuts the lists of vouchers and deals. Each test finds the waiting request by its query name,
 * checks the variables, answers or rejects it, and then looks at the list's data, the visible
 * texts or the recorded analytics events. Answering requests out of order is how late replies are
 * simulated. The event list is shared by all tests and is emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';
import type { OperationDescriptor } from 'relay-runtime';

import BuildSettings from '../../../core/BuildSettings';
import { Analytics } from '../../../native/Analytics';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { SearchContent, type SearchContentProps } from './SearchContent';

type Env = MockEnvironment;

/**
 * Builds consecutive rows whose ids and sort keys follow their position: products(21, 5) gives p21
 * to p25 with keys k021 to k025. The padding keeps the keys in numeric order when compared as
 * text.
 */
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `p${from + i}`, sort_key_name: `k${String(from + i).padStart(3, '0')}`, name: `Product ${from + i}`, prices: [] }));

/**
 * The keyword differs from the query on purpose, "mil" against "milk", so a test can tell which of
 * the two reaches the analytics event.
 */
const base: SearchContentProps = {
  query: 'milk',
  retailer: null,
  category: null,
  brand: null,
  analytics: { keyword: 'mil', brandCount: 2, categoryCount: 3, retailerCount: 1, tagCount: 4 },
  locale: 'en',
  country: 'MY',
  region: 1,
  userID: 'u1',
  loggedIn: true,
  onSelectProduct: jest.fn(),
  onFavourite: jest.fn(),
  onSelectBrochure: jest.fn(),
  onBannerClick: jest.fn(),
};

/**
 * A rerender starts again from the base props, not from those given to setup, so an override that
 * should last has to be repeated.
 */
async function setup(props: Partial<SearchContentProps> = {}) {
  const view = await renderWithRelay(<SearchContent {...base} {...props} />, null);
  return { environment: view.environment, rerender: (p: Partial<SearchContentProps>) => view.rerender(<SearchContent {...base} {...p} />) };
}

/**
 * The mock environment lists only requests still waiting for an answer. An answered or rejected
 * one disappears, so an empty result after an answer means nothing further was asked.
 */
const pending = (env: Env, name: string) => env.mock.getAllOperations().filter((op) => op.request.node.params.name === name);

/**
 * Answers one page for either product query. The text search nests its list under searchProducts,
 * while a selection has it directly under products, so the query's name picks the shape. A null
 * list imitates a reply without products.
 */
async function answerPage(env: Env, op: OperationDescriptor, list: Array<Record<string, unknown>> | null) {
  const isText = op.request.node.params.name === 'SearchContentProductQuery';
  await act(async () => {
    env.mock.resolve(
      op,
      MockPayloadGenerator.generate(op, {
        Query: () => (isText ? { searchProducts: { products: list } } : { products: list }),
        ProductResult: () => ({ products: list }),
      }),
    );
  });
}

/**
 * Counts the list's data and not the rendered rows, because a virtualised list may mount only some
 * of them.
 */
const shown = () => (screen.getByTestId('search-results').props.data as unknown[]).length;
/**
 * Calls the handler directly, since no layout takes place in a test and the list would not report
 * its end by itself.
 */
const endReached = () => act(async () => screen.getByTestId('search-results').props.onEndReached());
const searchEvents = () => Analytics.events.filter((e) => e.name === 'search_new').map((e) => e.params);

beforeEach(() => {
  // Emptied in place, because the component writes to this same array; assigning a new one would
  // cut the link.
  Analytics.events.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SearchContent pages', () => {
  it('asks 22, shows 21, pages a text by offset one request at a time, and logs one search event', async () => {
    const { environment } = await setup();
    const [first] = pending(environment, 'SearchContentProductQuery');
    expect(first.request.variables).toMatchObject({ query: 'milk', limit: 22, offset: 0, user: 'u1' });
    expect(first.request.variables.country ?? null).toBeNull();
    // The 22nd row is never shown; its presence only tells that another page exists. So 22 rows
    // give 21 on screen, and the event counts 21.
    await answerPage(environment, first, products(0, 22));
    expect(shown()).toBe(21);
    expect(searchEvents()).toEqual([{ id: '', type: 'product', keyword: 'mil', brand_count: 2, category_count: 3, retailer_count: 1, product_count: 21, tag_count: 4 }]);

    // Two end reports arrive before the answer, yet just one request may be waiting afterwards.
    await endReached();
    await endReached();
    const next = pending(environment, 'SearchContentProductQuery');
    expect(next).toHaveLength(1);
    // The offset is the number of rows shown, so the row held back from the first page, p21, comes
    // again as the first of the next.
    expect(next[0].request.variables.offset).toBe(21);
    // Five rows are fewer than the 22 asked for, which marks the end: 21 + 5 = 26 shown, and a
    // further end report asks nothing.
    await answerPage(environment, next[0], products(21, 5));
    expect(shown()).toBe(26);
    await endReached();
    expect(pending(environment, 'SearchContentProductQuery')).toHaveLength(0);
    expect(searchEvents()).toHaveLength(1);
  });

  it('pages a selection by the last shown sort key, ignoring a text still held, and stops at exactly 21', async () => {
    const retailer = { id: 'r1', name: 'AEON' };
    // The base query "milk" is still passed along with the retailer, so this also proves that a
    // selection wins over the text and that no voucher request goes out.
    const { environment } = await setup({ retailer });
    expect(pending(environment, 'SearchContentProductQuery')).toHaveLength(0);
    expect(pending(environment, 'SearchContentVouchersInventoriesQuery')).toHaveLength(0);
    const [first] = pending(environment, 'SearchContentQuery');
    expect(first.request.variables).toMatchObject({ retailer: 'r1', startSortKey: null, limit: 22 });
    await answerPage(environment, first, products(0, 22));
    await endReached();
    const [next] = pending(environment, 'SearchContentQuery');
    // Rows k000 to k021 arrived but k021 was held back, so the next page starts from k020, the
    // last one shown.
    expect(next.request.variables.startSortKey).toBe('k020');
    // Exactly 21 rows is the boundary case: a full page on screen, but without the extra row that
    // would announce more. The total is 21 + 21 = 42.
    await answerPage(environment, next, products(21, 21));
    expect(shown()).toBe(42);
    await endReached();
    expect(pending(environment, 'SearchContentQuery')).toHaveLength(0);
    expect(searchEvents()[0]).toMatchObject({ id: 'r1', type: 'retailer' });
  });

  it('drops a page that answers after the search changed', async () => {
    const { environment, rerender } = await setup();
    const [old] = pending(environment, 'SearchContentProductQuery');
    rerender({ query: 'tea' });
    const current = pending(environment, 'SearchContentProductQuery').find((op) => op.request.variables.query === 'tea')!;
    // The new search is answered first and the old one last, the order in which a stale reply
    // could overwrite the list. The three rows of "tea" must stay, and the old reply must not log
    // an event either.
    await answerPage(environment, current, products(100, 3));
    await answerPage(environment, old, products(0, 22));
    expect(shown()).toBe(3);
    expect((screen.getByTestId('search-results').props.data as Array<{ id: string }>)[0].id).toBe('p100');
    expect(searchEvents()).toHaveLength(1);
  });

  it('shows an error box for a failed first page, retries that page, and keeps "Sorry!" for a real empty answer', async () => {
    const { environment } = await setup();
    const [first] = pending(environment, 'SearchContentProductQuery');
    // A failure is kept apart from an empty answer: neither the "Sorry!" text nor a search event
    // may appear, since nothing is known about the results yet.
    await act(async () => environment.mock.reject(first, new Error('offline')));
    expect(screen.queryByText('Sorry!')).toBeNull();
    expect(searchEvents()).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByText('Refresh')));
    const [retry] = pending(environment, 'SearchContentProductQuery');
    // The retry asks for the first page again, and its empty list is a real answer, which is
    // logged with a count of zero.
    expect(retry.request.variables.offset).toBe(0);
    await answerPage(environment, retry, []);
    expect(screen.getByText('Sorry!')).toBeTruthy();
    expect(searchEvents()[0]).toMatchObject({ product_count: 0 });
  });

  it.each([
    ['a reply without a list', null],
  ])('counts %s as a failure, and a failed next page keeps the list for a later try', async (_, list) => {
    const { environment } = await setup();
    await answerPage(environment, pending(environment, 'SearchContentProductQuery')[0], products(0, 22));
    await endReached();
    // A missing list must not be taken for an empty last page. The 21 rows stay, and the next end
    // report asks for offset 21 again instead of treating the search as finished.
    await answerPage(environment, pending(environment, 'SearchContentProductQuery')[0], list);
    expect(shown()).toBe(21);
    await endReached();
    expect(pending(environment, 'SearchContentProductQuery')[0].request.variables.offset).toBe(21);
  });

  it('asks for the next page on a scroll near the end, once, when the list’s own end report is missed', async () => {
    const { environment } = await setup();
    await answerPage(environment, pending(environment, 'SearchContentProductQuery')[0], products(0, 22));
    const scroll = (y: number) =>
      act(async () => screen.getByTestId('search-results').props.onScroll({ nativeEvent: { contentOffset: { y }, contentSize: { height: 3000 }, layoutMeasurement: { height: 800 } } }));
    // With 3000 of content and 800 visible, an offset of 1000 leaves 1200 below the view, too far
    // to load. At 1900 only 300 remain and the page is requested; 2200 is the very bottom and must
    // not ask a second time while that request waits.
    await scroll(1000);
    expect(pending(environment, 'SearchContentProductQuery')).toHaveLength(0);
    await scroll(1900);
    await scroll(2200);
    expect(pending(environment, 'SearchContentProductQuery').map((op) => op.request.variables.offset)).toEqual([21]);
  });

  it('sends nothing without a user and shows the empty state', async () => {
    const { environment } = await setup({ userID: '' });
    expect(pending(environment, 'SearchContentProductQuery')).toHaveLength(0);
    expect(screen.getByText('Sorry!')).toBeTruthy();
  });
});

describe('deals and partner codes', () => {
  // The client id defaults to the one in the build settings; passing another makes a voucher that
  // must be filtered out.
  const voucher = (i: number, client = BuildSettings.EXTERNAL_VOUCHER_CLIENT_ID) => ({ id: `v${i}`, client_id: client, name: { en: `Voucher ${i}` }, offer: `${i} OFF`, code: `C${i}`, is_deal: false, outbound_url: '' });

  it('shows three of this client’s codes, then all on Show More; other clients never', async () => {
    const { environment } = await setup();
    const [op] = pending(environment, 'SearchContentVouchersInventoriesQuery');
    expect(op.request.variables).toEqual({ query: 'milk', voucherOffset: 0, voucherLimit: 200 });
    await act(async () =>
      environment.mock.resolve(op, MockPayloadGenerator.generate(op, { AdInventoriesAndVouchersResult: () => ({ externalVouchers: [voucher(1), voucher(2, 'other-client'), voucher(3), voucher(4), voucher(5)] }) })),
    );
    // Voucher 2 belongs to another client and is removed before the cut to three, so Voucher 4
    // moves up. Pressing the button then adds Voucher 5, four in all, and the button goes away.
    expect(screen.getAllByText(/^Voucher \d$/).map((n) => n.props.children)).toEqual(['Voucher 1', 'Voucher 3', 'Voucher 4']);
    fireEvent.press(screen.getByTestId('vouchers-more'));
    expect(screen.getAllByText(/^Voucher \d$/)).toHaveLength(4);
    expect(screen.queryByTestId('vouchers-more')).toBeNull();
  });

  it('shows 10, 20, then 25 deals, button ads first, and drops a late reply of an earlier search', async () => {
    const { environment, rerender } = await setup();
    const [old] = pending(environment, 'SearchContentotherInventoriesQuery');
    expect(old.request.variables).toEqual({ query: 'milk', inventoryOffset: 0, inventoryLimit: 200 });
    rerender({ query: 'tea' });
    const [current] = pending(environment, 'SearchContentotherInventoriesQuery').filter((op) => op.request.variables.query === 'tea');
    // 20 ads and 5 special products make 25 tiles, so steps of ten end with a partial one: 10, 20,
    // 25.
    const ads = Array.from({ length: 20 }, (_, i) => ({ id: `ad${i}`, title: { en: `Ad ${i}` }, action_url: '' }));
    const customs = Array.from({ length: 5 }, (_, i) => ({ id: `cp${i}`, type: 'image_only', url: 'https://shop.example.com' }));
    await act(async () => environment.mock.resolve(current, MockPayloadGenerator.generate(current, { AdInventoriesAndVouchersResult: () => ({ buttonAds: ads, specialCustomProducts: customs }) })));
    // Answers the request of the earlier search after the current one; its tile must not turn up
    // in the list.
    await act(async () => environment.mock.resolve(old, MockPayloadGenerator.generate(old, { AdInventoriesAndVouchersResult: () => ({ buttonAds: [{ id: 'stale' }], specialCustomProducts: [] }) })));
    const tiles = () => screen.queryAllByTestId(/^deal-/).map((n) => n.props.testID);
    expect(tiles()).toHaveLength(10);
    fireEvent.press(screen.getByTestId('deals-more'));
    expect(tiles()).toHaveLength(20);
    fireEvent.press(screen.getByTestId('deals-more'));
    expect(tiles()).toHaveLength(25);
    // Index 20 is the first place after the 20 button ads, so finding cp0 there proves the two
    // lists are joined in that order.
    expect(tiles()[20]).toBe('deal-cp0');
    expect(tiles()).not.toContain('deal-stale');
    expect(screen.queryByTestId('deals-more')).toBeNull();
  });

  it('shows button ads when the reply has no special products', async () => {
    const { environment } = await setup();
    const [op] = pending(environment, 'SearchContentotherInventoriesQuery');
    // The payload is written by hand, with each field spelled out, because the special products
    // have to be exactly null instead of generated mock data. One null list must not hide the
    // other.
    await act(async () => environment.mock.resolve(op, { data: { searchAdInventoriesAndVouchers: { buttonAds: [{ id: 'a1', color: null, action_type: null, action_id: null, action_url: null, image_url: null, location: null, position: null, remarks: null, title: { en: 'Only ad', ms: null, zh: null }, remark_tags: null }], specialCustomProducts: null, total: null } } }));
    expect(screen.getByText('Only ad')).toBeTruthy();
  });
});
