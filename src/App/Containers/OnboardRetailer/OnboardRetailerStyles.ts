import { Platform, StyleSheet } from 'react-native';

import { bareScreenTop } from '../../../platform/screenTop';
import { Colors, Metrics } from '../../../themes';

/** Shared by the picker and its nearby section. */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg },
  scroll: { paddingTop: bareScreenTop(24), paddingBottom: Platform.OS === 'ios' ? Metrics.screenOnboardBottom : 110 },
  title: { fontSize: 22, fontFamily: 'SFRounded-Bold', color: '#1a1a1a', textAlign: 'center', marginHorizontal: 24 },
  subtitle: { fontSize: 14, fontFamily: 'SFRounded-Medium', color: '#636363', textAlign: 'center', marginHorizontal: 24, marginTop: 8, marginBottom: 16 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingVertical: 8 },
  nearby: { alignItems: 'center', marginBottom: 8 },
  nearbyTiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  nearbyHeading: { fontSize: 16, fontFamily: 'SFRounded-Bold', color: '#1a1a1a', textAlign: 'center' },
  divider: { width: 40, height: 3, borderRadius: 2, backgroundColor: Colors.yellow, marginTop: 6 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 90, backgroundColor: 'rgba(255,255,255,0.85)', justifyContent: 'center', paddingHorizontal: 24 },
  button: { height: 48, borderRadius: 8, backgroundColor: Colors.green, alignItems: 'center', justifyContent: 'center' },
  buttonBusy: { opacity: 0.6 },
  buttonLabel: { fontSize: 16, fontFamily: 'SFRounded-Bold', color: '#ffffff' },
});
