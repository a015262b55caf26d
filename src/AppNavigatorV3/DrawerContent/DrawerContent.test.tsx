/*
 * Renders the drawer's content inside the whole navigator, answers its Relay query with chosen
 * data or an error, and checks what each kind of user sees, which links the entries open and what
 * is logged. The helper renderDrawer mounts the navigator, passes the splash and opens the drawer,
 * in that order. Lookups go through drawer(), which searches inside the drawer alone, so the same
 * text on the screen behind it cannot match.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { OperationDescriptor } from 'relay-runtime';

import { hideSnackbar } from '../../core/snackbar/showSnackbar';
import { makeUser } from '../../core/testing/fakeServices';
import { Analytics } from '../../native/Analytics';
import type { UserEntity } from '../../core/services/UserEntity';
import { SCHEME_PREFIX } from '../linkPrefixes';
import * as Nav from '../NavigationHelpers';
import { pastSplash, renderNavigator, step } from '../testing/renderNavigator';

// The drawer view marks its content hidden to assistive technology whatever its state under the
// test renderer's animation stand-in, so the drawer's content is queried with hidden elements.
configure({ defaultIncludeHiddenElements: true });

/**
 * The navigator's other screens share the Relay environment, so the drawer's own query is picked
 * out by its operation name.
 */
const isDrawerQuery = (op: OperationDescriptor) => op.request.node.params.name === 'DrawerContentQuery';

/**
 * Ids run from p1 to the count given. The short name "P1" and the full name "Product 1" differ, so
 * a test can tell which of the two is drawn.
 */
function products(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: `p${i + 1}`,
    short_name: `P${i + 1}`,
    name: `Product ${i + 1}`,
    image: { small: `https://img.example/p${i + 1}.png` },
  }));
}

/** The navigator with the drawer open, its query answered with data. */
async function renderDrawer(user: UserEntity | null, data: object | Error = { products: [], user: null }, recent: string[] = []) {
  // The recent ids go into the search service in prepare, ahead of the drawer's query, which takes
  // them as its ids variable. For other queries answer returns undefined and so gives no data of
  // its own.
  const fixture = await renderNavigator(user, {
    prepare: (services) => {
      (services.searchService as unknown as { products: string[] }).products = recent;
    },
    answer: (op) => (isDrawerQuery(op) ? (data instanceof Error ? data : { data: data as never }) : undefined),
  });
  // The drawer can be opened, and draws its content, once the splash has given way.
  await pastSplash();
  await step(() => Nav.navigationRef.dispatch(DrawerActions.openDrawer()));
  return fixture;
}

/**
 * A function and not a constant, so each use finds the drawer as it is drawn at that moment.
 */
const drawer = () => within(screen.getByTestId('drawer-content'));

/** The menu labels in the order they are drawn. */
function labels(): string[] {
  // This list just filters; the order of the result comes from the rendered tree. A new menu entry
  // has to be added here, or labels() leaves it out and the comparisons below do not notice it.
  const wanted = ['Inbox', 'My Vouchers', 'My Retailers', 'Explore Categories', 'Brochures', 'Dacrova TV', 'How to use?', 'Submit Price', 'Settings', 'Sign Out'];
  return drawer()
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string' && wanted.includes(text));
}

beforeEach(() => Analytics.reset());
afterEach(() => jest.restoreAllMocks());

