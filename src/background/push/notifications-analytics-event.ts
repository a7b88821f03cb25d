import { AnalyticsEvent, type JsonObject, type JsonValue } from '@core/analytics';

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

function parametersOf(params: PushEventParams): JsonObject {
  const parameters: Record<string, JsonValue> = {
    provider: params.provider,
    track_id: params.trackId,
    type: params.type,
    payload: params.payload,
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
