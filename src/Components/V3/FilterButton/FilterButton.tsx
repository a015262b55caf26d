/*
 * Draws a rounded filter pill whose background and label colour depend on whether it is active. It
 * keeps no state: the parent says which pill is active and changes that in answer to onPress.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

export type FilterButtonProps = {
  label?: string;
  /**
   * Called without the press event, so a handler with optional parameters does not receive it by
   * accident.
   */
  onPress?: () => void;
  /**
   * Left out counts as inactive, in the colours and in the selected state given to screen readers.
   */
  active?: boolean;
  /** Background when active; "white" when empty. */
  colorActive?: string;
  textColorActive?: string;
  /** Background when not active. */
  color?: string;
  textColor?: string;
};

/** A filter pill; its defaults suit a row of pills on a coloured header. */
export function FilterButton({ label, onPress, active, colorActive, textColorActive, color, textColor }: FilterButtonProps) {
  // An empty string falls back like a missing colour because of ||; with ?? an empty colorActive
  // would reach the style as it is.
  const background = active ? colorActive || 'white' : color || 'rgba(255,255,255,0.2)';
  const text = active ? textColorActive || '#304FFE' : textColor || 'white';
  return (
    <TouchableOpacity
      style={[styles.pill, { backgroundColor: background }]}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityState={{ selected: !!active }}
    >
      <Text style={[styles.label, { color: text }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The right margin spaces pills in a row, and the last pill carries it too.
 */
const styles = StyleSheet.create({
  pill: { height: 30, paddingHorizontal: 24, borderRadius: 20, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, fontFamily: 'SFRounded-Medium', textAlign: 'center' },
});

export default FilterButton;