describe('DrawerContent', () => {
  it('invites an anonymous user to sign in and shows the entries for everyone', async () => {
    // This user has an account but is not logged in, so the vouchers, the retailers and Sign Out
    // are missing from the list.
    await renderDrawer(makeUser('anon'));
    expect(drawer().getByText('Sign in or Register')).toBeTruthy();
    expect(labels()).toEqual(['Inbox', 'Explore Categories', 'Brochures', 'Dacrova TV', 'How to use?', 'Settings']);
  });

  it('shows a signed-in user with the name from the server, the e-mail and the signed-in entries', async () => {
    await renderDrawer(makeUser('u1', { isLoggedIn: true, email: 'aina@example.my', loginProvider: 'PASSWORD' }), {
      products: [],
      user: { id: 'u1', name: 'Aina Rahman' },
    });
    expect(drawer().getByTestId('drawer-user-name').props.children).toBe('Aina Rahman');
    expect(drawer().getByText('aina@example.my')).toBeTruthy();
    // The avatar takes the server's name and the account's sign-in method.
    expect(drawer().getByText('A')).toBeTruthy();
    expect(drawer().getByTestId('avatar-badge-PASSWORD')).toBeTruthy();
    expect(drawer().queryByText('Sign in or Register')).toBeNull();
    expect(labels()).toEqual([
      'Inbox',
      'My Vouchers',
      'My Retailers',
      'Explore Categories',
      'Brochures',
      'Dacrova TV',
      'How to use?',
      'Settings',
      'Sign Out',
    ]);
  });

  it('asks for nothing without an account, and asks once one is there', async () => {
    // Picks the drawer's queries out of all that the environment has executed and returns the
    // variables of each, so an empty list means that the drawer has asked for nothing.
    const asked = (environment: { execute: jest.Mock }) =>
      environment.execute.mock.calls.filter(([{ operation }]) => isDrawerQuery(operation)).map(([{ operation }]) => operation.request.variables);
    const { environment, rerenderWith } = await renderDrawer(null);
    expect(drawer().getByText('Sign in or Register')).toBeTruthy();
    expect(asked(environment as never)).toEqual([]);

    await act(async () => rerenderWith(makeUser('u1')));
    // Exactly one query, for the new account; ids is empty because this test sets no recent
    // products.
    expect(asked(environment as never)).toEqual([{ ids: [], user: 'u1' }]);
  });

  it('adds Submit Price for a field user', async () => {
    await renderDrawer(makeUser('f1', { isField: true }));
    expect(labels()).toContain('Submit Price');
  });

  it('shows the version as v{version}({build}), 16 from the left and 16 below the entries', async () => {
    await renderDrawer(null);
    const version = drawer().getByTestId('drawer-version');
    expect(version.props.children).toBe('v3.2.1(321)');
    const own = StyleSheet.flatten(version.props.style);
    // The block the text sits in: the nearest view around it.
    let holder = version.parent;
    // The parent of a text can be a composite component, which has no layout of its own, so the
    // climb goes on up to the first host View.
    while (holder && (holder.type as unknown) !== 'View') holder = holder.parent;
    const block = StyleSheet.flatten(holder?.props.style);
    // The 16 may come from the block's padding, the text's margin or both: 16 + 0 and 0 + 16 pass
    // alike. As in React Native's layout, paddingLeft wins over paddingHorizontal.
    expect((block.paddingLeft ?? block.paddingHorizontal ?? 0) + (own.marginLeft ?? 0)).toBe(16);
    expect(own.marginTop).toBe(16);
  });

  it('shows six of eight recent products, and a thumbnail opens its product', async () => {
    // Eight ids are stored and the answer holds eight products, so the cut to six is made by the
    // drawer and not by the data.
    const { opened } = await renderDrawer(makeUser('u1'), { products: products(8), user: null }, products(8).map((p) => p.id));
    const thumbs = drawer().getAllByTestId('drawer-recent-product');
    expect(thumbs).toHaveLength(6);
    expect(thumbs.map((thumb) => thumb.props.accessibilityLabel)).toEqual(['P1', 'P2', 'P3', 'P4', 'P5', 'P6']);
    // The second thumbnail is p2, so a drawer that opened the first product for every thumbnail
    // would fail here.
    await step(() => fireEvent.press(thumbs[1]));
    expect(opened).toEqual([`${SCHEME_PREFIX}/product/p2`]);
  });

  it('is a named navigation region, out of the reading and focus order while closed', async () => {
    await renderDrawer(makeUser('anon'));
    // Looked up again on each call, so the second check reads the props as they are after closing.
    const region = () => screen.getByTestId('drawer-content');
    expect(region().props).toMatchObject({ role: 'navigation', 'aria-label': 'Side menu', 'aria-hidden': false, inert: false });
    await step(() => Nav.navigationRef.dispatch(DrawerActions.closeDrawer()));
    // Closed, the region is hidden in several ways at once: aria-hidden takes it out of the
    // reading order, inert also out of the focus order, and importantForAccessibility does the
    // hiding on Android.
    expect(region().props).toMatchObject({ 'aria-hidden': true, inert: true, importantForAccessibility: 'no-hide-descendants' });
  });

  it('shows only the heading when the server returns no recent product', async () => {
    // The default answer is a successful one with an empty product list. That keeps the heading,
    // whereas a failed query removes the whole block, as the next test shows.
    await renderDrawer(makeUser('u1'));
    expect(drawer().getByText('Recently Viewed Items')).toBeTruthy();
    expect(drawer().queryAllByTestId('drawer-recent-product')).toHaveLength(0);
  });

  it('keeps the user block without a name, and drops the recent block, when the query fails', async () => {
    // The log is kept in a variable because its message is checked below; console.error is just
    // silenced.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Relay keeps a failed query's result for minutes on a timer: only that timer is faked and dropped.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await renderDrawer(makeUser('u1', { isLoggedIn: true }), new Error('offline'));
      expect(drawer().getByTestId('drawer-user-name').props.children).toBe('');
      // The avatar still shows a letter although the name is empty.
      expect(drawer().getByText('D')).toBeTruthy();
      expect(drawer().queryByTestId('drawer-recent')).toBeNull();
      expect(log).toHaveBeenCalledWith('Drawer:', 'offline');
    } finally {
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });

  it.each([
    ['Inbox', 'inbox/0'],
    ['Explore Categories', 'explore/1'],
    ['Brochures', 'brochure'],
    ['Dacrova TV', 'dctv/false'],
    ['Settings', 'settings_new'],
  ])('opens %s through its link', async (label, path) => {
    // No account is needed: these entries are shown to everyone, and each must open exactly one
    // link.
    const { opened } = await renderDrawer(null);
    await step(() => fireEvent.press(drawer().getByText(label)));
    expect(opened).toEqual([`${SCHEME_PREFIX}/${path}`]);
  });

  it('signs out and says so', async () => {
    const fixture = await renderDrawer(makeUser('u1', { isLoggedIn: true }));
    // Replaced by a promise that resolves, so the drawer goes on to its message without a real
    // sign-out.
    const signOut = jest.spyOn(fixture.app.auth, 'signOut').mockResolvedValue(undefined);
    await step(() => fireEvent.press(drawer().getByText('Sign Out')));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(screen.getByText("You've signed out successfully!")).toBeTruthy();
    expect(screen.getByText('CLOSE')).toBeTruthy();
    // Takes the message down so it is not left showing when the test ends.
    act(() => hideSnackbar());
  });

  it('logs each opening and closing once, also a close of a closed drawer, with the route the user is on', async () => {
    // Mounted without renderDrawer, which would open the drawer itself and add an event to those
    // counted here.
    await renderNavigator(null);
    await step(() => Nav.resetToMain());
    // The drawer view confirms each move with an action of its own a frame later: let it land.
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The search is limited to Home, since other mounted screens may have a header button with the
    // same test id.
    await step(() => fireEvent.press(within(screen.getByTestId('route-Home')).getByTestId('header-left')));
    await settle();
    await step(() => Nav.navigationRef.dispatch(DrawerActions.closeDrawer()));
    await settle();
    // This close finds the drawer closed already. It names no target, so the router does not take
    // it for the view's own confirmation and logs it, which gives the second drawer_close below.
    await step(() => Nav.navigationRef.dispatch(DrawerActions.closeDrawer()));
    const drawerEvents = Analytics.events.filter((e) => e.name.startsWith('drawer_'));
    expect(drawerEvents).toEqual([
      { name: 'drawer_open', params: { origin: 'Home' } },
      { name: 'drawer_close', params: { origin: 'Home' } },
      { name: 'drawer_close', params: { origin: 'Home' } },
    ]);
  });
});
