import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openRecordLink } from '../../../core/links/recordLinks';
import type { MaterialGlyph } from '../Icons/iconNames';

export type CommunityChannelRowProps = {
  /** The channel: "whatsapp", "telegram", "facebook" or another. */
  type?: string | null;
  label?: string | null;
  url?: string | null;
  /** Where the row is shown ("popup", "settings"); not read by the row. */
  origin?: string;
  locale?: string;
};

const CHANNEL_ICONS: Record<string, { name: MaterialGlyph; color: string }> = {
  whatsapp: { name: 'whatsapp', color: '#25D366' },
  telegram: { name: 'send-circle', color: '#2AABEE' },
  facebook: { name: 'facebook', color: '#316FF6' },
};

/**
 * One community group of an interest, with a JOIN button. The link comes from a server record,
 * so it opens only as a web address.
 */
function CommunityChannelRowBase({ type, label, url }: CommunityChannelRowProps) {
  const icon = type ? CHANNEL_ICONS[type] : undefined;
  const onJoin = useCallback(() => void openRecordLink(url, { webOnly: true, origin: 'Community' }), [url]);
  return (
    <View style={styles.row} testID="community-channel-row">
      <View style={styles.icon}>{icon ? <MaterialCommunityIcons testID={`community-icon-${type}`} name={icon.name} size={24} color={icon.color} /> : null}</View>
      <Text style={styles.label} numberOfLines={2}>
        {label ?? ''}
      </Text>
      <Pressable style={styles.join} accessibilityRole="button" accessibilityLabel={`JOIN ${label ?? ''}`.trim()} onPress={onJoin}>
        <Text style={styles.joinText}>JOIN</Text>
      </Pressable>
    </View>
  );
}

export const CommunityChannelRow = memo(CommunityChannelRowBase);
CommunityChannelRow.displayName = 'CommunityChannelRow';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  icon: { width: 24, height: 24, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, fontSize: 14, color: '#1a1a1a', marginRight: 10 },
  join: { width: 85, height: 32, borderRadius: 8, backgroundColor: '#20C66A', alignItems: 'center', justifyContent: 'center' },
  joinText: { color: 'white', fontWeight: 'bold', fontSize: 14 },
});

export default CommunityChannelRow;
