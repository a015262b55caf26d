/*
 * Verifies that the poll check box is fully controlled: the mark follows the prop, a press merely
 * notifies, and the size picks the label's font size.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PollCheckBox } from './PollCheckBox';

describe('PollCheckBox', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with selected %p draws the mark: %p', (selected, mark) => {
    render(<PollCheckBox label="Milk powder" selected={selected} />);
    expect(!!screen.queryByTestId('poll-check-mark')).toBe(mark);
  });

  it('calls onPress without arguments and does not change by itself', () => {
    const onPress = jest.fn();
    render(<PollCheckBox label="Milk powder" onPress={onPress} />);
    fireEvent.press(screen.getByText('Milk powder'));
    // Matching an empty argument list proves that the press event is not forwarded to the handler.
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.queryByTestId('poll-check-mark')).toBeNull();
  });

  it.each([
    ['small', 14],
    ['large', 18],
    [undefined, 18],
  ])('with size %p sets the label at %p', (size, fontSize) => {
    render(<PollCheckBox label="Rate anonymously" size={size} />);
    // The font size sits in an inline style after the base one, so the array is flattened to read
    // the effective value.
    expect(StyleSheet.flatten(screen.getByText('Rate anonymously').props.style).fontSize).toBe(fontSize);
  });
});
