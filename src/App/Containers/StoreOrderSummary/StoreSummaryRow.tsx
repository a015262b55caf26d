/*
 * Draws one label and value pair of the summary, in larger, bolder type when it is marked strong.
 * The props are plain strings and a flag, so memo compares them by value and the row is drawn
 * again only when a text or the emphasis changes.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

function StoreSummaryRowBase({ title, value, strong }: { title: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={strong ? styles.strongTitle : styles.title}>{title}</Text>
      <Text style={strong ? styles.strongValue : styles.value}>{value}</Text>
    </View>
  );
}

/** A label on the left, its value on the right. */
export const StoreSummaryRow = memo(StoreSummaryRowBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  title: { fontSize: 14, color: '#616161' },
  value: { fontSize: 14, color: '#1a1a1a' },
  strongTitle: { fontSize: 15, fontWeight: '700', color: '#1a1a1a' },
  strongValue: { fontSize: 18, fontWeight: '700', color: '#3369FF' },
});

export default StoreSummaryRow;
