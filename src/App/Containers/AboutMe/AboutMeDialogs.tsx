/*
 * Three dialogs for the form, all built on DialogModal: choosing a poll answer, picking a state
 * and listing what is still missing. They hold no form state. The parent decides when each is
 * visible, and choices go back to it through callbacks. Just the answer dialog remembers
 * something, namely the last question it showed.
 */
import React, { useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { DialogModal } from '../../../Components/V3/DialogModal/DialogModal';
import { RadioButton } from '../../../Components/V3/RadioButton/RadioButton';
import { SelectRow } from '../../../Components/V3/SelectRow/SelectRow';
import { STATES } from '../../../core/region';
import { I18n } from '../../../i18n';
import styles from './AboutMeStyles';
import { type PollAnswer, type PollQuestion } from './aboutMeRules';
import { localeText } from '../../../i18n/localeText';

/** The poll being answered, with the answer chosen so far. */
export type OpenQuestion = { poll: PollQuestion; answer: PollAnswer | null };

type AnswerDialogProps = {
  locale: string;
  /**
   * Null means closed; a question with a null answer is open with nothing chosen yet.
   */
  open: OpenQuestion | null;
  /**
   * Choosing changes the selection and leaves the dialog open; sending waits for onSave.
   */
  onChoose: (answer: PollAnswer) => void;
  onSave: () => void;
  onCancel: () => void;
};

/** One choice per question; its buttons stay in English. */
export function AnswerDialog({ locale, open, onChoose, onSave, onCancel }: AnswerDialogProps) {
  // The dialog fades out after it closes: it keeps showing the question it had.
  const last = useRef<OpenQuestion | null>(null);
  if (open) last.current = open;
  // Before any question has been opened both are null, so the title is empty and no buttons are
  // drawn.
  const shown = open ?? last.current;
  // The selected button is found by property_value, not by object, because the stored answer is a
  // different object from the one in the poll's list. The position in the key keeps keys distinct
  // when two answers share a value.
  return (
    <DialogModal
      isVisible={open != null}
      locale={locale}
      title={shown ? localeText(shown.poll.question, locale) : ''}
      btnLabelPositive="Save"
      onPress={onSave}
      btnLabelCancel="Cancel"
      onCancel={onCancel}
    >
      <ScrollView style={styles.picker}>
        {(shown?.poll.answers ?? []).map((answer, at) =>
          answer ? (
            <RadioButton
              key={`${answer.property_value}-${at}`}
              label={localeText(answer, locale)}
              selected={shown?.answer?.property_value === answer.property_value}
              onPress={() => onChoose(answer)}
            />
          ) : null,
        )}
      </ScrollView>
    </DialogModal>
  );
}

type StatePickerProps = { locale: string; isVisible: boolean; onClose: () => void; onPick: (state: string) => void };

/**
 * Both buttons merely close. Tapping a row reports the state's text, not its id, and closing after
 * a pick is left to the parent.
 */
export function StatePicker({ locale, isVisible, onClose, onPick }: StatePickerProps) {
  return (
    <DialogModal
      isVisible={isVisible}
      locale={locale}
      title={I18n.Locations.selectState}
      btnLabelPositive={I18n.ok}
      onPress={onClose}
      btnLabelCancel={I18n.cancel}
      onCancel={onClose}
    >
      <ScrollView style={styles.picker}>
        {STATES.map((row) => (
          <SelectRow key={row.id} label={row.state} onPress={() => onPick(row.state)} />
        ))}
      </ScrollView>
    </DialogModal>
  );
}

type ReminderProps = { locale: string; isVisible: boolean; missing: string[]; onClose: () => void };

/** Only its OK closes it: a tap outside or the back button leave it up. */
export function IncompleteReminder({ locale, isVisible, missing, onClose }: ReminderProps) {
  const zh = locale === 'zh';
  // No cancel button or handler is passed, which leaves OK as the way out. The item texts serve as
  // keys, so the list must not repeat one.
  return (
    <DialogModal
      isVisible={isVisible}
      locale={locale}
      title={I18n.AboutMe.incomplete}
      subtitle={I18n.AboutMe.inCompleteSub}
      btnLabelPositive={I18n.ok}
      onPress={onClose}
    >
      <View testID="about-me-missing">
        {missing.map((item) => (
          <Text key={item} style={[styles.reminderLine, zh && styles.rowTextZh]}>
            {item}
          </Text>
        ))}
      </View>
    </DialogModal>
  );
}
