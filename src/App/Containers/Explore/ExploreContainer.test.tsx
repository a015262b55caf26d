/*
 * Drives the explore screen against a mock Relay environment: show opens it with route parameters,
 * answer replies to the newest pending query, and sent lists the variables of those still waiting.
 * The tests repeat that cycle, since opening on a top-level category sends a first query without
 * one and a second for it. State that outlives a render, such as AsyncStorage, analytics events
 * and spy calls, is reset before each test. The promotion units are replaced by recorders, and
 * navigation and links by spies where a test looks at them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Linking } from 'react-native';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import * as NavigationHelpers from '../../../AppNavigatorV3/NavigationHelpers';
import { viewKey } from '../../../Components/V3/ModalPollQuestions/babyPoll';
import { makeUser } from '../../../core/testing/fakeServices';
import { Analytics } from '../../../native/Analytics';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { ExploreContainer } from './ExploreContainer';

// The pagination binding leaves a long timer behind; fake timers that follow the clock keep Jest from waiting on it.
jest.useFakeTimers({ advanceTimers: true });

// The promotion units run queries of their own: here they only record what they are given.
const mockUnits: Array<{ unit: string; screen: string; categoryId?: string | null; hideAway?: boolean }> = [];
// Jest moves these calls above the imports, and lets the factories use an outside variable because
// its name begins with mock.
jest.mock('../../../Components/V3/AOIBubble/AOIBubble', () => ({
  AOIBubble: (props: { screen: string; categoryId?: string | null; hideAway?: boolean }) => {
    mockUnits.push({ unit: 'bubble', ...props });
    return null;
  },
}));
jest.mock('../../../Components/V3/PullOutTab/PullOutTab', () => ({
  PullOutTab: (props: { screen: string; categoryId?: string | null; hideAway?: boolean }) => {
    mockUnits.push({ unit: 'tab', ...props });
    return null;
  },
}));

/**
 * Read each time useRoute runs, so show can swap the parameters before it renders.
 */
let mockParams: Record<string, string> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'Explore', key: 'explore', params: mockParams }),
}));

const cat = (id: string, parent: string | null, name: string, color = '#F48FB1') => ({
  id,
  name,
  color,
  icon_url: `https://media/categories/${id}.svg`,
  parent: parent ? { id: parent, name: null, color: null } : null,
});

/**
 * Root 1 holds 10 and 6; 101 sits under 10, 61 and 62 under 6, and 611 under 61. That gives the
 * cases a root, top-level categories and deeper ones.
 */
const FLAT = [
  cat('1', null, 'All'),
  cat('10', '1', 'Beverages', '#8D6E63'),
  cat('101', '10', 'Chocolate & Malt Drinks', '#8D6E63'),
  cat('6', '1', 'Baby & Kids'),
  cat('61', '6', 'Infant Formula'),
  cat('611', '61', 'Growing Up Milk'),
  cat('62', '6', 'Diapers & Wipes'),
];
// Each parent as the list itself names it, as the API sends it.
const CATEGORIES = FLAT.map((c) => {
  const parent = FLAT.find((p) => p.id === c.parent?.id);
  return { ...c, parent: parent ? { id: parent.id, name: parent.name, color: parent.color } : null };
});

const product = (id: string, name: string, sponsored: string | null = null) => ({
  id,
  name,
  short_name: name,
  sponsored_until: sponsored,
  prices: [{ id: `pr-${id}`, price: 9.9, currency: 'MYR', source_type: 'INSTORE', decorations: [] }],
  simple_voucher: [],
  image: { small: '', large: '' },
});

/**
 * Parts left out fall back in answer to the full category list, one product, no banner or
 * sponsored product, and no further page.
 */
type Reply = { sponsored?: unknown[]; banner?: unknown[]; products?: unknown[]; categories?: unknown[]; user?: unknown; hasNextPage?: boolean };

