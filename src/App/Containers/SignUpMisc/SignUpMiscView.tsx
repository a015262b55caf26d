/*
 * Draws the state and postcode form and hands it to onSubmit when Continue is pressed. The
 * location hook holds the form, starting from the location in the settings; the trigger opens the
 * state dialog, and the dialog and the postcode field change the form through that hook. Each draw
 * works out anew whether the form is complete, which switches the button on or off. Saving and its
 * messages belong to the caller, which reports progress back through busy.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Card } from '../../../Components/V3/Card/Card';
import { PostcodeField, StateDialog, StateTrigger, useLocationForm } from '../../../Components/V3/LocationForm/LocationForm';
import { isComplete, type LocationForm } from '../../../Components/V3/LocationForm/locationFormRules';
import formStyles from '../../../Components/V3/LocationForm/LocationFormStyles';
import { ScaleButton } from '../../../Components/V3/ScaleButton/ScaleButton';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { useSettingsContext } from '../../../core/contexts/contexts';
import { I18n } from '../../../i18n';
import { Colors, Metrics } from '../../../themes';
import { SCREEN_TOP } from '../../../platform/screenTop';

export type SignUpMiscViewProps = {
  /**
   * Shown in the header and used to drop presses; it does not disable the button.
   */
  busy: boolean;
  onSubmit: (form: LocationForm) => void;
};

/** The "New Account" form: the user's state and postcode. */
export function SignUpMiscView({ busy, onSubmit }: SignUpMiscViewProps) {
  const settings = useSettingsContext();
  const location = useLocationForm(settings?.location);
  // Drives the button's disabled flag, its style and its accessibility state together, so the
  // three cannot disagree.
  const ready = isComplete(location.form);
  return (
    <View style={styles.page} testID="route-SignUpMisc">
      {/* This step keeps the plain text style whatever the language. */}
      <ScreenHeader title={I18n.Onboarding.newAccount} busy={busy} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.body}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
          <Card>
            <Text style={styles.lead}>{I18n.Onboarding.almostDone}</Text>
            <Text style={formStyles.question}>{I18n.Locations.whichState}</Text>
            <StateTrigger form={location.form} setDialogShown={location.setDialogShown} />
            <Text style={formStyles.question}>{I18n.Locations.postcode}</Text>
            <PostcodeField form={location.form} typePostcode={location.typePostcode} />
            <ScaleButton
              activeScale={0.9}
              disabled={!ready}
              onPress={() => {
                // The button stays enabled during a save, so its look does not change; a press in
                // that time reaches this test and is dropped. Screen readers learn of the save
                // through the busy state.
                if (!busy) onSubmit(location.form);
              }}
              style={[formStyles.button, ready ? formStyles.buttonOn : formStyles.buttonOff]}
              accessibilityRole="button"
              accessibilityState={{ disabled: !ready, busy }}
            >
              <Text style={formStyles.buttonText}>{I18n.continue}</Text>
            </ScaleButton>
          </Card>
        </ScrollView>
      </KeyboardAvoidingView>
      <StateDialog {...location} locale="en" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg },
  body: { flex: 1, marginTop: SCREEN_TOP },
  column: { paddingTop: 8, paddingBottom: Metrics.listBottomPadding },
  lead: { fontFamily: 'SFRounded-Bold', fontSize: 18, color: '#1a1a1a', marginBottom: 12 },
});

export default SignUpMiscView;
