// The web build splits at import(): a screen's script is fetched on its first use.
export const LOADS_AT_START = false;
