import { Platform, StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../../themes';

export const EventStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.bg },
  // The header and its sub-header strip lie over the top of the page.
  body: { flex: 1, paddingTop: Platform.select({ android: Metrics.androidTop + 24, default: Metrics.screenTopSubHeader }) },
});

export default EventStyles;
