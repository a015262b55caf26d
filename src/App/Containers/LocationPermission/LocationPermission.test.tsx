/*
 * Checks the location screen and the step that follows it: either button logs a choice, goes Home
 * and, while the onboarding flag is not stored, continues to Know Your User. Navigation calls are
 * recorded in one list, so their order is tested along with their presence. The last test calls
 * the follow-up function directly with a fake storage, which puts reads and writes into the same
 * sequence.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AnalyticsEvents } from '../../../analytics/AnalyticsEvents';
import { runScreenBackHandlers } from '../../../AppNavigatorV3/useHardwareBack';
import { AppContext } from '../../../core/contexts/contexts';
import { DEFAULT_SETTINGS, ONBOARDING_KEY } from '../../../core/services/SettingsService';
import { requestForegroundLocation } from '../../../platform/LocationAccess';
import { continueFromLocation, LocationPermission } from './LocationPermission';

// Replaced so that each test decides the answer to the access request.
jest.mock('../../../platform/LocationAccess', () => ({ requestForegroundLocation: jest.fn() }));

const requestAccess = requestForegroundLocation as jest.Mock;

/**
 * Both navigation fakes push to the same array, which is what makes their relative order visible.
 */
function mount() {
  const steps: string[] = [];
  const app = {
    currentSettings: { ...DEFAULT_SETTINGS, locale: 'en' },
    navigation: {
      resetToMain: jest.fn(() => steps.push('resetToMain')),
      navToKnowYourUser: jest.fn(() => steps.push('navToKnowYourUser')),
    },
  };
  const view = render(
    <AppContext.Provider value={app as never}>
      <LocationPermission />
    </AppContext.Provider>,
  );
  return { app, steps, view };
}

/**
 * A zero timeout fires after the promise callbacks already queued, giving the storage and
 * navigation steps started by a press time to finish.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('LocationPermission', () => {
  let event: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Resets the call counts, so the check for exactly one access request is not disturbed by an
    // earlier row.
    jest.clearAllMocks();
    event = jest.spyOn(AnalyticsEvents.Permission, 'location').mockImplementation(() => undefined);
  });
  afterEach(() => event.mockRestore());

  it('shows the texts and both buttons', () => {
    mount();
    expect(screen.getByText('Location Access')).toBeTruthy();
    expect(screen.getByText('Ok, I understand')).toBeTruthy();
    expect(screen.getByText('Skip for now (you will miss out)')).toBeTruthy();
  });

  it('on the first skip shows Home, then stores the flag and opens Know Your User', async () => {
    const { steps } = mount();
    fireEvent.press(screen.getByTestId('location-skip'));
    await settle();
    expect(event).toHaveBeenCalledWith(false);
    expect(steps).toEqual(['resetToMain', 'navToKnowYourUser']);
    expect(await AsyncStorage.getItem(ONBOARDING_KEY)).toBe('true');
  });

  it('on a later skip shows Home only', async () => {
    // A stored "true" marks the first run as done, so Know Your User is not opened again.
    await AsyncStorage.setItem(ONBOARDING_KEY, 'true');
    const { steps } = mount();
    fireEvent.press(screen.getByTestId('location-skip'));
    await settle();
    expect(steps).toEqual(['resetToMain']);
  });

  it.each([
    ['granted', true, true],
    ['refused', false, false],
  ])('OK asks for access and logs it as %s', async (_, granted, enabled) => {
    requestAccess.mockResolvedValue(granted);
    const { steps } = mount();
    fireEvent.press(screen.getByTestId('location-ok'));
    await settle();
    expect(requestAccess).toHaveBeenCalledTimes(1);
    expect(event).toHaveBeenCalledWith(enabled);
    expect(steps).toEqual(['resetToMain', 'navToKnowYourUser']);
  });

  it('consumes the hardware back key while shown, and not after', () => {
    const { view, steps } = mount();
    // True means a handler took the key; the empty list then shows that it navigated nowhere.
    expect(runScreenBackHandlers()).toBe(true);
    expect(steps).toEqual([]);
    view.unmount();
    expect(runScreenBackHandlers()).toBe(false);
  });

  it('reads the flag before the reset, writes it after', async () => {
    const order: string[] = [];
    const storage = {
      getItem: jest.fn(async () => {
        order.push('read');
        // Null stands for a flag never stored, so the run goes through all four steps.
        return null;
      }),
      setItem: jest.fn(async () => {
        order.push('write');
      }),
    };
    const app = { navigation: { resetToMain: () => order.push('reset'), navToKnowYourUser: () => order.push('knowYourUser') } };
    await continueFromLocation(app as never, true, storage);
    expect(order).toEqual(['read', 'reset', 'write', 'knowYourUser']);
  });
});
