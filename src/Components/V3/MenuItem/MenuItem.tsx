import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Image, Pressable, StyleSheet, Switch, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '../../../themes';
import type { FeatherGlyph, MaterialGlyph } from '../Icons/iconNames';
import { menuSwitchProps } from './menuSwitchProps';

export type MenuItemProps = {
  label?: string;
  /** A glyph of the filled icon set. */
  icon?: MaterialGlyph;
  /** A glyph of the outline icon set. */
  iconAlt?: FeatherGlyph;
  /** A picture of the app's image table, tinted like the glyphs. */
  iconImg?: ImageSourcePropType;
  /** A value shown at the row's right end. */
  subLabel?: string | null;
  /** A chevron: the row leads to another screen. */
  more?: boolean;
  /** A switch row: not touchable itself, its switch shows `checked`. */
  toggle?: boolean;
  checked?: boolean;
  locale?: string;
  onPress?: () => void;
  onValueChange?: (value: boolean) => void;
};

const ICON_COLOR = '#787878';

/**
 * One row of the account and settings menus. It holds no value of its own: a switch shows
 * `checked` whatever was flipped, so the caller passes the new value back for it to stay.
 */
export function MenuItem({ label, icon, iconAlt, iconImg, subLabel, more, toggle, checked, locale, onPress, onValueChange }: MenuItemProps) {
  const zh = locale === 'zh';
  const content = (
    <>
      <View style={styles.iconBox} testID="menu-item-icon-box">
        {icon ? <MaterialCommunityIcons name={icon} size={20} color={ICON_COLOR} /> : null}
        {iconAlt ? <Feather name={iconAlt} size={20} color={ICON_COLOR} /> : null}
        {iconImg ? <Image source={iconImg} style={styles.picture} resizeMode="contain" /> : null}
      </View>
      <Text style={[styles.label, zh && styles.zh]} numberOfLines={1}>
        {label}
      </Text>
      {typeof subLabel === 'string' && subLabel !== '' ? (
        <Text style={[styles.subLabel, zh && styles.zh]} numberOfLines={1}>
          {subLabel}
        </Text>
      ) : null}
      {more ? <Feather testID="menu-item-chevron" name="chevron-right" size={20} color={Colors.textTertiary} /> : null}
    </>
  );

  if (toggle) {
    return (
      <View style={styles.row}>
        {content}
        <Switch {...menuSwitchProps} testID="menu-item-switch" value={checked === true} onValueChange={onValueChange} accessibilityLabel={label} />
      </View>
    );
  }
  return (
    <Pressable style={({ pressed }) => [styles.row, pressed && styles.pressed]} onPress={onPress} accessibilityRole="button">
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 44, marginBottom: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, backgroundColor: 'white' },
  pressed: { backgroundColor: Colors.press },
  iconBox: { width: 30, height: 30, marginRight: 16, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 24, height: 24, tintColor: ICON_COLOR },
  label: { flex: 1, fontSize: 14, fontFamily: 'SFRounded-Medium', color: '#1a1a1a' },
  subLabel: { fontSize: 12, fontFamily: 'SFRounded-Medium', color: '#777777', textAlign: 'right', marginLeft: 8, maxWidth: '45%' },
  zh: { fontFamily: 'TensentypeM' },
});

export default MenuItem;
