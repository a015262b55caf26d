/*
 * Loads a quiz with the user's submissions and lets the user check in once a day by answering the
 * next question. The number of submissions is the progress: it selects the current question, and
 * qnaCheckinRules turns it into day markers and a footer. The button opens the sign-up form for a
 * user with no submissions, otherwise the question, whose answer sends the mutation. The mutation
 * does not extend the loaded submissions list, so local flags carry a check-in made on this card
 * on top of the query's data.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { graphql, useRelayEnvironment } from 'react-relay';

import type { CheckInCardMutation as MutationType } from '../../../__generated__/CheckInCardMutation.graphql';
import type { CheckInCardQnaQuery as QueryType } from '../../../__generated__/CheckInCardQnaQuery.graphql';
import { errorMessage, logDebug } from '../../../core/Log';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { useExclusiveRequest } from '../../../hooks/useExclusiveRequest';
import { I18n } from '../../../i18n';
import { CheckinCardShell } from '../CheckinCommon/CheckinCardShell';
import { CheckinQuery } from '../CheckinCommon/CheckinQuery';
import { openCheckinTerms } from '../CheckinCommon/checkinTerms';
import { QuestionModal } from '../QuestionModal/QuestionModal';
import { registerForQuiz } from '../SignupCheckinModal/QnaSignupCheckinModal';
import { SignupCheckinModal } from '../SignupCheckinModal/SignupCheckinModal';
import { QnaCheckinDayList } from './QnaCheckinDayList';
import { isCheckedToday, qnaFooter, qnaFailedSnackbar, qnaSnackbar } from './qnaCheckinRules';
import { localeText } from '../../../i18n/localeText';
import { holdsField, sendMutation } from '../../../core/graphql/sendMutation';

/**
 * The texts are spread with mask: false so that this file can read their fields and pass them to
 * localeText. The user's fragment stays masked: the card only hands it to SignupCheckinModal. The
 * date of a submission decides whether today is taken, and the length of the list decides the day.
 */
export const CheckInCardQnaQuery = graphql`
  query CheckInCardQnaQuery($id: ID!, $user: ID!) {
    qnaCheckin(id: $id) {
      id
      name
      title {
        ...textFields_multiLingualString @relay(mask: false)
      }
      subtitle {
        ...textFields_multiLingualString @relay(mask: false)
      }
      tnc_url {
        ...textFields_multiLingualString @relay(mask: false)
      }
      is_ended
      questions {
        question {
          ...textFields_multiLingualString @relay(mask: false)
        }
        image_url
        answers {
          key
          text {
            ...textFields_multiLingualString @relay(mask: false)
          }
          is_correct
        }
        has_reward
        id
      }
      background_image {
        ...textFields_multiLingualString @relay(mask: false)
      }
      submissions(user: $user) {
        id
        date
        cumulative_day
      }
    }
    user(id: $user) {
      ...SignupCheckinModal_user
    }
  }
`;

/**
 * Returns the new check-in but not the quiz's submissions, so Relay has no new list to put in the
 * store and the count in the card stays as it was.
 */
export const CheckInCardMutation = graphql`
  mutation CheckInCardMutation($user: ID!, $checkin: ID!) {
    submitQnaCheckin(user: $user, checkin: $checkin) {
      result {
        id
        checkin {
          id
        }
        user {
          name
          email
          id
        }
        date
        cumulative_day
      }
      voucherCode {
        id
        code
        claimed_by
        claimed_at
      }
      error
    }
  }
`;

/**
 * The locale selects the quiz's own texts; labels such as the button's come from I18n instead.
 */
export type CheckInCardProps = {
  locale: string;
  checkinId: string;
  onVoucher: () => void;
};

/**
 * Holds the state of one user's quiz. It expects to be mounted anew for another user or quiz,
 * because none of its flags is reset here.
 */
