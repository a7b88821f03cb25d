import { isJsonObject } from '@core/json/is-json-object';

import type { JsonObject, JsonValue } from './json-value';

/** What JSON can carry: texts, finite numbers, flags, null, and lists and objects of those. */
function isJsonValue(value: unknown): value is JsonValue {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return true;
    case 'number':
      return Number.isFinite(value);
    case 'object':
      if (value === null) return true;
      return Array.isArray(value) ? value.every(isJsonValue) : Object.values(value).every(isJsonValue);
    default:
      return false;
  }
}

function readParameters(value: unknown): JsonObject | undefined {
  if (value === null || value === undefined) return undefined;
  if (!isJsonObject(value)) throw new TypeError('AnalyticsEvent.parameters: expected an object');
  if (!isJsonValue(value)) throw new TypeError('AnalyticsEvent.parameters: expected JSON values');
  return { ...value } as JsonObject;
}

export interface AnalyticsEventJson {
  readonly eventName: string;
  readonly parameters: JsonObject | null;
}

function text(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(text).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${text(item)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/**
 * One analytics event: its name (as a rule upper snake case) and its own parameters. Features derive their
 * own event classes from it; sending reads only these two fields.
 */
export class AnalyticsEvent {
  constructor(
    readonly eventName: string,
    readonly parameters?: JsonObject,
  ) {}

  /** Both keys are always written. */
  toJson(): AnalyticsEventJson {
    return { eventName: this.eventName, parameters: this.parameters ?? null };
  }

  /** Requires a text "eventName"; "parameters" missing or null gives no parameters, otherwise an object. */
  static fromJson(json: unknown): AnalyticsEvent {
    if (!isJsonObject(json)) throw new TypeError('AnalyticsEvent: expected an object');
    if (typeof json.eventName !== 'string') throw new TypeError('AnalyticsEvent.eventName: expected a text');
    return new AnalyticsEvent(json.eventName, readParameters(json.parameters));
  }

  toString(): string {
    return `AnalyticsEvent(eventName: ${this.eventName}, parameters: ${text(this.parameters)})`;
  }
}
