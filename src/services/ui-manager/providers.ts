import { eventsManagerPod } from '@core/events';
import { provider } from '@core/registry';
import { routeManagerProvider } from '@routing/providers';

import { LoaderState } from './loader-state';
import { NoticesState } from './notices-state';
import type { RatingOpener } from './rating-opener';
import type { UIManager } from './ui-manager';
import { UIManagerImpl } from './ui-manager-impl';

/** The app-wide loader's state, kept for the whole run. */
export const loaderStateProvider = provider('loaderStateProvider', () => new LoaderState());

/** The notices on screen or sliding out, kept for the whole run. */
export const noticesStateProvider = provider('noticesStateProvider', () => new NoticesState());

/**
 * Where `DialogEvent.openRating` goes. The rating feature is not built yet, so there is none and rating
 * requests are ignored; that feature points this entry at its `RatingManager`.
 */
export const ratingOpenerProvider = provider<RatingOpener | undefined>('ratingOpenerProvider', () => undefined);

/** The app's `UIManager`, made on first use and kept for the whole run. */
export const uiManagerProvider = provider<UIManagerImpl>('uiManagerProvider', (ref) => {
  const routeManager = ref.watch(routeManagerProvider);
  const manager = new UIManagerImpl({
    hasNavigator: () => routeManager.router.isReady,
    loaderState: ref.watch(loaderStateProvider),
    notices: ref.watch(noticesStateProvider),
    events: ref.watch(eventsManagerPod),
    ratingManager: ref.watch(ratingOpenerProvider),
  });
  ref.onDispose(() => manager.dispose());
  return manager;
});

export type { UIManager };
