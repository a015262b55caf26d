/*
 * Holds the styles shared by the voucher details container and its item view. Most describe the
 * scrolling cards and the code area; the timer bar, shade and sheet styles serve timer vouchers.
 * Top and bottom spacing is built from SCREEN_TOP and Metrics.screenBottomLarge, so content and
 * buttons keep clear of the screen's edges.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../../themes';
import { SCREEN_TOP } from '../../../platform/screenTop';

/**
 * Some values depend on each other. The timer bar's padding of 24 on both sides is the 48 that the
 * item view subtracts from the screen width for its progress bar. The copy button is 55 high to
 * fill the code box, and the green button's radius of 22 is half its height of 44, which gives
 * round ends. The 90-point thumbnail leaves 4 points inside each side of its 100-point frame after
 * the 1-point border. The hidden sheet is both shifted by 400 and transparent, so one taller than
 * 400 does not show either. The cast on countdown gets fontStretch past the style types.
 */
export const VoucherDetailsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg },
  scroll: { paddingTop: SCREEN_TOP + 8, paddingBottom: 40 },
  card: { backgroundColor: 'white', borderRadius: 12, marginHorizontal: 12, marginBottom: 12, padding: 16 },
  thumbFrame: { alignSelf: 'center', width: 100, height: 100, borderWidth: 1, borderColor: '#eeeeee', borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  thumb: { width: 90, height: 90 },
  codeArea: { marginTop: 16, alignItems: 'center' },
  qrBox: { backgroundColor: 'white', borderWidth: 1, borderColor: '#e0e0e0', padding: 8 },
  usedMessage: { fontSize: 18, fontWeight: 'bold', color: '#c62828', textAlign: 'center', marginVertical: 12 },
  cashierNote: { fontSize: 13, color: '#f44336', textAlign: 'center', marginVertical: 8 },
  greenButton: { width: 200, height: 44, borderRadius: 22, backgroundColor: '#00C853', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  greenButtonBusy: { opacity: 0.5 },
  greenLabel: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  codeBox: { alignSelf: 'stretch', height: 55, backgroundColor: '#f2f2f2', borderRadius: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  codeText: { flex: 1, fontSize: 26, fontWeight: 'bold', color: '#1a1a1a', textAlign: 'center' },
  copyButton: { width: 48, height: 55, alignItems: 'center', justifyContent: 'center' },
  copiedBadge: { position: 'absolute', top: -10, right: 0, backgroundColor: '#78909C', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  copiedText: { color: 'white', fontSize: 13 },
  smallNote: { fontSize: 11, color: '#777777', textAlign: 'center', marginTop: 8 },
  name: { fontSize: 22, fontWeight: 'bold', color: '#1a1a1a', marginTop: 16 },
  description: { fontSize: 14, color: '#777777', marginTop: 4 },
  conditions: { fontSize: 13, color: '#f44336', marginTop: 6 },
  divider: { width: 40, height: 2, backgroundColor: '#eeeeee', marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  rowTitle: { minWidth: 100, fontWeight: 'bold', color: '#1a1a1a', fontSize: 13 },
  rowValue: { flex: 1, textAlign: 'right', color: '#505050', fontSize: 13 },
  tncTitle: { fontSize: 16, fontWeight: 'bold', color: '#1a1a1a', marginBottom: 8 },
  scrollArea: { flex: 1 },
  timerBar: { backgroundColor: 'white', padding: 24, paddingBottom: 24 + Metrics.screenBottomLarge },
  countdownRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  countdownLabel: { fontSize: 15, color: '#1a1a1a' },
  countdown: { fontSize: 17, fontWeight: 'bold', fontStretch: 'condensed', color: '#1a1a1a' } as never,
  progressTrack: { backgroundColor: '#cccccc', borderRadius: 2 },
  redButton: { backgroundColor: '#c62828', height: 55, borderRadius: 8, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  redLabel: { color: 'white', fontWeight: 'bold', fontSize: 17 },
  sheetShade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.7)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'white', padding: 24, paddingBottom: 24 + Metrics.screenBottomLarge, alignItems: 'center' },
  sheetHidden: { transform: [{ translateY: 400 }], opacity: 0 },
  stopwatch: { width: 100, height: 100, marginBottom: 12 },
  sheetRules: { alignSelf: 'stretch', borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#cccccc', paddingVertical: 12, marginBottom: 16 },
  sheetConditions: { fontSize: 14, color: '#1a1a1a', textAlign: 'center' },
});

export default VoucherDetailsStyles;
