/*
 * Drives the quiz card through a mock Relay environment, from the first query to the reply to a
 * check-in, and checks what the shopper sees. Each test calls mount, which answers the query and
 * keeps the environment in a shared variable; the helpers below then read pending mutations and
 * day markers from it and from the screen. Mutations stay pending until a test resolves or rejects
 * them, so the busy state can be checked in between. The snackbar is replaced by a spy, and its
 * requests are read from the recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { MockEnvironment } from 'relay-test-utils';

import * as Snackbar from '../../../core/snackbar/showSnackbar';
import { makeUser } from '../../../core/testing/fakeServices';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { formatZoned } from '../../../../common/zonedDate';
import { CheckInCard } from './CheckInCard';

/**
 * Builds a text with a different value per language. The card is mounted with locale "en", so the
 * tests look for the bare English string.
 */
const t = (en: string) => ({ en, ms: `${en} ms`, zh: `${en} zh` });
/**
 * The number appears in the id, the question and both answers, so finding "Wrong 2" on screen
 * proves which question is open.
 */
const question = (n: number, has_reward = false) => ({
  id: `q${n}`,
  question: t(`Question ${n}?`),
  image_url: '',
  answers: [
    { key: 'a', text: t(`Right ${n}`), is_correct: true },
    { key: 'b', text: t(`Wrong ${n}`), is_correct: false },
  ],
  has_reward,
});
/**
 * Must equal the day string isCheckedToday works out, or a submission carrying it would not count
 * as today's.
 */
const today = formatZoned(new Date(), 'YYYY-MM-DD');
/**
 * isCheckedToday compares dates for equality only, so the default date has only to differ from the
 * day of the run to leave the button available.
 */
const submission = (n: number, date = '2026-12-01') => ({ id: `s${n}`, date, cumulative_day: n });

let environment: MockEnvironment;
let snackbar: jest.SpyInstance;
const onVoucher = jest.fn();

/**
 * Renders the card and answers its query. Defaults are filled in with ??, so an empty questions
 * list passed by a test stays empty and is not replaced by the three default questions. It has to
 * finish before marks or checkIn is used, since nothing of the quiz is drawn until the query has
 * its data.
 */
async function mount(fields: { questions?: unknown[]; submissions?: unknown[]; is_ended?: boolean } = {}) {
  ({ environment } = await renderWithRelay(<CheckInCard locale="en" checkinId="quiz" onVoucher={onVoucher} />, null, { user: makeUser('u1', { isLoggedIn: false }) }));
  // Checked before the answer is given, while the query is still the most recent operation.
  expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ id: 'quiz', user: 'u1' });
  await act(async () => {
    environment.mock.resolveMostRecentOperation({
      data: {
        qnaCheckin: {
          id: 'quiz',
          name: 'quiz',
          title: t('Raya Daily Quiz'),
          subtitle: t('A question a day'),
          tnc_url: t('https://www.dacrova.app/quiz-terms'),
          is_ended: fields.is_ended ?? false,
          questions: fields.questions ?? [question(1, true), question(2), question(3, true)],
          background_image: t(''),
          submissions: fields.submissions ?? [],
        },
        user: { id: 'u1', email: 'siti@mail.my', phone_number: '0123456789', name: 'Siti' },
      },
    } as never);
  });
}

/**
 * Lists pending mutations only: one that has been resolved or rejected drops out, so index 0 is
 * the request now waiting, also on a second try.
 */
const mutations = () => environment.mock.getAllOperations().filter((op) => op.request.node.params.operationKind === 'mutation');
/**
 * Turns the day row into a string such as "crd". The prefix "quiz-day-" is nine characters long,
 * so slice(9, 10) takes the first letter of the state. The anchored pattern leaves out the box and
 * voucher test ids, which share that prefix.
 */
