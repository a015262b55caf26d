/*
 * Lays out the quiz's questions as a row of days, turning each position and the check-in counts
 * into a day state through qnaDayState.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckInDayItem } from './CheckInDayItem';
import { qnaDayState } from './qnaCheckinRules';

export type QnaCheckinDayListProps = {
  questions: ReadonlyArray<{ readonly id: string; readonly has_reward?: boolean | null } | null | undefined>;
  submitted: number;
  checkedHere: boolean;
  submittedToday: boolean;
};

/** A marker per question: day n is question n. */
export function QnaCheckinDayList({ questions, submitted, checkedHere, submittedToday }: QnaCheckinDayListProps) {
  // Day numbers come from the position, so a null question still takes its day, unrewarded and
  // keyed by its index.
  return (
    <View style={styles.row}>
      {questions.map((question, index) => (
        <CheckInDayItem
          key={question?.id ?? String(index)}
          dayLabel={`Day ${index + 1}`}
          hasReward={question?.has_reward === true}
          last={index === questions.length - 1}
          state={qnaDayState(index + 1, submitted, checkedHere, submittedToday)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 8 },
});
