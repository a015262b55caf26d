/*
 * Holds the styles of the voucher screen, its category entries, chips, list and empty box in one
 * sheet, together with the top padding that the list's row layout is computed from. The Zh and
 * Active entries are partial: they are laid over their base style in a style array and replace
 * only what differs.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../../themes';
import { SCREEN_TOP_HOME } from '../../../platform/screenTop';

/** The list's top padding, before its first card. */
export const LIST_TOP = 8;

/**
 * The category entry has a transparent bottom border of the same width as the active one, so
 * selecting it changes a colour and moves nothing. The menu and storeRow set flexGrow to 0 because
 * a horizontal scroll view would otherwise take up height that belongs to the list. The list's top
 * padding has to stay LIST_TOP, since the offsets of the fixed rows count from it.
 */
export const ScreenVoucherStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg },
  content: { flex: 1, paddingTop: SCREEN_TOP_HOME },
  menu: { flexGrow: 0, backgroundColor: 'white' },
  category: { height: 48, minWidth: 72, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 3, borderBottomColor: 'transparent' },
  categoryActive: { borderBottomColor: Colors.yellow },
  categoryLabel: { fontSize: 11, fontFamily: 'SFRounded-Bold', textAlign: 'center', color: '#1a1a1a' },
  categoryLabelZh: { fontSize: 12, fontFamily: 'TensentypeB' },
  storeRow: { flexGrow: 0, paddingVertical: 8 },
  storeRowContent: { paddingHorizontal: 8 },
  chip: { height: 35, minWidth: 70, borderRadius: 18, borderWidth: 1, borderColor: '#e0e0e0', backgroundColor: 'white', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10, marginHorizontal: 4 },
  chipActive: { backgroundColor: '#FFFDE6', borderColor: '#FFD600' },
  chipLogo: { width: 28, height: 28, borderRadius: 6, marginRight: 6 },
  chipLabel: { fontSize: 12, fontFamily: 'SFRounded-Bold', color: '#1a1a1a' },
  chipLabelZh: { fontFamily: 'TensentypeM' },
  chipLabelActive: { color: '#111111' },
  chipCount: { backgroundColor: '#eeeeee', borderRadius: 4, paddingHorizontal: 4, marginLeft: 6 },
  chipCountText: { fontSize: 10, color: '#505050' },
  list: { flex: 1 },
  listContent: { paddingTop: LIST_TOP, paddingHorizontal: 8, paddingBottom: Metrics.listBottomPadding + 16 },
  spinner: { marginTop: 24 },
  emptyBox: { margin: 16, padding: 24, alignItems: 'center', backgroundColor: 'white', borderRadius: 8 },
  emptyText: { fontSize: 14, color: '#505050' },
});

export default ScreenVoucherStyles;
