/*
 * Renders the profile form and keeps its editable state: field values, the phone's verified flag,
 * answers chosen on this visit and which dialog is open. A loaded record fills the fields, edits
 * pass through applyFieldChange, and validation runs both when editing ends and on Save. Saves,
 * answers and unlinking leave through the props. The fields and the flag are mirrored in a ref,
 * because a check can change the flag and the save that follows must see it before the next
 * render.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';

import { Card } from '../../../Components/V3/Card/Card';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { TextField } from '../../../Components/V3/TextField/TextField';
import { WebViewModal } from '../../../Components/V3/WebViewModal/WebViewModal';
import { useSettingsContext } from '../../../core/contexts/contexts';
import { pdpaPageUrl } from '../../../core/links/pdpaPage';
import { errorMessage } from '../../../core/Log';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { endEditingProps } from '../../../platform/endEditing';
import { I18n } from '../../../i18n';
import { AnswerDialog, IncompleteReminder, StatePicker, type OpenQuestion } from './AboutMeDialogs';
import { AboutMeQuestions } from './AboutMeQuestionRow';
import styles from './AboutMeStyles';
import {
  applyFieldChange,
  fillFormFromUser,
  saveDecision,
  startFields,
  validateProfileForm,
  type AboutMeField,
  type AboutMeFields,
  type AboutMeUser,
  type PollAnswer,
  type PollQuestion,
} from './aboutMeRules';
import { localeText } from '../../../i18n/localeText';

export type AboutMeViewProps = {
  locale: string;
  onBack: () => void;
  pollQuestions: ReadonlyArray<PollQuestion>;
  busy: boolean;
  userData: AboutMeUser | null;
  /** The id of the loaded record, else of the current account. */
  userId: string;
  /**
   * Returns nothing, so the form learns about progress through busy alone.
   */
  onSaveProfile: (id: string, fields: AboutMeFields, phoneVerified: boolean) => void;
  /** Resolves false when the server did not take the answer. */
  onSubmitPollAnswer: (pollId: string, answer: PollAnswer) => Promise<boolean>;
  /**
   * Receives the fields as they were before the phone was cleared on screen.
   */
  onUnlinkNumber: (id: string, fields: AboutMeFields) => void;
  mode: string;
};

const error = (message: string) => showSnackbar({ message, type: 'error' });

