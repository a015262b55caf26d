import { errorMessage } from '../../../core/Log';
import { I18n } from '../../../i18n';
import { defaultNotificationsTapDeps, type NotificationsTapDeps } from './notificationsTapDeps';

const OPEN_SETTINGS = 'Open Settings';

/**
 * Android (and the web build, which follows its rule): the permission is changed in the app's
 * system settings, so the tap explains that and offers the way there; it asks for nothing itself.
 */
export async function onNotificationsTap(deps: NotificationsTapDeps = defaultNotificationsTapDeps): Promise<void> {
  let granted: boolean;
  try {
    granted = await deps.check();
  } catch (error) {
    console.warn('An error occurred while handling notification settings:', errorMessage(error));
    return;
  }
  const open = () => void deps.openAppSettings().catch((error) => console.warn('Settings:', errorMessage(error)));
  if (granted) {
    void deps.alert('Disable Notifications', 'To disable notifications, please do so from the app settings.', [
      { text: I18n.cancel, style: 'cancel' },
      { text: OPEN_SETTINGS, onPress: open },
    ]);
  } else {
    void deps.alert('Notification Settings', 'Adjust notification settings from the app settings.', [
      { text: OPEN_SETTINGS, onPress: open },
      { text: I18n.cancel, style: 'cancel' },
    ]);
  }
}
