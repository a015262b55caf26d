/*
 * Reads one poll by id, draws it, and sends the viewer's answer. The mutation's reply is
 * normalised into the same Relay record the query reads, so the switch from buttons to results
 * comes from the store and no local copy of the poll is kept. Local state covers only the sending:
 * a ref that locks out further presses and a mark that tells the view which answer is busy.
 * Success and failure both release the two.
 */
import React, { useCallback, useRef, useState } from 'react';
import { graphql, useLazyLoadQuery, useRelayEnvironment } from 'react-relay';
import { type IEnvironment } from 'relay-runtime';

import type { SinglePollCardMutation as SinglePollCardMutationType, SinglePollCardMutation$data } from '../../../__generated__/SinglePollCardMutation.graphql';
import type { SinglePollCardQuery as SinglePollCardQueryType } from '../../../__generated__/SinglePollCardQuery.graphql';
import { AnalyticsEvents } from '../../../analytics';
import { errorMessage } from '../../../core/Log';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { I18n } from '../../../i18n';
import { QuietQueryBoundary } from '../PromotionQuery/QuietQueryBoundary';
import { pollResults, pollText, voteTotal } from './pollRules';
import { SinglePollView, type BusyMark } from './SinglePollView';
import { holdsField, sendMutation } from '../../../core/graphql/sendMutation';

/**
 * Masking is off for the text fragments so that the plain functions of pollRules can read the
 * texts directly from the query's data.
 */
export const SinglePollCardQuery = graphql`
  query SinglePollCardQuery($pollId: ID!) {
    singlePoll(id: $pollId) {
      id
      hasAnswered
      question {
        ...textFields_singlePollQuestion @relay(mask: false)
      }
      answers {
        ...textFields_singlePollAnswer @relay(mask: false)
        votes
      }
      multiple_answers
      audiences {
        id
        name
      }
    }
  }
`;

/**
 * Selects every field the query reads. The id ties the reply to the cached poll, and a field left
 * out here would keep its old value on the card after an answer.
 */
export const SinglePollCardMutation = graphql`
  mutation SinglePollCardMutation($id: ID!, $answer: String!, $user: ID!) {
    answerSinglePoll(id: $id, answer: $answer, user: $user) {
      id
      title
      hasAnswered
      question {
        ...textFields_singlePollQuestion @relay(mask: false)
      }
      answers {
        ...textFields_singlePollAnswer @relay(mask: false)
        votes
      }
      multiple_answers
      audiences {
        id
        name
      }
    }
  }
`;

type AnsweredPoll = NonNullable<SinglePollCardMutation$data['answerSinglePoll']>;

/** Sends an answer; the reply merges into the poll's record. A reply with errors or without the poll fails. */
export function sendSinglePollAnswer(environment: IEnvironment, variables: SinglePollCardMutationType['variables']): Promise<AnsweredPoll> {
  return sendMutation<SinglePollCardMutationType>(environment, { mutation: SinglePollCardMutation, variables, holds: holdsField('answerSinglePoll') }).then(
    (response) => response.answerSinglePoll!,
  );
}

export type SinglePollCardProps = {
  singlePollId: string;
  locale: string;
  /**
   * Without a user a press sends nothing and ends like a failed request, with the error snackbar.
   */
  userId?: string | null;
};

const NO_MARK: BusyMark = {};

function SinglePollAnswer({ singlePollId, locale, userId }: SinglePollCardProps) {
  const environment = useRelayEnvironment();
  const data = useLazyLoadQuery<SinglePollCardQueryType>(SinglePollCardQuery, { pollId: singlePollId });
  // A ref changes at once, whereas state waits for the next render; with state alone, two presses
  // handled before that render could both send.
  const submitting = useRef(false);
  const [busy, setBusy] = useState<BusyMark>(NO_MARK);
  const poll = data.singlePoll;

  const onSubmit = useCallback(
    (answer: string) => {
      if (submitting.current || !poll) return;
      submitting.current = true;
      // Keyed by the text being sent, which the view compares with each answer's English text:
      // "No" puts the spinner on the No button.
      setBusy({ [answer]: true });
      // A missing user becomes a rejected promise, so that case shares the error handler below and
      // its clean-up.
      const sent = userId
        ? sendSinglePollAnswer(environment, { id: poll.id, answer, user: userId })
        : Promise.reject(new Error('No current user.'));
      // Both handlers go into one then call, so an exception in the success handler does not reach
      // the error handler and shows no failure for an answer the server took.
      sent.then(
        (reply) => {
          submitting.current = false;
          setBusy(NO_MARK);
          // Logs the English question whatever the locale, so events for one poll read alike in
          // all languages.
          AnalyticsEvents.SinglePoll.answer(poll.id, reply.question?.en ?? '', answer);
        },
        (error: unknown) => {
          console.warn('SinglePollCard:', errorMessage(error));
          submitting.current = false;
          setBusy(NO_MARK);
          showSnackbar({ message: I18n.CNYSurvey.error, type: 'error' });
        },
      );
    },
    [environment, poll, userId],
  );

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!poll) return null;
  const result = pollResults(poll.answers, locale);
  return (
    <SinglePollView
      question={pollText(poll.question, locale)}
      answers={poll.answers ?? []}
      result={result}
      voteCount={voteTotal(result)}
      voteLabel="Votes"
      hasVoted={poll.hasAnswered === true}
      isMultiple={poll.multiple_answers === true}
      buttonBusy={busy}
      onSubmit={onSubmit}
      audience={poll.audiences}
      locale={locale}
    />
  );
}

/** A poll answered in place: its buttons until the viewer has answered, then its results. */
export function SinglePollCard(props: SinglePollCardProps) {
  // The boundary must wrap the component that calls useLazyLoadQuery, since that is where loading
  // suspends and a failed query throws. The key remounts everything for another poll id, so the
  // lock, the busy mark and the chosen answers never carry over from one poll to the next.
  return (
    <QuietQueryBoundary key={props.singlePollId} tag="SinglePollCard">
      <SinglePollAnswer {...props} />
    </QuietQueryBoundary>
  );
}

export default SinglePollCard;
