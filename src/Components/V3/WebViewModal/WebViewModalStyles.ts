/*
 * Styles for a full-screen web page modal, with a fixed top inset on Android and Metrics.screenTop
 * elsewhere.
 */
import { Platform, StyleSheet } from 'react-native';

import { Metrics } from '../../../themes';

/**
 * Android pulls the page up by this much: an androidTop of 84 gives 24.
 */
const STATUS_BAR_HEIGHT = Metrics.androidTop - 60;

export const WebViewModalStyles = StyleSheet.create({
  modal: { flex: 1, margin: 0 },
  page: {
    flex: 1,
    backgroundColor: 'white',
    ...Platform.select({
      android: { paddingTop: 84, marginTop: -STATUS_BAR_HEIGHT },
      default: { paddingTop: Metrics.screenTop },
    }),
  },
  blank: { flex: 1, backgroundColor: 'white' },
});

export default WebViewModalStyles;
