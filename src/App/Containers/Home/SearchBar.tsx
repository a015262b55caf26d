/*
 * Draws Home's search bar and keeps its unread count. A child that renders nothing runs the query
 * inside its own boundary, so the bar is drawn without waiting for the answer, and passes the
 * count up through an effect. The bar stores it with its user and combines it with a local
 * override set by the bell.
 */
import React, { useCallback, useState } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { I18n } from '../../../i18n';
import type { SearchBarUnreadQuery as SearchBarUnreadQueryType } from '../../../__generated__/SearchBarUnreadQuery.graphql';
import { QuietQueryBoundary } from '../../../Components/V3/PromotionQuery/QuietQueryBoundary';
import { SearchBarView } from './SearchBarView';

export const SearchBarUnreadQuery = graphql`
  query SearchBarUnreadQuery($user: ID!) {
    unreadCount(user: $user)
  }
`;

export type SearchBarProps = {
  locale: string;
  user: string | null | undefined;
  onPressSearch: () => void;
  onPressMessages: (unreadCount: number | null | undefined) => void;
  onPressCamera: () => void;
  onPressMenu: () => void;
};

/** What the badge shows: a count set on the device wins over the server's, and nothing known is 0. */
export function badgeCount(local: number | null, server: number | null | undefined): number {
  // Uses ?? so that a local 0 still counts as set: (0, 3) gives 0, while (null, 3) gives 3.
  return local ?? server ?? 0;
}

/** Reads the count and hands it up; it draws nothing. */
function UnreadCount({ user, onCount }: { user: string; onCount: (count: number | null) => void }) {
  const data = useLazyLoadQuery<SearchBarUnreadQueryType>(SearchBarUnreadQuery, { user }, { fetchPolicy: 'store-or-network' });
  const count = data.unreadCount ?? null;
  // Sent from an effect because it sets the parent's state, which must not happen while this
  // component renders.
  React.useEffect(() => onCount(count), [count, onCount]);
  return null;
}

/** Home's search bar with the inbox's unread count; the first tap on the bell hides the badge. */
export function SearchBar({ locale, user, onPressSearch, onPressMessages, onPressCamera, onPressMenu }: SearchBarProps) {
  const [local, setLocal] = useState<number | null>(null);
  const [server, setServer] = useState<{ user: string; count: number | null } | null>(null);
  // After an account change the stored count belongs to the previous user, so it reads as null
  // until the new user's answer is in.
  const serverCount = server && server.user === user ? server.count : null;
  const onCount = useCallback((count: number | null) => user && setServer({ user, count }), [user]);
  const onNotice = useCallback(() => {
    // Passes the server's count, not the badge's, so later taps still report it once the badge is
    // hidden.
    onPressMessages(serverCount ?? undefined);
    setLocal(0);
  }, [onPressMessages, serverCount]);

  return (
    <>
      {user ? (
        <QuietQueryBoundary key={user} tag="SearchBar">
          <UnreadCount user={user} onCount={onCount} />
        </QuietQueryBoundary>
      ) : null}
      <SearchBarView
        locale={locale}
        label={I18n.searchInDacrova}
        count={badgeCount(local, serverCount)}
        onPress={onPressSearch}
        onCamera={onPressCamera}
        onMenu={onPressMenu}
        onNotice={onNotice}
      />
    </>
  );
}

export default SearchBar;
