import Feather from '@expo/vector-icons/Feather';
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import styles from './AboutMeStyles';

export type AboutMeQuestionRowProps = {
  locale?: string;
  question: string;
  answer?: string;
  alert?: boolean;
  isLast?: boolean;
  onPress: () => void;
};

function AboutMeQuestionRowBase({ locale, question, answer, alert, isLast, onPress }: AboutMeQuestionRowProps) {
  const zh = locale === 'zh';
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

export default AboutMeQuestionRow;
