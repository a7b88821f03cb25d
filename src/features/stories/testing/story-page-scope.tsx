/*
 * Renders a stories view for a test over a real manager and state, with fakes at the edges: files,
 * video players, storage, network and navigation. The state is filled directly, without a load,
 * and the objects given to the manager are also put into the scope as overrides. The view and the
 * test therefore work on the same instances, and the returned handles let the test change the
 * state or read what the view caused.
 */
import type { ReactElement } from 'react';

import type { AnalyticsEvent } from '@core/analytics';
import { overrideWithValue } from '@core/registry';
import { memoryStorage } from '@features/partner/testing/partner-fixtures';
import { VideoUtils } from '@packages/story-viewer';
import { FakeFileCache, FakeVideoPlayerFactory } from '@packages/story-viewer/testing/fake-video-player';
import { renderInScope } from '@widgets/testing/render-in-scope';

import { StoriesCacheManager } from '../domain/stories-cache-manager';
import { StoriesManager } from '../domain/stories-manager';
import { StoriesStateHolder } from '../domain/stories-state-holder';
import {
  storiesAnalyticsProvider,
  storiesCacheManagerProvider,
  storiesManagerProvider,
  storiesStateProvider,
  storyVideoUtilsProvider,
} from '../providers';
import { FakeStoriesRepository, story } from './story-fixtures';

/**
 * A stories view over a real manager with the given stories; the addresses its links open are kept in
 * `opened`, and its analytics in `events`.
 */
export async function showStories(view: ReactElement, stories = [story('A', { slides: 2 })], loaded = true) {
  // The stories are set before the status, so by the time the state says success they are already
  // there. With loaded false the status is set back to initial after them.
  const state = new StoriesStateHolder();
  state.setStories(stories);
  if (loaded) state.setSuccess();
  else state.setInitial();
  const events: AnalyticsEvent[] = [];
  const opened: string[] = [];
  const fileCache = new FakeFileCache();
  const cacheManager = new StoriesCacheManager({ fileCache, prefetchImage: async () => undefined });
  // No answer is queued, so a load started from the view gets a failure; marks succeed at once.
  const repository = new FakeStoriesRepository();
  const manager = new StoriesManager({
    state,
    repository: repository.asRepository(),
    storage: memoryStorage().storage,
    navigation: {
      openStory: async () => {},
      // The three kinds of link share one list, so a test sees the address and the order but not
      // which way it was opened. Opening a story adds nothing.
      openWebPage: async (url) => void opened.push(url),
      openDeeplink: async (url) => void opened.push(url),
      openInBrowser: async (url) => void opened.push(url),
    },
    launchedFromOutside: () => false,
    colors: { fetchDominantColor: async () => '#212121ff' },
    cacheManager,
    fileCache,
    clearCacheFlag: () => false,
    volume: { getVolume: async () => 1 },
    sendEvent: (event) => events.push(event),
  });
  // The players read through the same fake file cache as the manager and the cache manager.
  const players = new FakeVideoPlayerFactory();
  await renderInScope(view, {
    overrides: [
      overrideWithValue(storyVideoUtilsProvider, new VideoUtils(fileCache, players)),
      overrideWithValue(storiesStateProvider, state),
      overrideWithValue(storiesManagerProvider, manager),
      overrideWithValue(storiesCacheManagerProvider, cacheManager),
      overrideWithValue(storiesAnalyticsProvider, (event: AnalyticsEvent) => void events.push(event)),
    ],
    router: null,
  });
  // Events sent by the manager and those sent by the views through the analytics provider land in
  // the one events array, in the order they were sent.
  return { events, manager, repository, state, players, opened };
}
