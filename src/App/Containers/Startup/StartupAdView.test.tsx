/*
 * Renders the startup advert under fake timers and checks each way it can end: the countdown,
 * SKIP, a tap on its link, or a screen opened over it. Navigation and link opening are replaced by
 * spies, so an ending shows up as a call to navBack or openURL and the advert itself stays
 * mounted. Most cases render the view alone, where it has no navigation context and counts as
 * being on top. The stack cases mount it in a real navigator, because there focus decides whether
 * it may go back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import * as NavigationHelpers from '../../../AppNavigatorV3/NavigationHelpers';
import { runScreenBackHandlers } from '../../../AppNavigatorV3/useHardwareBack';
import { Analytics } from '../../../native/Analytics';
import * as SystemLinks from '../../../platform/SystemLinks';
import { StartupAdView, type StartupAd } from './StartupAdView';

// The player's commands reach the page as injected scripts: keep them for assertions.
const injected: string[] = [];
// Jest lifts this call above the imports, so the factory fetches React and View itself with
// requireActual.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((props: object, ref: unknown) => {
    // The ref offers injectJavaScript and nothing more, and every script lands in the shared
    // array.
    useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => injected.push(script) }));
    // Passing the props on to a plain View lets tests read source and style, and fire the message
    // event, through the player's testID.
    return <View {...props} />;
  });
  return { WebView, default: WebView };
});

const PICTURE_AD: StartupAd = {
  id: 'startup-cny',
  name: 'CNY savings',
  image: 'https://cdn/cny.jpg',
  video_url: null,
  duration: 5,
  frequency: 1,
  aspect_ratio: 'portrait',
  deeplink_url: null,
};
/**
 * Two seconds of countdown, so five ticks are well past its end.
 */
