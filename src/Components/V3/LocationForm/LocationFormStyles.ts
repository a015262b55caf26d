/*
 * Holds the styles of the location form's state button and list, along with those for a question
 * line and a button with an on and an off look.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../themes';

/**
 * `triggerPlaceholder` changes only the colour, so it must follow `triggerText` in a style array.
 * The fixed `list` height makes the states scroll inside the dialog.
 */
export const LocationFormStyles = StyleSheet.create({
  question: { fontFamily: 'SFRounded-Bold', fontSize: 15, color: '#1a1a1a', marginBottom: 8 },
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 52,
    borderWidth: 2,
    borderRadius: 10,
    borderColor: Colors.border,
    backgroundColor: 'white',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  triggerText: { fontFamily: 'SFRounded-Medium', fontSize: 18, color: '#1a1a1a' },
  triggerPlaceholder: { color: '#A0A0A0' },
  list: { height: 230 },
  button: { height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  buttonOn: { backgroundColor: Colors.green },
  buttonOff: { backgroundColor: '#BDBDBD' },
  buttonText: { fontFamily: 'SFRounded-Bold', fontSize: 17, color: 'white' },
});

export default LocationFormStyles;
