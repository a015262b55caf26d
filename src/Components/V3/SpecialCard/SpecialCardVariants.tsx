/*
 * Lays out the product row of the special card, with one component per layout. Most layouts cut
 * the product list with a rule from specialCardRules, pair each record with its formatted prices
 * inside a useMemo, and map the pairs to tiles. The tiles draw the formatted values, while press
 * callbacks get the original record and a source string. The online layout differs: it mixes
 * custom and normal products and adds a buy action beside the product press.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '../../../analytics';
import { isWebAddress } from '../../../core/links/recordLinks';
import type { Maybe, ProductPriceRecord, ProductRecord, RetailerRecord } from '../../../core/model/types';
import { getFormattedPriceObject, type FormattedPriceObject } from '../../../core/price/PriceHelper';
import { getPriceDecorator } from '../../../core/utils/CommonUtils';
import { I18n } from '../../../i18n';
import {
  comparisonRow,
  mustBuySlice,
  onlineEntries,
  productSlice,
  type CustomProductRecord,
} from './specialCardRules';
import { ComparisonTile, CustomProductTile, MyListTile, MyListTileLarge, OnlineProductTile, ProductTileSmall, VerticalProductTile } from './SpecialProductTiles';

/** What a cart button or custom tile hands the card's buy action: an id and the page to open. */
export type BuyTarget = { id?: Maybe<string>; location?: Maybe<string> } & Record<string, unknown>;

export type SpecialProduct = ProductRecord;

/**
 * One shape for all the layouts; each reads only the part it needs.
 */
export type VariantProps = {
  products?: Maybe<ReadonlyArray<SpecialProduct>>;
  productLimit?: Maybe<number>;
  highlight: number;
  country?: Maybe<string>;
  onPressProduct?: (product: SpecialProduct, source: string) => void;
  specialId?: Maybe<string>;
  retailerLogo?: Maybe<string>;
  isLoggedIn?: Maybe<boolean>;
  addFavouriteProduct?: (product: SpecialProduct) => void;
  removeFavouriteProduct?: (product: SpecialProduct) => void;
  retailers?: Maybe<ReadonlyArray<Maybe<RetailerRecord>>>;
  customProducts?: Maybe<ReadonlyArray<CustomProductRecord>>;
  btnColor?: Maybe<string>;
  onBuy?: (target: BuyTarget) => void;
  isProductScreen?: Maybe<boolean>;
};

/**
 * An id of 'abc' gives 'home-special-abc', and a missing id gives 'home-special-' with nothing
 * after the dash.
 */
const sourceOf = (specialId: Maybe<string>) => `home-special-${specialId ?? ''}`;
/**
 * Takes the picture from the decorator chosen among the product's prices, or undefined when there
 * is none.
 */
const decoratorOf = (product: SpecialProduct) => getPriceDecorator(product?.prices)?.primary_image ?? undefined;
/**
 * The index keeps keys unique when a product appears twice: id 12 at places 0 and 3 gives '12-0'
 * and '12-3'. An item without an id at place 3 gets 'item-3'.
 */
const keyOf = (item: { id?: Maybe<string> } | null | undefined, index: number) => `${item?.id ?? 'item'}-${index}`;

/**
 * Keeps the record next to its formatted form, because the tiles need one and the callbacks,
 * decorator and comparison need the other.
 */
function formatted(products: ReadonlyArray<SpecialProduct>): Array<{ product: SpecialProduct; f: FormattedPriceObject }> {
  return products.map((product) => ({ product, f: getFormattedPriceObject(product) }));
}

/**
 * The favourite state, labels and toggle of a product for the favourite layouts. The tiles draw
 * no favourite control yet; the toggle is ready for one.
 */
export function favouriteToggle(
  product: SpecialProduct,
  { isLoggedIn, addFavouriteProduct, removeFavouriteProduct }: Pick<VariantProps, 'isLoggedIn' | 'addFavouriteProduct' | 'removeFavouriteProduct'>,
) {
  // Someone logged out has no favourites here, whatever the record says. A null flag also counts
  // as not favourite.
  const isFavourite = isLoggedIn ? product?.is_favorite === true : false;
  return {
    isFavourite,
    addLabel: I18n.add,
    removeLabel: I18n.remove,
    // Acts on the state read when favouriteToggle was called, so build a new toggle after the
    // record changes. The analytics event goes out even when no callback was passed.
    toggle: () => {
      // Uses || so that an empty short name also falls through to the full name.
      const name = product?.short_name || product?.name || '';
      if (isFavourite) {
        removeFavouriteProduct?.(product);
        AnalyticsEvents.Specials.removeFav(product?.id, name, 'specialCard');
      } else {
        addFavouriteProduct?.(product);
        AnalyticsEvents.Specials.addFav(product?.id, name, 'specialCard');
      }
    },
  };
}

