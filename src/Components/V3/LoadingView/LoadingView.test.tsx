/*
 * Checks LoadingView as a user meets it: the spinner, its label, taps with and without a handler,
 * and the space above the spinner.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Colors } from '../../../themes';
import { LoadingView } from './LoadingView';

// The press target holds the scaling view that carries the layout.
const paddingTop = () => {
  // Depends on the first child of the press target being the styled view; a wrapper put between
  // them would make this read the wrong style. Flattening merges the style array with later
  // entries winning, so 32 followed by 0 gives 0.
  const scaled = screen.getByTestId('loading-view').children[0] as ReactTestInstance;
  return (StyleSheet.flatten(scaled.props.style) as { paddingTop?: number }).paddingTop;
};

describe('LoadingView', () => {
  it('shows a green spinner with the label under it and passes taps on', () => {
    const onPress = jest.fn();
    render(<LoadingView label="Loading Event" onPress={onPress} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 32, color: Colors.green });
    fireEvent.press(screen.getByText('Loading Event'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress takes a tap without doing anything', () => {
    render(<LoadingView />);
    expect(() => fireEvent.press(screen.getByTestId('loading-view'))).not.toThrow();
  });

  it.each([
    [undefined, 32],
    [true, 0],
  ])('with noPadding %p leaves %p above the spinner', (noPadding, expected) => {
    render(<LoadingView noPadding={noPadding} />);
    expect(paddingTop()).toBe(expected);
  });
});
