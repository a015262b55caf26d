import { FCMStandIn } from './FCMStandIn';

export type { FCMCall, FCMModule } from './FCMStandIn';

/** A browser has no push messaging: the same stand-in, whose token read fails. */
export const FCM = new FCMStandIn(null);
export default FCM;
