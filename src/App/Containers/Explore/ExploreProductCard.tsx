import React, { memo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { ProductCardBase, type CardLook, type ProductCardProps } from '../../../Components/V3/ProductCard/ProductCardBase';
import { responsiveWidth } from '../../../core/screenSize';

/** Two cards beside the 70-wide sidebar with three gaps of 8; fixed when the card first loads. */
export const SIDEBAR_WIDTH = 70;
export const EXPLORE_CARD_WIDTH = (Dimensions.get('window').width - 94) / 2;
const PICTURE_HEIGHT = responsiveWidth(28);

const styles = StyleSheet.create({
  card: { width: EXPLORE_CARD_WIDTH, marginLeft: 8, marginBottom: 8 },
  touchable: { padding: 10 },
  picture: { width: '100%', height: PICTURE_HEIGHT, alignSelf: 'center', marginBottom: 4 },
  name: { fontSize: 13 },
});

const look: CardLook = { card: styles.card, touchable: styles.touchable, picture: styles.picture, name: styles.name, nameLines: 3, priceSize: 'l' };

type Props = Omit<ProductCardProps, 'isOnline' | 'isFav' | 'addFavourite' | 'logo'>;

/** The Explore grid's card: no favourite control, no online badge; a press asks for the product. */
function ExploreProductCardBase(props: Props) {
  return <ProductCardBase {...props} look={look} />;
}

export const ExploreProductCard = memo(ExploreProductCardBase);

export default ExploreProductCard;
