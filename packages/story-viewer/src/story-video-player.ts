import type { ReactNode } from 'react';

/** What a story video needs to know of its player at any moment. */
export interface StoryPlayerValue {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly positionMs: number;
  readonly durationMs: number;
  readonly width: number;
  readonly height: number;
  /** Set once the player failed. */
  readonly errorDescription?: string;
}

/**
 * A video player over one source: mixed with other audio, never playing in the background. Its changes are
 * reported to the listeners; `initialize` ends when the first frames can play, or fails.
 */
export interface StoryVideoPlayer {
  /** Whether it streams from the network rather than playing a local file. */
  readonly isNetwork: boolean;
  readonly value: StoryPlayerValue;
  initialize(): Promise<void>;
  play(): void;
  pause(): void;
  /** 0 to 1. */
  setVolume(volume: number): void;
  addListener(listener: () => void): () => void;
  dispose(): void;
  /** The player's picture, covering its box at the video's aspect ratio. */
  renderView(): ReactNode;
}

/** Makes players over a local file or a network address. */
export interface StoryVideoPlayerFactory {
  fromFile(uri: string): StoryVideoPlayer;
  fromNetwork(url: string): StoryVideoPlayer;
}
