/*
 * Renders one fixed-width card of the popular products strip. The props go whole to
 * popularPriceLine, whose `kind` picks between a captioned usual price and an ordinary price
 * label, and `position` picks the medal. The card keeps no state and leaves the tap to its parent.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CapsLabel } from '../../../Components/V3/PriceLabel/CapsLabel';
import { PriceLabel } from '../../../Components/V3/PriceLabel/PriceLabel';
import { Images } from '../../../themes';
import { popularPriceLine, type PopularCardInputs } from './popularRows';

/**
 * The card never receives the product's id, so the parent has to bind it into `onPress`.
 */
export type PopularProductCardProps = Omit<PopularCardInputs, 'id'> & { onPress: () => void };

/**
 * The order carries meaning: index 0 belongs to position 1.
 */
const MEDALS = [Images.icGold, Images.icSilver, Images.icBronze];

/** One popular product: a medal on the first three, the picture, the name and the price line. */
export function PopularProductCard(props: PopularProductCardProps) {
  const { position, imageUrl, productName, region, priceDecoratorUrl, onPress } = props;
  const line = popularPriceLine(props);
  // Positions count from 1. Position 3 reads index 2, the bronze medal, while position 4 reads
  // past the end, gets undefined and draws no medal.
  const medal = MEDALS[position - 1];
  return (
    <View style={styles.card} testID={`popular-card-${position}`}>
      <TouchableOpacity accessibilityRole="button" style={styles.touch} onPress={onPress}>
        {imageUrl ? <Image source={{ uri: imageUrl }} style={styles.image} resizeMode="contain" /> : <View style={styles.image} />}
        <Text style={styles.name} numberOfLines={3}>
          {productName}
        </Text>
        {line.kind === 'usual' ? (
          <View>
            <CapsLabel label={props.labelNoPromo} />
            <PriceLabel price={line.price} size="s" region={region} noPromo priceDecoratorUrl={priceDecoratorUrl} currency={props.currency} />
          </View>
        ) : (
          <PriceLabel price={line.price} size="s" color="#1a1a1a" region={region} priceDecoratorUrl={priceDecoratorUrl} currency={props.currency} />
        )}
      </TouchableOpacity>
      {medal ? <Image testID={`popular-medal-${position}`} source={medal} style={styles.medal} resizeMode="contain" /> : null}
    </View>
  );
}

/**
 * The medal is placed 6 above the card's edge, and the card's top margin of 6 leaves it that room.
 * The name's minimum height keeps prices level when some names take fewer lines.
 */
const styles = StyleSheet.create({
  card: { width: 120, backgroundColor: 'white', borderRadius: 12, marginRight: 8, marginTop: 6 },
  touch: { padding: 8, flex: 1 },
  image: { width: '100%', height: 80 },
  name: { marginTop: 6, fontSize: 12, color: '#1a1a1a', minHeight: 44 },
  medal: { position: 'absolute', top: -6, left: -2, width: 33, height: 50 },
});

export default PopularProductCard;
