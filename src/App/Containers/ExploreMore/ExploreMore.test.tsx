/*
 * Drives the whole screen against a mock Relay environment. Header queries and page requests queue
 * up in that one environment, and the tests answer or reject them by hand through small helpers,
 * so they decide the order in which replies land. The route parameters and the promotion units are
 * module mocks whose state lives in variables beginning with "mock", and the tests change or read
 * those variables directly. A typical test opens the screen, answers the header, answers a page,
 * then signals the end of the grid and looks at which requests are waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import type { OperationDescriptor } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import * as NavigationHelpers from '../../../AppNavigatorV3/NavigationHelpers';
import { viewKey } from '../../../Components/V3/ModalPollQuestions/babyPoll';
import { AppContext, CurrentUserContext, SettingsContext } from '../../../core/contexts/contexts';
import { getDataID } from '../../../core/graphql/Environment';
import { GraphQLApiService } from '../../../core/graphql/GraphQLApiService';
import { DEFAULT_SETTINGS } from '../../../core/services/SettingsService';
import { makeUser } from '../../../core/testing/fakeServices';
import { Analytics } from '../../../native/Analytics';
import { ExploreMore } from './ExploreMore';

// The promotion units run queries of their own: here they only record what they are given.
const mockUnits: Array<{ unit: string; screen: string; categoryId?: string | null; hideAway?: boolean }> = [];
// Jest hoists mock factories above the imports and lets them refer only to outer variables whose
// names begin with "mock", hence the name of the array. It is read when the unit renders, by which
// time it has been set.
jest.mock('../../../Components/V3/AOIBubble/AOIBubble', () => ({
  AOIBubble: (props: { screen: string; categoryId?: string | null; hideAway?: boolean }) => {
    mockUnits.push({ unit: 'bubble', ...props });
    return null;
  },
}));
// Records under its own unit name, so that one shared array also keeps the order in which the two
// units rendered.
jest.mock('../../../Components/V3/PullOutTab/PullOutTab', () => ({
  PullOutTab: (props: { screen: string; categoryId?: string | null; hideAway?: boolean }) => {
    mockUnits.push({ unit: 'tab', ...props });
    return null;
  },
}));

/**
 * Replaced, not mutated, before a render; the mocked route hook picks up the new object the next
 * time the screen renders.
 */
let mockParams: Record<string, string> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable at call time, so a rerender after a change of parameters acts like a link
  // that reuses the route.
  useRoute: () => ({ name: 'ExploreMore', key: 'em', params: mockParams }),
}));

/**
 * Listed from the innermost category outwards: 611, then 61, then 6. Only the parents carried here
 * can be walked to find the top level.
 */
const BABY_CHAIN = { id: '611', name: 'Growing Up Milk', color: '#F48FB1', parent: { id: '61', name: 'Infant Formula', color: '#F48FB1', parent: { id: '6', name: 'Baby & Kids', color: '#F48FB1' } } };
/**
 * Ends in "All" with id 1, above Beverages with id 10, so a page that begins with this chain must
 * not count as a baby page.
 */
const DRINK_CHAIN = { id: '101', name: 'Malt', color: '#8D6E63', parent: { id: '10', name: 'Beverages', color: '#8D6E63', parent: { id: '1', name: 'All', color: null } } };

/**
 * The sort key is padded to three digits, so product 23 has "k023" and that is the cursor expected
 * after 24 products. The full and the short name differ, which lets a test tell the text on the
 * card from the name that is logged.
 */
const product = (i: number, chain: unknown, extra: Record<string, unknown> = {}) => ({
  id: `p${i}`,
  name: `Product ${i} full`,
  short_name: `Product ${i}`,
  sort_key_name: `k${String(i).padStart(3, '0')}`,
  sponsored_until: null,
  categories: [chain],
  prices: [],
  price_summary: null,
  simple_voucher: [],
  image: { small: '', large: '' },
  ...extra,
});

