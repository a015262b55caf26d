import { errorMessage } from '../../../core/Log';
import { defaultNotificationsTapDeps, type NotificationsTapDeps } from './notificationsTapDeps';

/** iOS: the tap goes straight to the app's page in the system settings. */
export async function onNotificationsTap(deps: NotificationsTapDeps = defaultNotificationsTapDeps): Promise<void> {
  await deps.openAppSettings().catch((error) => console.warn('Settings:', errorMessage(error)));
}
