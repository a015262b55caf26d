/*
 * Exercises the web alert through a rendered overlay host, since the alert draws nothing by
 * itself. Each case opens a dialog, presses a button or the backdrop, and awaits the promise for
 * the index or null.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost } from './Overlay';
import { showAlert } from './AlertLayer.web';

describe('the web build alert', () => {
  // Fake timers let a test step past the delay before a closed dialog is removed.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending removals run while the fake clock is still installed; after the switch to real
    // timers they would not fire.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws title, message and buttons in order, and a press runs that button and resolves its index', async () => {
    render(<OverlayHost />);
    // This spy belongs to the Settings button at index 1; the button labelled Later uses the
    // cancel spy.
    const later = jest.fn();
    const cancel = jest.fn();
    let answer: Promise<number | null> = Promise.resolve(null);
    act(() => {
      answer = showAlert('Notifications are off', 'Turn them on?', [
        { text: 'Later', style: 'cancel', onPress: cancel },
        { text: 'Settings', onPress: later },
      ]);
    });
    expect(screen.getByText('Notifications are off')).toBeTruthy();
    expect(screen.getByText('Turn them on?')).toBeTruthy();
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Later');
    expect(screen.getByTestId('alert-button-1')).toHaveTextContent('Settings');
    fireEvent.press(screen.getByTestId('alert-button-1'));
    await expect(answer).resolves.toBe(1);
    expect(later).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    // 400 ms exceeds the 350 ms exit delay, so the dialog is gone.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Notifications are off')).toBeNull();
  });

  it('gives a lone OK button when none is named', async () => {
    render(<OverlayHost />);
    let answer: Promise<number | null> = Promise.resolve(null);
    act(() => {
      answer = showAlert('Error');
    });
    fireEvent.press(screen.getByText('OK'));
    await expect(answer).resolves.toBe(0);
  });

  it('a tap outside closes only a cancelable dialog', async () => {
    render(<OverlayHost />);
    // Starts as 0 so that the final null can only come from the dismissal.
    let answer: Promise<number | null> = Promise.resolve(0);
    act(() => {
      answer = showAlert('Fixed', undefined, [{ text: 'OK' }]);
    });
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByText('Fixed')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // Removes the first dialog, leaving one backdrop for the next lookup to find.
    act(() => jest.advanceTimersByTime(400));
    act(() => {
      answer = showAlert('Loose', undefined, [{ text: 'OK' }], { cancelable: true });
    });
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await expect(answer).resolves.toBeNull();
  });
});
