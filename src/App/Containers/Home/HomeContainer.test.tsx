/*
 * Tests the Home tab's container: when it sends its page query, with which variables, and what it
 * hands to the view. HomeScreen is replaced by a stub that stores its latest props in view, so
 * tests read results and call handlers through that variable. A mock Relay environment holds the
 * requests until a test answers or rejects them. Most tests first wait for a painted frame, since
 * the page query is not sent before it. Focus is simulated through mockFocused and takes effect on
 * the next render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import { navToInbox } from '../../../AppNavigatorV3/NavigationHelpers';
import { CurrentUserContext, SettingsContext } from '../../../core/contexts/contexts';
import { getDataID } from '../../../core/graphql/Environment';
import { DEFAULT_SETTINGS } from '../../../core/services/SettingsService';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { makeUser } from '../../../core/testing/fakeServices';
import { HomeContainer } from './HomeContainer';
import type { HomeScreenProps } from './HomeScreen';
import { warmHome } from './warmHome';

/**
 * Shared by the whole file and read at each render, so a change needs a rerender to be seen, and a
 * test that clears it must set it back.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
  useNavigation: () => ({ dispatch: jest.fn() }),
}));
// Automocked, so navToInbox merely records its arguments.
jest.mock('../../../AppNavigatorV3/NavigationHelpers');
jest.mock('../../../core/snackbar/showSnackbar', () => ({ showSnackbar: jest.fn() }));
// The view is drawn elsewhere; here it hands its inputs to the test.
let view: HomeScreenProps | null = null;
jest.mock('./HomeScreen', () => ({
  HomeScreen: (props: HomeScreenProps) => {
    // Overwritten on each render of the stub. Null therefore means that HomeScreen has not been
    // drawn since the last reset.
    view = props;
    return null;
  },
}));
jest.mock('./SearchBar', () => ({ SearchBar: () => null }));

let environment: MockEnvironment;

/** The frame that first shows the tab is painted: the page's query goes out after it. */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/**
 * Renders the container for a signed-in user, waits for the first frame, answers the page query
 * and returns the variables it was sent with.
 */
async function mount(regionId = 1) {
  // Uses the app's own getDataID, so records are stored under the ids that function gives them.
  environment = createMockEnvironment({ getDataID } as never);
  view = null;
  render(
    <SettingsContext.Provider value={{ ...DEFAULT_SETTINGS, regionId, locale: 'en' } as never}>
      <CurrentUserContext.Provider value={makeUser('u1', { isLoggedIn: true })}>
        <RelayEnvironmentProvider environment={environment}>
          <HomeContainer />
        </RelayEnvironmentProvider>
      </CurrentUserContext.Provider>
    </SettingsContext.Provider>,
  );
  await nextFrame();
  // Kept in a variable because an answered operation leaves the pending list, while its variables
  // are still needed for the return value.
  const query = environment.mock.getMostRecentOperation();
  await act(async () => {
    // The layout travels as a JSON string inside one field. The container has to parse it into the
    // items and popup ids that the view receives.
    environment.mock.resolve(query, MockPayloadGenerator.generate(query, {
      Layout: () => ({ data: JSON.stringify({ items: [{ type: 'carousel' }, { type: 'voucher_card' }], popups: ['p1'] }) }),
    }));
  });
  return query.request.variables;
}

