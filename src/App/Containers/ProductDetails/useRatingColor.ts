import { useMemo } from 'react';

import { ratingColor } from './ratingRules';

/** The colour of a score, worked out again only when the score changes. */
export function useRatingColor(score: unknown): string | undefined {
  return useMemo(() => ratingColor(score), [score]);
}

export default useRatingColor;
