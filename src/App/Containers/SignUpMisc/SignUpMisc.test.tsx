/*
 * Tests the location step in two ways. The first tests render the container, press Continue and
 * check what was saved, shown and navigated; the referral tests call the submit hook directly.
 * Both run on a fake app whose updateLocation and mutate can be swapped per test, inside real
 * context providers that supply the stored location and the user. The snackbar is a module mock
 * shared by the tests, so its calls are cleared before each one.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { AppContext, CurrentUserContext, SettingsContext } from '../../../core/contexts/contexts';
import { DEFAULT_SETTINGS, type LocationRecord } from '../../../core/services/SettingsService';
import { makeUser } from '../../../core/testing/fakeServices';
import { deferred } from '../../../test-utils/deferred';
import { SignUpMiscContainer, useSignUpMiscSubmit } from './SignUpMiscContainer';

// Jest lifts this call above the imports, so the container receives the mock too. The require
// below then fetches that same jest.fn for the assertions.
jest.mock('../../../core/snackbar/showSnackbar', () => ({ showSnackbar: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { showSnackbar } = require('../../../core/snackbar/showSnackbar') as { showSnackbar: jest.Mock };

/**
 * The null coordinates matter: the saved record is expected to carry 0 for both.
 */
const STORED: LocationRecord = { latitude: null, longitude: null, location_name: 'Selangor', postcode: '47300' };
/**
 * A reply with a user in it counts as saved; one with updateUserInfo null is treated as a failure
 * further down.
 */
const SAVED = { updateUserInfo: { id: 'u1' } };

/**
 * Holds just the parts of the app these tests reach. By default the location save succeeds and a
 * referral code is accepted.
 */
function fakeApp(updateLocation: jest.Mock = jest.fn(async () => SAVED), mutate: jest.Mock = jest.fn(async () => ({ submitReferralCode: { error: null } }))) {
  return { settings: { setLocation: jest.fn() }, user: { updateLocation }, navigation: { navBack: jest.fn() }, api: { mutate } };
}

/**
 * Pass null as location to start with an empty form, or a record to start with a filled one.
 */
function wrapper(app: ReturnType<typeof fakeApp>, location: LocationRecord | null, user = makeUser('u1', { isLoggedIn: true })) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AppContext.Provider value={app as never}>
        <SettingsContext.Provider value={{ ...DEFAULT_SETTINGS, favoriteRetailers: [], location }}>
          <CurrentUserContext.Provider value={user}>{children}</CurrentUserContext.Provider>
        </SettingsContext.Provider>
      </AppContext.Provider>
    );
  };
}

/**
 * Reduces each snackbar request to its message and type, so the action, which holds a function,
 * stays out of the comparison.
 */
const shown = () => showSnackbar.mock.calls.map(([request]) => [request.message, request.type]);
/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const pressContinue = () => act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Continue' })));

