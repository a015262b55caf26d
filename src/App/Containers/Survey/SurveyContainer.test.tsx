/*
 * Checks what the hosted survey screen does with each kind of reply: the form, the profile prompt,
 * or leaving with an error. A test first calls open, which renders the screen on a mock Relay
 * environment, then answers or rejects the pending query and looks at the screen and at the mocked
 * navigation and snackbar.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import { SURVEY_SCRIPT } from '../../../platform/webPageRules';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { SurveyContainer } from './SurveyContainer';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'Survey', params: { surveyId: 'sv1' } }),
}));
jest.mock('../../../AppNavigatorV3/NavigationHelpers', () => ({ navBack: jest.fn(), navToAboutMe: jest.fn() }));
// Leaving is observed through these mocks. Nothing really navigates, so the screen stays rendered
// and can still be examined afterwards.
jest.mock('../../../core/snackbar/showSnackbar', () => ({ showSnackbar: jest.fn() }));
/* eslint-disable @typescript-eslint/no-require-imports */
const Nav = require('../../../AppNavigatorV3/NavigationHelpers') as { navBack: jest.Mock };
/**
 * Loaded after the mocks are registered, so this is the same jest.fn that the screen's code calls.
 */
const { showSnackbar } = require('../../../core/snackbar/showSnackbar') as { showSnackbar: jest.Mock };
/* eslint-enable @typescript-eslint/no-require-imports */

const SURVEY = { id: 'sv1', name: 'Your Shopping Habits', require_complete_profile: true, url: 'https://forms.example/f/abc' };
/**
 * Set by open and read by answer, so open has to come first in each test.
 */
let environment: MockEnvironment;

async function open(profileComplete: boolean) {
  ({ environment } = await renderWithRelay(<SurveyContainer />, null, { settings: { locale: 'en', regionId: 1 }, user: { id: 'u1', isLoggedIn: true, isProfileComplete: profileComplete } as never }));
}
/**
 * Replies to the pending query with the given survey. Passing null makes the field itself null,
 * which is how a reply without a record looks. The async act lets the resulting renders and
 * effects finish before the assertions.
 */
const answer = (survey: object | null) =>
  act(async () => {
    environment.mock.resolveMostRecentOperation((op) => MockPayloadGenerator.generate(op, { Query: () => ({ survey }) }));
  });

describe('the hosted survey', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The module mocks live as long as the file, so without clearing, the single navBack call
    // expected below would also count those of earlier tests.
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  it('shows the form unchanged with the question-hiding script to a full profile', async () => {
    await open(true);
    await answer(SURVEY);
    expect(screen.getByText('Your Shopping Habits')).toBeTruthy();
    expect(screen.getByTestId('web-page').props).toMatchObject({ source: { uri: SURVEY.url }, injectedJavaScript: SURVEY_SCRIPT });
  });

  it('asks for a full profile when the survey needs one', async () => {
    await open(false);
    // SURVEY asks for a complete profile, so the same record that opened the form above now leads
    // to the prompt.
    await answer(SURVEY);
    expect(screen.getByText('Complete Profile')).toBeTruthy();
    expect(screen.queryByTestId('web-page')).toBeNull();
  });

  it('leaves with the error snackbar when the reply has no survey', async () => {
    await open(true);
    await answer(null);
    expect(showSnackbar).toHaveBeenCalledWith({ message: 'There was an error displaying the content. Please try again later', type: 'error' });
    expect(Nav.navBack).toHaveBeenCalledTimes(1);
  });

  it('leaves with the error snackbar when the query fails, logged under its tag, the busy header with its way back meanwhile', async () => {
    await open(true);
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('Network request failed')));
    expect(console.log).toHaveBeenCalledWith('Survey', 'Network request failed');
    expect(showSnackbar).toHaveBeenCalledWith({ message: 'There was an error displaying the content. Please try again later', type: 'error' });
    expect(Nav.navBack).toHaveBeenCalledTimes(1);
    // The failed query leaves the loading header in place, with no general error page in its
    // stead.
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByText('Whoops!')).toBeNull();
  });
});
