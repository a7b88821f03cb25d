import { Analytics, type AnalyticsEvent, type JsonObject, type JsonValue } from '@core/analytics';

import type { AppPush } from './app-push';
import { NotificationsAnalyticsEvent, type PushEventParams } from './notifications-analytics-event';

/** A written record as analytics JSON: undefined never occurs in it, but the check keeps it a JSON value. */
function jsonOf(value: unknown): JsonValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (Array.isArray(value)) return value.map(jsonOf);
  if (typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, item]) => [key, jsonOf(item)]),
    );
  }
  return null;
}

function paramsOf(push: AppPush): PushEventParams {
  const details = push.message.details;
  return {
    provider: push.provider,
    trackId: push.payload.metricid,
    type: push.payload.type,
    payload: jsonOf(push.payload.toJson()) as JsonObject,
    title: details?.title,
    body: details?.body,
    subtype: push.payload.subtype,
  };
}

/** In post mode (the background context) the event waits in the stored queue for the next start. */
function send(push: AppPush, event: AnalyticsEvent): Promise<void> {
  return push.postMode ? Analytics.postEvent(event) : Analytics.event(event);
}

/** The analytics events of a push's life. */
export const AppPushExt = {
  onReceived: (push: AppPush): Promise<void> => send(push, NotificationsAnalyticsEvent.pushReceived(paramsOf(push))),
  onShown: (push: AppPush): Promise<void> => send(push, NotificationsAnalyticsEvent.pushShown(paramsOf(push))),
  onOpened: (push: AppPush): Promise<void> => send(push, NotificationsAnalyticsEvent.pushOpened(paramsOf(push))),
  /** Always sent at once; `service` names the push service, "empty" without one. */
  onProcessed: (push: AppPush, service: string | undefined, success: boolean): Promise<void> =>
    Analytics.event(
      NotificationsAnalyticsEvent.pushProcessed({ ...paramsOf(push), provider: service ?? 'empty' }, success),
    ),
};