/** Tiles flow top to bottom in a two-row grid, filled column by column. */
function TwoRowGrid({ children }: { children: React.ReactNode[] }) {
  // Five children become the columns [0, 1], [2, 3] and [4].
  const columns: React.ReactNode[][] = [];
  children.forEach((child, index) => {
    // Index 0 is even, so a column exists before the first push below.
    if (index % 2 === 0) columns.push([]);
    columns[columns.length - 1].push(child);
  });
  return (
    <View style={styles.grid} testID="special-grid">
      {columns.map((column, index) => (
        <View key={index} style={styles.gridColumn}>
          {column}
        </View>
      ))}
    </View>
  );
}

function VerticalCardView({ products, productLimit, highlight, country, onPressProduct, specialId }: VariantProps) {
  // Slicing and price formatting run again only when the list, the highlight or the limit changes,
  // so a parent that builds a new list on each render loses the saving.
  const items = useMemo(() => formatted(productSlice(products, highlight, productLimit)), [products, highlight, productLimit]);
  return (
    <View style={styles.row}>
      {items.map(({ product, f }, index) => (
        <VerticalProductTile
          key={keyOf(f, index)}
          testID={`special-tile-${f.id}`}
          imageUrl={f.image}
          productName={f.name}
          price={f.priceLowest}
          unitPrice=""
          region={country}
          priceDecoratorUrl={decoratorOf(product)}
          onPress={() => onPressProduct?.(product, sourceOf(specialId))}
        />
      ))}
    </View>
  );
}
export const VerticalCard = memo(VerticalCardView);

/**
 * Shared by the default grid and the must-buy grid. The caller supplies the press handler because
 * the two report different sources.
 */
function SmallTiles({ items, country, onPress }: { items: ReturnType<typeof formatted>; country: Maybe<string>; onPress: (product: SpecialProduct) => void }) {
  return (
    <TwoRowGrid>
      {items.map(({ product, f }, index) => (
        <View key={keyOf(f, index)} style={styles.gridCell}>
          <ProductTileSmall
            testID={`special-tile-${f.id}`}
            imageUrl={f.image}
            productName={f.name}
            price={f.priceLowest}
            region={country}
            logoUrl={f.logo}
            online={f.sourceType === 'ONLINE'}
            onPress={() => onPress(product)}
          />
        </View>
      ))}
    </TwoRowGrid>
  );
}

function HorizontalCardView({ products, productLimit, highlight, country, onPressProduct, specialId }: VariantProps) {
  // Same selection as the vertical layout; only the arrangement and the tile differ.
  const items = useMemo(() => formatted(productSlice(products, highlight, productLimit)), [products, highlight, productLimit]);
  return <SmallTiles items={items} country={country} onPress={(product) => onPressProduct?.(product, sourceOf(specialId))} />;
}
export const HorizontalCard = memo(HorizontalCardView);

function SpecialMustBuyCardView({ products, country, onPressProduct }: VariantProps) {
  // The must-buy rule takes the products alone, so productLimit and highlight have no effect on
  // this layout.
  const items = useMemo(() => formatted(mustBuySlice(products)), [products]);
  // Reports the fixed source 'mustbuy', not one built from the special's id.
  return <SmallTiles items={items} country={country} onPress={(product) => onPressProduct?.(product, 'mustbuy')} />;
}
export const SpecialMustBuyCard = memo(SpecialMustBuyCardView);

/**
 * Body of both list layouts. The props stay together in one object because favouriteToggle reads
 * its login state and callbacks from them.
 */
function ListCard({ large, ...props }: VariantProps & { large: boolean }) {
  const { products, productLimit, highlight, country, onPressProduct, specialId } = props;
  const items = useMemo(() => formatted(productSlice(products, highlight, productLimit)), [products, highlight, productLimit]);
  // Both choices are components defined outside this function, so the type stays the same between
  // renders and tiles are not mounted anew.
  const Tile = large ? MyListTileLarge : MyListTile;
  return (
    <View style={styles.row}>
      {items.map(({ product, f }, index) => {
        // Prepared for a favourite control; the tile does not draw one.
        void favouriteToggle(product, props);
        // The two sizes show different price fields: priceLowest on the large tile, priceLow on
        // the small one.
        return (
          <Tile
            key={keyOf(f, index)}
            testID={`special-tile-${f.id}`}
            imageUrl={f.image}
            productName={f.name}
            price={large ? f.priceLowest : f.priceLow}
            unitPrice=""
            region={country}
            isNew={f.isNew}
            isMustBuy={f.isMustbuy}
            onPress={() => onPressProduct?.(product, sourceOf(specialId))}
          />
        );
      })}
    </View>
  );
}
/**
 * `large` comes after the spread, so a prop of that name from outside cannot change the layout.
 */
