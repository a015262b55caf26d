import NetInfo from '@react-native-community/netinfo';
import React, { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import BuildSettings from '../core/BuildSettings';

/**
 * The device's connection state. While the device reports no connection, the reachability
 * address is pinged every `pingInterval` ms (also in the background), so the app notices as soon
 * as it is really back online.
 */
export interface ConnectivityState {
  isConnected: boolean;
  /** From the platform: 'wifi', 'cellular', … and, on cellular, its generation. */
  type: string;
  cellularGeneration: string | null;
}

// The provider pings its own reachability address while offline. NetInfo's own check would add a
// request of its own (on the web a HEAD of the page's origin, cancelled whenever the state changes).
NetInfo.configure({ reachabilityShouldRun: () => false });

const ConnectivityContext = createContext<ConnectivityState>({ isConnected: true, type: 'unknown', cellularGeneration: null });

export interface ConnectivityProviderProps {
  children: ReactNode;
  pingServerUrl?: string;
  pingInterval?: number;
  pingOnlyIfOffline?: boolean;
  pingInBackground?: boolean;
  ping?: (url: string) => Promise<boolean>;
}

async function defaultPing(url: string): Promise<boolean> {
  try {
    const response = await fetch(url, { method: 'HEAD', cache: 'no-store' });
    return response.status < 500;
  } catch {
    return false;
  }
}

export function ConnectivityProvider({
  children,
  pingServerUrl = BuildSettings.REACHABILITY_URL,
  pingInterval = 500,
  ping = defaultPing,
}: ConnectivityProviderProps) {
  const [state, setState] = useState<ConnectivityState>({ isConnected: true, type: 'unknown', cellularGeneration: null });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    const stopPinging = () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
    const unsubscribe = NetInfo.addEventListener((info) => {
      const isConnected = info.isConnected !== false;
      const cellularGeneration =
        info.type === 'cellular' ? ((info.details as { cellularGeneration?: string | null } | null)?.cellularGeneration ?? null) : null;
      setState({ isConnected, type: String(info.type), cellularGeneration });
      if (isConnected) {
        stopPinging();
      } else if (!timer.current) {
        timer.current = setInterval(() => {
          void ping(pingServerUrl).then((reachable) => {
            if (reachable) {
              stopPinging();
              setState((s) => ({ ...s, isConnected: true }));
            }
          });
        }, pingInterval);
      }
    });
    return () => {
      unsubscribe();
      stopPinging();
    };
  }, [ping, pingInterval, pingServerUrl]);

  return <ConnectivityContext.Provider value={state}>{children}</ConnectivityContext.Provider>;
}

export function useConnectivity(): ConnectivityState {
  return useContext(ConnectivityContext);
}
