/*
 * Drives the What's New screen against a mock Relay environment, from the wait for an account to a
 * second opening served by the store. A test first calls mount, which renders the screen and keeps
 * its environment in a shared variable, then answer, which resolves the pending query with the
 * fixtures; after that it presses tabs and reads the props of the cards drawn. Idle callbacks are
 * queued rather than run, so the test decides when the next tab is built. The fixture products
 * land in three tabs, in this order: "" (Kaya Sampler), Dobi (Dynamo) and Minuman (Milo).
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import * as NavigationHelpers from '../../../AppNavigatorV3/NavigationHelpers';
import { ThirdWidthProductCard } from '../../../Components/V3/ProductCard';
import { DEFAULT_SETTINGS } from '../../../core/services/SettingsService';
import { makeUser } from '../../../core/testing/fakeServices';
import { Analytics } from '../../../native/Analytics';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { WhatsNew } from './WhatsNew';

// The page's idle moments, run by the test when it says so.
const idle: Array<() => void> = [];
jest.mock('../../../platform/whenIdle', () => ({
  whenIdle: (run: () => void) => {
    idle.push(run);
    return () => {
      const at = idle.indexOf(run);
      // A callback that has already run has left the queue, so indexOf gives -1, and splice(-1, 1)
      // would drop the last one still waiting.
      if (at >= 0) idle.splice(at, 1);
    };
  },
}));
/**
 * Runs the longest-waiting callback inside act, so the state it sets and the effect that queues
 * the next tab are flushed before the test reads on; an empty queue does nothing.
 */
const idleMoment = () => act(async () => idle.shift()?.());

/**
 * Id 1 is the top of the tree, and a tab is named after the category just below it: 101 climbs to
 * 10 and lands under Minuman.
 */
const CATEGORIES: Array<{ id: string; name: string; parent: { id: string } }> = [
  { id: '10', name: 'Minuman', parent: { id: '1' } },
  { id: '101', name: 'Malt', parent: { id: '10' } },
  { id: '13', name: 'Dobi', parent: { id: '1' } },
];
// The products' own category chains agree with the list, as the store keeps one record per id.
const chain = (id: string): unknown => {
  // Ends the recursion: chain('101') gives Malt, Minuman, All, then null.
  if (id === '1') return { id: '1', name: 'All', parent: null };
  const category = CATEGORIES.find((c) => c.id === id)!;
  return { id, name: category.name, parent: chain(category.parent.id) };
};
const decorated = [{ id: 'd1', primary_image: 'https://api/media/deco.png' }];
/**
 * p1 has two prices and a mean, p2 an empty short name, p3 no category and no price, so each takes
 * another path through naming, pricing and grouping.
 */
const PRODUCTS = [
  { id: 'p1', short_name: 'Milo 1kg', name: 'Milo', categories: [chain('101')], prices: [{ id: 'x1', price: 9.9, decorations: decorated }, { id: 'x2', price: 8.9 }], price_summary: { mean: 10 } },
  { id: 'p2', short_name: '', name: 'Dynamo Liquid 3kg', categories: [chain('13')], prices: [], price_summary: { mean: 24.5 } },
  { id: 'p3', short_name: 'Kaya Sampler', name: 'Kaya', categories: [], prices: [], price_summary: null },
];

let environment: MockEnvironment;

/** Opens the screen; `reuse` keeps the store of an earlier opening. */
async function mount(userId: string | null = 'u1', { reuse = false } = {}) {
  const app = { currentUser: userId ? makeUser(userId) : null, currentSettings: { ...DEFAULT_SETTINGS, regionId: 5, locale: 'ms' } } as never;
  // Without reuse the environment is left undefined, and the one renderWithRelay hands back
  // replaces the last, so later checks look at the newest opening.
  const view = await renderWithRelay(<WhatsNew />, null, { app, environment: reuse ? environment : undefined });
  environment = view.environment;
  return view;
}

/**
 * Needs a request still pending, so it must follow mount, or a retry after a failure.
 */
const answer = () =>
  act(async () => {
    environment.mock.resolveMostRecentOperation((op) => MockPayloadGenerator.generate(op, { Query: () => ({ categories: CATEGORIES.map((c) => ({ ...c, parent: chain(c.parent.id) })), newProducts: PRODUCTS }) }));
  });
/**
 * Cards come in tree order, page by page, and a page not yet built adds none.
 */
const cards = () => screen.UNSAFE_getAllByType(ThirdWidthProductCard).map((c) => c.props);
const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.children);

beforeEach(() => {
  Analytics.reset();
  // Emptied in place, because the whenIdle mock pushes to this same array.
  idle.length = 0;
});

