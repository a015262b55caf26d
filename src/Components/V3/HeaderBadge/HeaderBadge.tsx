import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../themes';

type Props = {
  count?: number | null;
  /** Distance from the top of the button that carries the badge. */
  top: number;
};

/** The count badge on a header bar's outer right button; nothing unless the count is above 0. */
export function HeaderBadge({ count, top }: Props) {
  if (typeof count !== 'number' || !(count > 0)) return null;
  return (
    <View testID="header-badge" style={[styles.badge, { top }]}>
      <Text style={styles.text} numberOfLines={1}>
        {count}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 10,
    zIndex: 2,
    height: 18,
    minWidth: 18,
    maxWidth: 25,
    borderRadius: 10,
    backgroundColor: Colors.red,
    borderWidth: 2,
    borderColor: 'white',
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontSize: 9, fontFamily: 'SFRounded-Bold' },
});

export default HeaderBadge;
