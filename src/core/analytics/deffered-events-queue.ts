import { StorageKeys } from '@core/storage/storage-keys';
import { errorTypeName, logger } from '@packages/qo-logger';

import { AnalyticsEvent } from './models/analytics-event';
import { DefferedEvents } from './models/deffered-events';
import type { DefferedEventsStore, DefferedEventsStoreOpener } from './deffered-events-store';

const key = StorageKeys.defferedEvents;

interface ReadQueue {
  readonly events: AnalyticsEvent[];
  /** Why the stored text could not be read whole; absent when it could. */
  readonly damage?: { readonly reason: unknown; readonly dropped: number };
}

function salvage(text: string): ReadQueue {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    return { events: [], damage: { reason: error, dropped: 0 } };
  }
  try {
    return { events: [...DefferedEvents.fromJson(json).queue] };
  } catch (error) {
    // Keep every item that still reads as an event; only the broken ones are lost.
    const queue = typeof json === 'object' && json !== null ? (json as { queue?: unknown }).queue : undefined;
    const items = Array.isArray(queue) ? (queue as unknown[]) : [];
    const events: AnalyticsEvent[] = [];
    for (const item of items) {
      try {
        events.push(AnalyticsEvent.fromJson(item));
      } catch {
        // Counted below.
      }
    }
    return { events, damage: { reason: error, dropped: items.length - events.length } };
  }
}

/** The queue of deferred events in the preferences store, read and written whole. */
export class DefferedEventsQueue {
  constructor(private readonly open: () => DefferedEventsStoreOpener) {}

  /**
   * The queued events, oldest first. A stored value that cannot be read is logged once and replaced by the
   * events that still read, so one damaged write does not block every later event.
   */
  async read(): Promise<AnalyticsEvent[]> {
    const store = await this.open()();
    let text: string;
    let read: ReadQueue;
    try {
      text = store.getString(key) ?? '';
      read = text === '' ? { events: [] } : salvage(text);
    } catch (error) {
      // A value of another kind under the key.
      read = { events: [], damage: { reason: error, dropped: 0 } };
    }
    if (read.damage !== undefined) {
      logger.warning(
        `❌ Analytics deffered events are unreadable (${errorTypeName(read.damage.reason)}): ` +
          `the queue is reset, ${read.events.length} kept, ${read.damage.dropped} dropped`,
      );
      await this.writeTo(store, read.events);
    }
    return read.events;
  }

  async write(events: readonly AnalyticsEvent[]): Promise<void> {
    await this.writeTo(await this.open()(), events);
  }

  private async writeTo(store: DefferedEventsStore, events: readonly AnalyticsEvent[]): Promise<void> {
    store.setString(key, JSON.stringify(new DefferedEvents(events).toJson()));
    await store.flush();
  }
}
