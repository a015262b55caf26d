/*
 * Draws the must-buy list as a two-column grid with a header and an optional panel, and holds no
 * state of its own. A truthy failure replaces the list, while loading adds a footer under whatever
 * rows exist and marks the header busy. Taps are handled by the onSelectProduct given to each
 * card.
 */
import React, { useCallback } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { LoadingFooter } from '../../../Components/V3/LoadingFooter/LoadingFooter';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { WebScreenStyles } from '../../../Components/V3/WebScreenStyles/WebScreenStyles';
import type { Maybe } from '../../../core/model/types';
import { I18n } from '../../../i18n';
import type { MustBuyProductCard_product$key } from '../../../__generated__/MustBuyProductCard_product.graphql';
import { MustBuyProductCard, type MustBuyCardProduct } from './MustBuyProductCard';

/**
 * The product is a Relay fragment key for the card to read, with its id readable beside it.
 */
export type MustBuyItem = { readonly id: string; readonly product?: Maybe<MustBuyProductCard_product$key & { readonly id: string }> };

export type MustBuyScreenProps = {
  loading: boolean;
  /**
   * Entries may be null: such a row is kept, and its card gets a null product.
   */
  mustBuyItems: ReadonlyArray<Maybe<MustBuyItem>>;
  /** The failed query's ErrorBox with its retry, shown in place of the list. */
  failure?: React.ReactNode;
  country: string;
  locale: string;
  onBack: () => void;
  onSelectProduct: (product: Maybe<MustBuyCardProduct>) => void;
  /** The screen's pull-out panel, drawn over the list. */
  pullOut?: React.ReactNode;
};

const BACK_ICON = Platform.select({ ios: 'chevron-left', default: 'arrow-left' } as const);
/**
 * FlatList needs a key per row even for a null entry: one at index 3 gets "item-3", while an item
 * with id "7" gets "7".
 */
const keyOf = (item: Maybe<MustBuyItem>, index: number) => (item?.id != null ? String(item.id) : `item-${index}`);

/** The must-buy products, two to a row, under the red "Lowest In Outlet" header. */
export function MustBuyScreen({ loading, mustBuyItems, failure, country, locale, onBack, onSelectProduct, pullOut }: MustBuyScreenProps) {
  // Keeps its identity until country or onSelectProduct changes, so a caller that passes a new
  // handler on each render defeats the memo.
  const renderItem = useCallback(
    ({ item }: { item: Maybe<MustBuyItem> }) => <MustBuyProductCard product={item?.product ?? null} country={country} onSelectProduct={onSelectProduct} />,
    [country, onSelectProduct],
  );
  // Later siblings are drawn over earlier ones, so pullOut comes last. failure is tested first and
  // wins over loading.
  return (
    <View style={WebScreenStyles.container} testID="route-MustBuy">
      {failure ? (
        failure
      ) : (
        <FlatList
          testID="mustbuy-list"
          data={mustBuyItems}
          numColumns={2}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ListFooterComponent={loading ? <LoadingFooter /> : <View />}
        />
      )}
      <ScreenHeader
        title={I18n.MustBuy.title}
        subTitle={I18n.MustBuy.tagline}
        locale={locale}
        busy={loading}
        iconLeft={BACK_ICON}
        actionLeft={onBack}
        color="#F64F3F"
        statusColor="#F64F3F"
        titleColor="white"
        subTitleColor="white"
        iconColor="white"
      />
      {pullOut}
    </View>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 8, paddingTop: 8, paddingBottom: 40 } });

export default MustBuyScreen;
