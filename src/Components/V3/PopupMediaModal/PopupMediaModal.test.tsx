/*
 * Drives the popup through its visible life: showing after focus, refusing to close during a
 * countdown, loading its picture and playing its video. Time is faked, so delays are stepped
 * through exactly, and the player is a plain view whose props reveal what it was told to play.
 * Rerendering the same instance is how the tests play a host whose focus, countdown or visibility
 * changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { YouTubePlayer } from '../YouTubePlayer/YouTubePlayer';
import { FOCUS_DELAY_MS, PopupMediaModal, type PopupMediaModalProps } from './PopupMediaModal';

// The player is its own unit; here it only shows what it was asked to play.
jest.mock('../YouTubePlayer/YouTubePlayer', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where the file's
  // own bindings are not yet available.
  const { View } = jest.requireActual('react-native');
  return { YouTubePlayer: (props: object) => <View {...props} /> };
});

jest.useFakeTimers();

const PICTURE = 'http://127.0.0.1/media/popups/raya.png';
/**
 * The part after "v=" is exactly 11 characters long, which is what the player tests rely on.
 */
const VIDEO = 'https://www.youtube.com/watch?v=aqz-KE-bpKQ';

function setup(overrides: Partial<PopupMediaModalProps> = {}) {
  const props: PopupMediaModalProps = {
    isVisible: true,
    imageUrl: PICTURE,
    videoUrl: '',
    aspectRatio: 'default',
    onPress: jest.fn(),
    onClose: jest.fn(),
    ...overrides,
  };
  const result = render(<PopupMediaModal {...props} />);
  // Each rerender merges into the setup props, not into the previous rerender, so an earlier
  // change is dropped unless it is repeated.
  return { props, rerender: (next: Partial<PopupMediaModalProps>) => result.rerender(<PopupMediaModal {...props} {...next} />) };
}

/**
 * The close button's presence stands for the whole popup being on screen.
 */
const shown = () => screen.queryByTestId('popup-close') !== null;
const advance = async (ms: number) => {
  // Timer callbacks set state, so they are run inside act to have the resulting render finished
  // before the next assertion.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('PopupMediaModal', () => {
  it('shows at once for a host that passes no focus, and runs the action on a tap of the picture', () => {
    const { props } = setup();
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByTestId('popup-image'));
    expect(props.onPress).toHaveBeenCalledTimes(1);
    expect(props.onClose).not.toHaveBeenCalled();
  });

  it('waits 1000 ms after the host gains focus, and goes as soon as it loses it', async () => {
    const { rerender } = setup({ isFocused: false });
    expect(shown()).toBe(false);
    rerender({ isFocused: true });
    // Stops one millisecond short, at 999, to show that the popup is still hidden; the next single
    // millisecond reveals it.
    await advance(FOCUS_DELAY_MS - 1);
    expect(shown()).toBe(false);
    await advance(1);
    expect(shown()).toBe(true);
    rerender({ isFocused: false });
    // It zooms out, then the modal is gone.
    await advance(400);
    expect(shown()).toBe(false);
  });

  it('a focus lost before the delay ends cancels the pending show', async () => {
    const { rerender } = setup({ isFocused: true });
    // The first timer is halfway through when focus goes. Another full delay brings the total to
    // 1500 ms, well past the moment it would have fired.
    await advance(500);
    rerender({ isFocused: false });
    await advance(FOCUS_DELAY_MS);
    expect(shown()).toBe(false);
  });

  it.each([
    ['the close button', 'popup-close'],
    ['the backdrop', 'popup-backdrop'],
  ])('refuses to close from %s while a countdown shows, and closes once it reaches 0', (_label, testID) => {
    const { props, rerender } = setup({ time: 5 });
    expect(screen.getByText('5')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(props.onClose).not.toHaveBeenCalled();
    // At 0 the number is no longer drawn and closing works, so the same press that was refused at
    // 5 now calls onClose once.
    rerender({ time: 0 });
    expect(screen.queryByText('0')).toBeNull();
    fireEvent.press(screen.getByTestId(testID));
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on the back button when no countdown shows', () => {
    // An empty string counts as no countdown, just like 0.
    const { props } = setup({ time: '' });
    // React Native's Modal raises this event for the Android hardware back button.
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loads', 'load'],
    ['fails to load', 'error'],
  ])('shows "LOADING" until the picture %s, then clears it', (_label, event) => {
    setup();
    expect(screen.getByText('LOADING')).toBeTruthy();
    // A failed picture clears the label just as a loaded one does, so the popup never stays on
    // "LOADING" because of a broken image.
    fireEvent(screen.getByTestId('popup-picture'), event);
    expect(screen.queryByText('LOADING')).toBeNull();
  });

  it('leaves the area of an empty picture address empty, and its picture and close still work', () => {
    const { props, rerender } = setup({ imageUrl: '' });
    expect(screen.queryByText('LOADING')).toBeNull();
    fireEvent.press(screen.getByTestId('popup-image'));
    fireEvent.press(screen.getByTestId('popup-close'));
    expect(props.onPress).toHaveBeenCalledTimes(1);
    expect(props.onClose).toHaveBeenCalledTimes(1);
    // A later address waits for its picture again.
    rerender({ imageUrl: PICTURE });
    expect(screen.getByText('LOADING')).toBeTruthy();
  });

  it('plays the video in its frame, and the band stops it and runs the action', () => {
    const { props } = setup({ videoUrl: VIDEO, aspectRatio: 'square' });
    // A function rather than a stored value, so each check reads the player's current props after
    // a press has redrawn it.
    const player = () => screen.UNSAFE_getByType(YouTubePlayer).props;
    expect(player()).toEqual(expect.objectContaining({ videoId: 'aqz-KE-bpKQ', play: true }));
    fireEvent.press(screen.getByTestId('popup-band'));
    expect(player().play).toBe(false);
    expect(props.onPress).toHaveBeenCalledTimes(1);
  });

  it('stops the video for good on a refused close, though the popup stays', () => {
    const { props, rerender } = setup({ videoUrl: VIDEO, time: 3 });
    fireEvent.press(screen.getByTestId('popup-close'));
    expect(props.onClose).not.toHaveBeenCalled();
    // Hiding and showing again does not restart playback: the refused close has already stopped
    // the video, and that outlasts the change of visibility.
    rerender({ isVisible: false });
    rerender({ isVisible: true, time: 0 });
    expect(screen.UNSAFE_getByType(YouTubePlayer).props.play).toBe(false);
  });

  it('gives the player no video for a link without an 11-character id, and keeps its band', () => {
    const { props } = setup({ videoUrl: 'https://www.youtube.com/watch?v=short' });
    // "short" has 5 characters instead of 11, so the player is still mounted but receives an empty
    // id.
    expect(screen.UNSAFE_getByType(YouTubePlayer).props.videoId).toBe('');
    fireEvent.press(screen.getByTestId('popup-band'));
    expect(props.onPress).toHaveBeenCalled();
  });
});
