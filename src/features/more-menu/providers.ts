/*
 * Wires the menu's objects together in the registry. The schemes manager is built from a state
 * holder, a repository and a callback that yields the current campaign, while the menu's pages
 * read the same state holder to draw the entries. The actions object gets its navigation, browser
 * and error display as callbacks, so it needs no knowledge of the registry.
 */
import { launchUrlManagerProvider } from '@services/launch-url/providers';
import { uiManagerProvider } from '@services/ui-manager/providers';
import { type AnalyticsEvent, reportEvent } from '@core/analytics';
import { showErrorNotice } from '@core/domain/error-notice';
import { apiExecutorProvider } from '@core/network/providers';
import { autoDisposeProvider, provider } from '@core/registry';
import { storageProvider } from '@core/storage';
import { partnerStateProvider } from '@features/partner/providers';
import { webviewManagerFactoryProvider } from '@features/webview/providers';
import { Env } from '@packages/env';
import { routeManagerProvider } from '@routing/providers';

import { AppSchemesManager } from './domain/app-schemes-manager';
import { AppSchemesRemoteRepository } from './domain/app-schemes-remote-repository';
import { AppSchemesStateHolder } from './domain/app-schemes-state';
import { NavigationMenuActions } from './domain/navigation-menu-actions';

/** The chosen shop's scheme; the partner feature keeps it alive through the manager. */
export const appSchemesStateProvider = autoDisposeProvider(
  'appSchemesStateProvider',
  () => new AppSchemesStateHolder(),
);

export const appSchemesRepositoryProvider = autoDisposeProvider(
  'appSchemesRepositoryProvider',
  (ref) =>
    new AppSchemesRemoteRepository({ executor: ref.watch(apiExecutorProvider), storage: ref.watch(storageProvider) }),
);

export const appSchemesManagerProvider = autoDisposeProvider('appSchemesManagerProvider', (ref) => {
  const partner = ref.watch(partnerStateProvider);
  // The third argument is a function because the campaign is looked up whenever the manager calls
  // it; a campaign replaced on the same partner object is therefore seen without building a new
  // manager.
  const manager = new AppSchemesManager(
    ref.watch(appSchemesStateProvider),
    ref.watch(appSchemesRepositoryProvider),
    () => partner.campaign.campaignId,
  );
  // Ties the manager's life to the provider's, so closing it is never left to the code that reads
  // it.
  ref.onDispose(() => manager.close());
  return manager;
});

/** The More menu's events; tests replace it. */
export const moreMenuAnalyticsProvider = provider<(event: AnalyticsEvent) => void>(
  'moreMenuAnalyticsProvider',
  () => reportEvent,
);

export const navigationMenuActionsProvider = autoDisposeProvider('navigationMenuActionsProvider', (ref) => {
  const webviews = ref.watch(webviewManagerFactoryProvider);
  return new NavigationMenuActions({
    // The route manager, like the URL launcher and UI manager below, is looked up when the
    // callback runs, not when the actions object is built.
    navigate: (route) => ref.read(routeManagerProvider).router.navigate(route),
    // What is watched above is a factory, so every resolution calls it to obtain a web-view
    // manager before asking for the URL.
    resolveUrl: (params) => webviews().getUrl(params),
    openInAppBrowser: (url) => ref.read(launchUrlManagerProvider).openUrlInAppBrowser(url),
    sendEvent: ref.watch(moreMenuAnalyticsProvider),
    showError: (failure) =>
      showErrorNotice(ref.read(uiManagerProvider), { title: failure.title, message: failure.message }),
    debug: Env.config.debug,
  });
});
