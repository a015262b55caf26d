/*
 * Styles of the Layout screen, where the container's padding and the background picture's offset
 * share one top value so that both start at the same height.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../../themes';

/**
 * Read once at module load; a 360-point window gives a picture 230.4 high.
 */
const W = Dimensions.get('window').width;
/** The list starts under the header bar; on Android 10 lower. */
export const LAYOUT_TOP = Platform.OS === 'android' ? Metrics.androidHome + 10 : Metrics.screenTop;

export const LayoutStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.bg, paddingTop: LAYOUT_TOP },
  innerContainer: { paddingTop: 8, paddingBottom: 32 },
  backgroundImage: { position: 'absolute', top: LAYOUT_TOP, left: 0, width: W, height: W * 0.64 },
});

export default LayoutStyles;
