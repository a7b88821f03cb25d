type Listener<T> = (event: T) => void;

/** A listener's hold on the stream; `cancel` stops its deliveries, also those already queued. */
export interface StreamSubscription {
  cancel(): void;
}

/**
 * A broadcast stream that gives each new listener the latest event added before it subscribed, then every
 * later one. Deliveries are asynchronous (a microtask after the call that caused them) and keep the order in
 * which the events were added.
 */
export class ReplayLatestStream<T> {
  private latest: { readonly event: T } | undefined;
  private readonly listeners = new Set<Listener<T>>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(event: T): void {
    if (this.closed) return;
    this.latest = { event };
    for (const listener of [...this.listeners]) this.deliver(listener, event);
  }

  listen(listener: Listener<T>): StreamSubscription {
    if (this.closed) return { cancel: () => undefined };
    this.listeners.add(listener);
    if (this.latest !== undefined) this.deliver(listener, this.latest.event);
    return {
      cancel: () => {
        this.listeners.delete(listener);
      },
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
    this.latest = undefined;
  }

  private deliver(listener: Listener<T>, event: T): void {
    queueMicrotask(() => {
      // A listener cancelled (or a stream closed) after the event was added gets nothing more.
      if (this.listeners.has(listener)) listener(event);
    });
  }
}
