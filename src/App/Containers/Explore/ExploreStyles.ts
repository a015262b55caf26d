/*
 * Holds the measures and styles of the Explore screen. The grid and the sidebar are placed apart
 * from each other and fit together only because both use the same header height and sidebar width.
 */
import { StyleSheet } from 'react-native';

import { responsiveWidth } from '../../../core/screenSize';
import { Colors, Metrics } from '../../../themes';

/** The header bar's height: the grid and the sidebar start below it. */
export const HEADER_HEIGHT = Metrics.androidTop;
/**
 * The card width in ExploreProductCard subtracts 94, which is this 70 plus three gaps of 8. A
 * change here has to be made there as well.
 */
export const SIDEBAR_WIDTH = 70;
/** The grid's top padding, before its header and rows. */
export const GRID_TOP = 8;

/**
 * On a 390-wide screen the body leaves 320 beside the sidebar. Two cards of 148, each with a left
 * margin of 8, take 312, and the grid's right padding of 8 fills the rest; a wider padding would
 * squeeze the second column. The grid's top padding must stay GRID_TOP, because the row positions
 * are computed with it.
 */
export const ExploreStyles = StyleSheet.create({
  // Pinned to the screen's box: the grid inside scrolls rather than growing the screen to its content.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.bg },
  body: { flex: 1, paddingTop: HEADER_HEIGHT, paddingLeft: SIDEBAR_WIDTH },
  grid: { flex: 1 },
  gridContent: { paddingTop: GRID_TOP, paddingRight: 8, paddingBottom: Metrics.screenBottom },
  headerBlock: { marginBottom: 24, marginLeft: 8 },
  bannerBox: { backgroundColor: 'white', borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#e0e0e0', alignItems: 'center', paddingVertical: 8, marginBottom: 8 },
  bannerAlone: { marginLeft: 8, marginBottom: 8 },
  banner: { width: responsiveWidth(78.5), height: responsiveWidth(21), borderRadius: 8 },
  tabs: { position: 'absolute', top: HEADER_HEIGHT, bottom: 0, left: 0, width: SIDEBAR_WIDTH },
  sidebar: { width: SIDEBAR_WIDTH, backgroundColor: 'rgb(250,250,250)' },
  entry: { width: SIDEBAR_WIDTH, alignItems: 'center', paddingVertical: 10, paddingHorizontal: 2 },
  entrySelected: { backgroundColor: 'white' },
  entryIcon: { width: 40, height: 40, marginBottom: 4 },
  entryName: { fontSize: 10, textAlign: 'center', color: '#505050' },
  skeleton: { width: SIDEBAR_WIDTH, alignItems: 'center', paddingVertical: 10 },
  skeletonCircle: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#eeeeee', marginBottom: 6 },
  skeletonBar: { width: 50, height: 14, borderRadius: 4, backgroundColor: '#eeeeee' },
  row: { height: 50, backgroundColor: 'white', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: StyleSheet.hairlineWidth },
  rowTitle: { flex: 1, fontSize: 14, color: '#1a1a1a' },
  panelRow: { height: 40, justifyContent: 'center', paddingLeft: 32 },
  panelName: { color: 'white', fontSize: 13 },
  gridError: { minHeight: 320 },
});

export default ExploreStyles;
