/*
 * Drives the poll card against a mock Relay environment, from its first query to the answer
 * mutation's reply. The mount helper renders the card and answers its query; a test then presses
 * buttons, inspects the pending mutations, and may settle the first one through the reply helper.
 * The environment and the snackbar spy are module variables filled again for each test, so
 * mounting has to come before any look at what was sent. Analytics are read from a shared event
 * array that is emptied between tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { MockEnvironment } from 'relay-test-utils';

import * as Snackbar from '../../../core/snackbar/showSnackbar';
import { Analytics } from '../../../native/Analytics';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { SinglePollCard } from './SinglePollCard';

const t = (en: string, ms: string, zh: string) => ({ en, ms, zh });
/**
 * The given fields are spread last and so replace the defaults. Those defaults are an unanswered
 * single-answer poll with 1 and 2 votes, 3 in total.
 */
const poll = (fields: Record<string, unknown> = {}) => ({
  id: 'poll-raya-cook',
  hasAnswered: false,
  question: t('Will you cook at home this Raya?', 'Adakah anda akan memasak?', '您会在家做饭吗？'),
  answers: [
    { ...t('Yes', 'Ya', '会'), votes: 1 },
    { ...t('No', 'Tidak', '不会'), votes: 2 },
  ],
  multiple_answers: false,
  audiences: [],
  ...fields,
});

let environment: MockEnvironment;
let snackbar: jest.SpyInstance;

async function mount(given: Record<string, unknown> | null, locale = 'en') {
  // The parentheses are needed: a statement starting with a brace would be parsed as a block, not
  // as a destructuring assignment.
  ({ environment } = await renderWithRelay(<SinglePollCard singlePollId="poll-raya-cook" locale={locale} userId="u1" />, null));
  expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ pollId: 'poll-raya-cook' });
  // Resolving inside act lets the suspended card render with its data before the test goes on.
  await act(async () => {
    environment.mock.resolveMostRecentOperation({ data: { singlePoll: given } });
  });
}

/**
 * The mock environment lists pending operations only, so a mutation drops out of this list once it
 * is resolved.
 */
const sent = () => environment.mock.getAllOperations().filter((op) => op.request.node.params.operationKind === 'mutation');

/**
 * The payload is passed whole, with its data and errors keys, so that a test can play a refused
 * request as well as a good one.
 */
async function reply(data: unknown) {
  await act(async () => {
    environment.mock.resolve(sent()[0], data as never);
  });
}

beforeEach(() => {
  // Emptied in place, because the array belongs to the Analytics module and the tests read that
  // same array.
  Analytics.events.length = 0;
  snackbar = jest.spyOn(Snackbar, 'showSnackbar').mockImplementation(() => undefined);
  // A failed answer is logged with console.warn; the stub keeps the failure cases from filling the
  // test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a single-answer poll', () => {
  it('shows the question and answers in Malay and sends the English text of the pressed one', async () => {
    await mount(poll(), 'ms');
    expect(screen.getByText('Adakah anda akan memasak?')).toBeTruthy();
    fireEvent.press(screen.getByText('Tidak'));
    expect(sent()).toHaveLength(1);
    // The Malay label was pressed, yet the English text travels: it identifies the answer whatever
    // the locale shows.
    expect(sent()[0].request.variables).toEqual({ id: 'poll-raya-cook', answer: 'No', user: 'u1' });
  });

  it('shows a spinner on the pressed answer and ignores presses while sending', async () => {
    await mount(poll());
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('No'));
    expect(sent()).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    // The spinner takes the place of the label, so the pressed answer's text is gone while the
    // request runs.
    expect(screen.queryByText('Yes')).toBeNull();
  });

  it('draws the results from the reply and logs the answer', async () => {
    await mount(poll());
    fireEvent.press(screen.getByText('Yes'));
    // The reply carries the same poll id with hasAnswered true and votes 2 and 2, so the card
    // redraws without a second query: total 4, each share 2 / 4 = 50.0%.
    await reply({ data: { answerSinglePoll: { ...poll({ hasAnswered: true }), title: 'Raya cooking', answers: [{ ...t('Yes', 'Ya', '会'), votes: 2 }, { ...t('No', 'Tidak', '不会'), votes: 2 }] } } });
    expect(screen.getAllByText('Yes (50.0%)')).toHaveLength(1);
    expect(screen.getByText('No (50.0%)')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('Votes')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(Analytics.events).toEqual([
      { name: 'single_poll_answer', params: { pollId: 'poll-raya-cook', quetionEn: 'Will you cook at home this Raya?', answerEn: 'Yes' } },
    ]);
  });

  // Both replies must end on the same path: an error beside a null poll, and a null poll without
  // any error.
  it.each([
    ['a failed request', { errors: [{ message: 'Not allowed' }], data: { answerSinglePoll: null } }],
    ['a reply without the poll', { data: { answerSinglePoll: null } }],
  ])('after %s shows the error, clears the spinner and sends again on a new press', async (_, given) => {
    await mount(poll());
    fireEvent.press(screen.getByText('Yes'));
    await reply(given);
    expect(snackbar).toHaveBeenCalledWith({ message: 'Oops! There was an error submitting your answers. Please try again.', type: 'error' });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(Analytics.events).toEqual([]);
    fireEvent.press(screen.getByText('Yes'));
    // One, not two: the failed mutation has left the pending list, so this is the new press, which
    // also shows that the sending lock was released.
    expect(sent()).toHaveLength(1);
  });
});

