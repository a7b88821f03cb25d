import { ReplayLatestStream, type StreamSubscription } from './replay-latest-stream';

export type PlaybackState = 'pause' | 'play' | 'next' | 'previous' | 'duration' | 'reload';

export type LoadState = 'loading' | 'success' | 'failure';

export interface PlaybackObject {
  readonly state: PlaybackState;
  /** Only for the `duration` event, in milliseconds. */
  readonly durationMs?: number;
}

type Listener = () => void;

/**
 * The playback controller every viewer of one owner is driven by: playback events on a stream that replays
 * its latest event to a new listener, the load state of every item by its key, and how often each item's
 * video failed to start (kept here so it outlives the item's view, which a reload creates anew).
 */
export class StoryController {
  /** The key of the item the owner is now showing. */
  currentKey: string | undefined;
  private readonly events = new ReplayLatestStream<PlaybackObject>();
  private states: ReadonlyMap<string, LoadState> = new Map();
  private readonly loadListeners = new Set<Listener>();
  private readonly failedStarts = new Map<string, number>();

  setCurrentKey(key: string | undefined): void {
    this.currentKey = key;
  }

  play(): void {
    this.events.add({ state: 'play' });
  }

  pause(): void {
    this.events.add({ state: 'pause' });
  }

  next(): void {
    this.events.add({ state: 'next' });
  }

  previous(): void {
    this.events.add({ state: 'previous' });
  }

  reload(): void {
    this.events.add({ state: 'reload' });
  }

  setDuration(durationMs: number): void {
    this.events.add({ state: 'duration', durationMs });
  }

  listen(listener: (event: PlaybackObject) => void): StreamSubscription {
    return this.events.listen(listener);
  }

  /** Every change publishes a new map. */
  get loadStates(): ReadonlyMap<string, LoadState> {
    return this.states;
  }

  subscribeLoadStates(listener: Listener): () => void {
    this.loadListeners.add(listener);
    return () => {
      this.loadListeners.delete(listener);
    };
  }

  setLoadState(key: string, state: LoadState): void {
    const next = new Map(this.states);
    next.set(key, state);
    this.publish(next);
  }

  getLoadState(key: string | undefined): LoadState | undefined {
    return key === undefined ? undefined : this.states.get(key);
  }

  get currentLoadState(): LoadState | undefined {
    return this.getLoadState(this.currentKey);
  }

  /** Plays only when the item of the key has loaded. */
  playSafe(key: string): void {
    if (this.getLoadState(key) === 'success') this.play();
  }

  /** Counts one more failed start of the item's video and gives the count. */
  countFailedStart(key: string): number {
    const count = (this.failedStarts.get(key) ?? 0) + 1;
    this.failedStarts.set(key, count);
    return count;
  }

  clear(): void {
    this.failedStarts.clear();
    this.publish(new Map());
    this.currentKey = undefined;
  }

  dispose(): void {
    this.events.close();
    this.clear();
  }

  private publish(next: ReadonlyMap<string, LoadState>): void {
    this.states = next;
    for (const listener of [...this.loadListeners]) listener();
  }
}
