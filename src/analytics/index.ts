export { AnalyticsEventNames } from './AnalyticsEventNames';
export type { AnalyticsEventConstant, AnalyticsEventName } from './AnalyticsEventNames';
export { logAnalyticsEvent } from './logAnalyticsEvent';
export type { AnalyticsParams, AnalyticsParamValue } from './logAnalyticsEvent';
export { AnalyticsEvents, cutActionValue } from './AnalyticsEvents';
export type { SearchResultCounts, StartupAdRecord } from './AnalyticsEvents';
