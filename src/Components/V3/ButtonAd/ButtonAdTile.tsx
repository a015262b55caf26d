/*
 * Draws one tappable ad tile: an optional picture above a label of at most two lines. The tile
 * picks its width and fonts, and hands the image to an inner picture component, which draws either
 * a tinted icon or a plain picture that can wait until the tile is near the window. Sizes are
 * module constants shared by the styles, so a placeholder and its picture take the same room.
 */
import React, { memo, useRef } from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { responsiveFontSize, responsiveWidth } from '../../../core/screenSize';
import { withAlpha } from '../../../core/utils/colorBrightness';
import { useSeenOnce } from './useSeenOnce';

export type ButtonAdTileProps = {
  locale?: string;
  label: string;
  labelColor?: string | null;
  /** When set, the picture is drawn as an icon tinted in this colour. */
  color?: string | null;
  imageUrl?: string | null;
  onPress: () => void;
  /** Create the picture only once the tile comes into view. */
  isLazyLoad?: boolean;
  /** The narrow width of scrolling rows. */
  scrollWidth?: boolean;
  /** The white search-results style. */
  isSearch?: boolean;
};

// Fixed from the window when the module loads, so no tile measures itself.
export const GRID_TILE_WIDTH = Math.ceil(Dimensions.get('window').width / 5 - 8);
/**
 * With the tile's side margins of 2 this takes 72 of a row, which must stay within the step of 74
 * that sizes the two-row scroll.
 */
export const SCROLL_TILE_WIDTH = 68;
const PICTURE = responsiveWidth(14);
const ICON = responsiveWidth(11);
const LABEL_SIZE = responsiveFontSize(1.44);

function Picture({ imageUrl, color, isLazyLoad, isSearch }: { imageUrl: string; color?: string | null; isLazyLoad?: boolean; isSearch?: boolean }) {
  const box = useRef<View>(null);
  // The tinted branch never attaches the ref, so waiting there would have nothing to measure; a
  // colour therefore switches laziness off.
  const lazy = Boolean(isLazyLoad) && !color;
  // Called before the colour branch returns, because hooks must run in the same order on every
  // render. When not lazy it starts out true and sets no timer.
  const seen = useSeenOnce(box, lazy);
  const resizeMode = isSearch ? 'cover' : 'contain';
  if (color) {
    return (
      <View testID="button-ad-tinted" style={[styles.box, { backgroundColor: withAlpha(color, 0.1) }]}>
        <Image testID="button-ad-icon" source={{ uri: imageUrl }} resizeMode={resizeMode} style={[styles.icon, { tintColor: color }]} />
      </View>
    );
  }
  // The measured box stays mounted and keeps its size while the placeholder gives way to the
  // picture, so nothing around it moves.
  return (
    <View ref={box} style={styles.box}>
      {seen ? (
        <Image testID="button-ad-picture" source={{ uri: imageUrl }} resizeMode={resizeMode} style={styles.picture} />
      ) : (
        <View testID="button-ad-placeholder" style={styles.placeholder} />
      )}
    </View>
  );
}

/** One icon-and-label ad button. */
function ButtonAdTileView({ locale, label, labelColor, color, imageUrl, onPress, isLazyLoad, scrollWidth, isSearch }: ButtonAdTileProps) {
  // Without an image url only the label is drawn. Any locale but 'zh', a missing one included,
  // gets the Latin font.
  return (
    <TouchableOpacity
      testID="button-ad-tile"
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.tile, { width: scrollWidth ? SCROLL_TILE_WIDTH : GRID_TILE_WIDTH }, isSearch && styles.search]}
    >
      {imageUrl ? <Picture imageUrl={imageUrl} color={color} isLazyLoad={isLazyLoad} isSearch={isSearch} /> : null}
      <Text numberOfLines={2} style={[styles.label, locale === 'zh' ? styles.zh : styles.latin, { color: labelColor || '#1a1a1a' }]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * A re-render is skipped only when every prop is identical, the press handler included.
 */
export const ButtonAdTile = memo(ButtonAdTileView);

const styles = StyleSheet.create({
  tile: { alignItems: 'center', marginHorizontal: 2, marginVertical: 4 },
  search: { backgroundColor: 'white', borderRadius: 8, marginVertical: 2 },
  box: { width: PICTURE, height: PICTURE, borderRadius: 20, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE, height: PICTURE },
  icon: { width: ICON, height: ICON },
  placeholder: { width: PICTURE, height: PICTURE, borderRadius: 30, backgroundColor: 'rgba(0,0,0,0.05)' },
  label: { textAlign: 'center', marginTop: 4, fontSize: LABEL_SIZE },
  latin: { fontFamily: 'SFRounded-Medium' },
  zh: { fontFamily: 'TensentypeM', lineHeight: 14 },
});

export default ButtonAdTile;
