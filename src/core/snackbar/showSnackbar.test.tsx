/*
 * Drives the snackbar through its public functions inside a rendered OverlayHost and reads colours
 * and texts back from the tree. Fake timers replace the clock, so a bar's lifetime is checked to
 * the millisecond. The current bar lives in module state that outlasts a test, which is why each
 * test ends by hiding it. The last group goes through ToastService to check the colour, length and
 * missing action of its bars.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { OverlayHost } from '../../platform/Overlay';
import { ToastService } from '../services/ToastService';
import { hideSnackbar, showSnackbar, SNACKBAR_OWN_COLORS, type SnackbarRequest } from './showSnackbar';

function show(request: SnackbarRequest) {
  act(() => showSnackbar(request));
}

/**
 * Finds the bar by the exact message "Saved" and its button by "CLOSE", so a test must show those
 * texts. Without a button the action colour is undefined, since queryByText gives null where
 * getByText would throw.
 */
function shownColors() {
  const bar = StyleSheet.flatten(screen.getByTestId('snackbar').props.style);
  const message = StyleSheet.flatten(screen.getByText('Saved').props.style);
  const action = screen.queryByText('CLOSE');
  return {
    background: bar.backgroundColor,
    text: message.color,
    action: action ? StyleSheet.flatten(action.props.style).color : undefined,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  render(<OverlayHost />);
});

afterEach(() => {
  // Hides the bar while the fake clock is still installed, so its pending timer is cleared by the
  // clock that made it.
  act(() => hideSnackbar());
  jest.useRealTimers();
});

describe('showSnackbar colours', () => {
  it.each([
    ['error', '#FF1744', '#FFFFFF', '#FACB3A'],
    ['success', '#00C853', '#FFFFFF', '#FFFFFF'],
    ['info', '#304FFE', '#FFFFFF', '#FACB3A'],
    ['default', '#1a1a1a', '#FFFFFF', '#FACB3A'],
    [undefined, SNACKBAR_OWN_COLORS.background, SNACKBAR_OWN_COLORS.text, SNACKBAR_OWN_COLORS.action],
    ['warning', SNACKBAR_OWN_COLORS.background, SNACKBAR_OWN_COLORS.text, SNACKBAR_OWN_COLORS.action],
  ])('type %s: background %s, text %s, action %s', (type, background, text, action) => {
    show({ message: 'Saved', type, action: { text: 'CLOSE' } });
    expect(shownColors()).toEqual({ background, text, action });
  });

  it.each([
    ['both colours', { backgroundColor: '#00C853', actionColor: '#FFFFFF' }, '#00C853', '#FFFFFF'],
    ['a background only', { backgroundColor: '#FF8F00' }, '#FF8F00', '#FACB3A'],
  ])('a request with %s keeps the rest of its type', (_, colours, background, action) => {
    show({ message: 'Saved', type: 'error', action: { text: 'CLOSE' }, ...colours });
    expect(shownColors()).toEqual({ background, text: '#FFFFFF', action });
  });
});

describe('showSnackbar durations', () => {
  it.each([
    [undefined, 2750],
    ['long', 2750],
    ['short', 1500],
    ['whenever', 1500],
  ])('duration %s stays %i ms', (duration, ms) => {
    show({ message: 'Saved', duration });
    // Stops one millisecond short and then takes the last one: a long bar is still there at 2749
    // ms and gone at 2750.
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('stays while indefinite until its action is pressed, which runs the action', () => {
    const onPress = jest.fn();
    show({ message: 'Saved', duration: 'indefinite', action: { text: 'CLOSE', onPress } });
    act(() => jest.advanceTimersByTime(10 * 60 * 1000));
    expect(screen.getByText('Saved')).toBeTruthy();
    fireEvent.press(screen.getByText('CLOSE'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('replaces the snackbar on screen, and the old timer does not close the new one', () => {
    show({ message: 'First', duration: 'short' });
    act(() => jest.advanceTimersByTime(1000));
    show({ message: 'Saved', duration: 'long' });
    expect(screen.queryByText('First')).toBeNull();
    // 2000 ms have now passed since "First" was shown, beyond its 1500 ms, while "Saved" has used
    // only 1000 of its 2750.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Saved')).toBeTruthy();
  });
});

describe('ToastService', () => {
  it.each([
    ['showSuccess', '#00C853'],
    ['showError', '#FF1744'],
    ['showInfo', '#304FFE'],
  ] as const)('%s shows a long snackbar of its colour without an action', (method, background) => {
    act(() => new ToastService()[method]('Saved'));
    expect(shownColors()).toEqual({ background, text: '#FFFFFF', action: undefined });
    expect(screen.queryByRole('button')).toBeNull();
    // A short bar would have closed at 1500 ms, so being present at 2749 shows the long duration.
    act(() => jest.advanceTimersByTime(2749));
    expect(screen.getByText('Saved')).toBeTruthy();
  });
});
