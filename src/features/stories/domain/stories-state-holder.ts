import { ContentState } from '@core/models';
import { type NumberedLoadsOptions, NumberedLoadsStateHolder } from '@core/registry';

import type { StoryMetaModel } from '../models/story-meta-model';
import type { StoryModel } from '../models/story-model';
import { displayOrder, initialStoriesState, type StoriesState } from './stories-state';

/** The stories of the dashboard; once disposed, the list, the marks and the sound stay as they are. */
export class StoriesStateHolder extends NumberedLoadsStateHolder<StoriesState> {
  private disposed = false;

  constructor(options?: NumberedLoadsOptions) {
    super(initialStoriesState, options);
  }

  get stories(): readonly StoryModel[] {
    return this.state.stories;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  setStories(stories: readonly StoryModel[], meta?: StoryMetaModel): void {
    if (this.disposed) return;
    this.update((state) =>
      state.copyWith({ stories: displayOrder(stories), changedStories: [], meta: meta ?? state.meta }),
    );
  }

  setSuccess(): void {
    this.update((state) => state.copyWith({ contentState: ContentState.success }));
  }

  setInitial(): void {
    this.update((state) => state.copyWith({ contentState: ContentState.initial }));
  }

  setSound(sound: boolean): void {
    if (this.disposed) return;
    this.update((state) => state.copyWith({ sound }));
  }

  toggleSound(): void {
    if (this.disposed) return;
    this.update((state) => state.copyWith({ sound: !state.sound }));
  }

  /** Marks the story at the index viewed in `changedStories` (a copy of `stories` at first). */
  setViewed(index: number): void {
    if (this.disposed) return;
    const source = this.state.changedStories.length > 0 ? this.state.changedStories : this.state.stories;
    const story = source[index];
    if (story === undefined) return;
    const changed = [...source];
    changed[index] = story.copyWith({ viewed: true });
    this.update((state) => state.copyWith({ changedStories: changed }));
  }

  /** Publishes the marks: viewed stories move to the end. */
  applyChanges(): void {
    if (this.disposed) return;
    if (this.state.changedStories.length > 0) this.setStories(this.state.changedStories);
  }

  dispose(): void {
    this.disposed = true;
    this.closeLoads();
  }
}
