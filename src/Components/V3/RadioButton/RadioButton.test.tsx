/*
 * Checks that the radio row's dot and its announced checked state agree for true, false, null and
 * undefined, and that a tap on the label reaches the row's handler.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioButton } from './RadioButton';

describe('RadioButton', () => {
  it.each([
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
  ])('with selected %p draws the dot and tells screen readers it is checked: %p', (selected, dot) => {
    render(<RadioButton label="Twice a week" selected={selected} />);
    // queryByTestId gives null when no dot is drawn, so the double negation yields false.
    expect(!!screen.queryByTestId('radio-dot')).toBe(dot);
    expect(screen.getByRole('radio', { name: 'Twice a week', checked: dot })).toBeTruthy();
  });

  it('calls onPress when the row is tapped', () => {
    const onPress = jest.fn();
    render(<RadioButton label="Twice a week" onPress={onPress} />);
    fireEvent.press(screen.getByText('Twice a week'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
