/*
 * Decides what the price tracker shows and draws it with a common header. The products are
 * narrowed to the chosen category, then grouped, and one Content value is picked from sign-in,
 * failure, loading and what the lists hold. Body draws the view for that value, and the same value
 * decides whether the header offers the edit button. Edit mode is the one piece of state; data and
 * actions come in as props.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { AnalyticsEvents } from '../../../analytics';
import { CompactScreenHeader } from '../../../Components/V3/CompactScreenHeader/CompactScreenHeader';
import { EmptyState } from '../../../Components/V3/EmptyState/EmptyState';
import { MyListTable, type FocusSource } from '../../../Components/V3/MyListTable/MyListTable';
import type { ChildParentRetailer, CustomLogos } from '../../../Components/V3/MyListTable/MyListTableAdapter';
import { MyListStyles } from '../../../Components/V3/MyListTable/MyListStyles';
import type { CategoryRecord, Maybe, RetailerRecord } from '../../../core/model/types';
import { I18n } from '../../../i18n';
import { Colors, Images } from '../../../themes';
import { groupMyList, inCategory, type TrackedProduct } from './myListGroups';

/**
 * P is the caller's own product type, so onPressProduct and onRemoveProduct are typed to hand back
 * the product as the caller knows it.
 */
export interface MyListViewProps<P extends TrackedProduct = TrackedProduct> {
  isLoggedIn: boolean;
  favoriteProducts: ReadonlyArray<Maybe<P>>;
  custom_logos?: Maybe<CustomLogos>;
  categories: ReadonlyArray<Maybe<CategoryRecord>>;
  favoriteRetailers: ReadonlyArray<Maybe<RetailerRecord>>;
  mergedRetailers?: Maybe<ReadonlyArray<Maybe<ChildParentRetailer>>>;
  /**
   * color is not promised to be a string, so it is checked before it becomes the title colour.
   */
  selectedCategory: Maybe<{ id: string; color?: unknown }>;
  loading: boolean;
  /** The failed query's ErrorBox with its retry, shown in place of the table. */
  failure?: React.ReactNode;
  locale?: string;
  navigation?: Maybe<FocusSource>;
  userId?: string;
  onPressProduct: (product: P) => void;
  onRemoveProduct: (product: P) => void;
  onSelectLogin: () => void;
  onMenu: () => void;
  onManageRetailer: () => void;
  onExplore: () => void;
}

type Content = 'signedOut' | 'failed' | 'waiting' | 'noFavourites' | 'emptyCategory' | 'table';

