// On the phone, a family that the app does not ship falls back to the platform's default face
// (Android resolves unknown families to its sans-serif typeface), so nothing is registered here.
export function installFontFallbacks(): void {}
