import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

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

/**
 * Hands the App, the current user and the settings to the tree, renders the tree once the App is
 * ready (telling `onStarted` first), and runs the session router on every change of account.
 */
export function AppContextHost({ app, onStarted, children }: { app: App; onStarted?: (app: App) => void; children?: ReactNode }) {
  const [user, setUser] = useState<UserEntity | null>(() => app.currentUser);
  const [settings, setSettings] = useState<SettingsState>(() => app.currentSettings);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const prevUserId = useRef<string | null>(null);
  // The App and id the session router last ran for; null until its first run.
  const ranFor = useRef<{ app: App; id: string | null } | null>(null);

  // The platform restores the kept account asynchronously and init waits for it: only then is the
  // current user the one to start the session with. Starting earlier would see no account and
  // make a new anonymous one in place of the kept one.
  // `onStarted` hears of it first, before the tree draws: what the first screen needs can be
  // asked for beside the tree's own requests.
  const initState = useAppInit(app, () => {
    try {
      onStarted?.(app);
    } catch (error) {
      console.warn('App: start-up read-ahead failed', errorMessage(error));
    }
    setUser(app.currentUser);
  });
  const started = initState !== 'pending';
  const userId = user?.id ?? null;

  const runSession = useCallback(
    (id: string | null) => {
      ranFor.current = { app, id };
      logDebug(`User id changed ${id}; prev: ${prevUserId.current}`);
      app.auth.changeUser(id, prevUserId.current).catch((error) => {
        console.warn('Session: changeUser failed', errorMessage(error));
      });
      if (id != null) {
        prevUserId.current = id;
        countLaunch(id).catch((error) => console.warn('Error updating launch count:', errorMessage(error)));
      }
    },
    [app],
  );

  useEffect(() => {
    if (!started || (ranFor.current?.app === app && ranFor.current.id === userId)) return;
    runSession(userId);
  }, [app, runSession, userId, started]);

  // Each announcement replaces the user 100 ms after the last one, so a burst counts once.
  useEffect(() => {
    const unsubscribe = app.auth.onUserChanged((next) => {
      if (pending.current) clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        pending.current = null;
        // Once the session has started, a new account's run starts now: its reads need nothing
        // of the tree's re-render for the new user, which follows.
        const id = next?.id ?? null;
        if (ranFor.current?.app === app && ranFor.current.id !== id) runSession(id);
        setUser(next);
      }, USER_DEBOUNCE_MS);
    });
    return () => {
      unsubscribe();
      if (pending.current) clearTimeout(pending.current);
    };
  }, [app, runSession]);

  useEffect(() => {
    app.settings.onChange((next) => setSettings(next));
  }, [app]);

  // A failed init still shows the tree, on the settings as they stand, rather than nothing forever.
  return (
    <AppContext.Provider value={app}>
      <CurrentUserContext.Provider value={user}>
        <SettingsContext.Provider value={settings}>{started ? children : null}</SettingsContext.Provider>
      </CurrentUserContext.Provider>
    </AppContext.Provider>
  );
}
