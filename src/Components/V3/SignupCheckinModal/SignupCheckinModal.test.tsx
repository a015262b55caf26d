/*
 * Runs the sign-up dialog against a mock Relay environment with the submit function of each card.
 * A typical test mounts a member, fills the form, presses the button and then answers the pending
 * mutation by hand, so the state before and after the reply can be checked separately. The outcome
 * is read from the callbacks, the stored keys, the logged events and the fields on screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { createMockEnvironment, type MockEnvironment } from 'relay-test-utils';

import DailyQuery from '../../../__generated__/DailyCheckInCardQuery.graphql';
import { getDataID } from '../../../core/graphql/Environment';
import { Analytics } from '../../../native/Analytics';
import { registerForQuiz } from './QnaSignupCheckinModal';
import { registerAndCheckIn, registerForCampaign, registerForContest, SignupCheckinModal, type SignupSubmit } from './SignupCheckinModal';
import { isSignupValid } from './signupForm';

let environment: MockEnvironment;
// The event list and the storage outlive a single test, so both are emptied here. The list is
// cleared in place because the module holds the same array.
beforeEach(async () => {
  environment = createMockEnvironment({ getDataID } as never);
  Analytics.events.length = 0;
  await AsyncStorage.clear();
});

/**
 * Pending mutations only: the mock drops an operation once it is resolved or rejected, so an
 * answered one no longer counts.
 */
const mutations = () => environment.mock.getAllOperations().filter((op) => op.request.node.params.operationKind === 'mutation');
const user = { id: 'u1', email: 'siti@mail.my', phone_number: '0123456789' };

function callbacks() {
  return { setModalVisible: jest.fn(), handleTnc: jest.fn(), onComplete: jest.fn(), onSignupCompleted: jest.fn() };
}

type Member = 'qna' | 'plain' | 'generic' | 'auto';

// What each card gives the one dialog: its submit function and, for some, a key to remember.
const members: Record<Member, { submit: SignupSubmit; cacheKey?: string }> = {
  qna: { submit: registerForQuiz },
  plain: { submit: registerForContest, cacheKey: 'c1::hasSubmitRegistration:v2' },
  generic: { submit: registerForCampaign, cacheKey: 'gc:u1:hasSubmitRegistration:v2' },
  auto: { submit: registerAndCheckIn('c1') },
};

/**
 * `props` is spread last into `base`, so a test can replace the null e-mail and number. The quiz
 * member reports to its own mock, which lets the order test tell the two kinds of completion
 * apart.
 */
function mount(member: Member, cb = callbacks(), props: Record<string, unknown> = {}) {
  const base = { userId: 'u1', userEmail: null, userPhone: null, isModalVisible: true, setModalVisible: cb.setModalVisible, handleTnc: cb.handleTnc, ...props };
  const onComplete = member === 'qna' ? cb.onSignupCompleted : cb.onComplete;
  const element = <SignupCheckinModal {...base} {...members[member]} onComplete={onComplete} />;
  const view = render(<RelayEnvironmentProvider environment={environment}>{element}</RelayEnvironmentProvider>);
  return { cb, view };
}

/**
 * The default values are the shortest that pass, four characters each. The last press toggles the
 * box, so a second call would untick it.
 */
function fill(phone = '0123', email = 'a@b.') {
  fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), phone);
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.press(screen.getByRole('checkbox'));
}

const signUp = () => fireEvent.press(screen.getByTestId('dialog-positive'));
const positive = () => screen.getByTestId('dialog-positive');

/**
 * Answers the first mutation still pending. The async `act` lets the promise steps after the reply
 * finish before the test goes on.
 */
const reply = (data: Record<string, unknown>) =>
  act(async () => {
    environment.mock.resolve(mutations()[0], { data } as never);
  });

const userReply = { updateUserInfoV2: { id: 'u1', email: 'a@b.', phone_number: '0123' } };

describe('validity', () => {
  // Validity is a matter of length and the tick: `a@b` has three characters and fails, `a@b.` has
  // four and passes, and `hello` passes although it has no @.
  it.each([
    ['four characters each and ticked', '0123', 'a@b.', true, true],
    ['a three-character number', '012', 'a@b.', true, false],
    ['a three-character e-mail', '0123', 'a@b', true, false],
    ['unticked', '0123', 'a@b.', false, false],
    ['an e-mail that is no address', '0123', 'hello', true, true],
  ])('%s', (_, phone, email, agreed, valid) => expect(isSignupValid(phone, email, agreed)).toBe(valid));
});

