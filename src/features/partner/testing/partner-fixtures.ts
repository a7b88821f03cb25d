/*
 * Builds wire-form shops, businesses and answer envelopes for tests, along with fakes for the
 * executor, the storage and the partner feature's neighbours. A test queues answers in the
 * executor, runs the code under test, then reads back the requests, calls, notices or events that
 * were recorded. The recorders return the same arrays they push into, so a reference taken before
 * the action shows what happened after it. Each factory call makes its own state, so two tests do
 * not see each other's records.
 */
import type { UIManager } from '@services/ui-manager/ui-manager';
import type { AnalyticsEvent, AnalyticsPartnerParams } from '@core/analytics';
import { ApiMappingFailure } from '@core/errors/api-mapping-failure';
import { Failure } from '@core/errors/failure';
import type { ApiExecutor } from '@core/network/api-executor';
import type { ApiRequest } from '@core/network/api-request';
import { QOResponse } from '@core/network/qo-response';
import { PreferencesStore, SharedStorageManager } from '@core/storage';

import type { PartnerAnalytics, PartnerAppSchemes, PartnerDebugTools } from '../domain/partner-neighbours';

/** A shop in the wire form; every field can be replaced. */
export function campaignJson(campaignId: number, fields: Record<string, unknown> = {}) {
  // Defaults derive from the argument: `campaignJson(7)` has partnerId 107. A `campaignId`
  // replaced through `fields` changes neither the name nor the partnerId, as both are computed
  // from the argument.
  return {
    campaignId,
    name: `Магазин ${campaignId}`,
    partnerId: campaignId + 100,
    model: 'FBS',
    state: 'ENABLED',
    ...fields,
  };
}

export function businessJson(id: number, campaigns: readonly object[], fields: Record<string, unknown> = {}) {
  return { id, name: `Бизнес ${id}`, campaigns, ...fields };
}

/** An answer of "getUsersBusinesses" in its envelope. */
export function businessesEnvelope(
  businesses: readonly object[],
  { isPartner = true, nextPageToken = '' }: { isPartner?: boolean; nextPageToken?: string } = {},
) {
  // The two options default separately, so passing only `nextPageToken` keeps `isPartner` true.
  return { results: [{ result: { businesses, isPartner, pager: { nextPageToken } } }] };
}

/**
 * The error sits inside an envelope, so it still goes through the request's `parseResponse`, which
 * decides what is thrown. Script a `Failure` instead to skip the parsing.
 */
export function errorEnvelope(kind: string) {
  return { results: [{ error: { kind, message: 'server says no' } }] };
}

/** What the executor answers to one request: an envelope to parse, or a failure to throw. */
export type ScriptedAnswer = object | Failure;

/**
 * An executor over scripted envelopes: each call takes the next answer, parses it with the request's own
 * `parseResponse`, and turns a read error into `ApiMappingFailure` as the real one does.
 */
export class ScriptedExecutor {
  readonly requests: ApiRequest<unknown>[] = [];

  /**
   * The given array is the queue itself, not a copy: `exec` shifts answers off it and `script`
   * pushes onto its end.
   */
  constructor(private readonly answers: ScriptedAnswer[] = []) {}

  /** The executor as the managers take it. */
  get asExecutor(): ApiExecutor {
    return this as unknown as ApiExecutor;
  }

  script(...answers: ScriptedAnswer[]): void {
    this.answers.push(...answers);
  }

  /** The parameters of every request, in order. */
  get params(): readonly object[] {
    return this.requests.map((request) => request.params);
  }

  async exec<T>(request: ApiRequest<T>): Promise<T> {
    // Recorded before the answer is taken, so a request that fails still shows up in `params`.
    this.requests.push(request as ApiRequest<unknown>);
    const answer = this.answers.shift();
    // A plain `Error` thrown outside the `try`, so a missing script is not mistaken for a mapping
    // failure.
    if (answer === undefined) throw new Error(`No answer scripted for ${request.name}`);
    if (answer instanceof Failure) throw answer;
    try {
      return request.parseResponse(new QOResponse(answer, {}, 200, undefined as never));
    } catch (error) {
      // A `Failure` thrown by the parser keeps its type; anything else, such as a `TypeError` on
      // an absent field, is replaced.
      if (error instanceof Failure) throw error;
      throw new ApiMappingFailure();
    }
  }
}

export function memoryStorage(entries: Record<string, number> = {}) {
  // The entry `{ a: 1 }` becomes `['a', { kind: 'int', value: 1 }]`. The backend reads back
  // nothing and drops writes, so no value outlives the returned objects.
  const preferences = new PreferencesStore(
    new Map(Object.entries(entries).map(([key, value]) => [key, { kind: 'int', value }] as const)),
    {
      backend: {
        getAllKeys: async () => [],
        multiGet: async () => [],
        setItem: async () => {},
        multiRemove: async () => {},
      },
    },
  );
  return { preferences, storage: new SharedStorageManager(preferences) };
}

/** Records the loader and the notices. */
export function recordingUiManager() {
  const calls: string[] = [];
  const notices: { message: string; title: string; iconPath?: string }[] = [];
  const uiManager: UIManager = {
    showNotification: (message, title, options) => void notices.push({ message, title, iconPath: options?.iconPath }),
    closeActiveNotification: async () => {},
    onLoadingStarted: (options) => void calls.push(options?.global ? 'loading(global)' : 'loading'),
    onLoadingFinished: () => void calls.push('finished'),
  };
  return { uiManager, calls, notices };
}

export function recordingAnalytics() {
  const events: AnalyticsEvent[] = [];
  const params: (AnalyticsPartnerParams | undefined)[] = [];
  const analytics: PartnerAnalytics = {
    event: (event) => void events.push(event),
    setPartnerParams: (next) => void params.push(next),
  };
  // `names` is a function so that it maps the events present when it is called, not when the
  // recorder was made.
  return { analytics, events, params, names: () => events.map((event) => event.eventName) };
}

export function recordingNeighbours() {
  const schemes: number[] = [];
  let resets = 0;
  let settings = 0;
  const appSchemes: PartnerAppSchemes = { loadScheme: async (campaign) => void schemes.push(campaign.campaignId) };
  const debug: PartnerDebugTools = {
    isManagerActive: false,
    resetUserState: () => void (resets += 1),
    onOpenedManager: async () => {},
  };
  const subscriptions = { setupNotificationSettings: async () => void (settings += 1) };
  return {
    appSchemes,
    debug,
    subscriptions,
    schemes,
    // A getter, because a plain property would copy the number at return time and stay 0.
    get resets() {
      return resets;
    },
    get settings() {
      return settings;
    },
  };
}
