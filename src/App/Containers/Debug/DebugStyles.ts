/*
 * Fills the screen with the theme's background and keeps the content `SCREEN_TOP` below the top
 * edge.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../themes';
import { SCREEN_TOP } from '../../../platform/screenTop';

export const DebugStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.bg,
    paddingTop: SCREEN_TOP,
  },
});

export default DebugStyles;
