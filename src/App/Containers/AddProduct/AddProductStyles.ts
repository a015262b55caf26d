/*
 * Holds the fixed layout of the AddProduct form, with a top padding derived from SCREEN_TOP.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_TOP } from '../../../platform/screenTop';

/**
 * Some sizes depend on each other. The bar lies over the form and is 90 high, so the form's bottom
 * padding of 120 leaves 30 clear. The photo area's 332 less two 1-point borders leaves 330 for the
 * 300-high photo.
 */
export const AddProductStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  form: { paddingTop: SCREEN_TOP + 8, paddingHorizontal: 16, paddingBottom: 120 },
  intro: { fontSize: 15, color: '#1a1a1a', marginBottom: 16 },
  label: { fontSize: 12, fontWeight: 'bold', color: '#505050', marginTop: 16, marginBottom: 6 },
  photoArea: { height: 332, borderWidth: 1, borderColor: '#d0d0d0', borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 300, height: 300 },
  photoHint: { marginTop: 8, fontSize: 14, color: '#777777' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 90, backgroundColor: 'rgba(255,255,255,0.9)', alignItems: 'center', justifyContent: 'center' },
  submit: { width: 210, height: 48, borderRadius: 24, backgroundColor: '#00C853', alignItems: 'center', justifyContent: 'center' },
  submitLabel: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});

export default AddProductStyles;
