/*
 * Draws one row of a score breakdown, with the band alone choosing both the icon and the colour.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FILLED_FACE } from './npsFaces';
import { BAND_COLOURS, type NpsBand } from './npsRules';

/** One band's share of the answers: its face, a bar of that share and the share in per cent. */
function NpsBarBase({ type, value }: { type: NpsBand; value: number }) {
  // The one colour serves face and fill, so they match.
  const colour = BAND_COLOURS[type];
  return (
    <View style={styles.row} testID={`nps-bar-${type}`}>
      <MaterialCommunityIcons name={FILLED_FACE[type]} size={16} color={colour} />
      <View style={styles.track}>
        <View testID={`nps-bar-${type}-fill`} style={[styles.fill, { width: `${value}%`, backgroundColor: colour }]} />
      </View>
      <Text style={styles.value}>{`${value}%`}</Text>
    </View>
  );
}

/**
 * Both props are primitives, so memo's shallow comparison skips the render whenever band and share
 * are unchanged.
 */
export const NpsBar = memo(NpsBarBase);

/**
 * The value is used directly as a percentage width: 45 fills 45% of the track. The track's hidden
 * overflow clips a fill wider than itself.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  track: { flex: 1, height: 7, borderRadius: 4, backgroundColor: '#f5f5f5', marginHorizontal: 6, overflow: 'hidden' },
  fill: { height: 7, borderRadius: 4 },
  value: { width: 40, textAlign: 'right', fontSize: 11, color: '#616161' },
});

export default NpsBar;
