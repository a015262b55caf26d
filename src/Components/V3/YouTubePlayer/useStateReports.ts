import { useCallback, useRef } from 'react';

import { playerStateName, type PlayerStateName } from './playerPolicy';

/**
 * Turns the player's messages into state reports. The embed repeats its state in later messages;
 * a state is reported once each time it changes, so an end is one end.
 */
export function useStateReports(onEnded?: () => void, onChangeState?: (state: PlayerStateName) => void): (raw: unknown) => void {
  const last = useRef<PlayerStateName | null>(null);
  const latest = useRef({ onEnded, onChangeState });
  latest.current = { onEnded, onChangeState };
  return useCallback((raw: unknown) => {
    const state = playerStateName(raw);
    if (!state || state === last.current) return;
    last.current = state;
    latest.current.onChangeState?.(state);
    if (state === 'ended') latest.current.onEnded?.();
  }, []);
}
