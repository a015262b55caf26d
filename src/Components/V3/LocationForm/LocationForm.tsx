/*
 * Keeps the value of a location form and draws its parts: a button showing the state, a postcode
 * box and a dialog of states. One `useLocationForm` call owns the value and the dialog flag, and
 * its result is passed to the parts, which hold no state themselves. The button raises the flag,
 * and a tapped row stores its state and lowers it again. Nothing here saves the form.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { useCallback, useState } from 'react';
import { Platform, Pressable, ScrollView, Text } from 'react-native';

import { STATES, type StateRow } from '../../../core/region';
import type { LocationRecord } from '../../../core/services/SettingsService';
import { I18n } from '../../../i18n';
import { DialogModal } from '../DialogModal/DialogModal';
import { SelectRow } from '../SelectRow/SelectRow';
import { TextField } from '../TextField/TextField';
import { changePostcode, pickState, POSTCODE_MAX_LENGTH, startForm, type LocationForm } from './locationFormRules';
import styles from './LocationFormStyles';

/** The form of the two location screens: its value, the dialog flag and the two changes. */
export function useLocationForm(start: LocationRecord | null | undefined) {
  // `start` is read on the first render only, so a location that arrives later does not change the
  // form.
  const [form, setForm] = useState<LocationForm>(() => startForm(start));
  const [dialogShown, setDialogShown] = useState(false);
  const pick = useCallback((row: StateRow) => {
    setForm((current) => pickState(current, row));
    setDialogShown(false);
  }, []);
  // While the form is null the typed text is dropped, so a state has to be picked before a
  // postcode stays in the field.
  const typePostcode = useCallback((text: string) => setForm((current) => changePostcode(current, text)), []);
  return { form, dialogShown, setDialogShown, pick, typePostcode };
}

type Form = ReturnType<typeof useLocationForm>;

export function StateTrigger({ form, setDialogShown }: Pick<Form, 'form' | 'setDialogShown'>) {
  const state = form?.state;
  return (
    <Pressable style={styles.trigger} onPress={() => setDialogShown(true)} accessibilityRole="button" testID="location-state">
      <Text style={[styles.triggerText, !state && styles.triggerPlaceholder]}>{state || I18n.Locations.selectState}</Text>
      <Feather name="chevron-down" size={20} color="#90A4AE" />
    </Pressable>
  );
}

export function PostcodeField({ form, typePostcode }: Pick<Form, 'form' | 'typePostcode'>) {
  // The length limit applies to the raw text, before non-digits are removed: a pasted "12a-45" is
  // cut to "12a-4" and kept as "124".
  return (
    <TextField
      value={form?.postcode ?? ''}
      placeholder={I18n.Locations.postcode}
      onChangeText={typePostcode}
      maxLength={POSTCODE_MAX_LENGTH}
      keyboardType="numeric"
      autoCapitalize="none"
      autoCorrect={false}
      clearButtonMode={Platform.OS === 'ios' ? 'while-editing' : undefined}
    />
  );
}

/**
 * The selected row is matched by name, not id, because a form started from a stored location has
 * no id.
 */
export function StateDialog({ form, dialogShown, setDialogShown, pick, locale }: Omit<Form, 'typePostcode'> & { locale: string }) {
  // Both buttons only close: a row tap has already stored its pick and closed the dialog, so
  // cancelling has nothing to undo.
  const close = () => setDialogShown(false);
  return (
    <DialogModal
      isVisible={dialogShown}
      locale={locale}
      title={I18n.Locations.selectState}
      btnLabelPositive={I18n.ok}
      onPress={close}
      btnLabelCancel={I18n.cancel}
      onCancel={close}
    >
      <ScrollView style={styles.list}>
        {STATES.map((row) => (
          <SelectRow key={row.id} label={row.state} selected={row.state === form?.state} onPress={() => pick(row)} />
        ))}
      </ScrollView>
    </DialogModal>
  );
}
