import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type RowLayout = { length: number; offset: number; index: number };

/**
 * Where each row of a list stands when every row has the same length and a block of `leading`
 * (padding, header) comes before the first: the list then never measures its rows, and can draw
 * the rows around any offset at once.
 */
export function fixedRowLayout(rowLength: number, leading = 0): (data: unknown, index: number) => RowLayout {
  return (_data, index) => ({ length: rowLength, offset: leading + rowLength * index, index });
}

/**
 * `getItemLayout` for rows of one length under a header whose height is known only once drawn:
 * the header's wrapper reports it through `onHeaderLayout`; `padding` is the list's own top padding.
 */
export function useFixedRows(rowLength: number, padding = 0): { getItemLayout: (data: unknown, index: number) => RowLayout; onHeaderLayout: (event: LayoutChangeEvent) => void } {
  const [header, setHeader] = useState(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setHeader((old) => (Math.abs(old - height) < 0.5 ? old : height));
  }, []);
  const getItemLayout = useMemo(() => fixedRowLayout(rowLength, padding + header), [rowLength, padding, header]);
  return { getItemLayout, onHeaderLayout };
}

/**
 * `getItemLayout` of a section list whose section headers have one length and whose rows have
 * another (no section footers drawn). A section list counts a header, its rows and a footer for
 * every section, in that order.
 */
export function sectionRowsLayout(sections: ReadonlyArray<{ readonly data: ReadonlyArray<unknown> }>, headerLength: number, rowLength: number, leading = 0): (data: unknown, index: number) => RowLayout {
  const starts: number[] = [];
  const offsets: number[] = [];
  let index = 0;
  let offset = leading;
  for (const section of sections) {
    starts.push(index);
    offsets.push(offset);
    index += section.data.length + 2;
    offset += headerLength + rowLength * section.data.length;
  }
  return (_data, at) => {
    // The last section starting at or before `at`.
    let lo = 0;
    let hi = starts.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (starts[mid] <= at) lo = mid;
      else hi = mid - 1;
    }
    const within = at - (starts[lo] ?? 0);
    const rows = sections[lo]?.data.length ?? 0;
    const base = offsets[lo] ?? leading;
    if (within === 0) return { length: headerLength, offset: base, index: at };
    if (within <= rows) return { length: rowLength, offset: base + headerLength + rowLength * (within - 1), index: at };
    return { length: 0, offset: base + headerLength + rowLength * rows, index: at };
  };
}

/** Rows to draw on the first pass so that a whole first page shows without waiting for a second. */
export function firstPageRows(pageSize: number, columns = 1, leadingItems = 0): number {
  return Math.ceil((pageSize + leadingItems) / columns);
}

/**
 * The settings of a long paged list with fixed row lengths:
 * - a few screens around the one shown stay drawn, so an appended page costs the same however
 *   many pages came before it (every drawn cell is visited again on each update of the list);
 * - the scroll position reaches the list once a frame, and the list draws the rows coming into
 *   view within a frame of asking, rather than 50 ms later.
 */
export const PAGED_LIST_SETTINGS = { windowSize: 7, scrollEventThrottle: 16, updateCellsBatchingPeriod: 16 } as const;
