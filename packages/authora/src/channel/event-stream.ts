import { logger } from '@packages/qo-logger';

export type StreamDataListener<T> = (value: T) => void;
export type StreamErrorListener = (error: unknown) => void;

/** Ends one listener's subscription; calling it again does nothing. */
export interface StreamSubscription {
  cancel(): void;
}

/** Values and errors delivered over time to every listener from the moment it listens. */
export interface EventStream<T> {
  listen(onData: StreamDataListener<T>, onError?: StreamErrorListener): StreamSubscription;
}

interface Listener<T> {
  readonly onData: StreamDataListener<T>;
  readonly onError: StreamErrorListener | undefined;
  active: boolean;
}

export interface BroadcastStreamOptions {
  /** Run when the first listener comes; the source is started here. */
  readonly onListen?: () => void;
  /** Run when the last listener leaves. */
  readonly onCancel?: () => void;
  /** Named in the line that reports an error no listener took. */
  readonly name?: string;
}

/**
 * A stream any number of listeners share: each gets what is added after it listened, in order. An error
 * nobody listens for is logged rather than lost; a listener that throws does not stop the others.
 */
export class BroadcastStream<T> implements EventStream<T> {
  private readonly listeners = new Set<Listener<T>>();

  constructor(private readonly options: BroadcastStreamOptions = {}) {}

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }

  listen(onData: StreamDataListener<T>, onError?: StreamErrorListener): StreamSubscription {
    const listener: Listener<T> = { onData, onError, active: true };
    const first = this.listeners.size === 0;
    this.listeners.add(listener);
    if (first) this.options.onListen?.();
    return {
      cancel: () => {
        if (!listener.active) return;
        listener.active = false;
        this.listeners.delete(listener);
        if (this.listeners.size === 0) this.options.onCancel?.();
      },
    };
  }

  add(value: T): void {
    for (const listener of [...this.listeners]) {
      if (!listener.active) continue;
      this.guard(() => listener.onData(value));
    }
  }

  addError(error: unknown): void {
    const targets = [...this.listeners].filter((listener) => listener.active);
    const handled = targets.filter((listener) => listener.onError !== undefined);
    if (handled.length < targets.length || targets.length === 0) this.report(error);
    for (const listener of handled) this.guard(() => listener.onError?.(error));
  }

  private guard(action: () => void): void {
    try {
      action();
    } catch (error) {
      this.report(error);
    }
  }

  private report(error: unknown): void {
    logger.severe(`❌ Unhandled error on the stream ${this.options.name ?? ''}`.trimEnd(), error);
  }
}
