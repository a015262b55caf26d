/*
 * Lays out a prepared preview as a card: a title row with a link, a header of retailer logos, one
 * row per product and an optional footer. It chooses no prices itself; the cheapest price, the
 * cells and the footer date arrive computed. Cells are matched to the header by index alone, so
 * the prices of a row must follow the order of the retailers. Presses go back to the caller.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Maybe } from '../../../core/model/types';
import { formatCurrency } from '../../../core/price/PriceFormat';
import { responsiveWidth } from '../../../core/screenSize';
import { I18n } from '../../../i18n';
import { Colors, Images } from '../../../themes';
import { Card } from '../Card/Card';
import { PriceLabel } from '../PriceLabel/PriceLabel';
import type { PreviewColumn, PreviewRow } from './eventPreviewRules';

export type EventPriceTableProps = {
  locale?: Maybe<string>;
  title: string;
  /**
   * Shown in capitals whatever its own case.
   */
  btnLabel: string;
  /**
   * Sets the column order: cell i of each row belongs to retailers[i].
   */
  retailers: PreviewColumn[];
  products: PreviewRow[];
  /**
   * The date text of the footer; an empty string removes the whole footer, price notice included.
   */
  misc: string;
  /**
   * Stands before the currency, as 'Prices in' does in 'Prices in RM'.
   */
  priceNotice: string;
  /**
   * Affects how prices and the currency are written, not which prices are shown.
   */
  country?: Maybe<string>;
  onPress: () => void;
  onPressProduct: (row: PreviewRow) => void;
};

// Shares of the screen width are taken once.
const CHEAPEST_WIDTH = responsiveWidth(20);
const LOGO_WIDTH = responsiveWidth(14);
/**
 * Enlarges the touch area of the small title link without moving anything in the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 16, right: 16 };

/** The event's title, its 3×3 price table with the cheapest column in front, and when prices last changed. */
export function EventPriceTable({ locale, title, btnLabel, retailers, products, misc, priceNotice, country, onPress, onPressProduct }: EventPriceTableProps) {
  // The card is asked for no padding because each row brings its own, which lets the row borders
  // run from edge to edge.
  return (
    <Card padded={false}>
      <View style={styles.titleRow}>
        <Text numberOfLines={1} style={[styles.title, locale === 'zh' && styles.titleZh]}>
          {title}
        </Text>
        <TouchableOpacity accessibilityRole="button" hitSlop={HIT_SLOP} onPress={onPress} style={styles.more}>
          <Text style={styles.moreLabel}>{btnLabel.toUpperCase()}</Text>
          <Feather name="chevron-right" size={18} color="#646464" />
        </TouchableOpacity>
      </View>
      <View style={styles.header}>
        <View style={styles.cheapest}>
          <Image source={Images.icCheapest} resizeMode="contain" style={styles.cheapestIcon} />
        </View>
        {retailers.map((r) => (
          <View key={r.id} style={styles.cell}>
            <Image testID={`event-preview-logo-${r.id}`} source={{ uri: r.url }} resizeMode="contain" style={styles.headerLogo} />
          </View>
        ))}
      </View>
      {products.map((row) => {
        // Among equal prices the first in the list stands here. For a product without prices this
        // is undefined, and the box stays empty but keeps its width, so the cells after it do not
        // move.
        const cheapest = row.lowest[0];
        // A missing price is a null cell drawn as a dash; leaving it out would shift the later
        // cells under the wrong logos. The checks test the price object, not its number, so a
        // price of 0 is still drawn. The cheapest price carries its retailer's logo because that
        // retailer may have no column in the header.
        return (
          <View key={row.id} testID={`event-preview-row-${row.id}`} style={styles.row}>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={row.short_name} onPress={() => onPressProduct(row)}>
              <Image source={{ uri: row.imageUrl }} resizeMode="contain" style={styles.picture} />
            </TouchableOpacity>
            <View testID={`event-preview-cheapest-${row.id}`} style={styles.cheapest}>
              {cheapest ? (
                <>
                  <PriceLabel price={cheapest.price} region={country} size="m" showCurrency={false} color={Colors.text} />
                  <View style={styles.cheapestLogoBox}>
                    <Image source={{ uri: cheapest.retailer?.logo?.center ?? '' }} resizeMode="cover" style={styles.cheapestLogo} />
                  </View>
                </>
              ) : null}
            </View>
            {row.prices.map((cell, i) => (
              <View key={retailers[i]?.id ?? i} testID={`event-preview-cell-${row.id}-${i}`} style={styles.cell}>
                {cell ? <PriceLabel price={cell.price} region={country} size="s" showCurrency={false} color={Colors.text} /> : <Text style={styles.none}>—</Text>}
              </View>
            ))}
          </View>
        );
      })}
      {misc !== '' ? (
        <View testID="event-preview-footer" style={styles.footer}>
          <Text style={styles.footerText}>
            {priceNotice} <Text style={styles.bold}>{formatCurrency(country)}</Text>
          </Text>
          <Text style={styles.footerText}>{misc}</Text>
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The header's left padding of 72 equals what precedes the cheapest column in a row: 8 of padding,
 * 50 of picture and two margins of 7. Both end with 8 points on the right, so the flexible cells
 * share the same width and each logo stands above its prices. A change to the picture's size or
 * margins needs the same change in the header.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12 },
  title: { flex: 1, fontFamily: 'SFRounded-Bold', fontSize: 18, color: Colors.header },
  titleZh: { fontFamily: 'TensentypeB' },
  more: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  moreLabel: { fontFamily: 'SFRounded-Bold', fontSize: 13, color: '#646464' },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 72, paddingRight: 8, marginTop: 8 },
  cheapest: { width: CHEAPEST_WIDTH, alignItems: 'center', justifyContent: 'center' },
  cheapestIcon: { width: CHEAPEST_WIDTH - 12, height: 18 },
  headerLogo: { width: LOGO_WIDTH, height: 18 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.border },
  picture: { width: 50, height: 50, marginHorizontal: 7 },
  cheapestLogoBox: { width: 40, height: 14, overflow: 'hidden', marginTop: 2 },
  cheapestLogo: { width: 40, height: 14 },
  none: { color: '#c4c4c4', fontSize: 14 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10 },
  footerText: { fontSize: 11, color: Colors.textSecondary },
  bold: { fontWeight: 'bold' },
});

export default EventPriceTable;
