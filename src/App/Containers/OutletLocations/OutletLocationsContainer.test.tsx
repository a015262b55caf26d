/*
 * Checks the mapping from a chosen state to its query argument and sub header, then drives the
 * outlet screen against a mock Relay environment. The tests answer requests in the order the
 * screen makes them: the main query first, then the first page again, which the list asks for as
 * soon as it mounts. An answered request leaves the pending list, so `ops()[0]` is the next one
 * waiting, and a skipped answer would shift the steps after it. The route object is shared by the
 * tests and changed in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import type { MockEnvironment } from 'relay-test-utils';

import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { OutletLocations } from './OutletLocationsContainer';
import { outletSubHeader, stateArgument } from './outletState';

// A link reuses the route with new params: the test changes them between draws.
const mockRoute = { params: { retailerId: 'r1' } };
// Jest lifts these calls above the imports and lets the factory use an outer variable only when
// its name starts with `mock`. The inner arrow reads `mockRoute` at each call, so params changed
// later are seen on the next draw.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: () => mockRoute }));
jest.mock('../../../AppNavigatorV3/NavigationHelpers', () => ({ navBack: jest.fn() }));

describe('outlet filter values', () => {
  // The last row is an id with no entry in the state table: the argument falls back to null, the
  // same as for all states, while the strip stays empty instead of saying "All".
  it.each([
    [null, null, 'All'],
    ['nearest', 'nearest', 'Nearest'],
    [1, 'Selangor', 'Selangor'],
    [14, 'Terengganu', 'Terengganu'],
    [99, null, ''],
  ] as const)('%s sends %s under "%s"', (chosen, argument, subHeader) => {
    expect(stateArgument(chosen)).toBe(argument);
    expect(outletSubHeader(chosen)).toBe(subHeader);
  });
});

const outlet = (i: number, state = 'Selangor') => ({
  cursor: `c${i}`,
  node: { id: `o${i}`, name: `Outlet ${i}`, address1: `No. ${i}, Jalan Satu`, state, latitude: 3, longitude: 101, retailer: { id: 'r1', logo: { center: null, small: null } }, __typename: 'RetailerStore' },
});
/**
 * Builds one page whose cursors follow from the numbers: `page(25, 10, false)` holds o25 to o34
 * and ends at cursor c34. With a count of 0 there are no edges, though the cursors are still
 * filled in.
 */
const page = (from: number, count: number, hasNextPage: boolean, state?: string) => ({
  edges: Array.from({ length: count }, (_, i) => outlet(from + i, state)),
  pageInfo: { endCursor: `c${from + count - 1}`, hasNextPage, startCursor: `c${from}`, hasPreviousPage: from > 1 },
});
const retailerWith = (stores: unknown, id = 'r1') => ({ retailer: { id, name: 'Shop', logo: { small: 'http://127.0.0.1/r1-s.svg', center: 'http://127.0.0.1/r1.svg' }, stores_paginated: stores } });

let environment: MockEnvironment;
async function mount() {
  // The retailer test leaves r2 in the shared object, so each mount sets r1 again.
  mockRoute.params = { retailerId: 'r1' };
  const view = await renderWithRelay(<OutletLocations />, null);
  environment = view.environment;
  return view;
}
const ops = () => environment.mock.getAllOperations();
/**
 * The async `act` lets the promise callbacks and the state updates they cause finish before the
 * next assertion.
 */
const resolve = (op: ReturnType<typeof ops>[number], data: unknown) => act(async () => environment.mock.resolve(op, { data } as never));
/**
 * Counts the list's data, not the drawn rows, since a FlatList may draw only part of its items.
 */
const shown = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

