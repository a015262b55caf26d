/*
 * Drives the retailers screen through a mock Relay environment: a test mounts the container,
 * answers or rejects the pending query, then checks what is shown or which query went out next.
 * The favourites query comes first, and its answer decides whether a brochures or promotions query
 * follows, so answers must be given in that order. The environment is shared between the helpers
 * and replaced on each mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import * as NavigationHelpers from '../../../AppNavigatorV3/NavigationHelpers';
import { makeUser } from '../../../core/testing/fakeServices';
import { Analytics } from '../../../native/Analytics';
import { StateContainerProvider } from '../../../platform/StateContainer';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { currentRetailerOf, MyRetailersContainer } from './MyRetailersContainer';

/**
 * The default channel leads to the brochures list; passing 'ONLINE' leads to the promotions
 * instead.
 */
const retailer = (id: string, channel = 'SUPERMARKET') => ({ id, name: `Shop ${id}`, channel, logo: { small: `http://127.0.0.1/${id}-s.svg`, center: `http://127.0.0.1/${id}.svg` } });
/**
 * Page ids count from zero, so `brochure('b1', 3)` has pages b1-p0 to b1-p2. The page count later
 * tells the two brochures apart in the gallery.
 */
const brochure = (id: string, pages: number) => ({
  id,
  publication_date: '2026-12-28T00:00:00.000Z',
  type: 'MAILER',
  retailer: { id: 'r1', name: 'Shop r1' },
  pages: Array.from({ length: pages }, (_, i) => ({ id: `${id}-p${i}`, small: `http://127.0.0.1/${id}-${i}.svg`, large: `http://127.0.0.1/${id}-${i}-l.svg` })),
});

let environment: MockEnvironment;

async function mount(user: ReturnType<typeof makeUser> | null) {
  const screenTree = (
    <StateContainerProvider>
      <MyRetailersContainer />
    </StateContainerProvider>
  );
  ({ environment } = await renderWithRelay(screenTree, null, { user, settings: { regionId: 1, locale: 'en' } }));
}

/**
 * Lists pending operations, so one that was answered or rejected drops out. An empty result after
 * an answer means that no further query was sent.
 */
const operationNames = () => environment.mock.getAllOperations().map((o) => o.request.node.params.name);
/**
 * Resolves the newest pending operation, and the generator fills in selected fields that `data`
 * leaves out. The async `act` lets the resulting renders and follow-up queries happen before the
 * test goes on.
 */
const answer = (data: Record<string, unknown>) =>
  act(async () => {
    environment.mock.resolveMostRecentOperation((op) => MockPayloadGenerator.generate(op, { Query: () => data }));
  });

const signedIn = () => makeUser('u1', { isLoggedIn: true, loginProvider: 'PASSWORD' });

// The analytics test compares the complete event list, so events left over from an earlier test
// would break it.
beforeEach(() => {
  jest.useFakeTimers();
  Analytics.reset();
});
afterEach(() => jest.useRealTimers());

