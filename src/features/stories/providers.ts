/*
 * Wires the stories feature together and decides what its parts share. The manager gets its state,
 * repository, caches, navigation and analytics from the other providers here, so a test can
 * replace one of them without touching the rest. The file cache and the colour generator come from
 * plain providers, while the manager, its state, the repository and the cache manager come from
 * auto-dispose ones. The cache manager, the manager and the video players all take the same file
 * cache provider, so a file stored by one can be found by the others.
 */
import { type AnalyticsEvent, reportEvent } from '@core/analytics';
import { apiExecutorProvider } from '@core/network/providers';
import { autoDisposeProvider, provider } from '@core/registry';
import { storageProvider } from '@core/storage/providers';
import { NavigationUtil } from '@core/utils';
import { ColorGeneratorManager } from '@core/utils/color-generator-manager';
import { FeatureFlagExtension, Flags } from '@features/debug/models/feature-flag';
import { deeplinksManagerProvider } from '@features/deeplinks/providers';
import { partnerStateProvider } from '@features/partner/providers';
import { webViewParams } from '@features/webview/models/web-view-params';
import { launchStatePod } from '@launcher/providers';
import { logger } from '@packages/qo-logger';
import {
  createDefaultFileCache,
  expoStoryVideoPlayerFactory,
  type FileCache,
  VideoUtils,
} from '@packages/story-viewer/media';
import { routeManagerProvider } from '@routing/providers';
import { StoryRoute, WebViewWrapper } from '@routing/routes';

import type { MediaVolume } from './domain/media-volume';
import { StoriesCacheManager } from './domain/stories-cache-manager';
import { StoriesManager, type StoriesNavigation } from './domain/stories-manager';
import { StoriesRemoteRepository } from './domain/stories-remote-repository';
import { StoriesStateHolder } from './domain/stories-state-holder';
import { platformMediaVolume } from './platform/platform-media-volume';

/** The stories' analytics; tests replace it. */
export const storiesAnalyticsProvider = provider<(event: AnalyticsEvent) => void>(
  'storiesAnalyticsProvider',
  () => reportEvent,
);

/** Downloaded story pictures and videos, found by their address; lives for the run. */
export const storiesFileCacheProvider = provider<FileCache>('storiesFileCacheProvider', () => createDefaultFileCache());

/** Players of story videos over the cache; tests give scripted players. */
export const storyVideoUtilsProvider = provider<VideoUtils>(
  'storyVideoUtilsProvider',
  (ref) => new VideoUtils(ref.watch(storiesFileCacheProvider), expoStoryVideoPlayerFactory),
);

/**
 * Videos take their starting volume from here; the platform implementation answers 1.
 */
export const mediaVolumeProvider = provider<MediaVolume>('mediaVolumeProvider', () => platformMediaVolume);

/** The dominant colours of story pictures; lives for the run. */
export const colorGeneratorProvider = provider('colorGeneratorProvider', () => new ColorGeneratorManager());

/** The "storiesClearCache" flag as the stories read it; tests replace it. */
export const storiesClearCacheFlagPod = provider<() => boolean>(
  'storiesClearCacheFlagPod',
  () => () => FeatureFlagExtension.value(Flags.storiesClearCache),
);

/**
 * Bound to the partner state, whose campaign the requests are made for.
 */
export const storiesRepositoryProvider = autoDisposeProvider('storiesRepositoryProvider', (ref) => {
  const partner = ref.watch(partnerStateProvider);
  return new StoriesRemoteRepository({
    executor: ref.watch(apiExecutorProvider),
    // Passed as a function, so the id is looked up when the repository asks for it, not when the
    // repository is built.
    campaignId: () => partner.campaign.campaignId,
  });
});

export const storiesStateProvider = autoDisposeProvider('storiesStateProvider', (ref) => {
  // The same partner state feeds the repository, so the campaign a request is sent for and the
  // scope its result is checked against have one source.
  const partner = ref.watch(partnerStateProvider);
  // A load asked for another shop never writes its stories.
  const holder = new StoriesStateHolder({ currentScope: () => partner.campaign.campaignId });
  // The holder is disposed here, by the provider that created it, and not by the manager's
  // provider.
  ref.onDispose(() => holder.dispose());
  return holder;
});

/**
 * Pictures go to the image library's own memory and disk cache through prefetchImage, apart from
 * the shared file cache.
 */
export const storiesCacheManagerProvider = autoDisposeProvider(
  'storiesCacheManagerProvider',
  (ref) =>
    new StoriesCacheManager({
      fileCache: ref.watch(storiesFileCacheProvider),
      // The image library comes with the stories' views, not with the start script.
      prefetchImage: async (url) => (await import('expo-image')).Image.prefetch(url, 'memory-disk'),
    }),
);

/**
 * Used as the rejection handler of a push: the error ends as a warning in the log and the caller's
 * promise still resolves.
 */
const reportOpen = (error: unknown) => logger.warning('🔻 Stories: the page did not open', error);

/** Where the stories lead. */
export const storiesNavigationProvider = provider<StoriesNavigation>('storiesNavigationProvider', (ref) => ({
  // The route manager is looked up at the moment of opening, not when this object is built. The
  // second argument of then handles a rejected push, so callers need no catch of their own but
  // also cannot tell that the page failed to open.
  openStory: (index) =>
    ref
      .read(routeManagerProvider)
      .router.push(new StoryRoute({ index }))
      .then(() => undefined, reportOpen),
  // The title is left empty and the JavaScript bridge is off, so a page opened from a story gets
  // no bridge to the app; auth is passed through as the caller gave it.
  openWebPage: (url, auth) =>
    ref
      .read(routeManagerProvider)
      .router.push(new WebViewWrapper({ params: webViewParams({ url, auth, title: '', enableJsBridge: false }) }))
      .then(() => undefined, reportOpen),
  // This and openInBrowser return the promise of the call they make, so unlike the two pushes
  // above a failure is not turned into a log line here.
  openDeeplink: (url) => ref.read(deeplinksManagerProvider).handleDeeplinkFromString(url),
  openInBrowser: (url) => NavigationUtil.openInBrowser(url),
}));

export const storiesManagerProvider = autoDisposeProvider('storiesManagerProvider', (ref) => {
  const launchState = ref.watch(launchStatePod);
  const manager = new StoriesManager({
    state: ref.watch(storiesStateProvider),
    repository: ref.watch(storiesRepositoryProvider),
    storage: ref.watch(storageProvider),
    navigation: ref.watch(storiesNavigationProvider),
    // Reads the launch source at each call; any defined source counts as a launch from outside.
    launchedFromOutside: () => launchState.source !== undefined,
    colors: ref.watch(colorGeneratorProvider),
    cacheManager: ref.watch(storiesCacheManagerProvider),
    fileCache: ref.watch(storiesFileCacheProvider),
    clearCacheFlag: ref.watch(storiesClearCacheFlagPod),
    volume: ref.watch(mediaVolumeProvider),
    sendEvent: ref.watch(storiesAnalyticsProvider),
  });
  // Ends the manager together with its provider; the things passed to it are left to the providers
  // they came from.
  ref.onDispose(() => manager.dispose());
  return manager;
});

export { StoriesAnalyticsEvent } from './analytics/stories-analytics-event';
export { showStoriesBlock } from './domain/stories-state';
