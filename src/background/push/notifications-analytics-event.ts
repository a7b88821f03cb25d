import { AnalyticsEvent, analyticsAddress, type JsonObject, type JsonValue } from '@core/analytics';

/** What the push events report of a push. */
export interface PushEventParams {
  readonly provider: string;
  readonly trackId: string;
  readonly type: string;
  readonly payload: JsonObject;
  readonly title: string | undefined;
  readonly body: string | undefined;
  readonly subtype: string | undefined;
}

/** The payload's fields that hold an address: the deep link, the web page, the analytics SDK's link. */
const addressFields = ['deeplink', 'url', 'uri'];

/** The payload as analytics may carry it: its addresses name the page only (`analyticsAddress`). */
function payloadOf(payload: JsonObject): JsonObject {
  const clean: Record<string, JsonValue> = { ...payload };
  for (const key of addressFields) {
    const value = clean[key];
    if (typeof value === 'string') clean[key] = analyticsAddress(value);
  }
  return clean;
}

function parametersOf(params: PushEventParams): JsonObject {
  const parameters: Record<string, JsonValue> = {
    provider: params.provider,
    track_id: params.trackId,
    type: params.type,
    payload: payloadOf(params.payload),
    title: params.title ?? null,
    body: params.body ?? null,
  };
  if (params.subtype !== undefined) parameters.subtype = params.subtype;
  return parameters;
}

/** The analytics events of pushes. */
export class NotificationsAnalyticsEvent extends AnalyticsEvent {
  static pushReceived(params: PushEventParams): NotificationsAnalyticsEvent {
    return new NotificationsAnalyticsEvent('PUSH_RECEIVED', parametersOf(params));
  }

  static pushShown(params: PushEventParams): NotificationsAnalyticsEvent {
    return new NotificationsAnalyticsEvent('PUSH_SHOWN', parametersOf(params));
  }

  static pushOpened(params: PushEventParams): NotificationsAnalyticsEvent {
    return new NotificationsAnalyticsEvent('PUSH_OPENED', parametersOf(params));
  }

  /** Whether the push could be acted on; "provider" is the push service's name, or "empty" without one. */
  static pushProcessed(params: PushEventParams, success: boolean): NotificationsAnalyticsEvent {
    const { provider, track_id: trackId, ...rest } = parametersOf(params);
    return new NotificationsAnalyticsEvent('PUSH_PROCESSED', {
      provider: provider ?? null,
      track_id: trackId ?? null,
      success,
      ...rest,
    });
  }
}
