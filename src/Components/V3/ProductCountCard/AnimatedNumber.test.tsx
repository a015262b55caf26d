/*
 * Drives the counting number with fake timers and records the texts it shows on the way to its
 * value, then checks the wait between steps as a plain function. The tests also hold the component
 * to one pending timer at a time and none once it settles or unmounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AnimatedNumber, type AnimatedNumberProps } from './AnimatedNumber';
import { stepWait } from './countRules';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = () => screen.getByTestId('n').props.children as string;

/** Every number shown until the count settles, stepping one timer at a time. */
function run(props: AnimatedNumberProps, limit = 200): string[] {
  // The first reading is taken before any timer runs, so every list starts at '0'.
  render(<AnimatedNumber testID="n" {...props} />);
  const seen = [shown()];
  for (let i = 0; i < limit && jest.getTimerCount() > 0; i++) {
    // Runs the timers already waiting but not those they set, so each turn moves the count by one
    // step at most.
    act(() => jest.runOnlyPendingTimers());
    if (shown() !== seen[seen.length - 1]) seen.push(shown());
  }
  return seen;
}

describe('AnimatedNumber', () => {
  it.each<[string, AnimatedNumberProps, string[]]>([
    ['a count of 1,000 in steps of 512', { value: 1000, countBy: 512, timing: 'easeOut' }, ['0', '512', '1,000']],
    ['a count below the step', { value: 300, countBy: 512, timing: 'easeOut' }, ['0', '300']],
    ['a count of 0', { value: 0, countBy: 512 }, ['0']],
    ['a negative count', { value: -5, countBy: 512 }, ['0']],
    ['a missing count', { value: null, countBy: 512 }, ['0']],
    ['a count that is not a number', { value: 'many' as never, countBy: 512 }, ['0']],
  ])('%s', (_, props, numbers) => {
    expect(run(props)).toEqual(numbers);
    // Settling has to leave no timer behind, also for values that never start counting.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('without a step size counts in 45 steps', () => {
    const numbers = run({ value: 90 });
    // 90 / 45 gives steps of 2: the starting 0 and 45 steps make 46 readings.
    expect(numbers).toHaveLength(46);
    expect(numbers.slice(0, 4)).toEqual(['0', '2', '4', '6']);
    expect(numbers[45]).toBe('90');
  });

  it('keeps one timer pending and none after unmount', () => {
    const view = render(<AnimatedNumber testID="n" value={100000} countBy={512} timing="easeOut" />);
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(1);
    view.rerender(<AnimatedNumber testID="n" value={200000} countBy={512} timing="easeOut" />);
    // A new value arriving in mid-count must replace the waiting timer, not add a second one.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('goes on up from what it shows to a larger count, and never down', () => {
    const view = render(<AnimatedNumber testID="n" value={1024} countBy={512} />);
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(shown()).toBe('1,024');
    view.rerender(<AnimatedNumber testID="n" value={1500} countBy={512} />);
    // A full step would reach 1024 + 512 = 1536, so the count stops at the value, 1500.
    act(() => jest.runOnlyPendingTimers());
    expect(shown()).toBe('1,500');
    view.rerender(<AnimatedNumber testID="n" value={600} countBy={512} />);
    act(() => jest.runOnlyPendingTimers());
    expect(shown()).toBe('1,500');
    expect(jest.getTimerCount()).toBe(0);
  });
});

// With an interval of 14, easeOut grows from 0 to 70, five intervals, and easeIn runs the other
// way. A progress of NaN waits 0, and a function given as timing sets its own wait: 14 * 2 + 0.5 =
// 28.5.
describe('stepWait', () => {
  it.each<[Parameters<typeof stepWait>[0], number, number]>([
    ['linear', 0, 14],
    ['linear', 0.9, 14],
    ['easeOut', 0, 0],
    ['easeOut', 1, 70],
    ['easeIn', 0, 70],
    ['easeIn', 1, 0],
    ['easeOut', NaN, 0],
    [(interval, progress) => interval * 2 + progress, 0.5, 28.5],
  ])('%p at progress %p waits %p ms', (timing, progress, wait) => {
    // Compared to six decimals, since sines and cosines rarely come out exact.
    expect(stepWait(timing, 14, progress)).toBeCloseTo(wait, 6);
  });

  it('the card timing waits 70 × sin(π/2 × k/20) before the k-th of 20 steps', () => {
    expect(stepWait('easeOut', 14, 1 / 20)).toBeCloseTo(5.49, 2);
    expect(stepWait('easeOut', 14, 19 / 20)).toBeCloseTo(69.78, 2);
  });
});
