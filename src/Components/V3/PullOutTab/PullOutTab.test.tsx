/*
 * Mounts the pull-out tab under an overlay host with a mock Relay environment, answers its query
 * by hand and then presses its parts. Most checks read what was recorded: analytics events in
 * order, addresses given to the mocked `openURL`, text given to the mocked clipboard, and the
 * stored picture counter. Time is faked throughout, so animations, idle moments and the voucher
 * delay pass only when a test advances them. The usual order is `mount`, `answer`, press, then a
 * flush or `settle`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import { hideSnackbar } from '../../../core/snackbar/showSnackbar';
import type { UserEntity } from '../../../core/services/UserEntity';
import { Analytics } from '../../../native/Analytics';
import { OverlayHost } from '../../../platform/Overlay';
import { openURL } from '../../../platform/SystemLinks';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { DEV_AUDIENCE_ID } from '../DevViewBadge/DevViewBadge';
import { IDLE_WAIT_MS, PullOutTab, VOUCHER_OPEN_DELAY_MS, type PullOutTabProps } from './PullOutTab';

// Jest hoists these mocks above the imports, so the tab itself gets them: no address is really
// opened, and the tests can read which one was asked for.
jest.mock('../../../platform/SystemLinks', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

// The query hook keeps a release timer, and the panel's voucher opens after a delay.
jest.useFakeTimers();

/**
 * Three pictures, so that a stored counter larger than the list shows how it wraps round.
 */
const TABS = ['http://127.0.0.1/media/tab1.png', 'http://127.0.0.1/media/tab2.png', 'http://127.0.0.1/media/tab3.png'];

/**
 * The order matters: tests pick the image items by index, the first with a web address that opens
 * in the app and the second with one that is refused. The two vouchers differ in having a code or
 * none, and the product comes last, so its text shows that the whole layout was drawn.
 */
const ITEMS = [
  { type: 'image', item: { __typename: 'PullOutBanner', image_url: 'http://127.0.0.1/media/b.png', action_url: 'https://dacrova.app/must_buy', margin: true, deeplink_url: null } },
  { type: 'image', item: { __typename: 'PullOutBanner', image_url: 'http://127.0.0.1/media/c.png', action_url: 'javascript:alert(1)', margin: false, deeplink_url: null } },
  {
    type: 'external_voucher',
    item: {
      __typename: 'PullOutExternalVoucher',
      external_vouchers: [
        { id: 'xv-code', name: { en: 'RM10 off', ms: 'x', zh: 'x' }, is_deal: false, image: null, code: 'SAVE10', offer: 'RM10', outbound_url: 'https://partner.example/save', storeCategory: null },
        { id: 'xv-open', name: { en: 'Free delivery', ms: 'x', zh: 'x' }, is_deal: false, image: null, code: null, offer: 'FREE', outbound_url: 'https://partner.example/free', storeCategory: null },
      ],
    },
  },
  { type: 'product', item: { __typename: 'PullOutProduct', products: [{ id: '1001', short_name: 'Milo 1kg', image: { small: 'x' }, prices: [{ id: 'p1', price: 19.9, currency: 'MYR' }] }] } },
];

type PullOutFields = { id?: string; tab_images?: string[] | null; audiences?: Array<{ id: string }>; items?: unknown[] };

/**
 * The defaults stand in for undefined fields only, so a test can pass `tab_images: null` and have
 * the null reach the component.
 */
function payload({ id = 'po1', tab_images = TABS, audiences = [], items = ITEMS }: PullOutFields = {}) {
  return { PullOut: () => ({ id, audiences, layout: { tab_images, background_color: '#ffffff', items } }) };
}

/**
 * The default props carry a brand, category and product so the query and event keys can be
 * checked; tests that need none pass just a screen.
 */
