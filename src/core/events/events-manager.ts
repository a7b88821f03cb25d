/** A class of events; `on` delivers its instances and those of its subclasses. `Object` means every event. */
export type EventType<T extends object> = abstract new (...args: never[]) => T;

export type EventListener<T> = (event: T) => void;

/** Stops a subscription; calling it again does nothing. */
export type Unsubscribe = () => void;

export interface EventsManagerOptions {
  /** Where a listener's error goes; by default it is rethrown on its own, so other listeners still run. */
  readonly onListenerError?: (error: unknown) => void;
}

interface Subscription {
  readonly type: EventType<object>;
  readonly listener: EventListener<object>;
  active: boolean;
}

const rethrowLater = (error: unknown): void => {
  queueMicrotask(() => {
    throw error;
  });
};

/**
 * The app-wide event bus. Features publish immutable event objects with `fire` and subscribe to a class of
 * events with `on`. Delivery is asynchronous: an event goes to the listeners subscribed when it was fired,
 * in subscription order, in a later step of the event loop, never inside `fire`. Nothing is kept: an event
 * fired while nobody listens is lost.
 */
export class EventsManager {
  private readonly subscriptions = new Set<Subscription>();
  private readonly onListenerError: (error: unknown) => void;

  constructor(options: EventsManagerOptions = {}) {
    this.onListenerError = options.onListenerError ?? rethrowLater;
  }

  fire(event: object): void {
    const targets = [...this.subscriptions];
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const subscription of targets) {
        // A listener cancelled after the fire, even by another listener of this event, gets nothing more.
        if (!subscription.active || !(event instanceof subscription.type)) continue;
        try {
          subscription.listener(event);
        } catch (error) {
          this.onListenerError(error);
        }
      }
    });
  }

  /**
   * Calls `listener` with every later event that is an instance of `type`. Screen-scoped owners keep the
   * returned function and call it when they are released (`ref.onDispose(unsubscribe)`).
   */
  on<T extends object>(type: EventType<T>, listener: EventListener<T>): Unsubscribe {
    const subscription: Subscription = {
      type,
      listener: listener as EventListener<object>,
      active: true,
    };
    this.subscriptions.add(subscription);
    return () => {
      subscription.active = false;
      this.subscriptions.delete(subscription);
    };
  }
}
