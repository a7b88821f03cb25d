import { isJsonObject } from '@core/json/is-json-object';

import { AnalyticsEvent, type AnalyticsEventJson } from './analytics-event';

/** The stored "queue": a list, or nothing when missing or null. */
function queueOf(json: unknown): readonly unknown[] {
  if (!isJsonObject(json)) throw new TypeError('DefferedEvents: expected an object');
  const { queue } = json;
  if (queue === null || queue === undefined) return [];
  if (!Array.isArray(queue)) throw new TypeError('DefferedEvents.queue: expected a list');
  return queue;
}

export interface DefferedEventsJson {
  readonly queue: readonly AnalyticsEventJson[];
}

function sameJson(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** The stored queue of analytics events that could not be sent where they arose, oldest first. */
export class DefferedEvents {
  readonly queue: readonly AnalyticsEvent[];

  constructor(queue: readonly AnalyticsEvent[] = []) {
    this.queue = Object.freeze([...queue]);
    Object.freeze(this);
  }

  toJson(): DefferedEventsJson {
    return { queue: this.queue.map((event) => event.toJson()) };
  }

  /** A missing or null "queue" is an empty queue; every item must be an event's JSON form. */
  static fromJson(json: unknown): DefferedEvents {
    return new DefferedEvents(queueOf(json).map((item) => AnalyticsEvent.fromJson(item)));
  }

  /** Deep and ordered, as the JSON forms compare. */
  equals(other: unknown): boolean {
    return (
      other instanceof DefferedEvents &&
      other.queue.length === this.queue.length &&
      this.queue.every((event, index) => sameJson(event.toJson(), other.queue[index]?.toJson()))
    );
  }

  hashCode(): number {
    return hashText(JSON.stringify(this.toJson()));
  }

  toString(): string {
    return `DefferedEvents(queue: [${this.queue.map(String).join(', ')}])`;
  }
}
