/*
 * Lays out two pressable boxes in a row and reports presses through a callback for each side. It
 * fetches nothing and keeps no state: an empty picture address leaves a white box that can still
 * be pressed, and a missing name falls back to a general banner label.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '../../../i18n';

export type SplitBannerViewProps = {
  imgLeft: string;
  imgRight: string;
  onLeft: () => void;
  onRight: () => void;
  /** The banners' names, for screen readers (a picture says nothing to them). */
  nameLeft?: string | null;
  /**
   * Null, undefined and empty names all get the fallback label.
   */
  nameRight?: string | null;
};

/**
 * Measured once at module load. At 400 points the boxes are 250 and 124 wide and both 100 high.
 */
const W = Dimensions.get('window').width;

/** A wide picture on the left and a narrow one on the right, each a link. */
export function SplitBannerView({ imgLeft, imgRight, onLeft, onRight, nameLeft, nameRight }: SplitBannerViewProps) {
  return (
    <View style={styles.row}>
      <Pressable onPress={onLeft} style={[styles.box, styles.left]} accessibilityRole="button" accessibilityLabel={nameLeft || I18n.A11y.banner} testID="banner-split-left">
        {imgLeft ? <Image source={{ uri: imgLeft }} resizeMode="cover" style={styles.picture} /> : null}
      </Pressable>
      <Pressable onPress={onRight} style={[styles.box, styles.right]} accessibilityRole="button" accessibilityLabel={nameRight || I18n.A11y.banner} testID="banner-split-right">
        {imgRight ? <Image source={{ uri: imgRight }} resizeMode="cover" style={styles.picture} /> : null}
      </Pressable>
    </View>
  );
}

/**
 * The box clips its content, which is what rounds the picture's corners, since the picture has no
 * radius of its own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, marginBottom: 8 },
  box: { height: W * 0.25, backgroundColor: 'white', borderRadius: 12, overflow: 'hidden' },
  left: { width: W * 0.625 },
  right: { width: W * 0.31 },
  picture: { width: '100%', height: '100%' },
});

export default SplitBannerView;
