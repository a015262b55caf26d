/*
 * Draws a price as one row of text boxes for the symbol and the amount, with an optional decorator
 * picture after them and the unit price on a second line. The size key gives two font sizes, one
 * for each line, and the region decides the symbol and how the amount is written. Without a usable
 * price the amount box stays mounted with empty text, while the unit line depends on unitPrice
 * alone.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { formatCurrency, formatPrice, getSizePrice, getSizeUnit } from '../../../core/price/PriceFormat';
import { Colors } from '../../../themes';

export type PriceLabelProps = {
  price?: number | string | null;
  /** Country code ("MY", "SG", "ID"): picks the symbol and the decimals. */
  region?: string | null;
  size?: string | null;
  noPromo?: boolean;
  color?: string;
  showCurrency?: boolean;
  /** An already written unit-price text, shown as it is. */
  unitPrice?: string | null;
  priceDecoratorUrl?: string | null;
  /** Passed by callers; the symbol follows the country, not the price's currency. */
  currency?: string | null;
};

const NO_PROMO_GREY = '#90A4AE';

/** How every card and tile writes a price: symbol, price, decorator and an optional unit-price line. */
export function PriceLabel({
  price,
  region,
  size,
  noPromo = false,
  color = Colors.blue,
  showCurrency = true,
  unitPrice,
  priceDecoratorUrl,
}: PriceLabelProps) {
  const priceSize = getSizePrice(size);
  const unitSize = getSizeUnit(size);
  // noPromo wins over color: a caller that passes both gets the grey.
  const tint = noPromo ? NO_PROMO_GREY : color;
  // A price of 0 counts as no price. The Number check catches zeros written as text: '0.00' is
  // truthy, but Number('0.00') is 0, so the row stays empty. Text that is not a number passes,
  // since NaN !== 0, and goes on to formatPrice.
  const hasPrice = Boolean(price) && Number(price) !== 0;
  // Worked out even without a price, because the unit line writes it too, whatever showCurrency
  // says.
  const symbol = formatCurrency(region);
  const priceStyle = [styles.price, { fontSize: priceSize, color: tint }];

  return (
    <View style={styles.container}>
      <View style={styles.priceRow}>
        {showCurrency !== false ? (
          <Text testID="price-label-symbol" style={[priceStyle, styles.symbol]}>
            {hasPrice ? symbol : ''}
          </Text>
        ) : null}
        <Text testID="price-label-price" style={[priceStyle, styles.amount]}>
          {hasPrice ? formatPrice(region, price) : ''}
        </Text>
        {priceDecoratorUrl ? (
          <Image testID="price-label-decorator" source={{ uri: priceDecoratorUrl }} resizeMode="contain" style={styles.decorator} />
        ) : null}
      </View>
      {unitPrice ? (
        <View style={styles.unitRow}>
          <Text testID="price-label-unit-symbol" style={[styles.unit, styles.symbol, { fontSize: unitSize }]}>
            {symbol}
          </Text>
          <Text testID="price-label-unit" style={[styles.unit, { fontSize: unitSize }]}>
            {unitPrice}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  price: { fontFamily: 'TTRoundsCondensed-Bold' },
  symbol: { marginRight: 1 },
  amount: { letterSpacing: -0.5 },
  decorator: { width: 20, height: 30, marginLeft: 2, marginBottom: -4 },
  unitRow: { flexDirection: 'row', alignItems: 'flex-end' },
  unit: { fontFamily: 'TTRoundsCondensed-Bold', color: Colors.textTertiary },
});

export default PriceLabel;
