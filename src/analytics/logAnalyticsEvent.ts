import { getBranchUniversalObject } from '../core/branchUniversalObject';
import { Analytics, type AnalyticsParams } from '../native/Analytics';
import type { AnalyticsEventName } from './AnalyticsEventNames';

export type { AnalyticsParams, AnalyticsParamValue } from '../native/Analytics';

function ignoreFailure(delivery: unknown) {
  // Delivery is fire-and-forget; a failed one must not surface as an unhandled rejection.
  if (delivery instanceof Promise) delivery.catch(() => undefined);
}

/**
 * The one sink of every analytics event: the native module first, then the deep-link service's
 * universal object if the root has created it by now. Events before that are not replayed.
 */
export function logAnalyticsEvent(name: AnalyticsEventName, params: AnalyticsParams): void {
  ignoreFailure(Analytics.logEvent(name, params));
  const universalObject = getBranchUniversalObject();
  if (universalObject) ignoreFailure(universalObject.logEvent(name, params));
}

export default logAnalyticsEvent;