async function mount(props: PullOutTabProps = { screen: 'ProductDetails', brandId: 'b1', categoryId: 'c1', productId: 'p9' }, user: Partial<UserEntity> | null = null) {
  // The tab's sheet draws through the overlay layer, as under the app's root.
  const tab = (next: PullOutTabProps | null) => <OverlayHost>{next ? <PullOutTab {...next} /> : null}</OverlayHost>;
  const result = await renderWithRelay(tab(props), null, { settings: { locale: 'en', regionId: 4 }, user });
  // Rerendering with null removes the tab but keeps the overlay host mounted.
  return { environment: result.environment, rerender: (next: PullOutTabProps | null) => result.rerender(tab(next)), unmount: result.unmount };
}

async function answer(environment: MockEnvironment, fields?: PullOutFields) {
  // The async `act` also lets promises that follow the reply settle, such as the read of the
  // stored counter, before the test goes on.
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) => MockPayloadGenerator.generate(operation, payload(fields)));
  });
}

/** Lets the panel's animations and the fade's end run. */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

/**
 * Reads the source of the picture in the tab on show, which tells which of `TABS` was chosen.
 */
const tabPicture = () => screen.getByTestId('pullout-tab').findByType(Image).props.source;
const eventNames = () => Analytics.events.map((event) => event.name);

beforeEach(async () => {
  // The snackbar lives in the app-wide overlay, beyond one test's tree.
  hideSnackbar();
  // Events gather in a shared list, and the tests compare it whole or by index, so it must start
  // empty.
  Analytics.reset();
  jest.mocked(openURL).mockClear();
  // A reset, not just a clear: it also drops the rejected or false results that the failed copy
  // tests set.
  jest.mocked(Clipboard.setStringAsync).mockReset().mockResolvedValue(true);
  // Answers at once with 200 by 100, so code that waits for a picture's size can go on without
  // loading anything.
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, success?: (w: number, h: number) => void) => success?.(200, 100)) as never);
  // The picture counter is kept in storage and would otherwise carry over from one test to the
  // next.
  await AsyncStorage.clear();
});