describe('MyRetailersContainer', () => {
  it('sends nothing without an account', async () => {
    await mount(null);
    expect(operationNames()).toEqual([]);
    expect(screen.getByTestId('route-MyRetailers')).toBeTruthy();
  });

  it('shows a spinner, then the "none added" state with one inert "My Retailers" tab', async () => {
    const navigate = jest.spyOn(NavigationHelpers, 'navToManageRetailer').mockImplementation(() => undefined);
    await mount(signedIn());
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ user: 'u1', region: 1 });
    // Before the reply arrives, an empty favourites list is not yet a fact, so the "none added"
    // text must not show.
    expect(screen.queryByText("Looks like you haven't added any retailers yet")).toBeNull();
    await answer({ favoriteRetailers: [] });
    expect(screen.getByText("Looks like you haven't added any retailers yet")).toBeTruthy();
    expect(screen.getByTestId('retailer-tab-selected')).toHaveTextContent('My Retailers');
    fireEvent.press(screen.getByText('Add Retailers'));
    expect(navigate).toHaveBeenCalledTimes(1);
    navigate.mockRestore();
  });

  it('turns a failed favourites query into an error box with a retry, never the "none added" state', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await mount(signedIn());
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(screen.queryByText("Looks like you haven't added any retailers yet")).toBeNull();
    fireEvent.press(screen.getByText('Refresh'));
    // The rejected operation is no longer pending, so finding this name again proves that the
    // retry sent a new request.
    expect(operationNames()).toEqual(['MyRetailersContainerQuery']);
    jest.mocked(console.warn).mockRestore();
  });

  it('shows the sign-in state to an anonymous account, with its favourites as tabs', async () => {
    const signIn = jest.spyOn(NavigationHelpers, 'navToSignIn').mockImplementation(() => undefined);
    await mount(makeUser('anon', { isLoggedIn: false }));
    await answer({ favoriteRetailers: [retailer('r1'), retailer('r2')] });
    // The pattern matches both test ids, because the selected tab carries a different one from the
    // rest.
    expect(screen.getAllByTestId(/^retailer-tab(-selected)?$/)).toHaveLength(2);
    fireEvent.press(screen.getByText('Sign In'));
    expect(signIn).toHaveBeenCalledTimes(1);
    // The favourites reply has been consumed and the sign-in state replaces the brochures list, so
    // nothing else is requested for this account.
    expect(operationNames()).toEqual([]);
    signIn.mockRestore();
  });

  it('lists the first favourite’s brochures, switches by tab, and shows an online favourite’s promotions', async () => {
    await mount(signedIn());
    await answer({ favoriteRetailers: [retailer('r1'), retailer('r2'), retailer('web', 'ONLINE')] });
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ retailer: 'r1', region: 1 });
    await answer({ sources: [brochure('b1', 3)] });
    expect(screen.getByText('28 Dec 2026')).toBeTruthy();

    // Only unselected tabs carry this id. With r1 selected, index 0 is r2; once r2 is selected the
    // unselected ones are r1 and web, so index 1 below is web.
    fireEvent.press(screen.getAllByTestId('retailer-tab')[0]);
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ retailer: 'r2', region: 1 });

    fireEvent.press(screen.getAllByTestId('retailer-tab')[1]);
    const promotions = environment.mock.getMostRecentOperation();
    expect(promotions.request.node.params.name).toBe('PromotionsListQuery');
    expect(promotions.request.variables).toMatchObject({ retailer: 'web', user: 'u1', limit: 25, startSortKey: null, category: null, region: 1 });
  });

  it('logs both brochure events in order and opens the gallery on the brochure’s pages', async () => {
    await mount(signedIn());
    await answer({ favoriteRetailers: [retailer('r1')] });
    await answer({ sources: [brochure('b1', 3), brochure('b2', 5)] });
    fireEvent.press(screen.getAllByTestId('brochure-thumbnail')[0]);
    // The events are compared as an ordered list, so swapping the two calls in the container fails
    // here. The page id is that of the brochure's first page.
    expect(Analytics.events.map((e) => [e.name, e.params])).toEqual([
      ['brochure_view', expect.objectContaining({ id: 'b1', origin: 'my-retailers' })],
      ['product_brochures', expect.objectContaining({ origin: 'my_retailers', page_id: 'b1-p0' })],
    ]);
    act(() => jest.advanceTimersByTime(150));
    // The viewer's module is read when a gallery first opens.
    await act(async () => {});
    expect(screen.getAllByTestId(/^gallery-thumb-\d+$/)).toHaveLength(3);

    fireEvent.press(screen.getByTestId('gallery-close'));
    act(() => jest.advanceTimersByTime(150));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    fireEvent.press(screen.getAllByTestId('brochure-thumbnail')[1]);
    act(() => jest.advanceTimersByTime(150));
    // Five thumbnails show that the second brochure's pages replaced the three from the first
    // opening.
    expect(screen.getAllByTestId(/^gallery-thumb-\d+$/)).toHaveLength(5);
  });
});

describe('currentRetailerOf', () => {
  const a = { id: 'a' };
  const b = { id: 'b' };
  it.each([
    ['no favourites', [], null, null],
    ['nothing chosen: the first', [a, b], null, a],
    ['the chosen one while listed', [a, b], b, b],
    ['a chosen one no longer listed: the first', [a], b, a],
  ])('%s', (_, list, chosen, expected) => {
    // `toBe` compares identity, so the result must be the very object held in the list.
    expect(currentRetailerOf(list, chosen)).toBe(expected);
  });
});
