/*
 * Styles the region page: room for the top of the screen above, and padding after the last row.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../../themes';
import { SCREEN_TOP } from '../../../platform/screenTop';

export const ScreenRegionStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg, paddingTop: SCREEN_TOP },
  list: { paddingBottom: Metrics.listBottomPadding },
});

export default ScreenRegionStyles;
