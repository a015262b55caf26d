declare module '@react-native/normalize-colors' {
  /** The colour as 0xRRGGBBAA, or null when the text is no colour the UI toolkit reads. */
  export default function normalizeColor(color: unknown): number | null;
}
