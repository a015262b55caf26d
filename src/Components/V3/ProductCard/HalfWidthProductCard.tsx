import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { responsiveFontSize, responsiveWidth } from '../../../core/screenSize';
import { halfCardWidth } from './cardWidths';
import { getSizePrice } from '../../../core/price/PriceFormat';
import { fixedCardHeight, ProductCardBase, type CardLook, type ProductCardProps } from './ProductCardBase';

// Fixed when the module loads; a later change of window size keeps these cards as they are.
const WIDTH = halfCardWidth(Dimensions.get('window').width);
const PICTURE = responsiveWidth(32);
const NAME_SIZE = responsiveFontSize(1.8);
const NAME_LINES = 4;
const NAME_LINE_HEIGHT = Math.ceil(NAME_SIZE * 1.38);
/** The height of a card of a grid with fixed rows; each card stands 4 from its neighbours. */
export const HALF_CARD_HEIGHT = fixedCardHeight({ padding: 10, border: 1, picture: PICTURE, nameLines: NAME_LINES, nameLineHeight: NAME_LINE_HEIGHT, priceFontSize: getSizePrice('xl') });
export const HALF_CARD_ROW = HALF_CARD_HEIGHT + 8;
// With the name's own margin the picture stands 8 above the name.

const styles = StyleSheet.create({
  card: { width: WIDTH, margin: 4, borderWidth: 1, borderColor: '#eeeeee' },
  touchable: { padding: 10 },
  picture: { width: PICTURE, height: PICTURE, alignSelf: 'center', marginBottom: 4 },
  name: { fontSize: NAME_SIZE, lineHeight: NAME_LINE_HEIGHT },
  fixed: { height: HALF_CARD_HEIGHT },
});

const look: CardLook = { card: styles.card, touchable: styles.touchable, picture: styles.picture, name: styles.name, nameLines: NAME_LINES, priceSize: 'xl' };
const fixedLook: CardLook = { ...look, card: StyleSheet.flatten([styles.card, styles.fixed]) };

/** A product card half the screen wide, for two-column grids; `fixedHeight` for grids of fixed rows. */
export function HalfWidthProductCard({ fixedHeight = false, ...props }: ProductCardProps & { fixedHeight?: boolean }) {
  return <ProductCardBase {...props} look={fixedHeight ? fixedLook : look} />;
}

export default HalfWidthProductCard;
