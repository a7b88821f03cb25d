import { Analytics, AnalyticsEvent, type JsonObject, type JsonValue } from '@core/analytics';

import type { AppPush } from './app-push';

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function jsonOf(value: unknown): JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (Array.isArray(value)) return value.map(jsonOf);
  if (typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, item]) => [key, jsonOf(item)]),
    );
  }
  return null;
}

function parametersOf(push: AppPush): JsonObject {
  const data = push.remote.data;
  return {
    provider: push.providerName,
    track_id: textOrNull(data.metricid) ?? 'untracked',
    type: textOrNull(data.type) ?? '',
    payload: jsonOf(data),
    title: textOrNull(data.title),
    body: textOrNull(data.body),
  };
}

/** In post mode (the background context) the event waits in the stored queue for the next start. */
function send(push: AppPush, name: string): Promise<void> {
  const event = new AnalyticsEvent(name, parametersOf(push));
  return push.postMode ? Analytics.postEvent(event) : Analytics.event(event);
}

/** The analytics events of a push's life. */
export const AppPushExt = {
  onReceived: (push: AppPush): Promise<void> => send(push, 'PUSH_RECEIVED'),
  onShown: (push: AppPush): Promise<void> => send(push, 'PUSH_SHOWN'),
};
