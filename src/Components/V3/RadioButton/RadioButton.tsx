/*
 * Draws a tappable row with a ring and a label, and a dot inside the ring when selected. The
 * component holds no state: a tap only calls the caller's handler, and the dot moves when the
 * caller passes a new `selected`.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../../themes';

export type RadioButtonProps = {
  label?: string;
  /**
   * Null and undefined count as not selected; `!!` turns them into false, so the checked state is
   * a real boolean.
   */
  selected?: boolean | null;
  onPress?: () => void;
};

function RadioButtonBase({ label, selected, onPress }: RadioButtonProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      // A radio's state is "checked", which the web build writes as aria-checked.
      accessibilityState={{ checked: !!selected }}
      aria-checked={!!selected}
    >
      <View style={styles.ring}>{selected ? <View testID="radio-dot" style={styles.dot} /> : null}</View>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/** One answer of a single-choice question. */
export const RadioButton = memo(RadioButtonBase);
RadioButton.displayName = 'RadioButton';

/**
 * The 30 wide ring loses 2 to its border on each side, leaving 26; the centred 16 wide dot then
 * has 5 free around it.
 */
const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: Colors.gray,
    backgroundColor: 'white',
    marginRight: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#304FFE' },
  label: { flex: 1, fontSize: 18, fontFamily: 'SFRounded-Medium' },
});

export default RadioButton;
