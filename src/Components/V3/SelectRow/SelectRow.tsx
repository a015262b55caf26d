/*
 * Draws one pressable row from its props and keeps no state, so the check mark changes when the
 * caller passes a new `selected`. A remote picture goes through `densityUri` first, while a local
 * one is used as given.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableHighlight, View, type ImageSourcePropType } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { Colors } from '../../../themes';
import { densityUri } from '../../../core/pictures/densityUri';

export type SelectRowProps = {
  label?: string;
  selected?: boolean;
  /** Address of a remote picture; wins over `iconLocal`. */
  iconUrl?: string | null;
  iconLocal?: ImageSourcePropType;
  onPress?: () => void;
};

/**
 * Adds 8 above and below the row, so the 50 high row reacts over 66; the sides need nothing
 * because the row spans the window.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 0, right: 0 };

/** A full-width row of a picker menu, with an optional icon and a check mark. */
export function SelectRow({ label, selected, iconUrl, iconLocal, onPress }: SelectRowProps) {
  // An empty or null `iconUrl` falls back to `iconLocal`; with neither, no image is rendered and
  // the label starts at the left padding.
  const icon = iconUrl ? { uri: densityUri(iconUrl) } : iconLocal;
  return (
    <TouchableHighlight
      style={styles.row}
      underlayColor={Colors.press}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: !!selected }}
    >
      <View style={styles.inner}>
        {icon ? <Image testID="select-row-icon" source={icon} style={styles.icon} /> : null}
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        {selected ? <MaterialCommunityIcons testID="select-row-check" name="check" size={20} color={Colors.green} style={styles.check} /> : null}
      </View>
    </TouchableHighlight>
  );
}

/**
 * The window width is read once, when the module loads. `inner` is the single child that
 * TouchableHighlight accepts. The label takes the free space, which pushes the check mark to the
 * right edge, and `tintColor` paints remote and local icons alike in one colour.
 */
const styles = StyleSheet.create({
  row: {
    width: Dimensions.get('window').width,
    height: 50,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  icon: { width: 34, height: 34, tintColor: Colors.textTertiary, marginRight: 16 },
  label: { flex: 1, fontSize: 14, color: Colors.header, fontFamily: 'SFRounded-Medium' },
  check: { marginLeft: 16 },
});

export default SelectRow;
