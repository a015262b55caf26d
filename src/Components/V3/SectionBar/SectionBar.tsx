import React, { memo } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../themes';

export type SectionBarProps = {
  label?: string;
  /** The light variant, for headings of suggestion groups. */
  alt?: boolean;
};

function SectionBarBase({ label, alt }: SectionBarProps) {
  return (
    <View testID="section-bar" style={[styles.bar, alt && styles.barAlt]}>
      <Text style={[styles.text, alt && styles.textAlt]} numberOfLines={1}>
        {(label ?? '').toUpperCase()}
      </Text>
    </View>
  );
}

/** A full-width strip heading a group of a list. */
export const SectionBar = memo(SectionBarBase);
SectionBar.displayName = 'SectionBar';

/** The plain bar's height (the alternate one adds its top margin). */
export const SECTION_BAR_HEIGHT = 28;

const styles = StyleSheet.create({
  bar: {
    width: Dimensions.get('window').width,
    height: SECTION_BAR_HEIGHT,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: Colors.blue,
  },
  barAlt: { backgroundColor: 'transparent', marginTop: 8 },
  text: { color: 'white', fontFamily: 'SFRounded-Bold', fontSize: 12 },
  textAlt: { color: '#1a1a1a', fontSize: 14 },
});

export default SectionBar;
