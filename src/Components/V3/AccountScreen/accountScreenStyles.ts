import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../../themes';

/** The look the sign-in and sign-up screens share. */
export const accountStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  back: { position: 'absolute', top: Metrics.modalOffsetTop + 8, left: 12, zIndex: 2, padding: 8 },
  body: { paddingTop: Metrics.screenTop + 16, paddingHorizontal: 24, paddingBottom: 48 },
  heading: { fontFamily: 'SFRounded-Black', fontSize: 28, color: Colors.text },
  headingZh: { fontFamily: 'TensentypeB' },
  subHeading: { fontFamily: 'SFRounded-Medium', fontSize: 15, color: Colors.textSecondary, marginTop: 6, marginBottom: 24 },
  subHeadingZh: { fontFamily: 'TensentypeM' },
  button: { height: 50, borderRadius: 25, backgroundColor: Colors.blue, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  buttonBusy: { opacity: 0.5 },
  buttonText: { fontFamily: 'SFRounded-Bold', fontSize: 16, color: 'white' },
  buttonTextZh: { fontFamily: 'TensentypeB' },
  or: { fontFamily: 'SFRounded-Medium', fontSize: 14, color: Colors.textMuted, textAlign: 'center', marginTop: 24, marginBottom: 12 },
  providers: { flexDirection: 'row', justifyContent: 'center' },
});
