/*
 * Draws the pieces of a scanned product's sheet: a heading with picture and name, a price row with
 * a buy button, and a footer with the tracking and "more" actions. They hold no state: values come
 * in as props and presses go out through the callbacks, so the caller decides what a press does.
 * Each is memoised on a shallow comparison of its props, so a callback created anew on each render
 * makes it draw again.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PriceLabel } from '../../../Components/V3/PriceLabel/PriceLabel';
import { I18n } from '../../../i18n';

/**
 * A missing or empty picture address leaves a blank box of the same 96 by 96, so the name does not
 * shift. A longer name is cut after four lines.
 */
export const ScannerProductHeader = memo(function ScannerProductHeader({ name, imageUrl }: { name?: string | null; imageUrl?: string | null }) {
  return (
    <View style={styles.header}>
      {imageUrl ? <Image source={{ uri: imageUrl }} style={styles.image} resizeMode="contain" /> : <View style={styles.image} />}
      <Text style={styles.name} numberOfLines={4}>
        {name ?? ''}
      </Text>
    </View>
  );
});

export interface ScannerPriceRowProps {
  locale: string;
  /** The country whose form the price is written in. */
  region: string;
  /**
   * A missing price reaches the label as null, while 0 is passed on as a real price.
   */
  price?: number | null;
  /**
   * Null or empty draws a blank box of the logo's size, which keeps the prices of all rows
   * aligned.
   */
  logoUrl?: string | null;
  onPress: () => void;
}

export const ScannerPriceRow = memo(function ScannerPriceRow({ region, price, logoUrl, onPress }: ScannerPriceRowProps) {
  return (
    <View style={styles.row}>
      {logoUrl ? <Image source={{ uri: logoUrl }} style={styles.logo} resizeMode="contain" /> : <View style={styles.logo} />}
      <View style={styles.price}>
        <PriceLabel price={price ?? null} region={region} size="m" color="#1a1a1a" />
      </View>
      <TouchableOpacity style={styles.buy} onPress={onPress} testID="scanner-buy">
        <Text style={styles.buyLabel}>{I18n.buyNow}</Text>
      </TouchableOpacity>
    </View>
  );
});

export interface ScannerSheetFooterProps {
  locale: string;
  /**
   * When true the track button is left out, and the remaining button stretches over the full width
   * because both have `flex: 1`.
   */
  isTracked: boolean;
  onMore: () => void;
  onTrack: () => void;
}

/**
 * The test is for exactly "zh", whose text is returned as it is; with another locale "View more"
 * becomes "VIEW MORE".
 */
const caps = (text: string, locale: string) => (locale === 'zh' ? text : text.toUpperCase());

export const ScannerSheetFooter = memo(function ScannerSheetFooter({ locale, isTracked, onMore, onTrack }: ScannerSheetFooterProps) {
  return (
    <View style={styles.footer}>
      {!isTracked ? (
        <TouchableOpacity style={[styles.footerButton, styles.track]} onPress={onTrack} testID="scanner-track">
          <Text style={styles.trackLabel}>{caps(I18n.Barcode.trackPrice, locale)}</Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity style={[styles.footerButton, styles.more]} onPress={onMore} testID="scanner-more">
        <Text style={styles.moreLabel}>{caps(I18n.viewMore, locale)}</Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The name and the price take the width left by the fixed-size pictures and the button, which
 * pushes the buy button to the right edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  image: { width: 96, height: 96 },
  name: { flex: 1, marginLeft: 12, fontSize: 20, fontWeight: 'bold', color: '#1a1a1a' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#e0e0e0' },
  logo: { width: 74, height: 26 },
  price: { flex: 1, marginLeft: 12 },
  buy: { backgroundColor: '#FDD835', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  buyLabel: { fontSize: 12, fontWeight: 'bold', color: '#1a1a1a' },
  footer: { flexDirection: 'row', padding: 12, backgroundColor: 'white', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#e0e0e0' },
  footerButton: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
  track: { borderWidth: 2, borderColor: '#00C853', backgroundColor: 'white' },
  trackLabel: { color: '#00C853', fontWeight: 'bold' },
  more: { backgroundColor: '#00C853' },
  moreLabel: { color: 'white', fontWeight: 'bold' },
});
