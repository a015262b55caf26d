/*
 * Drives the sign-up screen with a fake auth service and a mocked snackbar: the form rules, the
 * request, the provider buttons and the legal pages. The tests fill the form by placeholder, press
 * a button and compare the full list of snackbar requests. Both the snackbar mock and the I18n
 * language are shared between tests, so each test starts with cleared calls and English.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BuildSettings } from '../../../core/BuildSettings';
import { AppContext, SettingsContext } from '../../../core/contexts/contexts';
import { DEFAULT_SETTINGS } from '../../../core/services/SettingsService';
import { I18n } from '../../../i18n';
import { deferred } from '../../../test-utils/deferred';
import { SignUp } from './SignUp';
import * as rules from './validateInput';

// Hoisted above the imports by Jest, so the screen and the require below share one mock function.
jest.mock('../../../core/snackbar/showSnackbar', () => ({ showSnackbar: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { showSnackbar } = require('../../../core/snackbar/showSnackbar') as { showSnackbar: jest.Mock };

/**
 * Auth methods succeed unless a test passes its own; the returned object exposes the mocks for
 * assertions.
 */
function renderScreen(auth: Record<string, jest.Mock> = {}) {
  const app = {
    auth: {
      signUp: jest.fn(async () => undefined),
      signInWithFacebook: jest.fn(async () => true),
      signInWithGoogle: jest.fn(async () => true),
      signInWithApple: jest.fn(async () => ({ id: 'a' })),
      ...auth,
    },
    navigation: { navBack: jest.fn() },
  };
  render(
    <AppContext.Provider value={app as never}>
      <SettingsContext.Provider value={{ ...DEFAULT_SETTINGS, favoriteRetailers: [] }}>
        <SignUp />
      </SettingsContext.Provider>
    </AppContext.Provider>,
  );
  return app;
}

/**
 * The placeholders are the English texts, so this works only while the language is English.
 */
const fill = (name: string, email: string, password: string, confirm: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Name'), name);
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), confirm);
};
/**
 * Waits for the promise steps behind the press, so snackbars and the busy state are settled when
 * it returns.
 */
const signUp = () => act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Sign Up' })));
const shown = () => showSnackbar.mock.calls.map(([request]) => request);

describe('SignUp', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    I18n.setLanguage('en');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Restores English even when a test that switched the language fails halfway.
  afterEach(() => I18n.setLanguage('en'));

  it('names the first failing rule in the language of the moment and sends nothing', async () => {
    const app = renderScreen();
    fill('Aina', 'aina@example.my', 'abc', 'xyz');
    await signUp();
    // Switched without rendering anew: the second press must look up its message at that moment,
    // not reuse one chosen when the screen was drawn.
    I18n.setLanguage('ms');
    await signUp();
    expect(shown()).toEqual([
      { message: 'Passwords does not match.', type: 'error' },
      { message: I18n.SignUp.errorPasswordMismatch, type: 'error' },
    ]);
    // Makes sure the Malay text differs from the English one; if they were equal, the comparison
    // above would pass without any change of language.
    expect(I18n.SignUp.errorPasswordMismatch).not.toBe('Passwords does not match.');
    expect(app.auth.signUp).not.toHaveBeenCalled();
  });

  it('shows the generic error for a failing rule without a message', async () => {
    // Replaces the verdict for one call only, so the empty form does not matter and the real rules
    // are back afterwards.
    jest.spyOn(rules, 'validateInput').mockReturnValueOnce({ ok: false, message: '' });
    renderScreen();
    await signUp();
    expect(shown()).toEqual([{ message: I18n.Errors.generic, type: 'error' }]);
  });

  it('sends the name, e-mail and password, and shows one text for every failure, keeping the form', async () => {
    const app = renderScreen({ signUp: jest.fn(async () => Promise.reject(new Error('Email is already registered.'))) });
    fill('Aina', 'aina@example.my', 'secret1', 'secret1');
    await signUp();
    expect(app.auth.signUp).toHaveBeenCalledWith('Aina', 'aina@example.my', 'secret1');
    // The reason from the service, 'Email is already registered.', is not passed on to the user.
    expect(shown()).toEqual([{ message: 'Unable to sign up. Please try again later.', type: 'error' }]);
    expect(screen.getByPlaceholderText('Name').props.value).toBe('Aina');
  });

  it('ignores sign-ups and provider sign-ins while one runs', async () => {
    // Holds the first sign-up open, so the second press and the Google press both arrive while it
    // is running.
    const pending = deferred<void>();
    const app = renderScreen({ signUp: jest.fn(() => pending.promise) });
    fill('Aina', 'aina@example.my', 'secret1', 'secret1');
    await signUp();
    await signUp();
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Google' })));
    expect(app.auth.signUp).toHaveBeenCalledTimes(1);
    expect(app.auth.signInWithGoogle).not.toHaveBeenCalled();
    // Once the pending request ends, the same Google press that was dropped before goes through,
    // so the block does not outlast the request.
    await act(async () => pending.resolve());
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Google' })));
    expect(app.auth.signInWithGoogle).toHaveBeenCalledTimes(1);
  });

  it('after a Facebook sign-in says so and stays', async () => {
    const app = renderScreen();
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Facebook' })));
    expect(shown()).toEqual([{ message: 'Login successful!', type: 'success', action: { text: 'CLOSE' } }]);
    // The sign-in screen navigates back after the same Facebook success; this one does not.
    expect(app.navigation.navBack).not.toHaveBeenCalled();
  });

  it('shows the terms and the privacy page of the web site, with only a close button', () => {
    renderScreen();
    fireEvent.press(screen.getByText('Terms of Service'));
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(screen.getByText('Dacrova')).toBeTruthy();
    // The source parameter is added on the way to the web view; legalPageUrl itself ends at
    // '.html'.
    expect(screen.getByTestId('page-view').props.source.uri).toBe(`${BuildSettings.WEB_HOST}/terms.html?source=dacrova-app`);
    expect(screen.queryByTestId('header-right-primary')).toBeNull();
    expect(screen.queryByTestId('header-right-secondary')).toBeNull();
    fireEvent.press(screen.getByTestId('header-left'));
    expect(screen.queryByText('Terms & Conditions')).toBeNull();
    fireEvent.press(screen.getByText('Privacy Policy'));
    // The link on the screen has the same words as the page title, so one match would prove
    // nothing; a second one shows that the modal is open. The terms link and its title differ, so
    // a single match was enough there.
    expect(screen.getAllByText('Privacy Policy').length).toBeGreaterThan(1);
    expect(screen.getByTestId('page-view').props.source.uri).toBe(`${BuildSettings.WEB_HOST}/privacy.html?source=dacrova-app`);
  });
});
