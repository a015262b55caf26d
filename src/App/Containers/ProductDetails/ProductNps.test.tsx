/*
 * Exercises the NPS card as a shopper would, through presses, touch events and changed props. The
 * helpers give the score cells a layout and turn a score into a touch position, since rendering
 * here measures nothing; a test must open the input and call layOutScores before it touches the
 * row. Fake timers drive the changing prompt face. Request states are simulated by rerendering
 * with other fetching and failures values.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ProductNps, type ProductNpsProps } from './ProductNps';

/**
 * An unrated, idle card. The three shares add up to 100 (62.5 + 20 + 17.5), and the seven-digit
 * count needs two separators.
 */
const base: ProductNpsProps = {
  locale: 'en',
  userCount: 1234567,
  score: 42,
  promoterCount: 62.5,
  passiveCount: 20,
  detractorCount: 17.5,
  rated: false,
  fetching: false,
  onSubmit: () => undefined,
};

const scoreRow = () => screen.getByTestId('nps-score-row');
/**
 * Gives ten cells a width of 30 each: score 1 spans 0 to 30 and score 10 spans 270 to 300.
 */
function layOutScores() {
  for (let n = 1; n <= 10; n++) fireEvent(screen.getByTestId(`nps-score-${n}`), 'layout', { nativeEvent: { layout: { x: (n - 1) * 30, y: 0, width: 30, height: 40 } } });
}
/**
 * Aims at the middle of a cell. Score 7 gives 6 * 30 + 15 = 195, inside its span of 180 to 210.
 */
const at = (score: number) => ({ nativeEvent: { locationX: (score - 1) * 30 + 15 } });
/**
 * Reads the choice from the accessibility state; undefined means that no cell is selected.
 */
const chosenScore = () => [...Array(10).keys()].map((i) => i + 1).find((n) => screen.getByTestId(`nps-score-${n}`).props.accessibilityState?.selected);
const submitDisabled = () => screen.getByTestId('nps-submit').props.accessibilityState.disabled;

describe('the NPS card', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmounting comes first, so the card clears its interval under the same fake clock that
    // created it.
    screen.unmount();
    jest.useRealTimers();
  });

  it('cycles the prompt face every 500 ms: happy, neutral, sad, happy', () => {
    render(<ProductNps {...base} />);
    const faces: string[] = [];
    for (let i = 0; i < 4; i++) {
      // The face is read before the clock moves, so the four reads fall at 0, 500, 1000 and 1500
      // ms, and the last one proves the wrap-around.
      faces.push(within(screen.getByTestId('nps-prompt')).getByTestId(/^nps-prompt-face-/).props.testID);
      act(() => jest.advanceTimersByTime(500));
    }
    expect(faces).toEqual(['nps-prompt-face-happy', 'nps-prompt-face-neutral', 'nps-prompt-face-sad', 'nps-prompt-face-happy']);
  });

  it('shows the distribution at once when rated: bars at their shares and the count with separators', () => {
    render(<ProductNps {...base} rated />);
    expect(screen.queryByText('Rate Now')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('nps-bar-happy-fill').props.style).width).toBe('62.5%');
    expect(screen.getByText('62.5%')).toBeTruthy();
    expect(screen.getByText('1,234,567 rated')).toBeTruthy();
    expect(screen.getByText('NPS SCORE')).toBeTruthy();
  });

  it('takes a score by tap or drag, keeps Submit off until one is chosen, and hands it on once', () => {
    const onSubmit = jest.fn();
    render(<ProductNps {...base} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByText('Rate Now'));
    layOutScores();
    expect(submitDisabled()).toBe(true);
    fireEvent(scoreRow(), 'responderGrant', at(2));
    for (const n of [3, 6, 7]) fireEvent(scoreRow(), 'responderMove', at(n));
    expect(chosenScore()).toBe(7);
    fireEvent(scoreRow(), 'responderRelease', at(7));
    // Lifting the finger selects a score but must not send it; the second touch at 9 shows that
    // the choice can still change.
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent(scoreRow(), 'responderGrant', at(9));
    fireEvent(scoreRow(), 'responderRelease', at(9));
    expect(chosenScore()).toBe(9);
    fireEvent.press(screen.getByTestId('nps-submit'));
    // Compares the whole call list, so a second call or an extra argument would fail too.
    expect(onSubmit.mock.calls).toEqual([[9]]);
    // The rated prop is still false here, so the distribution comes from the card's own memory of
    // the answer.
    expect(screen.getByTestId('nps-distribution')).toBeTruthy();
  });

  it('closes on Cancel without handing anything on', () => {
    const onSubmit = jest.fn();
    render(<ProductNps {...base} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByText('Rate Now'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('nps-input')).toBeNull();
    expect(screen.getByText('Rate Now')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('opens the input while a request runs, with Submit off, and asks again after a failed request', () => {
    const { rerender } = render(<ProductNps {...base} fetching />);
    expect(screen.getByTestId('nps-input')).toBeTruthy();
    // The end of the request closes the input, which brings "Rate Now" back for the next press.
    rerender(<ProductNps {...base} fetching={false} />);
    fireEvent.press(screen.getByText('Rate Now'));
    layOutScores();
    fireEvent(scoreRow(), 'responderGrant', at(8));
    fireEvent(scoreRow(), 'responderRelease', at(8));
    fireEvent.press(screen.getByTestId('nps-submit'));
    rerender(<ProductNps {...base} fetching />);
    expect(screen.getByTestId('nps-input')).toBeTruthy();
    expect(chosenScore()).toBe(8);
    expect(submitDisabled()).toBe(true);
    // The raised failure count makes the card forget the answer; with fetching off alone it would
    // show the distribution.
    rerender(<ProductNps {...base} fetching={false} failures={1} />);
    expect(screen.queryByTestId('nps-input')).toBeNull();
    expect(screen.getByText('Rate Now')).toBeTruthy();
  });

  it.each([
    [6, 'emoticon-sad'],
    [7, 'emoticon-neutral'],
    [8, 'emoticon-neutral'],
    [9, 'emoticon-happy'],
  ])('score %p draws the %s face', (score, face) => {
    render(<ProductNps {...base} />);
    fireEvent.press(screen.getByText('Rate Now'));
    // The scores 6, 7, 8 and 9 sit on both sides of the band edges. No score is chosen yet, so the
    // outlined icon is expected.
    expect(within(screen.getByTestId(`nps-score-${score}`)).UNSAFE_getByProps({ name: `${face}-outline` })).toBeTruthy();
  });
});
