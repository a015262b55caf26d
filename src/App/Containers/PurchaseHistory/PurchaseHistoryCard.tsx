/*
 * Draws one order of the purchase history as a single pressable card. The lines arrive ready-made
 * in data; the card prints their title and status as given and asks historyPriceText for the
 * price. The whole card is one button, so a tap on any line calls the same onPress.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type HistoryLine, historyPriceText } from './historyRules';

export interface PurchaseHistoryCardProps {
  date: string;
  /**
   * Drawn in the order given. An empty array leaves a card with just its date.
   */
  data: HistoryLine[];
  /** The order's own status: each line's badge reads only the line's. */
  status?: string | null;
  /**
   * The memo around the card compares this by identity, so a new function on a parent render draws
   * the card again.
   */
  onPress: () => void;
  testID?: string;
}

/**
 * Row keys join the line's id with its index, so lines that share an id still get distinct keys.
 */
function PurchaseHistoryCardBase({ date, data, onPress, testID }: PurchaseHistoryCardProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Text style={styles.date}>{date}</Text>
      {data.map((line, index) => (
        <View key={`${line.id}:${index}`} style={styles.row}>
          <View style={styles.left}>
            <Text style={styles.title}>{line.title}</Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{line.status}</Text>
            </View>
          </View>
          <Text style={styles.price}>{historyPriceText(line)}</Text>
        </View>
      ))}
    </Pressable>
  );
}

/** One order: its date, then each bought unit with its delivery badge and price. */
export const PurchaseHistoryCard = memo(PurchaseHistoryCardBase);

/**
 * Shared by the badge's border and text, whatever the status says.
 */
const GREEN = '#00C853';
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, padding: 16, marginBottom: 12 },
  date: { fontSize: 13, color: '#757575', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  left: { flex: 1, marginRight: 12, alignItems: 'flex-start' },
  title: { fontSize: 14, fontWeight: '700', color: '#1a1a1a' },
  badge: { marginTop: 4, borderWidth: 1, borderColor: GREEN, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 1 },
  badgeText: { fontSize: 11, color: GREEN },
  price: { fontSize: 14, fontWeight: '600', color: '#1a1a1a' },
});

export default PurchaseHistoryCard;
