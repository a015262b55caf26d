/*
 * Renders the whole navigator through a shared fixture and checks the behaviour that spans
 * screens: hardware back, route tracking, app opens and launch links. The tests move with the Nav
 * helpers or with a link opened as if from outside, each wrapped in step, and then read the
 * focused route, the main stack or the recorded analytics events. The event list is shared by the
 * tests, so it is emptied before each one, and spies are restored after each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StatusBar, ToastAndroid } from 'react-native';

import { Analytics } from '../native/Analytics';
import { makeUser } from '../core/testing/fakeServices';
import { SCHEME_PREFIX } from './linkPrefixes';
import * as Nav from './NavigationHelpers';
import { fakeBackButton, focused, mainStack, pastSplash, renderNavigator, step } from './testing/renderNavigator';

/**
 * Gives back a function instead of opening the link at once, so that the opening happens inside
 * step.
 */
const fromOutside = (path: string) => () => void Linking.openURL(`${SCHEME_PREFIX}/${path}`);
const navigateEvents = () => Analytics.events.filter((e) => e.name === 'navigate').map((e) => e.params);

beforeEach(() => {
  Analytics.reset();
  jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('AppNavigatorV3', () => {
  it('keeps the root view the browser tests wait for', async () => {
    await renderNavigator();
    expect(screen.getByTestId('app-navigator')).toBeTruthy();
  });

  it("draws the drawer's content once the splash has given way, and keeps it when the splash comes back", async () => {
    // A closed drawer's content counts as hidden, so without includeHiddenElements the query could
    // return null for content that is in fact drawn.
    const drawer = () => screen.queryByTestId('drawer-content', { includeHiddenElements: true });
    await renderNavigator();
    expect(drawer()).toBeNull();

    await pastSplash();
    expect(drawer()).not.toBeNull();

    await step(() => Nav.navToStartup());
    expect(focused()?.name).toBe('Startup');
    expect(drawer()).not.toBeNull();
  });

  describe('hardware back', () => {
    it('goes back with navBack on a screen, and asks twice on Home before leaving', async () => {
      const back = fakeBackButton();
      await renderNavigator();
      await step(() => Nav.resetToMain());
      await step(() => Nav.navToAbout());
      await step(() => back.press());
      expect(focused()?.name).toBe('Home');
      // The first press on Home opens the exit window and shows the toast; the press after it,
      // with the window still open, leaves the app.
      await step(() => back.press());
      expect(ToastAndroid.show).toHaveBeenCalledWith('Press back again to exit the app', ToastAndroid.SHORT);
      expect(focused()?.name).toBe('Home');
      expect(back.exitApp).not.toHaveBeenCalled();
      await step(() => back.press());
      expect(back.exitApp).toHaveBeenCalledTimes(1);
    });

    it('closes the exit window when the route changes, so the next screen goes back', async () => {
      const back = fakeBackButton();
      await renderNavigator();
      await step(() => Nav.resetToMain());
      await step(() => back.press());
      // The press on Home has opened the exit window. Were it still open on About, the next press
      // would leave the app instead of going back to Home.
      await step(() => Nav.navToAbout());
      await step(() => back.press());
      expect(back.exitApp).not.toHaveBeenCalled();
      expect(focused()?.name).toBe('Home');
    });

    it('leaves the press to a screen whose own handler consumes it', async () => {
      const back = fakeBackButton();
      await renderNavigator();
      await step(() => Nav.resetToMain());
      await step(fromOutside('know_your_user'));
      await step(() => back.press());
      // The screen's handler returned true, so the root rule was never asked and the route stays.
      expect(focused()?.name).toBe('KnowYourUser');
    });

    it('lets a forced minisite leave the press to the root rule', async () => {
      const back = fakeBackButton();
      await renderNavigator();
      await step(() => Nav.resetToMain());
      // Here the screen's handler declines the press, so the root rule runs and goes back to Home.
      await step(() => Nav.navToMiniSite('m1', true));
      await step(() => back.press());
      expect(focused()?.name).toBe('Home');
    });

    it('asks a screen mounted with the navigator before its own rule', async () => {
      const back = fakeBackButton();
      // The spy must exist before prepare runs, since prepare treats getInitialURL as a mock and
      // sets its answer.
      jest.spyOn(Linking, 'getInitialURL');
      await renderNavigator(null, {
        prepare: () => (Linking.getInitialURL as jest.Mock).mockResolvedValue(`${SCHEME_PREFIX}/onboard_cluster`),
      });
      // The launch link mounts this screen together with the navigator, so its effects run before
      // the root's. The press must still reach the screen first, whatever the order of mounting.
      expect(focused()?.name).toBe('OnboardCluster');
      await step(() => back.press());
      expect(focused()?.name).toBe('OnboardCluster');
    });
  });

  describe('route tracking', () => {
    it('logs every change of the focused route, from the splash on, and sets the status bar', async () => {
      const hidden = jest.spyOn(StatusBar, 'setHidden');
      const style = jest.spyOn(StatusBar, 'setBarStyle');
      // With an account, as at every real start: the splash has read the tab menu before "Main".
      await renderNavigator(makeUser('u1'));
      await step(() => Nav.resetToMain());
      // The splash, as the first route, logs no event of its own; it appears just as the "from" of
      // the first move.
      expect(navigateEvents()).toEqual([{ from: 'Startup', to: 'Home' }]);
      expect(hidden).toHaveBeenLastCalledWith(false, 'slide');
      expect(style.mock.calls.map((c) => c[0])).toEqual(['dark-content', 'light-content']);
      await step(() => Nav.navToProductDetails('1001'));
      await step(() => Nav.navToStartup());
      expect(hidden).toHaveBeenLastCalledWith(true, 'slide');
      expect(navigateEvents()).toEqual([
        { from: 'Startup', to: 'Home' },
        { from: 'Home', to: 'ProductDetails' },
        { from: 'ProductDetails', to: 'Startup' },
      ]);
    });

    it('logs nothing when only the parameters change', async () => {
      await renderNavigator();
      await step(() => Nav.resetToMain());
      await step(fromOutside('search/milk'));
      // Counted after the first search, because that move does log an event. The second link
      // changes searchId from "milk" to "tea" on the same route, so the count must stay.
      const before = navigateEvents().length;
      await step(fromOutside('search/tea'));
      expect(focused()).toMatchObject({ params: { searchId: 'tea' } });
      expect(navigateEvents()).toHaveLength(before);
    });
  });

  describe('app opens', () => {
    it('counts the open of a known user, logs "app_open" and awards its points after 6000 ms', async () => {
      // React's scheduler runs on setImmediate: only the app's own timers are faked.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      try {
        await AsyncStorage.setItem('dacrova:app-open-u7', '4');
        // Read before rendering, as the point from which the award's 6000 ms are measured below.
        const mounted = Date.now();
        const fixture = await renderNavigator(makeUser('u7', { isLoggedIn: true }));
        expect(await AsyncStorage.getItem('dacrova:app-open-u7')).toBe('5');
        expect(Analytics.events.map((e) => e.name)).toContain('app_open');
        // The spy can be set after mounting because awardPoints is looked up when the timer fires,
        // not when it is set.
        const award = jest.spyOn(fixture.app.points, 'awardPoints').mockResolvedValue(undefined);
        // Rendering may itself move the faked clock, so the step is measured from the start: if it
        // took 50 ms, this advances 5940 ms and lands on 5990, just short of the award. The 20 ms
        // that follow reach 6010 and pass it.
        act(() => jest.advanceTimersByTime(mounted + 5990 - Date.now()));
        expect(award).not.toHaveBeenCalled();
        act(() => jest.advanceTimersByTime(20));
        expect(award).toHaveBeenCalledWith('app_open');
        // Unmounted while the timers are still faked, so the cleanup clears its timeout on the
        // same clock that made it.
        fixture.unmount();
      } finally {
        jest.useRealTimers();
      }
    });

    it('starts a missing counter at 1, and leaves the counters alone without a user', async () => {
      await AsyncStorage.clear();
      const first = await renderNavigator(makeUser('u8'));
      expect(await AsyncStorage.getItem('dacrova:app-open-u8')).toBe('1');
      first.unmount();
      // Removes the counter of u8, so a counter found below could only come from the render
      // without a user.
      await AsyncStorage.clear();
      await renderNavigator(null);
      expect(await AsyncStorage.getAllKeys()).not.toContainEqual(expect.stringMatching(/^dacrova:app-open-/));
      // One event for each of the two renders: the open is logged without a user too, though
      // nothing is counted for it.
      expect(Analytics.events.filter((e) => e.name === 'app_open')).toHaveLength(2);
    });
  });

  describe('launch link', () => {
    it('opens the launch link above "Main", with back to "Main"', async () => {
      jest.spyOn(Linking, 'getInitialURL');
      await renderNavigator(null, {
        prepare: () => (Linking.getInitialURL as jest.Mock).mockResolvedValue('https://dacrova.app/product/1001'),
      });
      // The link's screen is put above "Main" and does not replace it, which is what gives navBack
      // a place to return to.
      expect(mainStack()).toEqual(['Main', 'ProductDetails']);
      expect(focused()).toMatchObject({ name: 'ProductDetails', params: { id: '1001' } });
      await step(() => Nav.navBack());
      expect(focused()?.name).toBe('Home');
    });

    // With no image, the advert has just its video to show, and with deeplink_url null a tap has
    // no link of its own to follow.
    const VIDEO_AD = { id: 'startup-video', image: null, duration: 0, frequency: 1, aspect_ratio: null, video_url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', deeplink_url: null };

    it.each([
      ['SKIP', 'SKIP'],
      ['a tap under the video of an advert without a link', 'startup-ad-open'],
    ])('shows the held link once the video advert ends by %s', async (_label, control) => {
      await renderNavigator();
      await step(() => Nav.resetToMain());
      await step(fromOutside('search/milk'));
      await step(() => Nav.navToStartupAd(VIDEO_AD));
      expect(focused()?.name).toBe('StartupAd');
      // SKIP is found by its text, the area under the video by its test id.
      await step(() => fireEvent.press(control === 'SKIP' ? screen.getByText('SKIP') : screen.getByTestId(control)));
      // Both endings leave the same stack: the advert is gone from it and the search lies above
      // "Main".
      expect(mainStack()).toEqual(['Main', 'Search']);
      expect(focused()).toMatchObject({ name: 'Search', params: { searchId: 'milk' } });
    });
  });
});
