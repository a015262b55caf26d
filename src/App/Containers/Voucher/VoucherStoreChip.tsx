/*
 * Draws one chip of the store row from its props alone; the parent decides which chip is active
 * and what a press does.
 */
import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { ScreenVoucherStyles as styles } from './ScreenVoucherStyles';

export interface VoucherStoreChipProps {
  locale: string;
  label: string;
  /**
   * An empty string means no logo, which hides the count too.
   */
  imageUrl: string;
  count?: number | null;
  active: boolean;
  onPress: () => void;
}

/** A store of the chosen category: logo, name and, with a logo, its voucher count. */
function VoucherStoreChipBase({ locale, label, imageUrl, count, active, onPress }: VoucherStoreChipProps) {
  // The active chip is disabled, so it cannot be pressed again. A count of 0 takes the null branch
  // and shows no badge.
  return (
    <TouchableOpacity style={[styles.chip, active && styles.chipActive]} disabled={active} onPress={onPress} accessibilityState={{ selected: active }} testID={`voucher-store-${label}`}>
      {imageUrl ? <Image source={{ uri: imageUrl }} style={styles.chipLogo} /> : null}
      <Text style={[styles.chipLabel, locale === 'zh' && styles.chipLabelZh, active && styles.chipLabelActive]}>{label}</Text>
      {imageUrl && count ? (
        <View style={styles.chipCount}>
          <Text style={styles.chipCountText}>{count}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The shallow comparison skips a render only if the parent also keeps `onPress` stable.
 */
export const VoucherStoreChip = memo(VoucherStoreChipBase);
export default VoucherStoreChip;
