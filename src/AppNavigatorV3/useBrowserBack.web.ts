import { useEffect } from 'react';

import { navigationRef, resetToMain } from './NavigationHelpers';
import { STARTUP } from './routes';

/**
 * The browser's own back from a screen a page address opened lands on the page's first history
 * entry, which recorded the splash the address was shown over. Once start-up is over that entry
 * leads to Home, as the app's back arrow does, rather than to a splash that nothing will leave.
 */
export function useBrowserBack(isStartingUp: () => boolean): void {
  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | null = null;
    // Looked at once the navigation container has restored the entry's screens from the event.
    const onPopState = () => {
      if (pending) clearTimeout(pending);
      pending = setTimeout(() => {
        pending = null;
        if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === STARTUP && !isStartingUp()) resetToMain();
      }, 0);
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      if (pending) clearTimeout(pending);
    };
  }, [isStartingUp]);
}
