import React, { useCallback } from 'react';

import { AnalyticsEvents } from '../../../analytics/AnalyticsEvents';
import { useHardwareBack } from '../../../AppNavigatorV3/useHardwareBack';
import type { App } from '../../../core/App';
import { useAppContext } from '../../../core/contexts/contexts';
import { DeviceLocalStorage, type ILocalStorage } from '../../../core/services/DeviceLocalStorage';
import { ONBOARDING_KEY } from '../../../core/services/SettingsService';
import { requestForegroundLocation } from '../../../platform/LocationAccess';
import { LocationPermissionView } from './LocationPermissionView';

/**
 * Leaves the screen for Home; the first time (flag missing) it marks onboarding done and opens
 * Know Your User above Home. The flag is read before the reset and written after it.
 */
export async function continueFromLocation(app: App, skipped: boolean, storage: ILocalStorage = new DeviceLocalStorage()): Promise<void> {
  AnalyticsEvents.Permission.location(!skipped);
  const done = await storage.getItem(ONBOARDING_KEY);
  app.navigation.resetToMain();
  if (done == null || done === '') {
    await storage.setItem(ONBOARDING_KEY, 'true');
    app.navigation.navToKnowYourUser();
  }
}

/** Why the app asks for the location; hardware back does nothing while it is shown. */
export function LocationPermission() {
  const app = useAppContext();
  useHardwareBack(() => true);

  const onContinue = useCallback(
    (skipped: boolean) => {
      continueFromLocation(app, skipped).catch((error) => console.log('Location permission:', error instanceof Error ? error.message : String(error)));
    },
    [app],
  );

  // The answer decides the event: skipped unless access was granted.
  const onAllow = useCallback(() => {
    void requestForegroundLocation().then((granted) => onContinue(!granted));
  }, [onContinue]);

  return <LocationPermissionView locale={app.currentSettings.locale} onContinue={onContinue} onAllow={onAllow} />;
}

export default LocationPermission;
