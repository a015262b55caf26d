/*
 * Plays the caller of QuestionModal: renders it with a question, presses answers, and renders it
 * again with changed props to see what it remembers. The modal keeps only which question and
 * attempt were answered, so most of the care here goes into what counts as the same question.
 * Ticks show the answered state, and the `onSubmit` count shows whether a press was taken.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { QuestionModal, type QuestionRecord } from './QuestionModal';

/**
 * The three texts differ, and `getByText` matches a whole string, so finding the plain text proves
 * that the English one is drawn.
 */
const t = (en: string) => ({ en, ms: `${en} (ms)`, zh: `${en} (zh)` });
const answer = (key: string, text: string, is_correct = false) => ({ key, text: t(text), is_correct });
const question = (answers: ReturnType<typeof answer>[], fields: Partial<QuestionRecord> = {}): QuestionRecord => ({
  id: 'q1',
  question: t('What is ketupat wrapped in?'),
  answers,
  image_url: '',
  has_reward: false,
  ...fields,
});

/**
 * `again` updates the same mounted modal with the same mocks, so its remembered answer survives
 * and the call counts run on.
 */
function mount(data: QuestionRecord | null, visible = true) {
  const onSubmit = jest.fn();
  const onClose = jest.fn();
  const view = render(<QuestionModal data={data} isModalVisible={visible} onClose={onClose} onSubmit={onSubmit} />);
  const again = (next: QuestionRecord | null, shown = true) =>
    view.rerender(<QuestionModal data={next} isModalVisible={shown} onClose={onClose} onSubmit={onSubmit} />);
  return { onSubmit, onClose, again };
}

/**
 * The close button has the button role too and would otherwise be counted as an answer.
 */
const answerButtons = () => screen.getAllByRole('button').filter((b) => b.props.testID !== 'question-close');

it('draws nothing without a question, even when visible', () => {
  mount(null);
  expect(screen.toJSON()).toBeNull();
});

it('shows the English question, the picture only when there is one, and closes through the caller', () => {
  const { onClose, again } = mount(question([answer('a', 'Leaves', true)]));
  expect(screen.getByText('What is ketupat wrapped in?')).toBeTruthy();
  // The default `image_url` is an empty string, which counts as no picture.
  expect(screen.queryByTestId('question-picture')).toBeNull();
  again(question([answer('a', 'Leaves', true)], { image_url: 'http://127.0.0.1/media/q.png' }));
  expect(screen.getByTestId('question-picture')).toBeTruthy();
  fireEvent.press(screen.getByTestId('question-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

// Two answers are the most that share a row; the third switches to a column.
it.each([
  [1, 'row'],
  [2, 'row'],
  [3, 'column'],
])('lays %i answers out in a %s', (count, direction) => {
  mount(question(Array.from({ length: count }, (_, i) => answer(String(i), `Answer ${i + 1}`))));
  expect(StyleSheet.flatten(screen.getByTestId('question-answers').props.style).flexDirection).toBe(direction);
  expect(answerButtons()).toHaveLength(count);
});

describe('answering', () => {
  // Both cases expect the same ticks, because they mark the correct answers and not the one
  // pressed.
  it.each([
    ['the wrong answer', 'Banana leaves', [true, false, true]],
    ['a correct answer', 'Coconut leaves', [true, false, true]],
  ])('a press on %s submits once and ticks only the correct answers', (_, pressed, ticked) => {
    const answers = [answer('a', 'Coconut leaves', true), answer('b', 'Banana leaves'), answer('c', 'Palm leaves', true)];
    const { onSubmit } = mount(question(answers));
    expect(screen.queryAllByTestId('answer-tick')).toHaveLength(0);
    fireEvent.press(screen.getByText(pressed));
    // A second press, on the same answer in the first case and on another in the second; neither
    // may submit again.
    fireEvent.press(screen.getByText('Banana leaves'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Gives one flag per answer button, true when a tick lies inside it, so the ticks' places are
    // checked and not just their number.
    expect(answerButtons().map((b) => screen.queryAllByTestId('answer-tick').some((tick) => b.findAll((n) => n === tick).length > 0))).toEqual(ticked);
  });

  it('shows no tick when no answer is marked correct', () => {
    mount(question([answer('a', 'Yes'), answer('b', 'No')]));
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.queryAllByTestId('answer-tick')).toHaveLength(0);
  });

  it('keeps the answer when hidden and shown again, and starts a new question unanswered', () => {
    const answers = [answer('a', 'Yes', true), answer('b', 'No')];
    const { onSubmit, again } = mount(question(answers));
    fireEvent.press(screen.getByText('No'));
    // The question object is rebuilt each time, but its id is still q1, so the modal knows it as
    // answered.
    again(question(answers), false);
    again(question(answers), true);
    expect(screen.getAllByTestId('answer-tick')).toHaveLength(1);
    fireEvent.press(screen.getByText('Yes'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The remembered identity is "q1#0" and the new one "q2#0", so the question counts as
    // unanswered without any reset.
    again(question(answers, { id: 'q2', question: t('Which dish is served with lemang?') }));
    expect(screen.queryAllByTestId('answer-tick')).toHaveLength(0);
    fireEvent.press(screen.getByText('Yes'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('takes the answer again once the caller raises the attempt after a failed submit', () => {
    const answers = [answer('a', 'Yes', true), answer('b', 'No')];
    const onSubmit = jest.fn();
    // Rendered directly, since `mount` has no way to pass `attempt`.
    const view = render(<QuestionModal data={question(answers)} isModalVisible onClose={jest.fn()} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByText('No'));
    // The id stays q1, but the attempt turns the identity from "q1#0" into "q1#1", which clears
    // the ticks and lets the next press submit.
    view.rerender(<QuestionModal data={question(answers)} attempt={1} isModalVisible onClose={jest.fn()} onSubmit={onSubmit} />);
    expect(screen.queryAllByTestId('answer-tick')).toHaveLength(0);
    fireEvent.press(screen.getByText('Yes'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});
