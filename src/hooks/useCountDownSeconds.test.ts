/*
 * Steps useCountDown through fake time and checks the count, the calls of onDone and the number of
 * timers left. The start helper renders the hook with its three arguments as props, so a rerender
 * can change one of them, and stepSeconds records the count tick by tick. Several cases pin the
 * extra tick between showing 0 and ending.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountDown } from './useCountDownSeconds';

type Props = { initial: number; paused: boolean; onDone?: () => void };

function start(initial: number, paused = false, onDone = jest.fn()) {
  const hook = renderHook((props: Props) => useCountDown(props.initial, props.paused, props.onDone), {
    initialProps: { initial, paused, onDone },
  });
  return { ...hook, onDone };
}

/** The count after each of the next `seconds` one-second steps. */
function stepSeconds(hook: { result: { current: number } }, seconds: number): number[] {
  // One act per second lets React render between ticks, so each value is recorded; a single jump
  // would show only the last one.
  const seen: number[] = [];
  for (let i = 0; i < seconds; i++) {
    act(() => jest.advanceTimersByTime(1000));
    seen.push(hook.result.current);
  }
  return seen;
}

describe('useCountDown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 3, 2, 1, 0 and calls onDone once on the tick after 0, then stops', () => {
    const hook = start(3);
    expect(hook.result.current).toBe(3);
    expect(stepSeconds(hook, 3)).toEqual([2, 1, 0]);
    // The tick that brings the count from 1 to 0 only shows the 0; the next tick finds it there
    // and ends the countdown.
    expect(hook.onDone).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(hook.onDone).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(hook.onDone).toHaveBeenCalledTimes(1);
    expect(hook.result.current).toBe(0);
  });

  // From 2.5 the ticks give 1.5, 0.5 and -0.5, since each of those starts above 0; the fourth
  // finds -0.5 and sets 0. From -2 the first tick already ends it, though -2 is what the first
  // render shows.
  it.each([
    [0, [0], 1],
    [-2, [0], 1],
    [2.5, [1.5, 0.5, -0.5, 0], 1],
  ])('from %p shows %j at one-second steps and ends', (initial, counts, doneCalls) => {
    const hook = start(initial);
    expect(hook.result.current).toBe(initial);
    expect(stepSeconds(hook, counts.length)).toEqual(counts);
    expect(hook.onDone).toHaveBeenCalledTimes(doneCalls);
  });

  it('holds the count while paused, and restarts the one-second rhythm on resume', () => {
    const hook = start(5, true);
    act(() => jest.advanceTimersByTime(3400));
    expect(hook.result.current).toBe(5);

    hook.rerender({ initial: 5, paused: false, onDone: hook.onDone });
    // The paused timer would have ticked at 4000 ms, which is 600 ms from here. Resuming replaced
    // it with one that first ticks at 4400 ms, so the count is still 5.
    act(() => jest.advanceTimersByTime(600));
    expect(hook.result.current).toBe(5);
    act(() => jest.advanceTimersByTime(400));
    expect(hook.result.current).toBe(4);
  });

  it('ends even while paused once the count is at 0', () => {
    const hook = start(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(hook.result.current).toBe(0);
    hook.rerender({ initial: 1, paused: true, onDone: hook.onDone });
    // Pausing started a new timer, and its tick tests for 0 before it looks at paused.
    act(() => jest.advanceTimersByTime(1000));
    expect(hook.onDone).toHaveBeenCalledTimes(1);
  });

  it('after the end, a change of paused calls onDone once more a second later', () => {
    const hook = start(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(hook.onDone).toHaveBeenCalledTimes(1);
    // The effect runs again for the new paused value and sets a fresh interval, while the stored
    // count is still 0, so its first tick ends once more.
    hook.rerender({ initial: 0, paused: true, onDone: hook.onDone });
    act(() => jest.advanceTimersByTime(999));
    expect(hook.onDone).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(hook.onDone).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ignores a later initial value', () => {
    const hook = start(10);
    hook.rerender({ initial: 60, paused: false, onDone: hook.onDone });
    expect(hook.result.current).toBe(10);
  });

  it('clears its timer when the component leaves', () => {
    const hook = start(30);
    expect(jest.getTimerCount()).toBe(1);
    hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(hook.onDone).not.toHaveBeenCalled();
  });
});
