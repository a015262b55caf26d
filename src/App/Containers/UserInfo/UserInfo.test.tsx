/*
 * Exercises the contact form through its real container, with app, settings and user supplied by
 * context providers. The tests cover the starting values, the course of the phone check from
 * Verify through the countdown, and the state picker. Fake timers stand in for the countdown's
 * minute, and the state is judged by what is on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppContext, CurrentUserContext, SettingsContext } from '../../../core/contexts/contexts';
import { DEFAULT_SETTINGS, type LocationRecord } from '../../../core/services/SettingsService';
import { makeUser } from '../../../core/testing/fakeServices';
import { UserInfo } from './UserInfo';

const STORED: LocationRecord = { latitude: 3.1, longitude: 101.6, location_name: 'Selangor', postcode: '47300' };
const AINA = makeUser('u1', { name: 'Aina Ahmad', email: 'aina@example.my', phone_number: '123456789', isLoggedIn: true });

/**
 * The defaults apply to omitted arguments only, so passing null as the location really gives a
 * form without one. The view is returned so that a test can unmount it and open a fresh form.
 */
function open(user = AINA, location: LocationRecord | null = STORED) {
  const app = { navigation: { navBack: jest.fn() } };
  const view = render(
    <AppContext.Provider value={app as never}>
      <SettingsContext.Provider value={{ ...DEFAULT_SETTINGS, favoriteRetailers: [], location }}>
        <CurrentUserContext.Provider value={user}>
          <UserInfo />
        </CurrentUserContext.Provider>
      </SettingsContext.Provider>
    </AppContext.Provider>,
  );
  return { app, view };
}

/**
 * Finds inputs by placeholder, since that text stays the same whether or not the field has a
 * value.
 */
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * Verify opens the dialog and its OK button starts the count. This works only while Verify is on
 * screen, not during a countdown or after verification.
 */
const startCountdown = () => {
  fireEvent.press(screen.getByText('Verify'));
  fireEvent.press(screen.getByTestId('dialog-positive'));
};

describe('UserInfo', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the account and location values, bound so typing does not replace them', () => {
    open();
    // The phone field's placeholder happens to equal the test user's number, so 123456789 serves
    // both as the way to find it and as the expected value.
    expect([field('Full Name'), field('Postal Code'), field('Primary Email'), field('123456789')].map((f) => f.props.value)).toEqual([
      'Aina Ahmad',
      '47300',
      'aina@example.my',
      '123456789',
    ]);
    expect(screen.getByText('Selangor')).toBeTruthy();
    expect(field('Postal Code').props.maxLength).toBe(6);
  });

  it('for an account without values shows the default name and leaves the rest empty and free', () => {
    open(makeUser('anon'), null);
    expect(field('Full Name').props.value).toBe('Dacrova User');
    // An undefined value, unlike an empty string, leaves the input uncontrolled, so the user can
    // type in it.
    expect(field('Primary Email').props.value).toBeUndefined();
    expect(field('Postal Code').props.value).toBeUndefined();
  });

  it('counts down from 60 in place of Verify, and gives Verify back a second after 0', () => {
    open();
    startCountdown();
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('60');
    expect(screen.queryByText('Verify')).toBeNull();
    expect(screen.getByText('Please type the OTP sent to +60 12-345 6789')).toBeTruthy();
    // Sixty one-second steps take the badge from 60 to 0, where it is still shown; it takes the
    // next second to bring Verify back.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('0');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    expect(screen.getByText('Verify')).toBeTruthy();
    // The OTP box stays; a new OK starts again at 60.
    expect(screen.getByTestId('otp-input')).toBeTruthy();
    // The second round has to begin at 60 again, not carry on from the finished count.
    startCountdown();
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('60');
  });

  it('Submit with an empty OTP marks the phone verified at once, and reopening starts afresh', () => {
    const { view } = open();
    startCountdown();
    act(() => jest.advanceTimersByTime(5000));
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Verified')).toBeTruthy();
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    expect(screen.queryByTestId('otp-input')).toBeNull();
    fireEvent.changeText(field('Town/City'), 'Shah Alam');
    // The form's state lives in the component, so unmounting discards it and the second open
    // starts from the contexts alone.
    view.unmount();
    open();
    expect(screen.queryByText('Verified')).toBeNull();
    expect(screen.getByText('Verify')).toBeTruthy();
    expect(field('Town/City').props.value).toBeUndefined();
  });

  it('a picked state shows on the trigger; the rows carry no check mark', () => {
    // Without a stored location the trigger starts blank, so Johor can only have come from the
    // pick.
    open(AINA, null);
    fireEvent.press(screen.getByTestId('user-info-state'));
    fireEvent.press(screen.getByText('Johor'));
    expect(screen.getByTestId('user-info-state')).toHaveTextContent(/^Johor/);
    // Picking a row closed the dialog, so it is opened again to look at the rows.
    fireEvent.press(screen.getByTestId('user-info-state'));
    expect(screen.queryByTestId('select-row-check')).toBeNull();
  });
});
