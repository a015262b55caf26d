/*
 * Drives the sheet through its ref on fake timers and reads height and opacity from the rendered
 * style after each step. One test walks the full path: closed, first point, second point, closed
 * again.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from './BottomSheet';

// Fake timers also drive the animation, so a test can stop it midway.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Longer than the sheet's 250 ms animation, so each move has ended.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));

describe('BottomSheet', () => {
  it('fades in moving up to its first snap point, stays opaque between points, and fades out moving down', () => {
    const sheet = createRef<BottomSheetHandle>();
    const first = Dimensions.get('window').height * 0.4;
    render(
      <BottomSheet ref={sheet} snapPoints={['40%', '70%']} testID="sheet">
        <Text>Milo 1kg</Text>
      </BottomSheet>,
    );
    // No `index` is passed, so the sheet starts closed.
    expect(screen.getByTestId('sheet')).toHaveStyle({ height: 0, opacity: 0 });
    act(() => sheet.current!.snapToIndex(0));
    act(() => jest.advanceTimersByTime(125));
    // Half way up, half faded in.
    const { opacity, height } = StyleSheet.flatten(screen.getByTestId('sheet').props.style) as { opacity: number; height: number };
    expect(opacity).toBeGreaterThan(0);
    expect(opacity).toBeLessThan(1);
    // Opacity is the share of the first snap height reached: with a first point of 320, a height
    // of 160 gives 0.5.
    expect(opacity).toBeCloseTo(height / first, 5);
    settle();
    expect(screen.getByTestId('sheet')).toHaveStyle({ height: first, opacity: 1 });
    act(() => sheet.current!.snapToIndex(1));
    settle();
    expect(screen.getByTestId('sheet')).toHaveStyle({ opacity: 1 });
    act(() => sheet.current!.close());
    settle();
    expect(screen.getByTestId('sheet')).toHaveStyle({ height: 0, opacity: 0 });
  });
});