describe('one dialog, the card\'s submit function', () => {
  it.each([
    ['qna', 'QnaSignupCheckinModalMutation'],
    ['plain', 'SignupCheckinModalRegisterMutation'],
    ['generic', 'SignupCheckinModalRegisterGenericCheckinMutation'],
    ['auto', 'SignupCheckinModalRegisterCheckinMutation'],
  ] as const)('%s sends %s', (member, operation) => {
    mount(member);
    fill();
    signUp();
    // Comparing the whole list also proves that one press sends exactly one mutation.
    expect(mutations().map((op) => op.request.node.params.name)).toEqual([operation]);
  });

  it('hands its own submit the account and the details, and completes only after it resolves', async () => {
    // Replaced by the promise's own resolver as soon as `submit` is called, which gives the test
    // control over when the request ends.
    let settle: () => void = () => undefined;
    const submit = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    const cb = callbacks();
    render(
      <RelayEnvironmentProvider environment={environment}>
        <SignupCheckinModal userId="u9" isModalVisible setModalVisible={cb.setModalVisible} handleTnc={cb.handleTnc} submit={submit} onComplete={cb.onComplete} />
      </RelayEnvironmentProvider>,
    );
    fill('0199', 'me@x.my');
    signUp();
    // The promise is still pending at this second press, so it must not lead to another call.
    signUp();
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith({ environment, userId: 'u9', details: { phone: '0199', email: 'me@x.my' } });
    expect(cb.onComplete).not.toHaveBeenCalled();
    await act(async () => settle());
    expect(cb.onComplete).toHaveBeenCalledTimes(1);
    expect(cb.setModalVisible).toHaveBeenCalledWith(false);
  });

  it('starts from the number and e-mail of the account its card queried', () => {
    // Writes an account into the store and reads it back through the query, because the `user`
    // prop takes the fragment reference found there and not a plain object.
    const query = createOperationDescriptor(getRequest(DailyQuery), { userId: 'u1', checkinId: 'c1' });
    environment.commitPayload(query, {
      checkinSubmissions: [],
      checkin: null,
      user: { id: 'u1', email: 'queried@x.my', phone_number: '0133333333', name: 'Siti' },
    } as never);
    const key = (environment.lookup(query.fragment).data as { user: never }).user;
    // `mount` leaves `userEmail` and `userPhone` null, so the values shown can come only from the
    // queried account.
    mount('auto', callbacks(), { user: key });
    expect(screen.getByPlaceholderText('Email').props.value).toBe('queried@x.my');
    expect(screen.getByPlaceholderText('Mobile Number').props.value).toBe('0133333333');
  });
});

describe('the form', () => {
  it('sends the values as typed and only once while a request runs', () => {
    mount('plain');
    // Without stored details and without a tick the button starts out disabled.
    expect(positive().props.accessibilityState.disabled).toBe(true);
    fill(' +60 12', 'not an address');
    signUp();
    signUp();
    expect(mutations()).toHaveLength(1);
    // The leading space and the plus sign must survive, so nothing may trim or reformat the input.
    expect(mutations()[0].request.variables).toEqual({ input: { id: 'u1', email: 'not an address', phone_number: ' +60 12' } });
  });

  it('needs only the tick from a user whose record holds both details', () => {
    mount('qna', callbacks(), { userEmail: user.email, userPhone: user.phone_number });
    // Both fields are already filled from the props, which leaves the consent as the one missing
    // condition.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(positive().props.accessibilityState.disabled).toBe(false);
  });

  it('takes a later e-mail over what was typed, but not a later number', () => {
    const cb = callbacks();
    const { view } = mount('plain', cb);
    fill('0199', 'typed@x.my');
    // Rendering the same component in the same place keeps its state, so the typed values are
    // still there when the account's details arrive.
    const again = { userId: 'u1', isModalVisible: true, setModalVisible: cb.setModalVisible, handleTnc: cb.handleTnc, ...members.plain };
    view.rerender(
      <RelayEnvironmentProvider environment={environment}>
        <SignupCheckinModal {...again} userEmail="account@x.my" userPhone="0111111111" />
      </RelayEnvironmentProvider>,
    );
    expect(screen.getByPlaceholderText('Email').props.value).toBe('account@x.my');
    expect(screen.getByPlaceholderText('Mobile Number').props.value).toBe('0199');
  });

  it('opens the terms through the caller and leaves the box as it was', () => {
    const { cb } = mount('generic');
    fireEvent.press(screen.getByText('Terms & Conditions'));
    expect(cb.handleTnc).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
  });
});

