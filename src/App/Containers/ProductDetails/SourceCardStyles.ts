/*
 * Holds the shared styles of the price cards. The framed and plain entries are alternative outer
 * boxes, both clipping their children to the rounded corners. Inside, the top row sets a shrinking
 * left column against a right column of limited width, and the bottom strip lets bottomSpace take
 * whatever width the buy button leaves. The buyLabelWhite and buyLabelZh entries carry only
 * overrides, so they must come after buyLabel in a style array, where later entries win.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '../../../themes/Colors';

/**
 * Read once when the module loads, so the right column's limit of 40% does not follow a later
 * rotation or window resize. On a window 400 wide the column stops at 160, and longer notes wrap
 * inside it instead of squeezing the price.
 */
const { width } = Dimensions.get('window');

/** The cards of shared, OpenDOSM, second-hand and field prices. */
export const SourceCardStyles = StyleSheet.create({
  framed: { backgroundColor: '#f5f5f5', borderWidth: 3, borderColor: 'white', borderRadius: 12, marginBottom: 8, overflow: 'hidden' },
  plain: { backgroundColor: 'white', borderRadius: 12, marginBottom: 8, overflow: 'hidden' },
  top: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 12, paddingBottom: 8 },
  topLeft: { flexShrink: 1 },
  topRight: { alignItems: 'flex-end', maxWidth: width * 0.4, marginLeft: 8 },
  logo: { width: 72, height: 25, resizeMode: 'contain', marginBottom: 6 },
  rm: { fontSize: 21, fontFamily: 'SFRounded-Bold', fontWeight: 'bold', color: '#3369FF' },
  date: { fontSize: 11, color: '#546E7A', textAlign: 'right' },
  noteGrey: { fontSize: 11, color: '#90A4AE', textAlign: 'right', marginTop: 2 },
  noteRed: { fontSize: 11, color: Colors.red, textAlign: 'right', marginTop: 2 },
  amountLine: { fontSize: 12, color: Colors.red, fontWeight: 'bold', textAlign: 'right', marginTop: 2 },
  summary: { fontSize: 12, color: Colors.red, fontWeight: 'bold', textAlign: 'right', marginTop: 2 },
  locationLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  locationRed: { fontSize: 11, color: Colors.red, fontWeight: 'bold', marginLeft: 2, flexShrink: 1 },
  bottom: { flexDirection: 'row', alignItems: 'center', minHeight: 46, paddingHorizontal: 12, borderTopWidth: 1, borderTopColor: Colors.border },
  bottomSpace: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  pill: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flex: 1, backgroundColor: '#F6FBFF', borderWidth: 1, borderColor: '#D6E1FF', borderRadius: 10, paddingHorizontal: 6, paddingVertical: 3, marginHorizontal: 6 },
  pillText: { fontSize: 10, color: '#1F4ECE', marginLeft: 4, flexShrink: 1 },
  buyYellow: { backgroundColor: Colors.yellow, borderRadius: 6, paddingHorizontal: 12, height: 30, justifyContent: 'center' },
  buyGreen: { backgroundColor: '#23977E', borderRadius: 6, paddingHorizontal: 12, height: 30, justifyContent: 'center' },
  buyLabel: { fontSize: 12, fontFamily: 'SFRounded-Bold', fontWeight: 'bold', color: '#1a1a1a' },
  buyLabelWhite: { color: 'white' },
  buyLabelZh: { fontFamily: 'TensentypeB', color: '#1a1a1a' },
  dosmLogo: { width: 87, height: 24, resizeMode: 'contain' },
  divider: { width: 1, alignSelf: 'stretch', marginVertical: 10, marginLeft: 8, backgroundColor: Colors.border },
  contribution: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', backgroundColor: 'white', borderWidth: 1, borderColor: '#B0BEC5', borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1, marginTop: 4 },
  contributionText: { fontSize: 9, color: '#546E7A', marginLeft: 2 },
});

/**
 * The same object as the named export, so cards may import it either way and share one set of
 * styles.
 */
export default SourceCardStyles;
