/*
 * Draws the two buttons laid over the bottom of the gift page, add to cart and buy, and reports
 * their presses; both are enabled and disabled together.
 */
import React, { memo } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../../i18n';
import { localeTextStyle } from '../../../i18n/fonts';
import { Colors, Images, isNotchedIPhone } from '../../../themes';

export interface StoreDetailsActionsProps {
  /**
   * Disables the buttons as busy does, and also changes the buy button's text.
   */
  isOutOfStock: boolean;
  busy: boolean;
  locale: string;
  onAdd: () => void;
  onBuy: () => void;
}

/**
 * Read once at load, since the device stays the same for the life of the app.
 */
const NOTCHED = Platform.OS === 'ios' && isNotchedIPhone();

/**
 * While an add is running the buy button is dimmed but keeps its usual label, so the text changes
 * only for a gift that is out of stock. The add button holds just a picture, hence its spoken
 * label.
 */
function StoreDetailsActionsBase({ isOutOfStock, busy, locale, onAdd, onBuy }: StoreDetailsActionsProps) {
  const disabled = busy || isOutOfStock;
  return (
    <View style={[styles.bar, NOTCHED && styles.barNotched]}>
      <Pressable testID="store-add" accessibilityRole="button" accessibilityLabel="Add to cart" disabled={disabled} onPress={onAdd} style={[styles.add, disabled && styles.dimmed]}>
        <Image source={Images.icAddToCart} style={styles.addPicture} />
      </Pressable>
      <Pressable testID="store-buy" accessibilityRole="button" disabled={disabled} onPress={onBuy} style={[styles.buy, disabled && styles.dimmed]}>
        <Text style={localeTextStyle(locale, styles.buyLabel)}>{isOutOfStock ? I18n.Store.noStock : I18n.buyNow}</Text>
      </Pressable>
    </View>
  );
}

/** The gift page's bottom bar: add one unit, or buy at once. */
export const StoreDetailsActions = memo(StoreDetailsActionsBase);

/**
 * The add button has a fixed width and the buy button takes what is left: on a bar 360 wide, 360 -
 * 32 of padding - 50 - 12 of margin = 266. The dimmed style comes last in each button's list so
 * that its opacity applies on top.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderTopWidth: Platform.OS === 'android' ? 1 : 0,
    borderTopColor: '#E0E0E0',
  },
  barNotched: { height: 80, paddingBottom: 16 },
  add: { width: 50, height: 44, borderRadius: 8, backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  addPicture: { width: 24, height: 24 },
  buy: { flex: 1, height: 44, borderRadius: 8, backgroundColor: Colors.yellow, alignItems: 'center', justifyContent: 'center' },
  buyLabel: { fontFamily: 'SFRounded-Bold', fontSize: 16, color: '#1a1a1a' },
  dimmed: { opacity: 0.4 },
});

export default StoreDetailsActions;
