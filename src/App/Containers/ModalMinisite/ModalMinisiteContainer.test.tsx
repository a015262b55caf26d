/*
 * Drives the pop-up through its container against a mock Relay environment, checking what it
 * draws, which events it logs and when it goes back. The open helper mounts it, waits for the
 * query and answers with a record, null or an error; the tests then press buttons or feed
 * addresses to the page. The event log and the navBack mock are shared by the tests, so they are
 * cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { MockEnvironment } from 'relay-test-utils';

import { Analytics } from '../../../native/Analytics';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { ModalMinisiteContainer } from './ModalMinisiteContainer';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The rest of the navigation module stays real; only the route is fixed, so the id in the
  // expected events is quiz-1.
  useRoute: () => ({ name: 'ModalMinisite', params: { minisiteId: 'quiz-1' } }),
}));
jest.mock('../../../AppNavigatorV3/NavigationHelpers', () => ({ navBack: jest.fn() }));
/* eslint-disable @typescript-eslint/no-require-imports */
const Nav = require('../../../AppNavigatorV3/NavigationHelpers') as { navBack: jest.Mock };
/* eslint-enable @typescript-eslint/no-require-imports */

const URL = 'https://dacrova.app/quiz/?u={userID}';

let environment: MockEnvironment;

type Minisite = { id: string; url: string; disable_scroll: boolean };

/** Opens the pop-up; its query is answered with the record, or fails with the error. */
async function open(answer: Minisite | Error | null) {
  // An empty object will do for the app, since the container and the card only check that it is
  // present.
  ({ environment } = await renderWithRelay(<ModalMinisiteContainer />, null, { app: {} as never, settings: { locale: 'en', regionId: 1 } }));
  // The card is loaded by a dynamic import after mounting, so the query is not there at once and
  // has to be waited for.
  const ask = await waitFor(() => environment.mock.getMostRecentOperation());
  expect(ask.request.variables).toEqual({ locale: 'en', id: 'quiz-1' });
  await act(async () => {
    if (answer instanceof Error) environment.mock.reject(ask, answer);
    else
      environment.mock.resolve(ask, {
        data: {
          minisite: answer && { __typename: 'MinisiteItem', title: null, sub_title: null, primary_color: null, secondary_color: null, title_color: null, ...answer },
        },
      });
  });
}
/**
 * Joins name and id, as in quiz_open:quiz-1, so one comparison checks the events, their order and
 * the minisite they belong to.
 */
const events = () => Analytics.events.map((e) => `${e.name}:${e.params.id}`);

describe('the minisite pop-up', () => {
  beforeEach(() => {
    // Installed before the pop-up opens, so its 100 ms waits run on the test's clock.
    jest.useFakeTimers();
    jest.clearAllMocks();
    Analytics.reset();
    // The failure path writes a warning, which would otherwise clutter the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  it('shows the quiz as given, counts each address with the marker, and stays open', async () => {
    await open({ id: 'quiz-1', url: URL, disable_scroll: true });
    const page = await screen.findByTestId('quiz-page');
    expect(page.props).toMatchObject({ source: { uri: URL }, scrollEnabled: false });
    act(() => page.props.onNavigationStateChange({ url: 'https://dacrova.app/quiz/?step=2' }));
    act(() => page.props.onNavigationStateChange({ url: 'https://dacrova.app/quiz/#completed' }));
    act(() => page.props.onNavigationStateChange({ url: 'https://dacrova.app/done?x=#completed&y' }));
    // Three navigations give two completions: the step=2 address lacks the marker, while the last
    // one has it in mid-address.
    expect(events()).toEqual(['quiz_open:quiz-1', 'quiz_complete:quiz-1', 'quiz_complete:quiz-1']);
    expect(Nav.navBack).not.toHaveBeenCalled();
  });

  it('closes once: logged, then popped 100 ms later', async () => {
    await open({ id: 'quiz-1', url: URL, disable_scroll: false });
    await screen.findByTestId('quiz-page');
    fireEvent.press(screen.getByLabelText('Close quiz'));
    // The backdrop calls the same close as the button, so this second press must add neither an
    // event nor another navBack.
    fireEvent.press(screen.getByLabelText('Close quiz backdrop'));
    expect(events()).toEqual(['quiz_open:quiz-1', 'quiz_close:quiz-1']);
    act(() => jest.advanceTimersByTime(99));
    expect(Nav.navBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(Nav.navBack).toHaveBeenCalledTimes(1);
  });

  it('goes away without a message or a close event when the query fails', async () => {
    await open(new Error('offline'));
    await waitFor(() => expect(Nav.navBack).toHaveBeenCalled());
    expect(Nav.navBack).toHaveBeenCalledTimes(1);
    // The failure path calls navBack directly instead of close, so no quiz_close is logged.
    expect(events()).toEqual(['quiz_open:quiz-1']);
  });

  it('keeps the spinner for an answer without a record, until it is closed', async () => {
    await open(null);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId('quiz-page')).toBeNull();
    expect(Nav.navBack).not.toHaveBeenCalled();
    // Closing needs no record, so the user can still leave an endless spinner.
    fireEvent.press(screen.getByLabelText('Close quiz backdrop'));
    act(() => jest.advanceTimersByTime(100));
    expect(Nav.navBack).toHaveBeenCalledTimes(1);
  });
});
