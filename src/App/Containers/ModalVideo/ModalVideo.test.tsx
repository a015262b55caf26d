/*
 * Checks the pop-up video's height rule, its event log, its Show More link and its delayed close.
 * The open helper sets the route params before rendering, because the mocked useRoute reads them
 * during render. Player states are fed in as the JSON messages a YouTube page would post, so the
 * real player component is exercised too. Fake timers make the 100 ms close delay exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Analytics } from '../../../native/Analytics';
import { ModalVideo, popupVideoHeight } from './ModalVideo';

const mockNavBack = jest.fn();
// The arrow looks up mockNavBack only when called: Jest hoists this mock above the const, and its
// factory may use only outer names that begin with mock.
jest.mock('../../../AppNavigatorV3/NavigationHelpers', () => ({ navBack: () => mockNavBack() }));
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: () => ({ params: mockParams }) }));
const mockOpen = jest.fn((_url: string, _options?: unknown) => Promise.resolve(true));
jest.mock('../../../core/links/recordLinks', () => ({ openRecordLink: (url: string, options: unknown) => mockOpen(url, options) }));

// As the link table hands it over: the path segment decoded once, "%25" staying a "%" sign.
const WATCH = 'https://www.youtube.com/watch?v=Ab3dEf6hIjK&t=1m30s&ref=50%25';

function open(params: Record<string, unknown>) {
  mockParams = params;
  render(<ModalVideo />);
  act(() => jest.advanceTimersByTime(400));
}
/**
 * Keeps the address with each name, so a test also proves that the url was logged unchanged.
 */
const popupEvents = () => Analytics.events.filter((e) => e.name.startsWith('popup_video')).map((e) => [e.name, e.params.url]);

beforeEach(() => {
  jest.useFakeTimers();
  Analytics.reset();
  mockNavBack.mockClear();
  mockOpen.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the pop-up video', () => {
  // On a 400 wide screen these are 580, 328 and 192; an empty or missing shape takes the default
  // share.
  it.each([
    ['portrait', 1.45],
    ['square', 0.82],
    ['default', 0.48],
    ['', 0.48],
    [undefined, 0.48],
  ])('a %p video is %p of the screen width high', (ratio, share) => {
    expect(popupVideoHeight(ratio, 400)).toBeCloseTo(400 * share);
  });

  it('plays the address as the link table decoded it, and Show More opens it whole', () => {
    open({ aspect_ratio: 'default', url: WATCH });
    const player = screen.getByTestId('modal-video-player').props as { source: { uri: string }; onMessage: (e: { nativeEvent: { data: string } }) => void };
    expect(player.source.uri).toContain('v=Ab3dEf6hIjK');
    const state = (info: number) => act(() => player.onMessage({ nativeEvent: { data: JSON.stringify({ event: 'onStateChange', info }) } }));
    // In YouTube's player API 1 is playing, 2 is paused and 0 is ended, so this is play, pause,
    // resume, end. The resume must log nothing.
    state(1);
    state(2);
    state(1);
    state(0);
    fireEvent.press(screen.getByText('Show More'));
    expect(mockOpen).toHaveBeenCalledWith(WATCH, expect.objectContaining({ webOnly: true }));
    // The second view comes from Show More, which logs the same event as the first play.
    expect(popupEvents()).toEqual([
      ['popup_video_view', WATCH],
      ['popup_video_complete', WATCH],
      ['popup_video_view', WATCH],
    ]);
  });

  it('closes with its event, then leaves the route 100 ms later, once', () => {
    open({ aspect_ratio: 'portrait', url: WATCH });
    fireEvent.press(screen.getByTestId('modal-video-close'));
    // By now the leave timer is set, so this press must neither log again nor start a second
    // timer.
    fireEvent.press(screen.getByTestId('modal-video-backdrop'));
    expect(popupEvents()).toEqual([['popup_video_close', WATCH]]);
    act(() => jest.advanceTimersByTime(99));
    expect(mockNavBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavBack).toHaveBeenCalledTimes(1);
  });

  // Neither case yields a video id, which is what the player and Show More both depend on; closing
  // does not depend on it.
  it.each([
    ['no address', {}],
    ['an address without a video', { url: 'dacrova://search/milk' }],
  ])('with %s: no player and no Show More, yet it closes', (_, params) => {
    open({ aspect_ratio: 'square', ...params });
    expect(screen.queryByTestId('modal-video-player')).toBeNull();
    expect(screen.queryByText('Show More')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-video-close'));
    act(() => jest.advanceTimersByTime(100));
    expect(mockNavBack).toHaveBeenCalledTimes(1);
  });
});