describe('a multiple-answer poll', () => {
  const MULTI = poll({
    multiple_answers: true,
    answers: ['A', 'B', 'C'].map((en) => ({ en, ms: en, zh: en, votes: 0 })),
  });

  it('sends the choices latest first, toggled, with the hint and Submit', async () => {
    await mount(MULTI);
    expect(screen.getByText('You can choose more than one answer')).toBeTruthy();
    // The selection runs [A], [C, A], [B, C, A], and the second press on C takes it out again,
    // leaving [B, A].
    for (const answer of ['A', 'C', 'B', 'C']) fireEvent.press(screen.getByText(answer));
    // The background sits on the pressable, not on the label, hence the climb of two parents from
    // the text.
    const fill = (answer: string) => StyleSheet.flatten(screen.getByText(answer).parent?.parent?.props.style).backgroundColor;
    expect([fill('A'), fill('B'), fill('C')]).toEqual(['#B9F6CA', '#B9F6CA', 'white']);
    fireEvent.press(screen.getByText('Submit'));
    expect(sent()[0].request.variables.answer).toBe('B,A');
  });

  it('sends the empty text when nothing is chosen', async () => {
    await mount(MULTI);
    fireEvent.press(screen.getByText('Submit'));
    expect(sent()[0].request.variables.answer).toBe('');
  });
});

describe('an answered poll', () => {
  it('shows the results at once, votes of the answers', async () => {
    await mount(poll({ hasAnswered: true }));
    expect(screen.getByText('Yes (33.3%)')).toBeTruthy();
    expect(screen.getByText('No (66.7%)')).toBeTruthy();
    // Bars round up while labels round to one decimal: 1 of 3 is 33.3% with a bar of 34%, and 2 of
    // 3 is 66.7% with a bar of 67%.
    const bars = screen.getAllByTestId('single-poll-bar').map((bar) => StyleSheet.flatten(bar.props.style).width);
    expect(bars).toEqual(['34%', '67%']);
    expect(within(screen.getByTestId('single-poll')).getByText('3')).toBeTruthy();
  });

  // A total of 0 would make the share 0 / 0; the rules return 0 instead, so neither the width nor
  // the label becomes NaN.
  it('with no votes at all shows empty bars and 0.0%', async () => {
    await mount(poll({ hasAnswered: true, answers: [{ ...t('Yes', 'Ya', '会'), votes: 0 }] }));
    expect(screen.getByText('Yes (0.0%)')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('single-poll-bar').props.style).width).toBe('0%');
  });
});

it('draws nothing without a poll', async () => {
  await mount(null);
  expect(screen.toJSON()).toBeNull();
});
