/*
 * Draws the sign-up dialog without any state of its own. Typed text goes out through the setters
 * of `form` and comes back as the fields' values, while the buttons and the terms link call the
 * functions passed in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../../i18n';
import { ConsentCheckBox } from '../ConsentCheckBox/ConsentCheckBox';
import { DialogModal } from '../DialogModal/DialogModal';
import { TextField } from '../TextField/TextField';
import type { useSignupForm } from './signupForm';

export type SignupCheckinFormProps = {
  /**
   * Tied to whatever the hook returns, so a change there shows up here as a type error; the import
   * is type-only and adds no runtime dependency.
   */
  form: ReturnType<typeof useSignupForm>;
  /**
   * The caller must change this to close the dialog; pressing either button does not hide it by
   * itself.
   */
  isModalVisible: boolean;
  onSignUp: () => void;
  onCancel: () => void;
  handleTnc: () => void;
};

/** The sign-up dialog: mobile number, e-mail and the terms' tick box. */
export function SignupCheckinForm({ form, isModalVisible, onSignUp, onCancel, handleTnc }: SignupCheckinFormProps) {
  // `disabled` follows validity alone, and a running request is passed separately as `btnLoading`.
  // The terms link sits outside the check box, so opening the terms does not toggle the consent.
  return (
    <DialogModal
      isVisible={isModalVisible}
      title={I18n.Checkin.join}
      subtitle={I18n.Checkin.completeFields}
      btnLabelCancel={I18n.cancel}
      btnLabelPositive={I18n.signUp}
      btnLoading={form.busy}
      disabled={!form.valid}
      onPress={onSignUp}
      onCancel={onCancel}
    >
      <TextField placeholder="Mobile Number" keyboardType="phone-pad" value={form.phone} onChangeText={form.setPhone} testID="signup-phone" />
      <TextField placeholder="Email" value={form.email} onChangeText={form.setEmail} autoCapitalize="none" testID="signup-email" />
      <View style={styles.agree}>
        <ConsentCheckBox selected={form.agreed} onPress={form.toggleAgreed} />
        <Text style={styles.sentence}>
          {I18n.Checkin.iAgree}{' '}
          <Text accessibilityRole="link" style={styles.link} onPress={handleTnc}>
            {I18n.Checkin.tnc}
          </Text>
        </Text>
      </View>
    </DialogModal>
  );
}

/**
 * `flex: 1` on the sentence makes a long text wrap beside the box instead of running out of the
 * row.
 */
const styles = StyleSheet.create({
  agree: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  sentence: { flex: 1, marginLeft: 12, fontSize: 14, color: '#1a1a1a' },
  link: { color: '#0076FF', textDecorationLine: 'underline' },
});
