/*
 * Holds the layout of a price card as one style sheet, from the two-column top through the grey
 * extras strip to the bottom row. The top's right column is capped at half the width, so a long
 * note cannot crowd out the price. The buy button is 30 high and cuts off what overflows it; the
 * shine and its clip share that height, so a change to one needs the others changed too. The
 * cheapest picture is positioned absolutely and takes no room in the layout, and the card's hidden
 * overflow cuts whatever crosses its rounded edge.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../themes/Colors';

/** The standard price card and the parts the source cards share with it. */
export const PriceCardStyles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, marginBottom: 8, overflow: 'hidden' },
  top: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 12, paddingBottom: 8 },
  topLeft: { flexShrink: 1 },
  logo: { width: 72, height: 25, resizeMode: 'contain', marginBottom: 6 },
  topRight: { alignItems: 'flex-end', flexShrink: 1, marginLeft: 8, maxWidth: '50%' },
  date: { fontSize: 11, color: '#546E7A', textAlign: 'right' },
  note: { fontSize: 11, color: Colors.red, textAlign: 'right', marginTop: 2 },
  noteGrey: { fontSize: 11, color: '#90A4AE', textAlign: 'right', marginTop: 2 },
  perItem: { fontSize: 12, color: Colors.red, fontWeight: 'bold', textAlign: 'right', marginTop: 2 },
  extras: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', backgroundColor: '#F7F9FA', paddingHorizontal: 12, paddingVertical: 6 },
  extraItem: { flexDirection: 'row', alignItems: 'center', marginRight: 14 },
  extraLabel: { fontSize: 10, color: '#90A4AE', marginRight: 4 },
  extraValue: { fontSize: 11, color: '#37474F', fontWeight: 'bold' },
  flag: { width: 16, height: 16, marginRight: 4, resizeMode: 'contain' },
  bottom: { flexDirection: 'row', alignItems: 'center', minHeight: 46, paddingHorizontal: 12, borderTopWidth: 1, borderTopColor: Colors.border },
  bottomFill: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  bottomInfo: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, alignSelf: 'stretch' },
  bottomRest: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', alignSelf: 'stretch' },
  locationPill: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFEBEE', borderRadius: 10, paddingHorizontal: 6, paddingVertical: 2, marginLeft: 6, flexShrink: 1 },
  locationText: { fontSize: 10, color: '#D3302F', marginLeft: 2, flexShrink: 1 },
  buyButton: { backgroundColor: Colors.yellow, borderRadius: 6, paddingHorizontal: 12, height: 30, justifyContent: 'center', alignItems: 'center', overflow: 'hidden', marginLeft: 8 },
  buyLabel: { fontSize: 12, fontFamily: 'SFRounded-Bold', fontWeight: 'bold', color: '#1a1a1a' },
  buyLabelZh: { fontFamily: 'TensentypeB' },
  shineClip: { position: 'absolute', left: 0, top: 0, width: 90, height: 30, overflow: 'hidden' },
  shine: { width: 40, height: 30, resizeMode: 'stretch' },
  cheapest: { position: 'absolute', right: 70, bottom: 0, width: 77, height: 63, resizeMode: 'contain' },
  nonMember: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', backgroundColor: '#f44336', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginTop: 4 },
  nonMemberLabel: { fontSize: 9, color: 'white', fontWeight: 'bold', marginRight: 4 },
  nonMemberPrice: { fontSize: 11, color: 'white', fontWeight: 'bold' },
});

/**
 * The same object as the named export, so both import forms read one sheet. An edit for one card
 * also shows in the others that use that entry.
 */
export default PriceCardStyles;
