export * from './media';
export { StoryItem, tryGet, type StoryItemOptions } from './src/story-item';
export { StoryView, type StoryViewProps } from './src/story-view';
export { barSpacing, type StoryViewCallbacks } from './src/story-view-machine';
export { StoryVideo, type StoryVideoProps } from './src/story-video';
