import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, View, type ImageStyle, type StyleProp } from 'react-native';

import { responsiveWidth } from '../../../core/screenSize';

/** The visible stretch of a horizontal row: its scroll offset and width. */
export type Viewport = { offset: number; width: number };

type Tracker = { viewport: Viewport; subscribe: (listener: (viewport: Viewport) => void) => () => void };

const ViewportContext = createContext<Tracker | null>(null);

/** Whether a tile's stretch lies within the viewport widened by `preTrigger` of its width on both sides. */
export function isNearViewport(tile: { x: number; width: number }, viewport: Viewport, preTrigger: number): boolean {
  const margin = viewport.width * preTrigger;
  return tile.x < viewport.offset + viewport.width + margin && tile.x + tile.width > viewport.offset - margin;
}

/**
 * Tracks a row scroller's visible stretch for the lazy pictures of its tiles. The host feeds it
 * the scroller's scroll and layout events; tiles listen without re-rendering the row.
 */
export function useViewportTracker() {
  const viewport = useRef<Viewport>({ offset: 0, width: responsiveWidth(100) });
  const listeners = useRef(new Set<(viewport: Viewport) => void>());
  const publish = useCallback((next: Viewport) => {
    viewport.current = next;
    for (const listener of listeners.current) listener(next);
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => publish({ ...viewport.current, offset: event.nativeEvent.contentOffset.x }),
    [publish],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => publish({ ...viewport.current, width: event.nativeEvent.layout.width }), [publish]);
  const tracker = useMemo<Tracker>(
    () => ({
      get viewport() {
        return viewport.current;
      },
      subscribe: (listener) => {
        listeners.current.add(listener);
        return () => listeners.current.delete(listener);
      },
    }),
    [],
  );
  return { tracker, onScroll, onLayout };
}

export function ViewportProvider({ tracker, children }: { tracker: Tracker; children?: ReactNode }) {
  return <ViewportContext.Provider value={tracker}>{children}</ViewportContext.Provider>;
}

/**
 * True once the tile at `layout` has come near the visible stretch; it stays true. Outside a
 * tracker everything counts as seen.
 */
export function useSeenInViewport(layout: { x: number; width: number } | null, preTrigger: number): boolean {
  const tracker = useContext(ViewportContext);
  const [seen, setSeen] = useState(tracker == null);
  useEffect(() => {
    if (seen || !tracker || !layout) return;
    const check = (viewport: Viewport) => {
      if (isNearViewport(layout, viewport, preTrigger)) setSeen(true);
    };
    check(tracker.viewport);
    return tracker.subscribe(check);
  }, [seen, tracker, layout, preTrigger]);
  return seen;
}

/** A picture that loads once its tile nears the visible stretch; a blank block of its height before. */
export function LazyPicture({
  uri,
  layout,
  width,
  height,
  preTrigger = 0.3,
  style,
}: {
  uri: string;
  layout: { x: number; width: number } | null;
  width: number;
  height: number;
  preTrigger?: number;
  style?: StyleProp<ImageStyle>;
}) {
  const seen = useSeenInViewport(layout, preTrigger);
  if (!seen || !uri) return <View testID="lazy-picture-blank" style={{ width, height }} />;
  return <Image testID="lazy-picture" source={{ uri }} resizeMode="contain" style={[{ width, height }, style]} />;
}

/** A picture at a given width whose height follows the picture's proportions (square until known). */
export function AutoHeightPicture({ uri, width, style }: { uri: string; width: number; style?: StyleProp<ImageStyle> }) {
  const [ratio, setRatio] = useState<{ uri: string; value: number } | null>(null);
  useEffect(() => {
    if (!uri) return;
    let live = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (live && w > 0 && h > 0) setRatio({ uri, value: h / w });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  const value = ratio && ratio.uri === uri ? ratio.value : 1;
  return <Image testID="auto-height-picture" source={{ uri }} resizeMode="contain" style={[{ width, height: width * value }, style]} />;
}
