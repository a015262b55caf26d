/*
 * Draws a pressable logo tile whose border colour shows whether it is selected, with an optional
 * number badge. Selection and number both come from the caller; the tile keeps no state and only
 * reports taps. The badge is a corner triangle on iOS and a circle on other platforms.
 */
import React, { memo } from 'react';
import { Dimensions, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../themes';

export type RetailerLogoButtonProps = {
  selected: boolean;
  /**
   * Null, undefined or empty text leaves the picture without a source, and the tile is still
   * drawn.
   */
  imageUrl?: string | null;
  onPress?: () => void;
  showNumber?: boolean;
  /** 1-based place among the chosen retailers; 0 for none. */
  number?: number;
};

/**
 * Takes 32 off the window width and splits the rest over three tiles: a 360 wide window gives 328
 * / 3, about 109.3. Computed once, when the module loads.
 */
const WIDTH = (Dimensions.get('window').width - 32) / 3;

/** A retailer's logo tile, a third of the screen wide, with its order number when chosen. */
function RetailerLogoButtonBase({ selected, imageUrl, onPress, showNumber, number = 0 }: RetailerLogoButtonProps) {
  // All three conditions must hold: a selected tile with showNumber but number 0 gets the yellow
  // border and no badge.
  const badge = Boolean(showNumber) && number !== 0 && selected;
  return (
    <Pressable onPress={onPress} style={styles.outer} testID="retailer-logo-button" accessibilityState={{ selected }}>
      <View style={[styles.tile, { borderColor: selected ? Colors.yellow : Colors.border }]}>
        <Image source={imageUrl ? { uri: imageUrl } : undefined} style={styles.logo} resizeMode="contain" />
        {badge ? (
          Platform.OS === 'ios' ? (
            <View style={styles.corner} testID="retailer-logo-number">
              <View style={styles.triangle} />
              <Text style={styles.cornerText}>{number}</Text>
            </View>
          ) : (
            <View style={styles.circle} testID="retailer-logo-number">
              <Text style={styles.circleText}>{number}</Text>
            </View>
          )
        ) : null}
      </View>
    </Pressable>
  );
}

export const RetailerLogoButton = memo(RetailerLogoButtonBase);

/**
 * The triangle is a box of no size: its yellow top border and transparent right border, both 28
 * wide, meet along a diagonal and leave only the upper left corner coloured. The tile's hidden
 * overflow trims that corner to the rounded edge.
 */
const styles = StyleSheet.create({
  outer: { width: WIDTH, padding: 4 },
  tile: { height: 44, backgroundColor: 'white', borderRadius: 6, borderWidth: 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  logo: { width: 68, height: 24 },
  circle: { position: 'absolute', top: 4, left: 4, width: 20, height: 20, borderRadius: 10, backgroundColor: Colors.yellow, alignItems: 'center', justifyContent: 'center' },
  circleText: { color: 'white', fontSize: 10 },
  corner: { position: 'absolute', top: 0, left: 0, width: 28, height: 28 },
  triangle: { width: 0, height: 0, borderTopWidth: 28, borderRightWidth: 28, borderTopColor: Colors.yellow, borderRightColor: 'transparent' },
  cornerText: { position: 'absolute', top: 1, left: 4, color: 'white', fontSize: 12 },
});

export default RetailerLogoButton;
