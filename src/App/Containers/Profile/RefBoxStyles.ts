/*
 * Styles for a bordered white card with a title, a description, a dashed link field and a row of
 * buttons. Entries such as copy, shareLabel and boldZh set a single colour or font, so they need a
 * fuller entry before them in a style array.
 */
import { StyleSheet } from 'react-native';

/**
 * The title's text ends 44 points inside the border (padding 16 plus margin 28), while info floats
 * 10 from the right, so info has 34 points before the two meet.
 */
export const RefBoxStyles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, borderWidth: 3, borderColor: '#CFD8DC', marginHorizontal: 8, marginBottom: 8, padding: 16 },
  info: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  title: { fontSize: 16, fontFamily: 'SFRounded-Bold', color: '#1a1a1a', marginRight: 28 },
  desc: { marginTop: 4, fontSize: 12, fontFamily: 'SFRounded-Medium', color: '#636363' },
  linkField: {
    marginTop: 12,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#90A4AE',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  linkBox: { flex: 1, marginRight: 8 },
  link: { textAlign: 'center', fontSize: 13, fontFamily: 'SFRounded-Medium', color: '#1a1a1a' },
  buttons: { flexDirection: 'row', marginTop: 12 },
  gap: { width: 10 },
  button: { flex: 1, height: 40, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  copy: { borderColor: '#B0BEC5' },
  share: { borderColor: '#2962FF' },
  buttonLabel: { fontSize: 13, fontFamily: 'SFRounded-Bold', color: '#1a1a1a' },
  shareLabel: { color: '#2962FF' },
  textZh: { fontFamily: 'TensentypeM' },
  boldZh: { fontFamily: 'TensentypeB' },
});

export default RefBoxStyles;
