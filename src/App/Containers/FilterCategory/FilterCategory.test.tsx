/*
 * Drives the category picker through a mock Relay environment and the real UiContext container,
 * checking which filter a pick changes, what is logged and when the screen goes back. mount sets
 * the route parameters, renders the screen beside a probe that hands out the container, and
 * answers the query unless told to leave it pending. Tests then read the rows, the container and
 * the navBack spy. Timers are fake throughout, because leaving the screen schedules a callback
 * that has to be stepped to by the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import * as NavigationHelpers from '../../../AppNavigatorV3/NavigationHelpers';
import { runScreenBackHandlers } from '../../../AppNavigatorV3/useHardwareBack';
import { SelectRow } from '../../../Components/V3/SelectRow/SelectRow';
import { SettingsContext } from '../../../core/contexts/contexts';
import { UiContext } from '../../../core/contexts/UiContext';
import { DEFAULT_SETTINGS } from '../../../core/services/SettingsService';
import { Analytics } from '../../../native/Analytics';
import { StateContainerProvider, useContainer } from '../../../platform/StateContainer';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { FilterCategory } from './FilterCategory';

/**
 * The mock prefix is required: Jest hoists the factory below above the imports and lets it refer
 * to outer variables only under such names. useRoute reads the value at call time, so setting it
 * before a render is enough.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'FilterCategory', params: mockParams }),
}));

/**
 * Shaped to exercise the parent filter: 10 and 13 sit directly under 1 and are kept, 101 sits
 * under 10 and is dropped, and 1 itself has no parent and is dropped too.
 */
const CATEGORIES = [
  { id: '10', name: 'Minuman', icon_url: 'https://api/media/categories/10.png', color: '#8D6E63', parent: { id: '1' } },
  { id: '101', name: 'Malt', icon_url: 'https://api/media/categories/101.png', color: '#8D6E63', parent: { id: '10' } },
  { id: '13', name: 'Dobi', icon_url: 'https://api/media/categories/13.png', color: '#4DB6AC', parent: { id: '1' } },
  { id: '1', name: 'All', icon_url: null, color: null, parent: null },
];

let environment: MockEnvironment;
let ui: UiContext;
let back: jest.SpyInstance;

/**
 * Rendered under the same StateContainerProvider as the screen, so the container it captures is
 * the one the screen reads and writes.
 */
function UiProbe() {
  ui = useContainer(UiContext);
  return null;
}

/**
 * The parameters must be in place before rendering, since the screen fixes its list and callback
 * on its first render. With answer set to false the query stays pending, which lets a test look at
 * the loading state or reject the request.
 */
async function mount(params?: Record<string, unknown>, answer = true) {
  mockParams = params;
  const screenTree = (
    <StateContainerProvider>
      <UiProbe />
      <FilterCategory />
    </StateContainerProvider>
  );
  ({ environment } = await renderWithRelay(screenTree, null, { settings: { locale: 'ms' } }));
  if (answer) {
    await act(async () => environment.mock.resolveMostRecentOperation((op) => MockPayloadGenerator.generate(op, { Query: () => ({ categories: CATEGORIES }) })));
  }
}

/**
 * Turns each drawn row into a pair of label and tick. The strict comparison makes a missing
 * selected prop read as false.
 */
const rows = () => screen.UNSAFE_getAllByType(SelectRow).map((r) => [r.props.label, r.props.selected === true]);

