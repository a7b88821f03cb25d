import { field, record } from '@core/json';
import { ContentState } from '@core/models';

import { StoryMetaModel } from '../models/story-meta-model';
import { StoryModel } from '../models/story-model';

/** What the stories block and the story page draw from. */
export class StoriesState extends record('StoriesState', {
  meta: field.record(StoryMetaModel),
  /** In display order: unviewed first, then viewed; stories without slides are left out. */
  stories: field.list(field.record(StoryModel)),
  /** While a story page is open: `stories` with the viewed marks made since it opened; empty otherwise. */
  changedStories: field.list(field.record(StoryModel)),
  contentState: field.held<ContentState>(ContentState.loading),
  sound: field.flag(),
}) {}

export const initialStoriesState = new StoriesState();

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
