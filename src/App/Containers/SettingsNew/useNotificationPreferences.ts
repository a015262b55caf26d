import { useEffect, useState } from 'react';
import { fetchQuery, useRelayEnvironment } from 'react-relay';

import { holdsField, sendMutation } from '../../../core/graphql/sendMutation';
import { errorMessage } from '../../../core/Log';
import type { ScreenGetUserNotificationPreferencesQuery as QueryType } from '../../../__generated__/ScreenGetUserNotificationPreferencesQuery.graphql';
import type { ScreenSetNotificationPreferencesMutation as MutationType } from '../../../__generated__/ScreenSetNotificationPreferencesMutation.graphql';
import { linkNotificationPreferences, ScreenGetUserNotificationPreferencesQuery, ScreenSetNotificationPreferencesMutation } from './settingsOperations';

/**
 * The user's server-side notification preferences: read into the store on mount and for each new
 * user (nothing on the screen shows them yet), and the save with its updater. Returns whether a
 * save is in flight.
 */
export function useNotificationPreferences(userId: string): { saving: boolean; save: (general: boolean) => void } {
  const environment = useRelayEnvironment();
  useEffect(() => {
    const subscription = fetchQuery<QueryType>(environment, ScreenGetUserNotificationPreferencesQuery, { user: userId }, { fetchPolicy: 'store-or-network' }).subscribe({
      error: (error: unknown) => console.log('Settings:', errorMessage(error)),
    });
    return () => subscription.unsubscribe();
  }, [environment, userId]);

  // Every switch is sent, in order; the flag holds while any save is in flight.
  const [inFlight, setInFlight] = useState(0);
  const save = (general: boolean) => {
    setInFlight((n) => n + 1);
    sendMutation<MutationType>(environment, {
      mutation: ScreenSetNotificationPreferencesMutation,
      variables: { user: userId, input: { general } },
      updater: linkNotificationPreferences(userId),
      holds: holdsField('setNotificationPreferences'),
    })
      .catch((error: unknown) => console.log('Settings:', errorMessage(error)))
      .finally(() => setInFlight((n) => n - 1));
  };
  return { saving: inFlight > 0, save };
}
