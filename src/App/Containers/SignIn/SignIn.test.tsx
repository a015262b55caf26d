/*
 * Drives the whole sign-in screen, view and reset modal included, against a fake auth service and
 * a mocked snackbar. Each test renders through renderScreen, presses or types by visible label,
 * then compares the complete list of snackbar requests and the calls that reached auth or
 * navigation. The snackbar mock is shared by the tests, so its calls have to be cleared before
 * each one. The reset-modal group also switches to fake timers, since the modal leaves the tree
 * only after its exit motion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { AppContext, SettingsContext } from '../../../core/contexts/contexts';
import { DEFAULT_SETTINGS } from '../../../core/services/SettingsService';
import { deferred } from '../../../test-utils/deferred';
import { SignIn } from './SignIn';

// Jest hoists this call above the imports, so the screen gets the mock too. The require below
// returns that same jest.fn, which lets the tests read the calls the screen made.
jest.mock('../../../core/snackbar/showSnackbar', () => ({ showSnackbar: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { showSnackbar } = require('../../../core/snackbar/showSnackbar') as { showSnackbar: jest.Mock };

/**
 * A rejection the provider table expects to pass without a snackbar. It carries a code, which the
 * plain errors in that table do not.
 */
const appleCancel = Object.assign(new Error('The user canceled the authorization attempt.'), { code: '1001' });

/**
 * Every auth method succeeds by default, and a test overrides just the one it is about, because
 * the spread comes last. The returned object holds the very mocks the screen calls, so the
 * assertions can be made on it.
 */
function renderScreen(auth: Record<string, jest.Mock> = {}) {
  const app = {
    auth: {
      signInWithEmailAndPassword: jest.fn(async () => undefined),
      signInWithFacebook: jest.fn(async () => true),
      signInWithGoogle: jest.fn(async () => true),
      signInWithApple: jest.fn(async () => ({ id: 'apple-user' })),
      resetPassword: jest.fn(async () => undefined),
      ...auth,
    },
    navigation: { navBack: jest.fn(), navToSignUp: jest.fn() },
  };
  render(
    <AppContext.Provider value={app as never}>
      <SettingsContext.Provider value={{ ...DEFAULT_SETTINGS, favoriteRetailers: [] }}>
        <SignIn />
      </SettingsContext.Provider>
    </AppContext.Provider>,
  );
  return app;
}

/**
 * The async act lets the promise steps started by the press settle before the test goes on;
 * without it the snackbar assertions could run too early.
 */
const press = (label: string) => act(async () => void fireEvent.press(screen.getByRole('button', { name: label })));
/**
 * The sign-in form and the open modal both have an 'Email' field. The form's comes first in the
 * tree, so 0 is the form and 1 the modal.
 */
const type = (placeholder: string, text: string, at = 0) => fireEvent.changeText(screen.getAllByPlaceholderText(placeholder)[at], text);
/**
 * The request of each snackbar call in order, so one toEqual checks the number, the order and the
 * content together.
 */
const shown = () => showSnackbar.mock.calls.map(([request]) => request);
const SUCCESS = { message: 'Login successful!', type: 'success', action: { text: 'CLOSE' } };

