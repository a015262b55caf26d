/*
 * Bundles the permission check, the jump to the app's system settings and the alert into one
 * object, so that a caller can be handed substitutes for the real calls.
 */
import { FCM } from '../../../native/FCM';
import { showAlert } from '../../../platform/AlertLayer';
import { NotificationPermission } from '../../../platform/NotificationPermission';

export interface NotificationsTapDeps {
  /** Whether the app may post notifications. */
  check: () => Promise<boolean>;
  openAppSettings: () => Promise<void>;
  alert: typeof showAlert;
}

export const defaultNotificationsTapDeps: NotificationsTapDeps = {
  check: () => NotificationPermission.check(),
  openAppSettings: () => FCM.navToAppSettings(),
  alert: (...args) => showAlert(...args),
};
