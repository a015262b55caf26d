/*
 * Turns a confirmed form into a saved location: the view hands over a complete form,
 * toLocationRecord shapes it, and saveLocation stores it before the success message and the step
 * back. An error on that path shows the error message instead and leaves the screen open with its
 * edits.
 */
import React, { useCallback, useRef, useState } from 'react';

import { toLocationRecord, type LocationForm } from '../../../Components/V3/LocationForm/locationFormRules';
import { saveLocation } from '../../../Components/V3/LocationForm/saveLocation';
import { useAppContext, useCurrentUserContext } from '../../../core/contexts/contexts';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { I18n } from '../../../i18n';
import { UserLocationView } from './UserLocationView';

/** The user location screen: the stored location as the start, saved on the device and the server. */
export function UserLocationContainer() {
  const app = useAppContext();
  const user = useCurrentUserContext();
  // Read once: the form starts from the settings as they were when the screen opened.
  const [start] = useState(() => app.currentSettings);
  const [busy, setBusy] = useState(false);
  // State changes only with the next render, so two quick presses could both read busy as false;
  // the ref changes at once and lets just the first through.
  const busyRef = useRef(false);

  const setLocation = useCallback(
    async (form: NonNullable<LocationForm>) => {
      if (!user) {
        console.warn("current user shouldn't never be not null");
        return;
      }
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      try {
        await saveLocation(app, toLocationRecord(form));
        showSnackbar({ message: I18n.Locations.updated, type: 'success', action: { text: I18n.close.toUpperCase(), onPress: () => {} } });
        app.navigation.navBack();
      } catch {
        showSnackbar({ message: I18n.Locations.error, type: 'error' });
      } finally {
        // Runs after success and failure alike, so a failed save can be tried again.
        busyRef.current = false;
        setBusy(false);
      }
    },
    [app, user],
  );

  return (
    <UserLocationView
      locale={start.locale}
      busy={busy}
      onBack={app.navigation.navBack}
      location={start.location}
      onSetLocation={(form) => void setLocation(form)}
    />
  );
}

export default UserLocationContainer;
