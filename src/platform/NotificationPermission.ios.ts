import { FCM } from '../native/FCM';
import type { NotificationPermissionModule } from './NotificationPermission';

export type { NotificationPermissionModule } from './NotificationPermission';

/**
 * iOS: the push module asks the system itself. Its answer is not waited for, so the user goes on
 * whatever they choose in the system dialog, and the choice is never shown as granted here.
 */
export const NotificationPermission: NotificationPermissionModule = {
  check: () => FCM.isNotificationEnabled(),
  async request() {
    FCM.requestPermission().catch((error: unknown) => console.warn('Notifications: request failed', String(error)));
    return false;
  },
};

export default NotificationPermission;
