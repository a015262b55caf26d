import { useCallback, useRef } from 'react';

/**
 * For a sheet's or modal's show and hide motion: true while the view has never been shown, so
 * there is nothing to move. A motion started anyway (to where the view already stands) is an
 * interaction for its whole length, and the lists of the screen underneath draw their coming rows
 * only once interactions end: a hidden sheet mounted beside a list held back its next page.
 */
export function useNeverShown(): (visible: boolean) => boolean {
  const shown = useRef(false);
  return useCallback((visible: boolean) => {
    if (visible) shown.current = true;
    return !shown.current;
  }, []);
}
