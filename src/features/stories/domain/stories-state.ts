import type { ContentState } from '@core/models';
import { ContentState as States } from '@core/models';

import { StoryMetaModel } from '../models/story-meta-model';
import type { StoryModel } from '../models/story-model';

/** What the stories block and the story page draw from. */
export interface StoriesState {
  readonly meta: StoryMetaModel;
  /** In display order: unviewed first, then viewed; stories without slides are left out. */
  readonly stories: readonly StoryModel[];
  /** While a story page is open: `stories` with the viewed marks made since it opened; empty otherwise. */
  readonly changedStories: readonly StoryModel[];
  readonly contentState: ContentState;
  readonly sound: boolean;
}

export const initialStoriesState: StoriesState = Object.freeze({
  meta: new StoryMetaModel(),
  stories: [],
  changedStories: [],
  contentState: States.loading,
  sound: false,
});

/** Whether the dashboard's stories strip has anything to show: loaded stories, at least one. */
export function showStoriesBlock(state: StoriesState): boolean {
  return state.contentState.kind === 'success' && state.stories.length > 0;
}

/** Unviewed stories first, then viewed, each group in the given order; stories without slides are dropped. */
export function displayOrder(stories: readonly StoryModel[]): StoryModel[] {
  return [...stories.filter((story) => !story.viewed), ...stories.filter((story) => story.viewed)].filter(
    (story) => story.slides.length > 0,
  );
}
