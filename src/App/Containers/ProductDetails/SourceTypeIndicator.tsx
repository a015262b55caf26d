/*
 * Shows a price's source as a small tinted icon followed by its label in capitals. The type only
 * picks the icon through a lookup table, while the text comes ready from the caller, so an unknown
 * type still shows its label.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { Maybe } from '../../../core/model/types';
import { Images } from '../../../themes/Images';

/**
 * Keys are matched exactly, including case. Several types share a picture: 'instore', 'in-store'
 * and 'manual' all give the store icon.
 */
const ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  online: Images.icOnline,
  mailer: Images.icMailer,
  instore: Images.icStore,
  'in-store': Images.icStore,
  manual: Images.icStore,
  newspaper: Images.icNewspaper,
  social_media: Images.icSocial,
  digital_media: Images.icMailer,
};

/**
 * Gives undefined for a missing or unlisted type, and the view then leaves the icon out.
 */
export const sourceTypeIcon = (type: Maybe<string>) => (type ? ICONS[type] : undefined);

export type SourceTypeIndicatorProps = { type?: Maybe<string>; label?: Maybe<string>; locale?: Maybe<string> };

/** The icon and upper-case label of where a price comes from. */
function SourceTypeIndicatorView({ type, label, locale }: SourceTypeIndicatorProps) {
  const icon = sourceTypeIcon(type);
  return (
    <View testID="source-type" style={styles.row}>
      {icon ? <Image testID={`source-icon-${type}`} source={icon} style={styles.icon} /> : null}
      <Text style={[styles.label, locale === 'zh' && styles.labelZh]}>{label ? label.toUpperCase() : ''}</Text>
    </View>
  );
}

/**
 * The props are plain strings, so memo's shallow comparison skips the redraw when a parent renders
 * again with equal values.
 */
export const SourceTypeIndicator = memo(SourceTypeIndicatorView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 8, marginRight: 4, borderRightWidth: 1, borderRightColor: 'rgba(0,0,0,0.08)' },
  icon: { width: 20, height: 20, tintColor: '#4162D4', marginRight: 4, resizeMode: 'contain' },
  label: { fontSize: 10, color: '#4162D4', fontWeight: 'bold' },
  labelZh: { fontFamily: 'TensentypeB' },
});

export default SourceTypeIndicator;
