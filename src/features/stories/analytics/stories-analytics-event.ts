/*
 * Builds the analytics events of the stories, from the loading of the list to a tap on a story's
 * button. The functions only put an event together; the caller hands it to a sender, as
 * StoriesManager does with `storiesLoad`. The story's identity mostly comes from one shared
 * helper, so its keys stay the same from event to event.
 */
import { AnalyticsEvent, analyticsAddress } from '@core/analytics';

import type { StoryModel } from '../models/story-model';

/** What every story event names: the story, or "unknown" texts where there is none. */
function storyParams(story: StoryModel | undefined) {
  // `??` replaces only null and undefined, so an empty `innerName` is sent as it is and not as
  // "unknown".
  return {
    feedId: story?.id ?? 'unknown',
    innerName: story?.innerName ?? 'unknown',
    requestId: story?.requestId ?? 'unknown',
  };
}

/**
 * False for no story, for a button without an address and for an empty address alike.
 */
const hasButton = (story: StoryModel | undefined) => (story?.button.url ?? '') !== '';

/** The stories' analytics events; each is sent without waiting. */
export const StoriesAnalyticsEvent = {
  // The two lists run in parallel: the same position in both belongs to the same story.
  storiesLoad: (stories: readonly StoryModel[]) =>
    new AnalyticsEvent('STORIES_LOAD', {
      feedIds: stories.map((story) => story.id),
      requestIds: stories.map((story) => story.requestId),
    }),
  storiesPreviewShow: (story: StoryModel, index: number) =>
    new AnalyticsEvent('STORIES_PREVIEW_SHOW', {
      feedId: story.id,
      index,
      innerName: story.innerName,
      requestId: story.requestId,
    }),
  // Accepts a missing story, so an opening is still reported, with "unknown" texts and
  // `isOnboarding` false.
  storiesOpen: (story: StoryModel | undefined, index: number) => {
    const { feedId, innerName, requestId } = storyParams(story);
    return new AnalyticsEvent('STORIES_OPEN', {
      feedId,
      index,
      innerName,
      requestId,
      isOnboarding: story?.isOnboarding ?? false,
    });
  },
  storiesClose: (story: StoryModel | undefined, slidesViewCount: number) =>
    new AnalyticsEvent('STORIES_CLOSE', {
      ...storyParams(story),
      slidesViewCount,
      isOnboarding: story?.isOnboarding ?? false,
    }),
  storiesShow: (story: StoryModel) =>
    new AnalyticsEvent('STORIES_SHOW', { ...storyParams(story), hasButton: hasButton(story) }),
  storiesStart: (story: StoryModel) =>
    new AnalyticsEvent('STORIES_START', { ...storyParams(story), hasButton: hasButton(story) }),
  // The button counts only on the last slide: a story with a button and three slides reports
  // false, false, true. `isLastSlide` is taken from the caller and not worked out from `index`.
  storiesSlideShow: (story: StoryModel, index: number, isLastSlide: boolean) =>
    new AnalyticsEvent('STORIES_SLIDE_SHOW', {
      ...storyParams(story),
      hasButton: isLastSlide && hasButton(story),
      isLastSlide,
      index,
    }),
  storiesFinalSlide: (story: StoryModel) =>
    new AnalyticsEvent('STORIES_FINAL_SLIDE', { ...storyParams(story), hasButton: hasButton(story) }),
  // `story` is the one moved to and `previous` the one left; both have the same type, so swapping
  // them compiles and reverses the event.
  storiesSlideStory: (story: StoryModel, previous: StoryModel) =>
    new AnalyticsEvent('STORIES_SLIDE_STORY', {
      ...storyParams(story),
      prevFeedId: previous.id,
      prevRequestId: previous.requestId,
      prevInnerName: previous.innerName,
    }),
  storiesTapNext: (story: StoryModel) => new AnalyticsEvent('STORIES_CLICK_NEXT', storyParams(story)),
  storiesTapPrev: (story: StoryModel) => new AnalyticsEvent('STORIES_CLICK_PREV', storyParams(story)),
  storiesButtonClick: (story: StoryModel, url: string) =>
    new AnalyticsEvent('STORIES_BUTTON_CLICK', { ...storyParams(story), url: analyticsAddress(url) }),
  // `seconds` is sent unchanged, while `StoriesManager.getDiffTime` gives milliseconds, so its
  // result needs converting first.
  storiesSessionStoryTime: (story: StoryModel, seconds: number, slidesViewCount: number, slidesCount: number) =>
    new AnalyticsEvent('STORIES_SESSION_STORY_TIME', {
      ...storyParams(story),
      seconds,
      slidesViewCount,
      slidesCount,
      isOnboarding: story.isOnboarding,
    }),
} as const;
