/** The web build draws texts with the browser's fonts; there is no text module to replace. */
export function textComponentModule(): { default: unknown } | null {
  return null;
}
