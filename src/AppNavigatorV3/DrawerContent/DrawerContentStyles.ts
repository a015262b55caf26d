/*
 * Holds the shared style sheet for the drawer body, its menu rows and its product thumbnails. The
 * row styles are sized together, so that labels line up whichever kind of icon a row has. The
 * styles ending in `Zh` carry a font family alone and are meant to be laid over their base style.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../themes';

/**
 * `itemPicture` and `itemGlyph` share a width of 22, so with the label's margin of 14 each label
 * starts 36 from the row's edge; change both widths together. A thumbnail is 72 wide with a border
 * of 1, leaving 70 inside and 3 on each side of the 64 image. With its margin it takes 80 of the
 * wrapping row.
 */
export const DrawerContentStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f9f9f9' },
  scrollContent: { backgroundColor: '#f9f9f9', paddingTop: 0 },
  userBlock: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#f9f9f9', paddingHorizontal: 16, paddingVertical: 20 },
  userText: { flex: 1, marginLeft: 12 },
  userName: { fontFamily: 'SFRounded-Bold', fontSize: 17, color: '#1a1a1a' },
  userEmail: { fontFamily: 'SFRounded-Medium', fontSize: 13, color: '#888888', marginTop: 2 },
  signInBlock: { flex: 1 },
  signInText: { fontFamily: 'SFRounded-Medium', fontSize: 15, color: '#1a1a1a', marginBottom: 12 },
  signInButton: {
    backgroundColor: '#00C853',
    height: 44,
    borderRadius: 10,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  signInButtonText: { fontFamily: 'SFRounded-Bold', fontSize: 16, color: 'white' },
  menu: { flexGrow: 1, backgroundColor: 'white', paddingHorizontal: 16, paddingVertical: 8 },
  recent: { backgroundColor: 'white', paddingHorizontal: 16, paddingBottom: 16 },
  recentTitle: { fontFamily: 'SFRounded-Bold', fontSize: 12, color: '#1a1a1a', marginVertical: 8 },
  recentTitleZh: { fontFamily: 'TensentypeB' },
  recentRow: { flexDirection: 'row', flexWrap: 'wrap' },
  bottom: { backgroundColor: 'white', paddingHorizontal: 16, paddingTop: 8 },
  version: { fontFamily: 'SFRounded-Medium', fontSize: 12, color: '#A5A5A5', marginLeft: 0, marginBottom: 16, marginTop: 16 },
  // One row of the menu.
  item: { height: 44, flexDirection: 'row', alignItems: 'center' },
  itemPicture: { width: 22, height: 22 },
  itemGlyph: { width: 22, alignItems: 'center' },
  itemLabel: { fontFamily: 'SFRounded-Medium', fontSize: 15, color: '#141414', marginLeft: 14 },
  itemLabelZh: { fontFamily: 'TensentypeM' },
  // A recently viewed product.
  thumb: {
    width: 72,
    height: 72,
    borderWidth: 1,
    borderColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    marginBottom: 8,
  },
  thumbImage: { width: 64, height: 64 },
});

export default DrawerContentStyles;
