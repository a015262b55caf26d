/*
 * Holds the measurements and colours of the tab bar, its voucher label and the connectivity
 * strips. The platform, the notch and the window width are read once as the module loads, and the
 * sizes derived from them stay fixed for the whole run.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { isNotchedIPhone } from '../../themes';

const ios = Platform.OS === 'ios';
const notched = isNotchedIPhone();

/** Inactive label and picture tint of the bar's buttons. */
export const TAB_INACTIVE_COLOR = '#777777';
/** The voucher label's left edge sits over the second of five tab slots; the width is read once. */
const windowWidth = Dimensions.get('window').width;
/**
 * Shared by the label and the triangle under it, which have to match to look like one shape.
 */
const VOUCHER_YELLOW = '#FDD836';

/** Padding of the connectivity strips: 4 above and below, on iOS 4 above (and 20 below on notched iPhones). */
const bannerPadding = ios
  ? { paddingTop: 4, ...(notched ? { paddingBottom: 20, marginTop: -20 } : {}) }
  : { paddingTop: 4, paddingBottom: 4 };

/**
 * Gives 80 on a notched iPhone, 70 on other iOS devices and 60 elsewhere. A change here needs the
 * same change in `voucherBottom`.
 */
const barHeight = ios ? (notched ? 80 : 70) : 60;
/**
 * Kept slightly below the bar's height, 80 - 74 = 6 and 70 - 64 = 6 on iOS and 60 - 55 = 5
 * elsewhere, so the voucher label overlaps the bar's top edge.
 */
const voucherBottom = ios ? (notched ? 74 : 64) : 55;

/**
 * Several values depend on each other. The bar's `marginTop` of -16 equals its corner radius, so
 * content above shows behind the rounded corners. In `animItem`, the padding of 8 and the margin
 * of -42 put the 66-high picture 34 above the button's top; its radius of 40 is over half of 66,
 * which makes it a circle. `triangle` has no size of its own: its borders draw a downward point 16
 * wide and 10 high.
 */
export const TabBarStyles = StyleSheet.create({
  tabBarContainer: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: '#eeeeee',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginTop: -16,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 15,
    height: barHeight,
  },
  tabItem: { flex: 1, alignItems: 'center', paddingTop: 8 },
  tabAndroid: { flex: 1, alignItems: 'center', paddingTop: 8 },
  animItem: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 8,
    ...(ios ? { shadowColor: 'black', shadowOffset: { width: 0, height: -2 }, shadowOpacity: 0.2, shadowRadius: 4 } : {}),
  },
  tabItemCustom: { flex: 1, alignItems: 'center', paddingTop: 2 },
  tabAndroidCustom: { flex: 1, alignItems: 'center', paddingTop: 2 },
  icon: { width: 24, height: 24, tintColor: '#aaaaaa' },
  iconCustom: { width: 30, height: 30 },
  label: { fontFamily: 'SFRounded-Bold', fontSize: 11, textAlign: 'center', color: '#646464' },
  animContainer: {
    width: 66,
    height: 66,
    borderRadius: 40,
    overflow: 'hidden',
    backgroundColor: 'white',
    elevation: 4,
    marginTop: -42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animFrame: { position: 'absolute', top: -1, left: 0, width: 66, height: 66, zIndex: 1 },
  animIconFramed: { width: 58, height: 58 },
  animIcon: { width: 64, height: 64 },

  voucherContainer: {
    position: 'absolute',
    left: windowWidth / 5,
    bottom: voucherBottom,
    width: 80,
    alignItems: 'center',
    zIndex: 1,
  },
  voucherLabel: {
    backgroundColor: VOUCHER_YELLOW,
    borderRadius: 4,
    paddingTop: 2,
    paddingBottom: 4,
    paddingHorizontal: 4,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    transform: [{ rotate: '-3deg' }],
  },
  voucherText: {
    color: 'black',
    textAlign: 'center',
    fontSize: 11,
    fontFamily: 'SFRounded-Black',
    ...(ios ? { lineHeight: 13 } : { lineHeight: 10, marginTop: 4 }),
  },
  voucherTextZH: {
    color: 'black',
    textAlign: 'center',
    fontSize: 11,
    fontFamily: 'TensentypeB',
    ...(ios ? { lineHeight: 13 } : { lineHeight: 12, marginTop: 2 }),
  },
  triangle: {
    width: 0,
    height: 0,
    marginTop: -2,
    borderStyle: 'solid',
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: VOUCHER_YELLOW,
  },

  networkOff: {
    width: '100%',
    backgroundColor: '#D50000',
    alignItems: 'center',
    justifyContent: 'center',
    ...bannerPadding,
  },
  networkOn: {
    width: '100%',
    backgroundColor: '#09B83E',
    alignItems: 'center',
    justifyContent: 'flex-start',
    ...bannerPadding,
  },
  networkPoor: {
    width: '100%',
    backgroundColor: '#FF8F00',
    alignItems: 'center',
    justifyContent: 'center',
    ...bannerPadding,
  },
  networkText: { color: 'white', fontFamily: 'SFRounded-Medium', fontSize: 12 },
});

export default TabBarStyles;
