import { NotificationPermission } from '../platform/NotificationPermission.web';
import { FCMStandIn } from './FCMStandIn';

export type { FCMCall, FCMModule } from './FCMStandIn';

/**
 * A browser has no push messaging: the same stand-in, whose token read fails; whether
 * notifications are on is the browser's own permission.
 */
class BrowserFCM extends FCMStandIn {
  override async isNotificationEnabled() {
    await super.isNotificationEnabled();
    return NotificationPermission.check();
  }
  override async requestPermission() {
    await super.requestPermission();
    await NotificationPermission.request();
  }
}

export const FCM = new BrowserFCM(null);
export default FCM;
