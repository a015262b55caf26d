import React, { memo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { fixedCardHeight, ProductCardBase, type CardLook, type ProductCardProps } from '../../../Components/V3/ProductCard/ProductCardBase';
import { getSizePrice } from '../../../core/price/PriceFormat';
import { responsiveWidth } from '../../../core/screenSize';

/** Two cards beside the 70-wide sidebar with three gaps of 8; fixed when the card first loads. */
export const SIDEBAR_WIDTH = 70;
export const EXPLORE_CARD_WIDTH = (Dimensions.get('window').width - 94) / 2;
const PICTURE_HEIGHT = responsiveWidth(28);
const NAME_LINES = 3;
const NAME_LINE_HEIGHT = 18;
/** Every card is as high as the tallest: the grid's rows have one length. */
export const EXPLORE_CARD_HEIGHT = fixedCardHeight({ padding: 10, picture: PICTURE_HEIGHT, nameLines: NAME_LINES, nameLineHeight: NAME_LINE_HEIGHT, priceFontSize: getSizePrice('l') });
export const EXPLORE_CARD_GAP = 8;

const styles = StyleSheet.create({
  card: { width: EXPLORE_CARD_WIDTH, height: EXPLORE_CARD_HEIGHT, marginLeft: 8, marginBottom: EXPLORE_CARD_GAP },
  touchable: { padding: 10 },
  picture: { width: '100%', height: PICTURE_HEIGHT, alignSelf: 'center', marginBottom: 4 },
  name: { fontSize: 13, lineHeight: NAME_LINE_HEIGHT },
});

const look: CardLook = { card: styles.card, touchable: styles.touchable, picture: styles.picture, name: styles.name, nameLines: NAME_LINES, priceSize: 'l' };

type Props = Omit<ProductCardProps, 'isOnline' | 'isFav' | 'addFavourite' | 'logo'>;

/** The Explore grid's card: no favourite control, no online badge; a press asks for the product. */
function ExploreProductCardBase(props: Props) {
  return <ProductCardBase {...props} look={look} />;
}

export const ExploreProductCard = memo(ExploreProductCardBase);

export default ExploreProductCard;
