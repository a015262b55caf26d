/*
 * Fixes the measurements that let the row's layers overlap without measuring anything at run time.
 * The absolutely placed background repeats the card's height of 90, so the two numbers have to
 * change together. The winner badges start 14 above their parent's top and pad their content by
 * the same 14, which leaves 28 - 14 = 14 for the text. The disclaimer strip is 32 high and pulled
 * up by 14, so 18 of it extend below what precedes it, and its text is pushed to the bottom to
 * stay there. The price style has no font size, because that must come from where it is drawn.
 */
import { StyleSheet } from 'react-native';

/** The Versus row: a 90-high card in three columns with the item's name pill over the middle. */
export const VersusRowStyles = StyleSheet.create({
  wrapper: { marginBottom: 8 },
  card: { height: 90, borderRadius: 12, backgroundColor: 'white', overflow: 'hidden', flexDirection: 'row', zIndex: 1 },
  background: { position: 'absolute', left: 0, right: 0, top: 0, height: 90, width: '100%' },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { width: 100, alignItems: 'center' },
  picture: { width: 80, height: 80, marginTop: 3 },
  namePill: {
    position: 'absolute',
    bottom: 8,
    alignSelf: 'center',
    maxWidth: 150,
    borderWidth: 1,
    borderColor: '#eeeeee',
    borderRadius: 15,
    backgroundColor: 'white',
    paddingHorizontal: 8,
    paddingVertical: 2,
    zIndex: 2,
  },
  nameRow: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', zIndex: 2 },
  name: { fontSize: 10, fontFamily: 'SFRounded-Medium', textAlign: 'center', color: '#1a1a1a' },
  winnerLeft: { position: 'absolute', left: 0, top: -14, height: 28, paddingTop: 14, paddingHorizontal: 8, backgroundColor: '#e53935', borderBottomRightRadius: 12, justifyContent: 'center' },
  winnerRight: { position: 'absolute', right: 0, top: -14, height: 28, paddingTop: 14, paddingHorizontal: 8, backgroundColor: '#e53935', borderBottomLeftRadius: 12, justifyContent: 'center' },
  winnerText: { color: 'white', fontSize: 9, fontFamily: 'SFRounded-Bold', letterSpacing: 1 },
  priceBlock: { flexDirection: 'row', alignItems: 'flex-start' },
  currency: { fontSize: 12, fontFamily: 'SFRounded-Bold', color: '#1a1a1a', marginTop: 6, marginRight: 1 },
  price: { fontFamily: 'SFRounded-Black', color: '#1a1a1a', letterSpacing: -0.9 },
  asterisk: { fontSize: 16, fontFamily: 'SFRounded-Bold', color: '#1a1a1a' },
  buy: { position: 'absolute', bottom: 8, height: 18, borderRadius: 4, backgroundColor: '#FCC73C', paddingHorizontal: 8, justifyContent: 'center' },
  buyText: { fontSize: 10, fontFamily: 'SFRounded-Bold', color: '#1a1a1a' },
  disclaimer: {
    marginTop: -14,
    height: 32,
    backgroundColor: '#FEF49C',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingBottom: 4,
  },
  disclaimerText: { fontSize: 10, fontFamily: 'SFRounded-Medium', color: 'rgba(0,0,0,0.7)' },
});

/**
 * The named and the default export are the same object, so an edit to a style reaches both kinds
 * of import.
 */
export default VersusRowStyles;
