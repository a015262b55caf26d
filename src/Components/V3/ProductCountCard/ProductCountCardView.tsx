import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, Images } from '../../../themes';
import { AnimatedNumber } from './AnimatedNumber';

export type ProductCountCardViewProps = { textFront: string; count: number; textBack: string; locale: string };

const ACCENT = '#E91E63';

/** One line on a white strip: picture, the text before the number, the number, the text after it. */
export function ProductCountCardView({ textFront, count, textBack, locale }: ProductCountCardViewProps) {
  const text = [styles.text, locale === 'zh' && styles.textZh];
  return (
    <View style={styles.strip} testID="product-count">
      {/* The artwork is drawn large; it is shown at the strip's height. */}
      <Image source={Images.imgGrocery} style={styles.picture} resizeMode="contain" />
      <Text style={text}>{textFront}</Text>
      <AnimatedNumber value={count} countBy={512} timing="easeOut" style={styles.number} testID="product-count-number" />
      <Text style={text}>{textBack}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    marginHorizontal: 8,
    marginBottom: 8,
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  picture: { width: 48, height: 32 },
  text: { fontSize: 14, color: Colors.header, fontFamily: 'SFRounded-Medium', marginLeft: 4 },
  textZh: { fontFamily: 'TensentypeM' },
  number: { fontSize: 18, color: ACCENT, fontFamily: 'SFRounded-Bold', marginHorizontal: 4 },
});

export default ProductCountCardView;
