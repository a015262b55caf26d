/*
 * Holds the style sheet for the product details screen, including the empty text and "Show More"
 * button that the price comparison draws. The small sticky bar is sized by HEADER_TRAVEL, which is
 * exported so that code moving the bar can use the same distance as its height.
 */
import { Dimensions, Platform, StatusBar, StyleSheet } from 'react-native';

import { STATUS_BAR_HEIGHT } from '../../../Components/V3/ScreenHeader/ScreenHeaderStyles';
import { Metrics } from '../../../themes/Metrics';

/**
 * Read once when the module loads, so the sticky bar keeps this width if the window is resized
 * later.
 */
const { width } = Dimensions.get('window');

/** How far the small sticky bar travels: the header's height. */
export const HEADER_TRAVEL = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) + 60 : Metrics.screenTop;
/** The header's own bar; where the sticky bar is taller, it rests that much higher so none of it shows below. */
const HEADER_BAR = 60 + STATUS_BAR_HEIGHT;

/**
 * The sticky bar's top is the header bar minus the travel, capped at 0. With a header bar of 84
 * and a travel of 100 it rests at -16 and its foot is at 84; with a travel of 70 the difference of
 * 14 is capped to 0. Its content is aligned to the bottom, so the part pushed above the edge is
 * empty space first. The bottom container is laid over the screen and takes no room in the layout,
 * so scrolling content needs its own clearance of 90.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F2F4F5' },
  innerScrollContainer: { flex: 1 },
  productCardSmallContainer: {
    position: 'absolute',
    top: Math.min(0, HEADER_BAR - HEADER_TRAVEL),
    left: 0,
    width,
    height: HEADER_TRAVEL,
    zIndex: 5,
    backgroundColor: 'white',
    justifyContent: 'flex-end',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    elevation: 1,
  },
  productMeta: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  thumbnailContainer: { width: 40, height: 40, marginRight: 10 },
  thumbnail: { width: 40, height: 40, resizeMode: 'contain' },
  productNameContainer: { flex: 1 },
  productName: { fontSize: 14, fontFamily: 'SFRounded-Bold', fontWeight: 'bold', color: '#333333' },
  ratingSmallContainer: { flexDirection: 'row', alignItems: 'center', columnGap: 8, overflow: 'hidden', height: 20 },
  customContainer: { backgroundColor: 'white', marginTop: -12, paddingHorizontal: 12, paddingBottom: 8, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  spacer: { height: 12 },
  switchContainer: { marginTop: 12 },
  ratingContainer: { marginTop: 8 },
  noRating: { alignItems: 'center', padding: 24 },
  ratingIcon: { width: 80, height: 80, resizeMode: 'contain' },
  noRatingText: { marginTop: 8, color: '#777777', textAlign: 'center' },
  disclaimer: { fontSize: 10, color: '#90A4AE', textAlign: 'center', marginVertical: 16, paddingHorizontal: 16 },
  bottomContainer: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 90, backgroundColor: 'rgba(255,255,255,0.85)', alignItems: 'center', justifyContent: 'center' },
  buttonContainer: { width: 270 },
  buttonRate: { backgroundColor: '#0192FF', borderRadius: 24, paddingVertical: 14, alignItems: 'center' },
  buttonRateText: { color: 'white', fontSize: 16, fontFamily: 'SFRounded-Bold', fontWeight: 'bold' },
  buttonRateTextZH: { fontFamily: 'TensentypeB' },
  // The price comparison: its empty text and "Show More".
  noPromotions: { fontSize: 12, color: '#90A4AE', textAlign: 'center', paddingVertical: 16 },
  showMore: { alignSelf: 'center', backgroundColor: 'white', height: 44, minWidth: 200, borderRadius: 22, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24, marginVertical: 8 },
  showMoreLabel: { fontSize: 14, fontFamily: 'SFRounded-Bold', fontWeight: 'bold', color: '#3369FF' },
  showMoreLabelZh: { fontFamily: 'TensentypeB' },
});

/**
 * The same object as the named export, so either import gives identical styles.
 */
export default styles;
