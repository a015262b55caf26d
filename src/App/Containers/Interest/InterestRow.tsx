/*
 * Draws one line of the interest list with two separate touch areas: the box with its label, and a
 * chevron beside it when there are children. The tick is controlled by the parent through selected
 * and onSelected, while the open state of the children lives in the row itself. Opening the groups
 * therefore does not change the selection.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../themes';

export type InterestRowProps = {
  label: string;
  children?: ReactNode;
  selected: boolean;
  onSelected: () => void;
  /**
   * Decides both the chevron and the panel; children passed while this is false are not drawn.
   */
  hasChildren: boolean;
};

/**
 * Adds 10 above and below the 44 high chevron, 64 in all. The sides stay at zero so the area does
 * not reach over the checkbox on its left.
 */
const CHEVRON_SLOP = { top: 10, bottom: 10, left: 0, right: 0 };

/** One interest: its check box and name, and its community groups under a chevron. */
export function InterestRow({ label, children, selected, onSelected, hasChildren }: InterestRowProps) {
  // Starts closed and is lost when the row unmounts, so a row mounted again is closed.
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.container} testID="interest-row">
      <View style={styles.line}>
        <Pressable
          style={styles.pick}
          onPress={onSelected}
          accessibilityRole="checkbox"
          accessibilityLabel={label}
          aria-checked={selected}
        >
          <View style={[styles.box, selected && styles.boxOn]}>{selected ? <Feather name="check" size={18} color={Colors.green200} /> : null}</View>
          <Text style={styles.label} numberOfLines={1}>
            {label}
          </Text>
        </Pressable>
        {hasChildren ? (
          <Pressable
            style={styles.chevron}
            hitSlop={CHEVRON_SLOP}
            onPress={() => setExpanded((open) => !open)}
            accessibilityRole="button"
            accessibilityLabel={`${label} communities`}
            aria-expanded={expanded}
          >
            <Feather name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color="#787878" />
          </Pressable>
        ) : null}
      </View>
      {hasChildren && expanded ? <View style={styles.children}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: 'white', marginBottom: 1 },
  line: { height: 44, flexDirection: 'row', alignItems: 'center' },
  pick: { flex: 1, height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  box: { width: 24, height: 24, borderRadius: 4, borderWidth: 1, borderColor: '#BDBDBD', alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  boxOn: { borderColor: Colors.green200 },
  label: { flex: 1, fontSize: 14, fontFamily: 'SFRounded-Medium', color: '#1a1a1a' },
  chevron: { width: 60, height: 44, alignItems: 'center', justifyContent: 'center', borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#DDDDDD' },
  children: { backgroundColor: '#F5F5F5', paddingHorizontal: 16, paddingVertical: 6 },
});

export default InterestRow;
