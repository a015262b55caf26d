/*
 * Tests the special page against a mock Relay environment. A test mounts the page, answers or
 * rejects the pending query, then reads the screen, the opened links and the recorded analytics
 * events. The route, the link opener and the image size are mocked, and the two promotion units
 * are replaced by texts that show their props. The tests share the route params and the
 * environment: mount stores the environment that answer then resolves, so mount has to come first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import * as NavigationHelpers from '../../../AppNavigatorV3/NavigationHelpers';
import { MyListTableAdapter } from '../../../Components/V3/MyListTable/MyListTableAdapter';
import { DEFAULT_SETTINGS } from '../../../core/services/SettingsService';
import { makeUser } from '../../../core/testing/fakeServices';
import { Analytics } from '../../../native/Analytics';
import * as SystemLinks from '../../../platform/SystemLinks';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { Special } from './SpecialContainer';

// A link reuses the route with new params: the test changes them between draws.
const mockRoute = { params: { specialId: 'sp-1' } };
// The rest of the navigation library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The params are read at each call, so a test can replace them and see the new ones at the next
  // draw.
  useRoute: () => ({ name: 'Special', params: mockRoute.params }),
  // Subscribing gives back a function that does nothing, so a cleanup has something to call.
  useNavigation: () => ({ addListener: () => () => undefined }),
}));
// The promotion units run queries of their own; here they only show which screen they were given.
jest.mock('../../../Components/V3/AOIBubble/AOIBubble', () => {
  // Text is fetched inside the factory, because Jest lifts the mock above the imports of this
  // module.
  const { Text: MockText } = jest.requireActual('react-native');
  return { AOIBubble: ({ screen, hideAway }: { screen: string; hideAway?: boolean }) => <MockText>{`bubble ${screen}${hideAway ? ' hidden' : ''}`}</MockText> };
});
// As with the bubble, hideAway is turned into the word 'hidden', so a test can read the flag from
// the screen.
jest.mock('../../../Components/V3/PullOutTab/PullOutTab', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { PullOutTab: ({ screen, hideAway }: { screen: string; hideAway?: boolean }) => <MockText>{`pull-out ${screen}${hideAway ? ' hidden' : ''}`}</MockText> };
});

/**
 * A price whose location is a place name, a web address or null; the buy test relies on telling
 * these apart.
 */
const price = (id: string, value: number, location: string | null) => ({ id, price: value, currency: 'MYR', location, retailer: { id: 'r1' }, decorations: [] });

/**
 * Each entry serves a case. The first product has two prices, the lower one at a web shop; the
 * second has none; the third has a price without a location. One custom tile has a web link and
 * the other a link of a scheme that must be refused. Variant 9 gives the grid, and tests spread
 * this object to change single fields.
 */
const SPECIAL = {
  id: 'sp-1',
  variant: 9,
  title: { en: 'Raya Online Deals', ms: null, zh: null },
  subheader: { en: null, ms: null, zh: null },
  gradient: null,
  secondary_color: '#FFD600',
  title_color: '#FFFFFF',
  valid_from: '2024-02-29T16:00:00Z',
  valid_till: '2024-03-15T10:00:00Z',
  retailers: null,
  comparison_retailers: null,
  custom_products: [
    { id: 'c-deal', type: 'deal', title: 'Hamper', price: 'RM 89.90 only!', image: 'https://api/media/hamper.jpg', url: 'https://shop.example/hamper', position: 0 },
    { id: 'c-bad', type: 'image_only', title: null, price: null, image: 'https://api/media/x.jpg', url: 'javascript:alert(1)', position: 2 },
  ],
  products: [
    { id: 'p1', short_name: 'Milo 1kg', name: 'Milo', is_new: true, prices: [price('x1', 21.9, 'Giant Bangsar'), price('x2', 19.9, 'https://shopee.example.com/product/milo')] },
    { id: 'p2', short_name: '', name: 'No price', prices: [] },
    { id: 'p3', short_name: 'Horlicks', name: 'Horlicks', prices: [price('x3', 12.9, null)] },
  ],
};

/**
 * Set by mount and used by answer; it always belongs to the latest opening.
 */
let environment: MockEnvironment;

/**
 * The region, locale and user here are the values expected among the query variables.
 */
