/*
 * Draws the sign-up form and checks it before anything leaves the screen. The four inputs keep
 * their text in hooks; a press on the button reads them together, runs validateInput, and either
 * hands name, e-mail and password to onSignUp or shows the failing rule's message. The provider
 * buttons skip this check and call their callbacks directly. The agreement line opens the legal
 * pages through one display state, which the modal reads and resets on close.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { TextField } from '../../../Components/V3/TextField/TextField';
import { useAppContext } from '../../../core/contexts/contexts';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { useInputTextValue } from '../../../hooks/useInputTextValue';
import { I18n } from '../../../i18n';
import { isChineseLocale } from '../../../i18n/fonts';
import { Colors } from '../../../themes';
import { accountStyles as shared } from '../../../Components/V3/AccountScreen/accountScreenStyles';
import { ButtonApple, ButtonFacebook, ButtonGoogle } from '../../../Components/V3/ProviderButtons/ProviderButtons';
import { LegalPagesModal, type LegalDisplay } from './LegalPagesModal';
import { SignUpAgreement } from './SignUpAgreement';
import { validateInput } from './validateInput';

export interface SignUpViewProps {
  /**
   * While true, the sign-up button is disabled, drawn in its busy style and reported as busy to
   * screen readers.
   */
  busy: boolean;
  /**
   * Used here just to choose the Chinese text styles; the words themselves come from I18n.
   */
  locale: string;
  onSignUp: (name: string, email: string, password: string) => void;
  onFacebook: () => void;
  onGoogle: () => void;
  onApple: () => void;
}

/**
 * Props shared by the four inputs. The const assertion keeps values such as 'none' as literal
 * types; widened to string they would not fit React Native's text input props. Each field spreads
 * this first, so a prop written after it wins.
 */
const FIELD = {
  autoCapitalize: 'none',
  autoCorrect: false,
  clearButtonMode: 'always',
  keyboardAppearance: 'dark',
  selectionColor: Colors.yellow,
} as const;

export function SignUpView({ busy, locale, onSignUp, onFacebook, onGoogle, onApple }: SignUpViewProps) {
  const app = useAppContext();
  const name = useInputTextValue('');
  const email = useInputTextValue('');
  const password = useInputTextValue('');
  const passwordConfirm = useInputTextValue('');
  // One value covers both pages, so they cannot be open together; 'none' means closed.
  const [display, setDisplay] = useState<LegalDisplay>('none');
  const zh = isChineseLocale(locale);

  // The first failing rule picks the text: 'abc' against 'xyz' gets errorPasswordMismatch, while
  // 'abc' entered twice gets errorPasswordMinimum.
  const signUp = () => {
    // Read at the press, so the messages follow the language of the moment.
    const check = validateInput(
      { name: name.value, email: email.value, password: password.value, passwordConfirm: passwordConfirm.value },
      {
        EmptyRequiredFields: I18n.SignUp.errorFillAll,
        PasswordTooShort: I18n.SignUp.errorPasswordMismatch,
        PasswordMinLength: I18n.SignUp.errorPasswordMinimum,
      },
    );
    // The confirmation is not passed on, since it equals the password by now. The texts go out as
    // typed, blanks included. The fallback covers an empty translation, which would leave the
    // snackbar without words.
    if (check.ok) onSignUp(name.value, email.value, password.value);
    else showSnackbar({ message: check.message || I18n.Errors.generic, type: 'error' });
  };

  // With taps set to 'handled', a button reacts to the first tap while the keyboard is up;
  // otherwise that tap would merely close the keyboard. The Apple button is drawn on iOS alone.
  return (
    <View style={shared.page} testID="route-SignUp">
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={I18n.A11y.back} onPress={app.navigation.navBack} style={shared.back}>
        <Feather aria-hidden name="chevron-left" size={28} color={Colors.text} />
      </TouchableOpacity>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={shared.page}>
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={shared.body}>
          <Text style={[shared.heading, zh && shared.headingZh]}>{I18n.Register.letsStart}</Text>
          <Text style={[shared.subHeading, zh && shared.subHeadingZh]}>{I18n.Register.signUp}</Text>
          <TextField {...FIELD} value={name.value} onChangeText={name.changeHandler} placeholder={I18n.name} />
          <TextField {...FIELD} value={email.value} onChangeText={email.changeHandler} placeholder={I18n.email} keyboardType="email-address" />
          <TextField {...FIELD} value={password.value} onChangeText={password.changeHandler} placeholder={I18n.password} secureTextEntry textContentType="oneTimeCode" />
          <TextField
            {...FIELD}
            value={passwordConfirm.value}
            onChangeText={passwordConfirm.changeHandler}
            placeholder={I18n.confirmPassword}
            secureTextEntry
            textContentType="oneTimeCode"
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={I18n.signUp}
            accessibilityState={{ busy }}
            disabled={busy}
            onPress={signUp}
            style={[shared.button, busy && shared.buttonBusy]}
          >
            <Text style={[shared.buttonText, zh && shared.buttonTextZh]}>{I18n.signUp}</Text>
          </TouchableOpacity>
          <Text style={shared.or}>{I18n.Register.signUpor}</Text>
          <View style={shared.providers}>
            <ButtonFacebook onPress={onFacebook} />
            <ButtonGoogle onPress={onGoogle} />
            {Platform.OS === 'ios' ? <ButtonApple onPress={onApple} /> : null}
          </View>
          <SignUpAgreement onShowTnc={() => setDisplay('tnc')} onShowPrivacy={() => setDisplay('privacy')} />
        </ScrollView>
      </KeyboardAvoidingView>
      <LegalPagesModal display={display} onClose={() => setDisplay('none')} />
    </View>
  );
}
