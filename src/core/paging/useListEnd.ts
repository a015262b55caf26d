import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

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
