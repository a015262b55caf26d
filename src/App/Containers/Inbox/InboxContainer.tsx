/*
 * Holds the state of the inbox screen and passes it down to `InboxView`. The unread count comes
 * from the route once; the trash action asks for confirmation, sends the clear mutation, and only
 * on success hides the rows and zeroes the count.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { graphql, useRelayEnvironment } from 'react-relay';

import { navBack } from '../../../AppNavigatorV3/NavigationHelpers';
import { AOIBubble } from '../../../Components/V3/AOIBubble/AOIBubble';
import { useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { errorMessage } from '../../../core/Log';
import { showAlert } from '../../../platform/AlertLayer';
import type { InboxClearMutation as InboxClearMutationType } from '../../../__generated__/InboxClearMutation.graphql';
import { parseUnreadCount } from './inboxRules';
import { InboxView } from './InboxView';
import { inboxStyles } from './InboxStyles';
import { holdsField, sendMutation } from '../../../core/graphql/sendMutation';

export const InboxClearMutation = graphql`
  mutation InboxClearMutation($user: ID!) {
    inboxClearAll(user: $user)
  }
`;

/**
 * The route may be absent, and its count is text, so it is parsed before use.
 */
type Props = Partial<Pick<StackScreenProps<{ Inbox: { unreadCount?: string } }, 'Inbox'>, 'route'>>;

/** The fixed English confirmation; resolves true for "Delete All". */
export async function confirmDeleteAll(): Promise<boolean> {
  // The order of the buttons matters: the result is the index of the pressed one, compared with 1
  // below.
  const pressed = await showAlert(
    'Delete All',
    "Once you delete all messages, you can't undo it.",
    [{ text: 'Cancel', style: 'cancel' }, { text: 'Delete All' }],
    { cancelable: false },
  );
  return pressed === 1;
}

export function Inbox({ route }: Props) {
  const environment = useRelayEnvironment();
  const user = useCurrentUserContext();
  const settings = useSettingsContext();
  const locale = settings?.locale ?? 'en';
  // Read on the first render only, so '3' gives 3 and later changes of the route's params do not
  // bring back marks that a clear removed.
  const [unreadCount, setUnreadCount] = useState(() => parseUnreadCount(route?.params?.unreadCount));
  const [temporaryHide, setTemporaryHide] = useState(false);

  const onPressClearInbox = useCallback(
    async (userId: string | null) => {
      // Without a user the confirmation is not even shown, and nothing is sent until it resolves
      // true.
      if (!userId || !(await confirmDeleteAll())) return;
      // A reply with errors deleted nothing, so the list stays.
      sendMutation<InboxClearMutationType>(environment, { mutation: InboxClearMutation, variables: { user: userId }, holds: holdsField('inboxClearAll') }).then(
        () => {
          // Hiding the rows is local: the list is not asked again after the clear.
          setTemporaryHide(true);
          setUnreadCount(0);
        },
        (error: unknown) => console.warn('Inbox: not cleared', errorMessage(error)),
      );
    },
    [environment],
  );

  return (
    <View style={inboxStyles.screen} testID="route-Inbox">
      <InboxView
        key={user?.id ?? ''}
        locale={locale}
        user={user?.id ?? null}
        unreadCount={unreadCount}
        temporaryHide={temporaryHide}
        onBack={navBack}
        onPressClearInbox={onPressClearInbox}
      />
      <AOIBubble screen="Inbox" />
    </View>
  );
}

export default Inbox;
