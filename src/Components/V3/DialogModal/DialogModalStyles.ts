/*
 * Holds the styles of a dialog: a black backdrop filling its parent, a centred white card and a
 * right-aligned row with a cancel and a positive button. The Zh entries set only font values, so
 * colours and margins have to come from the base entry placed before them in a style array.
 */
import { Dimensions, StyleSheet } from 'react-native';

/**
 * Read once when the module loads, so the card keeps its width after a rotation; a 390-point
 * window gives 390 - 64 = 326.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

export const DialogModalStyles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'black' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: WINDOW_WIDTH - 64, padding: 24, borderRadius: 16, backgroundColor: 'white' },
  title: { fontSize: 22, color: '#1a1a1a', fontFamily: 'SFRounded-Bold', marginBottom: 6 },
  titleZh: { fontSize: 28, fontFamily: 'TensentypeB' },
  subtitle: { fontSize: 16, color: '#7f7f7f', fontFamily: 'SFRounded-Medium', marginBottom: 24 },
  subtitleZh: { fontFamily: 'TensentypeM', lineHeight: 24 },
  buttons: { marginTop: 16, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  cancel: { height: 44, justifyContent: 'center' },
  cancelLabel: { fontSize: 17, color: '#353535', fontFamily: 'SFRounded-Medium' },
  positive: {
    height: 44,
    minWidth: 110,
    paddingHorizontal: 12,
    borderRadius: 12,
    marginLeft: 26,
    backgroundColor: '#3369FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  positiveDisabled: { backgroundColor: '#CCCCCC' },
  positiveLabel: { fontSize: 17, color: 'white', fontFamily: 'SFRounded-Bold' },
  labelZh: { fontFamily: 'TensentypeB' },
});

export default DialogModalStyles;