const marks = () => screen.queryAllByTestId(/^quiz-day-(def|ready|checked)$/).map((m) => String(m.props.testID).slice(9, 10)).join('');
const checkIn = () => fireEvent.press(screen.getByText('Check In!'));
/**
 * Resolves the waiting mutation inside an async act, so that the promise callbacks and the state
 * changes they cause have run before the test looks at the screen.
 */
const reply = (data: unknown) =>
  act(async () => {
    environment.mock.resolve(mutations()[0], { data } as never);
  });

// The spy is made anew for each test because restoreAllMocks removes it afterwards; onVoucher is
// created once for the whole run, so its calls are cleared here.
beforeEach(() => {
  snackbar = jest.spyOn(Snackbar, 'showSnackbar').mockImplementation(() => undefined);
  onVoucher.mockReset();
});
afterEach(() => jest.restoreAllMocks());

it('asks for the sign-up first, then, once signed up, the day\'s question on the next press', async () => {
  await mount();
  // No submissions: day 1 is ready and the other two are still to come.
  expect(marks()).toBe('rdd');
  checkIn();
  expect(screen.getByText('I want to join this contest')).toBeTruthy();
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByTestId('dialog-positive'));
  await reply({ updateUserInfoV2: { id: 'u1', email: 'siti@mail.my', phone_number: '0123456789' } });
  // Signing up only sets a flag in the card. The question does not open by itself; it takes the
  // second press below.
  expect(screen.queryByText('Question 1?')).toBeNull();
  checkIn();
  expect(screen.getByText('Question 1?')).toBeTruthy();
});