beforeEach(() => {
  jest.useFakeTimers();
  Analytics.reset();
  // With navBack stubbed the screen stays mounted after a pick, so its rows and the container can
  // still be inspected.
  back = jest.spyOn(NavigationHelpers, 'navBack').mockImplementation(() => undefined);
});
afterEach(() => {
  back.mockRestore();
  // Drops a callback that a pick has scheduled but no test has stepped to, before the real clock
  // returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('FilterCategory', () => {
  it('lists "All categories" alone while loading, then the top-level categories with the current one ticked', async () => {
    await mount({ screen: 'MyList' }, false);
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ locale: 'ms' });
    expect(rows()).toEqual([['All categories', true]]);
    // Set while the query is pending, so the tick has to move from "All categories" to the row
    // with id 13 once the answer is drawn.
    act(() => void ui.setFilterMyList({ id: '13', name: 'Dobi' }));
    await act(async () => environment.mock.resolveMostRecentOperation((op) => MockPayloadGenerator.generate(op, { Query: () => ({ categories: CATEGORIES }) })));
    expect(rows()).toEqual([
      ['All categories', false],
      ['Minuman', false],
      ['Dobi', true],
    ]);
  });

  // Columns are the route's screen, the row pressed, the filter ids expected afterwards and the
  // analytics events. The unknown screen changes neither filter and logs nothing, yet still goes
  // back once.
  it.each([
    ['MyList', 'Minuman', { myList: '10', myRetailers: null }, ['mylist_filter_category']],
    ['MyRetailers', 'Dobi', { myList: null, myRetailers: '13' }, []],
    ['an unknown screen', 'Dobi', { myList: null, myRetailers: null }, []],
  ])('a pick for %s sets its own filter and goes back', async (screenType, label, filters, events) => {
    await mount({ screen: screenType });
    fireEvent.press(screen.getByText(label));
    expect({ myList: ui.getFilterMyList()?.id ?? null, myRetailers: ui.getFilterMyRetailers()?.id ?? null }).toEqual(filters);
    expect(Analytics.events.map((e) => e.name)).toEqual(events);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('clears the filter with "All categories" and logs only for My List', async () => {
    await mount({ screen: 'MyRetailers' });
    // A filter is set first; without it the null check below would pass even if the press did
    // nothing.
    act(() => void ui.setFilterMyRetailers({ id: '13' }));
    fireEvent.press(screen.getByText('All categories'));
    expect(ui.getFilterMyRetailers()).toBeNull();
    expect(Analytics.events).toEqual([]);
  });

  it('keeps the screen open for a record without an id', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await mount({ screen: 'MyList' });
    // The handler is called directly on the view's props, because each category in the fixture has
    // an id and no row press could produce this input.
    const view = screen.UNSAFE_getByProps({ screen: 'MyList' });
    act(() => view.props.onCategorySelected({ name: 'No id' }));
    expect(warn).toHaveBeenCalledWith('invalid category input', { name: 'No id' });
    expect(back).not.toHaveBeenCalled();
    expect(ui.getFilterMyList()).toBeNull();
    warn.mockRestore();
  });

  // Both ways out must end in the same leave function. The hardware case also checks for true, the
  // value by which a back handler reports that it dealt with the press.
  it.each([
    ['the header back button', () => fireEvent.press(screen.getByTestId('header-left'))],
    ['the hardware back button', () => expect(runScreenBackHandlers()).toBe(true)],
  ])('runs My List’s callback 10 ms after leaving by %s, without changing the filter', async (_name, press) => {
    const cb = jest.fn();
    await mount({ screen: 'MyList', cb });
    act(() => press());
    expect(back).toHaveBeenCalledTimes(1);
    // 9 ms is one short of the delay and the next single millisecond reaches 10, so the pair of
    // checks pins the delay exactly.
    act(() => jest.advanceTimersByTime(9));
    expect(cb).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(cb).toHaveBeenCalledTimes(1);
    expect(ui.getFilterMyList()).toBeNull();
  });

  it('opened by its link sets nothing and runs no callback of another list', async () => {
    const cb = jest.fn();
    // A callback is honoured for My List alone; here it comes with MyRetailers and stays uncalled
    // even after 20 ms, twice the delay.
    await mount({ screen: 'MyRetailers', cb });
    fireEvent.press(screen.getByText('Minuman'));
    act(() => jest.advanceTimersByTime(20));
    expect(cb).not.toHaveBeenCalled();
    // A second mount without any parameters replaces ui and screen with those of the new tree. No
    // list is named, so "All categories" is ticked and a pick leaves both filters null.
    await mount(undefined);
    expect(rows()[0]).toEqual(['All categories', true]);
    fireEvent.press(screen.getByText('Dobi'));
    expect(ui.getFilterMyList()).toBeNull();
    expect(ui.getFilterMyRetailers()).toBeNull();
  });

  it('opened again in the same language, draws the categories the store holds without a new request', async () => {
    await mount({ screen: 'MyList' });
    // The environment outlives the unmounted tree, and with it the store holding the first answer.
    // The new tree uses the same locale, ms, so its query variables match what was stored.
    screen.unmount();
    render(
      <StateContainerProvider>
        <RelayEnvironmentProvider environment={environment}>
          <SettingsContext.Provider value={{ ...DEFAULT_SETTINGS, favoriteRetailers: [], locale: 'ms' }}>
            <FilterCategory />
          </SettingsContext.Provider>
        </RelayEnvironmentProvider>
      </StateContainerProvider>,
    );
    // Answered operations leave the mock's pending list, so an empty list here means the second
    // opening sent nothing.
    expect(environment.mock.getAllOperations()).toEqual([]);
    expect(rows().map(([label]) => label)).toEqual(['All categories', 'Minuman', 'Dobi']);
  });

  it('shows the fixed error text after a failed query', async () => {
    await mount({ screen: 'MyList' }, false);
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(screen.getByText('There may a problem here, please tell us about it')).toBeTruthy();
    expect(screen.queryByText('All categories')).toBeNull();
    // No retry, and the way back stays.
    expect(screen.queryByText('Refresh')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
