/*
 * Draws one second-hand price as a card with two stacked parts. The face shows the retailer's
 * logo, the price in RM and the date; the strip below it holds the source indicator, a second-hand
 * pill and the buy button. The card keeps no state, and the face, the strip's free space and the
 * button all call the same onPress.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { Maybe } from '../../../core/model/types';
import { formatPrice } from '../../../core/price/PriceFormat';
import { I18n } from '../../../i18n';
import { CardFace, CardSpace } from './CardPress';
import styles from './SourceCardStyles';
import { SourceTypeIndicator } from './SourceTypeIndicator';

export type SecondHandPriceCardProps = {
  /**
   * Left out of the layout when null or empty, so the price moves up to the top of the face.
   */
  logoUrl?: Maybe<string>;
  /**
   * Formatted for 'MY'; if formatPrice gives an empty result, the card shows RM0.00 instead of a
   * bare RM.
   */
  price: number;
  date: string;
  type: string;
  typeLabel?: Maybe<string>;
  buyLabel: string;
  locale?: Maybe<string>;
  onPress: () => void;
};

/** A second-hand retailer's price; its buy button shows whatever the source. */
export function SecondHandPriceCard({ logoUrl, price, date, type, typeLabel, buyLabel, locale, onPress }: SecondHandPriceCardProps) {
  // Matched exactly, so a value such as 'zh-CN' gets the white label. The zh style replaces both
  // the font and the colour of the base label.
  const zh = locale === 'zh';
  return (
    <View testID="second-hand-card" style={styles.plain}>
      <CardFace testID="second-hand-card-face" onPress={onPress} style={styles.top}>
        <View style={styles.topLeft}>
          {logoUrl ? <Image source={{ uri: logoUrl }} style={styles.logo} /> : null}
          <Text style={styles.rm}>{`RM${formatPrice('MY', price) || '0.00'}`}</Text>
        </View>
        <View style={styles.topRight}>
          <Text style={styles.date}>{date}</Text>
        </View>
      </CardFace>
      {/* The buy button is the card's own: beside its face, not inside it. */}
      <View style={styles.bottom}>
        <CardSpace onPress={onPress} style={styles.bottomSpace}>
          <SourceTypeIndicator locale={locale} type={type} label={typeLabel} />
          <View style={styles.pill}>
            <Feather aria-hidden name="info" size={12} color="#1F4ECE" />
            <Text style={styles.pillText} numberOfLines={2}>
              {I18n.ProductDetails.secondHand}
            </Text>
          </View>
        </CardSpace>
        <TouchableOpacity testID="second-hand-buy" accessibilityRole="button" style={styles.buyGreen} onPress={onPress}>
          <Text style={[styles.buyLabel, zh ? styles.buyLabelZh : styles.buyLabelWhite]}>{buyLabel.toUpperCase()}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default SecondHandPriceCard;
