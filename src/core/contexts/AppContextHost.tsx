import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useEffect, useRef, useState, type ReactNode } from 'react';

import type { App } from '../App';
import { errorMessage, logDebug } from '../Log';
import type { SettingsState } from '../services/SettingsService';
import type { UserEntity } from '../services/UserEntity';
import { AppContext, CurrentUserContext, SettingsContext } from './contexts';
import { useAppInit } from './useAppIsReady';

export const USER_DEBOUNCE_MS = 100;
export const LAUNCH_COUNT_PREFIX = 'dacrova:launch_count-';

export async function countLaunch(userId: string): Promise<void> {
  const key = LAUNCH_COUNT_PREFIX + userId;
  const count = parseInt((await AsyncStorage.getItem(key)) ?? '0', 10) || 0;
  await AsyncStorage.setItem(key, String(count + 1));
}

function useDebounced<T>(value: T, ms: number): T {
  const [debounced, setDebounced] = useState(value);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const timer = setTimeout(() => setDebounced(value), ms);
    return () => clearTimeout(timer);
  }, [value, ms]);
  return debounced;
}

/**
 * Hands the App, the current user and the settings to the tree, renders the tree once the App is
 * ready, and runs the session router on every change of account.
 */
export function AppContextHost({ app, children }: { app: App; children?: ReactNode }) {
  const initState = useAppInit(app);
  const [user, setUser] = useState<UserEntity | null>(() => app.currentUser);
  const [settings, setSettings] = useState<SettingsState>(() => app.currentSettings);
  const debouncedUser = useDebounced(user, USER_DEBOUNCE_MS);
  const prevUserId = useRef<string | null>(null);
  const userId = debouncedUser?.id ?? null;

  useEffect(() => {
    logDebug(`User id changed ${userId}; prev: ${prevUserId.current}`);
    app.auth.changeUser(userId, prevUserId.current).catch((error) => {
      console.warn('Session: changeUser failed', errorMessage(error));
    });
    if (userId != null) {
      prevUserId.current = userId;
      countLaunch(userId).catch((error) => console.warn('Error updating launch count:', errorMessage(error)));
    }
  }, [app, userId]);

  useEffect(() => app.auth.onUserChanged((next) => setUser(next)), [app]);

  useEffect(() => {
    app.settings.onChange((next) => setSettings(next));
  }, [app]);

  // A failed init still shows the tree, on the settings as they stand, rather than nothing forever.
  const showTree = initState !== 'pending';

  return (
    <AppContext.Provider value={app}>
      <CurrentUserContext.Provider value={debouncedUser}>
        <SettingsContext.Provider value={settings}>{showTree ? children : null}</SettingsContext.Provider>
      </CurrentUserContext.Provider>
    </AppContext.Provider>
  );
}