describe('HomeContainer', () => {
  // The region is sent both as a string and as a number, and the country follows from it: 1 and 4
  // give MY, 2 gives SG and 3 gives ID.
  it.each([
    [1, { region: '1', country: 'MY', locale: 'en', regionInt: 1 }],
    [4, { region: '4', country: 'MY', locale: 'en', regionInt: 4 }],
    [2, { region: '2', country: 'SG', locale: 'en', regionInt: 2 }],
    [3, { region: '3', country: 'ID', locale: 'en', regionInt: 3 }],
  ])('asks for region %s as %j and hands the layout document to the view', async (region, variables) => {
    expect(await mount(region)).toEqual(variables);
    expect(view?.layoutItems).toEqual([{ type: 'carousel' }, { type: 'voucher_card' }]);
    expect(view?.popupIds).toEqual(['p1']);
  });

  it('sends its query only once the frame that first shows the tab is painted', async () => {
    environment = createMockEnvironment({ getDataID } as never);
    render(
      <RelayEnvironmentProvider environment={environment}>
        <HomeContainer />
      </RelayEnvironmentProvider>,
    );
    // Checked straight after the render, before any frame has passed, so a query sent too early
    // would show up here.
    expect(environment.mock.getAllOperations()).toEqual([]);
    await nextFrame();
    expect(environment.mock.getAllOperations().map((operation) => operation.request.node.params.name)).toEqual(['HomeContainerQuery']);
    // The spinner of the first frame gives way to the one of the query: one page, not a hidden one beside it.
    expect(screen.getAllByTestId('route-Home', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('drawn under another screen, asks for its page only once it is first shown', async () => {
    environment = createMockEnvironment({ getDataID } as never);
    mockFocused = false;
    // A function rather than one stored element: React can skip a rerender that gets the identical
    // element, and the new focus value would then go unread.
    const tree = () => (
      <RelayEnvironmentProvider environment={environment}>
        <HomeContainer />
      </RelayEnvironmentProvider>
    );
    try {
      const { rerender } = render(tree());
      await nextFrame();
      expect(environment.mock.getAllOperations()).toEqual([]);
      // Under another screen not even the spinner is drawn, hidden elements included.
      expect(screen.queryByTestId('loading-view', { includeHiddenElements: true })).toBeNull();
      mockFocused = true;
      rerender(tree());
      await nextFrame();
      expect(environment.mock.getAllOperations().map((operation) => operation.request.node.params.name)).toEqual(['HomeContainerQuery']);
      // Shown once, it keeps its page when another screen covers it again.
      mockFocused = false;
      rerender(tree());
      await nextFrame();
      // The first query is still unanswered and counts as the one entry; a second would mean that
      // losing focus had started the page over.
      expect(environment.mock.getAllOperations()).toHaveLength(1);
      expect(screen.getAllByTestId('route-Home', { includeHiddenElements: true })).toHaveLength(1);
    } finally {
      // Runs even when a check above fails, so later tests do not start out of focus.
      mockFocused = true;
    }
  });

  it('draws a page read ahead during the start with its first frame, asking for nothing again', async () => {
    environment = createMockEnvironment({ getDataID } as never);
    // Lists pending operations only, so a name disappears once its request has been answered.
    const names = () => environment.mock.getAllOperations().map((operation) => operation.request.node.params.name);
    // No component is rendered yet, so both queries go out at once, without waiting for a frame.
    const warmed = warmHome(environment, { userId: 'u1', isLoggedIn: true, locale: 'en', regionId: 2 });
    expect(names()).toEqual(['HomeContainerQuery', 'SearchBarUnreadQuery']);
    const [page] = environment.mock.getAllOperations();
    expect(page.request.variables).toEqual({ region: '2', country: 'SG', locale: 'en', regionInt: 2 });
    // Of these three items the banner and the poll lead to queries of their own, while
    // product_count adds none to the list checked below.
    const items = [{ type: 'banner_new', id: 'b1' }, { type: 'product_count' }, { type: 'single_poll', id: 'poll-1' }];
    await act(async () => {
      environment.mock.resolve(page, MockPayloadGenerator.generate(page, { Layout: () => ({ data: JSON.stringify({ items, popups: [] }) }) }));
    });
    // The first sections' own queries follow the page's answer at once.
    expect(names()).toEqual(['SearchBarUnreadQuery', 'BannerCardQuery', 'SinglePollCardQuery']);
    // Answers whatever is still pending and then waits for the read-ahead itself to finish, so the
    // render below starts from a filled store.
    await act(async () => {
      for (const operation of environment.mock.getAllOperations()) environment.mock.resolve(operation, MockPayloadGenerator.generate(operation));
      await warmed;
    });

    view = null;
    // Same region, locale and user as the read-ahead. The page's variables must match for the
    // stored answer to be used.
    render(
      <SettingsContext.Provider value={{ ...DEFAULT_SETTINGS, regionId: 2, locale: 'en' } as never}>
        <CurrentUserContext.Provider value={makeUser('u1', { isLoggedIn: true })}>
          <RelayEnvironmentProvider environment={environment}>
            <HomeContainer />
          </RelayEnvironmentProvider>
        </CurrentUserContext.Provider>
      </SettingsContext.Provider>,
    );
    await nextFrame();
    // Flushes remaining promise work, so that a late request would be caught by the empty check
    // that follows.
    await act(async () => undefined);
    expect(names()).toEqual([]);
    expect((view as HomeScreenProps | null)?.layoutItems).toEqual(items);
  });

  it('a failed page shows the failure with the bar and its retry; Refresh asks again and draws the page', async () => {
    // Silences the failure log and records it, so the message can be checked before the spy is
    // removed.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    environment = createMockEnvironment({ getDataID } as never);
    view = null;
    render(
      <SettingsContext.Provider value={{ ...DEFAULT_SETTINGS, regionId: 1, locale: 'en' } as never}>
        <RelayEnvironmentProvider environment={environment}>
          <HomeContainer />
        </RelayEnvironmentProvider>
      </SettingsContext.Provider>,
    );
    await nextFrame();
    await act(async () => {
      environment.mock.rejectMostRecentOperation(new Error('offline'));
    });
    expect(screen.getByText('Whoops!')).toBeTruthy();
    expect(screen.getByTestId('route-Home')).toBeTruthy();
    // The failure is drawn in place of HomeScreen, so the stub has not run at all.
    expect(view).toBeNull();
    expect(log).toHaveBeenCalledWith('Home:', 'offline');
    log.mockRestore();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // Refresh sends a fresh operation of the same query; the rejected one is no longer pending.
    const again = environment.mock.getMostRecentOperation();
    expect(again.request.node.params.name).toBe('HomeContainerQuery');
    await act(async () => {
      environment.mock.resolve(again, MockPayloadGenerator.generate(again, { Layout: () => ({ data: JSON.stringify({ items: [{ type: 'carousel' }] }) }) }));
    });
    expect(screen.queryByText('Whoops!')).toBeNull();
    expect((view as HomeScreenProps | null)?.layoutItems).toEqual([{ type: 'carousel' }]);
  });

  it('a new region keeps the page shown until its own page is in', async () => {
    environment = createMockEnvironment({ getDataID } as never);
    view = null;
    const tree = (regionId: number) => (
      <SettingsContext.Provider value={{ ...DEFAULT_SETTINGS, regionId, locale: 'en' } as never}>
        <RelayEnvironmentProvider environment={environment}>
          <HomeContainer />
        </RelayEnvironmentProvider>
      </SettingsContext.Provider>
    );
    // Gives each region's layout its own id, layout-1 and layout-2. Under one shared id the
    // normalized store would write the second answer over the record of the first.
    const answerWith = (items: unknown[]) =>
      act(async () => {
        const query = environment.mock.getMostRecentOperation();
        environment.mock.resolve(query, MockPayloadGenerator.generate(query, { Layout: () => ({ id: `layout-${query.request.variables.region}`, data: JSON.stringify({ items }) }) }));
      });
    const { rerender } = render(tree(1));
    await nextFrame();
    await answerWith([{ type: 'carousel' }]);
    rerender(tree(2));
    // Lets the region change settle, so the checks below see the state in which region 2 is
    // requested but not yet answered.
    await act(async () => undefined);
    expect(environment.mock.getMostRecentOperation().request.variables).toMatchObject({ region: '2', country: 'SG' });
    // No spinner replaces the page: region 1's carousel stays until the voucher card of region 2
    // arrives.
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect((view as HomeScreenProps | null)?.layoutItems).toEqual([{ type: 'carousel' }]);
    await answerWith([{ type: 'voucher_card' }]);
    expect((view as HomeScreenProps | null)?.layoutItems).toEqual([{ type: 'voucher_card' }]);
  });

  it('opens the inbox with "0" before any count is known', async () => {
    await mount();
    // The inbox takes the count as a string, so an unknown count becomes "0" and 7 becomes "7".
    view?.onPressMessages(undefined);
    view?.onPressMessages(7);
    expect(jest.mocked(navToInbox).mock.calls).toEqual([['0'], ['7']]);
  });

  it('a claim answered without a code keeps the sheet open and says it is fully claimed', async () => {
    await mount();
    // Selecting rerenders the stub with the voucher in its props. Each later step reads view anew,
    // because handlers from an older render could still hold the earlier state.
    act(() => view?.onSelectVoucher({ id: 'v1' }));
    expect(view?.voucher).toEqual({ id: 'v1' });
    act(() => view?.onPressVoucher());
    expect(view?.voucherBusy).toBe(true);
    await act(async () => {
      // The mutation succeeds at the network level; it is the null code alone that marks the
      // voucher as fully claimed.
      environment.mock.resolveMostRecentOperation((operation) => MockPayloadGenerator.generate(operation, { Voucher: () => ({ id: 'v1', code: null }) }));
    });
    expect(showSnackbar).toHaveBeenCalledWith({ message: 'Oh no! The voucher is fully claimed', type: 'error' });
    expect(view?.voucher).toEqual({ id: 'v1' });
    // Busy has to be cleared on this path as well, while the selected voucher stays so the sheet
    // remains open.
    expect(view?.voucherBusy).toBe(false);
  });
});
