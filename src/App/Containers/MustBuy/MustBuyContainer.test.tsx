/*
 * Drives the must-buy screen on a mock Relay environment, from the request it sends to the props
 * its cards receive. mount opens the screen for a user and keeps its environment in a shared
 * variable, which answer then uses to resolve the latest request. Opening again normally starts
 * with an empty store; with reuse the earlier store is kept, which is how the cached opening is
 * tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import * as NavigationHelpers from '../../../AppNavigatorV3/NavigationHelpers';
import { HalfWidthProductCard } from '../../../Components/V3/ProductCard';
import { DEFAULT_SETTINGS } from '../../../core/services/SettingsService';
import { makeUser } from '../../../core/testing/fakeServices';
import { Analytics } from '../../../native/Analytics';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { MustBuyProducts } from './MustBuyContainer';

// The tab is replaced by a line of text naming its screen, enough to see that it is there. The
// factory runs ahead of the imports, so it fetches Text itself, under a name with the mock prefix
// Jest accepts.
jest.mock('../../../Components/V3/PullOutTab/PullOutTab', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { PullOutTab: ({ screen }: { screen: string }) => <MockText>{`pull-out ${screen}`}</MockText> };
});

/**
 * Builds one price row; the rows differ just in id, value and decorations.
 */
const price = (id: string, value: number, decorations: Array<{ id: string; primary_image: string }> = []) => ({
  id,
  price: value,
  currency: 'SGD',
  location: 'FairPrice Bedok',
  retailer: { id: 'r1' },
  decorations,
});

/**
 * Three cases in one list. The first product has its lowest price twice (x2 and x3 at 7.5) and a
 * decoration only on its dearest row; the second has an empty short name and a mean but no prices;
 * the third has neither prices nor a summary.
 */
const ITEMS = [
  {
    id: 'm1',
    product: {
      id: 'p1',
      short_name: 'Milo 1kg',
      name: 'Milo Activ-Go 1kg',
      is_new: true,
      is_mustbuy: true,
      prices: [price('x1', 9.9), price('x2', 7.5), price('x3', 7.5), price('x4', 12, [{ id: 'd1', primary_image: 'https://api/media/deco.png' }])],
      price_summary: { mean: 10 },
    },
  },
  { id: 'm2', product: { id: 'p2', short_name: '', name: 'Dutch Lady Full Cream 1L', prices: [], price_summary: { mean: 6.4 } } },
  { id: 'm3', product: { id: 'p3', short_name: 'No summary', name: 'x', prices: [], price_summary: null } },
];

/**
 * Replaced at each mount, so answer and the operation checks concern the latest opening.
 */
let environment: MockEnvironment;

/** Opens the screen; `reuse` keeps the store of an earlier opening. */
async function mount(userId: string | null = 'u1', { reuse = false } = {}) {
  // Region 2 and "zh" differ from the screen's fallbacks of 1 and "en", so the variables checked
  // below must come from the settings.
  const app = { currentUser: userId ? makeUser(userId) : null, currentSettings: { ...DEFAULT_SETTINGS, regionId: 2, locale: 'zh' } } as never;
  const view = await renderWithRelay(<MustBuyProducts />, null, { app, environment: reuse ? environment : undefined });
  environment = view.environment;
  return view;
}

/**
 * Needs a request in flight: it resolves the most recent one, and act lets the screen render the
 * result.
 */
const answer = (mustBuy: unknown) =>
  act(async () => {
    environment.mock.resolveMostRecentOperation((op) => MockPayloadGenerator.generate(op, { Query: () => ({ mustBuy }) }));
  });
/**
 * Reads the props the cards were given, so values can be compared before the card formats them.
 */
const cards = () => screen.UNSAFE_getAllByType(HalfWidthProductCard).map((c) => c.props);

beforeEach(() => Analytics.reset());

