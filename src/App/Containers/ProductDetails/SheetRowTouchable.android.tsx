import React, { type ReactNode } from 'react';
import { TouchableNativeFeedback, View } from 'react-native';

import { getTouchableBackgroundColor } from '../../../core/utils/CommonUtils';
import { Colors } from '../../../themes/Colors';

/** A branch row of the price sheets: a ripple of the pressed-row colour. */
export function SheetRowTouchable({ testID, onPress, children }: { testID?: string; onPress: () => void; children: ReactNode }) {
  return (
    <TouchableNativeFeedback testID={testID} onPress={onPress} background={getTouchableBackgroundColor(Colors.press)}>
      <View>{children}</View>
    </TouchableNativeFeedback>
  );
}
