import type { AnalyticsEvent } from '@core/analytics';
import { BaseManager } from '@core/domain/base-manager';
import type { NoticeShower } from '@core/domain/error-notice';
import { SaveAction } from '@core/domain/save-action';
import { ScreenSession } from '@core/domain/screen-handle';
import type { StorageManager } from '@core/storage';
import { StorageKeys } from '@core/storage/storage-keys';
import { addressForLog, NavigationUtil, webLinkTarget } from '@core/utils';
import { logger } from '@packages/qo-logger';
import { type FileCache, StoryController } from '@packages/story-viewer/media';
import { colorToArgb, type ZrColor } from '@zr-ui/index';

import { StoriesAnalyticsEvent } from '../analytics/stories-analytics-event';
import { SlideColor } from '../models/slide-color';
import type { StoryModel } from '../models/story-model';
import type { MediaVolume } from './media-volume';
import type { StoriesCacheManager } from './stories-cache-manager';
import type { StoriesRemoteRepository } from './stories-remote-repository';
import type { StoriesStateHolder } from './stories-state-holder';
import { StoryCarouselController } from './story-carousel-controller';

/** A picture whose colour is not found by then takes the fallback colour, so a load never hangs on one. */
export const colorTimeoutMs = 10_000;
/** A volume not read by then counts as 0. */
export const volumeTimeoutMs = 3_000;

const fallbackColor = '#212121ff';

const silentNotices: NoticeShower = { showNotification: () => {} };