const app = { currentUser: makeUser('u1'), currentSettings: { ...DEFAULT_SETTINGS, regionId: 2, locale: 'en' } } as never;
/** Opens the page; `reuse` keeps the store of an earlier opening. */
async function mount({ reuse = false } = {}) {
  const view = await renderWithRelay(<Special />, null, { app, environment: reuse ? environment : undefined });
  environment = view.environment;
  return view;
}

/**
 * Resolves the latest query with the given special; null plays an id the server does not know. The
 * generator fills in fields the object leaves out.
 */
const answer = (special: unknown) =>
  act(async () => {
    environment.mock.resolveMostRecentOperation((op) => MockPayloadGenerator.generate(op, { Query: () => ({ special }) }));
  });

let open: jest.SpyInstance;
// Events pile up in Analytics and the route object is shared, so both are put back before each
// test; otherwise one test's taps or special id would show up in the next.
beforeEach(() => {
  Analytics.reset();
  // A tall picture: the tiles size their height from it.
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, success?: (w: number, h: number) => void) => success?.(200, 400)) as never);
  // Records the addresses without opening anything.
  open = jest.spyOn(SystemLinks, 'openURL').mockResolvedValue(undefined);
  mockRoute.params = { specialId: 'sp-1' };
});
afterEach(() => open.mockRestore());

