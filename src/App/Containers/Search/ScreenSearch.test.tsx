/*
 * Tests the search view by rendering it with plain props and mock callbacks, then checks the two
 * pure rules that choose the header's look and the promotion screen. One helper supplies a full
 * set of props for the landing, and each test overrides just what its case needs. No search is run
 * here: suggestions and results of queries are handed in ready made.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import BuildSettings from '../../../core/BuildSettings';
import { Analytics } from '../../../native/Analytics';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { headerLook, promotionScreen, ScreenSearch, type ScreenSearchProps } from './ScreenSearch';

/**
 * The three categories form a chain, root over Dairy over Fresh Milk, so a match has a parent path
 * to show. Fresh Milk has no icon of its own, while its parent has one.
 */
const root = { id: '1', public_id: 'c1', color: null, icon_url: null, name: 'root', parent: null };
const dairy = { id: '20', public_id: 'c20', color: null, icon_url: 'dairy.png', name: 'Dairy', parent: root };
const fresh = { id: '201', public_id: 'c201', color: null, icon_url: null, name: 'Fresh Milk', parent: dairy };
const top = (i: number) => ({ product: { id: `p${i}`, name: `Product ${i}`, short_name: `Short ${i}`, image: { small: `p${i}.png` } } });

/**
 * One mock per callback name, shared by the whole file, so beforeEach must clear their calls. The
 * cast names just the three that the tests assert on.
 */
const callbacks = Object.fromEntries(
  ['onChangeInput', 'onSearch', 'onReSearch', 'onBack', 'onSelectRetailer', 'onSelectBrand', 'onSelectCategory', 'onSelectVoucher', 'onSelectRecent', 'onClearRecentSearches', 'onSelectProduct', 'onBannerClick', 'onBrochureClick', 'onFavourite', 'onPressDeepLink'].map((n) => [n, jest.fn()]),
) as unknown as Pick<ScreenSearchProps, 'onSelectProduct' | 'onClearRecentSearches' | 'onSelectBrand'>;

/**
 * The defaults describe a landing with nothing typed or selected. Overrides are spread last, so
 * they win over both the defaults and the mocks.
 */
async function show(props: Partial<ScreenSearchProps> = {}) {
  const all = {
    result: { topProducts: [top(1), top(2), top(3), top(4), { product: null }], tags: [], buttonAdGroups: [], advertBannersV2ByLocation: [], categories: [fresh, dairy] },
    suggestionResult: null,
    locale: 'en',
    country: 'MY',
    region: 1,
    user: 'u1',
    loggedIn: true,
    recentSearches: ['milk', 'tea'],
    inputText: '',
    searchString: '',
    searchKeyword: '',
    selectedRetailer: null,
    selectedBrand: null,
    selectedCategory: null,
    selectedVoucherStore: null,
    gallery: { visible: false, pages: [] },
    textInputRef: createRef(),
    ...callbacks,
    ...props,
  } as ScreenSearchProps;
  await renderWithRelay(<ScreenSearch {...all} />, null, { settings: { regionId: 1, locale: 'en' } });
}

beforeEach(() => {
  // Empties the events array in place, so that a name found later was logged by the current test.
  Analytics.events.length = 0;
  jest.clearAllMocks();
});

describe('ScreenSearch landing', () => {
  // Five entries go in, the last with a null product, which the view must draw without failing.
  // Pressing the fourth hands over the product itself, p4, although its place has no medal.
  it('starts with the history without a banner, gives medals to the first three only, and keeps an empty entry’s place', async () => {
    await show();
    expect(screen.getByText('Search History')).toBeTruthy();
    expect(['top-medal-1', 'top-medal-2', 'top-medal-3'].every((id) => screen.queryByTestId(id))).toBe(true);
    expect(screen.queryByTestId('top-medal-4')).toBeNull();
    fireEvent.press(screen.getByText('Short 4'));
    expect(callbacks.onSelectProduct).toHaveBeenCalledWith(expect.objectContaining({ id: 'p4' }));
    fireEvent.press(screen.getByTestId('search-history-clear'));
    expect(callbacks.onClearRecentSearches).toHaveBeenCalled();
    expect(Analytics.events.map((e) => e.name)).toContain('search_history_clear');
  });

  // A null result stands for landing data that has not come; the title does not depend on it, but
  // the history needs at least one recent search.
  it('renders bare without landing data, the top-10 title still there', async () => {
    await show({ result: null, recentSearches: [] });
    expect(screen.getByText('Top 10 Products this week')).toBeTruthy();
    expect(screen.queryByText('Search History')).toBeNull();
  });
});

