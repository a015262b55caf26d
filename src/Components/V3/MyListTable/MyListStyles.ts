import { StyleSheet } from 'react-native';

import { Colors } from '../../../themes';
import { SCREEN_TOP_HOME } from '../../../platform/screenTop';

/** The comparison table's frame and the My List screen under its floating compact header. */
export const MyListStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.bg,
    paddingTop: SCREEN_TOP_HOME,
  },
  scrollView: { flex: 1 },
});

export default MyListStyles;
