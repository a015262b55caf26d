import { useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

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

/** How near the end, in screens, a paged list asks for its next page (the list's own default). */
export const END_THRESHOLD = 2;

/**
 * The end signals of a list of fixed rows. The list asks only once its window of drawn rows holds
 * the last item, and checks that only on a scroll or a size change: with fixed rows a fling to the
 * end moves the window after the last scroll event and changes no size, so the ask came with the
 * scroll's end event 100 ms later, or never. Here the list's own signal stands, and so does a
 * scroll within `END_THRESHOLD` screens of the end once the last item is drawn, or the last item
 * drawn after such a scroll (`onItemDrawn`, called from `renderItem`). Signals for one item count
 * make one call while a page loads; once it is in (or failed, or was not asked), the next signal
 * calls again.
 * `alsoOnScroll` is the host's own scroll handler, called on every scroll as well. `listKey` names
 * the list shown: a list that shows another one in its place (another filter) keys its list view
 * by it too, so the new one starts at its top, and nothing of the old one's end counts for it.
 */
export function useListEnd(
  itemCount: number,
  loading: boolean,
  onEnd: () => void,
  alsoOnScroll?: () => void,
  listKey?: string,
): { onEndReached: () => void; onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void; onItemDrawn: (index: number) => void } {
  // The host's render count: a signal served since the last render may not show as loading yet.
  const renders = useRef(0);
  renders.current += 1;
  const latest = useRef({ itemCount, onEnd, loading });
  latest.current = { itemCount, onEnd, loading };
  const served = useRef({ count: -1, render: -1 });
  const nearEnd = useRef(false);
  const lastDrawn = useRef(-1);
  const shown = useRef(listKey);
  if (shown.current !== listKey) {
    shown.current = listKey;
    served.current = { count: -1, render: -1 };
    nearEnd.current = false;
    lastDrawn.current = -1;
  }
  const onEndReached = useCallback(() => {
    const { itemCount: count, onEnd: end, loading: busy } = latest.current;
    if (count === 0) return;
    if (served.current.count === count && (busy || served.current.render === renders.current)) return;
    served.current = { count, render: renders.current };
    end();
  }, []);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      alsoOnScroll?.();
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      nearEnd.current = layoutMeasurement.height > 0 && contentSize.height - layoutMeasurement.height - contentOffset.y <= END_THRESHOLD * layoutMeasurement.height;
      if (nearEnd.current && lastDrawn.current === latest.current.itemCount - 1) onEndReached();
    },
    [onEndReached, alsoOnScroll],
  );
  const onItemDrawn = useCallback(
    (index: number) => {
      if (index !== latest.current.itemCount - 1 || lastDrawn.current === index) return;
      lastDrawn.current = index;
      // Drawn during a render: the page is asked once that render is done.
      if (nearEnd.current) setTimeout(onEndReached, 0);
    },
    [onEndReached],
  );
  return { onEndReached, onScroll, onItemDrawn };
}
