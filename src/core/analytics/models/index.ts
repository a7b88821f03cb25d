export { AnalyticsEvent } from './analytics-event';
export type { AnalyticsEventJson } from './analytics-event';
export { AnalyticsPlatformType, AnalyticsPlatformTypeEnum } from './analytics-platform-type';
export { DefferedEvents } from './deffered-events';
export type { DefferedEventsJson } from './deffered-events';
export type { JsonObject, JsonValue } from './json-value';
