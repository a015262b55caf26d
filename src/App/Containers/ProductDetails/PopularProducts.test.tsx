/*
 * Runs the popular products strip against a mock Relay environment, from the request it sends to
 * the cards, the tap and the logged event. Each test mounts the component, which leaves a query
 * pending, and then resolves or rejects that query by hand, so the loading state can be checked in
 * between. The mount helper stores the environment in a variable that the answer helper and the
 * tests read, so mounting has to come first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import { SettingsContext } from '../../../core/contexts/contexts';
import { getDataID } from '../../../core/graphql/Environment';
import { DEFAULT_SETTINGS } from '../../../core/services/SettingsService';
import { Analytics } from '../../../native/Analytics';
import { openURL } from '../../../platform/SystemLinks';
import { PopularProducts } from './PopularProducts';

// Replaces the opener with a resolved promise, so a tap can be followed by reading the address it
// was given.
jest.mock('../../../platform/SystemLinks', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
// A query hook leaves a timer to release its data once unmounted: it runs on the fake clock.
jest.useFakeTimers();

/**
 * Replaced on each mount, so one test's pending queries and cached records do not reach the next.
 */
let environment: MockEnvironment;

/**
 * The current product is fixed at id 17; tests vary the category and region. The environment uses
 * the app's own getDataID, so records are keyed by the same function as in the app.
 */
function mount(category: { id: string } | null, regionId = 1) {
  environment = createMockEnvironment({ getDataID } as never);
  return render(
    <RelayEnvironmentProvider environment={environment}>
      <SettingsContext.Provider value={{ ...DEFAULT_SETTINGS, favoriteRetailers: [], regionId, locale: 'en' }}>
        <PopularProducts locale="en" selected={{ id: '17' }} category={category} />
      </SettingsContext.Provider>
    </RelayEnvironmentProvider>,
  );
}

/**
 * Builds one list entry with a single price of 3.9 and a mean of 4 unless told otherwise. An empty
 * price array leaves just the mean to show, and a null mean removes the whole price summary.
 */
const entry = (id: string, prices: Array<{ price: number }> = [{ price: 3.9 }], mean: number | null = 4) => ({
  product: { id, name: `Product ${id}`, short_name: `P${id}`, image: { small: `http://127.0.0.1/${id}.png`, large: '' }, prices: prices.map((p, i) => ({ id: `${id}-${i}`, currency: 'MYR', decorations: [], retailer: { id: 'r1', name: 'Shop', logo: null }, ...p })), price_summary: mean == null ? null : { currency: 'MYR', low: 1, mean, high: 9 } },
});

/**
 * Resolves the latest pending query inside an awaited `act`, so the cards are rendered before the
 * test goes on. A null argument stands for a server that returned no list.
 */
async function answer(topProducts: unknown) {
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) => MockPayloadGenerator.generate(operation, { Query: () => ({ topProducts }) }));
  });
}

// Recorded events and calls live at module level and would otherwise carry over into the next
// test.
beforeEach(() => {
  Analytics.reset();
  (openURL as jest.Mock).mockClear();
});

describe('popular products', () => {
  it('asks for nine of the category in the region, leaves the current product out and medals the first three', async () => {
    mount({ id: '101' }, 3);
    // The component passes no brand, yet the request carries it as null because the query declares
    // that variable.
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ category: '101', limit: 9, region: 3, brand: null });
    // Of the five entries, 17 goes as the current product and the second 1 as a duplicate. P1, P3
    // and P4 remain and take places 1 to 3, so the medals follow the filtered order.
    await answer([entry('1'), entry('17'), entry('3'), entry('4'), entry('1')]);
    expect(screen.getByText('Explore popular products')).toBeTruthy();
    expect(screen.getAllByText(/^P\d+$/).map((n) => n.props.children)).toEqual(['P1', 'P3', 'P4']);
    for (const place of [1, 2, 3]) expect(screen.getByTestId(`popular-medal-${place}`)).toBeTruthy();
    // Region 3 writes three decimals with its own symbol.
    expect(screen.getAllByText('3.900')).toHaveLength(3);
  });

  // The heading depends on the list as answered, not on the cards left. An answer holding just
  // product 17 keeps the heading above an empty row.
  it.each([
    ['an empty answer', [], false],
    ['no answer', null, false],
    ['only the current product', [entry('17')], true],
  ])('with %s shows the heading: %p', async (_, topProducts, heading) => {
    mount({ id: '101' });
    await answer(topProducts);
    expect(screen.queryByText('Explore popular products') !== null).toBe(heading);
    expect(screen.queryByTestId('popular-card-1')).toBeNull();
  });

  it('shows a grey usual price for a product without prices, and no figure without a mean', async () => {
    mount(null);
    expect(environment.mock.getMostRecentOperation().request.variables.category).toBeNull();
    // Product 5 has no prices and falls back to its mean of 4.5, drawn in grey. Product 6 has
    // neither, so a single RM appears across both cards.
    await answer([entry('5', [], 4.5), entry('6', [], null)]);
    expect(screen.getByText('USUAL PRICE')).toBeTruthy();
    expect(screen.getByText('4.50')).toHaveStyle({ color: '#90A4AE' });
    expect(screen.getAllByText('RM')).toHaveLength(1);
  });

  it('draws nothing while loading and after a failure', async () => {
    // Silences the expected warning and also records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // React reports the error its boundary caught.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mount({ id: '101' });
    // The query is still pending here; the same empty result is expected again once it has been
    // rejected.
    expect(screen.toJSON()).toBeNull();
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(screen.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith('Popular products:', 'offline');
    // Both spies are put back, so that later tests can print real warnings and errors.
    warn.mockRestore();
    error.mockRestore();
  });

  it('opens the tapped product and logs the page’s origin', async () => {
    mount({ id: '101' });
    await answer([entry('42')]);
    fireEvent.press(screen.getByText('P42'));
    expect((openURL as jest.Mock).mock.calls[0][0]).toMatch(/\/product\/42$/);
    // The origin names the product whose page was open (17), while `id` and `name` are those of
    // the tapped card.
    expect(Analytics.events.map((e) => [e.name, e.params])).toEqual([
      ['nav_product_details', { origin: 'popular-17', id: '42', name: 'P42', searchQuery: '', sponsoredCategory: undefined, category: undefined }],
    ]);
  });
});
