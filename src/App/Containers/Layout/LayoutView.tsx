import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Image, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { CompactScreenHeader } from '../../../Components/V3/CompactScreenHeader/CompactScreenHeader';
import { layoutItemKey, layoutRowKey, parseLayoutData } from '../../../Components/V3/LayoutItem/layoutData';
import { LayoutItem } from '../../../Components/V3/LayoutItem/LayoutItem';
import type { LayoutCallbacks } from '../../../Components/V3/LayoutItem/sectionTable';
import { PopupView } from '../../../Components/V3/PopupView/PopupView';
import { PullOutTab } from '../../../Components/V3/PullOutTab/PullOutTab';
import { LAYOUT_SECTION_SOURCE } from './layoutCallbacks';
import { LayoutStyles } from './LayoutStyles';
import { REVEAL_STEP, useRevealedRows } from './useRevealedRows';

export type LayoutRecord = {
  readonly id: string;
  readonly name?: string | null;
  readonly data?: string | null;
  readonly image_url?: string | null;
  readonly background_color?: string | null;
};

export type LayoutViewProps = LayoutCallbacks & {
    isFocused: boolean;
    hideBack: boolean;
    layout: LayoutRecord;
    locale: string;
    regionId: number;
    userId: string;
    country: string;
    loggedIn: boolean;
    onBack: () => void;
    onMenu: () => void;
  };

/** Within this many points of the end the list counts as at its bottom. */
export const BOTTOM_MARGIN = 20;

export function isAtBottom({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - BOTTOM_MARGIN;
}


/** One server-built layout: header, optional background picture, its sections and promotions. */
export function LayoutView(props: LayoutViewProps) {
  const { layout, hideBack, locale, regionId, userId, country, loggedIn, onBack, onMenu, onPressDeepLink } = props;
  const [isBottom, setIsBottom] = useState(false);
  // Parsed once per record: a new answer brings a new record.
  const { items, popups } = useMemo(() => parseLayoutData(layout.data), [layout]);

  const onSectionLink = useCallback(
    (url: string | null | undefined, _source: string, id: string) => onPressDeepLink(url, LAYOUT_SECTION_SOURCE, id),
    [onPressDeepLink],
  );
  const rows = useRevealedRows(items.length);
  const shownItems = useMemo(() => items.slice(0, rows.count), [items, rows.count]);
  const { onScrolled } = rows;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setIsBottom(isAtBottom(event.nativeEvent));
      onScrolled(event.nativeEvent.contentOffset.y);
    },
    [onScrolled],
  );

  // A new row function would redraw every row the list holds on each of its own redraws.
  const { onPressProduct, onPressEvent, onPressSpecial, onPressVoucher, onPressClaimedVoucher, onViewMoreVoucher, onRequestSignIn } = props;
  const { onPressMyList, onPressAddRetailer, onPressMyRetailers, onPressNews, onPressMustBuy, onPressWhatsNew, onPressRetailerCard } = props;
  const renderItem = useCallback<ListRenderItem<unknown>>(
    ({ item }) => (
      <LayoutItem
        key={layoutItemKey(item)}
        item={item}
        locale={locale}
        region={regionId}
        user={userId}
        country={country}
        isLoggedIn={loggedIn}
        onPressDeepLink={onSectionLink}
        onPressProduct={onPressProduct}
        onPressEvent={onPressEvent}
        onPressSpecial={onPressSpecial}
        onPressVoucher={onPressVoucher}
        onPressClaimedVoucher={onPressClaimedVoucher}
        onViewMoreVoucher={onViewMoreVoucher}
        onRequestSignIn={onRequestSignIn}
        onPressMyList={onPressMyList}
        onPressAddRetailer={onPressAddRetailer}
        onPressMyRetailers={onPressMyRetailers}
        onPressNews={onPressNews}
        onPressMustBuy={onPressMustBuy}
        onPressWhatsNew={onPressWhatsNew}
        onPressRetailerCard={onPressRetailerCard}
      />
    ),
    [
      locale, regionId, userId, country, loggedIn, onSectionLink, onPressProduct, onPressEvent, onPressSpecial, onPressVoucher, onPressClaimedVoucher, onViewMoreVoucher,
      onRequestSignIn, onPressMyList, onPressAddRetailer, onPressMyRetailers, onPressNews, onPressMustBuy, onPressWhatsNew, onPressRetailerCard,
    ],
  );

  return (
    <View style={[LayoutStyles.container, layout.background_color ? { backgroundColor: layout.background_color } : null]} testID="route-Layout">
      {layout.image_url ? <Image source={{ uri: layout.image_url }} resizeMode="contain" style={LayoutStyles.backgroundImage} testID="layout-background" /> : null}
      <FlatList
        data={shownItems}
        keyExtractor={layoutRowKey}
        renderItem={renderItem}
        contentContainerStyle={LayoutStyles.innerContainer}
        bounces={false}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews
        initialNumToRender={REVEAL_STEP}
        maxToRenderPerBatch={4}
        windowSize={5}
        onEndReached={rows.onEndReached}
        onEndReachedThreshold={1}
        onContentSizeChange={rows.onContentSizeChange}
        onLayout={rows.onLayout}
        scrollEventThrottle={400}
        onScroll={onScroll}
        testID="layout-list"
      />
      <PopupView isFocused={props.isFocused} popupIds={popups} locale={locale} isBottom={isBottom} onPressDeepLink={onPressDeepLink} />
      <PullOutTab screen="Layout" />
      <CompactScreenHeader
        locale={locale}
        title={layout.name ?? ''}
        iconLeft={hideBack ? 'menu' : 'chevron-left'}
        actionLeft={hideBack ? onMenu : onBack}
      />
    </View>
  );
}

export default LayoutView;
