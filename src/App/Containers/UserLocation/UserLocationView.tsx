/*
 * Lays out the state picker, the postcode field and the OK button, with the edits held by
 * useLocationForm until OK is pressed. The trigger, the field and the dialog share that one form
 * object, so a change made in one is visible to the others. The view stores nothing itself: a
 * complete form leaves through onSetLocation, and the progress of the save comes back as busy.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Card } from '../../../Components/V3/Card/Card';
import { PostcodeField, StateDialog, StateTrigger, useLocationForm } from '../../../Components/V3/LocationForm/LocationForm';
import { isComplete, type LocationForm } from '../../../Components/V3/LocationForm/locationFormRules';
import formStyles from '../../../Components/V3/LocationForm/LocationFormStyles';
import { ScaleButton } from '../../../Components/V3/ScaleButton/ScaleButton';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import type { LocationRecord } from '../../../core/services/SettingsService';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { I18n } from '../../../i18n';
import { Colors } from '../../../themes';
import { SCREEN_TOP } from '../../../platform/screenTop';

export type UserLocationViewProps = {
  locale: string;
  busy: boolean;
  onBack: () => void;
  /**
   * Null when nothing is stored; the form then starts incomplete and OK asks for a location.
   */
  location: LocationRecord | null;
  /**
   * LocationForm may be null, so the callback takes the form only after isComplete has narrowed
   * it.
   */
  onSetLocation: (form: NonNullable<LocationForm>) => void;
};

/** "Your location": the state and postcode, on a fixed page. */
export function UserLocationView({ locale, busy, onBack, location, onSetLocation }: UserLocationViewProps) {
  const form = useLocationForm(location);
  const ok = () => {
    // The button is not disabled during a save, it only announces busy to accessibility tools, so
    // the press has to be dropped here.
    if (busy) return;
    // Catches a form with no state as well as a cleared postcode: Selangor with '' stops here with
    // the message, while Selangor with 47300 goes on to onSetLocation.
    if (!isComplete(form.form)) {
      showSnackbar({ message: I18n.Onboarding.selectLocation, type: 'error' });
      return;
    }
    onSetLocation(form.form);
  };
  return (
    <View style={styles.page} testID="route-UserLocation">
      <ScreenHeader
        title={I18n.Onboarding.miscSelectLocation}
        locale={locale}
        busy={busy}
        iconLeft={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'}
        actionLeft={onBack}
      />
      <View style={styles.body}>
        <Card>
          <Text style={styles.lead}>{I18n.Locations.whereYoureFrom}</Text>
        </Card>
        <Card>
          <Text style={formStyles.question}>{I18n.Locations.whichState}</Text>
          <StateTrigger form={form.form} setDialogShown={form.setDialogShown} />
        </Card>
        <Card>
          <Text style={formStyles.question}>{I18n.Locations.postcode}</Text>
          <PostcodeField form={form.form} typePostcode={form.typePostcode} />
        </Card>
        <View style={styles.footer}>
          <ScaleButton testID="location-ok" onPress={ok} style={[formStyles.button, formStyles.buttonOn]} accessibilityRole="button" accessibilityState={{ busy }}>
            <Text style={formStyles.buttonText}>{I18n.ok}</Text>
          </ScaleButton>
        </View>
      </View>
      <StateDialog {...form} locale={locale} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg },
  body: { flex: 1, paddingTop: SCREEN_TOP + 8 },
  lead: { fontFamily: 'SFRounded-Medium', fontSize: 15, color: '#1a1a1a' },
  footer: { marginHorizontal: 16 },
});

export default UserLocationView;
