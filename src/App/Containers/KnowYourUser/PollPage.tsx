/*
 * Draws a page of poll cards, or an error box in their place, with an optional skip row beneath.
 * PollPage passes the answers and the card count down to each PollCard, which works out what is
 * selected and reports a tap with its option, poll and count. Nothing is kept here, so a tap shows
 * only once the caller passes new answers.
 */
import React from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { ErrorBox } from '../../../Components/V3/ErrorBox/ErrorBox';
import { PollCheckBox } from '../../../Components/V3/PollCheckBox/PollCheckBox';
import { RadioButton } from '../../../Components/V3/RadioButton/RadioButton';
import { I18n } from '../../../i18n';
import { holds, entryOf, type PollAnswers, type PollLike, type PollOptionLike } from './pollRules';
import { pollStyles } from './KnowYourUserStyles';
import { localeText } from '../../../i18n/localeText';

export type PollPageProps<P extends PollLike> = {
  background: string;
  locale: string;
  polls: PollAnswers;
  cards: readonly P[];
  shownCount: number;
  loading: boolean;
  error: unknown;
  /** SKIP shows on both platforms and back leaves: the screen cannot otherwise be left. */
  stuck: boolean;
  onBack: () => void;
  onRetry: () => void;
  onSelectAnswer: (option: PollOptionLike, poll: P, shownCount: number) => void;
};

function PollCard<P extends PollLike>({ poll, locale, polls, shownCount, onSelectAnswer }: { poll: P; locale: string; polls: PollAnswers; shownCount: number; onSelectAnswer: PollPageProps<P>['onSelectAnswer'] }) {
  // Undefined until the poll is first answered; holds then returns false, so the options start
  // unselected.
  const entry = entryOf(polls, poll.id);
  return (
    <View style={pollStyles.card} testID={`poll-${poll.id}`}>
      <Text style={locale === 'zh' ? pollStyles.questionZh : pollStyles.question}>{localeText(poll.question, locale)}</Text>
      {(poll.answers ?? []).map((option, index) => {
        // Options without a value cannot be answered and are left out. canComplete uses the same
        // null test, so a poll whose options are all dropped here counts as having none.
        if (!option || option.property_value == null) return null;
        // The same flag decides in tapAnswer whether a tap toggles a value or replaces the earlier
        // one, so the control's look and its behaviour agree.
        const Option = poll.multiple_answers ? PollCheckBox : RadioButton;
        // The index keeps keys distinct when two options share a value; such options are also
        // selected together, as selection goes by value.
        return <Option key={`${option.property_value}:${index}`} label={localeText(option, locale)} selected={holds(entry, option.property_value)} onPress={() => onSelectAnswer(option, poll, shownCount)} />;
      })}
    </View>
  );
}

/** The green or orange page of profile questions, answered without a submit button. */
export function PollPage<P extends PollLike>({ background, locale, polls, cards, shownCount, loading, error, stuck, onBack, onRetry, onSelectAnswer }: PollPageProps<P>) {
  // On iOS the row appears once loading ends; on other platforms only when stuck. A failed first
  // load still counts as loading, so it is stuck that brings the row up beside the error box.
  const skip = stuck || (!loading && Platform.OS === 'ios');
  return (
    <View style={[pollStyles.page, { backgroundColor: background }]}>
      {error != null ? (
        <View style={pollStyles.error}>
          <ErrorBox error={error} locale={locale} onRetry={onRetry} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={pollStyles.content}>
          <Text style={locale === 'zh' ? pollStyles.headingZh : pollStyles.heading}>{I18n.Poll.header}</Text>
          {cards.map((poll) => (
            <PollCard key={poll.id} poll={poll} locale={locale} polls={polls} shownCount={shownCount} onSelectAnswer={onSelectAnswer} />
          ))}
        </ScrollView>
      )}
      {skip ? (
        <View style={pollStyles.skipRow}>
          <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel={I18n.Onboarding.skip} style={pollStyles.skip} testID="poll-skip">
            <Text style={pollStyles.skipText}>{I18n.Onboarding.skip}</Text>
            <Feather name="arrow-right" size={20} color="rgba(255,255,255,0.5)" />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
