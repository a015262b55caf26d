/*
 * Turns the connected flag and the NetInfo events into three banner flags. Offline follows the
 * flag directly, while online and slow are states switched on by an effect and off again by a
 * timer. The timers are kept in one shared set so that unmounting can cancel whatever is still
 * running.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';

export const ONLINE_BANNER_MS = 2000;
export const SLOW_BANNER_MS = 5000;

function isSlow(state: NetInfoState): boolean {
  if (state.type !== 'cellular') return false;
  const details = state.details as { cellularGeneration?: string | null } | null;
  // Missing details or an unknown generation give false, so only a reported '2g' counts as slow.
  return details?.cellularGeneration === '2g';
}

/**
 * Which connectivity banners show: offline while not connected; back online for 2 s on every
 * reconnection after the run's first outage; slow network for 5 s on each 2G cellular state.
 */
export function useConnectivityBanners(isConnected: boolean) {
  const [online, setOnline] = useState(false);
  const [slow, setSlow] = useState(false);
  // A ref, since it only informs the next effect and need not cause a render. Without it a normal
  // connected start would announce a reconnection.
  const outageSeen = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  useEffect(() => {
    if (isConnected) {
      if (outageSeen.current) {
        setOnline(true);
        later(ONLINE_BANNER_MS, () => setOnline(false));
      }
    } else {
      // Takes the online banner down at once if the connection drops before its 2 seconds are
      // over.
      setOnline(false);
      outageSeen.current = true;
    }
  }, [isConnected]);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        if (!isSlow(state)) return;
        setSlow(true);
        later(SLOW_BANNER_MS, () => setSlow(false));
      }),
    [isConnected],
  );

  useEffect(() => {
    // This is the same Set that later() fills, so timers added after the mount are also cleared at
    // unmount.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return { offline: !isConnected, online, slow };
}