describe('ScreenSearch panel', () => {
  // Each pair holds one entry to show and one to leave out: a brand with and without a logo, a
  // store with this build's client id and one with another.
  const suggestionResult = {
    suggestions: {
      products: [],
      retailers: [],
      brands: [
        { id: 'b1', name: 'Milo', logo_url: 'milo.png' },
        { id: 'b2', name: 'Nologo', logo_url: null },
      ],
      externalStores: [
        { id: 's1', name: 'Own store', logo: null, category: { id: 'c', client_id: BuildSettings.EXTERNAL_VOUCHER_CLIENT_ID } },
        { id: 's2', name: 'Other store', logo: null, category: { id: 'c', client_id: 'someone-else' } },
      ],
    },
    searchTags: [],
  } as unknown as ScreenSearchProps['suggestionResult'];

  it('shows brands with logos, marked categories with their path, and only this client’s stores', async () => {
    await show({ inputText: 'mi', suggestionResult });
    expect(screen.getByTestId('suggest-brand-b1')).toBeTruthy();
    expect(screen.queryByTestId('suggest-brand-b2')).toBeNull();
    expect(screen.getByTestId('suggest-store-s1')).toBeTruthy();
    expect(screen.queryByTestId('suggest-store-s2')).toBeNull();
    // getByText wants an element whose whole text is Mi, so the matched letters of the category
    // name must be a text of their own, in the name's capitals although the input was lower case.
    expect(screen.getByText('Mi')).toBeTruthy();
    expect(screen.getByText(/^Dairy/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('suggest-brand-b1'));
    expect(callbacks.onSelectBrand).toHaveBeenCalledWith(expect.objectContaining({ id: 'b1' }));
  });

  // Each row breaks one condition of the panel: one character is below the minimum of two, a store
  // is selected, or the typed text has been submitted.
  it.each([
    ['one character', { inputText: 'm' }],
    ['a selected voucher store', { inputText: 'Own store', selectedVoucherStore: { id: 's1' } }],
    ['a submitted search', { inputText: 'milk', searchString: 'milk' }],
  ])('is hidden with %s', async (_, props) => {
    await show({ suggestionResult, ...props });
    expect(screen.queryByTestId('search-suggestions')).toBeNull();
  });
});

describe('header and promotion rules', () => {
  // The category without an icon takes its parent's, and a brand without a logo gives an empty
  // url. A voucher store has no look of its own: that row becomes SearchProduct because of its
  // search string.
  it.each([
    [{ selectedRetailer: { id: 'r', logo: { small: 'r.png' } } }, 'retailer', 'r.png', 'SearchRetailer'],
    [{ selectedBrand: { id: 'b', logo_url: null } }, 'brand', '', 'SearchBrand'],
    [{ selectedCategory: { id: 'c', icon_url: null, parent: { icon_url: 'parent.png' } } }, 'category', 'parent.png', 'SearchCategory'],
    [{ selectedVoucherStore: { id: 's' }, searchString: 'x' }, 'default', '', 'SearchProduct'],
    [{}, 'default', '', 'SearchLanding'],
  ])('%j', (selection, type, imageUrl, promotion) => {
    // The selection is spread last, so fields it does not name stay null or empty.
    const p = { selectedRetailer: null, selectedBrand: null, selectedCategory: null, searchString: '', ...selection } as Parameters<typeof promotionScreen>[0];
    expect(headerLook(p)).toEqual({ type, imageUrl });
    expect(promotionScreen(p)).toBe(promotion);
  });
});
