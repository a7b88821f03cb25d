/*
 * Checks that two StoriesState values with the same content count as equal, and that one viewed
 * mark is enough to tell them apart.
 */
import { ContentState } from '@core/models';
import { expectValueSemantics } from '@packages/value-equality/testing/value-semantics';

import { StoryModel } from '../models/story-model';
import { initialStoriesState, StoriesState } from './stories-state';

/**
 * Builds a story without slides, which is enough here because displayOrder, the step that drops
 * such stories, is not called.
 */
const story = (id: string, viewed = false) => new StoryModel({ id, viewed });

describe('StoriesState', () => {
  it('compares, hashes and copies its stories in order, their marks and the sound', () => {
    // The equal pair is built two ways, by the constructor and by copyWith from the initial state,
    // so a field copyWith lost would show.
    expectValueSemantics({
      name: 'stories',
      value: new StoriesState({ stories: [story('a'), story('b')], contentState: ContentState.success, sound: true }),
      same: initialStoriesState.copyWith({
        stories: [story('a'), story('b')],
        contentState: ContentState.success,
        sound: true,
      }),
      other: new StoriesState({
        stories: [story('a', true), story('b')],
        contentState: ContentState.success,
        sound: true,
      }),
    });
    expect(initialStoriesState.contentState).toBe(ContentState.loading);
  });
});
