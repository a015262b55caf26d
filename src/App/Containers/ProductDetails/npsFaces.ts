import type { NpsBand } from './npsRules';

/** Outlined and filled faces of each band in the icon set. */
export const OUTLINED_FACE = {
  happy: 'emoticon-happy-outline',
  neutral: 'emoticon-neutral-outline',
  sad: 'emoticon-sad-outline',
} as const satisfies Record<NpsBand, string>;

export const FILLED_FACE = {
  happy: 'emoticon-happy',
  neutral: 'emoticon-neutral',
  sad: 'emoticon-sad',
} as const satisfies Record<NpsBand, string>;

/** The prompt's faces in turn: happy, neutral, sad. */
export const PROMPT_FACES: readonly NpsBand[] = ['happy', 'neutral', 'sad'];
