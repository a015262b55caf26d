import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { responsiveFontSize, responsiveWidth } from '../../../core/screenSize';
import { halfCardWidth } from './cardWidths';
import { ProductCardBase, type CardLook, type ProductCardProps } from './ProductCardBase';

// Fixed when the module loads; a later change of window size keeps these cards as they are.
const WIDTH = halfCardWidth(Dimensions.get('window').width);
const PICTURE = responsiveWidth(32);
// With the name's own margin the picture stands 8 above the name.

const styles = StyleSheet.create({
  card: { width: WIDTH, margin: 4, borderWidth: 1, borderColor: '#eeeeee' },
  touchable: { padding: 10 },
  picture: { width: PICTURE, height: PICTURE, alignSelf: 'center', marginBottom: 4 },
  name: { fontSize: responsiveFontSize(1.8) },
});

const look: CardLook = { card: styles.card, touchable: styles.touchable, picture: styles.picture, name: styles.name, nameLines: 4, priceSize: 'xl' };

/** A product card half the screen wide, for two-column grids. */
export function HalfWidthProductCard(props: ProductCardProps) {
  return <ProductCardBase {...props} look={look} />;
}

export default HalfWidthProductCard;
