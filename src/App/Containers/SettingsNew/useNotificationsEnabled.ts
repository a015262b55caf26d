import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { errorMessage } from '../../../core/Log';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { FCM } from '../../../native/FCM';

/** The part of the platform's app state the settings screen listens to. */
export interface AppStateSource {
  readonly currentState: AppStateStatus | string;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

export interface NotificationsEnabledDeps {
  appState: AppStateSource;
  isNotificationEnabled: () => Promise<boolean>;
  snackbar: typeof showSnackbar;
}

const defaultDeps: NotificationsEnabledDeps = {
  appState: AppState,
  isNotificationEnabled: () => FCM.isNotificationEnabled(),
  snackbar: (request) => showSnackbar(request),
};

/**
 * Whether the system lets the app notify, read on mount and on every return to the foreground
 * (the user may have changed it in the system settings). Each return also says so in a snackbar,
 * whether or not it changed.
 */
export function useNotificationsEnabled(deps: NotificationsEnabledDeps = defaultDeps): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let live = true;
    const read = (then: (on: boolean) => void) =>
      deps
        .isNotificationEnabled()
        .then((on) => {
          if (live) then(on === true);
        })
        .catch((error) => console.log('Settings: notification status unknown', errorMessage(error)));
    read(setEnabled);
    const onReturn = deps.appState.addEventListener('change', (state) => {
      if (state === 'active') read(setEnabled);
    });
    const onChange = deps.appState.addEventListener('change', () => {
      if (deps.appState.currentState !== 'active') return;
      read((on) =>
        deps.snackbar(
          on
            ? { message: 'Notifications are enabled. Thank you!', type: 'success' }
            : { message: 'Notifications are disabled. Please enable them to receive updates.', type: 'error' },
        ),
      );
    });
    return () => {
      live = false;
      onReturn.remove();
      onChange.remove();
    };
  }, [deps]);
  return enabled;
}
