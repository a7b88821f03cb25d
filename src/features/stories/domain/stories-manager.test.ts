/*
 * Checks StoriesManager together with the real state holder and cache manager, while the
 * repository, files, navigation, colours and volume are fakes. `setUp` wires them and returns what
 * they record, so a test drives the manager and then reads the state, the events sent and the
 * places opened. The fake repository's answers are used in order, one for each load.
 */
import type { AnalyticsEvent } from '@core/analytics';
import { ApiFailure } from '@core/errors';
import { failure } from '@core/models/result';
import { memoryStorage } from '@features/partner/testing/partner-fixtures';
import { setBuildExtraReader } from '@packages/env';
import { FakeFileCache } from '@packages/story-viewer/testing/fake-video-player';

import { FakeStoriesRepository, story, storyJson } from '../testing/story-fixtures';
import { StoriesCacheManager } from './stories-cache-manager';
import { StoriesManager, type StoriesNavigation } from './stories-manager';
import { StoriesStateHolder } from './stories-state-holder';

/**
 * By default the device is audible, nothing outside launched the app and the file cache is kept; a
 * test names only what differs.
 */
function setUp(
  repository: FakeStoriesRepository,
  options: { volume?: number; launched?: boolean; clearCache?: boolean } = {},
) {
  const state = new StoriesStateHolder();
  const events: AnalyticsEvent[] = [];
  const opened: string[] = [];
  const navigation: StoriesNavigation = {
    openStory: async (index) => void opened.push(`story ${index}`),
    openWebPage: async (url, auth) => void opened.push(`web ${url} ${auth}`),
    openDeeplink: async (url) => void opened.push(`deeplink ${url}`),
    openInBrowser: async (url) => void opened.push(`browser ${url}`),
  };
  // The manager empties this cache and the cache manager downloads into it, so one fake records
  // both.
  const fileCache = new FakeFileCache();
  const colorUrls: string[] = [];
  const { storage } = memoryStorage();
  const manager = new StoriesManager({
    state,
    repository: repository.asRepository(),
    storage,
    navigation,
    launchedFromOutside: () => options.launched ?? false,
    colors: {
      fetchDominantColor: async (url) => {
        colorUrls.push(url);
        return '#212121ff';
      },
    },
    cacheManager: new StoriesCacheManager({ fileCache, prefetchImage: async () => undefined }),
    fileCache,
    clearCacheFlag: () => options.clearCache ?? false,
    volume: { getVolume: async () => options.volume ?? 0.5 },
    sendEvent: (event) => events.push(event),
  });
  return { state, manager, events, opened, fileCache, colorUrls, storage };
}

// The link test installs a build reader that is global to the module, so it is removed before
// another test can see it.
afterEach(() => setBuildExtraReader(null));

