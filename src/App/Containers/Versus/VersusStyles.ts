import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../../themes';
import { SCREEN_TOP_HOME } from '../../../platform/screenTop';

/** The Versus screen: content under the floating compact header, the event strip fixed above the scroll. */
export const VersusStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.bg,
    paddingTop: SCREEN_TOP_HOME,
  },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: Metrics.listBottomPadding },
  chips: { marginHorizontal: -16, marginTop: 6, marginBottom: 16 },
  chipsContent: { paddingLeft: 16 },
});

export default VersusStyles;
