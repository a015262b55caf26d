/*
 * Holds the sizes and the style sheet that the search screen's parts share. The top offset feeds
 * both the container's padding and the panel's top edge, because an absolutely placed view ignores
 * its parent's padding. Logo boxes have fixed sizes, so an item without a picture can reserve the
 * same space with an empty view. The results list pads its sides by 8 and the result banner takes
 * back the same 8 with a negative margin, so those two values must change together.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../../themes';

// Read once when the module loads: tiles and chips keep their size through rotation.
const W = Dimensions.get('window').width;

/**
 * Android has its own offset, and every other platform takes screenTop. Changing it moves the
 * container's content and the panel together, which keeps the panel from covering what sits above
 * the content.
 */
export const SEARCH_CONTENT_TOP = Platform.OS === 'android' ? Metrics.androidTop : Metrics.screenTop;
/**
 * The result is not rounded: a window 392 wide gives 120, and one 400 wide gives about 122.67.
 */
export const CHIP_WIDTH = (W - 32) / 3;

/** The one style sheet of the search screen's landing, panel and results. */
export const SearchStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white', paddingTop: SEARCH_CONTENT_TOP },
  landing: { flex: 1 },
  landingInner: { paddingHorizontal: 12, paddingBottom: Metrics.listBottomPadding },
  bannerRow: { alignItems: 'center', paddingVertical: 8 },
  sectionTitle: { fontFamily: 'SFRounded-Bold', fontSize: 16, color: Colors.header, marginTop: 14, marginBottom: 8 },
  sectionTitleZh: { fontFamily: 'TensentypeB' },
  historyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
  topGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  panel: { position: 'absolute', left: 0, right: 0, top: SEARCH_CONTENT_TOP, backgroundColor: 'white', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.border },
  panelInner: { paddingBottom: 24 },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  chip: { width: CHIP_WIDTH, borderWidth: StyleSheet.hairlineWidth, borderColor: '#dddddd', borderRadius: 6, marginRight: 4, marginBottom: 4, alignItems: 'center' },
  chipLogo: { width: 60, height: 30, marginVertical: 6 },
  chipLine: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
  chipName: { fontSize: 12, paddingVertical: 4, paddingHorizontal: 4, textAlign: 'center' },
  categoryRow: { height: 50, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd' },
  categoryText: { fontSize: 14, color: Colors.header },
  categoryHighlight: { color: Colors.blue200 },
  categoryChevron: { fontSize: 12, color: '#999999' },
  retailerRow: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd' },
  retailerLogo: { width: 68, height: 24, marginRight: 12 },
  retailerName: { fontSize: 14, color: Colors.header },
  results: { flex: 1, backgroundColor: Colors.bg },
  resultsInner: { paddingHorizontal: 8, paddingBottom: Metrics.listBottomPadding },
  resultBanner: { backgroundColor: 'white', alignItems: 'center', paddingVertical: 8, marginHorizontal: -8 },
  resultTitle: { fontFamily: 'SFRounded-Bold', fontSize: 16, color: Colors.header, marginTop: 14, marginBottom: 8 },
  gridRow: { justifyContent: 'flex-start' },
  dealsRow: { flexDirection: 'row', flexWrap: 'wrap' },
  showMore: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 16, marginVertical: 4 },
  showMoreText: { fontFamily: 'SFRounded-Bold', fontSize: 13, color: Colors.link },
  brochuresRow: { flexDirection: 'row', flexWrap: 'wrap' },
});

/**
 * The default and the named export are the same object, so either import style gets one sheet.
 */
export default SearchStyles;
