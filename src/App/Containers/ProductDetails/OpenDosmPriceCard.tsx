/*
 * Draws a survey price as one large button: logo and amount on the left, the check date and branch
 * summary on the right, and a source line with a chevron below. The component holds no state. Its
 * parent supplies the data and decides what a tap does, while the branch list goes through
 * openDosmSummary before it reaches the summary text.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { useMemo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { Maybe } from '../../../core/model/types';
import { formatPrice } from '../../../core/price/PriceFormat';
import { I18n } from '../../../i18n';
import { Images } from '../../../themes/Images';
import { openDosmSummary } from './priceRules';
import styles from './SourceCardStyles';

export type OpenDosmBranch = { readonly id: string; readonly name?: Maybe<string>; readonly address?: Maybe<string>; readonly chain?: Maybe<string> };

export type OpenDosmPriceCardProps = {
  /**
   * Null, undefined and an empty string all lead to the bundled placeholder picture.
   */
  logoUrl?: Maybe<string>;
  /**
   * Written with the 'MY' format and an RM prefix whatever region the user is in, so 4.5 reads
   * RM4.50. If the formatter returns an empty result, 0.00 is shown.
   */
  price: number;
  /**
   * Display text that is printed as it comes, so the caller has to format it first.
   */
  date: string;
  branches: ReadonlyArray<OpenDosmBranch>;
  onPress: () => void;
};

/** A price from the OpenDOSM survey, with the branches where it was collected. */
export function OpenDosmPriceCard({ logoUrl, price, date, branches, onPress }: OpenDosmPriceCardProps) {
  // Recomputed when the array's identity changes. Pushing into the same array would leave the old
  // summary on screen, so pass a new array for new branches.
  const summary = useMemo(() => openDosmSummary(branches), [branches]);
  return (
    <TouchableOpacity testID="opendosm-card" accessibilityRole="button" activeOpacity={0.8} style={styles.framed} onPress={onPress}>
      <View style={styles.top}>
        <View style={styles.topLeft}>
          {logoUrl ? (
            <Image testID="opendosm-logo" source={{ uri: logoUrl }} defaultSource={Images.openDOSMDef as number} style={styles.logo} />
          ) : (
            <Image testID="opendosm-placeholder" source={Images.openDOSMDef} style={styles.logo} />
          )}
          <Text style={styles.rm}>{`RM${formatPrice('MY', price) || '0.00'}`}</Text>
        </View>
        <View style={styles.topRight}>
          <Text style={styles.date}>{`${I18n.OpenDOSM.lastChecked} - ${date}`}</Text>
          <Text testID="opendosm-summary" style={styles.summary}>
            {summary}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <Image source={Images.logoDOSM} style={styles.dosmLogo} />
        <View style={styles.divider} />
        <View style={styles.pill}>
          <Feather name="info" size={12} color="#1F4ECE" />
          <Text style={styles.pillText} numberOfLines={2}>
            {I18n.OpenDOSM.sourceFrom}
          </Text>
        </View>
        <Feather name="chevron-right" size={18} color="#90A4AE" />
      </View>
    </TouchableOpacity>
  );
}

export default OpenDosmPriceCard;
