import type { StoryPlayerValue, StoryVideoPlayer, StoryVideoPlayerFactory } from '../src/story-video-player';
import type { FileCache } from '../src/file-cache';

/** A scripted player: a test moves it through loading, playing, positions and errors. */
export class FakeVideoPlayer implements StoryVideoPlayer {
  value: StoryPlayerValue = {
    isInitialized: false,
    isPlaying: false,
    positionMs: 0,
    durationMs: 0,
    width: 16,
    height: 9,
  };
  readonly calls: string[] = [];
  volume: number | undefined;
  disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly source: string,
    readonly isNetwork: boolean,
    private readonly script: { readonly failInitialize?: boolean; readonly durationMs?: number } = {},
  ) {}

  /**
   * A scripted failure rejects and leaves `value` as it was. Success assigns `value` directly
   * instead of going through `set`, so listeners are not called; the caller learns of it from the
   * promise.
   */
  initialize(): Promise<void> {
    this.calls.push('initialize');
    if (this.script.failInitialize) return Promise.reject(new Error('cannot load'));
    this.value = { ...this.value, isInitialized: true, durationMs: this.script.durationMs ?? 0 };
    return Promise.resolve();
  }

  play(): void {
    this.calls.push('play');
    // The call is recorded even when already playing, but listeners hear only of a real change.
    if (!this.value.isPlaying) this.set({ isPlaying: true });
  }

  pause(): void {
    this.calls.push('pause');
    if (this.value.isPlaying) this.set({ isPlaying: false });
  }

  setVolume(volume: number): void {
    this.volume = volume;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
  }

  renderView() {
    return null;
  }

  /** Reports a change, as the platform's player would. */
  set(patch: Partial<StoryPlayerValue>): void {
    this.value = { ...this.value, ...patch };
    // Goes over a copy, so a listener that adds or removes listeners does not alter the round
    // under way.
    for (const listener of [...this.listeners]) listener();
  }
}

/** Makes fake players and remembers them in order. */
export class FakeVideoPlayerFactory implements StoryVideoPlayerFactory {
  readonly players: FakeVideoPlayer[] = [];
  script: { failInitialize?: boolean; durationMs?: number } = {};

  fromFile(uri: string): FakeVideoPlayer {
    return this.make(uri, false);
  }

  fromNetwork(url: string): FakeVideoPlayer {
    return this.make(url, true);
  }

  get last(): FakeVideoPlayer | undefined {
    return this.players[this.players.length - 1];
  }

  private make(source: string, network: boolean): FakeVideoPlayer {
    // The script is passed by reference and read in `initialize`: changing its fields still
    // reaches players not yet initialized, while assigning a new object affects only later ones.
    const player = new FakeVideoPlayer(source, network, this.script);
    this.players.push(player);
    return player;
  }
}

/** A cache in memory: what a test puts in, and every download asked for. */
export class FakeFileCache implements FileCache {
  readonly files = new Map<string, string>();
  readonly downloads: string[] = [];
  emptied = 0;
  failDownloads = false;

  async getFileFromCache(url: string): Promise<string | undefined> {
    return this.files.get(url);
  }

  async downloadFile(url: string): Promise<string> {
    // Recorded before the failure check, so failed attempts count too: after one failure, the next
    // download gets a path ending in 2.
    this.downloads.push(url);
    if (this.failDownloads) throw new Error('download failed');
    const local = `file:///cache/${this.downloads.length}`;
    this.files.set(url, local);
    return local;
  }

  async emptyCache(): Promise<void> {
    this.emptied += 1;
    this.files.clear();
  }
}
