/*
 * Draws the price tracker card from plain props, without fetching anything. The favourites'
 * products are first cleared of gaps; then the card picks what to show in a fixed order: nothing
 * for a null record, the sign-in prompt, the empty state, or the horizontal row. Tiles get their
 * values from myListTileValues. Paging state and the add-more sheet belong to the parent, reached
 * through callbacks.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { Maybe, ProductRecord } from '../../../core/model/types';
import { I18n } from '../../../i18n';
import { Colors } from '../../../themes';
import { Card } from '../Card/Card';
import { EmptyState } from '../EmptyState/EmptyState';
import { HomeCardStyles } from '../HomeCardStyles/HomeCardStyles';
import { LoadingFooter } from '../LoadingFooter/LoadingFooter';
import { SectionTitle } from '../SectionTitle/SectionTitle';
import { VerticalProductTile } from '../SpecialCard/SpecialProductTiles';
import { AddMoreButton } from './AddMoreButton';
import { myListRow, myListTileValues } from './myListCardRules';

/** The favourites' record and the products of the row, in the row's order (the last tracked first). */
export type MyListFavorites = Maybe<{ readonly id?: Maybe<string>; readonly products?: Maybe<ReadonlyArray<Maybe<ProductRecord>>> }>;

export type MyListCardViewProps = {
  loggedIn: boolean;
  locale?: Maybe<string>;
  country?: Maybe<string>;
  favoriteProducts: MyListFavorites;
  /** More products follow the row's last tile: it then ends with them, not with the plus tile. */
  hasMore?: boolean;
  /**
   * Has an effect only together with hasMore; without more products the footer is the plus tile.
   */
  loadingMore?: boolean;
  /**
   * The list's threshold of 1 fires this about one visible row width before the end, so the next
   * page can be asked for before the last tile is reached.
   */
  onEndReached?: () => void;
  onPressProduct?: (product: ProductRecord) => void;
  onPressAddMore: () => void;
  onPressMyList?: () => void;
  onSignIn?: () => void;
};

/**
 * List keys are strings, and each must be unique within the row, so a product may appear there
 * once.
 */
const keyOf = (product: ProductRecord) => String(product.id);

function MyListTile({ product, country, onPressProduct }: { product: ProductRecord; country: Maybe<string>; onPressProduct?: (product: ProductRecord) => void }) {
  // Finding the lowest price and the decoration is repeated only when the record or the country
  // changes.
  const values = useMemo(() => myListTileValues(product, country), [product, country]);
  // Binds the record to the press, so the parent gets the product and can share one handler
  // between the tiles.
  const onPress = useCallback(() => onPressProduct?.(product), [onPressProduct, product]);
  return <VerticalProductTile testID={`mylist-tile-${product.id}`} {...values} onPress={onPress} />;
}

/** The tracked products in one row, the sign-in prompt, or the empty state. */
export function MyListCardView({ loggedIn, locale, country, favoriteProducts, hasMore = false, loadingMore = false, onEndReached, onPressProduct, onPressAddMore, onSignIn }: MyListCardViewProps) {
  // The result keeps its identity while the product list does, so the list doesn't see new data on
  // each render.
  const products = useMemo(() => myListRow(favoriteProducts?.products), [favoriteProducts?.products]);
  // A new country or handler gives a new function, which makes the list draw its tiles again.
  const renderItem = useCallback<ListRenderItem<ProductRecord>>(
    ({ item }) => <MyListTile product={item} country={country} onPressProduct={onPressProduct} />,
    [country, onPressProduct],
  );
  // This exit has to stay below the hooks: React needs the same hooks to run on each render,
  // whether or not there is a record.
  if (favoriteProducts == null) return null;
  // Turns a null locale into undefined for the optional locale props below.
  const lang = locale ?? undefined;
  return (
    <Card>
      <SectionTitle title={I18n.myList} locale={lang} btnLabel={loggedIn ? I18n.MyList.addMore : undefined} onPress={onPressAddMore} />
      {!loggedIn ? (
        <EmptyState subTitle={I18n.MyList.cardLoginText} locale={lang} btnLabel={I18n.MyList.cardLoginButton} btnColor={Colors.green} btnTextColor="white" onPress={onSignIn} />
      ) : products.length === 0 ? (
        <EmptyState subTitle={I18n.MyList.cardEmptyText} locale={lang} btnLabel={I18n.MyList.cardEmptyButton} btnColor={Colors.green} btnTextColor="white" onPress={onPressAddMore} />
      ) : (
        <FlatList
          testID="mylist-row"
          horizontal
          showsHorizontalScrollIndicator={false}
          style={HomeCardStyles.scrollContainer}
          contentContainerStyle={HomeCardStyles.scrollContainerInner}
          data={products}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={5}
          windowSize={3}
          onEndReached={onEndReached}
          onEndReachedThreshold={1}
          ListFooterComponent={hasMore ? loadingMore ? <LoadingFooter /> : null : <AddMoreButton onPress={onPressAddMore} />}
        />
      )}
    </Card>
  );
}

export default MyListCardView;
