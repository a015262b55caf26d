/**
 * The module that holds the phone's text component. Its default export is what every `Text`
 * from react-native renders, so replacing it changes every text view from then on.
 */
export function textComponentModule(): { default: unknown } | null {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native/Libraries/Text/Text') as { default: unknown };
}
