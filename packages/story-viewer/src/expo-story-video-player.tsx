/*
 * Adapts the expo-video player to the story viewer's player interface. Native events pass through
 * `change`, which replaces one snapshot and then calls the listeners without arguments, leaving
 * them to read `value`. `initialize` waits as such a listener until the snapshot shows readiness
 * or an error. After `dispose`, playback calls and late events are ignored, because the native
 * player has been released.
 */
import { createVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

import { withTimeout } from './file-cache';
import type { StoryPlayerValue, StoryVideoPlayer, StoryVideoPlayerFactory } from './story-video-player';

/** A video that is not ready to play by then counts as failed to start. */
export const initializeTimeoutMs = 20_000;

class ExpoStoryVideoPlayer implements StoryVideoPlayer {
  private readonly player: VideoPlayer;
  private current: StoryPlayerValue = {
    isInitialized: false,
    isPlaying: false,
    positionMs: 0,
    durationMs: 0,
    width: 0,
    height: 0,
  };
  private readonly listeners = new Set<() => void>();
  private readonly subscriptions: { remove(): void }[] = [];
  private disposed = false;

  constructor(
    uri: string,
    readonly isNetwork: boolean,
  ) {
    this.player = createVideoPlayer({ uri });
    // Lets the story's sound play alongside audio from other apps instead of interrupting it.
    this.player.audioMixingMode = 'mixWithOthers';
    this.player.staysActiveInBackground = false;
    // In seconds, so about 20 position updates each second; at the default of 0 no `timeUpdate`
    // events are sent.
    this.player.timeUpdateEventInterval = 0.05;
    this.subscriptions.push(
      this.player.addListener('statusChange', ({ status, error }) => {
        // Readiness sticks once reached: a later return to loading does not undo it. The error
        // text, by contrast, is cleared by the next status that is not an error.
        this.change({
          isInitialized: this.current.isInitialized || status === 'readyToPlay',
          durationMs: Math.round(this.player.duration * 1000),
          errorDescription: status === 'error' ? (error?.message ?? 'The video failed') : undefined,
        });
      }),
      this.player.addListener('playingChange', ({ isPlaying }) => this.change({ isPlaying })),
      this.player.addListener('timeUpdate', ({ currentTime }) =>
        this.change({
          positionMs: Math.round(currentTime * 1000),
          durationMs: Math.round(this.player.duration * 1000),
        }),
      ),
    );
  }

  get value(): StoryPlayerValue {
    return this.current;
  }

  initialize(): Promise<void> {
    if (this.current.isInitialized) return Promise.resolve();
    const ready = new Promise<void>((resolve, reject) => {
      const check = () => {
        if (this.current.isInitialized) {
          remove();
          resolve();
        } else if (this.current.errorDescription !== undefined) {
          remove();
          reject(new Error(this.current.errorDescription));
        }
      };
      const remove = this.addListener(check);
      // Checked at once as well, since an error may have arrived before the listener was added and
      // no further event need follow.
      check();
    });
    return withTimeout(ready, initializeTimeoutMs, 'Video start');
  }

  play(): void {
    if (!this.disposed) this.player.play();
  }

  pause(): void {
    if (!this.disposed) this.player.pause();
  }

  setVolume(volume: number): void {
    if (!this.disposed) this.player.volume = volume;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    if (this.disposed) return;
    // Set before the release, so that nothing below can lead to a call on a released player.
    this.disposed = true;
    this.listeners.clear();
    for (const subscription of this.subscriptions) subscription.remove();
    this.player.release();
  }

  renderView() {
    return <VideoView player={this.player} style={styles.cover} contentFit="cover" nativeControls={false} />;
  }

  private change(patch: Partial<StoryPlayerValue>): void {
    if (this.disposed) return;
    this.current = { ...this.current, ...patch };
    // Walks a copy, because a listener may remove itself while being called, as the one in
    // `initialize` does.
    for (const listener of [...this.listeners]) listener();
  }
}

const styles = StyleSheet.create({
  // A video element is not stretched by its offsets alone: it is given the whole box.
  cover: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
});

/** Players over the platform's own video player (the browser's `<video>` on the web build). */
export const expoStoryVideoPlayerFactory: StoryVideoPlayerFactory = {
  fromFile: (uri) => new ExpoStoryVideoPlayer(uri, false),
  fromNetwork: (url) => new ExpoStoryVideoPlayer(url, true),
};
