import { Platform, StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../../themes';

export const inboxStyles = StyleSheet.create({
  screen: { flex: 1 },
  container: { flex: 1, backgroundColor: Colors.bg, marginTop: Platform.OS === 'ios' ? Metrics.screenTop : Metrics.androidTop },
});
