/*
 * Holds the state of the notification step and hands it to OnboardPermissionView. Continue starts
 * disabled: the check on mount enables it when notifications are already on, and otherwise an
 * answered permission request does. Pressing Continue leaves through navBack.
 */
import React, { useCallback, useEffect, useState } from 'react';

import { navBack } from '../../../AppNavigatorV3/NavigationHelpers';
import { useAppContext } from '../../../core/contexts/contexts';
import { errorMessage } from '../../../core/Log';
import { FCM } from '../../../native/FCM';
import { NotificationPermission } from '../../../platform/NotificationPermission';
import { OnboardPermissionView } from './OnboardPermissionView';

/** Asks for the notification permission once, then lets the user on whatever the answer. */
export function OnboardPermission() {
  const app = useAppContext();
  const [buttonDisabled, setButtonDisabled] = useState(true);
  const [permissionStatus, setPermissionStatus] = useState(false);

  useEffect(() => {
    // An answer that arrives after unmount finds live false and sets no state.
    let live = true;
    FCM.isNotificationEnabled()
      .then((enabled) => {
        if (live && enabled === true) setButtonDisabled(false);
      })
      .catch((error) => console.log('Onboarding: notification status unknown', errorMessage(error)));
    return () => {
      live = false;
    };
  }, []);

  const onRequestPermission = useCallback(() => {
    NotificationPermission.request()
      .then((granted) => {
        // A false answer still enables Continue on the next line; only the option's selected mark
        // depends on granted.
        setPermissionStatus(granted);
        setButtonDisabled(false);
      })
      .catch((error) => console.warn('Onboarding: notification permission', errorMessage(error)));
  }, []);

  return (
    <OnboardPermissionView
      locale={app.currentSettings.locale}
      buttonDisabled={buttonDisabled}
      permissionStatus={permissionStatus}
      onContinue={navBack}
      onRequestPermission={onRequestPermission}
    />
  );
}

export default OnboardPermission;
