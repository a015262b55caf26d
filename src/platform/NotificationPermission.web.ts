/*
 * Answers from the browser's global Notification object, looked up afresh on each call, so a
 * missing object gives false from both methods instead of an error.
 */
import type { NotificationPermissionModule } from './NotificationPermission';

export type { NotificationPermissionModule } from './NotificationPermission';

type BrowserNotification = {
  permission: 'default' | 'denied' | 'granted';
  requestPermission(): Promise<'default' | 'denied' | 'granted'>;
};

function browserNotification(): BrowserNotification | null {
  const api = (globalThis as { Notification?: BrowserNotification }).Notification;
  return api && typeof api.requestPermission === 'function' ? api : null;
}

/** The browser build: the rule of Android, over the browser's notification permission. */
export const NotificationPermission: NotificationPermissionModule = {
  async check() {
    return browserNotification()?.permission === 'granted';
  },
  async request() {
    const api = browserNotification();
    if (!api) return false;
    // Only granted skips the browser; after an earlier denied it is asked again and its answer
    // decides.
    if (api.permission === 'granted') return true;
    return (await api.requestPermission()) === 'granted';
  },
};

export default NotificationPermission;
