/*
 * Styles for a camera screen: the black backdrop, the full-size preview, the waiting and link
 * boxes, and the texts, price list and error row of a sheet.
 */
import { StyleSheet } from 'react-native';

/**
 * `marginTop: 140` wins over `margin: 24` for the top edge alone, so the waiting box keeps 24 at
 * its sides and below.
 */
export const CameraStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  preview: { ...StyleSheet.absoluteFill },
  waitingBox: { margin: 24, marginTop: 140, padding: 24, borderWidth: 1, borderColor: '#ffffff', borderRadius: 8, alignItems: 'center' },
  waitingText: { color: 'white', fontSize: 15 },
  linkBox: { margin: 16, padding: 16, borderWidth: 1, borderStyle: 'dashed', borderColor: '#999999', borderRadius: 8 },
  linkText: { fontSize: 15, color: '#304FFE' },
  sheetContent: { paddingHorizontal: 16 },
  // The last row clears the footer.
  priceList: { paddingBottom: 120 },
  note: { fontSize: 12, color: '#777777', textAlign: 'center', marginVertical: 12 },
  errorLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  errorText: { fontSize: 13, color: '#c62828', marginRight: 12 },
  retry: { fontSize: 13, fontWeight: 'bold', color: '#304FFE' },
});

export default CameraStyles;
