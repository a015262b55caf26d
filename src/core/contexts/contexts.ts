import { createContext, useContext } from 'react';

import type { App } from '../App';
import type { SettingsState } from '../services/SettingsService';
import type { UserEntity } from '../services/UserEntity';

// Each value is null only outside AppContextProvider; inside it, all three are set before any child renders.
export const AppContext = createContext<App | null>(null);
export const CurrentUserContext = createContext<UserEntity | null>(null);
export const SettingsContext = createContext<SettingsState | null>(null);

AppContext.displayName = 'AppContext';
CurrentUserContext.displayName = 'CurrentUserContext';
SettingsContext.displayName = 'SettingsContext';

export function useAppContext(): App {
  return useContext(AppContext) as App;
}

/** The current account, following it 100 ms after it last changed; null without one. */
export function useCurrentUserContext(): UserEntity | null {
  return useContext(CurrentUserContext);
}

export function useSettingsContext(): SettingsState {
  return useContext(SettingsContext) as SettingsState;
}