describe('PullOutTab', () => {
  it('asks the network every time for the region as text, the screen, brand and category, never the product', async () => {
    const { environment } = await mount();
    const operation = environment.mock.getMostRecentOperation();
    // The region goes in as the number 4 and is expected as the text '4'; the product id given to
    // `mount` must not be among the variables.
    expect(operation.request.variables).toEqual({ region: '4', screen: 'ProductDetails', brand: 'b1', category: 'c1' });
    // `force` makes Relay go to the network even when it holds a cached response.
    expect(operation.request.cacheConfig?.force).toBe(true);
  });

  it.each([
    ['no pull-out', () => ({ Query: () => ({ pullOutByBrandCategoryScreen: null }) })],
    ['no tab pictures', () => payload({ tab_images: [] })],
    ['a missing picture list', () => payload({ tab_images: null })],
  ])('draws no tab for %s', async (_label, resolvers) => {
    const { environment } = await mount();
    // Answered directly and not through `answer`, because the first case replaces the whole query
    // result and not just fields of the pull-out.
    await act(async () => {
      environment.mock.resolveMostRecentOperation((operation) => MockPayloadGenerator.generate(operation, resolvers()));
    });
    expect(screen.queryByTestId('pullout-tab')).toBeNull();
  });

  it('draws nothing when the query fails', async () => {
    const { environment } = await mount();
    await act(async () => {
      // The rejection must be caught inside the component's own tree, or rendering would throw
      // here.
      environment.mock.rejectMostRecentOperation(new Error('offline'));
    });
    expect(screen.queryByTestId('pullout-tab')).toBeNull();
    expect(screen.queryByTestId('pullout-panel')).toBeNull();
  });

  it('shows the picture of the stored counter, and stores the next one on open while this visit keeps its picture', async () => {
    // 7 modulo the 3 pictures is 1, hence the second picture.
    await AsyncStorage.setItem('dacrova:po1.tab-image', '7');
    const { environment } = await mount();
    await answer(environment);
    expect(tabPicture()).toEqual({ uri: TABS[1] });
    fireEvent.press(screen.getByTestId('pullout-tab'));
    fireEvent.press(screen.getByTestId('pullout-overlay'));
    await settle();
    fireEvent.press(screen.getByTestId('pullout-tab'));
    // Lets the write to storage finish before it is read back.
    await act(async () => undefined);
    // The tab was opened twice, yet the counter went from 7 to 8 and not to 9: one visit counts
    // once.
    expect(await AsyncStorage.getItem('dacrova:po1.tab-image')).toBe('8');
    // 8 would give the third picture, but that is for a later visit; the one on show must not
    // change under the user.
    expect(tabPicture()).toEqual({ uri: TABS[1] });
  });

  it('starts with the first picture when nothing is stored, and a failed read gives no tab', async () => {
    const first = await mount();
    await answer(first.environment);
    expect(tabPicture()).toEqual({ uri: TABS[0] });
    // Unmounted first, so that the queries below can find only the second tab.
    first.unmount();

    // Fails one read only; later reads work again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const second = await mount();
    await answer(second.environment);
    expect(screen.queryByTestId('pullout-tab')).toBeNull();
  });

  it('logs the open and the close with the host keys, and takes the overlay away once it has faded', async () => {
    const { environment } = await mount();
    await answer(environment);
    fireEvent.press(screen.getByTestId('pullout-tab'));
    expect(screen.getByTestId('pullout-overlay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pullout-panel-tab'));
    // The overlay stays mounted while it fades, so it is gone only after the animation time has
    // passed.
    await settle();
    expect(screen.queryByTestId('pullout-overlay')).toBeNull();
    // Compares the whole list, so an extra or repeated event fails the test too.
    expect(Analytics.events).toEqual([
      { name: 'pullout_open_new', params: { id: 'po1', screen: 'ProductDetails', productId: 'p9', categoryId: 'c1', brandId: 'b1' } },
      { name: 'pullout_close_new', params: { id: 'po1', screen: 'ProductDetails', productId: 'p9', categoryId: 'c1', brandId: 'b1' } },
    ]);
  });

  // Queries skip elements hidden from accessibility unless told otherwise. A closed panel's tab is
  // therefore not found by the plain query but is found with `includeHiddenElements`, which shows
  // that it is mounted and hidden, not absent.
  it('keeps the closed panel out of the reading order, and opens it as a named dialog', async () => {
    const { environment } = await mount();
    await answer(environment);
    expect(screen.getByRole('button', { name: 'Open offers' })).toBeTruthy();
    expect(screen.queryByTestId('pullout-panel-tab')).toBeNull();
    expect(screen.getByTestId('pullout-panel-tab', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('pullout-tab'));
    expect(screen.getByLabelText('Offers').props).toMatchObject({ role: 'dialog', 'aria-modal': true, 'aria-hidden': false });
    expect(screen.getByRole('button', { name: 'Close offers' }).props.testID).toBe('pullout-panel-tab');
    fireEvent.press(screen.getByTestId('pullout-panel-tab'));
    await settle();
    expect(screen.queryByTestId('pullout-panel-tab')).toBeNull();
  });

  describe('the closed panel\'s items', () => {
    const hidden = { includeHiddenElements: true };
    // The first and the last item of the layout.
    const drawnItems = () => [screen.queryAllByTestId('pullout-image', hidden).length, screen.queryByText('Milo 1kg', hidden) !== null];

    it('are left out of the reply\'s own render, then all drawn while closed at the idle moments after it', async () => {
      const { environment } = await mount({ screen: 'Home' });
      await answer(environment);
      expect(screen.getByTestId('pullout-panel', hidden)).toBeTruthy();
      expect(drawnItems()).toEqual([0, false]);
      // Each item waits for its own idle moment, at most IDLE_WAIT_MS.
      for (let item = 0; item < ITEMS.length; item++) {
        await act(async () => {
          jest.advanceTimersByTime(IDLE_WAIT_MS);
        });
      }
      expect(drawnItems()).toEqual([2, true]);
      expect(screen.queryByTestId('pullout-overlay')).toBeNull();
    });

    it('are all drawn at once by an open before those moments, and stay once it closes', async () => {
      const { environment } = await mount({ screen: 'Home' });
      await answer(environment);
      // No time is advanced between the reply and this press, so the idle moments have not come
      // and the open itself must draw the items.
      fireEvent.press(screen.getByTestId('pullout-tab'));
      expect(screen.getByText('Milo 1kg')).toBeTruthy();
      fireEvent.press(screen.getByTestId('pullout-panel-tab'));
      await settle();
      // Looked up with hidden elements included, since the panel is closed again by now.
      expect(screen.getByText('Milo 1kg', hidden)).toBeTruthy();
    });
  });

  it('closes before it follows a link item, then logs the navigation', async () => {
    const { environment } = await mount({ screen: 'Home' });
    await answer(environment);
    fireEvent.press(screen.getByTestId('pullout-tab'));
    fireEvent.press(screen.getAllByTestId('pullout-image')[0]);
    await act(async () => undefined);
    // The close is logged before the tap and the navigation, so the panel is already on its way
    // out when the link is followed.
    expect(eventNames()).toEqual(['pullout_open_new', 'pullout_close_new', 'pullout_item_tap', 'deeplink_navigate']);
    // `mount` got no product here, and the missing id is logged as empty text.
    expect(Analytics.events[2].params).toEqual(expect.objectContaining({ action: 'deeplink', action_value: 'https://dacrova.app/must_buy', inventory_type: 'image', productId: '' }));
    expect(Analytics.events[3].params).toEqual({ url: 'https://dacrova.app/must_buy', origin: 'pullout-po1', id: 'po1' });
    // The app's own web address opens in the app.
    expect(openURL).toHaveBeenCalledWith('dacrova://dacrova.app/must_buy');
  });

  it('opens nothing for a link outside the shared rule, though the tap is logged', async () => {
    const { environment } = await mount({ screen: 'Home' });
    await answer(environment);
    fireEvent.press(screen.getByTestId('pullout-tab'));
    // The second image's address has the `javascript:` scheme. The tap is still logged, but
    // nothing reaches `openURL`.
    fireEvent.press(screen.getAllByTestId('pullout-image')[1]);
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
    expect(eventNames()).toContain('pullout_item_tap');
  });

  it('closes and opens the product screen for a product item', async () => {
    const { environment } = await mount({ screen: 'Home' });
    await answer(environment);
    fireEvent.press(screen.getByTestId('pullout-tab'));
    fireEvent.press(screen.getByText('Milo 1kg'));
    await act(async () => undefined);
    expect(eventNames()).toEqual(['pullout_open_new', 'pullout_close_new', 'pullout_item_tap', 'nav_product_details']);
    expect(Analytics.events[3].params).toEqual(expect.objectContaining({ origin: 'pullout-po1', id: '1001', name: '' }));
    // The item's product id becomes the last part of the path that is opened.
    expect(openURL).toHaveBeenCalledWith('dacrova://dacrova.app/product/1001');
  });

  it('copies a partner code, says so, and opens the partner page a second later with the panel still open', async () => {
    const { environment } = await mount({ screen: 'Home' });
    await answer(environment);
    fireEvent.press(screen.getByTestId('pullout-tab'));
    fireEvent.press(screen.getByTestId('pullout-voucher-xv-code'));
    // Flushes the clipboard promise without moving the clock, so the message is seen before the
    // page opens.
    await act(async () => undefined);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('SAVE10');
    expect(screen.getByText('Code copied!')).toBeTruthy();
    await act(async () => {
      // Stops 10 ms short of the delay and then adds those 10, which pins the opening to the full
      // delay and not merely to some later time.
      jest.advanceTimersByTime(VOUCHER_OPEN_DELAY_MS - 10);
    });
    expect(openURL).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    expect(openURL).toHaveBeenCalledWith('https://partner.example/save');
    // There is no close event in the list: unlike a link or product item, a voucher leaves the
    // panel open.
    expect(eventNames()).toEqual(['pullout_open_new', 'pullout_item_tap']);
    expect(Analytics.events[1].params).toEqual(expect.objectContaining({ action: 'voucher', action_value: 'xv-code', inventory_type: 'voucher', name: 'RM10 off' }));
    expect(screen.getByTestId('pullout-overlay')).toBeTruthy();
  });

  // A copy can fail in two ways, by a rejected promise or by resolving to false. Both must keep
  // the message away without holding back the partner page.
  it.each([
    ['fails', () => jest.mocked(Clipboard.setStringAsync).mockRejectedValue(new Error('denied'))],
    ['reports no copy', () => jest.mocked(Clipboard.setStringAsync).mockResolvedValue(false)],
  ])('says nothing when the copy %s, and opens the page a second later all the same', async (_label, arrange) => {
    arrange();
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { environment } = await mount({ screen: 'Home' });
    await answer(environment);
    fireEvent.press(screen.getByTestId('pullout-tab'));
    fireEvent.press(screen.getByTestId('pullout-voucher-xv-code'));
    await act(async () => {
      jest.advanceTimersByTime(VOUCHER_OPEN_DELAY_MS);
    });
    expect(screen.queryByText('Code copied!')).toBeNull();
    // Only the rejection has an error message to add; a false result is logged with the fixed text
    // alone.
    expect(warn).toHaveBeenCalledWith('PullOutTab: code not copied', ...(_label === 'fails' ? ['denied'] : []));
    expect(openURL).toHaveBeenCalledWith('https://partner.example/save');
    // `beforeEach` does not restore the console, so the spy is taken off here.
    warn.mockRestore();
  });

  it('opens a partner voucher without a code at once', async () => {
    const { environment } = await mount({ screen: 'Home' });
    await answer(environment);
    fireEvent.press(screen.getByTestId('pullout-tab'));
    fireEvent.press(screen.getByTestId('pullout-voucher-xv-open'));
    // Only promises are flushed and the clock stays put, so the page must open without the delay
    // that a code brings.
    await act(async () => undefined);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('https://partner.example/free');
  });

  // The mark needs both a developer account and the developer audience; the last two rows each
  // take one of them away.
  it.each([
    ['a developer, aimed at developers', { isDev: true }, [{ id: DEV_AUDIENCE_ID }], true],
    ['an ordinary user, aimed at developers', { isDev: false }, [{ id: DEV_AUDIENCE_ID }], false],
    ['a developer, aimed at everyone', { isDev: true }, [{ id: 'all' }], false],
  ])('marks the tab "DEV VIEW" for %s: %s', async (_label, user, audiences, shown) => {
    const { environment } = await mount({ screen: 'Home' }, user);
    await answer(environment, { audiences });
    expect(screen.queryAllByText('DEV VIEW')).toHaveLength(shown ? 1 : 0);
  });

  it('keeps the closed panel, which waits beside the screen, clipped to the screen', async () => {
    const { environment } = await mount({ screen: 'Home' });
    await answer(environment);
    // The closed panel waits beside the screen, so without the clipping on its host it could show
    // or widen the page there.
    expect(StyleSheet.flatten(screen.getByTestId('pullout-host').props.style)).toMatchObject({ position: 'absolute', overflow: 'hidden' });
    expect(screen.getByTestId('pullout-panel')).toBeTruthy();
  });

  it('takes its panel out of the overlay host when it unmounts', async () => {
    const { environment, rerender } = await mount({ screen: 'Home' });
    await answer(environment);
    expect(screen.getByTestId('pullout-panel')).toBeTruthy();
    // Unmounting the whole tree would take the host along and prove nothing; here the host stays,
    // so a panel left behind in it would be found.
    rerender(null);
    expect(screen.queryByTestId('pullout-panel')).toBeNull();
  });
});
