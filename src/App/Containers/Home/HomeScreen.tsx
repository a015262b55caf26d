import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, View, type LayoutChangeEvent, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { lazyPart } from '../../../AppNavigatorV3/lazyScreens/lazyPart';
import { useFirstSectionsFetched } from '../../../Components/V3/LayoutItem/firstSections';
import { layoutItemKey, layoutRowKey } from '../../../Components/V3/LayoutItem/layoutData';
import { LayoutItem } from '../../../Components/V3/LayoutItem/LayoutItem';
import { LoadingView } from '../../../Components/V3/LoadingView/LoadingView';
import { withCallbacks, type LayoutCallbacks } from '../../../Components/V3/LayoutItem/sectionTable';
import { PopupMediaModal } from '../../../Components/V3/PopupMediaModal/PopupMediaModal';
import { PopupView } from '../../../Components/V3/PopupView/PopupView';
import { PullOutTab } from '../../../Components/V3/PullOutTab/PullOutTab';
import { useViewportTracker, ViewportProvider } from '../../../Components/V3/SpecialCard/ViewportTracker';
import { ModalVoucher, type ModalVoucherVoucher } from '../ModalVoucherContainer/ModalVoucher';
import { isAtBottom } from '../Layout/LayoutView';
import { REVEAL_STEP, useRevealedRows } from '../Layout/useRevealedRows';
import { buttonGroupPlacement } from './homeRules';
import { HomeStyles } from './HomeStyles';
import { SearchBar } from './SearchBar';
import { useHomeRules } from './useHomeRules';

const NO_ROWS: readonly unknown[] = [];

// Drawn by few starts: read when first wanted.
const useHomeTour = lazyPart(() => import('./HomeTour'), 'HomeTour');
const useModalOutApp = lazyPart(() => import('../../../Components/V3/ModalOutApp/ModalOutApp'), 'ModalOutApp');

export type HomeStartup = {
  readonly id: string;
  readonly image?: string | null;
  readonly duration?: number | null;
  readonly frequency?: number | null;
  readonly deeplink_url?: string | null;
  readonly video_url?: string | null;
  readonly aspect_ratio?: string | null;
};

export type HomeScreenProps = Omit<LayoutCallbacks, 'onPressVoucher'> & {
  isFocused: boolean;
  startups: ReadonlyArray<HomeStartup | null | undefined> | null | undefined;
  user: string | null | undefined;
  locale: string;
  region: number;
  layoutItems: readonly unknown[];
  popupIds: readonly unknown[] | null;
  loggedIn: boolean;
  country: string;
  voucher: ModalVoucherVoucher | null;
  voucherBusy: boolean;
  onPressSearch: () => void;
  onPressCamera: () => void;
  onPressMessages: (unreadCount: number | null | undefined) => void;
  onPressMenu: () => void;
  onSelectVoucher: (voucher: { id: string }) => void;
  onPressVoucher: () => void;
  onDeselectVoucher: () => void;
};

