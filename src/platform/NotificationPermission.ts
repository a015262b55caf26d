import { PermissionsAndroid, type Permission } from 'react-native';

/** Whether the app may post notifications, and asking the user for it. */
export interface NotificationPermissionModule {
  /** True when the permission is granted; asks nobody. */
  check(): Promise<boolean>;
  /**
   * Asks for the permission when it is not granted yet; resolves with whether the user was seen
   * granting it (a platform that cannot tell resolves false). Rejects when the platform fails.
   */
  request(): Promise<boolean>;
}

export const NOTIFICATION_RATIONALE = {
  title: 'Notification Permission',
  message: 'Dacrova would like to send you notifications.',
  buttonPositive: 'OK',
  buttonNegative: 'Cancel',
} as const;

const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS as Permission;

/** Android: the runtime permission POST_NOTIFICATIONS, asked with the app's own explanation. */
export const NotificationPermission: NotificationPermissionModule = {
  check: () => PermissionsAndroid.check(POST_NOTIFICATIONS),
  async request() {
    if (await PermissionsAndroid.check(POST_NOTIFICATIONS)) return true;
    const result = await PermissionsAndroid.request(POST_NOTIFICATIONS, NOTIFICATION_RATIONALE);
    return result === PermissionsAndroid.RESULTS.GRANTED;
  },
};

export default NotificationPermission;
