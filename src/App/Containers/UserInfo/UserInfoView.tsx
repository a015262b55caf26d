/*
 * Shows a contact form whose starting values come from the user and settings contexts, with a
 * phone check and a state picker in two dialogs. The phone check is driven by three flags:
 * confirming the dialog starts the countdown and shows the code box, the end of the countdown
 * brings Verify back, and Submit replaces both with a Verified mark. All of it is local state, so
 * leaving the screen resets the form.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Card } from '../../../Components/V3/Card/Card';
import { DialogModal } from '../../../Components/V3/DialogModal/DialogModal';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { SelectRow } from '../../../Components/V3/SelectRow/SelectRow';
import { TextField } from '../../../Components/V3/TextField/TextField';
import { BuildSettings } from '../../../core/BuildSettings';
import { useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { STATES } from '../../../core/region';
import { useCountDown } from '../../../hooks/useCountDownSeconds';
import { I18n } from '../../../i18n';
import { Colors, Metrics } from '../../../themes';
import { SCREEN_TOP } from '../../../platform/screenTop';

/**
 * The number the badge starts from. Since 0 is also shown for a second, Verify is away for 61
 * seconds in all.
 */
export const COUNTDOWN_SECONDS = 60;

const INFO_1 =
  "By providing us your contact details, you'll be able to participate in various Dacrova contests, surveys and sampling by our various partners.";
const INFO_2 = 'The information below will be strictly used by Dacrova to contact you and will not be shared with any third-parties.';

/**
 * Kept as its own component so that the count belongs to its mounting: each time the badge appears
 * it starts at 60, and removing it ends the count. The ticks also re-render this badge and not the
 * whole form.
 */
function CountdownBadge({ onEnd }: { onEnd: () => void }) {
  const seconds = useCountDown(COUNTDOWN_SECONDS, false, onEnd);
  return (
    <View style={styles.countdown} testID="otp-countdown">
      <Text style={styles.countdownText}>{seconds}</Text>
    </View>
  );
}

/** A field bound to its start value when it has one; without one it keeps what is typed. */
const bound = (value: string | null | undefined) => (value ? { value } : {});

export type UserInfoViewProps = { locale: string; onBack: () => void };

