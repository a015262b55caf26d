/*
 * Holds the sizes and styles shared by the poll page and its cards. The width is worked out when
 * the module loads, and the heading, card and skip row all use it, so their edges line up.
 */
import { Dimensions, StyleSheet } from 'react-native';

/**
 * Read at load, so a later change of window size does not reach these styles. For a width of 390,
 * itemWidth is 293 + 2 * 8 = 309.
 */
const w = Dimensions.get('window').width;
/** Cards take about 79 % of the window, worked out once. */
export const itemWidth = Math.round((75 * w) / 100) + 2 * Math.round((2 * w) / 100);

export const pollStyles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 80, paddingBottom: 40 },
  error: { flex: 1, backgroundColor: '#fff' },
  heading: { color: '#fff', textAlign: 'center', fontSize: 30, fontFamily: 'SFRounded-Black', width: itemWidth, marginBottom: 24 },
  headingZh: { color: '#fff', textAlign: 'center', fontSize: 36, fontFamily: 'TensentypeB', width: itemWidth, marginBottom: 24 },
  card: {
    width: itemWidth,
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  question: { fontSize: 19, fontFamily: 'SFRounded-Bold', color: '#1a1a1a', marginBottom: 8 },
  questionZh: { fontSize: 16, fontFamily: 'SFRounded-Medium', color: '#1a1a1a', marginBottom: 8 },
  skipRow: { width: itemWidth, alignSelf: 'center', alignItems: 'flex-end', marginBottom: 24 },
  skip: { height: 44, flexDirection: 'row', alignItems: 'center' },
  skipText: { color: 'rgba(255,255,255,0.5)', fontFamily: 'SFRounded-Bold', fontSize: 16, marginRight: 6 },
});
