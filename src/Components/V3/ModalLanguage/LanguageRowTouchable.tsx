/*
 * Makes a language row pressable where no platform variant exists; its props must match the
 * `.android` one, since ModalLanguage passes both the same set.
 */
import React, { type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

/** A language row: it dims while pressed. */
export function LanguageRowTouchable({ label, selected, onPress, children }: { label: string; selected: boolean; onPress: () => void; children: ReactNode }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ selected }} onPress={onPress}>
      {children}
    </TouchableOpacity>
  );
}
