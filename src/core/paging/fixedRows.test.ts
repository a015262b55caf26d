import { act, renderHook } from '@testing-library/react-native';

import { fixedRowLayout, sectionRowsLayout, useFixedRows, useListEnd } from './fixedRows';

const layoutEvent = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } }) as never;

describe('fixedRowLayout', () => {
  it.each([
    [0, { length: 50, offset: 8, index: 0 }],
    [1, { length: 50, offset: 58, index: 1 }],
    [10, { length: 50, offset: 508, index: 10 }],
  ])('places row %i after the leading block', (index, expected) => {
    expect(fixedRowLayout(50, 8)(null, index)).toEqual(expected);
  });
});

describe('useFixedRows', () => {
  it('moves every row by the header once it is drawn, and again when it changes', () => {
    const hook = renderHook(() => useFixedRows(100, 8));
    expect(hook.result.current.getItemLayout(null, 2).offset).toBe(208);
    act(() => hook.result.current.onHeaderLayout(layoutEvent(240)));
    expect(hook.result.current.getItemLayout(null, 2).offset).toBe(448);
    act(() => hook.result.current.onHeaderLayout(layoutEvent(0)));
    expect(hook.result.current.getItemLayout(null, 0).offset).toBe(8);
  });

  it('keeps the same function when the header reports the height it had', () => {
    const hook = renderHook(() => useFixedRows(100));
    act(() => hook.result.current.onHeaderLayout(layoutEvent(120)));
    const before = hook.result.current.getItemLayout;
    act(() => hook.result.current.onHeaderLayout(layoutEvent(120.2)));
    expect(hook.result.current.getItemLayout).toBe(before);
  });
});

describe('sectionRowsLayout', () => {
  // Flattened as a section list counts them: header, rows, footer per section.
  const sections = [{ data: ['a', 'b'] }, { data: [] }, { data: ['c'] }];
  const layout = sectionRowsLayout(sections, 28, 200);

  it.each([
    ['first header', 0, 28, 0],
    ['first row', 1, 200, 28],
    ['second row', 2, 200, 228],
    ['first footer', 3, 0, 428],
    ['empty section header', 4, 28, 428],
    ['empty section footer', 5, 0, 456],
    ['last header', 6, 28, 456],
    ['last row', 7, 200, 484],
    ['last footer', 8, 0, 684],
  ])('%s (index %i)', (_name, index, length, offset) => {
    expect(layout(null, index)).toEqual({ index, length, offset });
  });

  it('starts after a leading block', () => {
    expect(sectionRowsLayout(sections, 28, 200, 10)(null, 7).offset).toBe(494);
  });
});

describe('useListEnd', () => {
  // A screen of 800 over content of 10,000: the end is within two screens from an offset of 7,600.
  const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 10000 }, layoutMeasurement: { width: 390, height: 800 } } }) as never;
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
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('makes one call of all signals for one count while the page loads, and asks again after a failed page', () => {
    const { onEnd, hook } = setup({ count: 24, loading: false });
    act(() => hook.result.current.onItemDrawn(23));
    act(() => hook.result.current.onEndReached());
    act(() => hook.result.current.onScroll(scrolledTo(9200)));
    hook.rerender({ count: 24, loading: true });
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
    act(() => hook.result.current.onItemDrawn(23));
    act(() => hook.result.current.onScroll(scrolledTo(9200)));
    expect(onEnd).toHaveBeenCalledTimes(1);
    act(() => hook.result.current.onItemDrawn(47));
    act(() => jest.runAllTimers());
    expect(onEnd).toHaveBeenCalledTimes(2);
  });
});