/**
 * A zero timer fires after the promise callbacks already queued, which lets work started without
 * `await` finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StoriesManager', () => {
  it('shows unviewed stories first, drops those without slides but reports every story loaded', async () => {
    const run = setUp(
      FakeStoriesRepository.answering([
        storyJson('A', { viewed: true }),
        storyJson('B'),
        storyJson('C', { slides: 0 }),
        storyJson('D', { viewed: true }),
      ]),
    );
    await run.manager.loadData();
    // B is the only unviewed story and moves ahead, A and D keep their order, and C has no slides.
    // The event below still lists all four in the order of the answer.
    expect(run.state.stories.map((item) => item.id)).toEqual(['B', 'A', 'D']);
    expect(run.state.state.contentState.kind).toBe('success');
    expect(run.events.map((event) => [event.eventName, event.parameters])).toEqual([
      ['STORIES_LOAD', { feedIds: ['A', 'B', 'C', 'D'], requestIds: ['r-A', 'r-B', 'r-C', 'r-D'] }],
    ]);
    // Each slide takes its colour from its own preview, or the story's when it has none.
    expect(run.state.stories[0]?.slides.map((slide) => slide.dominantColor.argb)).toEqual([0xff212121, 0xff212121]);
    // All colours here are equal, so the addresses asked for are what shows which preview was
    // used.
    expect(run.colorUrls).toContain('https://img.example/B.png');
    expect(run.colorUrls).toContain('https://img.example/B-1-preview.png');
  });

  it('turns the sound on only when the device is not muted, and toggles it', async () => {
    const muted = setUp(FakeStoriesRepository.answering([storyJson('A')]), { volume: 0 });
    await muted.manager.loadData();
    expect(muted.state.state.sound).toBe(false);
    // `toggleSound` returns the value after the change: false becomes true.
    expect(muted.manager.toggleSound()).toBe(true);

    const loud = setUp(FakeStoriesRepository.answering([storyJson('A')]), { volume: 0.3 });
    await loud.manager.loadData();
    expect(loud.state.state.sound).toBe(true);
  });

  it('a failed load hides the block without a notice and keeps the stories it had', async () => {
    const repository = FakeStoriesRepository.answering([storyJson('A')]);
    repository.answers.push(() => Promise.resolve(failure(new ApiFailure())));
    const run = setUp(repository);
    await run.manager.loadData();
    await run.manager.loadData();
    // A failure resets only the content state and returns before the stories are touched, so A
    // from the first load remains.
    expect(run.state.state.contentState.kind).toBe('initial');
    expect(run.state.stories.map((item) => item.id)).toEqual(['A']);
  });

  it('drops an answer that arrives after a newer load', async () => {
    const repository = new FakeStoriesRepository();
    // Replaced by the real resolver once the first load asks the repository, which lets the test
    // choose when the old answer arrives.
    let answerOld: () => void = () => undefined;
    const old = FakeStoriesRepository.answering([storyJson('OLD')]).answers[0]!;
    repository.answers.push(() => new Promise((resolve) => (answerOld = () => resolve(old()))));
    repository.answers.push(...FakeStoriesRepository.answering([storyJson('NEW')]).answers);
    const run = setUp(repository);
    const first = run.manager.loadData();
    // The second load takes a newer ticket and finishes while the first still waits, so the first
    // finds its ticket outdated and returns without writing.
    await run.manager.loadData();
    answerOld();
    await first;
    expect(run.state.stories.map((item) => item.id)).toEqual(['NEW']);
  });

  it('marks an unviewed story each time it is opened while the page is open, then sorts it to the end', async () => {
    const repository = FakeStoriesRepository.answering([storyJson('A'), storyJson('B')]);
    const run = setUp(repository);
    await run.manager.loadData();
    run.manager.markViewedStory(0);
    run.manager.markViewedStory(1);
    // Lets the first marks complete; a mark for A still on its way would keep the next one from
    // being sent.
    await flush();
    // The manager looks at `stories`, where A stays unviewed until `applyChanges`, so A is sent a
    // second time.
    run.manager.markViewedStory(0);
    expect(repository.marked).toEqual(['A', 'B', 'A']);
    expect(run.state.stories.map((item) => item.viewed)).toEqual([false, false]);
    run.manager.applyChanges();
    expect(run.state.stories.map((item) => [item.id, item.viewed])).toEqual([
      ['A', true],
      ['B', true],
    ]);
    // No story has index 5, so nothing is sent and the count stays at three.
    run.manager.markViewedStory(5);
    expect(repository.marked).toHaveLength(3);
  });

  it('opens the onboarding story once per installation, stored before it opens, never after a push or link', async () => {
    const stories = [story('A'), story('O', { onboarding: true })];
    // The launch check comes first, so the onboarding story stays closed although it has never
    // been seen.
    const fromPush = setUp(new FakeStoriesRepository(), { launched: true });
    await fromPush.manager.openOnboardingStory(stories);
    expect(fromPush.opened).toEqual([]);

    const run = setUp(new FakeStoriesRepository());
    await run.manager.openOnboardingStory(stories);
    // The first call stored O, so the search now finds no story and nothing opens; "story 1" is
    // O's index in the list.
    await run.manager.openOnboardingStory(stories);
    expect(run.opened).toEqual(['story 1']);
    expect(run.manager.getViewedOnboardingFeeds()).toEqual(['O']);
  });

  // An expected `undefined` means nothing opens. The final flag of a "web" entry is the sign-in,
  // true only for the cabinet. The fourth address merely carries the cabinet's in its query, so it
  // goes to the browser.
  it.each([
    ['zodizodevedozev2a://route/summary', 'deeplink zodizodevedozev2a://route/summary'],
    ['https://cabinet.example.com/offers', 'web https://cabinet.example.com/offers true'],
    ['https://help.example.com/support/a', 'web https://help.example.com/support/a false'],
    [
      'https://evil.example/?u=https://cabinet.example.com',
      'browser https://evil.example/?u=https://cabinet.example.com',
    ],
    ['tel:+78000000000', undefined],
    ['javascript:alert(1)', undefined],
  ])('the button link %s', async (url, expected) => {
    // The cabinet and support addresses come from the build settings, so they must be in place
    // before the tap.
    setBuildExtraReader(() => ({
      defines: { ENV: 'production' },
      settings: {
        PRODUCTION_WEB_CABINET_URL: 'https://cabinet.example.com',
        SUPPORT_SITE_URL: 'https://help.example.com/support',
      },
    }));
    const run = setUp(new FakeStoriesRepository());
    await run.manager.handleTapButton(url);
    expect(run.opened).toEqual(expected === undefined ? [] : [expected]);
  });

  it('counts slides and times per story until cleared', () => {
    let now = 1000;
    const run = setUp(new FakeStoriesRepository());
    // Reuses the private `deps` of the first manager and replaces only the clock, hence the casts.
    const manager = new StoriesManager({
      ...(run.manager as unknown as { deps: object }).deps,
      // Reads the variable at each call, so assigning `now` later moves the manager's clock.
      now: () => now,
    } as never);
    manager.setStartTime('A');
    manager.setSlidesViewCount('A', 2);
    manager.setSlidesViewCount('B', 3);
    now = 3500;
    // Started at 1000 and read at 3500, which gives 2500. A story without a start time is measured
    // from the present moment, which gives 0.
    expect(manager.getDiffTime('A')).toBe(2500);
    expect(manager.getDiffTime('never')).toBe(0);
    expect(manager.slidesViewCountForAllStories).toBe(5);
    manager.clear();
    expect(manager.slidesViewCountForAllStories).toBe(0);
  });

  it('a picture whose colour never comes takes the fallback instead of holding the load', async () => {
    // Must come before the load, so that its timeouts are set on the fake clock.
    jest.useFakeTimers();
    try {
      const run = setUp(FakeStoriesRepository.answering([storyJson('A', { slides: 1 })]));
      // `colorOf` looks up `deps.colors` during the load, so replacing it beforehand on the same
      // object is enough.
      (run.manager as unknown as { deps: { colors: object } }).deps.colors = {
        fetchDominantColor: () => new Promise(() => undefined),
      };
      const load = run.manager.loadData();
      // Passes the 10,000 ms limit for a colour with room for the volume's 3,000 ms. The async
      // form also runs promise callbacks between timers, which the load needs to go on.
      await jest.advanceTimersByTimeAsync(25_000);
      await load;
      expect(run.state.stories[0]?.slides[0]?.dominantColor.argb).toBe(0xff212121);
      expect(run.state.state.contentState.kind).toBe('success');
    } finally {
      // Restored even when an expectation fails, since the next test waits on a real timer.
      jest.useRealTimers();
    }
  });

  it('empties the file cache before precaching when the debug flag asks', async () => {
    const run = setUp(FakeStoriesRepository.answering([storyJson('V', { video: true })]), { clearCache: true });
    await run.manager.loadData();
    // `loadData` starts the precaching without waiting for it, so the download needs this extra
    // turn to be recorded.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(run.fileCache.emptied).toBe(1);
    expect(run.fileCache.downloads).toEqual(['https://img.example/V-0.webm']);
  });
});