function answer(env: MockEnvironment, reply: Reply = {}) {
  const products = reply.products ?? [product('p1', 'Milo 1kg')];
  act(() => {
    // Only the newest pending operation is answered; the mock data generator fills the fields that
    // the resolvers don't name.
    env.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, {
        Query: () => ({
          categories: reply.categories ?? CATEGORIES,
          sponsoredProducts: reply.sponsored ?? [],
          advertBannersV2ByLocation: reply.banner ?? [],
          user: reply.user ?? { id: 'u1', name: 'U', properties: [] },
        }),
        ProductPaginated: () => ({
          edges: products.map((node) => ({ cursor: `c-${(node as { id: string }).id}`, node })),
          pageInfo: { endCursor: 'c-end', hasNextPage: reply.hasNextPage ?? false, hasPreviousPage: false, startCursor: 'c-1' },
        }),
      }),
    );
  });
}

/** Opens the screen; an environment given keeps the store of an earlier opening. */
async function show(params: Record<string, string>, environment?: MockEnvironment) {
  // Must come before the render, which reads the parameters through useRoute.
  mockParams = params;
  const app = { api: { mutate: jest.fn(async () => ({ answerPoll: true })) } };
  const view = await renderWithRelay(<ExploreContainer />, null, { app: app as never, settings: { locale: 'en', regionId: 1 }, user: makeUser('u1'), environment });
  // Adds unmount to the environment object itself, so env can be handed to a later show and still
  // carry its store.
  return Object.assign(view.environment, { unmount: view.unmount });
}

/**
 * Relay's mock drops an operation from this list once it is resolved or rejected, so the list
 * holds what is still unanswered.
 */
