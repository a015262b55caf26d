/*
 * Checks PromotionsList against a mock Relay environment, then the paging rules on their own. Each
 * list test mounts the component, takes the pending operation, answers or rejects it by hand and
 * counts the tiles. Because answers are given by hand, tests can deliver them late or in the wrong
 * order, which is how the dropping of stale pages is proved. The helpers share the environment
 * variable, so mount has to run before them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import type { PromotedProduct } from './myRetailersTypes';
import { promotionCursor } from './promotionPaging';
import { PromotionsList, type PromotionsListProps } from './PromotionsList';

/**
 * The number is padded to two digits so that the sort keys order like the numbers: 1 gives "web
 * item 01" and 24 gives "web item 24".
 */
const product = (retailer: string, i: number) => ({
  id: `${retailer}-${i}`,
  short_name: `${retailer} item ${String(i).padStart(2, '0')}`,
  sort_key_name: `${retailer} item ${String(i).padStart(2, '0')}`,
  image: { small: null, large: null },
  prices: [{ id: `${retailer}-${i}-price`, price: 10 + i, currency: 'MYR', retailer: { id: retailer } }],
});
/**
 * Numbers run from the given start: products('web', 25, 10) yields items 25 to 34.
 */
const products = (retailer: string, from: number, count: number) => Array.from({ length: count }, (_, i) => product(retailer, from + i));
/** The same rows as the list's own records, for the paging rules. */
const rowsOf = (list: ReturnType<typeof products>) => list as unknown as PromotedProduct[];

/**
 * Replaced by each mount; pending and answer read whichever environment was set last.
 */
let environment: MockEnvironment;

async function mount(props: Partial<PromotionsListProps> = {}) {
  const base: PromotionsListProps = { retailerId: 'web', regionId: 1, locale: 'en', userId: 'u1', country: 'MY', filterCategory: null, onSelectProduct: jest.fn(), ...props };
  const view = await renderWithRelay(<PromotionsList {...base} />, null);
  environment = view.environment;
  // An update is laid over the props of the mount, not over an earlier update, so a prop left out
  // falls back to its mounted value.
  return { ...view, update: (next: Partial<PromotionsListProps>) => view.rerender(<PromotionsList {...base} {...next} />) };
}

/**
 * Resolved and rejected operations leave this list, so index 0 is the oldest request still
 * waiting.
 */
const pending = () => environment.mock.getAllOperations();
const answer = (operation: ReturnType<typeof pending>[number], list: unknown) =>
  act(async () => {
    // The generator fills in the queried fields that the rows leave out. The async act around it
    // lets the component's promise chain finish before the test goes on.
    environment.mock.resolve(operation, MockPayloadGenerator.generate(operation, { Query: () => ({ productPromotions: list }) }));
  });
const tiles = () => screen.queryAllByTestId('promotion-tile').length;
/**
 * Calls the handler directly, since no real scrolling or layout takes place in the test renderer.
 */
const endReached = () => fireEvent(screen.getByTestId('promotions-grid'), 'onEndReached');

describe('PromotionsList', () => {
  it('shows 24 of 25, asks the next page after the 24th sort key and appends it; stops after a short page', async () => {
    await mount();
    await answer(pending()[0], products('web', 1, 25));
    expect(tiles()).toBe(24);
    endReached();
    const next = pending()[0];
    // The 25th item only proved that more exist, so the next page starts after item 24 and not
    // after item 25.
    expect(next.request.variables).toMatchObject({ startSortKey: 'web item 24', limit: 25, retailer: 'web' });
    // A second end while the page is pending asks nothing more.
    endReached();
    expect(pending()).toHaveLength(1);
    await answer(next, products('web', 25, 10));
    // Item 25 was held back from the first answer and comes again at the head of the second, hence
    // 24 + 10 = 34 tiles. Ten items are fewer than the 25 asked for, so the list is at its end.
    expect(tiles()).toBe(34);
    endReached();
    expect(pending()).toHaveLength(0);
  });

  it('drops a page asked for the previous retailer and fills the list from the new first page', async () => {
    const view = await mount();
    await answer(pending()[0], products('web', 1, 25));
    endReached();
    const stale = pending()[0];
    view.update({ retailerId: 'other' });
    // The old rows are gone at once, before the new retailer has answered.
    expect(tiles()).toBe(0);
    // The old request is still pending and comes first in the list, so the new one has to be found
    // by its retailer.
    const fresh = pending().find((op) => op.request.variables.retailer === 'other')!;
    await answer(fresh, products('other', 1, 3));
    // The stale page arrives last on purpose: had it been appended, there would be 8 tiles instead
    // of 3.
    await answer(stale, products('web', 25, 5));
    expect(tiles()).toBe(3);
    expect(screen.getByText('other item 01')).toBeTruthy();
  });

  it('drops an answer given for a filter no longer in force', async () => {
    const view = await mount();
    const first = pending()[0];
    view.update({ filterCategory: { id: '10', name: 'Beverages' } });
    const filtered = pending().find((op) => op.request.variables.category === '10')!;
    // The unfiltered answer comes while the filtered request is still open; its five products must
    // not fill the filtered list.
    await answer(first, products('web', 1, 5));
    expect(tiles()).toBe(0);
    await answer(filtered, products('web', 50, 2));
    expect(tiles()).toBe(2);
    expect(screen.getByText('Showing all Beverages')).toBeTruthy();
  });

  it('gives an error box for a failed first page, whose retry fills the list; a failed further page keeps the products', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await mount();
    // With no rows to show, the failure replaces the whole grid with the error box.
    await act(async () => environment.mock.reject(pending()[0], new Error('offline')));
    fireEvent.press(screen.getByText('Refresh'));
    await answer(pending()[0], products('web', 1, 25));
    expect(tiles()).toBe(24);
    endReached();
    await act(async () => environment.mock.reject(pending()[0], new Error('offline')));
    // A failure with rows present leaves the grid in place, so there is no Refresh button to
    // press.
    expect(tiles()).toBe(24);
    expect(screen.queryByText('Refresh')).toBeNull();
    expect(warn).toHaveBeenCalledWith('My Retailer:', 'offline');
    warn.mockRestore();
  });

  it('shows "Whoops!" once an empty answer has come', async () => {
    await mount();
    // While the first page is pending the empty state is held back, so the user is not told of an
    // empty list too early.
    expect(screen.queryByText('Whoops!')).toBeNull();
    await answer(pending()[0], []);
    expect(screen.getByText('Whoops!')).toBeTruthy();
  });
});

describe('paging rules', () => {
  // The boundary lies between 24 and 25: a full page of 24 is the last one, and only a 25th item,
  // which is cut off again, means more.
  it.each([
    [25, true, 24],
    [24, false, 24],
    [3, false, 3],
  ])('an answer of %i: more %s, %i shown', (count, more, shown) => {
    const outcome = promotionCursor.take(rowsOf(products('w', 1, count)), true);
    expect(outcome.more).toBe(more);
    expect(outcome.rows).toHaveLength(shown);
  });
  it('keys a further page from the last shown product, and asks none after the last page or an empty list', () => {
    const rows = rowsOf(products('w', 1, 4));
    expect(promotionCursor.next(rows, null, true)).toBe('w item 04');
    expect(promotionCursor.next(rows, null, false)).toBeNull();
    // Without a row there is no sort key to continue from, so nothing is asked even though more is
    // true.
    expect(promotionCursor.next([], null, true)).toBeNull();
  });
});