describe('Special', () => {
  it('asks with every variable and shows the grid: tiles by position, priced products, valid period', async () => {
    await mount();
    // An exact match, so a missing or an extra variable fails the test.
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ id: 'sp-1', user: 'u1', region: 2, locale: 'en' });
    await answer(SPECIAL);
    expect(screen.getByText('Raya Online Deals')).toBeTruthy();
    // The start is 16:00 UTC on the last day of February, which is midnight of 1 March at UTC+8,
    // hence '1st Mar'. The end, 10:00 UTC on the 15th, is 18:00 that same day.
    expect(screen.getByText('Special sale from 1st Mar to 15th Mar only')).toBeTruthy();
    expect(screen.getByText('RM 89.90 only!')).toBeTruthy();
    // The tile with the refused link is still drawn; the refusal comes when it is pressed.
    expect(screen.getByTestId('special-custom-c-bad')).toBeTruthy();
    // The grid leaves out a product without prices, while the comparison table further down keeps
    // it.
    expect(screen.queryByText('No price')).toBeNull();
    expect(screen.getByText('bubble Special')).toBeTruthy();
    expect(screen.getByText('pull-out Special')).toBeTruthy();
  });

  it('moves the bubble and the pull-out aside while the grid flings', async () => {
    await mount();
    await answer(SPECIAL);
    const grid = screen.getByTestId('special-grid');
    // A drag alone leaves them (this is not Android); a fling moves both until it ends.
    fireEvent(grid, 'scrollBeginDrag');
    expect(screen.getByText('pull-out Special')).toBeTruthy();
    fireEvent(grid, 'momentumScrollBegin');
    expect(screen.getByText('bubble Special hidden')).toBeTruthy();
    expect(screen.getByText('pull-out Special hidden')).toBeTruthy();
    fireEvent(grid, 'momentumScrollEnd');
    expect(screen.getByText('bubble Special')).toBeTruthy();
    expect(screen.getByText('pull-out Special')).toBeTruthy();
  });

  // Four presses, two links. The first product goes to 19.9 rather than 21.9, so price x2 is
  // opened and counted. The third product's price has no location and opens nothing, the hamper
  // opens its own link, and the last tile is refused.
  it('buys at the lowest price’s web shop, not at a price without a location, and refuses a custom link of another scheme without counting it', async () => {
    await mount();
    await answer(SPECIAL);
    fireEvent.press(screen.getByTestId('special-product-p1-cart'));
    fireEvent.press(screen.getByTestId('special-product-p3-cart'));
    fireEvent.press(screen.getByTestId('special-custom-c-deal-cart'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('special-custom-c-bad'));
    // Lets pending promises finish, so a late opening or event would be seen by the checks below.
    await act(async () => undefined);
    expect(open.mock.calls.map(([url]) => url)).toEqual(['https://shopee.example.com/product/milo', 'https://shop.example/hamper']);
    // The id counted is that of the price or of the custom tile, not of the product.
    expect(Analytics.events.filter((e) => e.name === 'product_buynow').map((e) => [e.params.origin, e.params.id])).toEqual([
      ['special_screen_sp-1', 'x2'],
      ['special_screen_sp-1', 'c-deal'],
    ]);
  });

  // The event carries the short name 'Milo 1kg', not the longer field's 'Milo'. Its origin is
  // written 'special-sp-1', a different form from the 'special_screen_sp-1' of the buy events.
  it('opens a tapped product with the special as origin', async () => {
    const nav = jest.spyOn(NavigationHelpers, 'navToProductDetails').mockImplementation(() => undefined);
    await mount();
    await answer(SPECIAL);
    fireEvent.press(screen.getByTestId('special-product-p1'));
    expect(nav).toHaveBeenCalledWith('p1');
    expect(Analytics.events.find((e) => e.name === 'nav_product_details')?.params).toMatchObject({ origin: 'special-sp-1', id: 'p1', name: 'Milo 1kg' });
    nav.mockRestore();
  });

  // The same products with variant 1 instead of 9: the card shows, but the cart's test id must be
  // absent.
  it('draws products of any other layout as plain product cards without a cart button', async () => {
    await mount();
    await answer({ ...SPECIAL, variant: 1, custom_products: [] });
    expect(screen.getByText('Milo 1kg')).toBeTruthy();
    expect(screen.queryByTestId('special-product-p1-cart')).toBeNull();
  });

  // Variant 7 passes the products on unfiltered, so p2 is present although it has no price. The
  // retailer lists are joined in order: r1, then r2 and r3.
  it('draws a comparison special in the table over every product, retailers then comparison retailers', async () => {
    await mount();
    await answer({ ...SPECIAL, variant: 7, retailers: [{ id: 'r1' }], comparison_retailers: [{ id: 'r2' }, { id: 'r3' }] });
    const adapter = screen.UNSAFE_getByType(MyListTableAdapter).props;
    expect(adapter.products.map((p: { id: string }) => p.id)).toEqual(['p1', 'p2', 'p3']);
    expect(adapter.retailers.map((r: { id: string }) => r.id)).toEqual(['r1', 'r2', 'r3']);
    expect(adapter.showLazadaShopee).toBe(false);
  });

  // Two different endings: a null special is a valid answer and offers no retry, while a rejected
  // request does.
  it('shows only the header for an unknown special, and a retry after a failure', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mount();
    await answer(null);
    expect(screen.queryByTestId('special-grid')).toBeNull();
    expect(screen.queryByText('Refresh')).toBeNull();
    // A second mount takes a new environment, so the first answer cannot be reused.
    await mount();
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    fireEvent.press(screen.getByText('Refresh'));
    // The rejected query has left the list of pending operations, so the one found here is the
    // retry.
    expect(environment.mock.getAllOperations()).toHaveLength(1);
  });

  // The store is kept while the component is unmounted, so the content has to come from there. The
  // first query was resolved and is no longer pending; a count of zero therefore means that no new
  // one was sent.
  it('a second opening of the same special answers from the store: its content at once, no request', async () => {
    const first = await mount();
    await answer(SPECIAL);
    first.unmount();
    await mount({ reuse: true });
    expect(screen.getByText('Raya Online Deals')).toBeTruthy();
    expect(screen.getByText('RM 89.90 only!')).toBeTruthy();
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('a link to another special over this one shows that special, and its taps name it', async () => {
    const nav = jest.spyOn(NavigationHelpers, 'navToProductDetails').mockImplementation(() => undefined);
    const view = await mount();
    await answer(SPECIAL);
    // Replacing the params and drawing again acts like a link arriving while the page is open; the
    // component is not unmounted in between.
    mockRoute.params = { specialId: 'sp-2' };
    view.rerender(<Special />);
    // Checked before the new answer arrives: the old special must not stay on screen under the new
    // id.
    expect(screen.queryByText('Raya Online Deals')).toBeNull();
    expect(environment.mock.getMostRecentOperation().request.variables).toMatchObject({ id: 'sp-2' });
    await answer({ ...SPECIAL, id: 'sp-2', title: { en: 'Merdeka Savings', ms: null, zh: null } });
    expect(screen.getByText('Merdeka Savings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('special-product-p1'));
    // The origin has to follow the new id; a tap handler still holding the first one would report
    // 'special-sp-1'.
    expect(Analytics.events.find((e) => e.name === 'nav_product_details')?.params).toMatchObject({ origin: 'special-sp-2' });
    nav.mockRestore();
  });
});
