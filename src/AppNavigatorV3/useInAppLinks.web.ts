import { useEffect } from 'react';

import { subscribeToIncomingLinks } from '../platform/SystemLinks';
import { followLink } from './followLink';

/** In the browser the page itself resolves the own-scheme links the app opens. */
export function useInAppLinks(): void {
  useEffect(
    () =>
      subscribeToIncomingLinks((url) => {
        if (!followLink(url)) console.info('Navigation: no route for', url);
      }),
    [],
  );
}
