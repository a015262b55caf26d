/*
 * Runs the first-run profile questions as a route. usePollScreen loads the poll list, keeps the
 * answers and sends them, steered by the rules object defined here. Its state and callbacks go
 * straight to KnowYourUserView, whose taps come back through onSelectAnswer.
 */
import React from 'react';
import { View } from 'react-native';
import { graphql } from 'react-relay';

import { useSettingsContext } from '../../../core/contexts/contexts';
import { DeviceLocalStorage, type ILocalStorage } from '../../../core/services/DeviceLocalStorage';
import { canComplete, knowYourUserPolls, POLLS_STORAGE_KEY, recordOf, tapAnswer, type PollAnswers } from './pollRules';
import { usePollScreen, type PollScreenRules } from './usePollScreen';
import { KnowYourUserView, type KnowYourUserPoll } from './KnowYourUserView';

export const KnowYourUserQuery = graphql`
  query KnowYourUserQuery($user: ID!) {
    activePolls(user: $user) {
      ...pollRecord_poll @relay(mask: false)
    }
  }
`;

/**
 * One call goes out per poll, with its chosen values joined by commas in answer. The hook counts a
 * send as done only when answerPoll comes back as true.
 */
export const KnowYourUserAnswerMutation = graphql`
  mutation KnowYourUserAnswerMutation($id: ID!, $answer: String!, $userId: ID) {
    answerPoll(id: $id, answer: $answer, userId: $userId)
  }
`;

const deviceStorage = new DeviceLocalStorage();

/** The record is this screen's answers alone, replacing whatever was stored. */
function storeReplacing(answers: PollAnswers, storage: ILocalStorage) {
  // The hook calls this after the sends have succeeded and the screen has been left, so a failed
  // write is dropped without a message.
  storage.setItem(POLLS_STORAGE_KEY, JSON.stringify(recordOf(answers))).catch(() => undefined);
}

const RULES: PollScreenRules<KnowYourUserPoll> = {
  listed: knowYourUserPolls,
  tap: tapAnswer,
  // With two polls listed, the first answer gives one entry and changing it still gives one;
  // answering the second makes two and starts the send.
  completes: (entries, shownCount) => entries === shownCount,
  canComplete: (listed, answers) => canComplete(listed, answers, false),
  store: storeReplacing,
};

export function KnowYourUser({ storage = deviceStorage }: { storage?: ILocalStorage }) {
  const locale = useSettingsContext()?.locale ?? 'en';
  const screen = usePollScreen(KnowYourUserQuery, KnowYourUserAnswerMutation, RULES, storage);
  return (
    <View style={{ flex: 1 }} testID="route-KnowYourUser">
      <KnowYourUserView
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

export default KnowYourUser;
