// The viewer's controller, the video player and the file cache, without the viewer's views: what the code
// that loads and prepares stories needs, so that it does not bring the viewer along with it.
export { ReplayLatestStream, type StreamSubscription } from './src/replay-latest-stream';
export { StoryController, type LoadState, type PlaybackObject, type PlaybackState } from './src/story-controller';
export type { StoryPlayerValue, StoryVideoPlayer, StoryVideoPlayerFactory } from './src/story-video-player';
export { VideoUtils } from './src/video-utils';
export type { FileCache } from './src/file-cache';
export { createDefaultFileCache } from './src/default-file-cache';
export { expoStoryVideoPlayerFactory } from './src/expo-story-video-player';