/** The price tracker: the sign-in, empty and empty-category states, or the grouped comparison table. */
export function MyListView<P extends TrackedProduct>(props: MyListViewProps<P>) {
  const { isLoggedIn, favoriteProducts, categories, favoriteRetailers, selectedCategory, loading, failure, locale } = props;
  // Ends by itself when the content turns to noFavourites or emptyCategory. Signed-out, failed and
  // waiting content leave it as it is.
  const [isEditMode, setEditMode] = useState(false);

  // Recomputed when one of the three inputs changes identity, so the memo helps only if callers
  // pass stable arrays. The grouping below follows this result.
  const shown = useMemo(
    () => inCategory(favoriteProducts, selectedCategory, categories),
    [favoriteProducts, selectedCategory, categories],
  );
  const grouped = useMemo(() => groupMyList(shown), [shown]);

  // The order of the tests is the rule. Sign-in comes before everything, failure hides the loading
  // state, and loading precedes the empty checks because the list may also be empty while waiting.
  // noFavourites looks at the unfiltered list and emptyCategory at the filtered one: three
  // favourites outside the chosen category give emptyCategory.
  let content: Content;
  if (!isLoggedIn) content = 'signedOut';
  else if (failure) content = 'failed';
  else if (loading) content = 'waiting';
  // Entries the server could not give count as missing: a list of only those is empty.
  else if (!favoriteProducts.some((product) => product != null)) content = 'noFavourites';
  else if (shown.length === 0) content = 'emptyCategory';
  else content = 'table';

  // An empty list ends edit mode at once, before anything is drawn in it.
  if (isEditMode && (content === 'noFavourites' || content === 'emptyCategory')) setEditMode(false);

  // The updater form reads the current mode, so the callback needs no dependencies. Entering logs
  // an event, leaving does not.
  const toggleEditMode = useCallback(() => {
    setEditMode((editing) => {
      if (!editing) AnalyticsEvents.MyList.edit('mylist');
      return !editing;
    });
  }, []);

  // Judged on the list as shown: an empty category offers nothing to remove.
  const canEdit = content === 'table';
  // A missing, empty or non-string colour falls back to #3369FF.
  const titleColor = typeof selectedCategory?.color === 'string' && selectedCategory.color ? selectedCategory.color : '#3369FF';

  // Undefined takes a part out of the header: no edit button outside the table, no retailer image
  // when signed out.
  return (
    <View style={MyListStyles.container} testID="mylist-screen">
      <Body {...props} content={content} grouped={grouped} isEditMode={isEditMode} retailers={favoriteRetailers} />
      <CompactScreenHeader
        title={I18n.MyList.title}
        titleColor={titleColor}
        color="#ffffff"
        locale={locale}
        busy={loading}
        iconLeft="menu"
        actionLeft={props.onMenu}
        iconRightPrimaryImage={isLoggedIn ? Images.icHeaderRetailer : undefined}
        actionRightPrimary={props.onManageRetailer}
        iconRightSecondary={isEditMode ? 'check' : 'trash'}
        actionRightSecondary={canEdit ? toggleEditMode : undefined}
      />
    </View>
  );
}

type BodyProps<P extends TrackedProduct> = MyListViewProps<P> & {
  content: Content;
  /**
   * The type groupMyList returns for this P, so a change there carries over here.
   */
  grouped: ReturnType<typeof groupMyList<P>>;
  isEditMode: boolean;
  retailers: ReadonlyArray<Maybe<RetailerRecord>>;
};

function Body<P extends TrackedProduct>({ content, grouped, isEditMode, retailers, locale, ...props }: BodyProps<P>) {
  switch (content) {
    case 'signedOut':
      return (
        <EmptyState
          type="sleep"
          title={I18n.MyList.ohNo}
          subTitle={I18n.MyList.cardLoginText}
          btnLabel={I18n.MyList.cardLoginButton}
          btnColor={Colors.green}
          btnTextColor="white"
          locale={locale}
          onPress={props.onSelectLogin}
        />
      );
    case 'failed':
      return <>{props.failure}</>;
    case 'waiting':
      return <View style={MyListStyles.scrollView} />;
    case 'noFavourites':
      return (
        <EmptyState
          type="oops"
          title={I18n.whoops}
          subTitle={I18n.MyList.cardEmptyText}
          btnLabel={I18n.MyList.cardEmptyButton}
          btnColor={Colors.green}
          btnTextColor="white"
          locale={locale}
          onPress={props.onExplore}
        />
      );
    case 'emptyCategory':
      // No label or handler is passed: this state offers no button, unlike the sign-in and
      // no-favourites ones.
      return <EmptyState type="sweat" title={I18n.whoops} subTitle={I18n.MyList.cardEmptyCategory} locale={locale} />;
    case 'table':
      // The alert products lead grouped.products and priceAlertLength says how many they are: one
      // alert among three products gives 1.
      return (
        <MyListTable
          navigation={props.navigation}
          products={grouped.products}
          priceAlertLength={grouped.priceAlertLength}
          retailers={retailers}
          isEditMode={isEditMode}
          onPressProduct={props.onPressProduct}
          onRemoveProduct={props.onRemoveProduct}
          mergedRetailers={props.mergedRetailers}
          custom_logos={props.custom_logos}
          showLazadaShopee
        />
      );
  }
}

export default MyListView;
