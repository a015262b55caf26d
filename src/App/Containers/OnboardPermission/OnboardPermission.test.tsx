/*
 * Checks when the notification screen lets the user continue and when its option shows as
 * selected. The platform's permission request can be replaced per test: with a replacement the
 * Android rule is tested, without one the real module runs on top of the FCM stub. Next is the
 * common measure: it opens enabled only if notifications are already on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppContext } from '../../../core/contexts/contexts';
import { DEFAULT_SETTINGS } from '../../../core/services/SettingsService';
import { FCM } from '../../../native/FCM';
import { OnboardPermission } from './OnboardPermission';

jest.mock('../../../AppNavigatorV3/NavigationHelpers', () => ({ navBack: jest.fn() }));
/**
 * Jest lets a hoisted mock factory use outer variables only if their names begin with "mock". It
 * is read when a request is made, so a test can set it after the modules have loaded.
 */
let mockPlatformRequest: (() => Promise<boolean>) | null = null;
// Only request is replaced; the rest of the module stays real, and null falls back to the real
// request.
jest.mock('../../../platform/NotificationPermission', () => {
  const actual = jest.requireActual('../../../platform/NotificationPermission');
  return { NotificationPermission: { ...actual.NotificationPermission, request: () => (mockPlatformRequest ?? actual.NotificationPermission.request)() } };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Nav = require('../../../AppNavigatorV3/NavigationHelpers') as { navBack: jest.Mock };

async function renderScreen() {
  const app = { currentSettings: { ...DEFAULT_SETTINGS, favoriteRetailers: [] } };
  render(
    <AppContext.Provider value={app as never}>
      <OnboardPermission />
    </AppContext.Provider>,
  );
  // The status query started on mount settles here, so the tests begin from the final opening
  // state.
  await act(async () => undefined);
}

const next = () => screen.getByTestId('onboard-next');
const option = () => screen.getByRole('checkbox', { name: 'Enable Notifications' });
/**
 * The async act also waits for promise steps that follow the press, such as a request that
 * resolves at once.
 */
const tapOption = () => act(async () => void fireEvent.press(option()));

describe('OnboardPermission', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    FCM.reset();
    // Without this reset, an Android answer would still be in place for the iOS test, and the real
    // request would not run.
    mockPlatformRequest = null;
  });

  // An unknown status counts as disabled, so Next stays off until the user has dealt with the
  // option.
  it.each([
    ['enabled', async () => true, false],
    ['disabled', async () => false, true],
    ['unknown', async () => Promise.reject(new Error('no module')), true],
  ])('opens with notifications %s: Next disabled is %s', async (_label, answer, disabled) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(FCM, 'isNotificationEnabled').mockImplementation(answer);
    await renderScreen();
    expect(screen.getByText('Enable Notification')).toBeTruthy();
    expect(screen.getByText('Promotions & Best Deals')).toBeTruthy();
    if (disabled) expect(next()).toBeDisabled();
    else expect(next()).toBeEnabled();
  });

  // Next depends on the request being answered, not on it being granted: a refusal leaves the
  // option unchecked but still lets the user go on.
  it.each([
    ['granted', async () => true, true],
    ['refused', async () => false, false],
  ])('Android rule, permission %s: the option shows it and Next is enabled', async (_label, request, selected) => {
    FCM.notificationEnabled = false;
    mockPlatformRequest = request;
    await renderScreen();
    await tapOption();
    expect(next()).toBeEnabled();
    if (selected) expect(option()).toBeChecked();
    else expect(option()).not.toBeChecked();
    fireEvent.press(next());
    expect(Nav.navBack).toHaveBeenCalledTimes(1);
  });

  // Unlike a refusal, a rejected request gives no answer, so Next stays disabled and a warning is
  // logged.
  it('a failed request changes nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    FCM.notificationEnabled = false;
    mockPlatformRequest = async () => Promise.reject(new Error('no activity'));
    await renderScreen();
    await tapOption();
    expect(next()).toBeDisabled();
    expect(option()).not.toBeChecked();
    expect(warn).toHaveBeenCalled();
  });

  it('iOS: a tap enables Next at once whatever the system dialog says, and never shows selected', async () => {
    FCM.notificationEnabled = false;
    // This promise never settles, which proves that Next does not wait for the system dialog to be
    // answered.
    jest.spyOn(FCM, 'requestPermission').mockImplementation(() => new Promise(() => undefined));
    await renderScreen();
    await tapOption();
    expect(FCM.requestPermission).toHaveBeenCalledTimes(1);
    expect(next()).toBeEnabled();
    expect(option()).not.toBeChecked();
  });
});
