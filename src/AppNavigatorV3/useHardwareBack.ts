import { useEffect, useRef } from 'react';

/**
 * Screens' hardware-back handlers. The root navigator's one platform handler asks these first,
 * the most recently added first; the first that returns true consumes the press, and when none
 * does the root navigator's own rule applies. Keeping them here, rather than with the platform,
 * keeps that order whatever order the screens and the root mounted in.
 */
const handlers: Array<() => boolean> = [];

export function addScreenBackHandler(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/** Whether a screen's handler consumed the press. */
export function runScreenBackHandlers(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return true;
  }
  return false;
}

/** A hardware-back handler for as long as the caller is mounted: true consumes the press. */
export function useHardwareBack(handler: () => boolean): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => addScreenBackHandler(() => latest.current()), []);
}
