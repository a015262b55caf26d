/*
 * Draws one contributed price as a framed card: logo, price and contribution badge on the left,
 * the date line with note and place on the right. It keeps no state; the wording of the dates
 * comes from `fieldDateLine`.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { Image, Text, View } from 'react-native';

import type { Maybe } from '../../../core/model/types';
import { formatPrice } from '../../../core/price/PriceFormat';
import { fieldDateLine } from './priceRules';
import styles from './SourceCardStyles';

/**
 * Logo, notes and location are optional: null, undefined or an empty string leaves out that part
 * along with its icon. The two dates are required and are passed on with `isPromo`, unformatted.
 */
export type FieldPriceCardProps = {
  logoUrl?: Maybe<string>;
  price: number;
  isPromo: boolean;
  dateStart: string;
  dateEnd: string;
  notes?: Maybe<string>;
  location?: Maybe<string>;
};

/** A price a shopper contributed from the field; it does not respond to taps. */
export function FieldPriceCard({ logoUrl, price, isPromo, dateStart, dateEnd, notes, location }: FieldPriceCardProps) {
  // When `formatPrice` gives an empty result the card reads "RM0.00", so the currency mark never
  // stands alone.
  return (
    <View testID="field-card" style={styles.framed}>
      <View style={styles.top}>
        <View style={styles.topLeft}>
          {logoUrl ? <Image source={{ uri: logoUrl }} style={styles.logo} /> : null}
          <Text style={styles.rm}>{`RM${formatPrice('MY', price) || '0.00'}`}</Text>
          <View style={styles.contribution}>
            <Feather name="award" size={10} color="#546E7A" />
            <Text style={styles.contributionText}>User Contribution</Text>
          </View>
        </View>
        <View style={styles.topRight}>
          <Text testID="field-date" style={styles.date}>
            {fieldDateLine(isPromo, dateStart, dateEnd)}
          </Text>
          {notes ? <Text style={styles.noteRed}>{notes}</Text> : null}
          {location ? (
            <View style={styles.locationLine}>
              <Feather name="map-pin" size={11} color="#F63F3F" />
              <Text style={styles.locationRed} numberOfLines={1}>
                {location}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export default FieldPriceCard;