describe('SignIn', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations; otherwise a snackbar from one test
    // would show up in the next one's list.
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  describe('by e-mail', () => {
    it.each([
      ['no e-mail', '', 'secret1'],
      ['no password', 'aina@example.my', ''],
    ])('with %s asks for both and calls nothing', async (_label, email, password) => {
      const app = renderScreen();
      type('Email', email);
      type('Password', password);
      await press('Sign In');
      expect(shown()).toEqual([{ message: 'Please fill in email and password', type: 'error' }]);
      expect(app.auth.signInWithEmailAndPassword).not.toHaveBeenCalled();
    });

    it('passes the texts as typed, blanks too, and shows a failure after "Error: "', async () => {
      const app = renderScreen({ signInWithEmailAndPassword: jest.fn(async () => Promise.reject(new Error('Sorry, that is a wrong password'))) });
      // Two blanks have length 2, so they pass the view's check for length 0 and reach auth
      // untrimmed.
      type('Email', '  ');
      type('Password', 'Wrong1 ');
      await press('Sign In');
      expect(app.auth.signInWithEmailAndPassword).toHaveBeenCalledWith('  ', 'Wrong1 ');
      expect(shown()).toEqual([{ message: 'Error: Sorry, that is a wrong password', type: 'error' }]);
      expect(screen.getByPlaceholderText('Email').props.value).toBe('  ');
    });

    it('shows nothing on success: the session router takes over', async () => {
      renderScreen();
      type('Email', 'aina@example.my');
      type('Password', 'secret1');
      await press('Sign In');
      // The form's own success path has no message and no navigation, so a snackbar here would
      // mean a failure was caught.
      expect(showSnackbar).not.toHaveBeenCalled();
    });
  });

  describe('with a provider', () => {
    const failure = new Error('Firebase: Error (auth/network-request-failed). [906]');
    const noToken = new Error('Unexpected error has occurred [904]');
    // The columns are label, auth method, its result, the expected snackbars and whether the
    // screen navigates back. A falsy result stands for a sign-in that did not happen and stays
    // silent. Only a completed Facebook sign-in navigates back.
    it.each([
      ['Facebook', 'signInWithFacebook', async () => true, [SUCCESS], true],
      ['Google', 'signInWithGoogle', async () => true, [SUCCESS], false],
      ['Apple', 'signInWithApple', async () => ({ id: 'a' }), [SUCCESS], false],
      ['Facebook closed', 'signInWithFacebook', async () => false, [], false],
      ['Google not signed in', 'signInWithGoogle', async () => false, [], false],
      ['Apple not authorised', 'signInWithApple', async () => false, [], false],
      ['Apple cancelled', 'signInWithApple', async () => Promise.reject(appleCancel), [], false],
      ['Google failing', 'signInWithGoogle', async () => Promise.reject(failure), [{ message: 'Error: Firebase: Error (auth/network-request-failed). [906]Unexpected error has occurred [906]', type: 'error' }], false],
      ['Facebook without a token', 'signInWithFacebook', async () => Promise.reject(noToken), [{ message: 'Error: Unexpected error has occurred [904]Unexpected error has occurred [906]', type: 'error' }], false],
    ])('%s', async (label, method, result, snackbars, back) => {
      const app = renderScreen({ [method]: jest.fn(result as () => Promise<unknown>) });
      // The first word of the label is the button's name: 'Facebook without a token' presses
      // 'Facebook'.
      await press(label.split(' ')[0]);
      expect(app.auth[method as keyof typeof app.auth]).toHaveBeenCalledTimes(1);
      expect(shown()).toEqual(snackbars);
      expect(app.navigation.navBack).toHaveBeenCalledTimes(back ? 1 : 0);
    });
  });

  it('ignores every other sign-in while one runs, and clears busy after a failure', async () => {
    // A promise the test settles itself, which keeps the Google sign-in pending while the other
    // buttons are pressed.
    const google = deferred<boolean>();
    const app = renderScreen({ signInWithGoogle: jest.fn(() => google.promise) });
    await press('Google');
    type('Email', 'aina@example.my');
    type('Password', 'secret1');
    await press('Google');
    await press('Facebook');
    await press('Apple');
    // This button is disabled while busy, so the press does not reach its handler. The provider
    // buttons are not disabled and depend on the exclusive runner to drop their presses.
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(app.auth.signInWithGoogle).toHaveBeenCalledTimes(1);
    expect(app.auth.signInWithFacebook).not.toHaveBeenCalled();
    expect(app.auth.signInWithApple).not.toHaveBeenCalled();
    expect(app.auth.signInWithEmailAndPassword).not.toHaveBeenCalled();
    // Rejecting inside act lets busy fall back to false before the next press. The e-mail and
    // password typed earlier are still in the form, so that press passes the empty check and
    // reaches auth.
    await act(async () => google.reject(new Error('offline')));
    await press('Sign In');
    expect(app.auth.signInWithEmailAndPassword).toHaveBeenCalledTimes(1);
  });

  it('has no Apple button on Android', () => {
    // Has to come before the render, because the view reads Platform.OS while rendering to decide
    // on the Apple button.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderScreen();
    expect(screen.getByRole('button', { name: 'Google' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Apple' })).toBeNull();
    // Puts Platform.OS back for the tests that follow. The console spies are undone as well, and
    // beforeEach installs them again.
    jest.restoreAllMocks();
  });

  it('opens the sign-up link', async () => {
    const app = renderScreen();
    fireEvent.press(screen.getByText('SIGN UP'));
    expect(app.navigation.navToSignUp).toHaveBeenCalled();
  });

  describe('the reset modal', () => {
    // Fake timers run the modal's exit motion to its end.
    beforeEach(() => jest.useFakeTimers());
    // Keeps the fake clock inside this group.
    afterEach(() => jest.useRealTimers());
    const open = () => fireEvent.press(screen.getByText('Forgot Password?'));
    // Looked up anew at each call, since the field is unmounted with the modal and a reopened
    // modal draws another one.
    const modalEmail = () => screen.getAllByPlaceholderText('Email')[1];

    it('refuses an empty address and keeps a typed one through Cancel', async () => {
      const app = renderScreen();
      open();
      await press('Reset Password');
      expect(shown()).toEqual([{ message: 'Please enter a valid email address', type: 'error' }]);
      expect(app.auth.resetPassword).not.toHaveBeenCalled();
      type('Email', 'aina@example.my', 1);
      await press('Cancel');
      // Still drawn while it fades out downwards, then gone.
      expect(screen.getByTestId('forgot-password-modal')).toBeTruthy();
      // Moves the fake clock past the exit motion; only then is the modal unmounted.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('forgot-password-modal')).toBeNull();
      open();
      expect(modalEmail().props.value).toBe('aina@example.my');
    });

    it('on success says so on the info background, clears the address and closes', async () => {
      const app = renderScreen();
      open();
      // The leading blank shows that the address is not trimmed: it is sent with the blank, and
      // the message therefore has two blanks after 'to'.
      type('Email', ' aina@example.my', 1);
      await press('Reset Password');
      expect(app.auth.resetPassword).toHaveBeenCalledWith(' aina@example.my');
      expect(shown()).toEqual([{ message: 'Password recovery email sent to  aina@example.my', type: 'info' }]);
      // Still drawn while it fades out downwards, then gone.
      expect(screen.getByTestId('forgot-password-modal')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('forgot-password-modal')).toBeNull();
      open();
      expect(modalEmail().props.value).toBe('');
    });

    it('on failure shows the reason and stays open with the address', async () => {
      renderScreen({ resetPassword: jest.fn(async () => Promise.reject(new Error('Sorry, that user does not exist'))) });
      open();
      type('Email', 'nobody@example.my', 1);
      await press('Reset Password');
      // A failure does not count as 'sent', so neither the clearing of the field nor onClose runs,
      // and the address can be corrected and sent again.
      expect(shown()).toEqual([{ message: 'Error: Sorry, that user does not exist', type: 'error' }]);
      expect(modalEmail().props.value).toBe('nobody@example.my');
    });
  });
});