const sent = (env: MockEnvironment) => env.mock.getAllOperations().map((op) => op.request.variables);
/**
 * Lets promise chains and effects started by a reply settle before the assertions; the fake clock
 * moves with real time, so the timeout does fire.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  // Empties the spies' call lists but not mockUnits, which is why the check on it takes just the
  // last two entries.
  jest.clearAllMocks();
  Analytics.reset();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('ExploreContainer', () => {
  it.each([
    ['the root "1"', '1', null, 'Explore'],
    ['no id', 'none', null, 'Explore'],
    ['a sub-category', '61', null, 'Explore'],
    ['a top-level category', '10', '10', 'Beverages'],
  ])('opens on %s', async (_label, categoryId, selected, title) => {
    const env = await show({ categoryId });
    // The first query carries no category in any of the four cases, even for 10; the choice shows
    // up after the reply.
    expect(sent(env)).toEqual([expect.objectContaining({ category: null, sponsoredCategory: null, first: 24, user: 'u1', region: 1, locale: 'en' })]);
    answer(env);
    await flush();
    if (selected) {
      // Opening on a category runs the query a second time, for it.
      expect(sent(env)).toEqual([expect.objectContaining({ category: selected, stringCategory: selected, sponsoredCategory: null })]);
      answer(env);
    } else {
      // The root, an unknown id and a sub-category all leave nothing selected, so no second query
      // may follow.
      expect(env.mock.getAllOperations()).toHaveLength(0);
    }
    expect(await within(screen.getByTestId('header-title-area')).findByText(title)).toBeTruthy();
    // None of these openings selects the baby category, so no view count may be stored.
    expect(await AsyncStorage.getItem(viewKey('u1'))).toBeNull();
    // The promotion units follow the root category.
    expect(mockUnits.slice(-2).map((u) => [u.unit, u.screen, u.categoryId ?? null, u.hideAway])).toEqual([
      ['tab', 'Explore', selected, false],
      ['bubble', 'Explore', selected, false],
    ]);
  });

  it('opens on the baby category with one view check, and again for each pick of it in the sidebar, before logging', async () => {
    const env = await show({ categoryId: '6' });
    answer(env);
    await flush();
    // The opening stores "2" and the second reply leaves it there; coming back to 6 raises it to
    // "3".
    expect(await AsyncStorage.getItem(viewKey('u1'))).toBe('2');
    answer(env);
    await flush();
    expect(await AsyncStorage.getItem(viewKey('u1'))).toBe('2');

    // The detour through 10 is needed: the sidebar ignores a press on the entry already
    // highlighted.
    fireEvent.press(screen.getByTestId('explore-sidebar-10'));
    await flush();
    fireEvent.press(screen.getByTestId('explore-sidebar-6'));
    await flush();
    expect(await AsyncStorage.getItem(viewKey('u1'))).toBe('3');
    // Opening on 6 logs nothing under this name; the two events come from the two presses.
    expect(Analytics.events.filter((e) => e.name === 'explore_category').map((e) => e.params)).toEqual([
      { origin: 'explore', id: '10', name: 'Beverages' },
      { origin: 'explore', id: '6', name: 'Baby & Kids' },
    ]);
  });

  it('keeps the banner and the sponsored product of an earlier reply, and logs taps with the selected category', async () => {
    const nav = jest.spyOn(NavigationHelpers, 'navToProductDetails').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true as never);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const env = await show({ categoryId: '10' });
    const banner = { id: 'ab', title: { en: 'Stock up', ms: 'Simpan', zh: '囤货' }, image_url: { en: 'https://media/b.svg', ms: '', zh: '' }, action_url: '' };
    answer(env, { sponsored: [product('s1', 'Sponsored Milo', '2030-01-01')], banner: [banner] });
    await flush();
    // The reply for category 10 brings neither, so whatever is still shown comes from the first
    // reply.
    answer(env, { sponsored: [], banner: [] });
    expect(await screen.findByText('Sponsored Milo')).toBeTruthy();
    expect(screen.getByTestId('explore-banner')).toBeTruthy();

    fireEvent.press(screen.getAllByTestId('product-card-press')[0]);
    fireEvent.press(screen.getAllByTestId('product-card-press')[1]);
    expect(nav.mock.calls).toEqual([['s1'], ['p1']]);
    // The sponsored card comes first in the grid, and its event alone carries sponsoredCategory.
    expect(Analytics.events.filter((e) => e.name === 'nav_product_details').map((e) => e.params)).toEqual([
      { origin: 'explore', id: 's1', name: 'Sponsored Milo', sponsoredCategory: '10', category: '10' },
      { origin: 'explore', id: 'p1', name: 'Milo 1kg', category: '10' },
    ]);

    // A banner without a link is logged and opens nothing.
    fireEvent.press(screen.getByTestId('explore-banner'));
    await flush();
    expect(Analytics.events).toContainEqual({ name: 'advert_banner_explore', params: { id: 'ab', name: 'Stock up', url: '', category: '10' } });
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Error opening url:', '');

    // Another category: busy until its reply, the kept banner and sponsored card still shown.
    fireEvent.press(screen.getByTestId('explore-sidebar-6'));
    // No answer is given here, so these checks run while the query for 6 is pending.
    await flush();
    expect(screen.getByText('Sponsored Milo')).toBeTruthy();
    expect(screen.getByTestId('explore-banner')).toBeTruthy();
  });

  it.each([
    ['a web address', 'https://www.lotuss.com.my/promo', 'https://www.lotuss.com.my/promo'],
    ['an own link', 'https://dacrova.app/explore_more/611', 'dacrova://dacrova.app/explore_more/611'],
    ['another scheme', 'javascript:alert(1)', null],
  ])('a banner with %s opens %s', async (_label, url, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true as never);
    // Every link is reported as openable, so the refusal in the third case must come from a check
    // of the URL itself.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true as never);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const env = await show({ categoryId: '1' });
    answer(env, { banner: [{ id: 'ab', title: { en: 'T' }, image_url: { en: 'https://media/b.svg' }, action_url: url }] });
    fireEvent.press(await screen.findByTestId('explore-banner'));
    await flush();
    // The own link changes its scheme from https to the app's; host and path stay.
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('answers a second opening and a sidebar pick shown before from the store: content at once, no request', async () => {
    const env = await show({ categoryId: '1' });
    answer(env);
    await flush();
    env.unmount();
    await show({ categoryId: '1' }, env);
    // Read with getByText, without waiting and without an answer: the stored content must be there
    // as soon as show returns.
    expect(screen.getByText('Milo 1kg')).toBeTruthy();
    expect(env.mock.getAllOperations()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('explore-sidebar-10'));
    await flush();
    // Gives each category a product of its own, so the text on screen tells whose list is shown.
    answer(env, { products: [product('p2', 'Horlicks 1kg')] });
    expect(await screen.findByText('Horlicks 1kg')).toBeTruthy();
    fireEvent.press(screen.getByTestId('explore-sidebar-6'));
    await flush();
    answer(env, { products: [product('p3', 'Huggies M 60s')] });
    expect(await screen.findByText('Huggies M 60s')).toBeTruthy();
    fireEvent.press(screen.getByTestId('explore-sidebar-10'));
    // No flush or reply comes between press and check, so this fails if the screen waits for the
    // network.
    expect(screen.getByText('Horlicks 1kg')).toBeTruthy();
    expect(env.mock.getAllOperations()).toHaveLength(0);
  });

  it('shows ErrorBox over an empty grid after a failed query, and retries', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const env = await show({ categoryId: '1' });
    act(() => env.mock.rejectMostRecentOperation(new Error('offline')));
    expect(await screen.findByText('Whoops!')).toBeTruthy();
    // The busy title gives way to the title.
    expect(within(screen.getByTestId('header-title-area')).getByText('Explore')).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    expect(env.mock.getAllOperations()).toHaveLength(1);
    answer(env);
    expect(await screen.findByText('Milo 1kg')).toBeTruthy();
    expect(screen.queryByText('Whoops!')).toBeNull();
  });

  it('asks 24 more after the end cursor at the end of the grid, one page at a time, asks a failed page again and stops at the last', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const env = await show({ categoryId: '1' });
    answer(env, { hasNextPage: true, products: Array.from({ length: 24 }, (_, i) => product(`p${i}`, `Product ${i}`)) });
    await screen.findByText('Product 0');
    const end = () => fireEvent(screen.getByTestId('explore-grid'), 'onEndReached');
    // Two calls in a row stand for the list reporting its end twice; the second must be ignored
    // while a page is loading.
    end();
    end();
    const pages = env.mock.getAllOperations();
    // The after value is the endCursor set in answer, and the page goes through the same query as
    // the opening.
    expect(pages.map((op) => [op.request.node.params.name, op.request.variables])).toEqual([
      ['ExploreScreenQuery', { after: 'c-end', first: 24, category: null, region: 1, retailer: null, user: 'u1', locale: 'en' }],
    ]);
    act(() => env.mock.rejectMostRecentOperation(new Error('offline')));
    expect(warn).toHaveBeenCalledWith('Explore Screen: page not loaded', 'offline');
    // After the failure the same end event must start a fresh request, or the grid would be stuck
    // at 24 products.
    end();
    expect(env.mock.getAllOperations()).toHaveLength(1);
    act(() => {
      env.mock.resolveMostRecentOperation((operation) =>
        MockPayloadGenerator.generate(operation, {
          // One product more makes 25, and hasNextPage false is what keeps the last end event from
          // asking again.
          ProductPaginated: () => ({
            edges: [{ cursor: 'c-24', node: product('p24', 'Product 24') }],
            pageInfo: { endCursor: 'c-24', hasNextPage: false, hasPreviousPage: true, startCursor: 'c-24' },
          }),
        }),
      );
    });
    // The grid holds both pages (it draws only the cells near the visible area).
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(25);
    end();
    expect(env.mock.getAllOperations()).toHaveLength(0);
  });
});
