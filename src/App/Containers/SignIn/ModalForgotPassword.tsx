/*
 * Draws the password-reset dialog and sends its request. The typed address is state of this
 * component, so it survives closing as long as the parent keeps the component rendered and only
 * flips isVisible. A press on the reset button goes through run to requestPasswordReset, and only
 * the outcome 'sent' leads on to the snackbar, the emptied field and onClose. The parent decides
 * whether the dialog should be open, while the motion hook decides how long it is still drawn.
 */
import React, { useCallback } from 'react';
import {
  ActivityIndicator,
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { TextField } from '../../../Components/V3/TextField/TextField';
import { useAppContext } from '../../../core/contexts/contexts';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { useExclusiveRequest } from '../../../hooks/useExclusiveRequest';
import { useInputTextValue } from '../../../hooks/useInputTextValue';
import { useModalMotion } from '../../../hooks/useModalMotion';
import { I18n } from '../../../i18n';
import { Colors } from '../../../themes';
import { requestPasswordReset, resetSentText } from '../../../core/auth/accountRequests';

export interface ModalForgotPasswordProps {
  locale: string;
  isVisible: boolean;
  onClose: () => void;
}

/** The reset request over the sign-in screen; the typed address outlives closing, until a mail is sent. */
export function ModalForgotPassword({ isVisible, onClose }: ModalForgotPasswordProps) {
  const app = useAppContext();
  const { width } = useWindowDimensions();
  const email = useInputTextValue('');
  const { busy, run } = useExclusiveRequest();
  const { value, changeHandler } = email;
  // The Modal follows motion.mounted instead of isVisible: when isVisible turns false the card
  // must stay drawn until its exit motion has ended, and tying the Modal to isVisible would cut
  // that off.
  const motion = useModalMotion(isVisible);

  // The reset button stays pressable while busy shows its spinner, so run is what keeps a second
  // press from sending a second request.
  const onReset = useCallback(
    () =>
      run(async () => {
        // Any other outcome stops here with the dialog open and the address kept. Nothing is shown
        // from this place, so the message for an empty address or a failed request has to come
        // from requestPasswordReset.
        if ((await requestPasswordReset(app.auth, value)) !== 'sent') return;
        // The value is the one captured when the button was pressed, so the message names the
        // address that was sent even if the field was edited while the request ran.
        showSnackbar({ message: resetSentText(value), type: 'info' });
        // Only a sent mail empties the field. Cancel, the backdrop and Android's back button call
        // onClose alone, which is why the text is still there at the next opening.
        changeHandler('');
        onClose();
      }),
    [app, changeHandler, onClose, run, value],
  );

  return (
    <Modal visible={motion.mounted} transparent animationType="none" onRequestClose={onClose} statusBarTranslucent>
      {Platform.OS === 'android' && motion.mounted ? <StatusBar backgroundColor="rgba(0,0,0,0.7)" barStyle="light-content" translucent /> : null}
      <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity: motion.progress }]} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.backdrop}>
        <Pressable testID="forgot-password-backdrop" accessibilityLabel={I18n.cancel} style={StyleSheet.absoluteFill} onPress={onClose} />
        <Animated.View testID="forgot-password-modal" style={[styles.card, { width: width - 64 }, motion.style]}>
          <Text style={styles.title}>{I18n.ForgotPassword.title}</Text>
          <Text style={styles.instructions}>{I18n.ForgotPassword.instructions}</Text>
          <TextField
            value={value}
            onChangeText={changeHandler}
            placeholder={I18n.email}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            clearButtonMode="always"
            keyboardAppearance="dark"
            selectionColor={Colors.yellow}
          />
          <View style={styles.actions}>
            <TouchableOpacity accessibilityRole="button" onPress={onClose} style={styles.action}>
              <Text style={styles.cancel}>{I18n.cancel}</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={I18n.resetPassword} onPress={onReset} style={[styles.action, styles.ok]}>
              {busy ? <ActivityIndicator color="white" /> : <Text style={styles.okText}>{I18n.resetPassword}</Text>}
            </TouchableOpacity>
          </View>
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { backgroundColor: 'white', borderRadius: 12, padding: 20 },
  title: { fontFamily: 'SFRounded-Bold', fontSize: 20, color: Colors.text, marginBottom: 8 },
  instructions: { fontFamily: 'SFRounded-Medium', fontSize: 14, color: Colors.textSecondary, marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 8 },
  action: { paddingHorizontal: 14, paddingVertical: 10, minWidth: 80, alignItems: 'center' },
  cancel: { fontFamily: 'SFRounded-Bold', fontSize: 15, color: Colors.textSecondary },
  ok: { backgroundColor: Colors.blue, borderRadius: 20, marginLeft: 8 },
  okText: { fontFamily: 'SFRounded-Bold', fontSize: 15, color: 'white' },
});
