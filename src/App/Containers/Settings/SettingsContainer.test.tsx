/*
 * Renders the settings container with fake app services and a Relay mock environment, then drives
 * it through the texts and test ids a user would touch. mount builds the app object and the
 * contexts and stores the Relay environment in a shared variable. answerRegions then answers the
 * screen's pending query from that variable, so a test calls mount first. After that, tests press
 * rows and check the service fakes, the recorded FCM calls, AsyncStorage or the next pending Relay
 * operation. The shared records are emptied before each test, so no case sees the calls of
 * another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import { type SettingsState } from '../../../core/services/SettingsService';
import type { UserEntity } from '../../../core/services/UserEntity';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { makeUser } from '../../../core/testing/fakeServices';
import { FCM } from '../../../native/FCM';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { REFERRAL_ID_KEY } from './diagnostics';
import { Settings } from './SettingsContainer';

// Jest hoists jest.mock calls above the imports, so the container and its view load these fakes
// instead of the real modules.
jest.mock('../../../core/snackbar/showSnackbar', () => ({ showSnackbar: jest.fn() }));
jest.mock('../../../AppNavigatorV3/NavigationHelpers', () => ({
  navToAbout: jest.fn(),
  navToMyVoucher: jest.fn(),
  navToSignIn: jest.fn(),
  navToUserLocation: jest.fn(),
  navToMiniSite: jest.fn(),
}));

/**
 * The name starts with "A", which the avatar shows when there is no photo, and the id "u1" is what
 * the roles query must carry.
 */
const SIGNED_IN = makeUser('u1', { isLoggedIn: true, loginProvider: 'PASSWORD', name: 'Aina Rahman', email: 'aina@example.my' });

/**
 * Replaced by each mount; answerRegions and the roles tests read it, so it always belongs to the
 * screen mounted last.
 */
let environment: MockEnvironment;

/**
 * Renders the screen for one user and returns handles to change what it sees later. The user goes
 * in twice: as the context value, fixed for this render, and through app.currentUser, which a test
 * can change by writing to current.user.
 */
async function mount(user: UserEntity | null, settings: Partial<SettingsState> = {}) {
  const current = { user };
  const app = {
    version: '5.2.0',
    // A getter rather than a plain value, so code that reads app.currentUser late, such as the
    // admin switch after its answer arrives, sees the account of that moment.
    get currentUser() {
      return current.user;
    },
    settings: { setIsAdmin: jest.fn(), setIsNotificationEnabled: jest.fn(), setLocale: jest.fn() },
    auth: { signOut: jest.fn(async () => undefined) },
    navigation: { navBack: jest.fn() },
    remoteConfig: { getValue: jest.fn(async () => null) },
  };
  const view = await renderWithRelay(<Settings />, null, { app: app as never, settings: settings as never, user });
  environment = view.environment;
  // Merges the new settings over the ones given to mount, so a location passed at the start
  // survives a change of isAdmin.
  return { app, current, rerender: (next: Partial<SettingsState>) => view.rerender(<Settings />, { settings: { ...settings, ...next } as never }) };
}

/**
 * Resolves the newest pending operation, which has to be the regions query at that point.
 * Resolving also takes it off the pending list, so a later count of zero operations means the taps
 * sent nothing.
 */
async function answerRegions() {
  await act(async () => {
    environment.mock.resolveMostRecentOperation((op) => MockPayloadGenerator.generate(op, { Query: () => ({ regions: [{ id: '1', name: 'West Malaysia', country: 'MY' }] }) }));
  });
}

/**
 * Presses without awaiting: the tap counter is raised synchronously, before the first await in
 * handleAdminPress, so five presses in a row are counted as five.
 */
const tapAccount = (times: number) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId('settings-account-label'));
};