/** Home: the search bar over the region's sections, its popups, the claim sheet and the first-run extras. */
export function HomeScreen(props: HomeScreenProps) {
  const { isFocused, startups, user, locale, region, layoutItems, popupIds, loggedIn, country, onPressDeepLink } = props;
  const [hideAway, setHideAway] = useState(false);
  const [isBottom, setIsBottom] = useState(false);
  const rules = useHomeRules({ isFocused, startups });
  const extrasFocused = isFocused && !rules.tourShowing;
  const HomeTour = useHomeTour(rules.tourShowing);
  // Mounted from the first time it is wanted: it keeps its state between showings.
  const ModalOutApp = useModalOutApp(rules.interestVisible);

  // The first sections' answers come together, before the list draws them.
  const firstFetched = useFirstSectionsFetched(layoutItems, withCallbacks({ locale, region, user, country, isLoggedIn: loggedIn }));
  const rows = useRevealedRows(layoutItems.length);
  const shownItems = useMemo(() => (firstFetched ? layoutItems.slice(0, rows.count) : NO_ROWS), [firstFetched, layoutItems, rows.count]);
  const viewport = useViewportTracker();
  const bottom = useRef(false);
  const { onScrolled } = rows;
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
  const onStartupPress = useCallback(() => {
    const popup = rules.startupPopup;
    if (popup) onPressDeepLink(popup.deeplink_url, 'startup-popup', popup.id);
  }, [rules.startupPopup, onPressDeepLink]);

  // The list redraws its rows whenever it is handed a new row function or handler: they change
  // only with what the rows show.
  const { onPressEvent, onPressProduct, onRequestSignIn, onPressMyList, onPressAddRetailer, onPressMyRetailers, onPressNews } = props;
  const { onPressSpecial, onPressMustBuy, onPressWhatsNew, onPressRetailerCard, onPressClaimedVoucher, onViewMoreVoucher, onSelectVoucher } = props;
  const renderItem = useCallback<ListRenderItem<unknown>>(
    ({ item, index }) => (
      <LayoutItem
        key={layoutItemKey(item)}
        item={item}
        {...buttonGroupPlacement(layoutItems, index)}
        locale={locale}
        region={region}
        user={user}
        country={country}
        isLoggedIn={loggedIn}
        onPressDeepLink={onPressDeepLink}
        onPressEvent={onPressEvent}
        onPressProduct={onPressProduct}
        onRequestSignIn={onRequestSignIn}
        onPressMyList={onPressMyList}
        onPressAddRetailer={onPressAddRetailer}
        onPressMyRetailers={onPressMyRetailers}
        onPressNews={onPressNews}
        onPressSpecial={onPressSpecial}
        onPressMustBuy={onPressMustBuy}
        onPressWhatsNew={onPressWhatsNew}
        onPressRetailerCard={onPressRetailerCard}
        onPressClaimedVoucher={onPressClaimedVoucher}
        onViewMoreVoucher={onViewMoreVoucher}
        onPressVoucher={onSelectVoucher}
      />
    ),
    [
      layoutItems,
      locale,
      region,
      user,
      country,
      loggedIn,
      onPressDeepLink,
      onPressEvent,
      onPressProduct,
      onRequestSignIn,
      onPressMyList,
      onPressAddRetailer,
      onPressMyRetailers,
      onPressNews,
      onPressSpecial,
      onPressMustBuy,
      onPressWhatsNew,
      onPressRetailerCard,
      onPressClaimedVoucher,
      onViewMoreVoucher,
      onSelectVoucher,
    ],
  );
  const { onLayout: onRowsLayout } = rows;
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

  const startup = rules.startupPopup;
  return (
    <View style={HomeStyles.container} testID="route-Home">
      <ViewportProvider tracker={viewport.tracker}>
        <FlatList
          data={shownItems}
          keyExtractor={layoutRowKey}
          renderItem={renderItem}
          contentContainerStyle={HomeStyles.scrollContainer}
          bounces={false}
          showsVerticalScrollIndicator={false}
          initialNumToRender={REVEAL_STEP}
          // Rows mount two at a time: each sends its query and draws in its own task.
          maxToRenderPerBatch={2}
          windowSize={5}
          onEndReached={rows.onEndReached}
          onEndReachedThreshold={1}
          onContentSizeChange={rows.onContentSizeChange}
          onLayout={onListLayout}
          scrollEventThrottle={200}
          onScroll={onScroll}
          onScrollBeginDrag={Platform.OS === 'android' ? onMomentumScrollBegin : undefined}
          onMomentumScrollBegin={onMomentumScrollBegin}
          onMomentumScrollEnd={onMomentumScrollEnd}
          testID="home-list"
          ListEmptyComponent={firstFetched ? undefined : LoadingView}
        />
      </ViewportProvider>
      <SearchBar
        locale={locale}
        user={user}
        onPressSearch={props.onPressSearch}
        onPressMessages={props.onPressMessages}
        onPressCamera={props.onPressCamera}
        onPressMenu={props.onPressMenu}
      />
      <PopupView hideAway={hideAway} isFocused={isFocused} popupIds={popupIds} locale={locale} isBottom={isBottom} onPressDeepLink={onPressDeepLink} />
      <ModalVoucher voucher={props.voucher} locale={locale} onClaim={props.onPressVoucher} onCancel={props.onDeselectVoucher} busy={props.voucherBusy} />
      <PopupMediaModal
        isFocused={extrasFocused}
        isVisible={startup != null}
        imageUrl={startup?.image ?? ''}
        videoUrl={startup?.video_url ?? ''}
        aspectRatio={startup?.aspect_ratio ?? 'default'}
        time={rules.time}
        onPress={onStartupPress}
        onClose={rules.onCloseStartup}
      />
      {ModalOutApp ? <ModalOutApp isFocused={extrasFocused} locale={locale} isVisible={rules.interestVisible} onClose={rules.onCloseInterest} /> : null}
      <PullOutTab hideAway={hideAway} screen="Home" />
      {/* Its zones light Home: it is drawn only while Home holds the focus. */}
      {rules.tourShowing && isFocused && HomeTour ? <HomeTour onEnd={rules.onTourEnd} /> : null}
    </View>
  );
}

export default HomeScreen;
