import { Platform, StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../../themes';

export const ScreenRegionStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg, paddingTop: Platform.OS === 'ios' ? Metrics.screenTop : Metrics.androidTop },
  list: { paddingBottom: Metrics.listBottomPadding },
});

export default ScreenRegionStyles;
