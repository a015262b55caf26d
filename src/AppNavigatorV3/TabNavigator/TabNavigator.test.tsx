/*
 * Mounts the tab navigator on a mock Relay environment and plays the server by hand, so each test
 * decides when a menu arrives, fails or is missing. The environment is shared by the helpers: a
 * mount creates it, then the answers and the menu id checks go to its latest pending request.
 * Timers are fake, so the pause that ends a run of presses passes only when a test moves the
 * clock.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment, type MockEnvironment } from 'relay-test-utils';

import { SettingsContext } from '../../core/contexts/contexts';
import { getDataID } from '../../core/graphql/Environment';
import { DEFAULT_SETTINGS } from '../../core/services/SettingsService';
import { ALTERNATE_TAB_MENU_ID, DEFAULT_TAB_MENU_ID, TabNavigator } from './TabNavigator';

// The tab's own parameters are what is checked here: the minisite shows them as a placeholder would.
jest.mock('../../App/Containers/Minisite/MinisiteContainer', () => ({
  MinisiteContainer: jest.requireActual('../../test-utils/RoutePlaceholder').RoutePlaceholder,
}));
// The bar is under test: the Home tab stands in without its own query.
jest.mock('../../App/Containers/Home/HomeContainer', () => {
  // Required inside the factory because jest lifts the mock above the imports, where an imported
  // View could not be used yet.
  const { View } = jest.requireActual('react-native');
  return { HomeContainer: () => <View testID="route-Home" /> };
});

/**
 * Gives each language its own text, so a label from the wrong locale shows up: Voucher becomes
 * "Voucher", "Voucher ms" and "Voucher zh".
 */
const t = (en: string, ms = `${en} ms`, zh = `${en} zh`) => ({ en, ms, zh });
const item = (name: string, title: Record<string, string | null> | null, extra: Record<string, unknown> = {}) => ({
  name,
  title,
  icon: 'icHome',
  iconActive: 'icHomeOn',
  frame: null,
  animated: false,
  url: null,
  ...extra,
});

/**
 * Six items but five tabs, as Shop has no screen. Layout is raised through its animated flag;
 * Minisite goes from a remote picture to a built-in one on focus.
 */
const DEFAULT_MENU = {
  id: DEFAULT_TAB_MENU_ID,
  name: 'Default',
  activeColor: '#FF6D00',
  items: [
    item('Home', t('Home', 'Utama', '主页')),
    item('Voucher', t('Voucher')),
    item('Shop', t('Shop')),
    item('Layout', t('Raya Deals'), { url: 'layout-raya', animated: true, icon: 'https://cdn/raya.png', iconActive: 'https://cdn/raya-on.png' }),
    item('Minisite', t('Quiz'), { url: 'minisite-quiz', icon: 'https://cdn/quiz.png', iconActive: 'icVoucherOn' }),
    item('Profile', t('Profile')),
  ],
};
/**
 * Two items against the five tabs of the default menu, and Profile titled "Me", so a test can tell
 * which menu is drawn.
 */
const ALTERNATE_MENU = {
  id: ALTERNATE_TAB_MENU_ID,
  name: 'Campaign',
  activeColor: '#00C853',
  items: [item('Home', t('Home')), item('Profile', t('Me'))],
};

let environment: MockEnvironment;
const navigation = createNavigationContainerRef();

function mount(locale = 'en', reuse = false) {
  // With reuse, the next mount gets the same environment and whatever the earlier one left in its
  // store; a new one would hide a failure that sticks.
  if (!reuse) environment = createMockEnvironment({ getDataID } as never);
  return render(
    <RelayEnvironmentProvider environment={environment}>
      <SettingsContext.Provider value={{ ...DEFAULT_SETTINGS, favoriteRetailers: [], locale }}>
        <NavigationContainer ref={navigation}>
          <TabNavigator />
        </NavigationContainer>
      </SettingsContext.Provider>
    </RelayEnvironmentProvider>,
  );
}

function lastMenuId(): string {
  // Throws when no request is pending, so reading the id also proves that a request went out.
  return environment.mock.getMostRecentOperation().request.variables.id as string;
}

async function answer(menu: object | null) {
  // The async act lets the promises and renders that follow the answer settle before the test
  // looks at the tree.
  await act(async () => {
    environment.mock.resolveMostRecentOperation({ data: { tabMenu: menu } });
  });
}