/**
 * The operation's name as written in its graphql tag, used to tell header queries from page
 * queries.
 */
const name = (op: OperationDescriptor) => op.request.node.params.name;

/**
 * The mock environment lists only operations still waiting for an answer, so an empty result means
 * that nothing was asked or that everything asked has been answered.
 */
function pending(env: MockEnvironment, operation: string) {
  return env.mock.getAllOperations().filter((op) => name(op) === operation);
}

/**
 * The category goes into the payload as given; null stands for an id the server does not know.
 */
async function answerHeader(env: MockEnvironment, category: unknown) {
  const [op] = pending(env, 'ExploreMoreCategoryQuery');
  await act(async () => env.mock.resolve(op, MockPayloadGenerator.generate(op, { Query: () => ({ category }) })));
}

/**
 * Answers the oldest waiting page request and returns the variables it was sent with, so a test
 * can check the cursor after the reply has been applied.
 */
async function answerPage(env: MockEnvironment, products: unknown[], sponsored: unknown[] = []) {
  const [op] = pending(env, 'ExploreMoreQuery');
  // Fails here with a clear message if the screen asked for no page, before the payload generator
  // is handed undefined.
  expect(op).toBeDefined();
  await act(async () => {
    env.mock.resolve(
      op,
      MockPayloadGenerator.generate(op, {
        // The user has no properties, so the poll code starts from a user without stored answers.
        Query: () => ({ products, sponsoredProducts: sponsored, user: { id: 'u1', name: 'U', properties: [] } }),
      }),
    );
    // The page travels through promises before it reaches state. Waiting for one timer turn inside
    // act lets those steps finish and their updates render before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return op.request.variables;
}

/**
 * The API service wraps the same mock environment that the Relay provider hands out, so page
 * requests and the header query wait in one list and share one store.
 */
function page(env: MockEnvironment) {
  const app = { api: new GraphQLApiService(env as never) };
  return (
    <RelayEnvironmentProvider environment={env}>
      <AppContext.Provider value={app as never}>
        <SettingsContext.Provider value={{ ...DEFAULT_SETTINGS, locale: 'en', regionId: 1 } as never}>
          <CurrentUserContext.Provider value={makeUser('u1')}>
            <ExploreMore />
          </CurrentUserContext.Provider>
        </SettingsContext.Provider>
      </AppContext.Provider>
    </RelayEnvironmentProvider>
  );
}

/** Opens the screen; an environment given keeps the store of an earlier opening. */
function show(categoryId = '611', env: MockEnvironment = createMockEnvironment({ getDataID } as never)) {
  // Has to be set before the render, because the screen reads its category id while it renders for
  // the first time.
  mockParams = { categoryId };
  const view = render(page(env));
  // Puts the rendered view on the environment object itself, so tests can pass one value to the
  // helpers and still reach unmount and rerender.
  return Object.assign(env, { view });
}

const HEADER = { id: '611', name: 'Growing Up Milk', color: '#F48FB1', parent: { id: '61', name: 'Infant Formula' } };
/**
 * Counts from the given number: range(24, 3) gives products 24, 25 and 26, which is how a
 * following page is built.
 */
const range = (from: number, count: number, chain: unknown = DRINK_CHAIN) => Array.from({ length: count }, (_, i) => product(from + i, chain));
/**
 * Fires the list's handler directly, as no real layout or scrolling happens under test.
 */
const endOfGrid = () => fireEvent(screen.getByTestId('explore-more-grid'), 'onEndReached');

// Logged events and stored view counters outlive a single test, so both are emptied first. The
// array of recorded units is not, which is why tests read only its tail.
beforeEach(async () => {
  Analytics.reset();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('ExploreMore', () => {
  it('asks 25 and shows 24, pages on from the last shown key, and stops after a short page', async () => {
    // Opens category 611 in a fresh environment, so nothing can come from an earlier store.
    const env = show();
    // The header query and the first page go out together.
    expect(env.mock.getAllOperations().map(name).sort()).toEqual(['ExploreMoreCategoryQuery', 'ExploreMoreQuery']);
    await answerHeader(env, HEADER);
    const first = await answerPage(env, range(0, 25), [product(99, DRINK_CHAIN, { sponsored_until: '2030-01-01', short_name: 'Sponsored One' })]);
    // The null cursor marks a first page. The country follows from region 1 in the settings, and
    // the limit is one more than the grid shows.
    expect(first).toEqual({ country: 'MY', category: '611', user: 'u1', startSortKey: null, limit: 25, retailer: null, locale: 'en', region: 1 });
    expect(screen.getByText('Growing Up Milk')).toBeTruthy();
    expect(screen.getByText('Infant Formula')).toBeTruthy();
    expect(screen.getAllByTestId('product-card-press').length).toBeGreaterThan(0);
    expect(screen.getByText('Sponsored One')).toBeTruthy();
    // Product 24 is the 25th record of the reply: it proves that another page exists and is not
    // drawn.
    expect(screen.queryByText('Product 24')).toBeNull();

    endOfGrid();
    // While a page is asked, a second end signal asks nothing yet.
    endOfGrid();
    expect(pending(env, 'ExploreMoreQuery')).toHaveLength(1);
    // Three records are fewer than 24, so this page is the last one.
    const second = await answerPage(env, range(24, 3));
    // The cursor is the key of product 23, the last one shown, so the held back product 24 comes
    // again as the first of this page.
    expect(second).toMatchObject({ startSortKey: 'k023', limit: 25, category: '611' });
    endOfGrid();
    expect(pending(env, 'ExploreMoreQuery')).toHaveLength(0);
  });

  // Each row gives the replies in order and the cursor that each request must carry. With 49
  // products the pages show 0 to 23, 24 to 47 and 48, hence the cursors null, k023 and k047.
  it.each([
    ['exactly 24 products: one page, and the end asks nothing', [range(0, 24)], [null]],
    ['25 products: the second page starts after the 24th shown', [range(0, 25), range(24, 1)], [null, 'k023']],
    ['a reply past 25: its first 24 show, and the next page starts after the 24th', [range(0, 30), range(24, 6)], [null, 'k023']],
    ['49 products over three pages', [range(0, 25), range(24, 25), range(48, 1)], [null, 'k023', 'k047']],
  ])('pages a category of %s', async (_label, replies, keys) => {
    const env = show();
    await answerHeader(env, HEADER);
    const asked: unknown[] = [];
    // The first page is asked by the screen itself; each later one needs an end signal before it
    // can be answered.
    for (const reply of replies) {
      if (asked.length > 0) endOfGrid();
      asked.push((await answerPage(env, reply)).startSortKey);
    }
    // One more end signal after the last reply proves that paging has stopped, and not merely that
    // nobody asked.
    endOfGrid();
    expect(asked).toEqual(keys);
    expect(pending(env, 'ExploreMoreQuery')).toHaveLength(0);
  });

  it('keeps the grid after a failed next page and asks that page again at the next end', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const env = show();
    await answerHeader(env, HEADER);
    await answerPage(env, range(0, 25));
    endOfGrid();
    // Rejects the second page only; the 24 products already shown belong to an answered request.
    await act(async () => env.mock.reject(pending(env, 'ExploreMoreQuery')[0], new Error('offline')));
    expect(screen.getByText('Product 0')).toBeTruthy();
    // The retry box stands in for an empty grid, so it must stay away while there are rows.
    expect(screen.queryByText('Refresh')).toBeNull();
    endOfGrid();
    // The same cursor as the failed request, since the failure added no rows.
    expect(pending(env, 'ExploreMoreQuery').map((op) => op.request.variables.startSortKey)).toEqual(['k023']);
  });

  it('drops next pages for a category other than the header names, and clears busy', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const env = show('611');
    // The header names another id than the route. The first page still uses the route's id, while
    // the next one takes the header's and so no longer matches the screen.
    await answerHeader(env, { ...HEADER, id: 'other' });
    await answerPage(env, range(0, 25));
    endOfGrid();
    await answerPage(env, range(24, 25));
    expect(screen.queryByText('Product 30')).toBeNull();
    // Not busy: the end of the grid asks again.
    endOfGrid();
    expect(pending(env, 'ExploreMoreQuery')).toHaveLength(1);
  });

  // The last column is the stored counter after one page: "2" when the view was counted, null when
  // no key was written. The second row's chain goes on to "All", so finding the top level must
  // stop at 6 and not at the outermost parent.
  it.each([
    ['a third-level baby category', BABY_CHAIN, '2'],
    ['a second-level baby category', { id: '62', name: 'Diapers', color: '#F48FB1', parent: { id: '6', name: 'Baby & Kids', color: '#F48FB1', parent: { id: '1', name: 'All', color: null } } }, '2'],
    ['another top-level category', DRINK_CHAIN, null],
  ])('counts a view for a page whose first product lies in %s', async (_label, chain, counter) => {
    const env = show();
    await answerHeader(env, HEADER);
    // The second product is always a drink, so the baby rows pass only if the first product alone
    // decides.
    await answerPage(env, [product(1, chain), product(2, DRINK_CHAIN)]);
    expect(await AsyncStorage.getItem(viewKey('u1'))).toBe(counter);
  });

  it('moves the bubble and the tab aside while the grid flings', async () => {
    const env = show();
    await answerHeader(env, HEADER);
    await answerPage(env, range(0, 3));
    // The tab is drawn just before the bubble, so the last two records are the latest render of
    // both.
    const last = () => mockUnits.slice(-2).map(({ unit, screen: name, categoryId, hideAway }) => [unit, name, categoryId, hideAway]);
    expect(last()).toEqual([['tab', 'ExploreMore', '611', false], ['bubble', 'ExploreMore', '611', false]]);
    fireEvent(screen.getByTestId('explore-more-grid'), 'onMomentumScrollBegin');
    expect(last()).toEqual([['tab', 'ExploreMore', '611', true], ['bubble', 'ExploreMore', '611', true]]);
    fireEvent(screen.getByTestId('explore-more-grid'), 'onMomentumScrollEnd');
    expect(last().map((entry) => entry[3])).toEqual([false, false]);
  });

  it('logs a tap with the screen category and opens the product', async () => {
    const nav = jest.spyOn(NavigationHelpers, 'navToProductDetails').mockImplementation(() => undefined);
    const env = show();
    await answerHeader(env, HEADER);
    // The sponsored product is given apart from the page, yet its card comes first in the grid.
    await answerPage(env, range(0, 1), [product(99, DRINK_CHAIN, { sponsored_until: '2030-01-01' })]);
    const cards = screen.getAllByTestId('product-card-press');
    fireEvent.press(cards[0]);
    fireEvent.press(cards[1]);
    // The order of the calls shows that the first card is the sponsored p99 and the second is p0.
    expect(nav.mock.calls).toEqual([['p99'], ['p0']]);
    // The sponsored category is logged only for the product that has a sponsored date; for the
    // other it is undefined, which toEqual treats as absent.
    expect(Analytics.events.filter((e) => e.name === 'nav_product_details').map((e) => e.params)).toEqual([
      { origin: 'explore-more', id: 'p99', name: 'Product 99 full', sponsoredCategory: '611', category: '611' },
      { origin: 'explore-more', id: 'p0', name: 'Product 0 full', category: '611' },
    ]);
  });

  it('shows the first page\'s busy state in the footer alone, and no footer once the page is there', async () => {
    const env = show();
    await answerHeader(env, HEADER);
    expect(screen.getByTestId('loading-footer')).toBeTruthy();
    // Guards against a second spinner in the grid's empty area while the footer already shows one.
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.queryByText('Whoops!')).toBeNull();
    await answerPage(env, range(0, 2));
    expect(screen.queryByTestId('loading-footer')).toBeNull();
    expect(screen.getByText('Product 1')).toBeTruthy();
  });

  it('shows "Whoops!" for an empty category, and ErrorBox with a retry for a failed first page', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const env = show();
    await answerHeader(env, HEADER);
    await answerPage(env, []);
    // An answered but empty first page is not an error, so the message comes without a retry.
    expect(screen.getByText("Looks like there aren't any items to show here 😥")).toBeTruthy();

    // A second environment with its own queue; the screen queries follow the view rendered last.
    const failing = show('612');
    await answerHeader(failing, { ...HEADER, id: '612' });
    await act(async () => failing.mock.reject(pending(failing, 'ExploreMoreQuery')[0], new Error('offline')));
    expect(screen.getByText('Refresh')).toBeTruthy();
    // The retry has to send a new first page, since the rejected request has left the queue.
    fireEvent.press(screen.getByText('Refresh'));
    await answerPage(failing, range(0, 2));
    expect(screen.getByText('Product 1')).toBeTruthy();
  });

  // Each row carries the step that ends the header query, a rejection or a null category, and the
  // text expected in the body.
  it.each([
    ['fails', (env: MockEnvironment) => act(async () => env.mock.reject(pending(env, 'ExploreMoreCategoryQuery')[0], new Error('x'))), 'Refresh'],
    ['knows no such category', (env: MockEnvironment) => answerHeader(env, null), 'Whoops!'],
  ])('keeps back and search when the header query %s', async (_label, act_, text) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const env = show();
    await act_(env);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('header-left')).toBeTruthy();
    expect(screen.getByTestId('header-right-primary')).toBeTruthy();
    // Without a category there is no grid, even though the page request went out at the start.
    expect(screen.queryByTestId('explore-more-grid')).toBeNull();
  });

  it('a second opening of the category takes its header from the store, asking only for its first page', async () => {
    const env = show();
    await answerHeader(env, HEADER);
    await answerPage(env, range(0, 2));
    // Unmounting gives up the screen's hold on its pages, while the environment and its store live
    // on for the next opening.
    env.view.unmount();
    show('611', env);
    // The page is a one-shot request each time; the header asks nothing.
    expect(env.mock.getAllOperations().map(name)).toEqual(['ExploreMoreQuery']);
    await answerPage(env, range(0, 2));
    expect(screen.getByText('Growing Up Milk')).toBeTruthy();
    expect(env.mock.getAllOperations()).toHaveLength(0);
  });

  it('a link to another category over this one starts over for that category', async () => {
    const env = show();
    await answerHeader(env, HEADER);
    await answerPage(env, range(0, 2));
    // Only the parameters change. The rerender uses the same environment and tree, so the fresh
    // start must come from the screen itself.
    mockParams = { categoryId: '101' };
    env.view.rerender(page(env));
    // Checked before any new reply: the old title and products must go at once, not only when the
    // new ones arrive.
    expect(screen.queryByText('Growing Up Milk')).toBeNull();
    expect(screen.queryByText('Product 1')).toBeNull();
    expect(pending(env, 'ExploreMoreCategoryQuery')[0].request.variables).toEqual({ id: '101', locale: 'en' });
    await answerHeader(env, { id: '101', name: 'Malt', color: '#8D6E63', parent: { id: '10', name: 'Beverages' } });
    const first = await answerPage(env, range(50, 2));
    // The null cursor shows that paging began anew and did not carry over the position in category
    // 611.
    expect(first).toMatchObject({ category: '101', startSortKey: null });
    expect(screen.getByText('Malt')).toBeTruthy();
    expect(screen.getByText('Product 51')).toBeTruthy();
  });
});
