/*
 * Checks that marking a story as viewed is not sent twice while the first request is still
 * unanswered. A real StoriesManager runs over a fake repository that records each mark as it is
 * called and lets the test hold back the answer. The test counts the recorded marks before and
 * after it releases that answer.
 */
import type { Failure } from '@core/errors/failure';
import { type Result, success } from '@core/models/result';
import { memoryStorage } from '@features/partner/testing/partner-fixtures';
import { FakeFileCache } from '@packages/story-viewer/testing/fake-video-player';

import { FakeStoriesRepository, storyJson } from '../testing/story-fixtures';
import { StoriesCacheManager } from './stories-cache-manager';
import { StoriesManager } from './stories-manager';
import { StoriesStateHolder } from './stories-state-holder';

/**
 * Loads one answer before handing the manager over, because the write under test names its story
 * by position and needs position 0 to be filled.
 */
async function loadedManager(repository: FakeStoriesRepository) {
  const fileCache = new FakeFileCache();
  const manager = new StoriesManager({
    state: new StoriesStateHolder(),
    repository: repository.asRepository(),
    storage: memoryStorage().storage,
    navigation: {
      openStory: async () => {},
      openWebPage: async () => {},
      openDeeplink: async () => {},
      openInBrowser: async () => {},
    },
    launchedFromOutside: () => false,
    colors: { fetchDominantColor: async () => '#212121ff' },
    cacheManager: new StoriesCacheManager({ fileCache, prefetchImage: async () => undefined }),
    fileCache,
    clearCacheFlag: () => false,
    volume: { getVolume: async () => 1 },
    sendEvent: () => {},
  });
  await manager.loadData();
  return manager;
}

// Every write the stories make, started twice in a row while the first is on its way.
const writes: readonly [string, (manager: StoriesManager) => void, (repository: FakeStoriesRepository) => number][] = [
  ['"markStory" of an opened story', (manager) => manager.markViewedStory(0), (repository) => repository.marked.length],
];

describe('the stories writes', () => {
  it.each(writes)(
    '%s is sent once for two quick starts, and again once the first has ended',
    async (_, start, sent) => {
      const repository = FakeStoriesRepository.answering([storyJson('A')]);
      const manager = await loadedManager(repository);
      // Does nothing until markStory is called; the promise made there then puts its own resolve
      // function here.
      let answer: (result: Result<number, Failure>) => void = () => {};
      repository.markAnswer = () => new Promise((resolve) => (answer = resolve));
      start(manager);
      start(manager);
      // Read with no await after the two starts, so the first mark has to reach the repository
      // within the call itself.
      expect(sent(repository)).toBe(1);

      answer(success(200));
      // A zero timeout runs after the pending promise callbacks, so the manager has handled the
      // answer before the third start.
      await new Promise((resolve) => setTimeout(resolve, 0));
      start(manager);
      expect(sent(repository)).toBe(2);
    },
  );
});
