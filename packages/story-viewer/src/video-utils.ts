import { createDefaultFileCache } from './default-file-cache';
import { expoStoryVideoPlayerFactory } from './expo-story-video-player';
import type { FileCache } from './file-cache';
import type { StoryVideoPlayer, StoryVideoPlayerFactory } from './story-video-player';

/** Turns a video address into a player, taking the file from the cache when it is there. */
export class VideoUtils {
  private static shared: VideoUtils | undefined;

  constructor(
    readonly cache: FileCache,
    private readonly players: StoryVideoPlayerFactory,
    private readonly onDebugError: (error: unknown) => void = () => undefined,
  ) {}

  /** The one instance over the app's default file cache and the platform's player. */
  static get instance(): VideoUtils {
    VideoUtils.shared ??= new VideoUtils(createDefaultFileCache(), expoStoryVideoPlayerFactory, (error) =>
      console.debug('Story video cache lookup failed', error),
    );
    return VideoUtils.shared;
  }

  /**
   * A player that is not yet initialised: over the cached file, or streaming the address while a download
   * into the cache starts in the background.
   */
  async videoControllerFromUrl(url: string): Promise<StoryVideoPlayer> {
    try {
      const file = await this.cache.getFileFromCache(url);
      if (file !== undefined) return this.players.fromFile(file);
      this.cache.downloadFile(url).catch(this.onDebugError);
    } catch (error) {
      this.onDebugError(error);
    }
    return this.players.fromNetwork(url);
  }
}
