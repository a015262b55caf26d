/*
 * Sizes the empty-state view from the device: fonts take a percentage of the longer side, the
 * circles, picture and button height a percentage of the window width. Both measures are fixed at
 * module load. The Zh entries override single values, so they must follow their base entry in a
 * style array.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../themes';
import { screenFontSize, widthPercent } from './screenScale';

/**
 * With a longer side of 844 points this is 2.9 * 844 / 100 = 24.476, rounded to 24. Font size and
 * line height share it, so they stay equal.
 */
const TITLE = screenFontSize(2.9);
const TITLE_ZH = screenFontSize(3);

/**
 * The radius of 140 makes a full circle of the outer disc while its side is at most 280 points,
 * that is, for windows up to about 466 points wide.
 */
export const EmptyStateStyles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  emojiOuter: {
    width: widthPercent(60),
    height: widthPercent(60),
    borderRadius: 140,
    backgroundColor: 'rgba(0,0,0,0.03)',
    marginBottom: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emojiInner: {
    width: widthPercent(52),
    height: widthPercent(52),
    borderRadius: 140,
    backgroundColor: 'rgba(0,0,0,0.02)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { width: widthPercent(50), height: widthPercent(50) },
  title: {
    textAlign: 'center',
    color: Colors.text,
    fontFamily: 'SFRounded-Bold',
    fontSize: TITLE,
    lineHeight: TITLE,
    letterSpacing: -0.1,
    marginBottom: 8,
  },
  titleZh: { fontFamily: 'TensentypeB', fontSize: TITLE_ZH, lineHeight: TITLE_ZH },
  subTitle: {
    textAlign: 'center',
    color: Colors.textTertiary,
    fontFamily: 'SFRounded-Medium',
    fontSize: screenFontSize(2),
    paddingHorizontal: 32,
    marginBottom: 12,
  },
  subTitleZh: { fontFamily: 'TensentypeM' },
  buttonArea: { marginTop: 12, borderRadius: 8, overflow: 'hidden' },
  button: { height: widthPercent(13), paddingHorizontal: 52, borderRadius: 30, justifyContent: 'center' },
  buttonLabel: { textAlign: 'center', fontFamily: 'SFRounded-Bold', fontSize: screenFontSize(2.3) },
  buttonLabelZh: { fontFamily: 'TensentypeB', fontSize: screenFontSize(2.5), marginTop: -4 },
});

export default EmptyStateStyles;
