/*
 * Two filling boxes for the inbox; `container` starts `SCREEN_TOP` lower, leaving room above.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_TOP } from '../../../platform/screenTop';
import { Colors } from '../../../themes';

export const inboxStyles = StyleSheet.create({
  screen: { flex: 1 },
  container: { flex: 1, backgroundColor: Colors.bg, marginTop: SCREEN_TOP },
});