/** The AboutMe form: contact details and profile questions; every save goes to the container. */
export function AboutMeView(props: AboutMeViewProps) {
  const { locale, onBack, pollQuestions, busy, userData, userId, mode } = props;
  const settings = useSettingsContext();
  const location = settings?.location ?? null;
  // Until a record arrives the form starts from the stored location; the initializer runs on the
  // first render only.
  const [fields, setFields] = useState<AboutMeFields>(() => startFields(location));
  // Locks the phone field and shows the unlink button.
  const [verified, setVerified] = useState(false);
  const [localAnswers, setLocalAnswers] = useState<ReadonlyMap<string, string>>(() => new Map());
  const [missing, setMissing] = useState<string[]>([]);
  const [open, setOpen] = useState<OpenQuestion | null>(null);
  const [pickerShown, setPickerShown] = useState(false);
  const [reminderShown, setReminderShown] = useState(false);
  const [pdpaShown, setPdpaShown] = useState(false);
  // Checks read the newest values, also when a blur and a press land in one frame.
  const latest = useRef({ fields, verified });
  // Set on every render, so the ref catches up with whatever state was last committed.
  latest.current = { fields, verified };

  useEffect(() => {
    if (!userData) return;
    const filled = fillFormFromUser(userData, location);
    setFields(filled.fields);
    // The flag is only raised here. A record without a phone does not clear a flag that is already
    // up.
    if (filled.verified) setVerified(true);
    // Only a new record refills the form; a change of the stored location does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userData]);

  const handleFieldChange = useCallback(
    (field: AboutMeField) => (value: string) => {
      // Edits during a load or save are dropped, since a record arriving afterwards would
      // overwrite them.
      if (busy) return;
      // Updating from the current value lets two changes in one frame add up instead of the second
      // undoing the first.
      setFields((current) => applyFieldChange(current, field, value));
    },
    [busy],
  );

  // Returns false just for errors that block a save, such as a missing nickname or a bad postcode.
  // A rejected phone is reported but still returns true; handleSavePress then stops on it through
  // saveDecision.
  const check = useCallback(
    (remind: boolean): boolean => {
      const result = validateProfileForm(latest.current.fields, userData, pollQuestions);
      if (result.error) {
        error(result.error);
        return false;
      }
      if (result.phoneError) error(result.phoneError);
      // Undefined means the check had nothing to say, as with an empty phone, so the flag stays as
      // it is.
      if (result.verified !== undefined) {
        setVerified(result.verified);
        // State would show the new flag only after a render, but handleSavePress reads the ref
        // right after this check.
        latest.current = { ...latest.current, verified: result.verified };
      }
      // The reminder informs and does not block: the save goes on while the list is showing.
      if (remind && result.missing.length > 0) {
        setMissing(result.missing);
        setReminderShown(true);
      }
      return true;
    },
    [userData, pollQuestions],
  );

  // Runs the check, then lets saveDecision settle whether the phone allows a save. With 312345678
  // the check lowers the flag, the decision is not to save, and the error is shown. With an empty
  // phone the save goes ahead unverified.
  const handleSavePress = () => {
    if (!check(true)) return;
    // Read after the check, because the check may have replaced the ref's content.
    const { fields: current, verified: flag } = latest.current;
    const decision = saveDecision(current, flag);
    setVerified(decision.verified);
    if (!decision.save) {
      error(I18n.AboutMe.errorPhone);
      return;
    }
    // This catches only what is thrown during the call itself; a request that fails later is
    // handled in the container.
    try {
      props.onSaveProfile(userId, current, decision.verified);
    } catch (caught) {
      console.log('Error saving profile:', errorMessage(caught));
    }
  };

  const unlink = () => {
    // Kept before clearing, so the container still receives the complete set of fields.
    const before = latest.current.fields;
    setVerified(false);
    setFields({ ...before, phone: '' });
    props.onUnlinkNumber(userId, before);
  };

  // Shows the answer at once and takes it back if the server refuses it. The dialog closes first,
  // and without a chosen answer nothing is sent.
  const saveAnswer = () => {
    const current = open;
    setOpen(null);
    if (!current?.answer) return;
    const { poll, answer } = current;
    const text = localeText(answer, locale);
    // A new Map is needed, since React would not re-render for the same one changed in place.
    setLocalAnswers((map) => new Map(map).set(poll.id, text));
    void props.onSubmitPollAnswer(poll.id, answer).then((taken) => {
      if (taken) return;
      error(I18n.Errors.generic);
      setLocalAnswers((map) => {
        // Only this attempt's own text is removed. If A is still pending when B is chosen for the
        // same poll, a refusal of A finds B in the map and leaves it. Returning the same map also
        // avoids a needless render.
        if (map.get(poll.id) !== text) return map;
        const next = new Map(map);
        next.delete(poll.id);
        return next;
      });
    });
  };

  // The check without reminder, when a field's editing ends.
  const endEditing = endEditingProps(() => void check(false));
  const title = mode === 'profile' ? I18n.Profile.aboutMe : I18n.AboutMe.pleaseComplete;

  // Both Save buttons run the same handler. The email field is fixed, and the phone field is fixed
  // while verified. The address, postcode and town fields carry their own alerts, with the
  // postcode's staying up until it has exactly 5 characters. The question card is left out in
  // 'onboard' mode. Opening a question preselects its stored answer, and choosing another changes
  // the open question alone until Save.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.page} testID="route-AboutMe">
      <ScreenHeader
        title={title}
        locale={locale}
        busy={busy}
        iconLeft={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'}
        actionLeft={onBack}
      />
      <Pressable style={styles.headerSave} onPress={handleSavePress} accessibilityRole="button" accessibilityLabel="Save profile">
        <Text style={styles.headerSaveText}>{I18n.save}</Text>
      </Pressable>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Card>
          <View style={styles.info}>
            <Text style={styles.infoText}>{I18n.AboutMe.info1}</Text>
            <Text style={styles.infoText}>{I18n.AboutMe.info2}</Text>
            <Pressable style={styles.pdpaButton} onPress={() => setPdpaShown((shown) => !shown)} accessibilityRole="button">
              <Text style={styles.pdpaText}>{I18n.AboutMe.pdpa}</Text>
            </Pressable>
          </View>
          <Text style={styles.label}>{I18n.AboutMe.fieldFullName}</Text>
          <TextField
            value={fields.fullName}
            placeholder={I18n.AboutMe.fieldFullName}
            autoCorrect={false}
            onChangeText={handleFieldChange('fullName')}
            {...endEditing}
          />
          <Text style={styles.label}>{I18n.AboutMe.fieldNickname}</Text>
          <TextField
            value={fields.name}
            placeholder={I18n.AboutMe.fullName}
            helpText={I18n.AboutMe.fieldNicknameDesc}
            autoCorrect={false}
            onChangeText={handleFieldChange('name')}
            {...endEditing}
          />
          <Text style={styles.label}>{I18n.AboutMe.address.toUpperCase()}</Text>
          <TextField
            value={fields.address}
            placeholder={I18n.AboutMe.addressUnit}
            autoCorrect={false}
            alert={!fields.address}
            onChangeText={handleFieldChange('address')}
            {...endEditing}
          />
          <TextField
            value={fields.postcode}
            placeholder={I18n.AboutMe.postalCode}
            keyboardType="number-pad"
            maxLength={5}
            alert={fields.postcode.length !== 5}
            onChangeText={handleFieldChange('postcode')}
            {...endEditing}
          />
          <TextField
            value={fields.town}
            placeholder={I18n.AboutMe.town}
            autoCorrect={false}
            alert={!fields.town}
            onChangeText={handleFieldChange('town')}
            {...endEditing}
          />
          <Pressable style={styles.stateRow} onPress={() => setPickerShown((shown) => !shown)} accessibilityRole="button" testID="about-me-state">
            <Text style={[styles.stateText, !fields.state && styles.statePlaceholder]}>{fields.state || I18n.Locations.selectState}</Text>
            <Feather name="chevron-down" size={20} color="#90A4AE" />
          </Pressable>
          <Text style={styles.label}>{I18n.AboutMe.contact}</Text>
          <TextField value={fields.email} placeholder={I18n.AboutMe.email} keyboardType="email-address" disable />
          <TextField
            value={fields.phone}
            prepend="+60"
            placeholder="123456789"
            keyboardType="phone-pad"
            maxLength={12}
            disable={verified}
            onChangeText={handleFieldChange('phone')}
            {...endEditing}
          />
          {verified ? (
            <Pressable style={styles.unlink} onPress={unlink} accessibilityRole="button">
              <Text style={styles.unlinkText}>{I18n.AboutMe.unlink}</Text>
            </Pressable>
          ) : null}
        </Card>
        {mode !== 'onboard' ? (
          <AboutMeQuestions
            locale={locale}
            polls={pollQuestions}
            localAnswers={localAnswers}
            onOpen={(poll) => setOpen({ poll, answer: poll.user_answer ?? null })}
          />
        ) : null}
      </ScrollView>
      <Pressable style={styles.footSave} onPress={handleSavePress} accessibilityRole="button" accessibilityLabel="Save">
        <Text style={styles.footSaveText}>{I18n.save}</Text>
      </Pressable>

      <AnswerDialog
        locale={locale}
        open={open}
        onChoose={(answer) => setOpen((current) => (current ? { ...current, answer } : current))}
        onSave={saveAnswer}
        onCancel={() => setOpen(null)}
      />
      <StatePicker
        locale={locale}
        isVisible={pickerShown}
        onClose={() => setPickerShown(false)}
        onPick={(state) => {
          setPickerShown(false);
          // Goes through the same handler as typed fields, so a pick made while busy is dropped
          // too.
          handleFieldChange('state')(state);
        }}
      />
      <IncompleteReminder locale={locale} isVisible={reminderShown} missing={missing} onClose={() => setReminderShown(false)} />

      <WebViewModal
        title="PDPA"
        url={pdpaPageUrl(locale)}
        locale={locale}
        isVisible={pdpaShown}
        onClose={() => setPdpaShown(false)}
      />
    </KeyboardAvoidingView>
  );
}

export default AboutMeView;
