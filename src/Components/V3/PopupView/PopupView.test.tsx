/*
 * Drives PopupView against a mock Relay environment and fake timers, checking its requests, its
 * analytics order and when the modal opens. Each test calls setup first, which stores the
 * environment that answer then resolves; after that, time moves only through advance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { MockEnvironment } from 'relay-test-utils';

import { Analytics } from '../../../native/Analytics';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { FOCUS_READY_MS, PopupView, type PopupViewProps } from './PopupView';

jest.mock('../YouTubePlayer/YouTubePlayer', () => {
  const { View } = jest.requireActual('react-native');
  return { YouTubePlayer: (props: object) => <View {...props} /> };
});

jest.useFakeTimers();

/**
 * A null title makes a popup that choosePopup skips.
 */
const popup = (id: string, title: string | null, autoOpen = false) => ({
  id,
  title,
  popup_image: `http://127.0.0.1/media/${id}.png`,
  popup_bubble: `http://127.0.0.1/media/${id}-bubble.png`,
  action_type: 'deeplink',
  action_value: null,
  action_url: `dacrova://dacrova.app/special/${id}`,
  valid_from: null,
  valid_till: null,
  auto_open: autoOpen,
  video_url: null,
  aspect_ratio: 'square',
});

let environment: MockEnvironment;
const mutate = jest.fn(async () => ({}));

async function setup(overrides: Partial<PopupViewProps> = {}) {
  const app = { currentUser: { id: 'u1' }, api: { query: jest.fn(), mutate } };
  const props: PopupViewProps = { isFocused: true, popupIds: ['p1', 'p2'], locale: 'en', onPressDeepLink: jest.fn(), ...overrides };
  // Each rerender lays its overrides over the props from setup, not over those of the previous
  // rerender.
  const popups = (next: Partial<PopupViewProps> = {}) => <PopupView {...props} {...next} />;
  const result = await renderWithRelay(popups(), null, { app: app as never });
  environment = result.environment;
  return { props, rerender: (next: Partial<PopupViewProps>) => result.rerender(popups(next)) };
}

async function answer(popups: ReturnType<typeof popup>[]) {
  await act(async () => {
    // Relay must have a pending operation by now, so setup has to come first; act lets the
    // resulting render finish before the test goes on.
    environment.mock.resolveMostRecentOperation({ data: { popups } });
  });
}
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const events = () => Analytics.events.map((event) => [event.name, event.params?.id]);
/**
 * The close button is in the tree only while the modal is mounted, which includes its zoom-out.
 */
const modalShown = () => screen.queryByTestId('popup-close') !== null;

beforeEach(() => {
  Analytics.reset();
  mutate.mockClear();
});

describe('PopupView', () => {
  // Null ids return before the query component is drawn, whereas an empty list still draws it and
  // sends its request.
  it('sends nothing without ids, and one request for an empty list', async () => {
    await setup({ popupIds: null });
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    await setup({ popupIds: [] });
    expect(environment.mock.getAllOperations()).toHaveLength(1);
  });

  it('shows the first popup with a title in the language asked for, and asks again in a new language', async () => {
    const { rerender } = await setup();
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ ids: ['p1', 'p2'], locale: 'en' });
    await answer([popup('p1', null), popup('p2', 'Raya Sale')]);
    fireEvent.press(screen.getByTestId('popup-bubble'));
    expect(events()).toEqual([['popup_open_fixed', 'p2']]);
    // The locale is part of both the boundary's key and the query variables, so changing it
    // remounts the content and fetches again.
    rerender({ locale: 'ms' });
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ ids: ['p1', 'p2'], locale: 'ms' });
  });

  it('OK closes, then logs OK, then hands the link up with its origin and id', async () => {
    const { props } = await setup();
    await answer([popup('p1', 'Raya Sale')]);
    fireEvent.press(screen.getByTestId('popup-bubble'));
    expect(mutate).toHaveBeenCalledWith(expect.anything(), { userId: 'u1', input: { properties: { key: 'p1', value: 'viewed' } } });
    fireEvent.press(screen.getByTestId('popup-image'));
    // The close event precedes the OK event because onOk runs onClose before it logs.
    expect(events()).toEqual([
      ['popup_open_fixed', 'p1'],
      ['popup_close_fixed', 'p1'],
      ['popup_ok', 'p1'],
    ]);
    expect(props.onPressDeepLink).toHaveBeenCalledWith('dacrova://dacrova.app/special/p1', 'popup', 'p1');
  });

  it('opens by itself once, only after a second of unbroken focus', async () => {
    const { rerender } = await setup();
    await answer([popup('p1', 'Raya Sale', true)]);
    await advance(500);
    // Only 500 ms of focus have passed, so the timer is cancelled and the 2000 ms that follow
    // count for nothing.
    rerender({ isFocused: false });
    await advance(2000);
    expect(modalShown()).toBe(false);
    rerender({ isFocused: true });
    // Stops 1 ms short of the limit, to prove that the earlier 500 ms were not credited.
    await advance(FOCUS_READY_MS - 1);
    expect(modalShown()).toBe(false);
    // PopupView passes the modal no isFocused, so the modal adds no second delay of its own.
    await advance(1);
    expect(modalShown()).toBe(true);
    expect(events()).toEqual([['popup_open_fixed', 'p1']]);
    expect(mutate).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('popup-close'));
    // Outlasts the 300 ms zoom-out, so the modal is really gone before focus changes again. The
    // 3000 ms later on would be enough to reopen it if autoOpened were not remembered.
    await advance(500);
    rerender({ isFocused: false });
    rerender({ isFocused: true });
    await advance(3000);
    expect(modalShown()).toBe(false);
  });

  it('a popup that does not open by itself waits for a tap', async () => {
    await setup();
    await answer([popup('p1', 'Raya Sale')]);
    // Well past the one-second focus wait, so only auto_open being false keeps the modal closed.
    await advance(5000);
    expect(modalShown()).toBe(false);
    expect(events()).toEqual([]);
  });
});
