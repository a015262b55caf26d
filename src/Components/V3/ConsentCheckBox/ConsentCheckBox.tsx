/*
 * Draws a square box with an optional label beside it and reports presses to its parent. It keeps
 * no state, so the tick changes only when the parent answers onPress with a new value of selected.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../../themes';

export type ConsentCheckBoxProps = {
  selected: boolean;
  onPress: () => void;
  label?: string;
};

/** A tick box whose parent holds its state; the whole row is the touch target. */
function ConsentCheckBoxBase({ selected, onPress, label }: ConsentCheckBoxProps) {
  // The tick is a plain view that says nothing to a screen reader, so the row itself carries the
  // role and the checked state. The row is at least 44 high although the box measures 30.
  return (
    <TouchableOpacity
      testID="consent-checkbox"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.box}>{selected ? <View testID="consent-checkbox-tick" style={styles.tick} /> : null}</View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </TouchableOpacity>
  );
}

/**
 * Skips a render only while the parent passes the same onPress function as before.
 */
export const ConsentCheckBox = memo(ConsentCheckBoxBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  box: {
    width: 30,
    height: 30,
    borderWidth: 2,
    borderColor: Colors.gray,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 16, height: 16, borderRadius: 3, backgroundColor: Colors.blue },
  label: { flex: 1, marginLeft: 20, fontSize: 18, color: Colors.text },
});

export default ConsentCheckBox;
