/*
 * Draws one gift voucher as a ticket-shaped card that can be pressed as a whole. It only lays out
 * what it is given: the amount arrives as finished text, the currency is turned into its symbol
 * here and the expiry wording comes from giftExpiryText. The ticket look comes from two small
 * circles laid over the top and bottom edges.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getFormattedCurrency } from '../../../core/price';
import { I18n } from '../../../i18n';
import { giftExpiryText } from './walletRules';

/**
 * An expiry that is null or left out is allowed and goes to giftExpiryText as it is. The brand
 * logo may be an empty string, in which case the image gets an empty source and its box keeps its
 * size.
 */
export interface CardDigitalVoucherProps {
  brandLogo: string;
  amount: string;
  currency: string;
  expiryDate?: string | null;
  onPress: () => void;
}

/** A bought gift voucher: brand, face value, the activated badge and its expiry. */
function CardDigitalVoucherBase({ brandLogo, amount, currency, expiryDate, onPress }: CardDigitalVoucherProps) {
  // The notches are siblings of the card, not children, because the card hides its overflow and
  // would clip the halves that stick out. They lie above the card, so pointerEvents "none" lets a
  // press on them reach it. Where no currency symbol is found, the fallback to an empty string
  // leaves the bare amount.
  return (
    <View style={styles.wrap}>
      <TouchableOpacity style={styles.card} onPress={onPress} testID="digital-voucher-card">
        <View style={styles.logoBox}>
          <Image source={brandLogo ? { uri: brandLogo } : {}} style={styles.logo} />
        </View>
        <View style={styles.middle}>
          <View style={styles.valueRow}>
            <Text style={styles.value}>{`${getFormattedCurrency(currency) ?? ''}${amount}`}</Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>ACTIVATED</Text>
            </View>
          </View>
          <Text style={styles.expiry}>{`${I18n.Voucher.expiringOn} ${giftExpiryText(expiryDate)}`}</Text>
        </View>
        <View style={styles.right}>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{I18n.Voucher.use}</Text>
          </View>
        </View>
      </TouchableOpacity>
      <View style={[styles.notch, styles.notchTop]} pointerEvents="none" />
      <View style={[styles.notch, styles.notchBottom]} pointerEvents="none" />
    </View>
  );
}

/**
 * Props are compared shallowly, so a card is skipped on a parent's render only if its onPress is
 * also the same function as before.
 */
export const CardDigitalVoucher = memo(CardDigitalVoucherBase);

/**
 * A notch is 14 wide and sits 83 - 7 = 76 from the right, which puts its centre 83 from that edge.
 * Offsets of -7 at top and bottom leave half of each circle outside the card. A change of the
 * notch size has to change the radius and these offsets with it.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: 8 },
  card: { borderRadius: 8, backgroundColor: 'white', flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingLeft: 8, overflow: 'hidden' },
  logoBox: { width: 90, height: 60, backgroundColor: 'white', borderWidth: 1, borderColor: '#eeeeee', borderRadius: 6, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 80, height: 50, borderRadius: 4 },
  middle: { flex: 1 },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 22, fontWeight: 'bold', color: '#1a1a1a', marginRight: 6 },
  badge: { backgroundColor: '#E8F5E9', borderRadius: 4, paddingHorizontal: 4, paddingVertical: 2 },
  badgeText: { fontSize: 9, color: '#388E3C', fontWeight: 'bold' },
  expiry: { fontSize: 11, color: '#777777', marginTop: 4 },
  right: { width: 90, height: 60, borderLeftWidth: StyleSheet.hairlineWidth, borderColor: '#eeeeee', alignItems: 'center', justifyContent: 'center' },
  pill: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14, backgroundColor: '#03C852' },
  pillText: { color: 'white', fontWeight: 'bold', fontSize: 12 },
  notch: { position: 'absolute', right: 83 - 7, width: 14, height: 14, borderRadius: 7, backgroundColor: '#f0f0f0' },
  notchTop: { top: -7 },
  notchBottom: { bottom: -7 },
});

export default CardDigitalVoucher;
