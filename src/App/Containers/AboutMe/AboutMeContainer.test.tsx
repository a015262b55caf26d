/*
 * Runs the AboutMe container against a mock Relay environment, where each query or mutation waits
 * until the test answers it. A test calls setup, then loaded to answer the profile query, acts on
 * the form, and inspects or answers the operation that follows. Feedback to the user is read from
 * the mocked snackbar, and account effects from the fake services that setup returns. The cases
 * cover saving, poll answers, unlinking a phone, the privacy notice and a failed load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import { BuildSettings } from '../../../core/BuildSettings';
import { makeUser } from '../../../core/testing/fakeServices';
import { deferred } from '../../../test-utils/deferred';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { AboutMe } from './AboutMeContainer';

jest.mock('../../../core/snackbar/showSnackbar', () => ({ showSnackbar: jest.fn() }));
/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock". useRoute reads the value when called, so a test can replace it before
 * rendering.
 */
let mockParams: Record<string, unknown> = { mode: 'profile' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'AboutMe', params: mockParams }),
}));
jest.mock('../../../AppNavigatorV3/NavigationHelpers', () => ({ navBack: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { showSnackbar } = require('../../../core/snackbar/showSnackbar') as { showSnackbar: jest.Mock };

/**
 * The order of the profile entries matters: the phone tests address them by position, with address
 * at 0, phone at 2 and fullname at 3. The empty phone is what leaves the phone field open for
 * typing.
 */
const RECORD = {
  id: 'u1',
  name: 'Aina',
  email: 'aina@example.my',
  postcode: '47300',
  location_name: 'Selangor',
  phone_number: null,
  roles: [],
  device_tokens: [],
  geoloc: null,
  is_profile_complete: false,
  profile_components: [],
  properties: [],
  profile: [
    { key: 'address', value: '12 Jalan SS2/24' },
    { key: 'town', value: 'Petaling Jaya' },
    { key: 'phone', value: '' },
    { key: 'fullname', value: 'Aina binti Ahmad' },
  ],
};

/**
 * The label is the same in the three languages, so a test can look it up whatever the locale; the
 * value is what an answer sends to the server.
 */
const answer = (en: string, value: string) => ({ en, ms: en, zh: en, property_value: value });
/**
 * One poll is answered and one is not, so exactly one unanswered marker is expected while nothing
 * has been changed.
 */
const POLLS = [
  {
    id: 'poll-age',
    user_property: 'age_group',
    question: { en: 'Your age group?', ms: null, zh: null },
    multiple_answers: false,
    answers: [answer('18 - 24', 'a1'), answer('25 - 34', 'a2')],
    user_answer: answer('18 - 24', 'a1'),
  },
  {
    id: 'poll-kids',
    user_property: 'kid_age',
    question: { en: 'Children at home?', ms: null, zh: null },
    multiple_answers: false,
    answers: [answer('None', 'k0'), answer('Under 6', 'k1')],
    user_answer: null,
  },
];

/**
 * Passing null for the user means no server record; the default applies only when the option is
 * left out. The profile query is still pending on return, so a test must call loaded before it
 * touches the form.
 */
async function setup({ user = RECORD as Record<string, unknown> | null, unlink = jest.fn(async (): Promise<{ id: string } | null> => ({ id: 'u1' })) } = {}) {
  const refreshFetchKey = jest.fn();
  const account = makeUser('u1', { isLoggedIn: true, affiliation: { refreshFetchKey, getFetchKey: () => 'k' } });
  const app = { user: { refreshAsyncProperties: jest.fn() }, auth: { unlinkPhone: unlink } };
  const { environment } = await renderWithRelay(<AboutMe />, null, { app: app as never, settings: { favoriteRetailers: [] }, user: account });
  const loaded = () =>
    act(async () => {
      // The generator fills in the fields the query asks for, taking the user and the polls from
      // here.
      environment.mock.resolveMostRecentOperation((operation) =>
        MockPayloadGenerator.generate(operation, { Query: () => ({ user, polls: POLLS }) }),
      );
    });
  return { environment, app, refreshFetchKey, loaded };
}

/**
 * Looks the operation up at the moment of the call, since an answered one leaves the pending list.
 * It throws when nothing is pending, so using it also proves that a request was sent.
 */
const lastOperation = (environment: MockEnvironment) => environment.mock.getMostRecentOperation();
/**
 * Answers the pending save with the stored record plus the given changes. The id is taken from the
 * request, so the reply is for the same user the form saved.
 */
const saveReply = (environment: MockEnvironment, fields: Record<string, unknown> = {}) =>
  act(async () => {
    const operation = lastOperation(environment);
    environment.mock.resolve(operation, { data: { updateUserProfile: { ...RECORD, ...fields, id: operation.request.variables.id } } });
  });
/**
 * The messages in the order they were shown, so an exact comparison also rules out extra ones.
 */
const shown = () => showSnackbar.mock.calls.map(([request]) => request.message);
const pressSave = () => fireEvent.press(screen.getByLabelText('Save'));

describe('AboutMe', () => {
  // The route parameters are put back because one test switches to the onboarding mode.
  beforeEach(() => {
    jest.clearAllMocks();
    mockParams = { mode: 'profile' };
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  describe('profile save', () => {
    it('sends the four entries, reports success and refreshes the account flags', async () => {
      const { environment, app, loaded } = await setup();
      await loaded();
      // Typed without a country prefix; the save below must send it as "+60123456789".
      fireEvent.changeText(screen.getByPlaceholderText('123456789'), '123456789');
      pressSave();
      // Taken before the reply, because answering removes the operation from the pending list.
      const operation = lastOperation(environment);
      expect(operation.request.node.params.name).toBe('AboutMeProfileMutation');
      expect(operation.request.variables).toEqual({
        id: 'u1',
        input: {
          name: 'Aina',
          postcode: '47300',
          location_name: 'Selangor',
          profile: [
            { key: 'address', value: '12 Jalan SS2/24' },
            { key: 'town', value: 'Petaling Jaya' },
            { key: 'phone', value: '+60123456789' },
            { key: 'fullname', value: 'Aina binti Ahmad' },
          ],
        },
      });
      // The reply's name differs from the "Aina" that was sent, so finding "Aina Z" shows that the
      // form took the server's value.
      await saveReply(environment, { name: 'Aina Z' });
      expect(shown()).toContain('Profile saved!');
      expect(app.user.refreshAsyncProperties).toHaveBeenCalledTimes(1);
      // The form refills from what the server stored.
      expect(screen.getByDisplayValue('Aina Z')).toBeTruthy();
    });

    it('drops a second save while one runs', async () => {
      const { environment, loaded } = await setup();
      await loaded();
      pressSave();
      pressSave();
      // A second control for the same save, which must respect the same guard.
      fireEvent.press(screen.getByLabelText('Save profile'));
      expect(environment.mock.getAllOperations()).toHaveLength(1);
      await saveReply(environment);
      pressSave();
      // The first save has left the list with its reply, so one pending operation here is the new
      // one: the guard was released.
      expect(environment.mock.getAllOperations()).toHaveLength(1);
    });

    it('invalidates the stored registration and renews the fetch key', async () => {
      const { environment, refreshFetchKey, loaded } = await setup();
      await loaded();
      // Puts a registration into the store under the root field and the user id, as an earlier
      // query would have left it, so the save has something to invalidate.
      act(() =>
        environment.commitUpdate((store) => {
          const registration = store.create('reg-1', 'AffiliationShareContestRegistrationV2');
          store.getRoot().setLinkedRecord(registration, 'getOrCreateAffiliationShareContestRegistrationByUserIdV2', { user_id: 'u1' });
        }),
      );
      pressSave();
      await saveReply(environment);
      // Relay stamps this field on a record when it is invalidated, which makes later reads treat
      // it as stale.
      expect(environment.getStore().getSource().get('reg-1')?.__invalidated_at).toBeDefined();
      expect(refreshFetchKey).toHaveBeenCalledTimes(1);
    });

    // Two ways to fail: a reply that carries errors and no user, and a request that never gets a
    // reply. Both must end in the same message.
    it.each([
      ['an error reply', (env: MockEnvironment) => env.mock.resolve(lastOperation(env), { data: { updateUserProfile: null }, errors: [{ message: 'Not allowed' }] } as never)],
      ['a failed request', (env: MockEnvironment) => env.mock.reject(lastOperation(env), new Error('offline'))],
    ])('reports %s and keeps the typed values', async (_case, fail) => {
      const { environment, app, loaded } = await setup();
      await loaded();
      fireEvent.changeText(screen.getByPlaceholderText('Unit, Building, Street, etc'), '7 Jalan Baru');
      pressSave();
      await act(async () => fail(environment));
      expect(shown()).toEqual(['There was a problem saving your profile. Please try again.']);
      expect(app.user.refreshAsyncProperties).not.toHaveBeenCalled();
      expect(screen.getByDisplayValue('7 Jalan Baru')).toBeTruthy();
      // The guard must be released after a failure as well, or the user could not try again.
      pressSave();
      expect(lastOperation(environment).request.node.params.name).toBe('AboutMeProfileMutation');
    });

    it('without a server record saves under the account id, with empty properties', async () => {
      // Must be set before setup, which renders the screen.
      mockParams = { mode: 'onboard' };
      const { environment, loaded } = await setup({ user: null });
      await loaded();
      expect(screen.getByText('Please complete...')).toBeTruthy();
      expect(screen.queryByText('Your age group?')).toBeNull();
      fireEvent.changeText(screen.getByPlaceholderText('Full Name'), 'Aina');
      fireEvent.changeText(screen.getByPlaceholderText('Postal Code'), '50000');
      // The state is worked out from the typed postcode: 50000 gives Wilayah Persekutuan, which is
      // then sent as location_name.
      expect(screen.getByText('Wilayah Persekutuan')).toBeTruthy();
      pressSave();
      // With no record to take an id from, the account's "u1" is used.
      expect(lastOperation(environment).request.variables).toMatchObject({ id: 'u1', input: { name: 'Aina', postcode: '50000', location_name: 'Wilayah Persekutuan' } });
      // The reminder lists the questions although none is shown in this mode.
      expect(screen.getByText('Household income')).toBeTruthy();
    });
  });

  describe('answers', () => {
    // Opens the question's dialog, picks a label and confirms. The async act covers the confirming
    // press, as that is what sends the answer.
    const choose = async (question: string, label: string) => {
      fireEvent.press(screen.getByLabelText(`Edit ${question}`));
      fireEvent.press(screen.getByText(label));
      await act(async () => void fireEvent.press(screen.getByTestId('dialog-positive')));
    };

    // The first case replaces an answer already linked to the poll; the second starts from null,
    // so the link itself has to be created.
    it.each([
      ['an existing answer', 'Your age group?', '25 - 34', 'a2', 'poll-age'],
      ['a first answer', 'Children at home?', 'Under 6', 'k1', 'poll-kids'],
    ])('updates the stored answer for %s', async (_case, question, label, value, pollId) => {
      const { environment, loaded } = await setup();
      await loaded();
      await choose(question, label);
      const operation = lastOperation(environment);
      expect(operation.request.variables).toEqual({ id: pollId, answer: value, userId: 'u1' });
      // The reply is a bare true with no answer in it, so the new value in the store must come
      // from the client's own update.
      await act(async () => environment.mock.resolve(operation, { data: { answerPoll: true } }));
      const poll = environment.getStore().getSource().get(`Poll:${pollId}`);
      // The key of a stored field can carry its arguments after the name, hence the prefix match.
      // The field holds a reference, which the next line follows to the answer's record.
      const ref = Object.entries(poll ?? {}).find(([key]) => key.startsWith('user_answer'))?.[1] as { __ref: string };
      expect(environment.getStore().getSource().get(ref.__ref)).toMatchObject({ property_value: value, en: label });
      expect(screen.getByText(`${question} ${label}`)).toBeTruthy();
    });

    it('a failed answer shows the generic error and drops the local answer', async () => {
      const { environment, loaded } = await setup();
      await loaded();
      await choose('Children at home?', 'Under 6');
      // The chosen answer shows while the request is still pending.
      expect(screen.getByText('Children at home? Under 6')).toBeTruthy();
      // A null result counts as a failure even though the reply carries no error.
      await act(async () => environment.mock.resolve(lastOperation(environment), { data: { answerPoll: null } }));
      expect(shown()).toEqual(['There may be an error, you can restart the app or tap the button below']);
      expect(screen.queryByText('Children at home? Under 6')).toBeNull();
      // The question is marked unanswered again once the local answer is dropped.
      expect(screen.getAllByTestId('question-alert')).toHaveLength(1);
    });

    it('Cancel leaves the row as it was and sends nothing', async () => {
      const { environment, loaded } = await setup();
      await loaded();
      fireEvent.press(screen.getByLabelText('Edit Children at home?'));
      fireEvent.press(screen.getByText('Under 6'));
      fireEvent.press(screen.getByTestId('dialog-cancel'));
      expect(screen.queryByText('Children at home? Under 6')).toBeNull();
      expect(screen.getAllByTestId('question-alert')).toHaveLength(1);
      // The query was answered in loaded, so an empty list means the cancelled choice sent
      // nothing.
      expect(environment.mock.getAllOperations()).toHaveLength(0);
    });
  });

  describe('phone unlink', () => {
    // Swaps the phone entry in place, keeping the order of the four entries.
    const STORED_PHONE = { ...RECORD, profile: [...RECORD.profile.slice(0, 2), { key: 'phone', value: '+60123456789' }, RECORD.profile[3]] };

    it('saves the profile with an empty phone once the account is unlinked', async () => {
      const { environment, loaded } = await setup({ user: STORED_PHONE });
      await loaded();
      // The stored "+60123456789" is shown without its prefix, and a linked number cannot be
      // edited.
      expect(screen.getByDisplayValue('123456789').props.editable).toBe(false);
      // The save goes out only after the unlink resolves, so the press is wrapped in an async act.
      await act(async () => void fireEvent.press(screen.getByText('Unlink Phone Number')));
      const operation = lastOperation(environment);
      expect(operation.request.variables.input.profile[2]).toEqual({ key: 'phone', value: '' });
      expect(operation.request.variables.input.profile[0]).toEqual({ key: 'address', value: '12 Jalan SS2/24' });
      // The save has not been answered yet: the field empties and opens without waiting for the
      // reply.
      expect(screen.getByPlaceholderText('123456789').props).toMatchObject({ value: '', editable: true });
    });

    it.each([
      ['a refused unlink', jest.fn(async () => Promise.reject(new Error('auth/no-such-provider')))],
      ['no signed-in account', jest.fn(async () => null)],
    ])('saves and shows nothing after %s', async (_case, unlink) => {
      const { environment, loaded } = await setup({ user: STORED_PHONE, unlink });
      await loaded();
      // Awaiting the gate gives the refused or empty unlink time to settle inside act, so the
      // checks that nothing happened are not made too early.
      const gate = deferred<void>();
      await act(async () => {
        fireEvent.press(screen.getByText('Unlink Phone Number'));
        gate.resolve();
        await gate.promise;
      });
      expect(unlink).toHaveBeenCalledTimes(1);
      expect(environment.mock.getAllOperations()).toHaveLength(0);
      expect(showSnackbar).not.toHaveBeenCalled();
      // The field is emptied in these cases too; what is held back is the save and the message.
      expect(screen.getByPlaceholderText('123456789').props.value).toBe('');
    });
  });

  it("opens the privacy notice on the check-in consent's one host setting", async () => {
    // BuildSettings is one object shared by the tests, so its hosts are kept here and restored in
    // the finally block even when an assertion fails.
    const hosts = { web: BuildSettings.WEB_HOST, pdpa: BuildSettings.PDPA_HOST };
    // The two hosts differ so that the address can match only if it was built from PDPA_HOST.
    Object.assign(BuildSettings, { WEB_HOST: 'https://www.dacrova.test', PDPA_HOST: 'https://notice.dacrova.test' });
    try {
      const { loaded } = await setup();
      await loaded();
      fireEvent.press(screen.getByText('View PDPA Policy'));
      expect(String(screen.getByTestId('page-view').props.source.uri)).toMatch(/^https:\/\/notice\.dacrova\.test\/pdpa-en(\?|$)/);
    } finally {
      Object.assign(BuildSettings, { WEB_HOST: hosts.web, PDPA_HOST: hosts.pdpa });
    }
  });

  it('a failed query shows the error box, and its retry loads again', async () => {
    const { environment } = await setup();
    // Keeps the expected query error out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => environment.mock.reject(lastOperation(environment), new Error('Network request failed')));
    // The route and its title stay on screen around the error box.
    expect(screen.getByTestId('route-AboutMe')).toBeTruthy();
    expect(screen.getByText('About Me!')).toBeTruthy();
    // The retry button is the last one on the screen.
    const retry = screen.getAllByRole('button').at(-1)!;
    await act(async () => void fireEvent.press(retry));
    // The rejected query is no longer pending, so finding one by this name means the retry sent it
    // anew.
    expect(lastOperation(environment).request.node.params.name).toBe('AboutMeProfileQuery');
  });
});
