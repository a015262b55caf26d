/*
 * Lays out a header bar fixed over the top of a screen: a 60-high row that starts below the status
 * bar, with fixed 50-wide slots around a title area that takes the width left over. The `Zh`
 * entries carry the Chinese fonts and their own sizes or offsets.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Metrics } from '../../../themes';

/** The status-bar height that Metrics was built from, so the bar is exactly `androidTop` high. */
export const STATUS_BAR_HEIGHT = Metrics.androidTop - 60;
/**
 * Read once when the module loads, so a later rotation or resize leaves the bar at its first
 * width.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * The status-bar height is in both `height` and `paddingTop`, which leaves 60 for the row: with an
 * `androidTop` of 84 the bar is 84 high and padded by 24.
 */
export const ScreenHeaderStyles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, paddingBottom: 5 },
  bar: {
    width: WINDOW_WIDTH,
    height: 60 + STATUS_BAR_HEIGHT,
    paddingTop: STATUS_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 3,
  },
  leftSlot: { width: 50 },
  button: { width: 50, height: 60, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 24, height: 24 },
  titleArea: { flex: 1, height: 60, justifyContent: 'center', alignItems: 'flex-start' },
  titleAreaPadded: { paddingLeft: 16 },
  title: { fontSize: 17, fontFamily: 'SFRounded-Bold' },
  titleZh: { fontSize: 16, fontFamily: 'TensentypeB' },
  subTitle: { fontSize: 12, marginTop: -2 },
  subTitleZh: { fontSize: 12, marginTop: 2, fontFamily: 'TensentypeM' },
  titleImage: { width: 86, height: 30 },
  rightButtons: { flexDirection: 'row' },
  subHeader: { width: '100%', height: 26, paddingLeft: 50, justifyContent: 'center' },
  subHeaderText: { color: 'white', fontSize: 12 },
});

export default ScreenHeaderStyles;
