/*
 * Lays out the reset form: a header with a back button, instructions, one email field and the
 * reset button. The address and the busy flag come from the caller, and each edit or press is
 * reported back through a callback, so nothing is remembered here.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Card } from '../../../Components/V3/Card/Card';
import { ScaleButton } from '../../../Components/V3/ScaleButton/ScaleButton';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { TextField } from '../../../Components/V3/TextField/TextField';
import { I18n } from '../../../i18n';
import { Colors, Metrics } from '../../../themes';

export interface ForgotPasswordViewProps {
  /**
   * Passed to the header and used to dim the button. The button still accepts presses, so ignoring
   * a second one is up to the caller.
   */
  busy: boolean;
  email: string;
  locale: string;
  onBack: () => void;
  onForgotPassword: () => void;
  /**
   * Receives the text of the email field on each edit; the caller must feed it back as email,
   * because the field is controlled.
   */
  onPasswordChange: (text: string) => void;
}

export function ForgotPasswordView({ busy, email, locale, onBack, onForgotPassword, onPasswordChange }: ForgotPasswordViewProps) {
  // Padding for the keyboard is applied on iOS only. Taps are persisted as handled, so a press on
  // the button works at once while the keyboard is open instead of merely closing it.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.page} testID="route-ForgotPassword">
      <ScreenHeader
        locale={locale}
        title={I18n.ForgotPassword.title}
        iconLeft={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'}
        actionLeft={onBack}
        busy={busy}
      />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Card padded>
          <Text style={styles.instructions}>{I18n.ForgotPassword.instructions}</Text>
          <TextField
            value={email}
            onChangeText={onPasswordChange}
            placeholder={I18n.email}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            clearButtonMode="always"
            keyboardAppearance="dark"
            selectionColor={Colors.yellow}
          />
          <View style={styles.center}>
            <ScaleButton activeScale={0.9} accessibilityRole="button" accessibilityLabel={I18n.resetPassword} onPress={onForgotPassword} style={[styles.button, busy && styles.busy]}>
              <Text style={styles.buttonText}>{I18n.resetPassword}</Text>
            </ScaleButton>
          </View>
        </Card>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The body starts 16 below Metrics.screenTop, leaving room for the header above the scrolled
 * content. The button's radius of 23 is half its height of 46, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg },
  body: { paddingTop: Metrics.screenTop + 16, paddingHorizontal: 16, paddingBottom: 48 },
  instructions: { fontFamily: 'SFRounded-Medium', fontSize: 15, color: Colors.textSecondary, textAlign: 'center', marginBottom: 16 },
  center: { alignItems: 'center', marginTop: 12 },
  button: { height: 46, borderRadius: 23, paddingHorizontal: 32, backgroundColor: Colors.blue, alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.5 },
  buttonText: { fontFamily: 'SFRounded-Bold', fontSize: 16, color: 'white' },
});
