/*
 * Draws a small orange ticket with a voucher's label and, beside it, a grey pill that counts the
 * remaining vouchers or invites the user to look. The whole row is one button, so ticket and pill
 * lead to the same onPress.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

/**
 * The count includes the voucher named by label: 3 gives "+2" before labelMore, while 1 or less
 * gives labelShow alone.
 */
export type VoucherTagProps = { label: string; count: number; labelMore: string; labelShow: string; onPress: () => void };

/** A ticket with the voucher's first deal and how many more there are. */
export function VoucherTag({ label, count, labelMore, labelShow, onPress }: VoucherTagProps) {
  return (
    <TouchableOpacity testID="voucher-tag" accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={styles.ticket}>
        <View style={[styles.notch, styles.notchTop]} />
        <View style={styles.tear} />
        <View style={[styles.notch, styles.notchBottom]} />
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </View>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{count > 1 ? `+${count - 1} ${labelMore}` : labelShow}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Shared by the ticket and the notches' outlines, which must match for the cut-outs to look like
 * part of the ticket.
 */
const ORANGE = '#F1582C';

/**
 * Each notch is 6 wide and sits 3 outside the edge, so half of it bites into the ticket. Notches
 * and tear line share a centre at 8 from the left.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  ticket: { backgroundColor: ORANGE, height: 20, minWidth: 36, borderRadius: 4, justifyContent: 'center', paddingLeft: 12, paddingRight: 6 },
  notch: { position: 'absolute', left: 5, width: 6, height: 6, borderRadius: 3, backgroundColor: 'white', borderWidth: 1, borderColor: ORANGE },
  notchTop: { top: -3 },
  notchBottom: { bottom: -3 },
  tear: { position: 'absolute', left: 7.5, top: 3, bottom: 3, width: 1, backgroundColor: 'white' },
  label: { fontSize: 10, color: 'white', fontWeight: 'bold' },
  pill: { backgroundColor: '#ECEFF1', borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2, marginLeft: 4 },
  pillText: { fontSize: 10, color: '#546E7A' },
});

export default VoucherTag;
