/*
 * Runs the in-house survey screen against a mock Relay environment and checks who sees the page,
 * who sees a prompt and which address the page opens. Each test renders with open, settles the
 * query through answer or a rejection, then reads the screen. Math.random is pinned because the
 * refetch number among the query variables comes from it.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { SurveyInternalContainer } from './SurveyInternalContainer';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'SurveyInternal', params: { surveyId: 's1' } }),
}));
jest.mock('../../../AppNavigatorV3/NavigationHelpers', () => ({ navBack: jest.fn(), navToSignIn: jest.fn(), navToAboutMe: jest.fn() }));
jest.mock('../../../core/snackbar/showSnackbar', () => ({ showSnackbar: jest.fn() }));
/* eslint-disable @typescript-eslint/no-require-imports */
const Nav = require('../../../AppNavigatorV3/NavigationHelpers') as { navBack: jest.Mock };
const { showSnackbar } = require('../../../core/snackbar/showSnackbar') as { showSnackbar: jest.Mock };
/* eslint-enable @typescript-eslint/no-require-imports */

const RECORD = { id: 's1', internal_name: 'Delivery Survey', url: 'https://s.example/d/', slug: '?n={{name}}&x={{other}}', require_complete_profile: true };
/**
 * Filled by open; answer and the variable checks work on it, so they must come after.
 */
let environment: MockEnvironment;

/**
 * Returns a function that re-renders the same screen with another user, which lets a test complete
 * the profile while the screen is open.
 */
async function open(user: object) {
  const result = await renderWithRelay(<SurveyInternalContainer />, null, { settings: { locale: 'en', regionId: 1 }, user: user as never });
  environment = result.environment;
  return (next: object) => result.rerender(<SurveyInternalContainer />, { user: next as never });
}
/**
 * Each reply carries the same user, Mei Ling, with no profile entries, so the tests vary the
 * survey record alone.
 */
const answer = (record: object) =>
  act(async () => {
    environment.mock.resolveMostRecentOperation((op) =>
      MockPayloadGenerator.generate(op, { Query: () => ({ customSurveySlugById: record, user: { id: 'u1', name: 'Mei Ling', profile: [] } }) }),
    );
  });
/**
 * getByTestId throws when there is no web page, so reading the address also proves that the page
 * is shown.
 */
const pageUri = () => (screen.getByTestId('web-page').props as { source: { uri: string } }).source.uri;

describe('the in-house survey', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // 0.4171 comes out as refetch number 417, and 0.8123 further down as 812.
    jest.spyOn(Math, 'random').mockReturnValue(0.4171);
  });
  afterEach(() => {
    jest.useRealTimers();
    // Gives Math.random and console.log their real behaviour back, so a pinned value cannot reach
    // another test.
    jest.restoreAllMocks();
  });

  it('asks an anonymous user to sign in, whatever the record says', async () => {
    // The record is made not to ask for a profile, so the missing sign-in is the one thing that
    // can hold the page back.
    await open({ id: 'anon', isLoggedIn: false, isProfileComplete: false });
    await answer({ ...RECORD, require_complete_profile: false });
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(screen.queryByTestId('web-page')).toBeNull();
  });

  it('asks for a full profile, then shows the filled page once the profile is complete, asking the server again', async () => {
    const update = await open({ id: 'u1', isLoggedIn: true, isProfileComplete: false });
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ id: 's1', refetch: 417, user: 'u1' });
    await answer(RECORD);
    expect(screen.getByText('Complete Profile')).toBeTruthy();
    // The completed profile draws the next number for the variables.
    (Math.random as jest.Mock).mockReturnValue(0.8123);
    // The change of isProfileComplete alone must bring a second request; survey id and user id
    // stay as they were.
    update({ id: 'u1', isLoggedIn: true, isProfileComplete: true });
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ id: 's1', refetch: 812, user: 'u1' });
    await answer(RECORD);
    // The known key is filled and its space encoded as %20, while {{other}} has no value and stays
    // as written.
    expect(pageUri()).toBe('https://s.example/d/?n=Mei%20Ling&x={{other}}');
  });

  it('shows a page that needs no profile to any signed-in user, its placeholders as text', async () => {
    await open({ id: 'u1', isLoggedIn: true, isProfileComplete: false });
    // Without the profile requirement nothing is filled in, so even the known {{name}} reaches the
    // address unchanged.
    await answer({ ...RECORD, require_complete_profile: false });
    expect(pageUri()).toBe('https://s.example/d/?n={{name}}&x={{other}}');
  });

  it('leaves with the error snackbar when the query fails, logged under its tag, the busy header with its way back meanwhile', async () => {
    // Drops calls counted in earlier tests before navBack is expected exactly once; clearing keeps
    // the pinned Math.random value.
    jest.clearAllMocks();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open({ id: 'u1', isLoggedIn: true, isProfileComplete: true });
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('Network request failed')));
    expect(log).toHaveBeenCalledWith('SurveyInternal', 'Network request failed');
    expect(showSnackbar).toHaveBeenCalledWith({ message: 'There was an error displaying the content. Please try again later', type: 'error' });
    expect(Nav.navBack).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
