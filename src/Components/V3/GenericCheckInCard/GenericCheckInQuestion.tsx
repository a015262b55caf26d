/*
 * Turns one slot's question, read through a Relay fragment, into the data the question modal
 * takes. The parent holds visibility and the attempt count, and gets submit and close back through
 * callbacks; no state is kept here.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';

import type { GenericCheckInQuestion_question$key } from '../../../__generated__/GenericCheckInQuestion_question.graphql';
import { localeText } from '../../../i18n/localeText';
import { QuestionModal } from '../QuestionModal/QuestionModal';

/** What the question modal shows of a slot's question. */
export const GenericCheckInQuestionFragment = graphql`
  fragment GenericCheckInQuestion_question on GenericCheckinSlotQuestion {
    modal_header_bg_url {
      ...textFields_multiLingualString @relay(mask: false)
    }
    question {
      ...textFields_multiLingualString @relay(mask: false)
    }
    answers {
      text {
        ...textFields_multiLingualString @relay(mask: false)
      }
      is_correct
    }
  }
`;

export type GenericCheckInQuestionProps = {
  question: GenericCheckInQuestion_question$key;
  /**
   * Undefined is accepted and goes through unchanged as the modal data's id.
   */
  slotId: string | undefined;
  locale: string;
  isModalVisible: boolean;
  attempt: number;
  onSubmit: () => void;
  onClose: () => void;
};

/** The open slot's question in the question modal; any answer checks the slot in. */
export function GenericCheckInQuestion({ question, slotId, locale, isModalVisible, attempt, onSubmit, onClose }: GenericCheckInQuestionProps) {
  // Relay masks fragment data, so the parent passes only a reference and the fields become
  // readable here.
  const asked = useFragment(GenericCheckInQuestionFragment, question);
  // A null list becomes an empty one and null entries are dropped, so [null, A] gives one answer.
  // The selection has no answer id, so the key is the answer's JSON text.
  return (
    <QuestionModal
      isModalVisible={isModalVisible}
      attempt={attempt}
      data={{
        id: slotId,
        question: asked.question,
        has_reward: true,
        image_url: localeText(asked.modal_header_bg_url, locale),
        answers: (asked.answers ?? []).flatMap((answer) => (answer ? [{ key: JSON.stringify(answer), text: answer.text, is_correct: answer.is_correct }] : [])),
      }}
      onSubmit={onSubmit}
      onClose={onClose}
    />
  );
}
