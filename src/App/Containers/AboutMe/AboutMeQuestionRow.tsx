/*
 * Draws the profile questions as a card with one row per poll, each showing the question, its
 * answer and an edit button. The stored answer comes from the poll and the fresh one from the
 * parent's map, and the card decides per row which to show and whether to flag it. Pressing a row
 * hands the poll back to the parent, which opens the dialog.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Card } from '../../../Components/V3/Card/Card';
import { I18n } from '../../../i18n';
import styles from './AboutMeStyles';
import { type PollQuestion } from './aboutMeRules';
import { localeText } from '../../../i18n/localeText';

export type AboutMeQuestionRowProps = {
  locale?: string;
  question: string;
  answer?: string;
  alert?: boolean;
  /**
   * Left out, it counts as false and the row draws its divider.
   */
  isLast?: boolean;
  onPress: () => void;
};

function AboutMeQuestionRowBase({ locale, question, answer, alert, isLast, onPress }: AboutMeQuestionRowProps) {
  const zh = locale === 'zh';
  // Question and answer sit in one text element, so they wrap together and a press on either opens
  // the question, as the pencil does.
  return (
    <View style={[styles.row, !isLast && styles.rowDivider]}>
      {alert ? <View testID="question-alert" style={styles.rowAlert} /> : null}
      <Text style={[styles.rowText, zh && styles.rowTextZh]} onPress={onPress}>
        {question}
        {answer ? <Text style={[styles.rowAnswer, zh && styles.rowAnswerZh]}>{` ${answer}`}</Text> : null}
      </Text>
      <Pressable style={styles.rowEdit} onPress={onPress} accessibilityRole="button" accessibilityLabel={`Edit ${question}`}>
        <Feather name="edit-2" size={18} color="#90A4AE" />
      </Pressable>
    </View>
  );
}

export const AboutMeQuestionRow = memo(AboutMeQuestionRowBase);

type QuestionsProps = {
  locale: string;
  polls: ReadonlyArray<PollQuestion>;
  /** Answers chosen on this visit, by poll id, in the language they were chosen in. */
  localAnswers: ReadonlyMap<string, string>;
  onOpen: (poll: PollQuestion) => void;
};

/** The questions card: one row per poll, in the order received. */
export function AboutMeQuestions({ locale, polls, localAnswers, onOpen }: QuestionsProps) {
  return (
    <Card>
      <View style={styles.info}>
        <Text style={styles.infoText}>{I18n.AboutMe.info3}</Text>
        <Text style={styles.infoText}>{I18n.AboutMe.info4}</Text>
      </View>
      {polls.map((poll) => {
        // The stored answer wins because it follows the current language; the local text fills in
        // until there is one. The alert compares with undefined, so a chosen answer whose text is
        // empty still counts as answered. When the parent drops a refused answer, the alert
        // returns.
        const local = localAnswers.get(poll.id);
        return (
          <AboutMeQuestionRow
            key={poll.id}
            locale={locale}
            question={localeText(poll.question, locale)}
            answer={localeText(poll.user_answer, locale) || local}
            alert={!poll.user_answer && local === undefined}
            onPress={() => onOpen(poll)}
          />
        );
      })}
    </Card>
  );
}

export default AboutMeQuestionRow;
