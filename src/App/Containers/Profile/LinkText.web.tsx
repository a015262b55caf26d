import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

/** The browser cuts text only at its end: the link's tail is kept apart, so the cut falls before it. */
const TAIL = 10;

/** A link on one line, shortened in its middle so that its start and its end stay in sight. */
export function LinkText({ link, style }: { link: string; style?: StyleProp<TextStyle> }) {
  const cut = Math.max(0, link.length - TAIL);
  return (
    <View style={styles.row} testID="ref-box-link-text">
      <Text style={[style, styles.head]} numberOfLines={1}>
        {link.slice(0, cut)}
      </Text>
      <Text style={[style, styles.tail]} numberOfLines={1}>
        {link.slice(cut)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', minWidth: 0 },
  head: { flexShrink: 1, minWidth: 0, textAlign: 'left' },
  tail: { flexShrink: 0, textAlign: 'left' },
});
