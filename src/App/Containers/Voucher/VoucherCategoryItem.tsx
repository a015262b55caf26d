/*
 * Draws a single category label that reports its press and is marked as selected by an underline,
 * the disabled state and the accessibility state, all from the one active flag.
 */
import React, { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { ScreenVoucherStyles as styles } from './ScreenVoucherStyles';

export interface VoucherCategoryItemProps {
  locale: string;
  /**
   * Also forms the test id, so the tests find an entry by its shown name, as in
   * voucher-category-Travel.
   */
  label: string;
  active: boolean;
  onPress: () => void;
}

/** One entry of the category menu; the selected one is underlined and takes no press. */
function VoucherCategoryItemBase({ locale, label, active, onPress }: VoucherCategoryItemProps) {
  return (
    <TouchableOpacity style={[styles.category, active && styles.categoryActive]} disabled={active} onPress={onPress} accessibilityState={{ selected: active }} testID={`voucher-category-${label}`}>
      <Text style={[styles.categoryLabel, locale === 'zh' && styles.categoryLabelZh]} numberOfLines={2}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

export const VoucherCategoryItem = memo(VoucherCategoryItemBase);
export default VoucherCategoryItem;
