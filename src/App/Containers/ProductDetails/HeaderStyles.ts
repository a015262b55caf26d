/*
 * Holds the sizes, colours and text styles of the product header for both platforms. Notch and
 * status bar are read once when the module loads, and the bar heights are worked out from them, so
 * later changes to either are not followed.
 */
import { Platform, StatusBar, StyleSheet } from 'react-native';

import { isNotchedIPhone } from '../../../themes/Metrics';

const notched = isNotchedIPhone();
/**
 * Zero away from Android or when the height is unknown. It is added to both the bar's height and
 * its top padding: a 24 high status bar gives 84 in all and still leaves 60 for the content.
 */
export const ANDROID_STATUS = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
export const ICON_GREY = '#444444';
export const BELL_ACTIVE = '#F44336';

/**
 * The shell is positioned absolutely and takes no room in the layout, so content below must leave
 * space for it. Both iOS heights leave 50 under the padding: 90 − 40 with a notch, 70 − 20
 * without.
 */
export const styles = StyleSheet.create({
  shell: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  androidBar: { height: 60 + ANDROID_STATUS, paddingTop: ANDROID_STATUS, flexDirection: 'row', alignItems: 'center' },
  iosBar: { height: notched ? 90 : 70, paddingTop: notched ? 40 : 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  bell: { width: 36, height: 48, alignItems: 'center', justifyContent: 'center' },
  right: { flexDirection: 'row', alignItems: 'center' },
  androidTitleBlock: { flex: 1, justifyContent: 'center', paddingLeft: 4 },
  androidTitle: { fontSize: 18, fontFamily: 'SFRounded-Bold', fontWeight: 'bold' },
  androidSubTitle: { fontSize: 12, color: '#3c3c3c', fontFamily: 'SFRounded-Regular' },
  iosTitleBlock: { position: 'absolute', left: 90, right: 90, bottom: 8, alignItems: 'center' },
  iosTitle: { fontSize: notched ? 18 : 17, fontFamily: 'SFRounded-Bold', fontWeight: 'bold' },
  iosSubTitle: { fontSize: notched ? 12 : 10, color: '#3c3c3c', fontFamily: 'SFRounded-Regular' },
  zhTitle: { fontFamily: 'TensentypeB' },
  zhSubTitle: { fontFamily: 'TensentypeM' },
});

export default styles;
