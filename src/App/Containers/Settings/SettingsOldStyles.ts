import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../../themes';
import { SCREEN_TOP } from '../../../platform/screenTop';

/** Shared by the old settings view and its account header. */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg, paddingTop: SCREEN_TOP },
  content: { paddingTop: 8, paddingBottom: Metrics.listBottomPadding },
  sectionLabel: { fontSize: 12, fontFamily: 'SFRounded-Bold', color: '#8c8c8c', backgroundColor: Colors.bg, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 6 },
  version: { fontSize: 12, fontFamily: 'SFRounded-Medium', color: '#8c8c8c', textAlign: 'center', paddingVertical: 16 },
  signInText: { fontSize: 14, fontFamily: 'SFRounded-Medium', color: '#1a1a1a', lineHeight: 20 },
  signInButton: { height: 48, borderRadius: 8, backgroundColor: Colors.green, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  signInLabel: { fontSize: 16, fontFamily: 'SFRounded-Bold', color: '#ffffff' },
  accountRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  avatar: { width: 40, height: 40, borderRadius: 8 },
  avatarInitial: { backgroundColor: '#FFF59D', alignItems: 'center', justifyContent: 'center' },
  initial: { fontSize: 18, fontFamily: 'SFRounded-Bold', color: '#1a1a1a' },
  accountText: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontFamily: 'SFRounded-Bold', color: '#1a1a1a' },
  referral: { fontSize: 12, fontFamily: 'SFRounded-Medium', color: '#304FFE' },
  email: { fontSize: 13, fontFamily: 'SFRounded-Medium', color: '#636363' },
  zh: { fontFamily: 'TensentypeM' },
});
