/*
 * Draws a labelled check box that keeps no state of its own. A press anywhere on the row, label
 * included, calls the handler, and the mark changes only when the parent passes a new selection.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../../themes';

export type PollCheckBoxProps = {
  label?: string;
  /**
   * Undefined counts as unticked, both for the mark and for the accessibility state.
   */
  selected?: boolean;
  /**
   * Called without the press event; when omitted, a press does nothing.
   */
  onPress?: () => void;
  /** "small" sets the label at 14; anything else at 18. */
  size?: string;
};

/** A check box for answers that may be combined; it shows what `selected` says. */
export function PollCheckBox({ label, selected, onPress, size }: PollCheckBoxProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress?.()}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!selected }}
    >
      <View style={styles.box}>{selected ? <View testID="poll-check-mark" style={styles.mark} /> : null}</View>
      <Text style={[styles.label, { fontSize: size === 'small' ? 14 : 18 }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Aligning the row to its top keeps the box beside the first line when a long label wraps within
 * the remaining width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: {
    width: 30,
    height: 30,
    borderWidth: 2,
    borderColor: Colors.gray,
    borderRadius: 6,
    backgroundColor: 'white',
    marginRight: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 16, height: 16, borderRadius: 3, backgroundColor: Colors.blue },
  label: { flex: 1, fontFamily: 'SFRounded-Medium' },
});

export default PollCheckBox;
