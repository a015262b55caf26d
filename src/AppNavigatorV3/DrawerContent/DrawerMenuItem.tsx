/*
 * Draws one pressable menu row: an icon followed by a label. Touchable props that the row does not
 * use itself, `onPress` among them, pass through to the touchable.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType, type TouchableOpacityProps } from 'react-native';

import type { FeatherGlyph, MaterialGlyph } from '../../Components/V3/Icons/iconNames';
import styles from './DrawerContentStyles';

export type DrawerMenuItemProps = TouchableOpacityProps & {
  label: string;
  /**
   * The three icon props are tested independently, so a row given two of them draws both; callers
   * pass one.
   */
  imgIcon?: ImageSourcePropType;
  icon?: FeatherGlyph;
  iconMaterial?: MaterialGlyph;
  /**
   * Applies to the glyphs. A picture keeps the fixed size from the style sheet.
   */
  size?: number;
  /** Tints the picture or glyph only, never the label. */
  color?: string;
  /**
   * Exactly 'zh' switches the label's font; any other value, or none, keeps the base font.
   */
  locale?: string;
};

/**
 * The spread follows `accessibilityRole`, so a caller can replace the button role. Without
 * `color`, a picture is tinted '#eeeeee', while a glyph falls back to its icon component's own
 * default.
 */
export function DrawerMenuItem({ label, imgIcon, icon, iconMaterial, size = 22, color, locale, ...touchable }: DrawerMenuItemProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...touchable}>
      <View style={styles.item}>
        {imgIcon ? <Image source={imgIcon} resizeMode="contain" style={[styles.itemPicture, { tintColor: color ?? '#eeeeee' }]} /> : null}
        {icon ? (
          <View style={styles.itemGlyph}>
            <Feather name={icon} size={size} color={color} />
          </View>
        ) : null}
        {iconMaterial ? (
          <View style={styles.itemGlyph}>
            <MaterialCommunityIcons name={iconMaterial} size={size} color={color} />
          </View>
        ) : null}
        <Text style={[styles.itemLabel, locale === 'zh' && styles.itemLabelZh]}>{label}</Text>
      </View>
    </TouchableOpacity>
  );
}

export default DrawerMenuItem;
