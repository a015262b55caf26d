/*
 * Narrows the loaded polls to the two profile questions and hands them to PollPage on a green
 * background. It holds no state: answers come in as props and taps go out through onSelectAnswer.
 */
import React from 'react';

import type { KnowYourUserQuery$data } from '../../../__generated__/KnowYourUserQuery.graphql';
import { PollPage } from './PollPage';
import { knowYourUserPolls, type PollAnswers, type PollOptionLike } from './pollRules';

export type KnowYourUserPoll = NonNullable<NonNullable<KnowYourUserQuery$data['activePolls']>[number]>;

export type KnowYourUserViewProps = {
  polls: PollAnswers;
  userId: string | null;
  locale: string;
  error: unknown;
  loading: boolean;
  data: readonly KnowYourUserPoll[];
  stuck: boolean;
  onBack: () => void;
  onRetry: () => void;
  onSelectAnswer: (option: PollOptionLike, poll: KnowYourUserPoll, shownCount: number) => void;
};

export function KnowYourUserView({ polls, locale, error, loading, data, stuck, onBack, onRetry, onSelectAnswer }: KnowYourUserViewProps) {
  // data arrives unfiltered from the hook, so the filter runs here with the same function the
  // screen's rules use. That keeps the count sent back with a tap equal to the number of cards
  // drawn.
  const shown = knowYourUserPolls(data);
  return (
    <PollPage
      background="#00C853"
      locale={locale}
      polls={polls}
      cards={shown}
      shownCount={shown.length}
      loading={loading}
      error={error}
      stuck={stuck}
      onBack={onBack}
      onRetry={onRetry}
      onSelectAnswer={onSelectAnswer}
    />
  );
}
