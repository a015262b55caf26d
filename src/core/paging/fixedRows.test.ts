/*
 * Checks the arithmetic that places a row without measuring it: for plain rows, for rows under a
 * header whose height arrives later, and for sections. Expected offsets are plain numbers that can
 * be redone by hand, as the leading block plus the lengths of what stands before. Layout events
 * are built by hand, since nothing is drawn.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fixedRowLayout, sectionRowsLayout, useFixedRows } from './fixedRows';

/**
 * `useFixedRows` reads just `nativeEvent.layout.height`; the cast to `never` lets this partial
 * event pass for a full one.
 */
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
    // The leading block grows from 8 to 8 + 240, so row 2 moves to 248 + 2 × 100 = 448.
    act(() => hook.result.current.onHeaderLayout(layoutEvent(240)));
    expect(hook.result.current.getItemLayout(null, 2).offset).toBe(448);
    act(() => hook.result.current.onHeaderLayout(layoutEvent(0)));
    expect(hook.result.current.getItemLayout(null, 0).offset).toBe(8);
  });

  it('keeps the same function when the header reports the height it had', () => {
    const hook = renderHook(() => useFixedRows(100));
    act(() => hook.result.current.onHeaderLayout(layoutEvent(120)));
    const before = hook.result.current.getItemLayout;
    // A change of 0.2 is under the hook's threshold of 0.5, so the state stays 120 and the
    // memoised function survives.
    act(() => hook.result.current.onHeaderLayout(layoutEvent(120.2)));
    expect(hook.result.current.getItemLayout).toBe(before);
  });
});

describe('sectionRowsLayout', () => {
  // Flattened as a section list counts them: header, rows, footer per section.
  const sections = [{ data: ['a', 'b'] }, { data: [] }, { data: ['c'] }];
  // The sections start at indexes 0, 4 and 6 and at offsets 0, 428 and 456, so index 7 is one past
  // the last header, at 456 + 28 = 484.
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