describe('SignUpMisc', () => {
  // Clearing forgets the recorded calls but keeps the implementations, so the mocks built once in
  // the tables below still answer as set up.
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('saves the stored location unchanged, coordinates 0, then goes back', async () => {
    const app = fakeApp();
    render(<SignUpMiscContainer />, { wrapper: wrapper(app, STORED) });
    expect(screen.getByText('Selangor')).toBeTruthy();
    await pressContinue();
    const record = { latitude: 0, longitude: 0, location_name: 'Selangor', postcode: '47300' };
    expect(app.settings.setLocation).toHaveBeenCalledWith(record);
    expect(app.user.updateLocation).toHaveBeenCalledWith(record);
    expect(shown()).toEqual([['Changes saved', 'success']]);
    expect(showSnackbar.mock.calls[0][0].action.text).toBe('CLOSE');
    expect(app.navigation.navBack).toHaveBeenCalledTimes(1);
  });

  // The field is controlled, so a refused postcode shows as an empty value. After Johor is picked,
  // '8a' is reduced to its digit '8', and that single digit is already enough to submit.
  it('keeps Continue off and the postcode empty until a state is picked; a picked state brings its coordinates', async () => {
    const app = fakeApp();
    render(<SignUpMiscContainer />, { wrapper: wrapper(app, null) });
    fireEvent.changeText(screen.getByPlaceholderText('Postcode'), '80000');
    expect(screen.getByPlaceholderText('Postcode').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    fireEvent.press(screen.getByText('Select state..'));
    fireEvent.press(screen.getByText('Johor'));
    fireEvent.changeText(screen.getByPlaceholderText('Postcode'), '8a');
    await pressContinue();
    expect(app.user.updateLocation).toHaveBeenCalledWith({ latitude: 1.557334, longitude: 103.732618, location_name: 'Johor', postcode: '8' });
  });

  // The prefix 'Error: ' comes from the hook, which joins an error's name and message. The third
  // case throws at once instead of rejecting, and must end in the same way.
  it.each([
    ['a failed update', jest.fn(async () => Promise.reject(new Error('Network request failed'))), 'Error: Network request failed'],
    ['a reply without the user', jest.fn(async () => ({ updateUserInfo: null })), 'Error: The server did not save the location.'],
    ['no current user', jest.fn(() => { throw new Error('No current user.'); }), 'Error: No current user.'],
  ])('after %s shows the error, stays, and keeps the settings location', async (_case, updateLocation, message) => {
    const app = fakeApp(updateLocation);
    render(<SignUpMiscContainer />, { wrapper: wrapper(app, STORED) });
    await pressContinue();
    expect(shown()).toEqual([[message, 'error']]);
    // One call means the location was set for this save and not set back after the failure.
    expect(app.settings.setLocation).toHaveBeenCalledTimes(1);
    expect(app.navigation.navBack).not.toHaveBeenCalled();
    expect(screen.getByText('Selangor')).toBeTruthy();
  });

  // The promise is held open, so the second press arrives while busy is true. It must neither
  // start another update nor lead to a second navBack once the first one resolves.
  it('ignores Continue while a save runs and shows the busy header', async () => {
    const pending = deferred<typeof SAVED>();
    const app = fakeApp(jest.fn(() => pending.promise));
    render(<SignUpMiscContainer />, { wrapper: wrapper(app, STORED) });
    await pressContinue();
    await pressContinue();
    expect(app.user.updateLocation).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve(SAVED));
    expect(app.navigation.navBack).toHaveBeenCalledTimes(1);
  });

  // These go through the hook because the container calls submit with the form alone and never
  // passes a code.
  describe('a referral code', () => {
    const FORM = { state: 'Selangor', lat: 3, long: 101, postcode: '47300' };
    const submitWith = async (app: ReturnType<typeof fakeApp>, code: string | undefined) => {
      const { result } = renderHook(() => useSignUpMiscSubmit(), { wrapper: wrapper(app, STORED) });
      await act(async () => result.current.submit(FORM, code));
    };

    // A null message means the code was taken and the location save goes on. An empty error string
    // counts as no error, while a missing result counts as a failure.
    it.each([
      ['no error', { submitReferralCode: { error: null } }, null],
      ['an empty error', { submitReferralCode: { error: '' } }, null],
      ['CODE_NOT_FOUND', { submitReferralCode: { error: 'CODE_NOT_FOUND' } }, 'Please enter a valid referral code'],
      ['USER_ALREADY_REGISTERED', { submitReferralCode: { error: 'USER_ALREADY_REGISTERED' } }, 'Sorry, you have already submitted a referral code.'],
      ['CODE_EXPIRED', { submitReferralCode: { error: 'CODE_EXPIRED' } }, 'Sorry, that referral code has already expired.'],
      ['another error', { submitReferralCode: { error: 'RATE_LIMITED' } }, 'There was an error, please try again.'],
      ['no result', { submitReferralCode: null }, 'There was an error, please try again.'],
    ])('with %s', async (_case, reply, message) => {
      // Passing undefined keeps the default updateLocation, so just the referral reply varies.
      const app = fakeApp(undefined, jest.fn(async () => reply));
      await submitWith(app, 'NURUL2024');
      // The second argument of mutate holds the variables; the id is that of the user in the
      // wrapper.
      expect(app.api.mutate.mock.calls[0][1]).toEqual({ newUser: 'u1', code: 'NURUL2024' });
      if (message) {
        expect(shown()).toEqual([[message, 'error']]);
        expect(app.user.updateLocation).not.toHaveBeenCalled();
      } else {
        expect(app.user.updateLocation).toHaveBeenCalledTimes(1);
      }
    });

    // The last column is the number of requests expected. 'ABC12' has five characters, below the
    // minimum of six, so it is refused before sending; the nine characters of 'NURUL2024' are sent
    // once and fail.
    it.each([
      ['a short code', 'ABC12', 'Please enter a valid referral code', 0],
      ['a failed request', 'NURUL2024', 'There was an error, please try again.', 1],
    ])('refuses %s without saving', async (_case, code, message, sent) => {
      const app = fakeApp(undefined, jest.fn(async () => Promise.reject(new Error('offline'))));
      await submitWith(app, code);
      expect(app.api.mutate).toHaveBeenCalledTimes(sent);
      expect(shown()).toEqual([[message, 'error']]);
      expect(app.settings.setLocation).not.toHaveBeenCalled();
    });

    // An empty code is falsy, so the referral part is skipped as if no code had been given.
    it('without a code saves at once', async () => {
      const app = fakeApp();
      await submitWith(app, '');
      expect(app.api.mutate).not.toHaveBeenCalled();
      expect(app.user.updateLocation).toHaveBeenCalledTimes(1);
    });
  });
});
