import { I18n } from '../../../i18n';
import { showAlert } from '../../../platform/AlertLayer';

/** The check-in cards' answer to a press without a signed-in account. */
export function askToSignIn(navToSignIn: () => void): void {
  void showAlert(I18n.Checkin.checkin, I18n.Checkin.signinFirst, [
    { text: I18n.cancel, style: 'cancel' },
    { text: I18n.ok, onPress: navToSignIn },
  ]);
}
