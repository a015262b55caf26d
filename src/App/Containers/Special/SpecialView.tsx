/*
 * Lays out a special's page from props alone: header, body and pull-out panel. The rules in
 * specialPageRules decide the header's values and which body is shown, and this view turns that
 * answer into the error node, a comparison table, a two-column list or nothing. Grid items pass
 * through SpecialProductCard, whose select and buy presses go straight to the caller's handlers.
 * Both callbacks should keep their identity between renders, since the item renderer is memoised
 * on them.
 */
import React, { useCallback } from 'react';
import { FlatList, Platform, View } from 'react-native';

import { MyListTable, type FocusSource } from '../../../Components/V3/MyListTable/MyListTable';
import type { HideAwayScrollProps } from '../../../Components/V3/PromotionQuery/hideAwayTypes';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import type { MergedEntry } from '../../../Components/V3/SpecialCard/specialCardRules';
import type { Maybe, ProductRecord, RetailerRecord } from '../../../core/model/types';
import type { SpecialMoreQuery$data } from '../../../__generated__/SpecialMoreQuery.graphql';
import { type SpecialBuyTarget, type SpecialCardProduct, SpecialProductCard } from './SpecialProductCard';
import { gridEntries, specialContent, specialHeader } from './specialPageRules';
import { SpecialStyles as styles } from './SpecialStyles';

/**
 * Taken from the generated query type, so a change to the query shows up here as a type error.
 * Relay marks list elements as nullable, hence the second NonNullable in the item types.
 */
export type SpecialRecord = NonNullable<SpecialMoreQuery$data['special']>;
type SpecialProductItem = NonNullable<NonNullable<SpecialRecord['products']>[number]>;
type SpecialCustomItem = NonNullable<NonNullable<SpecialRecord['custom_products']>[number]>;
type Entry = MergedEntry<SpecialProductItem, SpecialCustomItem>;

export type SpecialViewProps = {
  loading: boolean;
  special: Maybe<SpecialRecord>;
  /** The failed query's ErrorBox with its retry, shown in place of the products. */
  failure?: React.ReactNode;
  country: string;
  locale: string;
  navigation?: Maybe<FocusSource>;
  onBack: () => void;
  onSelectProduct: (product: Maybe<{ id?: Maybe<string>; short_name?: Maybe<string> }>) => void;
  onBuy: (target: SpecialBuyTarget) => void;
  /** The screen's pull-out panel, drawn after the content. */
  pullOut?: React.ReactNode;
  /** The grid's scroll moves the promotion units aside. */
  scrollProps?: HideAwayScrollProps;
};

const BACK_ICON = Platform.select({ ios: 'chevron-left', default: 'arrow-left' } as const);
/**
 * The prefix keeps a custom tile and a product with the same id apart: custom-5 and product-5 are
 * different keys.
 */
const keyOf = (entry: Entry) => (entry.kind === 'custom' ? `custom-${entry.custom.id}` : `product-${entry.product.id}`);

/** One special in full: the comparison table of a comparison special, else the two-column grid. */
export function SpecialView({ loading, special, failure, country, locale, navigation, onBack, onSelectProduct, onBuy, pullOut, scrollProps }: SpecialViewProps) {
  // A failure overrides both inputs, because the container reports loading whenever it has no
  // data. The failed page therefore gets an empty title and no busy bar.
  const header = specialHeader(failure ? null : special, locale, loading && !failure);
  const content = specialContent(failure, special);

  // Rebuilt only when a value the cards use changes, the special's variant or button colour among
  // them. The cast bridges the card's fuller product type and the page's handler, which asks only
  // for id and short_name.
  const renderItem = useCallback(
    ({ item }: { item: Entry }) => (
      <SpecialProductCard
        variant={special?.variant}
        product={item.kind === 'product' ? item.product : null}
        customProduct={item.kind === 'custom' ? item.custom : null}
        country={country}
        btnColor={special?.secondary_color}
        onSelectProduct={onSelectProduct as (product: SpecialCardProduct) => void}
        onBuy={onBuy}
      />
    ),
    [special?.variant, special?.secondary_color, country, onSelectProduct, onBuy],
  );

  // Stays null for 'none', so while waiting, or when no special was found, only the header and the
  // panel show.
  let body: React.ReactNode = null;
  if (content === 'error') body = failure;
  else if (content === 'table' && special) {
    // The special's own retailers come first and the comparison ones after them, so two and three
    // make a list of five in that order.
    const retailers = [...(special.retailers ?? []), ...(special.comparison_retailers ?? [])] as ReadonlyArray<Maybe<RetailerRecord>>;
    body = (
      <MyListTable<ProductRecord>
        navigation={navigation}
        products={(special.products ?? []).filter((p): p is SpecialProductItem => p != null) as ReadonlyArray<ProductRecord>}
        retailers={retailers}
        showLazadaShopee={false}
        isEditMode={false}
        onPressProduct={onSelectProduct}
      />
    );
  } else if (content === 'grid' && special) {
    // The scroll props are spread last, so they win over a prop of the same name above. Only the
    // grid receives them; the table does not drive the hide-away.
    body = (
      <FlatList
        testID="special-grid"
        data={gridEntries(special.products, special.custom_products)}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grid}
        {...scrollProps}
      />
    );
  }

  // Later siblings are drawn over earlier ones: the header lies over the body, which pads its top
  // to make room, and the panel comes over both.
  return (
    <View style={styles.container} testID="route-Special">
      <View style={styles.body}>{body}</View>
      <ScreenHeader {...header} locale={locale} iconLeft={BACK_ICON} actionLeft={onBack} />
      {pullOut}
    </View>
  );
}

export default SpecialView;
