import { Platform, StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../../themes';

export const SpecialStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.bg },
  // The header bar and its strip lie over the top of the page.
  body: { flex: 1, paddingTop: Platform.select({ android: Metrics.androidTopSubHeader + 16, default: Metrics.screenTopSubHeader }) },
  grid: { paddingHorizontal: 10, paddingBottom: 40 },
});

export default SpecialStyles;
