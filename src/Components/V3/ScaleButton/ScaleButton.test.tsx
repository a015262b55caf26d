/*
 * Checks the press animation by watching the arguments given to Animated.spring, not the drawn
 * size, and checks that presses reach the handler unless the button is disabled.
 */
import React from 'react';
import { Animated, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScaleButton } from './ScaleButton';

describe('ScaleButton', () => {
  let spring: jest.SpyInstance;

  beforeEach(() => {
    // The spy still calls the real spring, which must return an animation because the component
    // calls start on it.
    spring = jest.spyOn(Animated, 'spring');
  });
  afterEach(() => spring.mockRestore());

  // The last case passes its own tension and friction, yet the same 500 and 100 are expected.
  it.each([
    ['the default scale', {}, 0.98],
    ['a caller scale', { activeScale: 0.8 }, 0.8],
    ['caller spring values, which are overridden', { activeScale: 0.9, tension: 10, friction: 2 }, 0.9],
  ])('springs to %s with tension 500 and friction 100, then back to 1', (_case, props, expected) => {
    render(
      <ScaleButton {...props} onPress={() => {}}>
        <Text>Tile</Text>
      </ScaleButton>,
    );
    fireEvent(screen.getByText('Tile'), 'pressIn');
    // Only the listed fields are compared, so other settings such as the native driver flag may be
    // present.
    expect(spring).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: expected, tension: 500, friction: 100 }));
    fireEvent(screen.getByText('Tile'), 'pressOut');
    expect(spring).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, tension: 500, friction: 100 }));
  });

  // A scale of 1 leaves the size unchanged, and the press must still count.
  it('calls onPress on a completed press, also with activeScale 1', () => {
    const onPress = jest.fn();
    render(
      <ScaleButton activeScale={1} onPress={onPress}>
        <Text>Tile</Text>
      </ScaleButton>,
    );
    fireEvent.press(screen.getByText('Tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no presses while disabled', () => {
    const onPress = jest.fn();
    render(
      <ScaleButton disabled onPress={onPress}>
        <Text>Tile</Text>
      </ScaleButton>,
    );
    fireEvent.press(screen.getByText('Tile'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