/** The promise's value, or `fallback` once `ms` passed. */
function within<T>(promise: Promise<T>, ms: number, fallback: T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(fallback), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** Where the stories lead: the story page, the app's web page, a link of the app's own, a browser. */
export interface StoriesNavigation {
  /** Opens the story page at the index and completes when it closes. */
  openStory(index: number): Promise<void>;
  openWebPage(url: string, auth: boolean): Promise<void>;
  openDeeplink(url: string): Promise<void>;
  openInBrowser(url: string): Promise<void>;
}

export interface StoriesManagerDeps {
  readonly state: StoriesStateHolder;
  readonly repository: StoriesRemoteRepository;
  readonly storage: StorageManager;
  readonly navigation: StoriesNavigation;
  /** Whether a push message or a link reached the app in this run. */
  readonly launchedFromOutside: () => boolean;
  readonly colors: { fetchDominantColor(url: string): Promise<ZrColor> };
  readonly cacheManager: StoriesCacheManager;
  readonly fileCache: FileCache;
  /** The debug tools' "storiesClearCache" flag. */
  readonly clearCacheFlag: () => boolean;
  readonly volume: MediaVolume;
  readonly sendEvent: (event: AnalyticsEvent) => void;
  readonly now?: () => number;
}

/**
 * Loads the shop's stories with every slide's colour, keeps the viewed marks, the sound and the counters of
 * an open story page, opens the onboarding story once per installation and follows the stories' buttons.
 */
export class StoriesManager extends BaseManager {
  readonly managerId = 'StoriesManager';
  /** Shared by every viewer of every story page. */
  readonly storyController = new StoryController();
  readonly carouselController = new StoryCarouselController();
  private readonly slideCounters = new Map<string, number>();
  /** One write per story, so a mark asked again while it is on its way is not sent twice. */
  private readonly marks = new Map<string, SaveAction>();
  // The marks are the run's, not a page's: they go out even when the story page closes meanwhile.
  private readonly markScreen = new ScreenSession();
  private readonly startTimes = new Map<string, number>();

  constructor(private readonly deps: StoriesManagerDeps) {
    super();
  }

  private now(): number {
    return (this.deps.now ?? Date.now)();
  }

  async loadData(): Promise<void> {
    const { state } = this.deps;
    const load = state.beginTicket();
    const result = await this.deps.repository.getStories();
    if (!load.isCurrent) return;
    if (!result.ok) {
      state.setInitial();
      return;
    }
    const { stories, meta } = result.value;
    const previewOf = (story: StoryModel, index: number) => story.slides[index]?.previewUrl || story.previewUrl;
    const colorOf = (url: string) => within(this.deps.colors.fetchDominantColor(url), colorTimeoutMs, fallbackColor);
    // Every slide's picture is read at once, each wait bounded on its own.
    const coloured: StoryModel[] = await Promise.all(
      stories.map(async (story) => {
        const colors = await Promise.all(story.slides.map((_, index) => colorOf(previewOf(story, index))));
        const slides = story.slides.map((slide, index) =>
          slide.copyWith({ dominantColor: new SlideColor(colorToArgb(colors[index] ?? fallbackColor)) }),
        );
        return story.copyWith({ slides });
      }),
    );
    if (!load.isCurrent) return;
    if (this.deps.clearCacheFlag()) await this.deps.fileCache.emptyCache();
    void this.deps.cacheManager.precacheVideoInBackground(coloured);
    const volume = await this.getVolumeLevel();
    if (!load.isCurrent) return;
    state.setStories(coloured, meta);
    state.setSound(volume > 0);
    state.setSuccess();
    this.deps.sendEvent(StoriesAnalyticsEvent.storiesLoad(coloured));
  }

  markViewedStory(index: number): void {
    const { state } = this.deps;
    if (state.isDisposed) return;
    const story = state.stories[index];
    if (story === undefined || story.viewed) return;
    state.setViewed(index);
    void this.markAction(story.id).run(this.markScreen, (token) => this.deps.repository.markStory(story.id, token));
  }

  private markAction(storyId: string): SaveAction {
    let action = this.marks.get(storyId);
    if (action === undefined) {
      // A failed mark is not the seller's business: the story is marked again the next time it opens.
      action = new SaveAction({ notices: silentNotices, owner: this.managerId, notice: 'none' });
      this.marks.set(storyId, action);
    }
    return action;
  }

  setSlidesViewCount(storyId: string, count: number): void {
    this.slideCounters.set(storyId, count);
  }

  getSlidesViewCountByStory(storyId: string): number {
    return this.slideCounters.get(storyId) ?? 0;
  }

  get slidesViewCountForAllStories(): number {
    let sum = 0;
    for (const count of this.slideCounters.values()) sum += count;
    return sum;
  }

  setStartTime(storyId: string): void {
    this.startTimes.set(storyId, this.now());
  }

  /** Milliseconds since the story was last shown; 0 when it never was. */
  getDiffTime(storyId: string): number {
    const now = this.now();
    return now - (this.startTimes.get(storyId) ?? now);
  }

  /**
   * The button of a story's last slide: the app's own links go to the deep-link manager, the cabinet's and
   * the support site's pages open in the app's web page (signed in only on the cabinet), other web addresses
   * in the browser; any other scheme is not opened.
   */
  async handleTapButton(url: string): Promise<void> {
    const { navigation } = this.deps;
    if (NavigationUtil.isDeeplink(url)) {
      await navigation.openDeeplink(url);
      return;
    }
    switch (webLinkTarget(url)) {
      case 'cabinet':
        await navigation.openWebPage(url, true);
        return;
      case 'support':
        await navigation.openWebPage(url, false);
        return;
      case 'browser':
        await navigation.openInBrowser(url);
        return;
      case 'refused':
        logger.warning('🔻 Stories: a button link of another scheme was not opened', addressForLog(url));
    }
  }

  toggleSound(): boolean {
    this.deps.state.toggleSound();
    return this.deps.state.state.sound;
  }

  applyChanges(): void {
    this.deps.state.applyChanges();
  }

  clear(): void {
    this.slideCounters.clear();
    this.startTimes.clear();
    this.storyController.clear();
  }

  dispose(): void {
    this.storyController.dispose();
    this.carouselController.dispose();
    this.clear();
  }

  /** Opens the first onboarding story not yet seen, once per installation; never after a push or a link. */
  async openOnboardingStory(stories: readonly StoryModel[]): Promise<void> {
    if (this.deps.launchedFromOutside()) return;
    const opened = this.getViewedOnboardingFeeds();
    const index = stories.findIndex((story) => story.isOnboarding && !story.viewed && !opened.includes(story.id));
    const story = stories[index];
    if (story === undefined) return;
    // Stored first, so it never opens by itself again, however the page ends.
    this.putViewedOnboardingFeed(story.id);
    await this.deps.navigation.openStory(index);
  }

  putViewedOnboardingFeed(id: string): void {
    const opened = this.getViewedOnboardingFeeds();
    if (!opened.includes(id)) this.deps.storage.put(StorageKeys.storyOnboarding, [...opened, id]);
  }

  getViewedOnboardingFeeds(): readonly string[] {
    return this.deps.storage.get(StorageKeys.storyOnboarding, 'List<String>') ?? [];
  }

  private async getVolumeLevel(): Promise<number> {
    try {
      const volume = await within(this.deps.volume.getVolume(), volumeTimeoutMs, 0);
      return Number.isFinite(volume) ? volume : 0;
    } catch (error) {
      this.raiseError(error);
      return 0;
    }
  }
}