describe('a check-in with a submission behind it', () => {
  // Leaves the card waiting for the reply to day 2. One submission makes questions[1] the current
  // one, rewarded by default. Pressing the wrong answer shows that it checks in too, and the
  // variables carry no answer.
  const asked = async (questions: unknown[] = [question(1), question(2, true), question(3)]) => {
    await mount({ questions, submissions: [submission(1)] });
    checkIn();
    fireEvent.press(screen.getByText('Wrong 2'));
    expect(mutations()[0].request.variables).toEqual({ user: 'u1', checkin: 'quiz' });
    expect(screen.getByRole('button', { busy: true })).toBeTruthy();
  };
  // A check-in record dated today. The day matters most: when it equals the number of questions,
  // the card treats the quiz as completed.
  const result = (day: number) => ({ id: 'r', checkin: { id: 'quiz' }, user: { id: 'u1', name: null, email: null }, date: today, cumulative_day: day });

  it('with a voucher: the green snackbar whose VIEW opens My Voucher, day 2 checked and the come-back message', async () => {
    await asked();
    await reply({ submitQnaCheckin: { result: result(2), voucherCode: { id: 'c', code: 'DCRV10-0021', claimed_by: 'u1', claimed_at: today }, error: null } });
    const shown = snackbar.mock.calls[0][0];
    expect(shown).toMatchObject({ message: "Congratulations! We've sent you a voucher for checking in.", backgroundColor: '#00C853', duration: 'indefinite' });
    // Calls the action directly, since the spy stands in for the snackbar and no VIEW button is
    // drawn.
    shown.action.onPress();
    expect(onVoucher).toHaveBeenCalledTimes(1);
    // The mocked submissions list still holds one entry; day 2 is checked through the card's own
    // flag.
    expect(marks()).toBe('ccd');
    expect(screen.getByText('Come back again tomorrow to check-in!')).toBeTruthy();
    expect(screen.queryByText('Check In!')).toBeNull();
    expect(screen.getAllByTestId('answer-tick')).toHaveLength(1);
  });

  // The request itself succeeds here and the error sits in the payload, so the card sets its
  // checked flag before it picks the red message. Compare the rejected request below, where the
  // flag stays unset.
  it('with an error: the red snackbar, and today still counts as checked', async () => {
    await asked();
    await reply({ submitQnaCheckin: { result: null, voucherCode: null, error: 'Already checked in today.' } });
    expect(snackbar).toHaveBeenCalledWith(expect.objectContaining({ message: 'There was a problem checking you in. Please try again.', backgroundColor: '#f44336' }));
    expect(screen.queryByText('Check In!')).toBeNull();
  });

  it('a failed request: the red snackbar and the button back', async () => {
    await asked();
    await act(async () => environment.mock.reject(mutations()[0], new Error('offline')));
    expect(snackbar).toHaveBeenCalledWith(expect.objectContaining({ message: 'There was a problem checking you in. Please try again.', backgroundColor: '#f44336' }));
    expect(screen.getByText('Check In!')).toBeTruthy();
    expect(marks()).toBe('crd');
  });

  // The record alone would check day 2. The errors beside it must win, so the reply has to end up
  // in the card's failure branch.
  it('a reply with errors beside its record: the red snackbar and the button back, nothing counted', async () => {
    await asked();
    await act(async () => {
      environment.mock.resolve(mutations()[0], {
        data: { submitQnaCheckin: { result: result(2), voucherCode: null, error: null } },
        errors: [{ message: 'The check-in is closed.' }],
      } as never);
    });
    expect(snackbar).toHaveBeenCalledWith(expect.objectContaining({ message: 'There was a problem checking you in. Please try again.', backgroundColor: '#f44336' }));
    expect(screen.getByText('Check In!')).toBeTruthy();
    expect(marks()).toBe('crd');
  });

  it('a failed request: the question takes an answer again, and the second try checks in', async () => {
    await asked();
    await act(async () => environment.mock.reject(mutations()[0], new Error('offline')));
    // The failure raises the attempt number handed to the question modal, and the tick of the
    // first answer is gone.
    expect(screen.queryAllByTestId('answer-tick')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('question-close'));
    checkIn();
    fireEvent.press(screen.getByText('Right 2'));
    // The rejected request is no longer pending, so a length of one means the second answer sent a
    // request of its own.
    expect(mutations()).toHaveLength(1);
    await reply({ submitQnaCheckin: { result: result(2), voucherCode: null, error: null } });
    expect(marks()).toBe('ccd');
    expect(screen.getByText('Come back again tomorrow to check-in!')).toBeTruthy();
  });

  it('the last question: the completion message at once', async () => {
    // Two questions with one already submitted: the reply's day 2 equals the total of 2, so
    // completion shows although the list still has one entry. Question 2 has no reward here, hence
    // no snackbar.
    await asked([question(1), question(2)]);
    await reply({ submitQnaCheckin: { result: result(2), voucherCode: null, error: null } });
    expect(screen.getByText("Congratulations! You've completed all check-ins.")).toBeTruthy();
    expect(snackbar).not.toHaveBeenCalled();
  });
});

// Columns after the name: query fields, day markers, footer message, whether the terms link shows,
// whether the button shows. The terms link goes once submissions reach the number of questions,
// which an empty quiz meets at once with 0 of 0; the button also needs a quiz that is still open
// and no check-in today.
it.each([
  ['a submission dated today', { submissions: [submission(1, today)] }, 'cdd', 'Come back again tomorrow to check-in!', true, false],
  ['ended with questions left', { is_ended: true, submissions: [submission(1)] }, 'crd', 'Sorry, the number of vouchers has run out.', true, false],
  ['every question answered', { submissions: [submission(1), submission(2), submission(3)] }, 'ccc', "Congratulations! You've completed all check-ins.", false, false],
  ['no questions', { questions: [] }, '', "Congratulations! You've completed all check-ins.", false, false],
  ['yesterday\'s check-in', { submissions: [submission(1)] }, 'crd', null, true, true],
])('%s', async (_, fields, expected, message, terms, button) => {
  await mount(fields);
  expect(marks()).toBe(expected);
  if (message) expect(screen.getByText(message)).toBeTruthy();
  expect(screen.queryByText('Terms & Conditions') != null).toBe(terms);
  expect(screen.queryByText('Check In!') != null).toBe(button);
});