/** The rendered tree as a person sees it: content that Suspense hides is left out. */
const shown = () => JSON.stringify(screen.toJSON());
const bar = () => screen.getByTestId('main-tab-bar');
const tab = (name: string) => screen.getByTestId(`tab-${name}`);
const press = (name: string, times = 1) => {
  // The tab is looked up anew for every press, since the press before may have redrawn the bar.
  for (let i = 0; i < times; i++) fireEvent.press(tab(name));
};
/**
 * Merges nested style arrays into one object, the later entry winning, so a test checks the style
 * that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the tabs of the menu', () => {
  it('shows nothing until the menu arrives, then one button per known item in menu order', async () => {
    mount();
    expect(lastMenuId()).toBe(DEFAULT_TAB_MENU_ID);
    expect(shown()).not.toContain('main-tab-bar');
    expect(screen.queryByTestId('voucher-label')).toBeNull();

    await answer(DEFAULT_MENU);
    const buttons = within(bar()).getAllByRole('button');
    expect(buttons.map((button) => button.props.testID)).toEqual(['tab-Home', 'tab-Voucher', 'tab-Layout', 'tab-Minisite', 'tab-Profile']);
    expect(within(bar()).getByText('Raya Deals')).toBeTruthy();
    expect(screen.getByTestId('route-Home')).toBeTruthy();
    expect(tab('Home').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('Use voucher to save!')).toBeTruthy();
  });

  it('draws each button by its kind for the focus state, in the active colour when focused', async () => {
    mount();
    await answer(DEFAULT_MENU);
    // A function rather than a stored element, because focus can swap the picture and its kind.
    const picture = (name: string) => within(tab(name)).getByTestId('tab-picture');

    expect(flat(picture('Home').props.style)).toMatchObject({ width: 24, height: 24, tintColor: '#FF6D00' });
    expect(flat(picture('Voucher').props.style)).toMatchObject({ width: 24, tintColor: '#777777' });
    expect(flat(within(tab('Home')).getByText('Home').props.style).color).toBe('#FF6D00');
    expect(flat(within(tab('Voucher')).getByText('Voucher').props.style).color).toBe('#777777');
    // Raised: the disc shows icon, then iconActive once focused.
    expect(picture('Layout').props.source).toEqual({ uri: 'https://cdn/raya.png' });
    expect(flat(picture('Layout').props.style)).toMatchObject({ width: 64, height: 64 });
    // A URL icon beside a built-in iconActive: remote, untinted, until the tab gains focus.
    expect(picture('Minisite').props.source).toEqual({ uri: 'https://cdn/quiz.png' });
    // Exact equality matters here: toMatchObject would still pass if a tintColor were added to the
    // remote picture.
    expect(flat(picture('Minisite').props.style)).toEqual({ width: 30, height: 30 });

    press('Layout');
    expect(picture('Layout').props.source).toEqual({ uri: 'https://cdn/raya-on.png' });
    press('Minisite');
    // The focused picture is icVoucherOn, a built-in key, so the same tab now has the 24 point
    // size and the active tint.
    expect(flat(picture('Minisite').props.style)).toMatchObject({ width: 24, tintColor: '#FF6D00' });
  });

  // The server answers every text of a title, null where it has none (a missing key is tabLabel's own case).
  it('labels from the locale, falling back as the menu allows; zh sets the voucher font', async () => {
    mount('zh');
    await answer({
      ...DEFAULT_MENU,
      items: [item('Home', t('Home', 'Utama', '主页')), item('Voucher', null), item('Profile', { en: 'Profile', ms: 'Profil', zh: null })],
    });
    expect(within(tab('Home')).getByText('主页')).toBeTruthy();
    // A missing title and a null zh text both give an empty label. The English text is no
    // fallback, which the query for "Profile" below confirms.
    expect(tab('Voucher').props.accessibilityLabel).toBe('');
    expect(tab('Profile').props.accessibilityLabel).toBe('');
    expect(screen.queryByText('Profile')).toBeNull();
    expect(flat(screen.getByText('Use voucher to save!').props.style).fontFamily).toBe('TensentypeB');
  });

  it('opens Layout with the item url and hideBack', async () => {
    mount();
    await answer(DEFAULT_MENU);
    press('Layout');
    expect(screen.getByTestId('route-Layout')).toBeTruthy();
    // Matches a part only: tabParams puts the url in both layoutId and minisiteId and sets forced
    // as well, whichever tab is opened.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Layout', params: { layoutId: 'layout-raya', hideBack: true } });
    expect(tab('Layout').props.accessibilityState).toEqual({ selected: true });
  });

  it.each([['Minisite', { minisiteId: 'minisite-quiz', forced: 'true' }]])('opens %s with the item url and its flags', async (name, shown) => {
    mount();
    await answer(DEFAULT_MENU);
    press(name);
    const page = screen.getByTestId(`route-${name}`);
    // The placeholder prints each parameter as text, so the boolean forced is compared as "forced:
    // true".
    for (const [key, value] of Object.entries(shown)) {
      expect(within(page).getByTestId(`param-${key}`).props.children).toBe(`${key}: ${value}`);
    }
    expect(tab(name).props.accessibilityState).toEqual({ selected: true });
  });
});

describe('five quick presses switch the menu', () => {
  it('switches on the fifth press of the focused tab, blank until the other menu arrives, and back again', async () => {
    mount();
    await answer(DEFAULT_MENU);
    press('Home', 4);
    // The answered request has left the pending list, so zero means that four presses asked for
    // nothing new.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    press('Home');
    expect(lastMenuId()).toBe(ALTERNATE_TAB_MENU_ID);
    expect(shown()).not.toContain('main-tab-bar');

    await answer(ALTERNATE_MENU);
    expect(within(bar()).getAllByRole('button')).toHaveLength(2);
    expect(within(bar()).getByText('Me')).toBeTruthy();

    press('Home', 5);
    // The default menu is in the store: it comes back at once.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    // Five buttons again, not two, show that the default menu is back.
    expect(within(bar()).getAllByRole('button')).toHaveLength(5);
  });

  it('forgets a tab’s presses 800 ms after its last one', async () => {
    mount();
    await answer(DEFAULT_MENU);
    press('Home', 4);
    // One millisecond short of the pause: the count of 4 still stands and the next press makes 5.
    act(() => jest.advanceTimersByTime(799));
    press('Home');
    expect(lastMenuId()).toBe(ALTERNATE_TAB_MENU_ID);
  });

  it('starts again at 1 after the 800 ms pause', async () => {
    mount();
    await answer(DEFAULT_MENU);
    press('Home', 4);
    act(() => jest.advanceTimersByTime(800));
    // After the full pause these four count from 1 to 4, not from 5 to 8, so nothing is requested
    // until one more press.
    press('Home', 4);
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    press('Home');
    expect(lastMenuId()).toBe(ALTERNATE_TAB_MENU_ID);
  });

  it('keeps a count whose timer another tab’s press cancelled', async () => {
    mount();
    await answer(DEFAULT_MENU);
    press('Home', 3);
    press('Profile');
    act(() => jest.advanceTimersByTime(5000));
    // Home had 3 presses, and 3 + 2 makes 5 although far more than 800 ms went by. Had the count
    // been dropped, it would stand at 2 and reading the menu id would throw.
    press('Home', 2);
    expect(lastMenuId()).toBe(ALTERNATE_TAB_MENU_ID);
  });

  it('shows the switched menu from "Home", whichever tab was open', async () => {
    mount();
    await answer(DEFAULT_MENU);
    // The press that first focuses Profile counts too, so five are enough from another tab.
    press('Profile', 5);
    await answer(ALTERNATE_MENU);
    // The alternate menu has a Profile tab as well, so Home is selected because the navigator
    // started afresh, not for want of the old tab.
    expect(tab('Home').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('route-Home')).toBeTruthy();
  });
});

describe('a failed menu', () => {
  it('offers a retry that asks the server again', async () => {
    // Keeps the expected error out of the test output and records it for the check of the logged
    // message.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mount();
    await act(async () => {
      environment.mock.rejectMostRecentOperation(new Error('Network request failed'));
    });
    expect(screen.queryByTestId('main-tab-bar')).toBeNull();
    expect(log).toHaveBeenCalledWith('Tab Navigator:', 'Network request failed');

    fireEvent.press(screen.getByText('Refresh'));
    // Passes only if Refresh sent a new request, as the rejected one is no longer pending.
    expect(lastMenuId()).toBe(DEFAULT_TAB_MENU_ID);
    await answer(DEFAULT_MENU);
    expect(bar()).toBeTruthy();
    log.mockRestore();
  });

  it('a new "Main" reads the menu afresh after an earlier one failed (no account yet)', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const first = mount();
    await act(async () => {
      environment.mock.rejectMostRecentOperation(new Error('No current account: the request was not sent.'));
    });
    first.unmount();

    // Same environment, new tree: the failure of the first mount must not be served again to the
    // second.
    mount('en', true);
    await answer(DEFAULT_MENU);
    expect(bar()).toBeTruthy();
    log.mockRestore();
  });

  it('offers the retry for a menu the server does not have', async () => {
    mount();
    // A null menu is a successful answer, so no error is raised; the retry comes from the check
    // for a missing menu. The store now holds that null, which is why the retry has to go to the
    // network.
    await answer(null);
    expect(screen.getByText('Refresh')).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    await answer(DEFAULT_MENU);
    expect(bar()).toBeTruthy();
  });
});
