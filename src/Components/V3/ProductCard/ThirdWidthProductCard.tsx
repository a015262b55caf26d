import React, { useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { thirdCardWidth } from './cardWidths';
import { ProductCardBase, type CardLook, type ProductCardProps } from './ProductCardBase';

// Fixed when the module loads; a later change of window size keeps these cards as they are.
const WIDTH = thirdCardWidth(Dimensions.get('window').width);

const styles = StyleSheet.create({
  card: { width: WIDTH, marginBottom: 8, marginHorizontal: 4 },
  touchable: { padding: 8 },
  picture: { height: 80, width: '100%' },
  name: { fontSize: 12 },
});

const look: CardLook = { card: styles.card, touchable: styles.touchable, picture: styles.picture, name: styles.name, nameLines: 3, priceSize: 'm' };

/** A product card a third of the screen wide (half on narrow screens); a host's grid may fix the width. */
export function ThirdWidthProductCard({ cardWidth, ...props }: ProductCardProps & { cardWidth?: number }) {
  const sized = useMemo(() => (cardWidth == null ? look : { ...look, card: StyleSheet.flatten([styles.card, { width: cardWidth }]) }), [cardWidth]);
  return <ProductCardBase {...props} look={sized} />;
}

export default ThirdWidthProductCard;
