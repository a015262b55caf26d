import { Platform, StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../../themes';

/** Screens that show a web page below a `ScreenHeader` laid over their top. */
export const WebScreenStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.bg,
    paddingTop: Platform.select({ android: Metrics.androidTop, default: Metrics.screenTop }),
  },
  innerScrollContainer: { paddingVertical: 16, paddingHorizontal: 12 },
});

export default WebScreenStyles;
