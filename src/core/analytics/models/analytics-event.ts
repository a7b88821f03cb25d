import { z } from 'zod';

import type { JsonObject } from './json-value';

const plainObject = z.custom<JsonObject>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  'expected an object',
);

const schema = z.object({
  eventName: z.string(),
  parameters: z
    .union([z.null(), plainObject.pipe(z.record(z.string(), z.json()))])
    .optional()
    .transform((value) => value ?? undefined),
});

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
    const parsed = schema.parse(json);
    return new AnalyticsEvent(parsed.eventName, parsed.parameters as JsonObject | undefined);
  }

  toString(): string {
    return `AnalyticsEvent(eventName: ${this.eventName}, parameters: ${text(this.parameters)})`;
  }
}