describe('a completed sign-up', () => {
  // Columns: member, expected order of the callbacks, stored value. The quiz passes no `cacheKey`,
  // hence null.
  it.each([
    ['qna', ['hide', 'signed up'], null],
    ['plain', ['hide', 'complete'], 'true'],
    ['generic', ['hide', 'complete'], 'true'],
  ] as const)('%s: %j, stored %s', async (member, steps, stored) => {
    // One shared list for all the callbacks, since separate mocks would show that each ran but not
    // in which order.
    const order: string[] = [];
    const cb = callbacks();
    cb.setModalVisible.mockImplementation((visible: boolean) => order.push(visible ? 'show' : 'hide'));
    cb.onComplete.mockImplementation(() => order.push('complete'));
    cb.onSignupCompleted.mockImplementation(() => order.push('signed up'));
    mount(member, cb);
    fill();
    signUp();
    await reply(userReply);
    expect(order).toEqual(steps);
    // The quiz has no key of its own, so its case looks up the campaign's key and expects to find
    // nothing.
    const key = member === 'plain' ? 'c1::hasSubmitRegistration:v2' : 'gc:u1:hasSubmitRegistration:v2';
    expect(await AsyncStorage.getItem(key)).toBe(stored);
    expect(positive().props.accessibilityState.busy).toBe(false);
  });

  it('still runs its steps after a cancel while busy', async () => {
    const { cb } = mount('plain');
    fill();
    signUp();
    // Cancelling hides the dialog but leaves the request running. The later reply completes the
    // sign-up and hides once more, which makes two calls in total.
    fireEvent.press(screen.getByText('Cancel'));
    expect(cb.setModalVisible).toHaveBeenLastCalledWith(false);
    await reply(userReply);
    expect(cb.onComplete).toHaveBeenCalledTimes(1);
    expect(cb.setModalVisible).toHaveBeenCalledTimes(2);
  });

  it('with autoCheckIn puts the new check-in at the head of the list and logs one event', async () => {
    // Puts a list with one older check-in into the store, under the same user and check-in ids
    // that the mutation will use.
    const query = createOperationDescriptor(getRequest(DailyQuery), { userId: 'u1', checkinId: 'c1' });
    environment.commitPayload(query, {
      checkinSubmissions: [{ id: 'old', date: '2027-01-01T01:00:00.000Z', cumulative_day: 2 }],
      checkin: null,
      user: null,
    } as never);
    const { cb } = mount('auto');
    fill();
    signUp();
    // The check-in id comes from `registerAndCheckIn('c1')`; this mutation carries it and the user
    // id beside the usual input.
    expect(mutations()[0].request.variables).toEqual({ input: { id: 'u1', email: 'a@b.', phone_number: '0123' }, userId: 'u1', checkinId: 'c1' });
    await reply({ ...userReply, submitCheckin: { id: 'new', date: '2027-01-02T01:00:00.000Z', cumulative_day: 3 } });
    // Read again after the reply, because a lookup returns a snapshot that later store updates do
    // not change.
    const list = (environment.lookup(query.fragment).data as { checkinSubmissions: Array<{ id: string }> }).checkinSubmissions;
    expect(list.map((s) => s.id)).toEqual(['new', 'old']);
    expect(Analytics.events.filter((e) => e.name === 'checkin_submit').map((e) => e.params)).toEqual([{ id: 'c1', cumulative_day: 3 }]);
    expect(cb.setModalVisible).toHaveBeenCalledWith(false);
    expect(cb.onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('a failed sign-up', () => {
  // Each reply arrives without an error but lacks a field it needs. For `auto` an updated user is
  // not enough: a null `submitCheckin` fails the whole sign-up.
  it.each([
    ['plain, no user in the reply', 'plain', { updateUserInfoV2: null }],
    ['autoCheckIn, no check-in in the reply', 'auto', { ...userReply, submitCheckin: null }],
    ['qna, no user in the reply', 'qna', { updateUserInfoV2: null }],
  ] as const)('%s: stays open with its values, calls nothing and stores nothing', async (_, member, data) => {
    const { cb } = mount(member);
    fill('0177777', 'kept@x.my');
    signUp();
    await reply(data);
    expect(cb.setModalVisible).not.toHaveBeenCalled();
    expect(cb.onComplete).not.toHaveBeenCalled();
    expect(cb.onSignupCompleted).not.toHaveBeenCalled();
    // No keys at all, which also rules out a value stored under an unexpected name.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(Analytics.events.filter((e) => e.name === 'checkin_submit')).toEqual([]);
    expect(screen.getByPlaceholderText('Email').props.value).toBe('kept@x.my');
    // The form is ready for another attempt: still valid and no longer busy.
    expect(positive().props.accessibilityState).toEqual({ disabled: false, busy: false });
  });

  it('after a transport error can be sent again', async () => {
    mount('generic');
    fill();
    signUp();
    // Rejecting takes the mutation off the pending list, so the zero below shows that nothing is
    // resent by itself. The next press sends again without refilling the form.
    await act(async () => environment.mock.reject(mutations()[0], new Error('offline')));
    expect(mutations()).toHaveLength(0);
    signUp();
    expect(mutations()).toHaveLength(1);
  });
});
