/*
 * Runs the whole card against a mock Relay environment: a test mounts it, answers the query by
 * hand, presses the button, then answers or fails the mutation and reads the markers back. The
 * environment, the snackbar spy and the navigation mock are shared variables, set or cleared anew
 * for the tests. A test that looks at requests must first let mount(), or its own render, assign
 * the environment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import type { MockEnvironment } from 'relay-test-utils';

import * as Snackbar from '../../../core/snackbar/showSnackbar';
import { makeUser } from '../../../core/testing/fakeServices';
import type { UserEntity } from '../../../core/services/UserEntity';
import { Analytics } from '../../../native/Analytics';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { DailyCheckInCard } from './DailyCheckInCard';

const HOUR = 3600000;
/**
 * Counts back from the real clock at the moment of the call, because the card reads the real clock
 * too.
 */
const ago = (hours: number) => new Date(Date.now() - hours * HOUR).toISOString();
/**
 * Seven days, so a full row has seven markers. The Malay title is null on purpose: the test with
 * the 'ms' locale needs it to reach the fallback heading.
 */
const contest = {
  id: 'c1',
  name: 'raya',
  prize_on_image: '',
  prize_off_image: '',
  title: { en: 'Raya streak', ms: null, zh: 'zh title' },
  valid_from: null,
  valid_till: null,
  submission_period: 7,
  background_image: '',
};

let environment: MockEnvironment;
let snackbar: jest.SpyInstance;
const navToSignIn = jest.fn();

const card = (locale = 'en') => (
  <DailyCheckInCard checkinId="c1" locale={locale} btnLabel="Check-in!" remindText="Come back again tomorrow to check-in!" completeText="All done" />
);
/**
 * Holds just the part of the app context that the card passes on to the press handler.
 */
const app = { navigation: { navToSignIn } } as never;

/**
 * Renders the card and answers its query inside act, so the markers are on screen when it returns.
 * The query is no longer pending by then, and what the environment lists afterwards was sent
 * later.
 */
async function mount(submissions: unknown[], user: UserEntity | null = makeUser('u1', { isLoggedIn: true }), locale = 'en') {
  const view = await renderWithRelay(card(locale), null, { user, app });
  environment = view.environment;
  await act(async () => {
    environment.mock.resolveMostRecentOperation({
      data: { checkinSubmissions: submissions, checkin: contest, user: { id: 'u1', email: 'siti@mail.my', phone_number: null, name: 'Siti' } },
    } as never);
  });
  return view;
}

/**
 * The mock environment lists pending operations only, so a mutation drops out of this list once it
 * is answered or rejected.
 */
const mutations = () => environment.mock.getAllOperations().filter((op) => op.request.node.params.operationKind === 'mutation');
/**
 * Turns the row into a string with one letter a day. "day-slot-" has nine characters, so slice(9,
 * 10) takes the first letter of the state: 'day-slot-checked' gives 'c', and a fresh week reads
 * 'rdddddd'.
 */
const marks = () => screen.queryAllByTestId(/^day-slot-/).map((slot) => String(slot.props.testID).slice(9, 10)).join('');

// The event list is one array shared by the module, so it is emptied in place rather than
// replaced.
beforeEach(() => {
  Analytics.events.length = 0;
  snackbar = jest.spyOn(Snackbar, 'showSnackbar').mockImplementation(() => undefined);
  navToSignIn.mockReset();
});
afterEach(() => jest.restoreAllMocks());

it('draws nothing and asks nothing without a current user', async () => {
  ({ environment } = await renderWithRelay(card(), null, { user: null, app }));
  expect(environment.mock.getAllOperations()).toHaveLength(0);
  expect(screen.toJSON()).toBeNull();
});

it('asks for the check-ins of the current user and falls back to "Check-in" without a heading in the language', async () => {
  await mount([], makeUser('u1', { isLoggedIn: true }), 'ms');
  // Zero because mount() has answered the one query and nothing else was sent.
  expect(environment.mock.getAllOperations()).toHaveLength(0);
  // A string matches the full text, so this finds the heading and not the "Check-in!" button.
  expect(screen.getByText('Check-in')).toBeTruthy();
  expect(marks()).toBe('rdddddd');
});

