/*
 * Drives the hook through `renderHook` with made-up scroll events, drawn-row calls and rerendered
 * props, and counts the calls of a mock `onEnd`. A rerender plays the part of the host: it changes
 * the item count, the loading flag or the list key, and also moves the render count that the hook
 * uses to merge signals. Fake timers matter because an ask raised by a drawn row waits in a zero
 * timeout until the test runs the timers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useListEnd } from './useListEnd';

describe('useListEnd', () => {
  // A screen of 800 over content of 10,000: the end is within two screens from an offset of 7,600.
  const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 10000 }, layoutMeasurement: { width: 390, height: 800 } } }) as never;
  // The same mock serves every rerender, so the call counts add up over a whole test.
  const setup = (initial: { count: number; loading: boolean }) => {
    const onEnd = jest.fn();
    const hook = renderHook((p: { count: number; loading: boolean }) => useListEnd(p.count, p.loading, onEnd), { initialProps: initial });
    return { onEnd, hook };
  };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks once a scroll comes within two screens of the end with the last item drawn, though the list itself never signals', () => {
    const { onEnd, hook } = setup({ count: 24, loading: false });
    act(() => hook.result.current.onItemDrawn(23));
    // At 7,500 there are 10,000 - 800 - 7,500 = 1,700 left, over the limit of 2 x 800 = 1,600; at
    // 7,600 exactly 1,600 is left, which counts as near.
    act(() => hook.result.current.onScroll(scrolledTo(7500)));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => hook.result.current.onScroll(scrolledTo(7600)));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('after a scroll to the end, asks when the list draws its last item, not before', () => {
    const { onEnd, hook } = setup({ count: 24, loading: false });
    act(() => hook.result.current.onScroll(scrolledTo(9200)));
    act(() => hook.result.current.onItemDrawn(20));
    act(() => jest.runAllTimers());
    expect(onEnd).not.toHaveBeenCalled();
    act(() => hook.result.current.onItemDrawn(23));
    // The row is drawn during a render, so the ask is only scheduled here and comes when the
    // timers run.
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('makes one call of all signals for one count while the page loads, and asks again after a failed page', () => {
    const { onEnd, hook } = setup({ count: 24, loading: false });
    // No scroll has come near the end yet, so this only records the last row; the call counted
    // below comes from `onEndReached`.
    act(() => hook.result.current.onItemDrawn(23));
    act(() => hook.result.current.onEndReached());
    act(() => hook.result.current.onScroll(scrolledTo(9200)));
    hook.rerender({ count: 24, loading: true });
    // The rerender moved the render count on, so from here the loading flag alone holds the
    // signals back.
    act(() => hook.result.current.onScroll(scrolledTo(9200)));
    act(() => hook.result.current.onEndReached());
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The page failed: the count is unchanged, the next signal asks again.
    hook.rerender({ count: 24, loading: false });
    act(() => hook.result.current.onEndReached());
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('counts nothing of a list scrolled to its end for the shorter list shown in its place', () => {
    const onEnd = jest.fn();
    const hook = renderHook((p: { count: number; key: string }) => useListEnd(p.count, false, onEnd, undefined, p.key), { initialProps: { count: 120, key: 'one' } });
    act(() => hook.result.current.onItemDrawn(119));
    act(() => hook.result.current.onScroll(scrolledTo(9200)));
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The new key clears the near-end mark; left over from the first list, it would make drawing
    // row 19 ask at once.
    hook.rerender({ count: 20, key: 'two' });
    act(() => hook.result.current.onItemDrawn(19));
    act(() => jest.runAllTimers());
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Its own end, once scrolled to, still asks.
    act(() => hook.result.current.onScroll(scrolledTo(9200)));
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('asks again for a grown list once its new last item is drawn, and never for an empty one', () => {
    const { onEnd, hook } = setup({ count: 0, loading: false });
    act(() => hook.result.current.onEndReached());
    expect(onEnd).not.toHaveBeenCalled();
    hook.rerender({ count: 24, loading: false });
    act(() => hook.result.current.onEndReached());
    hook.rerender({ count: 48, loading: false });
    // Row 23 was the last of 24 but not of 48, so it is ignored and the scroll that follows finds
    // no last row drawn.
    act(() => hook.result.current.onItemDrawn(23));
    act(() => hook.result.current.onScroll(scrolledTo(9200)));
    expect(onEnd).toHaveBeenCalledTimes(1);
    act(() => hook.result.current.onItemDrawn(47));
    act(() => jest.runAllTimers());
    expect(onEnd).toHaveBeenCalledTimes(2);
  });
});