describe('OutletLocations', () => {
  it('opens with all states, asks the first page again, reloads for a chosen state and pages on', async () => {
    await mount();
    expect(screen.getByTestId('header-left')).toBeTruthy();
    const main = ops()[0];
    expect(main.request.node.params.name).toBe('OutletLocationsMainQuery');
    await resolve(main, retailerWith(page(1, 24, true)));
    expect(screen.getByText('All')).toBeTruthy();
    expect(shown()).toBe(24);

    // Nothing was pressed here: the list's mount effect sends this request although the main query
    // has just brought the same page.
    const reload = ops()[0];
    expect(reload.request.node.params.name).toBe('ScreenPaginationQuery');
    expect(reload.request.variables).toEqual({ first: 24, after: null, state: null, retailerId: 'r1' });
    await resolve(reload, retailerWith(page(1, 24, true)));

    fireEvent(screen.getByTestId('outlet-list'), 'onEndReached');
    const next = ops()[0];
    expect(next.request.variables).toEqual({ first: 24, after: 'c24', state: null, retailerId: 'r1' });
    await resolve(next, retailerWith({ ...page(25, 10, false), pageInfo: { ...page(25, 10, false).pageInfo, hasPreviousPage: true } }));
    // The 24 rows shown plus the 10 of the second page, which also says there are no more; the
    // next end-reached event therefore sends nothing.
    expect(shown()).toBe(34);
    fireEvent(screen.getByTestId('outlet-list'), 'onEndReached');
    expect(ops()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('header-right-primary'));
    fireEvent.press(screen.getByText('Selangor'));
    const byState = ops()[0];
    expect(byState.request.variables).toEqual({ first: 24, after: null, state: 'Selangor', retailerId: 'r1' });
    // The list shown stays until the reload answers.
    expect(shown()).toBe(34);
    await resolve(byState, retailerWith(page(100, 2, false)));
    expect(shown()).toBe(2);
    expect(screen.getAllByText('Selangor').length).toBeGreaterThan(0);
  });

  it('says "Sorry!" for a state without outlets', async () => {
    await mount();
    await resolve(ops()[0], retailerWith(page(1, 0, false)));
    // The first empty page answered the main query and this one answers the reload; the message is
    // held back while a request is running, so both are needed.
    await resolve(ops()[0], retailerWith({ edges: [], pageInfo: { endCursor: null, hasNextPage: false, startCursor: null, hasPreviousPage: false } }));
    expect(screen.getByText('We could not find any outlets at this location :(')).toBeTruthy();
  });

  it('shows "Whoops!" for an unknown retailer and an error box with a retry for a failure, the back button always there', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await mount();
    await act(async () => environment.mock.reject(ops()[0], new Error('offline')));
    expect(screen.getByTestId('header-left')).toBeTruthy();
    // Refresh sends the main query again; this time it succeeds with a null retailer, which is a
    // different case from a failed request.
    fireEvent.press(screen.getByText('Refresh'));
    await resolve(ops()[0], { retailer: null });
    expect(screen.getByText('Whoops!')).toBeTruthy();
    expect(screen.getByTestId('header-left')).toBeTruthy();
    warn.mockRestore();
  });

  it('a link to another retailer over this one asks for that retailer with all states again', async () => {
    const view = await mount();
    await resolve(ops()[0], retailerWith(page(1, 3, false)));
    await resolve(ops()[0], retailerWith(page(1, 3, false)));
    fireEvent.press(screen.getByTestId('header-right-primary'));
    fireEvent.press(screen.getByText('Selangor'));
    // Main query, reload and state reload are all answered by now, so the next pending request can
    // only come from the change of retailer.
    await resolve(ops()[0], retailerWith(page(100, 2, false)));

    // Changing a plain object draws nothing by itself, hence the explicit rerender below.
    mockRoute.params = { retailerId: 'r2' };
    view.rerender(<OutletLocations />);
    const main = ops()[0];
    expect(main.request.variables).toEqual({ retailerId: 'r2' });
    await resolve(main, retailerWith(page(1, 3, false), 'r2'));
    // The null state shows that "Selangor", chosen for r1, was dropped with the old screen.
    expect(ops()[0].request.variables).toEqual({ first: 24, after: null, state: null, retailerId: 'r2' });
    expect(screen.getByText('All')).toBeTruthy();
  });
});