describe('MustBuyProducts', () => {
  it('waits for an account, then asks without a region for the list and with the region for the prices', async () => {
    await mount(null);
    // Without a user the variables are null and nothing is sent, though the frame with its tab is
    // already drawn.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(screen.getByText('pull-out MustBuy')).toBeTruthy();
    await mount();
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.variables).toEqual({ user: 'u1', region: 2, locale: 'zh' });
    // The brace straight after the field name proves the list takes no arguments; the region is
    // used further down, for the prices.
    expect(operation.request.node.params.text).toMatch(/mustBuy \{/);
  });

  it('fills each card: the first of the lowest prices, the first decoration found, the usual price without prices', async () => {
    await mount();
    await answer(ITEMS);
    // For the first card the price is 7.5 from the rows and the comparison price 10 from the mean,
    // while the decoration comes from the 12 row: the picture need not belong to the lowest price.
    // Without prices the mean 6.4 moves to promoPrice and noPromo is set.
    expect(cards().map(({ productName, price, promoPrice, noPromo, priceDecoratorUrl, isNew, isMustBuy, region }) => ({ productName, price, promoPrice, noPromo, priceDecoratorUrl, isNew, isMustBuy, region }))).toEqual([
      { productName: 'Milo 1kg', price: 7.5, promoPrice: 10, noPromo: false, priceDecoratorUrl: 'https://api/media/deco.png', isNew: true, isMustBuy: true, region: 'SG' },
      { productName: 'Dutch Lady Full Cream 1L', price: null, promoPrice: 6.4, noPromo: true, priceDecoratorUrl: undefined, isNew: false, isMustBuy: false, region: 'SG' },
      { productName: 'No summary', price: null, promoPrice: null, noPromo: true, priceDecoratorUrl: undefined, isNew: false, isMustBuy: false, region: 'SG' },
    ]);
    // Two cards have noPromo, but the third has no amount to label, so the text appears once.
    expect(screen.getAllByText('USUAL PRICE')).toHaveLength(1);
  });

  it('opens a tapped product and logs its short name, "" when it has none', async () => {
    const open = jest.spyOn(NavigationHelpers, 'navToProductDetails').mockImplementation(() => undefined);
    await mount();
    await answer(ITEMS);
    // Index 1 is the product with the empty short name. Its card shows the full name, yet the
    // event below must carry "".
    act(() => cards()[1].onPress());
    expect(open).toHaveBeenCalledWith('p2');
    expect(Analytics.events.map((e) => e.params)).toEqual([expect.objectContaining({ origin: 'mustBuy', id: 'p2', name: '' })]);
    // No hook in these tests restores spies, so this one is put back by hand.
    open.mockRestore();
  });

  it('shows an empty list without any text, and a failure with a retry under a header that is no longer busy', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mount();
    // The title is absent while the list loads, so its presence later marks the end of loading.
    expect(screen.queryByText('Lowest In Outlet')).toBeNull();
    await answer([]);
    expect(screen.getByText('Lowest In Outlet')).toBeTruthy();
    expect(screen.queryByText('Refresh')).toBeNull();
    // A second opening with a fresh environment, so the empty answer above cannot serve it from
    // the store.
    await mount();
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(screen.getByText('Lowest In Outlet')).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    // The rejected request is no longer pending; the one counted here was sent by the retry.
    expect(environment.mock.getAllOperations()).toHaveLength(1);
    await answer(ITEMS);
    expect(cards()).toHaveLength(3);
  });

  it('a second opening answers from the store: the cards at once, no request', async () => {
    const first = await mount();
    await answer(ITEMS);
    // Unmounted first, so the cards found below can only come from the second opening.
    first.unmount();
    await mount('u1', { reuse: true });
    expect(screen.getByText('Lowest In Outlet')).toBeTruthy();
    expect(screen.getByText('Milo 1kg')).toBeTruthy();
    expect(screen.getByText('Dutch Lady Full Cream 1L')).toBeTruthy();
    // The first request was answered and left the list, so zero means the reopening sent none.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });
});
