/*
 * Holds the layout, fonts and colours of the About screen. AboutView layers these entries in style
 * arrays, where a later entry overrides the same property of an earlier one.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../themes';
import { SCREEN_TOP } from '../../../platform/screenTop';

/**
 * zh and zhBold set the font family alone, so they must come after the text style they adjust:
 * intro with zhBold keeps its size of 16 and its centring and changes just the typeface. A
 * circle's radius of 30 is half its 60 side, which makes it round; change them together. The
 * facebook, instagram and email entries add the background to that circle.
 */
export const AboutStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', paddingTop: SCREEN_TOP },
  scroll: { alignItems: 'center', paddingHorizontal: 28, paddingTop: 24, paddingBottom: 48 },
  logo: { width: 80, height: 90 },
  name: { marginTop: 12, fontSize: 22, fontFamily: 'SFRounded-Black', color: Colors.text },
  version: { marginTop: 4, fontSize: 12, fontFamily: 'SFRounded-Medium', color: Colors.textSecondary },
  intro: { marginTop: 24, fontSize: 16, fontFamily: 'SFRounded-Bold', color: Colors.text, textAlign: 'center' },
  byline: { marginTop: 6, fontSize: 14, fontFamily: 'SFRounded-Medium', color: Colors.text, textAlign: 'center' },
  blurb: { marginTop: 16, fontSize: 14, lineHeight: 20, fontFamily: 'SFRounded-Medium', color: Colors.text, textAlign: 'center' },
  note: { marginTop: 16, fontSize: 11, fontFamily: 'SFRounded-Medium', color: Colors.textTertiary, textAlign: 'center' },
  zh: { fontFamily: 'TensentypeM' },
  zhBold: { fontFamily: 'TensentypeB' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 28 },
  button: { marginHorizontal: 12 },
  circle: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  facebook: { backgroundColor: '#316FF6' },
  instagram: { backgroundColor: '#E1306C' },
  email: { backgroundColor: Colors.green },
});

export default AboutStyles;
