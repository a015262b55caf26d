/*
 * Draws a cart picture in a coloured circle that passes its press to the caller; the spoken label
 * joins the cart text with the product's name, while the picture is hidden from screen readers.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { I18n } from '../../../../i18n';
import { Images } from '../../../../themes';

/** The round cart button of the pull-out's product cards; it does what the card does. */
export function CartButton({ color, productName, onPress }: { color?: string; productName: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${I18n.A11y.cart}: ${productName}`}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color || '#304FFE' }]}
    >
      <Image aria-hidden source={Images.icCart} resizeMode="contain" style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * A radius of 15 is more than half of 28, so the square becomes a full circle.
 */
const styles = StyleSheet.create({
  button: { width: 28, height: 28, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 16, height: 16 },
});

export default CartButton;
