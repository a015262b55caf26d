/*
 * Presses one button of a stepper bounded at 1 and 10, and checks which callback answers and with
 * what value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { QuantityStepper } from './QuantityStepper';

describe('QuantityStepper', () => {
  it.each([
    // value, button, onChange with, onMax, onMin
    [5, 'plus', 6, 0, 0],
    [5, 'minus', 4, 0, 0],
    [9, 'plus', 10, 0, 0],
    [10, 'plus', null, 1, 0],
    [2, 'minus', 1, 0, 0],
    [1, 'minus', null, 0, 1],
    [1, 'plus', 2, 0, 0],
  ])('at %p, %s asks for %p (max %p, min %p)', (value, button, changed, max, min) => {
    const onChange = jest.fn();
    const onMax = jest.fn();
    const onMin = jest.fn();
    render(<QuantityStepper value={value} min={1} max={10} onChange={onChange} onMax={onMax} onMin={onMin} />);
    fireEvent.press(screen.getByTestId(`quantity-stepper-${button}`));
    // The whole call list is compared, so a second call would fail too; at 10, plus must leave it
    // empty.
    expect(onChange.mock.calls).toEqual(changed === null ? [] : [[changed]]);
    expect(onMax).toHaveBeenCalledTimes(max);
    expect(onMin).toHaveBeenCalledTimes(min);
    // The mock feeds nothing back, so 5 stays drawn after a press that asked for 6.
    expect(screen.getByTestId('quantity-stepper-value').props.children).toBe(value);
  });
});
