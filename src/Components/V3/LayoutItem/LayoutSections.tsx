import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LoadingView } from '../LoadingView/LoadingView';
import { PopupView } from '../PopupView/PopupView';
import { PullOutTab } from '../PullOutTab/PullOutTab';
import { useViewportTracker, ViewportProvider } from '../SpecialCard/ViewportTracker';
import { layoutItemKey, layoutRowKey } from './layoutData';
import { LayoutItem } from './LayoutItem';
import { forwardingCallbacks, type LayoutCallbacks, type SectionContext, type SectionViewer } from './sectionTable';
import { REVEAL_STEP, useRevealedRows } from './useRevealedRows';

/** How a host's list is tuned and named; each host measured its own figures. */
export type SectionListSettings = {
  testID: string;
  contentContainerStyle: StyleProp<ViewStyle>;
  /** Rows mounted per batch: each sends its query and draws in its own task. */
  maxToRenderPerBatch: number;
  scrollEventThrottle: number;
  removeClippedSubviews?: boolean;
  /** The popup bubble and the pull-out tab slide aside while the list moves. */
  slidesExtrasAside?: boolean;
  /** The screen name the pull-out tab asks for. */
  pullOutScreen: string;
};

/** Where a button-ad group stands among the host's items (Home draws two places apart). */
export type SectionPlacement = (items: readonly unknown[], index: number) => Pick<SectionContext, 'isUnderCarousel' | 'isFirst'>;

export type LayoutSectionsProps = {
  /** The layout's items, in the server's order. */
  items: readonly unknown[];
  viewer: SectionViewer;
  /** The host's taps; the sections always reach the latest ones. */
  callbacks: Partial<LayoutCallbacks>;
  list: SectionListSettings;
  isFocused: boolean;
  popupIds: readonly unknown[] | null;
  /** A popup's link, which keeps the popup's own source. */
  onPressPopupLink: LayoutCallbacks['onPressDeepLink'];
  placement?: SectionPlacement;
  /** False: the busy view stands where the rows will be. */
  ready?: boolean;
};

/** Within this many points of the end the list counts as at its bottom. */
export const BOTTOM_MARGIN = 20;

export function isAtBottom({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - BOTTOM_MARGIN;
}

const NO_ROWS: readonly unknown[] = [];

/**
 * The one context every section gets. It is a new object only when the viewer changes, which redraws every section anyway: the list's row function changes with it alone, so
 * a host's redraw for anything else (a voucher picked, a scroll) redraws no section.
 */
export function useSectionContext(viewer: SectionViewer, callbacks: Partial<LayoutCallbacks>): SectionContext {
  const latest = useRef(callbacks);
  useLayoutEffect(() => {
    latest.current = callbacks;
  });
  const [forwarded] = useState(() => forwardingCallbacks(() => latest.current));
  const { locale, region, user, country, isLoggedIn } = viewer;
  return useMemo(() => ({ ...forwarded, locale, region, user, country, isLoggedIn }), [forwarded, locale, region, user, country, isLoggedIn]);
}

/**
 * A server-built page's sections: the list, drawn a few rows at a time, with the page's popup
 * bubble and pull-out tab over it. The host draws its own header and sheets around it.
 */
export function LayoutSections({ items, viewer, callbacks, list, isFocused, popupIds, onPressPopupLink, placement, ready = true }: LayoutSectionsProps) {
  const context = useSectionContext(viewer, callbacks);
  const [hideAway, setHideAway] = useState(false);
  const [isBottom, setIsBottom] = useState(false);
  const rows = useRevealedRows(items.length, isFocused);
  const shownItems = useMemo(() => (ready ? items.slice(0, rows.count) : NO_ROWS), [ready, items, rows.count]);
  const viewport = useViewportTracker();

  // Scroll events come many a second: the host redraws only when the bottom is reached or left.
  const bottom = useRef(false);
  const { onScrolled, onLayout: onRowsLayout } = rows;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const atBottom = isAtBottom(event.nativeEvent);
      if (atBottom !== bottom.current) {
        bottom.current = atBottom;
        setIsBottom(atBottom);
      }
      onScrolled(event.nativeEvent.contentOffset.y);
    },
    [onScrolled],
  );
  const { onLayout: onViewportLayout } = viewport;
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onRowsLayout(event);
      onViewportLayout(event);
    },
    [onRowsLayout, onViewportLayout],
  );
  const onMomentumScrollBegin = useCallback(() => setHideAway(true), []);
  const onMomentumScrollEnd = useCallback(() => setHideAway(false), []);
  const slides = list.slidesExtrasAside === true;

  // The list redraws its rows whenever it is handed a new row function.
  const renderItem = useCallback<ListRenderItem<unknown>>(
    ({ item, index }) => <LayoutItem key={layoutItemKey(item)} item={item} {...placement?.(items, index)} {...context} />,
    [context, items, placement],
  );

  return (
    <>
      <ViewportProvider tracker={viewport.tracker}>
        <FlatList
          data={shownItems}
          keyExtractor={layoutRowKey}
          renderItem={renderItem}
          contentContainerStyle={list.contentContainerStyle}
          bounces={false}
          showsVerticalScrollIndicator={false}
          removeClippedSubviews={list.removeClippedSubviews}
          initialNumToRender={REVEAL_STEP}
          maxToRenderPerBatch={list.maxToRenderPerBatch}
          windowSize={5}
          onEndReached={rows.onEndReached}
          onEndReachedThreshold={1}
          onContentSizeChange={rows.onContentSizeChange}
          onLayout={onListLayout}
          scrollEventThrottle={list.scrollEventThrottle}
          onScroll={onScroll}
          onScrollBeginDrag={slides && Platform.OS === 'android' ? onMomentumScrollBegin : undefined}
          onMomentumScrollBegin={slides ? onMomentumScrollBegin : undefined}
          onMomentumScrollEnd={slides ? onMomentumScrollEnd : undefined}
          testID={list.testID}
          ListEmptyComponent={ready ? undefined : LoadingView}
        />
      </ViewportProvider>
      <PopupView hideAway={hideAway} isFocused={isFocused} popupIds={popupIds} locale={viewer.locale} isBottom={isBottom} onPressDeepLink={onPressPopupLink} />
      <PullOutTab hideAway={hideAway} screen={list.pullOutScreen} />
    </>
  );
}

export default LayoutSections;
