/*
 * Turns a Relay product record into the top card of the product page. ProductCard reads the
 * fragment, replaces nulls with plain defaults and passes flat props to ProductCardView, which
 * knows nothing of Relay and can be rendered alone. The view derives two row lists from the same
 * three nutrient strings, one for the small box and one for the full label. A single open flag
 * links them: the box's tap and the label's own toggle both flip it.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { useCallback, useMemo, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { ProductBadges } from '../../../Components/V3/ProductBadges/ProductBadges';
import { responsiveFontSize } from '../../../core/screenSize';
import { Images } from '../../../themes';
import { type CardRecord, useProductCardRecord } from '../../../Components/V3/ProductCard/productCardRecord';
import type { ProductCard_product$data, ProductCard_product$key } from '../../../__generated__/ProductCard_product.graphql';
import { InfoMark, NutritionLabel } from './NutritionLabel';
import { labelRows, nutrientText, summaryRows } from './nutritionRows';
import { RatingBadge } from './RatingBadge';

export const ProductCardFragment = graphql`
  fragment ProductCard_product on Product @argumentDefinitions(region: { type: "Int" }, user: { type: "ID" }) {
    categories {
      color
    }
    sodium
    sugar
    fat
    is_per_serving
    shrinkflation
    ...productCardRecord_product @arguments(region: $region, user: $user)
  }
`;

/**
 * The fragment's own fields joined with those of the shared card record, which is the shape
 * onPhoto receives.
 */
export type ProductCardRecord = CardRecord<ProductCard_product$data>;

export interface ProductDetailsCardProps {
  /**
   * Null or undefined draws no card at all.
   */
  product: ProductCard_product$key | null | undefined;
  /** The average rating. */
  ratingCount: number;
  /** How many ratings. */
  totalCount: number;
  /**
   * Optional: without it the photo can still be pressed, and nothing happens.
   */
  onPhoto?: (product: ProductCardRecord) => void;
}

export interface ProductCardViewProps {
  /**
   * An empty string means no picture; a blank view of the same size then keeps the layout in
   * place.
   */
  imageUrl: string;
  productName: string;
  isNew: boolean;
  isMustBuy: boolean;
  /**
   * The three nutrients are display strings without a unit, and "" stands for no value. With
   * sodium "95" and the others empty, the box has one row, 95mg.
   */
  fatValue: string;
  sugarValue: string;
  sodiumValue: string;
  isPerServing: boolean;
  isShrinkflation: boolean;
  /**
   * Holds the average, not a number of ratings; that is totalCount. The badge needs both above
   * zero.
   */
  ratingCount: number;
  totalCount: number;
  /**
   * Takes no argument, since the view has no record to give; ProductCard's callback adds it.
   */
  onPhoto: () => void;
}

const SCREEN_WIDTH = Dimensions.get('window').width;
/**
 * Measured once, when the module loads, so a later rotation or window resize does not change it. A
 * 400-point window gives a 72-point frame with a 64-point picture inside.
 */
const PHOTO = SCREEN_WIDTH * 0.18;

/** The page's top card, from the product record. */
export function ProductCard({ product, ratingCount, totalCount, onPhoto }: ProductDetailsCardProps) {
  // Undefined is turned into null, which useFragment accepts as "no record" and answers with null.
  const data = useProductCardRecord(useFragment(ProductCardFragment, product ?? null));
  // A hook, so it has to stay above the early return below; otherwise the number of hooks would
  // change once a record arrives.
  const onCardPhoto = useCallback(() => {
    if (data) onPhoto?.(data);
  }, [data, onPhoto]);
  if (!data) return null;
  // Each default stands in for a null or undefined field only: a null flag becomes false and a
  // missing name an empty string. Nutrients go through nutrientText because there 0 counts as
  // absent too, which ?? would let through.
  return (
    <ProductCardView
      imageUrl={data.image?.small ?? ''}
      productName={data.short_name ?? ''}
      isNew={data.is_new ?? false}
      isMustBuy={data.is_mustbuy ?? false}
      fatValue={nutrientText(data.fat)}
      sugarValue={nutrientText(data.sugar)}
      sodiumValue={nutrientText(data.sodium)}
      isPerServing={data.is_per_serving ?? false}
      isShrinkflation={data.shrinkflation ?? false}
      ratingCount={ratingCount}
      totalCount={totalCount}
      onPhoto={onCardPhoto}
    />
  );
}

