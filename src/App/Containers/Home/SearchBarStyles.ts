/*
 * Computes the search bar's size once, when the module loads, and builds its styles from it. The
 * height is also what Home's page styles use as top padding, so bar and content stay aligned.
 */
import { Dimensions, Platform, StatusBar, StyleSheet } from 'react-native';

import { isNotchedIPhone } from '../../../themes/Metrics';

const W = Dimensions.get('window').width;
/**
 * React Native gives currentHeight on Android only; elsewhere fixed insets are used.
 */
const statusBar = Platform.OS === 'android' ? StatusBar.currentHeight ?? 0 : 0;
const notched = isNotchedIPhone();

/** The bar's own height and top inset follow the status bar. */
export const SEARCH_BAR_HEIGHT = Platform.OS === 'android' ? statusBar + 50 : notched ? 90 : 70;
/**
 * Each inset is 50 less than its height (90 - 40, 70 - 20), so the area under the status bar is
 * the same on every device.
 */
export const SEARCH_BAR_INSET = Platform.OS === 'android' ? statusBar : notched ? 40 : 20;
export const BAR_BLUE = '#084FBD';

/**
 * The row's 6 margin and 34 height take 40 of those 50, leaving 10 below it.
 */
export const SearchBarStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
    width: W,
    height: SEARCH_BAR_HEIGHT,
    paddingTop: SEARCH_BAR_INSET,
    backgroundColor: BAR_BLUE,
    alignItems: 'center',
  },
  row: { width: W - 16, marginTop: 6, height: 34, flexDirection: 'row', alignItems: 'center' },
  menu: { width: 40, height: 34, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, height: 34, borderRadius: 16, backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  label: { marginLeft: 6, color: '#626262', fontFamily: 'SFRounded-Medium', fontSize: 13 },
  labelZh: { fontFamily: 'TensentypeM', fontSize: 14 },
  button: { width: 38, height: 34, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: 18,
    minWidth: 18,
    maxWidth: 25,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: BAR_BLUE,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badgeText: { color: '#FFFFFF', fontFamily: 'SFRounded-Bold', fontSize: 9 },
});

export default SearchBarStyles;
