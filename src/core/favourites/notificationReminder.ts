import AsyncStorage from '@react-native-async-storage/async-storage';

import { I18n } from '../../i18n';
import { FCM } from '../../native/FCM';
import { showAlert } from '../../platform/AlertLayer';
import { errorMessage } from '../Log';

export const NOTIFICATION_REMINDER_KEY = 'dacrova:notification_disabled_alert';
/** Milliseconds between two reminders (about 4.3 minutes). */
export const NOTIFICATION_REMINDER_INTERVAL = 259200;

export interface ReminderDeps {
  isNotificationEnabled: () => Promise<boolean>;
  openAppSettings: () => Promise<void>;
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  now: () => number;
  /** Shows the dialog (throws when it cannot be shown). */
  alert: typeof showAlert;
}

const defaultDeps: ReminderDeps = {
  isNotificationEnabled: () => FCM.isNotificationEnabled(),
  openAppSettings: () => FCM.navToAppSettings(),
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  now: () => Date.now(),
  alert: (...args) => showAlert(...args),
};

async function remindOnce(deps: ReminderDeps): Promise<void> {
  const stored = parseInt((await deps.getItem(NOTIFICATION_REMINDER_KEY)) ?? '0', 10);
  const last = Number.isNaN(stored) ? 0 : stored;
  if (deps.now() - last <= NOTIFICATION_REMINDER_INTERVAL) return;
  // The dialog stays up on its own; the time is stored once it is shown, never for one that was not.
  void deps.alert(I18n.Permission.notificationTitle, I18n.Permission.notificationContent, [
    { text: I18n.cancel, style: 'cancel' },
    { text: I18n.ok, onPress: () => void deps.openAppSettings().catch((e) => console.warn('Notifications:', errorMessage(e))) },
  ]);
  await deps.setItem(NOTIFICATION_REMINDER_KEY, String(deps.now()));
}

// A batch finishes several adds close together: reminders run one after the other, so the
// second one reads the time the first stored and shows nothing.
let queue: Promise<void> = Promise.resolve();

/** Shows the notifications-off dialog unless it was shown within the interval. */
export function remindNotificationsOff(deps: ReminderDeps = defaultDeps): Promise<void> {
  const run = queue.then(() => remindOnce(deps));
  queue = run.catch(() => undefined);
  return run;
}

/** Reminds the user when the phone does not let the app notify; failures are logged and dropped. */
export async function checkNotificationPermission(deps: ReminderDeps = defaultDeps): Promise<void> {
  try {
    if (!(await deps.isNotificationEnabled())) await remindNotificationsOff(deps);
  } catch (error) {
    console.warn('Notifications:', errorMessage(error));
  }
}
