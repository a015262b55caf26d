/*
 * Draws a card's heading on one line, with an upper-cased link and chevron at the right when a
 * label is given. Only the link reacts to a press; the title is plain text.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { Colors } from '../../../themes';

export type SectionTitleProps = {
  title?: string;
  /**
   * Applied after the font styles, so it holds for both the Latin and the Chinese variant.
   */
  titleColor?: string;
  /** Label of the "more" link; without it there is no link. */
  btnLabel?: string;
  locale?: string;
  /**
   * Does not decide whether the link is drawn: with a label and no handler, the link shows but
   * does nothing.
   */
  onPress?: () => void;
};

/**
 * Widens the touch area of the small link without moving anything in the row.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 30, right: 30 };

/** A card's title row, with an optional "more" link at the right. */
export function SectionTitle({ title, titleColor = Colors.header, btnLabel, locale, onPress }: SectionTitleProps) {
  // An exact match, so a locale such as `zh-CN` would get the Latin fonts.
  const zh = locale === 'zh';
  return (
    <View style={styles.row}>
      <Text style={[styles.title, zh && styles.titleZh, { color: titleColor }]} numberOfLines={1}>
        {title}
      </Text>
      {btnLabel ? (
        <TouchableOpacity style={styles.link} hitSlop={HIT_SLOP} onPress={onPress} accessibilityRole="button">
          <Text style={[styles.linkLabel, zh && styles.linkLabelZh]}>{btnLabel.toUpperCase()}</Text>
          <Feather name="chevron-right" size={18} color="#646464" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1, fontFamily: 'SFRounded-Bold', fontSize: 18 },
  titleZh: { fontFamily: 'TensentypeB', fontSize: 19, marginTop: -3 },
  link: { flexDirection: 'row', alignItems: 'center', marginLeft: 12, marginRight: -6 },
  linkLabel: { fontSize: 12, color: '#646464', fontFamily: 'SFRounded-Medium' },
  linkLabelZh: { fontFamily: 'TensentypeM' },
});

export default SectionTitle;
