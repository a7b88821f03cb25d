/*
 * Builds the link opener and the feedback forms' manager from the registry's entries. Dependencies
 * wrapped in arrow functions are looked up at each call, so what they return may change after the
 * manager is built; those taken with `ref.watch` are handed over as objects at construction.
 */
import {
  shellAnalyticsProvider,
  shellGooglePlayServicesProvider,
  shellPartnerStateProvider,
  shellWebPagesProvider,
} from '@services/shell/shell-neighbours';
import { TallyoManager } from '@core/analytics';
import { appInformerProvider, deviceInformerProvider } from '@core/info';
import { provider } from '@core/registry';
import { NavigationUtil } from '@core/utils';
import { routeManagerProvider } from '@routing/providers';

import { FeedbackManager } from './feedback-manager';
import { LaunchUrlManager, type UrlOpener } from './launch-url-manager';

/** How addresses leave the app; tests replace it. */
export const urlOpenerProvider = provider<UrlOpener>('urlOpenerProvider', () => NavigationUtil);

/** The link opener, kept for the whole run. */
export const launchUrlManagerProvider = provider(
  'launchUrlManagerProvider',
  (ref) =>
    new LaunchUrlManager({
      routeManager: ref.watch(routeManagerProvider),
      deviceInformer: () => ref.read(deviceInformerProvider),
      webPages: ref.watch(shellWebPagesProvider),
      urls: ref.watch(urlOpenerProvider),
      sendEvent: ref.watch(shellAnalyticsProvider),
    }),
);

/** The feedback forms' parameters, kept for the whole run. */
export const feedbackManagerProvider = provider(
  'feedbackManagerProvider',
  (ref) =>
    new FeedbackManager({
      // Passing `.state` itself would freeze the account and shop at construction; the function
      // reads the holder's present state, for example `uid` 0 first and the real account after a
      // sign-in.
      partner: () => ref.read(shellPartnerStateProvider).state,
      appInformer: () => ref.read(appInformerProvider),
      deviceInformer: () => ref.read(deviceInformerProvider),
      // Read from the static field at call time, so a value set after this manager is built is
      // still picked up.
      tallyoUuid: () => TallyoManager.tallyoUuid,
      hasGooglePlayServices: ref.watch(shellGooglePlayServicesProvider),
    }),
);
