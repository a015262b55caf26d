/*
 * Asks a yes/no question in a dialog and passes the outcome to its host without sending anything
 * itself. A tap marks the option, builds the updated profile and the poll answers from the host's
 * record, and hands them over through handleData. Submit only logs the current choice and calls
 * onPress, so the host must keep what the last tap delivered.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { graphql } from 'react-relay';

import { AnalyticsEvents } from '../../../analytics';
import { useCurrentUserContext } from '../../../core/contexts/contexts';
import { errorMessage } from '../../../core/Log';
import { I18n } from '../../../i18n';
import { DialogModal } from '../DialogModal/DialogModal';
import { RadioButton } from '../RadioButton/RadioButton';
import { buildPollAnswers, type PollAnswer, type PollOption, type PollUser } from './babyPoll';

/** One answer of a profile poll for the current user; the hosts send one per answer record. */
export const ModalPollQuestions_saveMutation = graphql`
  mutation ModalPollQuestionsMutation($id: ID!, $answer: String!, $userId: ID) {
    answerPoll(id: $id, answer: $answer, userId: $userId)
  }
`;

export type ModalPollQuestionsProps = {
  locale?: string;
  isVisible?: boolean;
  userPropetiesData?: PollUser | null;
  defaultAnswer?: string;
  handleData?: (updated: PollUser, answers: PollAnswer[], answer: PollOption) => void;
  onPress?: () => void;
};

/**
 * The yes/no question of the baby category. It has no cancel: Submit is the only way out, and
 * the host decides what is sent and when the dialog closes.
 */
export function ModalPollQuestions({ locale, isVisible = false, userPropetiesData, defaultAnswer = '', handleData, onPress }: ModalPollQuestionsProps) {
  const user = useCurrentUserContext();
  // Falls back to an empty id when nobody is signed in, so the answers and the event still get a
  // string.
  const userId = user?.id ?? '';
  const [selected, setSelected] = useState<string>(defaultAnswer);

  // Follows a default that arrives after the first render. An empty one is skipped, so going from
  // "yes" to "" does not clear the choice.
  useEffect(() => {
    if (defaultAnswer !== '') setSelected(defaultAnswer);
  }, [defaultAnswer]);

  // The mark moves before the answers are built, so the radio button responds even if building
  // throws for lack of a user record; the host is then not called.
  const choose = (option: PollOption) => {
    setSelected(option);
    try {
      const { updated, answers } = buildPollAnswers(option, userPropetiesData, userId);
      handleData?.(updated, answers, option);
    } catch (error) {
      console.warn('Poll:', errorMessage(error));
    }
  };

  // Nothing requires a choice first, so the logged answer is an empty string when no option was
  // tapped or preset.
  const submit = () => {
    AnalyticsEvents.BabyPoll.answer(userId, selected);
    onPress?.();
  };

  return (
    <DialogModal
      isVisible={isVisible}
      locale={locale}
      title={I18n.Profile.updateProfile}
      subtitle={I18n.Profile.updateProfileDetails}
      btnLabelPositive={I18n.submit}
      onPress={submit}
    >
      <ScrollView style={styles.options} testID="baby-poll">
        <RadioButton label={I18n.Profile.yes} selected={selected === 'yes'} onPress={() => choose('yes')} />
        <RadioButton label={I18n.Profile.no} selected={selected === 'no'} onPress={() => choose('no')} />
      </ScrollView>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  options: { maxHeight: 200, marginBottom: 8 },
});

export default ModalPollQuestions;
