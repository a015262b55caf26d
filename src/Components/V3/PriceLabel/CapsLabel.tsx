import React from 'react';
import { StyleSheet, Text } from 'react-native';

/** The small grey upper-case caption above a price, such as the usual-price caption. */
export function CapsLabel({ label = '' }: { label?: string | null }) {
  return (
    <Text numberOfLines={1} style={styles.label}>
      {(label ?? '').toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: 'SFRounded-Bold', color: '#72838C', fontSize: 9, letterSpacing: 0.3 },
});

export default CapsLabel;
