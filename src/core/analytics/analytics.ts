import { stackOf } from '@core/errors/stack-of';
import { logger } from '@packages/qo-logger';

import { AnalyticsBaseParams } from './analytics-base-params';
import { sanitizeAnalyticsObject, sanitizeAnalyticsParameters } from './analytics-params-sanitizer';
import { type AnalyticsSink, appTallyoSink } from './analytics-sink';
import { isAnalyticsTestEnv } from './analytics-test-env';
import { parametersText, strictJsonText } from './analytics-text';
import { DefferedEventsQueue } from './deffered-events-queue';
import { type DefferedEventsStoreOpener, openPlatformPreferences } from './deffered-events-store';
import { AnalyticsEvent } from './models/analytics-event';
import type { JsonValue } from './models/json-value';

export interface AnalyticsPartnerParams {
  readonly model?: string;
  readonly businessId?: number;
  readonly campaignId?: number;
  readonly partnerId?: number;
}

export interface AnalyticsAccountParams {
  readonly uid?: number;
}

export interface AnalyticsErrorOptions {
  /** The kind of error ("SEVERE", "WARNING" from the log printer); sent as "" when absent. */
  readonly type?: string;
}

let baseParams = new AnalyticsBaseParams();
let sink: AnalyticsSink = appTallyoSink;
let storeOpener: DefferedEventsStoreOpener = openPlatformPreferences;
const deffered = new DefferedEventsQueue(() => storeOpener);

/**
 * The app's one way to report product analytics. Events carry the base parameters of the current user and
 * shop; under automated tests nothing is logged or sent. Fire-and-forget: callers rarely wait, and a
 * failure of the SDK channel fails the returned promise.
 */
export class Analytics {
  private constructor() {}

  /** The base parameters every event carries now. */
  static get baseParams(): AnalyticsBaseParams {
    return baseParams;
  }

  /**
   * Sends the event with the base parameters; the event's own parameters win on an equal key. A parameter
   * that is not a JSON value throws here, in the caller.
   */
  static event(event: AnalyticsEvent): Promise<void> {
    if (isAnalyticsTestEnv()) return Promise.resolve();
    const parameters = new Map<string, JsonValue>(Object.entries(baseParams.toJson()));
    for (const [key, value] of Object.entries(event.parameters ?? {})) parameters.set(key, value);
    const clean = sanitizeAnalyticsParameters(parameters);
    logger.info(`Analytics reportEvent: ${event.eventName} ${parametersText(clean)}`);
    return sink.reportEventWithJson(event.eventName, strictJsonText(clean));
  }

  /** Reports an error; the message travels both inside the error details and on its own. */
  static error(message: string, stackTrace?: string | null, options: AnalyticsErrorOptions = {}): Promise<void> {
    if (isAnalyticsTestEnv()) return Promise.resolve();
    return sink.reportError({ message, type: options.type, stackTrace }, message);
  }

  /** Replaces the four shop parameters (one not given becomes absent) and keeps the user id. */
  static setPartnerParams(params: AnalyticsPartnerParams = {}): void {
    baseParams = new AnalyticsBaseParams({
      uid: baseParams.uid,
      model: params.model,
      businessId: params.businessId,
      campaignId: params.campaignId,
      partnerId: params.partnerId,
    });
  }

  /** Replaces the user id (absent when not given) and keeps the shop parameters. */
  static setAccountParams(params: AnalyticsAccountParams = {}): void {
    baseParams = new AnalyticsBaseParams({
      uid: params.uid,
      model: baseParams.model,
      businessId: baseParams.businessId,
      campaignId: baseParams.campaignId,
      partnerId: baseParams.partnerId,
    });
  }

  /**
   * Queues an event in the preferences store, for where the SDK cannot be reached (the background push
   * handler); it goes out at the next start. Resolves when the queue is stored.
   */
  static async postEvent(event: AnalyticsEvent): Promise<void> {
    const queued = new AnalyticsEvent(event.eventName, event.parameters && sanitizeAnalyticsObject(event.parameters));
    const events = await deffered.read();
    events.push(queued);
    await deffered.write(events);
  }

  /** Sends every queued event, oldest first, then empties the queue. Never fails: a failure is logged. */
  static async releaseDeffered(): Promise<void> {
    try {
      const events = await deffered.read();
      for (const event of events) void Analytics.event(event);
      await deffered.write([]);
    } catch (error) {
      logger.info('Analytics release deffered events error', {
        error,
        stackTrace: stackOf(error),
      });
    }
  }

  /**
   * Where the deferred queue's preferences come from: start-up passes the store it loaded, so the app keeps
   * one memory copy; `null` goes back to opening the platform store on first use.
   */
  static setPreferencesOpener(opener: DefferedEventsStoreOpener | null): void {
    storeOpener = opener ?? openPlatformPreferences;
  }

  /** Only for tests: where events and errors go instead of the SDK bridge; `null` restores the bridge. */
  static setSinkForTesting(next: AnalyticsSink | null): void {
    sink = next ?? appTallyoSink;
  }
}
