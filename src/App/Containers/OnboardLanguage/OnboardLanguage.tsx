/*
 * Lets the user choose the app language and then marks onboarding as completed. On mount it asks
 * for the notification status and switches the texts to the device language; a pick updates
 * analytics, settings and texts together. Next goes back if notifications are known to be on,
 * otherwise to the permission screen.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsEvents } from '../../../analytics/AnalyticsEvents';
import { navBack, navToOnboardPermission } from '../../../AppNavigatorV3/NavigationHelpers';
import { useHardwareBack } from '../../../AppNavigatorV3/useHardwareBack';
import { useAppContext, useSettingsContext } from '../../../core/contexts/contexts';
import { errorMessage } from '../../../core/Log';
import { I18n } from '../../../i18n';
import { FCM } from '../../../native/FCM';
import { OnboardLanguageView } from './OnboardLanguageView';

/** The first screen of a first run: the app's language; only a pick and Next lead on. */
export function OnboardLanguage() {
  const app = useAppContext();
  const { locale } = useSettingsContext();
  const [selectedLocale, setSelectedLocale] = useState<string | null>(null);
  // The value is never read. I18n changes outside React, so setting this state is what makes the
  // screen draw again with the new texts.
  const [, setTextLanguage] = useState<string | null>(null);
  // A ref, since the status affects only Next and not the drawing. It stays false while unknown or
  // after a failed query.
  const notificationsEnabled = useRef(false);

  useHardwareBack(() => true);

  useEffect(() => {
    let live = true;
    FCM.isNotificationEnabled()
      .then((enabled) => {
        if (live) notificationsEnabled.current = enabled === true;
      })
      .catch((error) => console.log('Onboarding: notification status unknown', errorMessage(error)));
    // The texts follow the device until a pick; the stored locale keeps the fonts meanwhile.
    const deviceLanguage = I18n.getInterfaceLanguage();
    I18n.setLanguage(deviceLanguage);
    setTextLanguage(deviceLanguage);
    return () => {
      live = false;
    };
  }, []);

  // React renders after the handler has ended, so the new render already reads the texts set in
  // its last step.
  const onSelectLanguage = useCallback(
    (key: string) => {
      AnalyticsEvents.Settings.setUserLanguage(key);
      setSelectedLocale(key);
      app.settings.setLocale(key);
      I18n.setLanguage(key);
    },
    [app],
  );

  const onContinue = useCallback(() => {
    app.settings.setIsOnboardingCompleted(true);
    if (notificationsEnabled.current) navBack();
    else navToOnboardPermission(true);
  }, [app]);

  return (
    <OnboardLanguageView
      locale={locale}
      selectedLocale={selectedLocale}
      onSelectLanguage={onSelectLanguage}
      onContinue={onContinue}
    />
  );
}

export default OnboardLanguage;
