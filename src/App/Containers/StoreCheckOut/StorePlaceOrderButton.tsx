/*
 * Draws the bar laid over the bottom of the cart with its single button, which dims and ignores
 * presses while disabled; the parent decides when that is.
 */
import React, { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../../i18n';
import { localeTextStyle } from '../../../i18n/fonts';
import { Colors, isNotchedIPhone } from '../../../themes';

/**
 * Worked out once when the module loads, as the device cannot change while the app runs.
 */
const NOTCHED = Platform.OS === 'ios' && isNotchedIPhone();

function StorePlaceOrderButtonBase({ locale, disabled, onPress }: { locale: string; disabled: boolean; onPress: () => void }) {
  return (
    <View style={[styles.bar, NOTCHED && styles.barNotched]}>
      <Pressable testID="place-order" accessibilityRole="button" disabled={disabled} onPress={onPress} style={[styles.button, disabled && styles.dimmed]}>
        <Text style={localeTextStyle(locale, styles.label)}>{I18n.Store.placeOrder}</Text>
      </Pressable>
    </View>
  );
}

/** The cart's bottom bar. */
export const StorePlaceOrderButton = memo(StorePlaceOrderButtonBase);

/**
 * On a notched iPhone the bar is 80 high with 16 of bottom padding, which leaves 64 for the
 * 44-high button: 10 above it and 26 below, clear of the screen's edge.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 70,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderTopWidth: Platform.OS === 'android' ? 1 : 0,
    borderTopColor: '#E0E0E0',
  },
  barNotched: { height: 80, paddingBottom: 16 },
  button: { height: 44, borderRadius: 8, backgroundColor: Colors.green200, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'SFRounded-Bold', fontSize: 16, color: 'white' },
  dimmed: { opacity: 0.5 },
});

export default StorePlaceOrderButton;
