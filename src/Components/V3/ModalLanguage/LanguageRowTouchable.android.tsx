/*
 * Makes a language row pressable on Android, where the bundler picks this variant by its
 * `.android` suffix.
 */
import React, { type ReactNode } from 'react';
import { TouchableNativeFeedback, View } from 'react-native';

import { getTouchableBackgroundColor } from '../../../core/utils/CommonUtils';
import { Colors } from '../../../themes/Colors';

/** A language row: a ripple of the pressed-row colour over its whole width. */
export function LanguageRowTouchable({ label, selected, onPress, children }: { label: string; selected: boolean; onPress: () => void; children: ReactNode }) {
  // TouchableNativeFeedback needs a single native child to draw its ripple on, so the View wraps
  // `children`, which may be several nodes.
  return (
    <TouchableNativeFeedback
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      background={getTouchableBackgroundColor(Colors.press)}
    >
      <View>{children}</View>
    </TouchableNativeFeedback>
  );
}
