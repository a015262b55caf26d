/*
 * Checks the video modal by what it renders, logs and calls, with the link opener mocked and fake
 * timers controlling the fade-in. show() renders it and moves time past the fade, state() feeds
 * the player a message as its web page would post it, and events() reads back the logged names and
 * links. The log, the mock's calls and the clock are set up afresh before each test, so the exact
 * event lists hold only that test's events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, KeyboardAvoidingView, StyleSheet } from 'react-native';

import { Analytics } from '../../../native/Analytics';
import { TvVideoModal } from './TvVideoModal';

/**
 * The name has to begin with "mock": Jest hoists jest.mock above this line and lets its factory
 * refer only to outer variables with that prefix.
 */
const mockOpen = jest.fn((_url: string, _options?: unknown) => Promise.resolve(true));
// The arrow function delays the lookup of mockOpen until a link is opened, when the constant has
// surely been set.
jest.mock('../../../core/links/recordLinks', () => ({ openRecordLink: (url: string, options: unknown) => mockOpen(url, options) }));

const SHORT = 'https://www.youtube.com/shorts/Ab3dEf6hIjK';

/**
 * The given props are spread last and win over the defaults. A test that passes its own onClose
 * would therefore not see calls on the returned one.
 */
function show(props: Partial<React.ComponentProps<typeof TvVideoModal>> = {}) {
  const onClose = jest.fn();
  const view = render(<TvVideoModal visible videoUrl={SHORT} aspectRatio="portrait" description="Nasi lemak" onClose={onClose} {...props} />);
  // The player is drawn once the modal has faded in.
  act(() => jest.advanceTimersByTime(400));
  return { onClose, view };
}

/**
 * Looked up again on each call, so a message reaches the handler of the latest render.
 */
const player = () => screen.getByTestId('tv-video-player').props as { onMessage: (event: { nativeEvent: { data: string } }) => void; source: { uri: string } };
/**
 * The numbers are those of YouTube's player API: 1 is playing, 2 is paused and 0 is ended.
 */
const state = (info: number) => act(() => player().onMessage({ nativeEvent: { data: JSON.stringify({ event: 'onStateChange', info }) } }));
/**
 * Reduces each video event to its name and link, so toEqual checks order and count as well.
 */
const events = () => Analytics.events.filter((e) => e.name.startsWith('video_')).map((e) => [e.name, e.params.url]);

beforeEach(() => {
  jest.useFakeTimers();
  Analytics.reset();
  mockOpen.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the channel player', () => {
  it('plays a shorts link through its embed id and logs one view however often it starts', () => {
    show();
    expect(player().source.uri).toContain('v=Ab3dEf6hIjK');
    // The second 1 is a resume after the pause: the modal's first-play flag is already down, so no
    // second view is logged.
    state(1);
    state(2);
    state(1);
    state(0);
    expect(events()).toEqual([
      ['video_view', SHORT],
      ['video_complete', SHORT],
    ]);
  });

  // Portrait is sized from the screen's height, the other two from its width. On a 400 by 800
  // screen that makes portrait 316.8 by 563.2, square 341.2 by 328 and default 341.2 by 192.
  it.each([
    ['portrait', (s: { width: number; height: number }) => ({ width: s.height * 0.396, height: s.height * 0.704 })],
    ['square', (s: { width: number; height: number }) => ({ width: s.width * 0.853, height: s.width * 0.82 })],
    ['default', (s: { width: number; height: number }) => ({ width: s.width * 0.853, height: s.width * 0.48 })],
  ])('sizes a %s video from the screen', (aspectRatio, expected) => {
    show({ aspectRatio });
    const box = screen.getByTestId('tv-video-box').props.style.flat().find((s: { width?: number }) => s && s.width);
    const want = expected(Dimensions.get('screen'));
    expect(box.width).toBeCloseTo(want.width);
    expect(box.height).toBeCloseTo(want.height);
  });

  it('hides its whole content while it fades in, then shows it with the close button above the box', () => {
    // Rendered directly, because show() would already have moved the clock past the fade.
    render(<TvVideoModal visible videoUrl={SHORT} aspectRatio="portrait" description="Nasi lemak" onClose={jest.fn()} />);
    expect(screen.queryByText('Nasi lemak')).toBeNull();
    expect(screen.queryByTestId('tv-video-close')).toBeNull();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('Nasi lemak')).toBeTruthy();
    // At the content's right end and 12 past it, in the flow above the box, which it overlaps by 16.
    const content = screen.getByTestId('tv-video-content');
    // Depends on child order: the close button comes first in the content and the holder of the
    // box second.
    const [close, boxHolder] = content.children as unknown as Array<{ props: { testID?: string; style: unknown } }>;
    expect(close.props.testID).toBe('tv-video-close');
    expect(StyleSheet.flatten(close.props.style)).toMatchObject({ width: 30, height: 30, alignSelf: 'flex-end', marginRight: -12 });
    expect((StyleSheet.flatten(close.props.style) as { position?: string }).position).toBeUndefined();
    expect(StyleSheet.flatten(boxHolder.props.style)).toMatchObject({ marginTop: -16 });
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.enabled).toBe(true);
  });

  it('closes from the button and the backdrop, logging the link each time', () => {
    // The mock onClose leaves visible true, so the modal stays up and both controls can be pressed
    // in one test.
    const { onClose } = show();
    fireEvent.press(screen.getByTestId('tv-video-close'));
    fireEvent.press(screen.getByTestId('tv-video-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(events()).toEqual([
      ['video_close', SHORT],
      ['video_close', SHORT],
    ]);
  });

  it('opens the link itself on YouTube, web addresses only, and stays open', () => {
    const { onClose } = show();
    fireEvent.press(screen.getByTestId('tv-video-youtube'));
    expect(mockOpen).toHaveBeenCalledWith(SHORT, expect.objectContaining({ webOnly: true }));
    expect(events()).toEqual([['video_view_on_youtube', SHORT]]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('leaves out an empty description', () => {
    show({ description: '' });
    expect(screen.queryByTestId('tv-video-description')).toBeNull();
  });
});
