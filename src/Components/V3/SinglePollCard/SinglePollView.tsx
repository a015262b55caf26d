/*
 * Draws a poll in one of two forms, switched by hasVoted: pressable answers, or a bar and a
 * percentage for each result. A press on a single-answer poll submits at once, while on a
 * multiple-answer poll it only changes the local selection until Submit sends the joined choices.
 * That selection is the view's only state; votes, busy marks and the voted flag come from the
 * parent. Answers are told apart by their English text throughout, and the locale affects only
 * what is displayed.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../../i18n';
import { DevViewBadge } from '../DevViewBadge/DevViewBadge';
import { barWidth, joinedChoices, pollText, shareLabel, toggleChoice, type PollAnswer, type PollResult } from './pollRules';

/**
 * English answer texts whose button shows a spinner; an empty object means nothing is being sent.
 */
export type BusyMark = Readonly<Record<string, true>>;

export type SinglePollViewProps = {
  question: string;
  answers: readonly (PollAnswer | null | undefined)[];
  /**
   * Already in the viewer's language and in display order; read only once hasVoted is true.
   */
  result: readonly PollResult[];
  /**
   * The divisor of every share, so it has to be the sum of the result values: with values 1 and 2
   * it must be 3 for the labels to read 33.3% and 66.7%.
   */
  voteCount: number;
  voteLabel: string;
  hasVoted: boolean;
  isMultiple: boolean;
  buttonBusy: BusyMark;
  /**
   * Receives English text: one answer, or the choices joined by commas, latest first, such as
   * "B,A".
   */
  onSubmit: (answer: string) => void;
  audience: readonly ({ readonly id: string; readonly name?: string | null } | null | undefined)[] | null | undefined;
  locale: string;
};

const GREEN = '#00C853';

/** A poll's question with its answer buttons, or, once answered, every answer's share. */
export function SinglePollView(props: SinglePollViewProps) {
  const { question, answers, result, voteCount, voteLabel, hasVoted, isMultiple, buttonBusy, onSubmit, audience, locale } = props;
  // English texts, latest choice first. Submitting does not clear them, so after a failed request
  // the choices are still marked and can be sent again.
  const [selection, setSelection] = useState<string[]>([]);
  const zh = locale === 'zh';
  const font = zh ? styles.zh : null;

  return (
    <View style={styles.panel} testID="single-poll">
      <Text style={[styles.question, font]}>{question}</Text>
      {!hasVoted && isMultiple ? <Text style={[styles.hint, font]}>{I18n.Poll.multiple}</Text> : null}
      {hasVoted
        ? result.map((entry, index) => (
            <View key={index} style={styles.result}>
              <View style={styles.track}>
                <View style={[styles.fill, { width: `${barWidth(entry.value, voteCount)}%` }]} testID="single-poll-bar" />
              </View>
              <Text style={[styles.resultText, font]}>{`${entry.answer} (${shareLabel(entry.value, voteCount)})`}</Text>
            </View>
          ))
        : answers.map((answer, index) => {
            // The English text serves as the answer's identity for the selection, the busy mark
            // and the submitted value. Two answers with equal English text would therefore be
            // selected and marked together; the index in the key below only keeps their React keys
            // distinct.
            const en = answer?.en ?? '';
            // A single-answer poll never shows a selected button, since its press goes straight to
            // onSubmit.
            const selected = isMultiple && selection.includes(en);
            // The updater form works on the latest selection, so quick presses before a redraw
            // each build on the one before.
            const press = () => (isMultiple ? setSelection((current) => toggleChoice(current, en)) : onSubmit(en));
            return (
              <Pressable
                key={`${en}:${index}`}
                onPress={press}
                style={[styles.answer, selected ? styles.selected : styles.unselected]}
                accessibilityRole="button"
                accessibilityState={{ selected }}
              >
                {buttonBusy[en] ? <ActivityIndicator size={24} color={GREEN} /> : <Text style={[styles.answerText, font]}>{pollText(answer, locale)}</Text>}
              </Pressable>
            );
          })}
      {!hasVoted && isMultiple ? (
        <Pressable onPress={() => onSubmit(joinedChoices(selection))} style={styles.submit} accessibilityRole="button">
          <Text style={[styles.submitText, font]}>{I18n.Poll.submit}</Text>
        </Pressable>
      ) : null}
      {hasVoted ? (
        <View style={styles.total}>
          <Text style={styles.totalText}>{String(voteCount)}</Text>
          <Text style={styles.totalText}>{voteLabel}</Text>
        </View>
      ) : null}
      <DevViewBadge audience={audience ?? []} />
    </View>
  );
}

/**
 * An unselected answer has a 1-pixel border and a selected one has none, only the green fill. The
 * track clips its overflow so that the bar stays inside the rounded ends.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderRadius: 12, marginHorizontal: 8, marginBottom: 8, padding: 12 },
  zh: { fontFamily: 'TensentypeM' },
  question: { fontSize: 16, fontWeight: 'bold', color: '#1a1a1a', marginBottom: 8 },
  hint: { fontSize: 12, color: '#636363', marginBottom: 8 },
  answer: { minHeight: 40, borderRadius: 8, marginBottom: 8, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  selected: { backgroundColor: '#B9F6CA', borderWidth: 0 },
  unselected: { backgroundColor: 'white', borderWidth: 1, borderColor: '#e3e3e3' },
  answerText: { fontSize: 14, color: '#1a1a1a' },
  submit: { alignSelf: 'center', backgroundColor: GREEN, borderRadius: 20, paddingHorizontal: 28, paddingVertical: 10, marginTop: 4 },
  submitText: { color: 'white', fontWeight: 'bold', fontSize: 14 },
  result: { marginBottom: 10 },
  track: { height: 10, backgroundColor: '#f8f8f8', borderRadius: 5, overflow: 'hidden' },
  fill: { height: 10, backgroundColor: GREEN, borderRadius: 5 },
  resultText: { fontSize: 13, color: '#1a1a1a', marginTop: 4 },
  total: { flexDirection: 'row', justifyContent: 'flex-end', gap: 4 },
  totalText: { fontSize: 13, color: '#636363', fontWeight: 'bold' },
});

export default SinglePollView;
