import React, { type ReactNode } from 'react';

import { useCurrentUserContext } from '../../../core/contexts/contexts';
import type { UserEntity } from '../../../core/services/UserEntity';
import { QuietQueryBoundary } from '../PromotionQuery/QuietQueryBoundary';

export type CheckinCardShellProps = {
  checkinId: string;
  /** Names the card in the debug line of a failed query. */
  tag: string;
  children: (user: UserEntity) => ReactNode;
};

/**
 * What every check-in card draws around its content. Without an account it draws nothing and no
 * query runs; while the card's queries load, and after one fails, it draws nothing either (a
 * check-in is a promotion: the page around it stays). Keyed by account and check-in, so another
 * account or another check-in starts the card afresh: its flags, button records and sign-up form.
 */
export function CheckinCardShell({ checkinId, tag, children }: CheckinCardShellProps) {
  const user = useCurrentUserContext();
  if (!user || !user.id) return null;
  return (
    <QuietQueryBoundary key={`${user.id}:${checkinId}`} tag={tag}>
      {children(user)}
    </QuietQueryBoundary>
  );
}

export default CheckinCardShell;
