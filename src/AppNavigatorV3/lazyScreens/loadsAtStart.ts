// The phone's bundle holds every module anyway: its screens are read at start, so a screen's first
// use draws at once, as before.
export const LOADS_AT_START = true;
