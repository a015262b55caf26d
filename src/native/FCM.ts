import { FCMStandIn } from './FCMStandIn';

export type { FCMCall, FCMModule } from './FCMStandIn';

/** The phone's push module (stand-in): it has a push token. */
export const FCM = new FCMStandIn();
export default FCM;
