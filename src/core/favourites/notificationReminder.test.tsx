/*
 * Runs the notifications-off reminder with the web dialog, once through its default dependencies
 * and a rendered overlay host, once with injected ones whose alert throws. Both cases look at the
 * same stored time, which is written only after the dialog call has returned. The clock, FCM's
 * state and AsyncStorage outlive a test, so the hooks set them up and clear them around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FCM } from '../../native/FCM';
import { OverlayHost } from '../../platform/Overlay';
import { checkNotificationPermission, NOTIFICATION_REMINDER_KEY } from './notificationReminder';

// The web build's dialog: the system alert there is an empty function.
jest.mock('../../platform/AlertLayer', () => jest.requireActual('../../platform/AlertLayer.web'));

describe('the notifications-off reminder on the web build', () => {
  beforeEach(() => {
    // With nothing stored the last reminder counts as 0, so the dialog appears only because this
    // date lies further than the interval from the epoch. The frozen clock also lets the stored
    // time equal Date.now() exactly.
    jest.useFakeTimers({ now: new Date('2027-03-01T08:00:00Z') });
    FCM.reset();
    FCM.notificationEnabled = false;
  });
  afterEach(async () => {
    // Pending timers have to run before the real clock returns, and inside act because they may
    // update mounted components.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    await AsyncStorage.clear();
  });

  it('draws the dialog, stores the time it was shown, and opens the settings from OK', async () => {
    render(<OverlayHost />);
    await act(async () => checkNotificationPermission());
    expect(screen.getByText('App notification permission is turned off')).toBeTruthy();
    expect(screen.getByText("You won't be able to receive Price Tracker notifications until you turn it on in the app permission settings")).toBeTruthy();
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('alert-button-1')).toHaveTextContent('OK');
    expect(await AsyncStorage.getItem(NOTIFICATION_REMINDER_KEY)).toBe(String(Date.now()));
    await act(async () => fireEvent.press(screen.getByTestId('alert-button-1')));
    expect(FCM.calls.map((c) => c.operation)).toContain('navToAppSettings');
  });

  it('stores no time for a dialog that could not be shown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The throw leaves remindOnce before its setItem, then travels through the queued promise to
    // the catch that logs it.
    await checkNotificationPermission({
      isNotificationEnabled: async () => false,
      openAppSettings: async () => undefined,
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: (key, value) => AsyncStorage.setItem(key, value),
      now: () => Date.now(),
      alert: () => {
        throw new Error('no window');
      },
    });
    expect(await AsyncStorage.getItem(NOTIFICATION_REMINDER_KEY)).toBeNull();
    expect(warn).toHaveBeenCalledWith('Notifications:', 'no window');
    warn.mockRestore();
  });
});
