/*
 * Drives the real container, view and form through the two context providers, with the snackbar
 * module mocked and the app object cut down to the members that setup builds. A case renders
 * through setup, may edit the fields, presses OK through pressOk, then checks the snackbar calls
 * and the mocks on the returned app. Because saveLocation runs for real, what reaches setLocation
 * and updateLocation has passed through its own code.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppContext, CurrentUserContext } from '../../../core/contexts/contexts';
import { DEFAULT_SETTINGS, type LocationRecord } from '../../../core/services/SettingsService';
import { makeUser } from '../../../core/testing/fakeServices';
import { UserLocationContainer } from './UserLocationContainer';

// Jest's Babel plugin hoists this call above the imports, so the container and the view already
// receive the mock when they load. The factory creates its own jest.fn because an outer const
// would not be initialised yet.
jest.mock('../../../core/snackbar/showSnackbar', () => ({ showSnackbar: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { showSnackbar } = require('../../../core/snackbar/showSnackbar') as { showSnackbar: jest.Mock };

/**
 * Complete enough to pass the check behind OK, so a case that edits nothing still reaches the
 * save.
 */
const STORED: LocationRecord = { latitude: 3.1, longitude: 101.6, location_name: 'Selangor', postcode: '47300' };

/**
 * Defaults replace undefined but not null: passing undefined for updateLocation keeps the
 * successful reply, while null for user really renders without a user.
 */
function setup(location: LocationRecord | null, updateLocation: jest.Mock = jest.fn(async () => ({ updateUserInfo: { id: 'u1' } })), user: ReturnType<typeof makeUser> | null = makeUser('u1')) {
  const app = {
    settings: { setLocation: jest.fn() },
    user: { updateLocation },
    navigation: { navBack: jest.fn() },
    currentSettings: { ...DEFAULT_SETTINGS, favoriteRetailers: [], location },
  };
  render(
    <AppContext.Provider value={app as never}>
      <CurrentUserContext.Provider value={user}>
        <UserLocationContainer />
      </CurrentUserContext.Provider>
    </AppContext.Provider>,
  );
  return app;
}

/**
 * Reduces each call to message and type, so the success snackbar's action, which holds a new
 * closure each time, stays out of the comparison.
 */
const shown = () => showSnackbar.mock.calls.map(([request]) => [request.message, request.type]);
/**
 * The async act waits for the promise work started by the press; without it the assertions would
 * run before the save has settled.
 */
const pressOk = () => act(async () => void fireEvent.press(screen.getByTestId('location-ok')));

describe('UserLocation', () => {
  // Clears recorded calls but keeps implementations, so the mocks built once in the it.each tables
  // still reject or answer null when their case runs.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['no stored location', null, undefined],
    ['a cleared postcode', STORED, ''],
  ])('asks for a location with %s', async (_case, location, postcode) => {
    const app = setup(location);
    // Undefined means the field is left alone; an empty string is a real edit that clears the
    // stored postcode.
    if (postcode !== undefined) fireEvent.changeText(screen.getByPlaceholderText('Postcode'), postcode);
    await pressOk();
    expect(shown()).toEqual([['Please select a location', 'error']]);
    expect(app.settings.setLocation).not.toHaveBeenCalled();
  });

  it('saves a picked state with its coordinates and the typed postcode, then goes back', async () => {
    const app = setup(STORED);
    fireEvent.changeText(screen.getByPlaceholderText('Postcode'), '81300');
    // This press opens the dialog from the trigger showing the stored state. The postcode was
    // typed before, so the case also proves that picking a state keeps it.
    fireEvent.press(screen.getByText('Selangor'));
    fireEvent.press(screen.getByText('Johor'));
    await pressOk();
    // The coordinates belong to the picked state: the stored 3.1 and 101.6 must not survive the
    // change to Johor.
    const record = { latitude: 1.557334, longitude: 103.732618, location_name: 'Johor', postcode: '81300' };
    expect(app.settings.setLocation).toHaveBeenCalledWith(record);
    expect(app.user.updateLocation).toHaveBeenCalledWith(record);
    expect(shown()).toEqual([['Location updated!', 'success']]);
    expect(app.navigation.navBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed update', jest.fn(async () => Promise.reject(new Error('offline')))],
    ['a reply without the user', jest.fn(async () => ({ updateUserInfo: null }))],
  ])('after %s says so and stays; the settings keep the new location', async (_case, updateLocation) => {
    const app = setup(STORED, updateLocation);
    await pressOk();
    expect(shown()).toEqual([['There was an error saving your location', 'error']]);
    // The settings are written even though the server update fails, and nothing rolls them back.
    expect(app.settings.setLocation).toHaveBeenCalledWith({ ...STORED });
    expect(app.navigation.navBack).not.toHaveBeenCalled();
  });

  it('with no current user changes and shows nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = setup(STORED, undefined, null);
    await pressOk();
    expect(app.settings.setLocation).not.toHaveBeenCalled();
    expect(showSnackbar).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith("current user shouldn't never be not null");
  });
});
