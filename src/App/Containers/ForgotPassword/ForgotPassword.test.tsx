/*
 * Exercises the password reset screen with a fake app context and a mocked snackbar. Each case
 * types an address, presses the button and checks three outcomes: whether a request went out,
 * which message was shown and whether the screen went back. A request held open by hand covers the
 * busy state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppContext, SettingsContext } from '../../../core/contexts/contexts';
import { DEFAULT_SETTINGS } from '../../../core/services/SettingsService';
import { deferred } from '../../../test-utils/deferred';
import { ForgotPassword } from './ForgotPassword';

jest.mock('../../../core/snackbar/showSnackbar', () => ({ showSnackbar: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { showSnackbar } = require('../../../core/snackbar/showSnackbar') as { showSnackbar: jest.Mock };

/**
 * Supplies just the two parts of the app context that these tests touch and returns them so calls
 * can be counted.
 */
function renderScreen(resetPassword: jest.Mock = jest.fn(async () => undefined)) {
  const app = { auth: { resetPassword }, navigation: { navBack: jest.fn() } };
  render(
    <AppContext.Provider value={app as never}>
      <SettingsContext.Provider value={{ ...DEFAULT_SETTINGS, favoriteRetailers: [] }}>
        <ForgotPassword />
      </SettingsContext.Provider>
    </AppContext.Provider>,
  );
  return app;
}

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Email'), text);
/**
 * The async act lets the whole promise chain after the press settle before a test makes its
 * checks.
 */
const reset = () => act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Reset Password' })));
const shown = () => showSnackbar.mock.calls.map(([request]) => request);

describe('ForgotPassword', () => {
  beforeEach(() => jest.clearAllMocks());

  // A null answer means no request is expected. Three blanks are not trimmed: they are sent as
  // typed and appear in the success message.
  it.each([
    ['an empty address is refused', '', null, [{ message: 'Please enter a valid email address', type: 'error' }], false],
    ['blanks count as an address', '   ', async () => undefined, [{ message: 'Password recovery email sent to    ', type: 'success' }], true],
    ['a sent mail says so and goes back', 'aina@example.my', async () => undefined, [{ message: 'Password recovery email sent to aina@example.my', type: 'success' }], true],
    [
      'an unknown address shows the reason and stays',
      'nobody@example.my',
      async () => Promise.reject(new Error('Sorry, that user does not exist')),
      [{ message: 'Error: Sorry, that user does not exist', type: 'error' }],
      false,
    ],
  ])('%s', async (_label, email, answer, snackbars, back) => {
    const app = renderScreen(jest.fn(answer ?? (async () => undefined)));
    type(email);
    await reset();
    expect(app.auth.resetPassword).toHaveBeenCalledTimes(answer ? 1 : 0);
    if (answer) expect(app.auth.resetPassword).toHaveBeenCalledWith(email);
    expect(shown()).toEqual(snackbars);
    expect(app.navigation.navBack).toHaveBeenCalledTimes(back ? 1 : 0);
    expect(screen.getByPlaceholderText('Email').props.value).toBe(email);
  });

  it('sends one request at a time and shows the header busy meanwhile', async () => {
    // Left unsettled, so the second press falls while the first request is running and must be
    // ignored.
    const pending = deferred<void>();
    const app = renderScreen(jest.fn(() => pending.promise));
    type('aina@example.my');
    await reset();
    await reset();
    expect(app.auth.resetPassword).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Forgot Password')).toBeNull();
    // A failure has to release the guard too: the title returns and the next press makes the
    // second call.
    await act(async () => pending.reject(new Error('offline')));
    expect(screen.getByText('Forgot Password')).toBeTruthy();
    await reset();
    expect(app.auth.resetPassword).toHaveBeenCalledTimes(2);
  });
});
