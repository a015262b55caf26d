/*
 * Holds the styles shared by the form, its dialogs and the question rows. The header's Save and
 * the scroll area are both placed relative to SCREEN_TOP, so they move together when it changes.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../themes';
import { SCREEN_TOP } from '../../../platform/screenTop';

/**
 * Several numbers depend on each other. The header Save starts 52 above SCREEN_TOP and is 44 high,
 * so it ends 8 above the scroll area. The foot Save reaches 24 + 50 = 74 from the bottom, and the
 * column's 120 of padding leaves 46 free above it. In a row of 60, the alert bar starts at 10 and
 * is 40 high, which centres it, and its negative left offset puts it outside the row's edge. The
 * Zh styles change just the font family, so they must come after the base style in a style array.
 */
export const AboutMeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg },
  // The header's Save lies over the right end of the header bar.
  headerSave: {
    position: 'absolute',
    right: 8,
    top: SCREEN_TOP - 52,
    height: 44,
    paddingHorizontal: 12,
    justifyContent: 'center',
    zIndex: 2,
  },
  headerSaveText: { fontFamily: 'SFRounded-Bold', fontSize: 16, color: '#0192FF' },
  scroll: { flex: 1, marginTop: SCREEN_TOP },
  // Room under the cards for the floating foot Save.
  column: { paddingTop: 8, paddingBottom: 120 },
  info: { backgroundColor: '#E3F2FD', borderRadius: 8, padding: 10, marginBottom: 12 },
  infoText: { fontFamily: 'SFRounded-Medium', fontSize: 13, color: '#37474F', marginBottom: 4 },
  pdpaButton: { alignSelf: 'flex-start', backgroundColor: '#0192FF', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5, marginTop: 4 },
  pdpaText: { fontFamily: 'SFRounded-Bold', fontSize: 12, color: 'white' },
  label: { fontFamily: 'SFRounded-Bold', fontSize: 13, color: '#455A64', marginTop: 8, marginBottom: 6 },
  stateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 52,
    borderWidth: 2,
    borderRadius: 10,
    borderColor: Colors.border,
    backgroundColor: 'white',
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  stateText: { fontFamily: 'SFRounded-Medium', fontSize: 18, color: '#1a1a1a' },
  statePlaceholder: { color: '#A0A0A0' },
  unlink: { alignSelf: 'flex-start', paddingVertical: 8 },
  unlinkText: { fontFamily: 'SFRounded-Bold', fontSize: 14, color: '#F44336' },
  footSave: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footSaveText: { fontFamily: 'SFRounded-Bold', fontSize: 17, color: 'white' },
  picker: { height: 230 },
  reminderLine: { fontFamily: 'SFRounded-Medium', fontSize: 15, color: '#1a1a1a', paddingVertical: 2 },
  // Question row.
  row: { flexDirection: 'row', alignItems: 'center', height: 60 },
  rowDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d6d6d6' },
  rowAlert: { position: 'absolute', left: -10, top: 10, width: 3, height: 40, borderRadius: 3, backgroundColor: '#F44336' },
  rowText: { flex: 1, fontFamily: 'SFRounded-Medium', fontSize: 15, color: '#1a1a1a' },
  rowAnswer: { fontFamily: 'SFRounded-Bold', color: '#0192FF' },
  rowTextZh: { fontFamily: 'TensentypeM' },
  rowAnswerZh: { fontFamily: 'TensentypeB' },
  rowEdit: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The same object as the named export; the form, the dialogs and the rows import it from here.
 */
export default AboutMeStyles;
