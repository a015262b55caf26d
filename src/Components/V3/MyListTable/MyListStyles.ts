import { Platform, StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../../themes';

/** The comparison table's frame and the My List screen under its floating compact header. */
export const MyListStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.bg,
    paddingTop: Platform.OS === 'ios' ? Metrics.screenTop : Metrics.androidHome,
  },
  scrollView: { flex: 1 },
});

export default MyListStyles;
