/** The tab's beat: a swell and back, then a rest, repeated from a second after it shows. */
export const PULSE_DELAY_MS = 1000;
export const PULSE_GAP_MS = 800;
export const PULSE_SCALE = 1.08;
export const PULSE_HALF_MS = 150;
