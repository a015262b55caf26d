/*
 * Draws a product's price from display values that priceTagModel works out. The view passes its
 * props on together with a currency symbol, then renders what the model hands back: the price line
 * and, where present, the unit line, the selected-outlet label and the badge. The decoration image
 * bypasses the model and depends on its URL alone. No state is held, so the drawing follows from
 * the props.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Maybe } from '../../../core/model/types';
import { formatCurrency, getSizePrice, getSizeUnit } from '../../../core/price/PriceFormat';
import { I18n } from '../../../i18n';
import { priceTagModel } from './priceRules';

export type PriceTagProps = {
  locale?: Maybe<string>;
  price?: Maybe<number>;
  /**
   * Printed as given right after the symbol, so it must arrive already formatted.
   */
  unitPrice: string;
  size: string;
  region?: Maybe<string>;
  multiPackCount?: Maybe<number>;
  multiPackText: string;
  note?: Maybe<string>;
  hasLocation: boolean;
  priceDecoratorUrl?: Maybe<string>;
};

/** The price block of a card: symbol and price, unit price or outlet badge, pack badge, decoration. */
function PriceTagView(props: PriceTagProps) {
  const symbol = formatCurrency(props.region);
  // The spread hands over the whole prop set, with the region's symbol added last. The price line
  // prints the symbol the model returns while the unit line prints this one, so a symbol changed
  // by the model does not reach the unit line.
  const model = priceTagModel({ ...props, symbol });
  const priceSize = getSizePrice(props.size);
  const unitSize = getSizeUnit(props.size);
  return (
    <View testID="price-tag" style={styles.row}>
      <View>
        <Text testID="price-tag-price" style={[styles.price, { fontSize: priceSize }]}>
          {model.symbol}
          {model.figure}
        </Text>
        {model.unitLine ? (
          <Text testID="price-tag-unit" style={[styles.unit, { fontSize: unitSize }]}>
            {symbol}
            {props.unitPrice}
          </Text>
        ) : null}
        {model.selectedOutlet ? (
          <View style={styles.outlet}>
            <Text style={styles.outletText}>{I18n.selected}</Text>
          </View>
        ) : null}
      </View>
      {model.badge ? (
        <View testID="price-tag-badge" style={[styles.badge, { borderColor: model.badge.colour }]}>
          <Text style={[styles.badgeText, { color: model.badge.colour }]}>{model.badge.text}</Text>
        </View>
      ) : null}
      {props.priceDecoratorUrl ? <Image testID="price-tag-decoration" source={{ uri: props.priceDecoratorUrl }} style={styles.decoration} /> : null}
    </View>
  );
}

/**
 * memo compares the props shallowly, and they are all primitives, so a parent that renders again
 * with equal values does not redraw the tag.
 */
export const PriceTag = memo(PriceTagView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  price: { fontFamily: 'SFRounded-Bold', fontWeight: 'bold', color: '#3369FF' },
  unit: { color: '#90A4AE' },
  outlet: { backgroundColor: '#263238', borderRadius: 4, paddingHorizontal: 5, paddingVertical: 1, marginTop: 2, alignSelf: 'flex-start' },
  outletText: { fontSize: 9, color: 'white', fontWeight: 'bold' },
  badge: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1, marginLeft: 6 },
  badgeText: { fontSize: 10, fontWeight: 'bold' },
  decoration: { width: 20, height: 30, marginLeft: 6, resizeMode: 'contain' },
});

export default PriceTag;
