import { useEffect, useRef, useState } from 'react';

import type { App } from '../App';
import { errorMessage } from '../Log';

export type AppInitState = 'pending' | 'ready' | 'failed';

/**
 * Runs app.init() for each App given; 'ready' once one completed, 'failed' when it failed first.
 * `onSettled` runs as init settles, in the same update as the new state.
 */
export function useAppInit(app: App | null | undefined, onSettled?: () => void): AppInitState {
  const [state, setState] = useState<AppInitState>('pending');
  const settled = useRef(onSettled);
  settled.current = onSettled;
  useEffect(() => {
    if (!app) return undefined;
    let live = true;
    app.init().then(
      () => {
        if (!live) return;
        settled.current?.();
        setState('ready');
      },
      (error) => {
        console.warn('App init failed:', errorMessage(error));
        if (!live) return;
        settled.current?.();
        setState((was) => (was === 'ready' ? was : 'failed'));
      },
    );
    return () => {
      live = false;
    };
  }, [app]);
  return state;
}

/** False until app.init() has completed; a failed init leaves it false. */
export function useAppIsReady(app: App | null | undefined): boolean {
  return useAppInit(app) === 'ready';
}
