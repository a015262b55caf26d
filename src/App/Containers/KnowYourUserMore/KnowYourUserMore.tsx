/*
 * Runs the further profile polls as a route, on the same usePollScreen hook as the first-run
 * questions. The rules here list the polls outside that fixed pair, apply the marital and children
 * rule on each tap, and merge the answers into the device record instead of replacing it. The
 * hook's state and callbacks are then passed to KnowYourUserMoreView.
 */
import React from 'react';
import { View } from 'react-native';
import { graphql } from 'react-relay';

import { useSettingsContext } from '../../../core/contexts/contexts';
import { DeviceLocalStorage, type ILocalStorage } from '../../../core/services/DeviceLocalStorage';
import { canComplete, furtherPolls, mergeStored, POLLS_STORAGE_KEY, tapAnswerMore, type PollAnswers } from '../KnowYourUser/pollRules';
import { usePollScreen, type PollScreenRules } from '../KnowYourUser/usePollScreen';
import { KnowYourUserMoreView, type KnowYourUserMorePoll } from './KnowYourUserMoreView';

export const KnowYourUserMoreQuery = graphql`
  query KnowYourUserMoreQuery($user: ID!) {
    activePolls(user: $user) {
      ...pollRecord_poll @relay(mask: false)
    }
  }
`;

export const KnowYourUserMoreAnswerMutation = graphql`
  mutation KnowYourUserMoreAnswerMutation($id: ID!, $answer: String!, $userId: ID) {
    answerPoll(id: $id, answer: $answer, userId: $userId)
  }
`;

const deviceStorage = new DeviceLocalStorage();

/**
 * These answers are laid over the stored record. The answers already went out, so a record that
 * cannot be read counts as empty and is written over, with no error shown.
 */
function storeMerging(answers: PollAnswers, storage: ILocalStorage) {
  // The first catch stands before the merge so that a failed read still leads to a write; the last
  // one drops a failed write. With polls A and B stored and B and C answered, the record becomes
  // A, B, C with the new B.
  storage
    .getItem(POLLS_STORAGE_KEY)
    .catch(() => null)
    .then((stored) => storage.setItem(POLLS_STORAGE_KEY, mergeStored(stored, answers)))
    .catch(() => undefined);
}

const RULES: PollScreenRules<KnowYourUserMorePoll> = {
  listed: furtherPolls,
  tap: tapAnswerMore,
  // A tap can add two entries, its own and the children poll's "no", so the total may jump past
  // the count. If the count is 2, "single" gives one entry and the next poll's tap gives three,
  // which an equality test would miss.
  completes: (entries, shownCount) => entries >= shownCount,
  // Passing true brings in the children rule, so a listed children poll that can no longer get an
  // entry makes the screen stuck and lets the user leave.
  canComplete: (listed, answers) => canComplete(listed, answers, true),
  store: storeMerging,
};

export function KnowYourUserMore({ storage = deviceStorage }: { storage?: ILocalStorage }) {
  const locale = useSettingsContext()?.locale ?? 'en';
  const screen = usePollScreen(KnowYourUserMoreQuery, KnowYourUserMoreAnswerMutation, RULES, storage);
  return (
    <View style={{ flex: 1 }} testID="route-KnowYourUserMore">
      <KnowYourUserMoreView
        polls={screen.polls}
        userId={screen.userId}
        locale={locale}
        error={screen.error}
        loading={screen.loading}
        data={screen.data ?? []}
        stuck={screen.stuck}
        onBack={screen.onBack}
        onRetry={screen.retry}
        onSelectAnswer={screen.onSelectAnswer}
      />
    </View>
  );
}

export default KnowYourUserMore;
