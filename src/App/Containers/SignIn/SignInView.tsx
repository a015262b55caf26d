/*
 * Lays out the sign-in form, the provider buttons and the links, and keeps the typed e-mail and
 * password in its own state. The sign-in button first checks here that both texts are present and
 * only then hands them to the parent, which does the request and reports back through busy.
 * Opening the reset modal is the parent's state too, but the modal is always rendered here and
 * told by a prop whether to show, which lets it keep its address and play its exit motion.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TextField } from '../../../Components/V3/TextField/TextField';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { useInputTextValue } from '../../../hooks/useInputTextValue';
import { I18n } from '../../../i18n';
import { isChineseLocale } from '../../../i18n/fonts';
import { Colors } from '../../../themes';
import { accountStyles as shared } from '../../../Components/V3/AccountScreen/accountScreenStyles';
import { ModalForgotPassword } from './ModalForgotPassword';
import { ButtonApple, ButtonFacebook, ButtonGoogle } from '../../../Components/V3/ProviderButtons/ProviderButtons';

export interface SignInViewProps {
  /**
   * Disables the sign-in button and turns its label into a spinner. The provider buttons, the
   * links and the back button stay pressable, so the parent has to drop a provider press that
   * comes during a request.
   */
  busy: boolean;
  locale: string;
  onBack: () => void;
  /**
   * Called with two non-empty texts exactly as typed, blanks included.
   */
  onSignIn: (email: string, password: string) => void;
  onFacebook: () => void;
  onGoogle: () => void;
  onApple: () => void;
  onSignUp: () => void;
  forgotPasswordModalVisible: boolean;
  onOpenForgotPasswordModal: () => void;
  onCloseForgotPasswordModal: () => void;
}

/**
 * Shared by both text fields and spread before their own props, so a prop written on a field wins
 * over the one here. The const assertion keeps values such as 'none' and 'always' as literal types
 * instead of widening them to string.
 */
const FIELD = {
  autoCapitalize: 'none',
  autoCorrect: false,
  clearButtonMode: 'always',
  keyboardAppearance: 'dark',
  selectionColor: Colors.yellow,
} as const;

export function SignInView(props: SignInViewProps) {
  const { busy, locale, onBack, onSignIn, onFacebook, onGoogle, onApple, onSignUp } = props;
  // Kept here and not in the parent, so a failed request leaves both texts in place for another
  // try. The reset modal has its own address state: what is typed here is not carried over to it.
  const email = useInputTextValue('');
  const password = useInputTextValue('');
  // Adds the Chinese variants of the text styles. For other locales the style arrays contain
  // false, which React Native skips.
  const zh = isChineseLocale(locale);

  const signIn = () => {
    // Only the length is tested, so '  ' counts as filled in while '' does not. The format of the
    // address is not checked here.
    if (email.value.length === 0 || password.value.length === 0) {
      showSnackbar({ message: I18n.SignIn.fillIn, type: 'error' });
      // Leaving before onSignIn means no request starts and busy stays false, so the user can fill
      // in the missing text at once.
      return;
    }
    onSignIn(email.value, password.value);
  };

  return (
    <View style={shared.page} testID="route-SignIn">
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={I18n.A11y.back} onPress={onBack} style={shared.back}>
        <Feather aria-hidden name="chevron-left" size={28} color={Colors.text} />
      </TouchableOpacity>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={shared.page}>
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={shared.body}>
          <Text style={[shared.heading, zh && shared.headingZh]}>{I18n.Register.welcome}</Text>
          <Text style={[shared.subHeading, zh && shared.subHeadingZh]}>{I18n.Register.signIn}</Text>
          <TextField {...FIELD} value={email.value} onChangeText={email.changeHandler} placeholder={I18n.email} keyboardType="email-address" />
          <TextField {...FIELD} value={password.value} onChangeText={password.changeHandler} placeholder={I18n.password} secureTextEntry />
          <TouchableOpacity accessibilityRole="link" onPress={props.onOpenForgotPasswordModal} style={styles.forgot}>
            <Text style={styles.forgotText}>{`${I18n.ForgotPassword.title}?`}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={I18n.signIn}
            accessibilityState={{ busy }}
            disabled={busy}
            onPress={signIn}
            style={shared.button}
          >
            {busy ? <ActivityIndicator color="white" /> : <Text style={[shared.buttonText, zh && shared.buttonTextZh]}>{I18n.signIn}</Text>}
          </TouchableOpacity>
          <Text style={shared.or}>{I18n.Register.signInor}</Text>
          <View style={shared.providers}>
            <ButtonFacebook onPress={onFacebook} />
            <ButtonGoogle onPress={onGoogle} />
            {Platform.OS === 'ios' ? <ButtonApple onPress={onApple} /> : null}
          </View>
          <View style={styles.signUpRow}>
            <Text style={styles.noAccount}>{I18n.SignIn.noAccount}</Text>
            <TouchableOpacity accessibilityRole="link" onPress={onSignUp}>
              <Text style={styles.signUp}>{I18n.signUpCaps}</Text>
            </TouchableOpacity>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <ModalForgotPassword locale={locale} isVisible={props.forgotPasswordModalVisible} onClose={props.onCloseForgotPasswordModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', paddingVertical: 8 },
  forgotText: { fontFamily: 'SFRounded-Bold', fontSize: 14, color: Colors.link },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 28 },
  noAccount: { fontFamily: 'SFRounded-Medium', fontSize: 14, color: Colors.textSecondary, marginRight: 6 },
  signUp: { fontFamily: 'SFRounded-Bold', fontSize: 14, color: Colors.link },
});
