import { useEffect } from 'react';
import { fetchQuery, useMutation, useRelayEnvironment } from 'react-relay';

import { errorMessage } from '../../../core/Log';
import type { ScreenGetUserNotificationPreferencesQuery as QueryType } from '../../../__generated__/ScreenGetUserNotificationPreferencesQuery.graphql';
import type { ScreenSetNotificationPreferencesMutation as MutationType } from '../../../__generated__/ScreenSetNotificationPreferencesMutation.graphql';
import { linkNotificationPreferences, ScreenGetUserNotificationPreferencesQuery, ScreenSetNotificationPreferencesMutation } from './Screen';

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

  const [commit, saving] = useMutation<MutationType>(ScreenSetNotificationPreferencesMutation);
  const save = (general: boolean) =>
    commit({
      variables: { user: userId, input: { general } },
      updater: linkNotificationPreferences(userId),
      onError: (error) => console.log('Settings:', errorMessage(error)),
    });
  return { saving, save };
}
