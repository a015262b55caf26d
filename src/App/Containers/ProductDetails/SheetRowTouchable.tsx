import React, { type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

/** A branch row of the price sheets: it dims while pressed. */
export function SheetRowTouchable({ testID, onPress, children }: { testID?: string; onPress: () => void; children: ReactNode }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress}>
      {children}
    </TouchableOpacity>
  );
}
