import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text } from 'react-native';

import { useModalMotion, type ModalMotion } from './useModalMotion';

let motion: ModalMotion;
function Probe({ visible }: { visible: boolean }) {
  motion = useModalMotion(visible, 250, 40);
  return motion.mounted ? (
    <Animated.View testID="probe" style={motion.style}>
      <Text>content</Text>
    </Animated.View>
  ) : null;
}

// The motion runs on the native driver: read where the values stand, not the drawn props.
type Readable = { __getValue(): number };
const place = () => ({ opacity: (motion.style.opacity as unknown as Readable).__getValue(), y: (motion.style.transform[0].translateY as unknown as Readable).__getValue() });

describe('a modal motion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('comes in from 40 below, fading in, and leaves the way it came before it goes', () => {
    const view = render(<Probe visible={false} />);
    expect(screen.queryByTestId('probe')).toBeNull();
    // Hidden is 40 below its place and clear, shown is in place: it rises and fades in, and falls and fades out.
    expect(place()).toEqual({ opacity: 0, y: 40 });
    motion.progress.setValue(1);
    expect(place()).toEqual({ opacity: 1, y: 0 });
    motion.progress.setValue(0);
    view.rerender(<Probe visible />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('content')).toBeTruthy();
    view.rerender(<Probe visible={false} />);
    // Still drawn while it moves out.
    expect(screen.getByText('content')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('probe')).toBeNull();
  });
});
