/*
 * Sizes and colours of the compact header, worked out once when the module loads. The container is
 * positioned absolutely, so it takes no room in the layout and a screen has to keep its own
 * content clear of it.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Metrics } from '../../../themes';

/** The status-bar height that Metrics was built from, so the bar is exactly `androidHome` high. */
const STATUS_BAR_HEIGHT = Metrics.androidHome - 50;
/**
 * Read a single time, so the bar keeps this width after a rotation, while the sub-header follows
 * its container with 100%.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
const ICON_COLOR = '#444444';

/**
 * If androidHome were 74, the status bar would count 24: the bar is 74 high, and its top padding
 * leaves 50 for the buttons. In titlePicker the padding of 20 and the margin of -16 put the
 * picture 4 from the title area's content edge.
 */
export const CompactScreenHeaderStyles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  bar: {
    width: WINDOW_WIDTH,
    height: 50 + STATUS_BAR_HEIGHT,
    paddingTop: STATUS_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 4,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  slot: { width: 50 },
  button: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 24, height: 24, tintColor: ICON_COLOR, marginBottom: 4 },
  glyph: { marginBottom: 4, marginLeft: 5 },
  titleBlock: { flex: 1, height: 50, justifyContent: 'center' },
  textBlock: { paddingLeft: 8 },
  pictureBlock: { paddingLeft: 0 },
  unpadded: { paddingLeft: 16 },
  titleImage: { width: 86, height: 30 },
  titlePicker: { height: 40, paddingHorizontal: 20, marginLeft: -16, flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  title: { fontSize: 17, fontFamily: 'SFRounded-Bold' },
  titleZh: { fontSize: 16, fontFamily: 'TensentypeB', marginBottom: 6 },
  subTitle: { fontSize: 12, marginTop: -2 },
  rightButtons: { flexDirection: 'row' },
  subHeader: { width: '100%', height: 26, paddingLeft: 16, justifyContent: 'center' },
  subHeaderText: { color: 'white', fontSize: 12 },
});

/**
 * Glyphs take their colour as a prop, not from a style, so it is exported to match the tint of the
 * pictures.
 */
export const COMPACT_ICON_COLOR = ICON_COLOR;

export default CompactScreenHeaderStyles;