/** The contact form: nothing typed here is stored or sent; the OTP step takes any entry. */
export function UserInfoView({ locale, onBack }: UserInfoViewProps) {
  const user = useCurrentUserContext();
  const settings = useSettingsContext();
  // The location may be absent, before one is stored for instance, so each use below allows for
  // null.
  const location = settings?.location ?? null;
  // The stored state name is read at the first render only. A later change of location leaves the
  // picked state alone, whereas the postal code is bound to the context and follows it.
  const [state, setState] = useState(location?.location_name ?? '');
  const [stateDialog, setStateDialog] = useState(false);
  const [verifyDialog, setVerifyDialog] = useState(false);
  // Separate from otpShown because the two end at different times: when the countdown runs out,
  // the code box stays open and only the badge gives way to Verify.
  const [counting, setCounting] = useState(false);
  const [otpShown, setOtpShown] = useState(false);
  // Nothing sets this back to false, so the Verified mark stays until the screen is unmounted.
  const [verified, setVerified] = useState(false);

  // What the phone field shows at its right end. The order of the tests matters: Submit does not
  // clear counting, so with 55 seconds left both flags are true, and verified must win. That also
  // unmounts the countdown, which would otherwise keep its place.
  const badge = verified ? (
    <View style={styles.verified}>
      <Feather name="check" size={14} color="white" />
      <Text style={styles.verifiedText}>Verified</Text>
    </View>
  ) : counting ? (
    <CountdownBadge onEnd={() => setCounting(false)} />
  ) : (
    <Pressable style={styles.verify} onPress={() => setVerifyDialog((shown) => !shown)} accessibilityRole="button">
      <Text style={styles.verifyText}>Verify</Text>
    </Pressable>
  );

  // The badge is passed into the phone field as its appended element, while both dialogs sit
  // outside the scroll view and are shown or hidden by their flags. Taps on buttons are handled
  // even while the keyboard is open, so Submit needs no extra tap to dismiss it first.
  return (
    <View style={styles.page} testID="route-UserInfo">
      <ScreenHeader
        title={I18n.Profile.yourDetails}
        locale={locale}
        iconLeft={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'}
        actionLeft={onBack}
      />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.body}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
          <Card>
            <Text style={styles.info}>{INFO_1}</Text>
            <Text style={styles.info}>{INFO_2}</Text>
          </Card>
          <Card>
            <Text style={styles.heading}>FULL NAME</Text>
            <TextField size="small" placeholder="Full Name" {...bound(user?.name)} />
            <Text style={styles.heading}>ADDRESS</Text>
            <TextField size="small" placeholder="Unit, Building, Street, etc" />
            <TextField size="small" placeholder="Postal Code" keyboardType="number-pad" maxLength={6} {...bound(location?.postcode)} />
            <TextField size="small" placeholder="Town/City" />
            <Pressable style={styles.trigger} onPress={() => setStateDialog((shown) => !shown)} accessibilityRole="button" testID="user-info-state">
              <Text style={styles.triggerText}>{state}</Text>
              <Feather name="chevron-down" size={18} color="#90A4AE" />
            </Pressable>
            <Text style={styles.heading}>CONTACT</Text>
            <TextField size="small" placeholder="Primary Email" keyboardType="email-address" {...bound(user?.email)} />
            <TextField size="small" placeholder="123456789" keyboardType="phone-pad" prepend="+60" append={badge} {...bound(user?.phone_number)} />
            {otpShown ? (
              <View style={styles.otp}>
                <Text style={styles.otpPrompt}>{`Please type the OTP sent to ${BuildSettings.OTP_SAMPLE_PHONE}`}</Text>
                <TextField keyboardType="number-pad" maxLength={6} inputStyle={styles.otpInput} testID="otp-input" />
                <Pressable
                  style={styles.submit}
                  onPress={() => {
                    // Both updates come from one press and are rendered together, so the box
                    // disappears in the same step in which the mark appears.
                    setOtpShown(false);
                    setVerified(true);
                  }}
                  accessibilityRole="button"
                >
                  <Text style={styles.submitText}>Submit</Text>
                </Pressable>
              </View>
            ) : null}
          </Card>
        </ScrollView>
      </KeyboardAvoidingView>

      <DialogModal
        isVisible={stateDialog}
        locale={locale}
        title={I18n.Locations.selectState}
        btnLabelPositive={I18n.ok}
        onPress={() => setStateDialog(false)}
        btnLabelCancel={I18n.cancel}
        onCancel={() => setStateDialog(false)}
      >
        <ScrollView style={styles.list}>
          {STATES.map((row) => (
            <SelectRow
              key={row.id}
              label={row.state}
              onPress={() => {
                // A tap on a row is the whole choice. The dialog's OK and Cancel buttons merely
                // close it, leaving the state as it was.
                setState(row.state);
                setStateDialog(false);
              }}
            />
          ))}
        </ScrollView>
      </DialogModal>

      <DialogModal
        isVisible={verifyDialog}
        locale={locale}
        title={`Verify ${BuildSettings.VERIFY_SAMPLE_PHONE}?`}
        subtitle="We will send you a One Time Password (OTP) to this number."
        btnLabelPositive={I18n.ok}
        onPress={() => {
          // Confirming closes the dialog and starts the round; cancelling only closes it, and
          // Verify stays available.
          setVerifyDialog(false);
          // Verify is offered only while no count is running, so this goes from false to true and
          // mounts a new badge at 60.
          setCounting(true);
          // On a second round the box is usually still open from the first, and setting the flag
          // again changes nothing.
          setOtpShown(true);
        }}
        btnLabelCancel={I18n.cancel}
        onCancel={() => setVerifyDialog(false)}
      />
    </View>
  );
}

/**
 * Round shapes use a radius of half their height, so a changed height needs a changed radius: 14
 * for the 28-point countdown circle, 12 for the 24-point badges and 18 for the 36-point Submit
 * button. The state list has a fixed height of 230, so its rows scroll inside the dialog and do
 * not stretch it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg },
  body: { flex: 1, marginTop: SCREEN_TOP },
  column: { paddingTop: 8, paddingBottom: Metrics.listBottomPadding },
  info: { fontFamily: 'SFRounded-Medium', fontSize: 13, color: '#37474F', marginBottom: 6 },
  heading: { fontFamily: 'SFRounded-Bold', fontSize: 12, color: '#78909C', marginTop: 8, marginBottom: 6 },
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: Colors.border,
    backgroundColor: 'white',
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  triggerText: { fontFamily: 'SFRounded-Medium', fontSize: 14, color: Colors.text },
  verified: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.green, borderRadius: 12, paddingHorizontal: 8, height: 24 },
  verifiedText: { fontFamily: 'SFRounded-Bold', fontSize: 12, color: 'white', marginLeft: 3 },
  countdown: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#FFB300', alignItems: 'center', justifyContent: 'center' },
  countdownText: { fontFamily: 'SFRounded-Bold', fontSize: 12, color: 'white' },
  verify: { backgroundColor: '#0192FF', borderRadius: 12, paddingHorizontal: 10, height: 24, justifyContent: 'center' },
  verifyText: { fontFamily: 'SFRounded-Bold', fontSize: 12, color: 'white' },
  otp: { marginTop: 8 },
  otpPrompt: { fontFamily: 'SFRounded-Medium', fontSize: 13, color: '#1a1a1a', marginBottom: 8 },
  otpInput: { textAlign: 'center', fontSize: 24 },
  submit: { alignSelf: 'center', backgroundColor: Colors.green, borderRadius: 18, paddingHorizontal: 24, height: 36, justifyContent: 'center' },
  submitText: { fontFamily: 'SFRounded-Bold', fontSize: 15, color: 'white' },
  list: { height: 230 },
});

export default UserInfoView;
