import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCurrentUserContext } from '../../../core/contexts/contexts';
import { useMutation } from '../../../hooks/useQuery';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import type { MessageMutation as MessageMutationType } from '../../../__generated__/MessageMutation.graphql';
import type { MessageQuery as MessageQueryType } from '../../../__generated__/MessageQuery.graphql';
import { MessageMutation, MessageQuery } from './inboxListQueries';
import { PAGE_LIMIT } from './inboxRules';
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
  // The first page is always asked afresh: a message may have come since the last opening.
  const variables = useMemo(() => (userId ? { user: userId, start: null, limit: PAGE_LIMIT } : null), [userId]);
  return (
    <>
      {userId ? <UnreadReset userId={userId} /> : null}
      <ScreenQuery<MessageQueryType>
        query={MessageQuery}
        variables={variables}
        fetchPolicy="network-only"
        logTag="Inbox"
        locale={locale}
        frame={(body) => <View style={styles.container}>{body}</View>}
      >
        {(data) => (
          <InboxPages userId={variables?.user ?? ''} firstPage={data.messages} locale={locale} unreadCount={unreadCount} temporaryHide={temporaryHide} />
        )}
      </ScreenQuery>
    </>
  );
}

type InboxPagesProps = InboxMessageListProps & { userId: string; firstPage: MessageQueryType['response']['messages'] };

/** The pages after the first: their states (a spinner or a retry under the rows) stay in the pager. */
function InboxPages({ userId, firstPage, locale, unreadCount, temporaryHide }: InboxPagesProps) {
  const { state, onEndReached, onRetry } = useInboxPages(userId, firstPage, temporaryHide);
  return <InboxMessageListView locale={locale} unreadCount={unreadCount} state={state} onEndReached={onEndReached} onRetry={onRetry} />;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
