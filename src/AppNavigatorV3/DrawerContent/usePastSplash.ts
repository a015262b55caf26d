import { useEffect, useState } from 'react';

import { navigationRef } from '../NavigationHelpers';
import { STARTUP } from '../routes';

function pastSplash(): boolean {
  if (!navigationRef.isReady()) return false;
  const route = navigationRef.getCurrentRoute();
  return route != null && route.name !== STARTUP;
}

/**
 * False until the splash has given way and the screen after it has had its first frame; true from
 * then on, also when a later change of account shows the splash again.
 */
export function usePastSplash(): boolean {
  const [past, setPast] = useState(false);
  useEffect(() => {
    if (past) return undefined;
    let frame: number | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const check = () => {
      if (frame != null || !pastSplash()) return;
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => setPast(true), 0);
      });
    };
    const unsubscribe = navigationRef.addListener('state', check);
    check();
    return () => {
      unsubscribe();
      if (frame != null) cancelAnimationFrame(frame);
      if (timer != null) clearTimeout(timer);
    };
  }, [past]);
  return past;
}
