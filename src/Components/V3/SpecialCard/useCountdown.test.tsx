/*
 * Runs the countdown hook in a small component under fake timers, with the system clock set to a
 * fixed instant. Advancing the timers moves that clock too, so the remaining time shrinks as the
 * ticks fire.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useCountdown } from './useCountdown';

function Probe({ date }: { date: Date | string | null }) {
  const parts = useCountdown(date);
  return <Text testID="parts">{parts.join(' ')}</Text>;
}

const text = () => screen.getByTestId('parts').props.children;

describe('useCountdown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(Date.parse('2027-01-10T12:00:00.000Z'));
  });
  afterEach(() => jest.useRealTimers());

  it('counts down each second after the first, then stays at zeros once the date has passed', () => {
    // The target is 3 days, 4 hours, 5 minutes and 6.5 seconds ahead. After one second 5.5 remain,
    // shown as 5; the extra half second keeps each reading away from a whole-second edge.
    const target = new Date(Date.now() + ((3 * 24 + 4) * 60 + 5) * 60000 + 6000 + 500);
    render(<Probe date={target} />);
    // Four empty strings joined by spaces leave three spaces: nothing is shown before the first
    // tick.
    expect(text()).toBe('   ');
    act(() => jest.advanceTimersByTime(1000));
    expect(text()).toBe('3 4 5 5');
    act(() => jest.advanceTimersByTime(1000));
    expect(text()).toBe('3 4 5 4');
    // Moving the clock fires no timer, so the next second must pass before the holder re-renders.
    act(() => jest.setSystemTime(target.getTime() + 1));
    act(() => jest.advanceTimersByTime(1000));
    expect(text()).toBe('0 0 0 0');
  });

  // Zeros are there on the first render, without waiting for a tick.
  it.each([[null], ['not a date']])('gives zeros for %p', (date) => {
    render(<Probe date={date} />);
    expect(text()).toBe('0 0 0 0');
  });

  it('keeps at most one re-render timer and leaves no timer after unmount', () => {
    const view = render(<Probe date={new Date(Date.now() + 60000)} />);
    // The interval and one pending re-render.
    expect(jest.getTimerCount()).toBe(2);
    // Five seconds leave the target 55 seconds ahead, so a new re-render is queued after the old
    // one fired.
    act(() => jest.advanceTimersByTime(5000));
    expect(jest.getTimerCount()).toBe(2);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
