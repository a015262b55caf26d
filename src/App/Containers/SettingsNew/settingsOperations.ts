import { graphql } from 'react-relay';
import type { RecordSourceSelectorProxy } from 'relay-runtime';

import { dataIdOf } from '../../../core/graphql/Environment';

// The settings screen's notification-preference operations and the store updater of a save.

export const ScreenGetUserNotificationPreferencesQuery = graphql`
  query ScreenGetUserNotificationPreferencesQuery($user: ID!) {
    user(id: $user) {
      id
      notification_preferences {
        general
      }
    }
  }
`;

export const ScreenSetNotificationPreferencesMutation = graphql`
  mutation ScreenSetNotificationPreferencesMutation($user: ID!, $input: NotificationPreferencesInput!) {
    setNotificationPreferences(user: $user, input: $input) {
      id
      notification_preferences {
        general
      }
    }
  }
`;

/**
 * The store updater of a preference save: the saved preferences become the current user's. A reply
 * without them, or a store without the user, is a failure rather than a silent no-op.
 */
export function linkNotificationPreferences(userId: string | null | undefined) {
  return (store: RecordSourceSelectorProxy) => {
    if (!userId) return;
    const preferences = store.getRootField('setNotificationPreferences')?.getLinkedRecord('notification_preferences');
    const user = store.get(dataIdOf('User', userId));
    if (!preferences || !user) throw new Error('No Response');
    user.setLinkedRecord(preferences, 'notification_preferences');
  };
}
