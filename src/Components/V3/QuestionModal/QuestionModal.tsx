import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { DialogModal } from '../DialogModal/DialogModal';

type Texts = { readonly en?: string | null } | null | undefined;

export type QuestionAnswer = { readonly key?: string | null; readonly text?: Texts; readonly is_correct?: boolean | null };

export type QuestionRecord = {
  readonly id?: string | null;
  readonly question?: Texts;
  readonly answers?: ReadonlyArray<QuestionAnswer | null | undefined> | null;
  readonly image_url?: string | null;
  readonly has_reward?: boolean | null;
};

export type QuestionModalProps = {
  data?: QuestionRecord | null;
  isModalVisible: boolean;
  onClose: () => void;
  onSubmit: () => void;
  /**
   * Raised by the caller after its submit failed: the shopper is told to try again, so the
   * question takes an answer once more.
   */
  attempt?: number;
};

/**
 * A check-in's question, always in English. The first press on any answer submits through the
 * caller and ticks the correct answers; which answer was pressed is not passed on.
 */
export function QuestionModal({ data, isModalVisible, onClose, onSubmit, attempt = 0 }: QuestionModalProps) {
  const { width } = useWindowDimensions();
  // A new question starts unanswered; the same one keeps its answer while hidden.
  const [answeredFor, setAnsweredFor] = useState<string | null>(null);
  if (!data) return null;
  // Known by its id, else its text: a store update that redraws the same question keeps the ticks.
  const identity = `${data.id ?? `text:${data.question?.en ?? ''}`}#${attempt}`;
  const answered = answeredFor === identity;
  const answers = (data.answers ?? []).filter((a): a is QuestionAnswer => a != null);
  const inRow = answers.length <= 2;

  const press = () => {
    if (answered) return;
    setAnsweredFor(identity);
    onSubmit();
  };

  return (
    <DialogModal isVisible={isModalVisible} onCancel={onClose} cardStyle={[styles.card, { width: width - 64 }]}>
      {data.image_url ? <Image testID="question-picture" source={{ uri: data.image_url }} resizeMode="cover" style={styles.picture} /> : null}
      <Text style={styles.question}>{data.question?.en ?? ''}</Text>
      <View testID="question-answers" style={inRow ? styles.row : styles.column}>
        {answers.map((answer, index) => (
          <TouchableOpacity
            key={answer.key ?? String(index)}
            accessibilityRole="button"
            style={[styles.answer, inRow ? styles.answerInRow : styles.answerInColumn, inRow && index > 0 && styles.answerAfter]}
            onPress={press}
          >
            {answered && answer.is_correct ? (
              <View testID="answer-tick" style={styles.tick}>
                <MaterialCommunityIcons name="check" size={16} color="white" />
              </View>
            ) : null}
            <Text style={styles.answerText}>{answer.text?.en ?? ''}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <TouchableOpacity testID="question-close" accessibilityRole="button" accessibilityLabel="Close" style={styles.close} onPress={onClose}>
        <MaterialCommunityIcons name="close" size={22} color="white" />
      </TouchableOpacity>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'visible' },
  picture: { height: 135, marginTop: -24, marginHorizontal: -24, marginBottom: 12, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  question: { fontSize: 20, color: '#1a1a1a', marginBottom: 24 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  answer: {
    height: 45,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  answerInRow: { flex: 1 },
  answerAfter: { marginLeft: 16 },
  answerInColumn: { marginBottom: 8 },
  answerText: { fontWeight: 'bold', fontSize: 15, color: '#1a1a1a' },
  tick: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#00C853', alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  close: {
    position: 'absolute',
    top: -16,
    right: -16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#1a1a1a',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
});

export default QuestionModal;
