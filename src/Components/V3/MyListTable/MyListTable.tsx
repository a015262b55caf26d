/*
 * Hosts the native comparison table and ties its lifetime to the screen's focus events. Focus and
 * blur listeners switch one flag, and that flag decides whether MyListTableAdapter is rendered;
 * the other properties pass through to it, apart from the edit flag, which becomes the text 'true'
 * or 'false'.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { Maybe, ProductRecord, RetailerRecord } from '../../../core/model/types';
import { I18n } from '../../../i18n';
import { MyListTableAdapter, type ChildParentRetailer, type CustomLogos } from './MyListTableAdapter';
import { MyListStyles } from './MyListStyles';

/** The part of a screen's navigation object the table listens on. */
export type FocusSource = { addListener: (event: 'focus' | 'blur', listener: () => void) => () => void };

/**
 * The type parameter lets the press and remove handlers receive the caller's own product type, not
 * just the base record.
 */
export interface MyListTableProps<P extends ProductRecord = ProductRecord> {
  navigation?: Maybe<FocusSource>;
  products: ReadonlyArray<P>;
  retailers: ReadonlyArray<Maybe<RetailerRecord>>;
  mergedRetailers?: Maybe<ReadonlyArray<Maybe<ChildParentRetailer>>>;
  custom_logos?: Maybe<CustomLogos>;
  showLazadaShopee?: boolean;
  priceAlertLength?: number | null;
  isEditMode?: boolean;
  onPressProduct?: (product: P) => void;
  onRemoveProduct?: (product: P) => void;
}

/**
 * The product-by-retailer table of a screen. The native table exists only while its screen is in
 * focus: leaving the screen drops it, and coming back builds it anew from the current properties.
 */
export function MyListTable<P extends ProductRecord>({
  navigation,
  products,
  retailers,
  mergedRetailers,
  custom_logos,
  showLazadaShopee,
  priceAlertLength,
  isEditMode,
  onPressProduct,
  onRemoveProduct,
}: MyListTableProps<P>) {
  // Starts as true so the table shows on the first render without waiting for a focus event.
  const [focused, setFocused] = useState(true);

  useEffect(() => {
    // Without a navigation object nothing changes the flag, so the table stays mounted.
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    // Both listeners are removed on unmount and before listening on another navigation object, so
    // an old screen can't switch the table.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // The outer view stays while the table is gone, so the flexible space it takes in the layout is
  // kept.
  return (
    <View style={MyListStyles.scrollView}>
      {focused ? (
        <MyListTableAdapter
          cheapestText={I18n.MyList.cheapest}
          editMode={isEditMode ? 'true' : 'false'}
          style={MyListStyles.scrollView}
          priceAlertLength={priceAlertLength}
          products={products}
          retailers={retailers}
          onPressProduct={onPressProduct}
          onRemoveProduct={onRemoveProduct}
          mergedRetailers={mergedRetailers}
          custom_logos={custom_logos}
          showLazadaShopee={showLazadaShopee}
        />
      ) : null}
    </View>
  );
}

export default MyListTable;