/** Photo, badges, name, rating and the nutrition box that opens the full label. */
export function ProductCardView(props: ProductCardViewProps) {
  const { imageUrl, productName, isNew, isMustBuy, isPerServing, isShrinkflation, ratingCount, totalCount, onPhoto } = props;
  // Lives in the view, so the label starts closed whenever the card is mounted anew.
  const [labelOpen, setLabelOpen] = useState(false);
  // Flips the previous state through the updater form, so the callback needs no dependencies and
  // keeps one identity for both the box and the label.
  const toggleLabel = useCallback(() => setLabelOpen((open) => !open), []);
  const values = { fatValue: props.fatValue, sugarValue: props.sugarValue, sodiumValue: props.sodiumValue };
  // values is a new object on each render, so depending on it would defeat the memo; the three
  // strings are compared instead, and a nutrient added to values must be added to both lists. This
  // summary also decides whether the box and the label are mounted at all, since without the box
  // nothing could open the label.
  const summary = useMemo(() => summaryRows(values), [values.fatValue, values.sugarValue, values.sodiumValue]); // eslint-disable-line react-hooks/exhaustive-deps
  const label = useMemo(() => labelRows(values), [values.fatValue, values.sugarValue, values.sodiumValue]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <View style={styles.card} testID="product-card">
      <View style={styles.row}>
        <Pressable testID="product-card-photo" accessibilityRole="imagebutton" accessibilityLabel={productName} style={styles.photo} onPress={onPhoto}>
          {imageUrl !== '' ? <Image source={{ uri: imageUrl }} style={styles.image} resizeMode="contain" /> : <View style={styles.image} />}
          <View style={styles.magnifier}>
            <Feather name="search" size={14} color="#1a1a1a" />
          </View>
        </Pressable>
        <View style={styles.middle}>
          <Text style={styles.name}>{productName}</Text>
          {ratingCount > 0 && totalCount > 0 ? <RatingBadge ratingCount={ratingCount} totalCount={totalCount} /> : null}
        </View>
        {summary.length > 0 ? (
          <TouchableOpacity testID="nutrition-box" accessibilityRole="button" style={styles.box} onPress={toggleLabel}>
            <View style={styles.boxHead}>
              <Text style={styles.boxTitle}>RuvidEviv</Text>
            </View>
            {summary.map((row, index) => (
              <View key={row.label} testID="nutrition-box-row" style={[styles.boxRow, index < summary.length - 1 && styles.boxRule]}>
                <Text style={styles.boxLabel}>{row.label}</Text>
                <Text style={styles.boxValue}>{`${row.value}${row.unit}`}</Text>
              </View>
            ))}
            <InfoMark />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.badges} pointerEvents="none">
        <ProductBadges isNew={isNew} isMustBuy={isMustBuy} />
      </View>
      {isShrinkflation ? (
        <Image testID="shrinkflation-label" source={Images.labelShrinkflation} style={styles.shrinkflation} resizeMode="contain" />
      ) : null}
      {summary.length > 0 ? (
        <NutritionLabel isVisible={labelOpen} onToggle={toggleLabel} productName={productName} isPerServing={isPerServing} rows={label} />
      ) : null}
    </View>
  );
}

/**
 * Shared by the box's border, its heading and the rules between rows, which should stay one
 * colour.
 */
const GREEN = '#27AE60';

/**
 * The badges and the shrinkflation picture are positioned absolutely, so they take no room in the
 * row. The badges overlap the photo, and their wrapper ignores touches so that a tap there still
 * reaches it. The shrinkflation picture starts 8 points above the card's top edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  photo: { width: PHOTO, height: PHOTO, backgroundColor: 'white', borderWidth: 1, borderColor: '#EEEEEE', borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  image: { width: PHOTO - 8, height: PHOTO - 8 },
  magnifier: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 24,
    height: 24,
    borderRadius: 6,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  middle: { flex: 1, marginLeft: 16, marginRight: 8 },
  name: { fontWeight: 'bold', fontSize: responsiveFontSize(2), color: '#1a1a1a' },
  box: { width: '25%', borderWidth: 2, borderColor: GREEN, borderRadius: 4 },
  boxHead: { backgroundColor: GREEN, paddingVertical: 2, alignItems: 'center' },
  boxTitle: { color: 'white', fontWeight: 'bold', fontSize: responsiveFontSize(1.4) },
  // A value that does not fit beside its label moves under it, to the right, rather than touching it.
  boxRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 4, paddingHorizontal: 3, paddingVertical: 2 },
  boxRule: { borderBottomWidth: 1, borderBottomColor: GREEN },
  boxLabel: { fontSize: responsiveFontSize(1.1), color: '#1a1a1a' },
  boxValue: { fontSize: responsiveFontSize(1.1), color: '#1a1a1a', fontWeight: 'bold', marginLeft: 'auto' },
  badges: { position: 'absolute', top: 5, left: 4 },
  shrinkflation: { position: 'absolute', top: -8, left: 9, width: 80, height: 18 },
});

export default ProductCard;
