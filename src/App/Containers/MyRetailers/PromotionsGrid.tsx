/*
 * Draws promoted products as a list three tiles wide and turns the list's end event into a request
 * for the next page. Each item is reshaped by getFormattedPriceObject for its tile, while a press
 * hands back the item itself. The grid holds no state: PromotionsList supplies the rows and the
 * paging flags, and those decide whether a header, a loading footer or an empty state is drawn.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { EmptyState } from '../../../Components/V3/EmptyState/EmptyState';
import { LoadingFooter } from '../../../Components/V3/LoadingFooter/LoadingFooter';
import type { UiFilter } from '../../../core/contexts/UiContext';
import { getFormattedPriceObject } from '../../../core/price/PriceHelper';
import { I18n } from '../../../i18n';
import type { PromotedProduct } from './myRetailersTypes';
import { PromotionTile } from './PromotionTile';

export type PromotionsGridProps = {
  products: ReadonlyArray<PromotedProduct>;
  hasMore: boolean;
  /**
   * Controls only the loading footer, while loading blocks further page requests and holds back
   * the empty state; PromotionsList passes the same value for both.
   */
  busy: boolean;
  loading: boolean;
  locale: string;
  country: string;
  filterCategory: UiFilter | null;
  onEndReached: (filter: UiFilter | null, products: ReadonlyArray<PromotedProduct>) => void;
  onSelectProduct: (product: PromotedProduct) => void;
};

/** Promoted products three to a row, asking for the next page at the end of the list. */
export function PromotionsGrid({ products, hasMore, busy, loading, locale, country, filterCategory, onEndReached, onSelectProduct }: PromotionsGridProps) {
  // The function changes only with the country or the press handler, so an appended page does not
  // hand the list a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: PromotedProduct }) => {
      // The cast to never switches off type checking of the argument, so the compiler will not
      // report a queried field that no longer fits the helper.
      const p = getFormattedPriceObject(item as never);
      return (
        <PromotionTile
          isMustBuy={p.isMustbuy}
          isNew={p.isNew}
          imageUrl={p.image}
          productName={p.name}
          price={p.priceLowest}
          currency={p.currency}
          region={country}
          onPress={() => onSelectProduct(item)}
        />
      );
    },
    [country, onSelectProduct],
  );
  const endReached = useCallback(() => {
    // The list can report its end again while a page is pending; the loading test keeps that to
    // one request. The filter goes along so that PromotionsList can ignore an end reached under a
    // filter that has since changed.
    if (hasMore && !loading) onEndReached(filterCategory, products);
  }, [hasMore, loading, onEndReached, filterCategory, products]);

  // A filter without a text name gives an empty string, so the header never prints "undefined" or
  // "null".
  const filterName = filterCategory && typeof filterCategory.name === 'string' ? filterCategory.name : '';
  return (
    <FlatList
      testID="promotions-grid"
      data={products as PromotedProduct[]}
      numColumns={3}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      onEndReached={endReached}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.content}
      ListHeaderComponent={filterCategory && products.length > 0 ? <Text style={styles.header}>{`${I18n.OutletLocations.all} ${filterName}`}</Text> : null}
      ListFooterComponent={busy ? <LoadingFooter /> : null}
      ListEmptyComponent={loading ? null : <EmptyState locale={locale} title={I18n.whoops} subTitle={I18n.noItems} />}
      initialNumToRender={12}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingVertical: 8, flexGrow: 1 },
  header: { textAlign: 'center', marginVertical: 8, color: '#1a1a1a' },
});