describe('Settings (old)', () => {
  // A query that never commits (a failure) leaves Relay's five-minute retain timer behind.
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());
  beforeEach(async () => {
    // Clears recorded calls but keeps the mock implementations. FCM.calls is a plain array that
    // this does not reach, so it is emptied separately below.
    jest.clearAllMocks();
    // Without this a referral id stored by one test would show up in the header of the next.
    await AsyncStorage.clear();
    FCM.calls.length = 0;
  });

  it('offers an anonymous user the sign-in card and no sign-out or Location row', async () => {
    await mount(makeUser('anon', { isLoggedIn: false }));
    await answerRegions();
    expect(screen.getByText('Old Settings')).toBeTruthy();
    expect(screen.getByText('Sign in or Register')).toBeTruthy();
    expect(screen.queryByText('Sign Out')).toBeNull();
    expect(screen.queryByText('Location')).toBeNull();
    expect(screen.getByText('Version 5.2.0')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
  });

  it('shows a signed-in user with "-" for a missing location, and signs out with the snackbar', async () => {
    const { app } = await mount(SIGNED_IN);
    await answerRegions();
    expect(screen.getByText('Aina Rahman')).toBeTruthy();
    expect(screen.getByText('aina@example.my')).toBeTruthy();
    // No location is among the settings here, so the Location row falls back to "-".
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
    // The async act lets the resolved sign-out promise run its then step, which shows the
    // snackbar, before the checks below.
    await act(async () => fireEvent.press(screen.getByText('Sign Out')));
    expect(app.auth.signOut).toHaveBeenCalled();
    expect(showSnackbar).toHaveBeenCalledWith(expect.objectContaining({ message: "You've signed out successfully!", type: 'success', action: expect.objectContaining({ text: 'CLOSE' }) }));
  });

  it('shows no snackbar when the sign-out fails', async () => {
    // The container logs the failed sign-out, so console.log is silenced for this case.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { app } = await mount(SIGNED_IN);
    // Rejects one call only; the fake's normal resolving behaviour returns after it.
    app.auth.signOut.mockRejectedValueOnce(new Error('offline'));
    await answerRegions();
    await act(async () => fireEvent.press(screen.getByText('Sign Out')));
    expect(showSnackbar).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('marks admin mode with "[ADMIN]" and the ADMIN rows, and drops both when it ends', async () => {
    const { rerender } = await mount(SIGNED_IN, { isAdmin: true, location: { latitude: 3.1, longitude: 101.6, location_name: 'Kuala Lumpur', postcode: '50000' } as never });
    await answerRegions();
    expect(screen.getByText('Aina Rahman [ADMIN]')).toBeTruthy();
    expect(within(screen.getByTestId('settings-admin')).getByText('Get Remote Config')).toBeTruthy();
    expect(screen.getByText('Kuala Lumpur')).toBeTruthy();
    // Only isAdmin changes; the same mounted screen has to drop both the name suffix and the admin
    // card.
    rerender({ isAdmin: false });
    // A string given to getByText must match the whole text, so this fails if "[ADMIN]" still
    // follows the name.
    expect(screen.getByText('Aina Rahman')).toBeTruthy();
    expect(screen.queryByText('ADMIN')).toBeNull();
    expect(screen.queryByText('Get Remote Config')).toBeNull();
  });

  // The topic is an opt-out marker, so the mapping is inverted: switching alerts off subscribes
  // and switching them on unsubscribes.
  it.each([
    [false, 'subscribeToTopic'],
    [true, 'unsubscribeFromTopic'],
  ])('turning General Alerts to %s calls %s for the unsubscribed topic', async (value, operation) => {
    // Starts from the opposite value so that the switch event is a real change.
    const { app } = await mount(SIGNED_IN, { isNotificationEnabled: !value });
    await answerRegions();
    fireEvent(screen.getByTestId('menu-item-switch'), 'valueChange', value);
    expect(FCM.calls).toContainEqual({ operation, argument: 'is_unsubscribed.true' });
    expect(app.settings.setIsNotificationEnabled).toHaveBeenCalledWith(value);
  });

  it('shows a stored referral id, and a long press removes it', async () => {
    // Stored before mount, because the header reads the id once when it is created.
    await AsyncStorage.setItem(REFERRAL_ID_KEY, 'REF-42');
    await mount(SIGNED_IN);
    await answerRegions();
    // findByText waits, since the id arrives from storage after the first render.
    expect(await screen.findByText('REF-42')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('settings-referral'), 'longPress'));
    expect(await AsyncStorage.getItem(REFERRAL_ID_KEY)).toBeNull();
  });

  it('asks for the roles on the sixth tap on Account and applies the answer for the current user', async () => {
    const { app } = await mount(SIGNED_IN);
    await answerRegions();
    tapAccount(5);
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    // The sixth press starts the fetch synchronously, so the roles operation is already pending on
    // the next line.
    tapAccount(1);
    const op = environment.mock.getMostRecentOperation();
    expect(op.request.node.operation.name).toBe('SettingsAdminQuery');
    expect(op.request.variables).toEqual({ id: 'u1' });
    // The answer must carry the id that was asked for, "u1"; the switch ignores any other user.
    await act(async () => environment.mock.resolve(op, MockPayloadGenerator.generate(op, { User: () => ({ id: 'u1', roles: ['admin'] }) })));
    expect(app.settings.setIsAdmin).toHaveBeenCalledWith(true);
  });

  it('drops a roles answer that arrives after the account changed', async () => {
    const { app, current } = await mount(SIGNED_IN);
    await answerRegions();
    tapAccount(6);
    const op = environment.mock.getMostRecentOperation();
    // Switches the account while the roles query is pending. The user context still holds u1, so
    // only the late read of app.currentUser can notice that u2 is now current.
    current.user = makeUser('u2', { isLoggedIn: true });
    await act(async () => environment.mock.resolve(op, MockPayloadGenerator.generate(op, { User: () => ({ id: 'u1', roles: ['admin'] }) })));
    expect(app.settings.setIsAdmin).not.toHaveBeenCalled();
  });

  it('shows the error view when the regions fail, and its refresh asks again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const caught = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mount(SIGNED_IN);
    // Failing the regions query puts the error view where the rows were. The header title stays,
    // because the frame draws the same view with a failure.
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(screen.getByText('Old Settings')).toBeTruthy();
    expect(screen.queryByText('Sign Out')).toBeNull();
    // Refresh has to issue a new regions query, otherwise answerRegions would find nothing to
    // resolve.
    fireEvent.press(screen.getByText('Refresh'));
    await answerRegions();
    expect(screen.getByText('Sign Out')).toBeTruthy();
    log.mockRestore();
    caught.mockRestore();
  });

  it('applies a picked language', async () => {
    const { app } = await mount(SIGNED_IN);
    await answerRegions();
    fireEvent.press(screen.getByText('Language'));
    fireEvent.press(screen.getByText('Bahasa Melayu'));
    expect(app.settings.setLocale).toHaveBeenCalledWith('ms');
    const { I18n } = jest.requireActual('../../../i18n') as typeof import('../../../i18n');
    // The views take their texts from this same I18n object, so it is set back to English after
    // the pick.
    I18n.setLanguage('en');
  });
});