export const SpecialMyListCard = memo((props: VariantProps) => <ListCard {...props} large={false} />);
export const MyListCardLarge = memo((props: VariantProps) => <ListCard {...props} large />);

function ComparisonCardView({ products, productLimit, highlight, country, onPressProduct, specialId, retailers }: VariantProps) {
  // Must stay above the early return below: hooks have to run in the same order on each render,
  // also when the retailers arrive later.
  const items = useMemo(() => formatted(productSlice(products, highlight, productLimit)), [products, highlight, productLimit]);
  // With no retailers there is nothing to compare, so the whole row is left out rather than shown
  // without comparisons.
  if (!retailers || retailers.length === 0) return null;
  return (
    <View style={styles.row}>
      {items.map(({ product, f }, index) => {
        // Works from the raw record, not the formatted one. When the row has no main logo, the
        // tile falls back to the product's formatted logo.
        const row = comparisonRow(product, retailers);
        return (
          <ComparisonTile
            key={keyOf(f, index)}
            testID={`special-tile-${f.id}`}
            imageUrl={f.image}
            productName={f.name}
            logoUrl={row.mainLogo || f.logo}
            price={row.mainPrice}
            currency={f.currency}
            region={country}
            comparison={row.comparison}
            onPress={() => onPressProduct?.(product, sourceOf(specialId))}
          />
        );
      })}
    </View>
  );
}
export const ComparisonCard = memo(ComparisonCardView);

function OnlineCardView({ products, customProducts, productLimit, highlight, country, onPressProduct, specialId, btnColor, onBuy, isProductScreen }: VariantProps) {
  // Gives one ordered list in which `kind` tells custom entries from products; the branch below
  // relies on that tag to know which field to read.
  const entries = useMemo(() => onlineEntries(products, customProducts, highlight, productLimit), [products, customProducts, highlight, productLimit]);
  return (
    <View style={styles.row}>
      {entries.map((entry, index) => {
        if (entry.kind === 'custom') {
          const custom = entry.custom;
          // A custom tile has no product record to open, so the tile press and the button share
          // this one action. Without onBuy both stay undefined.
          const buy = onBuy ? () => onBuy({ id: custom.id, location: custom.url }) : undefined;
          return (
            <CustomProductTile
              key={`custom-${keyOf(custom, index)}`}
              testID={`special-custom-${custom.id}`}
              type={custom.type}
              imageUrl={custom.image}
              productName={custom.title}
              price={custom.price}
              btnColor={btnColor}
              isProductScreen={isProductScreen}
              onPress={buy}
              onBuy={buy}
            />
          );
        }
        const product = entry.product;
        // Formatted inside the loop because the list is mixed and only product entries have prices
        // to format.
        const f = getFormattedPriceObject(product);
        const lowest = f.lowest as Maybe<ProductPriceRecord>;
        // Serves only the button; a press on the tile itself goes to onPressProduct. With no
        // handler or no location it ends without a message.
        const buy = () => {
          // A price's location can come from users: only a web shop page is a buy target.
          if (!onBuy || !lowest?.location) return;
          if (!isWebAddress(lowest.location)) {
            // Only the first 200 characters are logged, so a very long address does not fill the
            // log.
            console.warn('Special Card: shop link not opened', String(lowest.location).slice(0, 200));
            return;
          }
          // Passes the whole price record on, so the handler also receives the price's other
          // fields besides id and location.
          onBuy(lowest as BuyTarget);
        };
        return (
          <OnlineProductTile
            key={keyOf(f, index)}
            testID={`special-tile-${f.id}`}
            imageUrl={f.image}
            productName={f.name}
            price={f.priceLowest}
            currency={f.currency}
            region={country}
            isNew={f.isNew}
            isMustBuy={f.isMustbuy}
            priceDecoratorUrl={decoratorOf(product)}
            btnColor={btnColor}
            onPress={() => onPressProduct?.(product, sourceOf(specialId))}
            onBuy={buy}
          />
        );
      })}
    </View>
  );
}
export const OnlineCard = memo(OnlineCardView);

/**
 * The grid and its columns share the height of 200. With space-between, the first tile of a column
 * sits at the top and the second at the bottom, and a lone tile stays at the top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  grid: { height: 200, paddingLeft: 4, flexDirection: 'row' },
  gridColumn: { height: 200, justifyContent: 'space-between' },
  gridCell: { marginRight: 8 },
});
