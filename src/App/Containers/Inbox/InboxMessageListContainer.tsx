import React, { useMemo } from 'react';

import { useCurrentUserContext } from '../../../core/contexts/contexts';
import { useMutation } from '../../../hooks/useQuery';
import type { MessageMutation as MessageMutationType } from '../../../__generated__/MessageMutation.graphql';
import { MessageMutation } from './inboxListQueries';
import { InboxMessageListView } from './InboxMessageListView';
import { useInboxPages } from './useInboxPages';

export type InboxMessageListProps = {
  locale: string;
  unreadCount: number;
  temporaryHide: boolean;
};

/** Tells the server the inbox was seen, once per opening and user. */
function UnreadReset({ userId }: { userId: string }) {
  const variables = useMemo(() => ({ user: userId }), [userId]);
  useMutation<MessageMutationType>(MessageMutation, variables);
  return null;
}

/** The user's messages, page by page; the unread count is reset beside the first page. */
export function InboxMessageList({ locale, unreadCount, temporaryHide }: InboxMessageListProps) {
  const user = useCurrentUserContext();
  const userId = user?.id ?? null;
  const { state, onEndReached, onRetry } = useInboxPages(userId, temporaryHide);
  return (
    <>
      {userId ? <UnreadReset userId={userId} /> : null}
      <InboxMessageListView locale={locale} unreadCount={unreadCount} state={state} onEndReached={onEndReached} onRetry={onRetry} />
    </>
  );
}