function Quiz({ locale, checkinId, onVoucher, userId, data }: CheckInCardProps & { userId: string; data: QueryType['response'] }) {
  const environment = useRelayEnvironment();
  // True once a reply has arrived, even one that carries an error. It marks day submitted + 1, as
  // the loaded count has not moved.
  const [checkedHere, setCheckedHere] = useState(false);
  // Needed for the last day: with 2 questions and 1 loaded submission, submitted >= total stays
  // false after the second check-in.
  const [completedHere, setCompletedHere] = useState(false);
  // Lets a user without submissions past the sign-up form. Later visits don't need it, since a
  // submission then says the same.
  const [signedUp, setSignedUp] = useState(false);
  const { busy: submitting, run } = useExclusiveRequest();
  const [signupShown, setSignupShown] = useState(false);
  const [questionShown, setQuestionShown] = useState(false);
  // Raised by each failed request: the shopper is told to try again, so the question takes a new answer.
  const [attempt, setAttempt] = useState(0);

  const quiz = data.qnaCheckin;
  // Must stay below the hooks, which have to run in the same order on every render. Without a quiz
  // or a user the card draws nothing.
  if (!quiz || !data.user) return null;
  const questions = quiz.questions ?? [];
  const submissions = quiz.submissions ?? [];
  const submitted = submissions.length;
  const total = questions.length;
  const now = new Date();
  // Passes false for checkedHere to learn what the list alone says. qnaDayState needs the two
  // apart: with 3 submissions, a listed check-in today leaves day 4 unmarked, while one made on
  // this card checks day 4.
  const submittedToday = isCheckedToday(submissions, false, now);
  const checkedToday = checkedHere || submittedToday;
  // A quiz without questions counts as done, as 0 >= 0.
  const allDone = submitted >= total || completedHere;
  // Submissions are counted from 1 and the array from 0, so the count is itself the index of the
  // next question: 1 submission gives questions[1], day 2. Past the end there is no question to
  // show.
  const current = submitted < total ? questions[submitted] : null;
  const footer = qnaFooter(quiz.is_ended === true, allDone, checkedToday);

  // Sends the check-in for the current question. The modal's answer is not part of the request;
  // the server's reply alone decides the message and the completed state.
  const submitQnaAnswer = () =>
    void run(async () => {
      // Lets qnaSnackbar tell a rewarded day that brought no voucher from a day that had none to
      // give.
      const hadReward = current?.has_reward === true;
      try {
        const response = await sendMutation<MutationType>(environment, {
          mutation: CheckInCardMutation,
          variables: { user: userId, checkin: quiz.id },
          holds: holdsField('submitQnaCheckin'),
        });
        // The assertion leans on the holds check passed above. If null got this far, the day would
        // already be marked as checked before reading payload.result threw.
        const payload = response.submitQnaCheckin!;
        // Set before the payload's error is looked at, so a refusal such as an earlier check-in
        // today also takes the button away.
        setCheckedHere(true);
        // Day 3 of 3 completes the quiz at once, without waiting for a new list.
        if (payload.result && payload.result.cumulative_day === total) setCompletedHere(true);
        const message = qnaSnackbar(payload, hadReward, onVoucher);
        if (message) showSnackbar(message);
      } catch (error) {
        logDebug('CheckInCard:', errorMessage(error));
        setAttempt((n) => n + 1);
        // Same text as for an error in the payload, but checkedHere stays false here, so the
        // button returns for another try.
        showSnackbar(qnaFailedSnackbar());
      }
    });

  // A press during a request or after today's check-in does nothing. This matters while
  // submitting, because the button stays pressable and only swaps its label for a spinner.
  const onCheckIn = () => {
    if (submitting || checkedToday) return;
    if (submitted > 0 || signedUp) setQuestionShown(true);
    else setSignupShown(true);
  };
  // The quiz's terms are always its English page.
  const tnc = () => openCheckinTerms(quiz.tnc_url?.en);
  // An empty result draws no picture and leaves the card's plain green background.
  const background = localeText(quiz.background_image, locale);

  // The bottom bar goes by the loaded count, not by allDone, so a quiz completed on this card
  // keeps its terms link for as long as the list is unchanged. An ended quiz loses only the
  // button.
  return (
    <View testID="quiz-checkin-card" style={styles.card}>
      {background ? <Image source={{ uri: background }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      <Text style={styles.title}>{localeText(quiz.title, locale)}</Text>
      <Text style={styles.subtitle}>{localeText(quiz.subtitle, locale)}</Text>
      <QnaCheckinDayList questions={questions} submitted={submitted} checkedHere={checkedHere} submittedToday={submittedToday} />
      {footer ? (
        <View style={styles.bubble}>
          <Text style={styles.bubbleText}>{footer}</Text>
        </View>
      ) : null}
      {submitted >= total ? null : (
        <View style={styles.bar}>
          <TouchableOpacity accessibilityRole="button" style={styles.terms} onPress={tnc}>
            <MaterialCommunityIcons name="information" size={16} color="white" />
            <Text style={styles.termsText}>{I18n.Checkin.tnc}</Text>
          </TouchableOpacity>
          {checkedToday || quiz.is_ended ? null : (
            <TouchableOpacity accessibilityRole="button" accessibilityState={{ busy: submitting }} style={styles.button} onPress={onCheckIn}>
              {submitting ? <ActivityIndicator testID="quiz-busy" color="white" /> : <Text style={styles.buttonText}>{I18n.Checkin.quizCheckIn}</Text>}
            </TouchableOpacity>
          )}
        </View>
      )}
      <QuestionModal data={current} attempt={attempt} isModalVisible={questionShown} onClose={() => setQuestionShown(false)} onSubmit={submitQnaAnswer} />
      <SignupCheckinModal
        isModalVisible={signupShown}
        setModalVisible={setSignupShown}
        userId={userId}
        user={data.user}
        submit={registerForQuiz}
        onComplete={() => setSignedUp(true)}
        handleTnc={tnc}
      />
    </View>
  );
}

/** The daily quiz; a change of account starts the card afresh. */
export function CheckInCard(props: CheckInCardProps) {
  // The shell supplies a user with an id and remounts its content when the account or the check-in
  // changes, which is what resets the flags in Quiz.
  return (
    <CheckinCardShell checkinId={props.checkinId} tag="CheckInCard">
      {(user) => (
        <CheckinQuery<QueryType> query={CheckInCardQnaQuery} variables={{ id: props.checkinId, user: user.id }}>
          {(data) => <Quiz {...props} userId={user.id} data={data} />}
        </CheckinQuery>
      )}
    </CheckinCardShell>
  );
}

/**
 * The bar is pinned to the bottom of a fixed height, so a footer bubble coming or going doesn't
 * move it. The hidden overflow clips the background picture and the bar to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { height: 190, borderRadius: 12, overflow: 'hidden', marginHorizontal: 8, marginBottom: 8, backgroundColor: '#00714F' },
  title: { color: 'white', fontWeight: 'bold', fontSize: 18, marginTop: 12, marginHorizontal: 16 },
  subtitle: { color: 'white', fontSize: 13, marginHorizontal: 16 },
  bubble: { alignSelf: 'center', marginTop: 18, paddingHorizontal: 12, paddingVertical: 4, borderRadius: 12, backgroundColor: 'rgba(0,0,0,0.45)' },
  bubbleText: { color: 'white', fontSize: 12, textAlign: 'center' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  terms: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, borderTopRightRadius: 12, backgroundColor: 'rgba(0,0,0,0.35)' },
  termsText: { color: 'white', fontSize: 12, marginLeft: 4 },
  button: { minWidth: 120, height: 36, margin: 8, paddingHorizontal: 16, borderRadius: 18, backgroundColor: '#FF8F00', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: 'white', fontWeight: 'bold' },
});

export default CheckInCard;