const VIDEO_AD: StartupAd = { ...PICTURE_AD, id: 'startup-video', duration: 2, video_url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' };

let navBack: jest.SpyInstance;
let resetToMain: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(async () => {
  // Months count from 0, so this is 10 February, one minute before midnight UTC. Date.now() starts
  // here too, which makes the stored period predictable.
  jest.useFakeTimers({ now: Date.UTC(2027, 1, 10, 23, 59) });
  navBack = jest.spyOn(NavigationHelpers, 'navBack').mockImplementation(() => undefined);
  resetToMain = jest.spyOn(NavigationHelpers, 'resetToMain').mockImplementation(() => undefined);
  openURL = jest.spyOn(SystemLinks, 'openURL').mockResolvedValue(undefined);
  Analytics.reset();
  // Emptied in place, because the WebView mock holds this same array.
  injected.length = 0;
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const eventNames = () => Analytics.events.map((event) => event.name);
const count = () => screen.getByTestId('startup-ad-count');
/**
 * Wrapped in act so the state changes made by the timers are rendered before the next assertion.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

describe('when the advert shows', () => {
  it('logs its display with the advert and stores the period it is shown in', async () => {
    render(<StartupAdView ad={PICTURE_AD} />);
    expect(Analytics.events[0]).toEqual({ name: 'startup_display', params: PICTURE_AD });
    // The mount effect starts the storage write without waiting for it; this lets pending promises
    // settle before the read.
    await act(async () => undefined);
    // With frequency 1 a period is one day, so the stored text is the day number since 1970: 20859
    // for this date, whatever the hour.
    const days = Math.floor(Date.UTC(2027, 1, 10, 23, 59) / 86400000);
    expect(await AsyncStorage.getItem('dacrova:startup-time-based-startup-cny.1')).toBe(String(days));
  });

  it('swallows the hardware back press while it is up, and only then', () => {
    const { unmount } = render(<StartupAdView ad={PICTURE_AD} />);
    expect(runScreenBackHandlers()).toBe(true);
    unmount();
    expect(runScreenBackHandlers()).toBe(false);
  });

  it('sizes the card by the aspect ratio', () => {
    render(<StartupAdView ad={{ ...VIDEO_AD, aspect_ratio: 'square' }} />);
    expect(screen.getByTestId('startup-ad-picture').props.style).toEqual(expect.arrayContaining([{ height: 574 }]));
    expect(screen.getByTestId('startup-video').props.style).toEqual(expect.arrayContaining([{ height: 350 }]));
  });
});

describe('the countdown', () => {
  it('counts down each second and goes back at 0 without a video', () => {
    render(<StartupAdView ad={PICTURE_AD} />);
    // The full 5 is shown before any time passes. The fifth tick, made after reading 1, brings the
    // count to 0 and triggers navBack.
    for (const shown of ['5', '4', '3', '2', '1']) {
      expect(count()).toHaveTextContent(shown);
      tick();
    }
    expect(navBack).toHaveBeenCalledTimes(1);
  });

  it('holds while a finger is on the advert and resumes a second after it lifts', () => {
    render(<StartupAdView ad={PICTURE_AD} />);
    tick();
    fireEvent(screen.getByTestId('startup-ad-area'), 'touchStart');
    // Three seconds under the finger cost nothing: the count stays at 4, where the first tick left
    // it.
    tick(3000);
    expect(count()).toHaveTextContent('4');
    fireEvent(screen.getByTestId('startup-ad-area'), 'touchEnd');
    // Lifting the finger starts a whole new second, so 999 ms is not enough and one more
    // millisecond is.
    tick(999);
    expect(count()).toHaveTextContent('4');
    tick(1);
    expect(count()).toHaveTextContent('3');
    fireEvent(screen.getByTestId('startup-ad-area'), 'touchStart');
    // A cancelled touch must release the hold as a lift does, or the countdown would stay stopped.
    fireEvent(screen.getByTestId('startup-ad-area'), 'touchCancel');
    tick(1000);
    expect(count()).toHaveTextContent('2');
  });

  it('goes back at once without a duration', () => {
    // A null duration becomes a count of 0 on the first render, so the mount effects already go
    // back and no tick is needed.
    render(<StartupAdView ad={{ ...PICTURE_AD, duration: null }} />);
    expect(navBack).toHaveBeenCalledTimes(1);
  });

  it('waits at SKIP with a video; SKIP stops the video and gives way to the screen under it', () => {
    render(<StartupAdView ad={VIDEO_AD} />);
    tick(5000);
    // The effect at count 0 does nothing when the advert has a video address; leaving is up to the
    // user.
    expect(navBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('SKIP'));
    // SKIP turns the play prop off, and the player answers by injecting a pause script.
    expect(injected.some((script) => script.includes('pauseVideo'))).toBe(true);
    expect(navBack).toHaveBeenCalledTimes(1);
    expect(resetToMain).not.toHaveBeenCalled();
    expect(eventNames()).toContain('startup_skip');
    expect(screen.getByTestId('startup-video').props.source.uri).toContain('v=dQw4w9WgXcQ');
  });
});

describe('in the stack, with a screen opened over it', () => {
  const Stack = createStackNavigator();
  // Created once for the whole block, so the navigator sees the same component type at each render
  // and does not remount the advert.
  const Advert = () => <StartupAdView ad={PICTURE_AD} />;
  const Cover = () => <Text>Product page</Text>;

  // The returned ref lets a test open and close the covering screen from outside the tree.
  function mountInStack() {
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="StartupAd" component={Advert} />
          <Stack.Screen name="Cover" component={Cover} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return ref;
  }

  it('goes back at the end of the countdown while it is the screen on top', () => {
    mountInStack();
    tick(5000);
    expect(navBack).toHaveBeenCalledTimes(1);
  });

  it('leaves the covering screen alone when the countdown ends under it, and waits at SKIP', () => {
    const ref = mountInStack();
    tick(2000);
    act(() => ref.navigate('Cover'));
    // The count reaches 0 at 2 + 3 seconds, with Cover focused. The advert stays mounted below,
    // and its attempt to leave stops at the focus check.
    tick(3000);
    expect(navBack).not.toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.name).toBe('Cover');

    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('StartupAd');
    // Regaining focus does not rerun the countdown effect. SKIP still works because the blocked
    // attempt returned before marking the advert as gone.
    fireEvent.press(screen.getByText('SKIP'));
    expect(navBack).toHaveBeenCalledTimes(1);
  });

  it('holds the hardware back press only while it is the screen on top', () => {
    const ref = mountInStack();
    expect(runScreenBackHandlers()).toBe(true);
    act(() => ref.navigate('Cover'));
    // The advert's handler is still registered here; it declines because its route has lost focus.
    expect(runScreenBackHandlers()).toBe(false);
  });
});

describe('a tap under the video', () => {
  // The last column is the address handed to openURL, or null where the advert should go back. An
  // own-domain web link is rewritten to the app's scheme, and a blank link counts as none.
  it.each([
    ['opens the advert’s own-scheme link', 'dacrova://dacrova.app/special/cny-2027', 'dacrova://dacrova.app/special/cny-2027'],
    ['opens an outside web address', 'https://shop.example.my/promo', 'https://shop.example.my/promo'],
    ['opens the app’s own web link in the app', 'https://dacrova.app/special/cny-2027', 'dacrova://dacrova.app/special/cny-2027'],
    ['gives way without a link', null, null],
    ['gives way for an empty link', '  ', null],
    ['gives way for another app’s scheme', 'intent://pay#Intent;end', null],
  ])('%s', (_, deeplink, opened) => {
    render(<StartupAdView ad={{ ...VIDEO_AD, deeplink_url: deeplink }} />);
    fireEvent.press(screen.getByTestId('startup-ad-open'));
    expect(eventNames()).toContain('startup_video_tap');
    if (opened) {
      expect(openURL).toHaveBeenCalledWith(opened);
      expect(navBack).not.toHaveBeenCalled();
    } else {
      expect(openURL).not.toHaveBeenCalled();
      expect(navBack).toHaveBeenCalledTimes(1);
    }
  });

  it('is not there for a picture-only advert', () => {
    render(<StartupAdView ad={PICTURE_AD} />);
    expect(screen.queryByTestId('startup-ad-open')).toBeNull();
  });
});

it('logs the end of the video once the player reports it', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(<StartupAdView ad={VIDEO_AD} />);
  // In YouTube's player messages, state 0 means the video has ended.
  fireEvent(screen.getByTestId('startup-video'), 'message', { nativeEvent: { data: '{"event":"onStateChange","info":0}' } });
  expect(eventNames()).toContain('startup_video_complete_playing');
  expect(log).toHaveBeenCalledWith('startup video has finished playing!');
});

it('keeps the countdown and SKIP for a video address without an id', () => {
  // The address is present but yields no video id, so no player is drawn. The end of the countdown
  // looks at the address, not the id, so SKIP still appears.
  render(<StartupAdView ad={{ ...VIDEO_AD, video_url: 'https://example.com/clip' }} />);
  expect(screen.queryByTestId('startup-video')).toBeNull();
  tick(2000);
  expect(screen.getByText('SKIP')).toBeTruthy();
});
