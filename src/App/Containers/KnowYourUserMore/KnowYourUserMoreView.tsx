/*
 * Narrows the queried polls with furtherPolls, turns them into cards against the answers given so
 * far, and hands both the cards and the list's length to the shared poll page, passing the
 * loading, error and stuck states through unchanged.
 */
import React from 'react';

import type { KnowYourUserMoreQuery$data } from '../../../__generated__/KnowYourUserMoreQuery.graphql';
import { PollPage } from '../KnowYourUser/PollPage';
import { furtherCards, furtherPolls, type PollAnswers, type PollOptionLike } from '../KnowYourUser/pollRules';

/**
 * NonNullable is applied twice, to the list and to its entry, so a poll of this type is never
 * null.
 */
export type KnowYourUserMorePoll = NonNullable<NonNullable<KnowYourUserMoreQuery$data['activePolls']>[number]>;

export type KnowYourUserMoreViewProps = {
  polls: PollAnswers;
  userId: string | null;
  locale: string;
  error: unknown;
  loading: boolean;
  data: readonly KnowYourUserMorePoll[];
  stuck: boolean;
  onBack: () => void;
  onRetry: () => void;
  onSelectAnswer: (option: PollOptionLike, poll: KnowYourUserMorePoll, shownCount: number) => void;
};

export function KnowYourUserMoreView({ polls, locale, error, loading, data, stuck, onBack, onRetry, onSelectAnswer }: KnowYourUserMoreViewProps) {
  const listed = furtherPolls(data);
  return (
    <PollPage
      background="#F57F18"
      locale={locale}
      polls={polls}
      cards={furtherCards(listed, polls)}
      // The children poll counts whether or not it has a card.
      shownCount={listed.length}
      loading={loading}
      error={error}
      stuck={stuck}
      onBack={onBack}
      onRetry={onRetry}
      onSelectAnswer={onSelectAnswer}
    />
  );
}
