/*
 * Mounts SearchScreen with its view replaced by a stub that renders nothing, then plays the user
 * by calling the props the stub received. State changes are read back from those same props,
 * requests from the mock Relay environment, and recent searches from a variable standing in for
 * the app's store. The link opener and the back navigation are mocks, so leaving the screen shows
 * up as a call. Fake timers run throughout, because a link's second blur comes from a timeout.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import type { MockEnvironment } from 'relay-test-utils';

import { navBack } from '../../../AppNavigatorV3/NavigationHelpers';
import type { App } from '../../../core/App';
import type { FavouritesProps } from '../../../core/favourites/FavouritesProvider';
import { makeUser } from '../../../core/testing/fakeServices';
import { openURL } from '../../../platform/SystemLinks';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import type { ScreenSearchProps } from './ScreenSearch';
import { LINK_BLUR_DELAY_MS, SearchScreen } from './Search';

jest.mock('../../../platform/SystemLinks', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../AppNavigatorV3/NavigationHelpers', () => ({ ...(jest.requireActual('../../../AppNavigatorV3/NavigationHelpers') as object), navBack: jest.fn() }));
jest.mock('@react-navigation/native', () => ({ ...(jest.requireActual('@react-navigation/native') as object), useNavigation: () => ({ isFocused: () => true }) }));

/**
 * Holds the props of the latest render, so read it again after every act; a copy taken earlier
 * goes stale. Jest hoists the mock factories above the declarations and lets them refer to outside
 * variables only when the name begins with "mock".
 */
let mockShown: ScreenSearchProps;
const mockBlur = jest.fn();
jest.mock('./ScreenSearch', () => {
  const actual = jest.requireActual('./ScreenSearch') as object;
  return {
    ...actual,
    ScreenSearch: (props: ScreenSearchProps) => {
      mockShown = props;
      // Filling the ref during render means the screen's effect already finds an input to blur
      // when a link is opened at mount.
      (props.textInputRef as { current: unknown }).current = { blur: mockBlur };
      return null;
    },
  };
});

let environment: MockEnvironment;
let stored: string[];
/**
 * The body runs synchronously up to its end, so the stored list is already replaced when the
 * screen reads it back right after the call, before the promise is awaited.
 */
const setRecentSearches = jest.fn(async (list: string[]) => {
  stored = list;
});
const app = { search: { getRecentSearches: () => stored, setRecentSearches } } as unknown as App;
const favourites = { addFavouriteProduct: jest.fn(), removeFavouriteProduct: jest.fn(), addPriceAlert: jest.fn(), addAllFavouriteProduct: jest.fn(), busyFetching: {} };

async function mount(searchId?: string) {
  ({ environment } = await renderWithRelay(<SearchScreen {...(favourites as unknown as FavouritesProps)} route={{ params: { searchId } }} />, null, { app: app, user: makeUser('u1', { isLoggedIn: true }), settings: { regionId: 1, locale: 'en' } }));
}

const operations = (name: string) => environment.mock.getAllOperations().filter((op) => op.request.node.params.name === name);

beforeEach(() => {
  jest.useFakeTimers();
  stored = ['tea', 'milk powder', 'rice'];
  mockBlur.mockClear();
  setRecentSearches.mockClear();
  jest.mocked(openURL).mockClear();
  jest.mocked(navBack).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Search', () => {
  it('runs a link’s text: input, search, recent list first, a blur at once and another 3000 ms later', async () => {
    await mount('milk powder');
    expect(mockShown).toMatchObject({ inputText: 'milk powder', searchString: 'milk powder', searchKeyword: 'milk powder' });
    expect(setRecentSearches).toHaveBeenCalledWith(['milk powder', 'tea', 'rice']);
    expect(mockShown.recentSearches).toEqual(['milk powder', 'tea', 'rice']);
    expect(mockBlur).toHaveBeenCalledTimes(1);
    // Stops at 2999 ms to prove the second blur has not come early; the next single millisecond
    // must trigger it.
    act(() => jest.advanceTimersByTime(LINK_BLUR_DELAY_MS - 1));
    expect(mockBlur).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(mockBlur).toHaveBeenCalledTimes(2);
  });

  it('opens a keyword link’s retailer, keeping the text as the keyword and writing no recent entry', async () => {
    await mount('giant');
    expect(mockShown.selectedRetailer?.name).toBe('Giant Hyper');
    expect(mockShown).toMatchObject({ searchKeyword: 'giant', searchString: '' });
    expect(setRecentSearches).not.toHaveBeenCalled();
  });

  it('asks for suggestions from the second character, with the country', async () => {
    await mount();
    act(() => mockShown.onChangeInput('m'));
    expect(operations('SearchSuggestionsQuery')).toHaveLength(0);
    act(() => mockShown.onChangeInput('mi'));
    const [op] = operations('SearchSuggestionsQuery');
    expect(op.request.variables).toEqual({ query: 'mi', country: 'MY' });
    expect(operations('SearchQuery')[0].request.variables).toEqual({ region: 1, locale: 'en' });
  });

  it('opens a picked store’s voucher screen and keeps the landing; back then clears, and back again closes', async () => {
    await mount();
    act(() => mockShown.onChangeInput('fresh'));
    act(() => mockShown.onSelectVoucher({ id: 's/1', name: 'FreshMart', category: { id: 'c 1', client_id: 'x' } }));
    // The ids are encoded one by one: the space in "c 1" becomes %20 and the slash in "s/1"
    // becomes %2F, so a slash inside an id cannot add a path segment.
    expect(openURL).toHaveBeenCalledWith('dacrova://dacrova.app/voucher/c%201/s%2F1');
    expect(mockShown).toMatchObject({ inputText: 'FreshMart', searchKeyword: 'fresh', searchString: '' });
    act(() => mockShown.onBack());
    expect(mockShown.selectedVoucherStore).toBeNull();
    expect(mockShown.inputText).toBe('');
    expect(navBack).not.toHaveBeenCalled();
    act(() => mockShown.onBack());
    expect(navBack).toHaveBeenCalledTimes(1);
  });

  it('clears the history only after the write, and an empty submit only refreshes the list', async () => {
    await mount();
    // The store changes without the screen being told, so the new list can only appear if the
    // empty submit reads the store again.
    stored = ['changed elsewhere'];
    act(() => mockShown.onSearch());
    expect(mockShown.recentSearches).toEqual(['changed elsewhere']);
    expect(setRecentSearches).not.toHaveBeenCalled();
    // The async act lets the awaited write settle, since the list is read again only after that.
    await act(async () => mockShown.onClearRecentSearches());
    expect(setRecentSearches).toHaveBeenCalledWith([]);
    expect(mockShown.recentSearches).toEqual([]);
  });
});