describe('WhatsNew', () => {
  it('waits for an account with a busy header, then asks for the country’s products', async () => {
    await mount(null);
    // Without a user id the query variables are null, so no request goes out.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(screen.queryByText('New Products This Week!')).toBeNull();
    await mount();
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ country: 'MY', limit: 1000, region: 5, user: 'u1', locale: 'ms' });
  });

  it('builds the first tab in the opening draw, "" first, with third-width cards without decorators, and a tab shown before its turn at once', async () => {
    await mount();
    await answer();
    expect(screen.getByText('New Products This Week!')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    // Every page has its frame from the start, even while its content is not built; only the cards
    // tell which pages are.
    expect(screen.getAllByTestId(/^whatsnew-page-/)).toHaveLength(3);
    const shown = () => cards().map(({ productName, price, promoPrice, noPromo, sponsored, region, priceDecoratorUrl }) => ({ productName, price, promoPrice, noPromo, sponsored, region, priceDecoratorUrl }));
    expect(shown()).toEqual([{ productName: 'Kaya Sampler', price: null, promoPrice: null, noPromo: true, sponsored: false, region: 'MY', priceDecoratorUrl: undefined }]);
    fireEvent.press(screen.getByTestId('whatsnew-tab-2'));
    // Tab 2 was built by the press alone, with no idle moment, and tab 1 is still empty, so Dynamo
    // is missing. Milo shows 8.9, the lower of 9.9 and 8.9, beside its mean of 10.
    expect(shown()).toEqual([
      { productName: 'Kaya Sampler', price: null, promoPrice: null, noPromo: true, sponsored: false, region: 'MY', priceDecoratorUrl: undefined },
      { productName: 'Milo 1kg', price: 8.9, promoPrice: 10, noPromo: false, sponsored: false, region: 'MY', priceDecoratorUrl: undefined },
    ]);
  });

  it('builds every other tab right after the opening draw, none waiting to be shown', async () => {
    await mount();
    await answer();
    expect(cards().map((c) => c.productName)).toEqual(['Kaya Sampler']);
    // One tab at each idle moment: two build the other two tabs.
    await idleMoment();
    expect(cards().map((c) => c.productName)).toEqual(['Kaya Sampler', 'Dynamo Liquid 3kg']);
    await idleMoment();
    expect(cards().map((c) => c.productName)).toEqual(['Kaya Sampler', 'Dynamo Liquid 3kg', 'Milo 1kg']);
    // Building the other tabs in the background must not move the selection.
    expect(screen.getByTestId('whatsnew-tab-0').props.accessibilityState).toEqual({ selected: true });
  });

  it('draws a screenful of a large tab at first, four rows of three, however many products it holds', async () => {
    await mount();
    const many = Array.from({ length: 120 }, (_, i) => ({ id: `m${i}`, short_name: `Malt ${i}`, name: `Malt ${i}`, categories: [chain('101')], prices: [], price_summary: null }));
    await act(async () => {
      environment.mock.resolveMostRecentOperation((op) => MockPayloadGenerator.generate(op, { Query: () => ({ categories: CATEGORIES.map((c) => ({ ...c, parent: chain(c.parent.id) })), newProducts: many }) }));
    });
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    // The first tab starts with 4 rows of 3 columns, so products 0 to 11 are drawn out of 120.
    expect(cards().map((c) => c.productName)).toEqual(many.slice(0, 12).map((p) => p.short_name));
  });

  it('opens a tapped product and logs its display name', async () => {
    const open = jest.spyOn(NavigationHelpers, 'navToProductDetails').mockImplementation(() => undefined);
    await mount();
    await answer();
    fireEvent.press(screen.getByTestId('whatsnew-tab-1'));
    // The press on tab 1 built its page, so index 0 is Kaya Sampler and index 1 is p2.
    act(() => cards()[1].onPress());
    expect(open).toHaveBeenCalledWith('p2');
    // The whole event list is compared, so a second log of the same tap would fail; p2's empty
    // short name gives way to its full name.
    expect(Analytics.events.map((e) => e.params)).toEqual([expect.objectContaining({ origin: 'whats-new', id: 'p2', name: 'Dynamo Liquid 3kg' })]);
    open.mockRestore();
  });

  it('shows a failure with a retry under the header, which asks again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mount();
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(screen.getByText('New Products This Week!')).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    // Resolves only if Refresh has sent a new request, since the rejected one is no longer
    // pending.
    await answer();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });

  it('a second opening answers from the store: the tabs and cards at once, no request', async () => {
    const first = await mount();
    await answer();
    first.unmount();
    await mount('u1', { reuse: true });
    expect(screen.getByText('New Products This Week!')).toBeTruthy();
    expect(screen.getByText('Kaya Sampler')).toBeTruthy();
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });
});