it('shows the sign-in alert to an anonymous user and sends nothing', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await mount([], makeUser('anon', { isLoggedIn: false }));
  fireEvent.press(screen.getByText('Check-in!'));
  expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Check-in!', 'Please sign in to your account to participate.']);
  // The alert is stubbed and never appears, so the test takes the buttons from the call's third
  // argument and presses OK itself.
  const buttons = alert.mock.calls[0][2] as Array<{ text: string; onPress: () => void }>;
  expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
  expect(alert.mock.calls[0][3]).toMatchObject({ cancelable: false });
  buttons[1].onPress();
  expect(navToSignIn).toHaveBeenCalledTimes(1);
  expect(mutations()).toHaveLength(0);
});

it('opens the sign-up form before the first check-in, pre-filled with the account\'s e-mail', async () => {
  await mount([]);
  // The form's text must be absent first; otherwise finding it after the press would prove
  // nothing.
  expect(screen.queryByText('I want to join this contest')).toBeNull();
  fireEvent.press(screen.getByText('Check-in!'));
  expect(screen.getByText('I want to join this contest')).toBeTruthy();
  expect(screen.getByPlaceholderText('Email').props.value).toBe('siti@mail.my');
  expect(mutations()).toHaveLength(0);
});

describe('a registered user\'s check-in', () => {
  // Days are Singapore's, which keeps no summer time: 24 hours back is always the day before.
  const yesterday = [{ id: 's1', date: ago(24), cumulative_day: 2 }];

  it('is sent once, heads the list, logs one event and leaves the reminder', async () => {
    await mount(yesterday);
    // Cumulative day 2 from 24 hours back still holds the streak: days 1 and 2 are checked, day 3
    // is ready and four remain.
    expect(marks()).toBe('ccrdddd');
    fireEvent.press(screen.getByText('Check-in!'));
    // The spinner has replaced the label by now, so the button is found by its busy state. This
    // second press must not add a mutation.
    fireEvent.press(screen.getByRole('button', { busy: true }));
    expect(mutations()).toHaveLength(1);
    expect(mutations()[0].request.variables).toEqual({ userId: 'u1', checkinId: 'c1' });
    await act(async () => {
      // The reply is dated now, so the card moves from ready to the reminder and the third marker
      // turns checked without a new query.
      environment.mock.resolve(mutations()[0], { data: { submitCheckin: { id: 's2', date: ago(0), cumulative_day: 3 } } });
    });
    expect(marks()).toBe('cccdddd');
    expect(screen.getByText('Come back again tomorrow to check-in!')).toBeTruthy();
    expect(screen.queryByText('Check-in!')).toBeNull();
    expect(Analytics.events.filter((e) => e.name === 'checkin_submit').map((e) => e.params)).toEqual([{ id: 'c1', cumulative_day: 3 }]);
  });

  // Two ways to fail, a reply whose check-in is null and a rejected request, must look the same to
  // the user and log no event.
  it.each([
    ['a reply without the check-in', (op: never) => environment.mock.resolve(op, { data: { submitCheckin: null } })],
    ['a failed request', (op: never) => environment.mock.reject(op, new Error('offline'))],
  ])('%s: the error snackbar, the markers as they were and the button back', async (_, answer) => {
    await mount(yesterday);
    fireEvent.press(screen.getByText('Check-in!'));
    await act(async () => answer(mutations()[0] as never));
    expect(snackbar).toHaveBeenCalledWith({ message: 'There was an error checking-in, try again later', type: 'error' });
    expect(marks()).toBe('ccrdddd');
    expect(screen.getByText('Check-in!')).toBeTruthy();
    expect(Analytics.events.filter((e) => e.name === 'checkin_submit')).toEqual([]);
  });
});

it('starts afresh for another account', async () => {
  // A check-in made now: an hour back may already be yesterday just after midnight.
  const view = await mount([{ id: 's1', date: ago(0), cumulative_day: 1 }]);
  // Today's check-in hides the button, so its return below can only come from the second account's
  // data.
  expect(screen.queryByText('Check-in!')).toBeNull();
  view.rerender(card(), { user: makeUser('u2', { isLoggedIn: true }) });
  // The new user id changes the query's variables, which makes the card ask again instead of
  // keeping the first account's list.
  expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ userId: 'u2', checkinId: 'c1' });
  await act(async () => {
    environment.mock.resolveMostRecentOperation({ data: { checkinSubmissions: [], checkin: contest, user: { id: 'u2', email: null, phone_number: null, name: null } } } as never);
  });
  expect(marks()).toBe('rdddddd');
  expect(screen.getByText('Check-in!')).toBeTruthy();
});
