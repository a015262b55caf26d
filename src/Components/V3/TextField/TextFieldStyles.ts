/*
 * Style sheet for the text field, where the small, disabled and focused entries hold just the
 * properties they change and are laid over a base entry. The box and the alert bar share the two
 * heights, which keeps the bar as tall as the box it stands beside. `Platform.select` gives
 * undefined outside Android here, and spreading undefined adds nothing, so those small shifts
 * apply on Android alone.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors } from '../../../themes';

/**
 * Includes the border: 52 less two edges of 2 leaves 48 for the content.
 */
export const BOX_HEIGHT = 52;
/**
 * With the thinner border, 44 less two edges of 1 leaves 42.
 */
export const BOX_HEIGHT_SMALL = 44;

export const TextFieldStyles = StyleSheet.create({
  field: { marginBottom: 8 },
  box: {
    flexDirection: 'row',
    height: BOX_HEIGHT,
    borderWidth: 2,
    borderRadius: 10,
    borderColor: Colors.border,
    backgroundColor: 'white',
  },
  boxSmall: { height: BOX_HEIGHT_SMALL, borderWidth: 1 },
  boxDisabled: { backgroundColor: '#f6f6f6' },
  boxFocused: { borderColor: '#0192FF' },
  alert: {
    position: 'absolute',
    left: -10,
    top: 0,
    width: 3,
    height: BOX_HEIGHT,
    borderRadius: 3,
    backgroundColor: '#F44336',
    zIndex: 1,
  },
  alertSmall: { height: BOX_HEIGHT_SMALL },
  prepend: {
    backgroundColor: '#eeeeee',
    paddingHorizontal: 8,
    borderTopLeftRadius: 9,
    borderBottomLeftRadius: 9,
    borderRightWidth: 1,
    borderRightColor: '#e6e6e6',
    alignItems: 'center',
    justifyContent: 'center',
    ...Platform.select({ android: { marginBottom: 1 } }),
  },
  prependText: { fontSize: 18, color: '#1a1a1a', fontFamily: 'SFRounded-Medium' },
  prependTextSmall: { fontSize: 14, color: Colors.text },
  append: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  input: { flex: 1, color: '#1a1a1a', paddingLeft: 16, fontSize: 18, fontFamily: 'SFRounded-Medium' },
  inputSmall: { fontSize: 14, color: Colors.text, ...Platform.select({ android: { top: 4 } }) },
  help: { flexDirection: 'row', alignItems: 'center', marginTop: -4, paddingLeft: 4, marginBottom: 4, marginRight: 8 },
  helpIcon: { marginRight: 2 },
  helpText: { fontSize: 12, fontFamily: 'SFRounded-Medium', color: '#A0A0A0' },
});

export default TextFieldStyles;
