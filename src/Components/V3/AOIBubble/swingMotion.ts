export const SWING_MS = 3000;
/** The swing's angles at even steps of its loop. */
export const SWING_STEPS = [0, 0.2, 0.4, 0.6, 0.8, 1];
export const SWING_ANGLES = ['0deg', '15deg', '-10deg', '5deg', '-5deg', '0deg'];
