/*
 * Renders the language screen with a stub app and checks what a pick and Next do. Device language,
 * navigation and notification status are controlled here, while the real translations run, so the
 * tests can look for actual Malay texts. The async cases differ in whether the notification status
 * arrives before or after Next is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { runScreenBackHandlers } from '../../../AppNavigatorV3/useHardwareBack';
import { AppContext, SettingsContext } from '../../../core/contexts/contexts';
import { DEFAULT_SETTINGS } from '../../../core/services/SettingsService';
import { I18n } from '../../../i18n';
import { Analytics } from '../../../native/Analytics';
import { FCM } from '../../../native/FCM';
import { OnboardLanguage } from './OnboardLanguage';

// The device speaks English unless a test queues another locale for a single call.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-MY' }]) }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const deviceLocales = (require('expo-localization') as { getLocales: jest.Mock }).getLocales;

jest.mock('../../../AppNavigatorV3/NavigationHelpers', () => ({ navBack: jest.fn(), navToOnboardPermission: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Nav = require('../../../AppNavigatorV3/NavigationHelpers') as { navBack: jest.Mock; navToOnboardPermission: jest.Mock };

/**
 * setLocale is a mock, so the locale in the context stays as given; a change of texts after a pick
 * therefore comes from I18n and not from the settings.
 */
function renderScreen(locale = 'en') {
  const app = { settings: { setLocale: jest.fn(), setIsOnboardingCompleted: jest.fn() } };
  render(
    <AppContext.Provider value={app as never}>
      <SettingsContext.Provider value={{ ...DEFAULT_SETTINGS, favoriteRetailers: [], locale }}>
        <OnboardLanguage />
      </SettingsContext.Provider>
    </AppContext.Provider>,
  );
  return app;
}

/**
 * Looks the button up at each call, so a check sees its state after the latest render.
 */
const next = () => screen.getByTestId('onboard-next');

describe('OnboardLanguage', () => {
  // The language, the analytics properties and the notification state live in shared modules and
  // would otherwise carry over from one test to the next.
  beforeEach(() => {
    jest.clearAllMocks();
    FCM.reset();
    Analytics.reset();
    I18n.setLanguage('en');
  });

  it('shows the texts in the device language, holds the back key and keeps Next off before a pick', async () => {
    // Queued before rendering, because the screen reads the device language when it mounts. The
    // context still says "en", which proves that the Malay texts come from the device.
    deviceLocales.mockReturnValueOnce([{ languageTag: 'ms-MY' }]);
    const app = renderScreen();
    // Lets the pending notification promise settle inside act, so its result is in place before
    // the checks.
    await act(async () => undefined);
    expect(screen.getByText(I18n.Onboarding.languageHeader)).toBeTruthy();
    expect(I18n.Onboarding.next).toBe('SETERUSNYA');
    expect(runScreenBackHandlers()).toBe(true);
    expect(next()).toBeDisabled();
    // Next looks disabled and must also act so: pressing it before a pick may not mark onboarding
    // as done.
    fireEvent.press(next());
    expect(app.settings.setIsOnboardingCompleted).not.toHaveBeenCalled();
  });

  it('runs the four steps of a pick, the last pick winning', async () => {
    const app = renderScreen();
    await act(async () => undefined);
    fireEvent.press(screen.getByText('中文'));
    fireEvent.press(screen.getByText('Bahasa Melayu'));
    expect(Analytics.userProperties.get('language')).toBe('ms');
    // Both picks reach the settings in the order tapped, so the later one is the last written; the
    // radio checks below confirm that just one option stays selected.
    expect(app.settings.setLocale.mock.calls).toEqual([['zh'], ['ms']]);
    expect(screen.getByText(I18n.Onboarding.languageHeader)).toBeTruthy();
    expect(I18n.Onboarding.languageHeader).toBe('Sebelum kita bermula, sila pilih bahasa');
    expect(screen.getByRole('radio', { name: 'Bahasa Melayu' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '中文' })).not.toBeChecked();
    expect(screen.getByLabelText('Bahasa').props.accessibilityRole).toBe('radiogroup');
  });

  // A failed query gives the same result as "off", because the screen assumes notifications are
  // off until it is told otherwise.
  it.each([
    ['on', async () => true, 'back'],
    ['off', async () => false, 'permission'],
    ['unknown (the query failed)', async () => Promise.reject(new Error('no module')), 'permission'],
  ])('Next with notifications %s marks onboarding done and goes to the %s screen', async (_label, answer, where) => {
    // The failing row logs its error as expected; this keeps it out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(FCM, 'isNotificationEnabled').mockImplementation(answer);
    const app = renderScreen();
    await act(async () => undefined);
    fireEvent.press(screen.getByText('English'));
    fireEvent.press(next());
    expect(app.settings.setIsOnboardingCompleted).toHaveBeenCalledWith(true);
    if (where === 'back') {
      expect(Nav.navBack).toHaveBeenCalled();
      expect(Nav.navToOnboardPermission).not.toHaveBeenCalled();
    } else {
      expect(Nav.navToOnboardPermission).toHaveBeenCalledWith(true);
      expect(Nav.navBack).not.toHaveBeenCalled();
    }
  });

  // Next uses what is known at the moment of the press. The "on" that arrives afterwards must not
  // cause a second navigation.
  it('takes the permission screen when Next comes before the notification status', async () => {
    let answer: (on: boolean) => void = () => undefined;
    // Keeps the resolve function, so the test itself decides when the status arrives.
    jest.spyOn(FCM, 'isNotificationEnabled').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderScreen();
    fireEvent.press(screen.getByText('English'));
    fireEvent.press(next());
    await act(async () => answer(true));
    expect(Nav.navToOnboardPermission).toHaveBeenCalledWith(true);
    expect(Nav.navBack).not.toHaveBeenCalled();
  });
});
