/*
 * Draws the profile questions and decides when they can be submitted. It keeps no answers of its
 * own: the map comes in as a prop, the rules pick the polls to show, and a tap goes out through
 * onAnswerPoll, to come back as a new map. The handlers are cached per option, which relies on the
 * parent keeping its list and callback stable.
 */
import React, { useMemo } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { OnboardOptionButton } from '../../../Components/V3/OnboardOptionButton/OnboardOptionButton';
import { OnboardPage, OnboardPill } from '../../../Components/V3/OnboardPage/OnboardPage';
import { I18n } from '../../../i18n';
import { isChineseLocale } from '../../../i18n/fonts';
import { everyPollAnswered, shownPolls, type ClusterAnswers, type ClusterPoll } from './clusterRules';
import { localeText } from '../../../i18n/localeText';

export const CLUSTER_ACCENT = '#7C4DFF';

export interface OnboardClusterViewProps {
  activePolls: readonly ClusterPoll[];
  answers: ClusterAnswers;
  locale: string;
  /**
   * Set both while the list loads and while answers are being sent; it turns Submit off and hides
   * Skip.
   */
  busy: boolean;
  onAnswerPoll: (pollId: string, value: string, multiple: boolean) => void;
  onSubmit: () => void;
  onSkip: () => void;
}

/**
 * Called during render to look up an option's handler; the function it returns is what runs on the
 * tap.
 */
type AnswerPress = (pollId: string, value: string) => () => void;

function PollBlock({ poll, held, locale, pressOf }: { poll: ClusterPoll; held: readonly string[] | undefined; locale: string; pressOf: AnswerPress }) {
  return (
    <View style={styles.poll}>
      <Text style={[styles.question, isChineseLocale(locale) && styles.questionZh]}>{localeText(poll.question, locale)}</Text>
      {(poll.answers ?? []).map((answer) => {
        // The property value is what gets stored and sent, and the localised text is only the
        // label. An option without a value could not be recorded, so it is not drawn.
        const value = answer?.property_value;
        if (answer == null || value == null) return null;
        return (
          <OnboardOptionButton
            key={value}
            alt
            label={localeText(answer, locale)}
            locale={locale}
            color={CLUSTER_ACCENT}
            selected={held?.includes(value) ?? false}
            choice="checkbox"
            onPress={pressOf(poll.id, value)}
          />
        );
      })}
    </View>
  );
}

/** One handler per option for the list's life, so a tap redraws only the options it changes. */
function useAnswerPresses(polls: readonly ClusterPoll[], onAnswerPoll: OnboardClusterViewProps['onAnswerPoll']): AnswerPress {
  // The cache lives in this closure, so a new list or callback starts an empty one and no handler
  // keeps an outdated poll or callback.
  return useMemo(() => {
    const handlers = new Map<string, () => void>();
    // A null multiple_answers becomes false, so such a poll takes one answer.
    const multiple = new Map(polls.map((p) => [p.id, p.multiple_answers === true]));
    return (pollId: string, value: string) => {
      // The NUL character keeps the pairs apart: without a separator, "a" with "bc" and "ab" with
      // "c" would both give "abc" and share a handler.
      const key = `${pollId}\u0000${value}`;
      let handler = handlers.get(key);
      if (!handler) {
        handler = () => onAnswerPoll(pollId, value, multiple.get(pollId) ?? false);
        handlers.set(key, handler);
      }
      return handler;
    };
  }, [polls, onAnswerPoll]);
}

export function OnboardClusterView({ activePolls, answers, locale, busy, onAnswerPoll, onSubmit, onSkip }: OnboardClusterViewProps) {
  const pressOf = useAnswerPresses(activePolls, onAnswerPoll);
  // The length check is needed because an empty list against an empty map is 0 === 0 and would
  // pass as complete. Hidden polls count too: with marital status, children's age and income, the
  // preset gives 1 entry of 3, so two more answered polls complete the list.
  const complete = activePolls.length > 0 && everyPollAnswered(activePolls, answers);
  const footer = (
    <>
      {Platform.OS === 'ios' && !complete && !busy ? (
        <TouchableOpacity accessibilityRole="button" onPress={onSkip} style={styles.skip}>
          <Text style={styles.skipText}>{I18n.Onboarding.skip}</Text>
        </TouchableOpacity>
      ) : null}
      <OnboardPill label={I18n.submit} locale={locale} disabled={!complete || busy} dim={busy} onPress={onSubmit} />
    </>
  );
  // A hidden poll is only left out of the drawing; its entry stays in the map and is there again
  // when the poll reappears.
  return (
    <OnboardPage
      testID="route-OnboardCluster"
      locale={locale}
      accent={CLUSTER_ACCENT}
      header={I18n.Onboarding.customiseFeed}
      intro={I18n.Onboarding.feedDesc}
      pinFooter={false}
      footer={footer}
    >
      {shownPolls(activePolls, answers).map((poll) => (
        <PollBlock key={poll.id} poll={poll} held={answers.get(poll.id)} locale={locale} pressOf={pressOf} />
      ))}
    </OnboardPage>
  );
}

const styles = StyleSheet.create({
  poll: { marginBottom: 16 },
  question: { fontFamily: 'SFRounded-Bold', fontSize: 22, color: '#1a1a1a', marginBottom: 12 },
  questionZh: { fontFamily: 'TensentypeB' },
  skip: { opacity: 0.3, paddingHorizontal: 16, paddingVertical: 12, marginRight: 8 },
  skipText: { fontFamily: 'SFRounded-Bold', fontSize: 16, color: '#1a1a1a' },
});
