/*
 * Wires the web page feature to the rest of the app. The repository gets functions instead of
 * fixed values, so the campaign, user and version are looked up when an address is built. The
 * manager provider yields a factory: managers made by it share that repository, but each has its
 * own state holder.
 */
import { eventsManagerPod } from '@core/events';
import { appInformerProvider } from '@core/info';
import { autoDisposeProvider, provider } from '@core/registry';
import { LinkSettings } from '@core/utils/link-settings';
import { accountStateProvider, authoraProvider } from '@features/account/providers';
import { debugStatePod } from '@features/debug/providers';
import { CampaignTypePI } from '@features/partner/models/campaign-type';
import { partnerStateProvider } from '@features/partner/providers';
import { launchUrlManagerProvider } from '@services/launch-url/providers';
import { Env } from '@packages/env';
import { routeManagerProvider } from '@routing/providers';

import { sendAnalytics } from './analytics/send-analytics';
import { WebPages } from './config/web-pages';
import { webPagesSettings } from './config/web-pages-settings';
import { WebViewRepository } from './data/web-view-repository';
import { WebviewManager } from './domain/webview-manager';
import { WebviewStateHolder } from './domain/webview-state-holder';

const hostOf = (url: string): string | undefined => {
  try {
    return new URL(url).host;
  } catch {
    return undefined;
  }
};

/** Resolves page addresses and builds their clients; released with the last screen that uses it. */
export const webviewRepositoryProvider = autoDisposeProvider('webviewRepositoryProvider', (ref) => {
  const authora = ref.watch(authoraProvider);
  const partner = ref.watch(partnerStateProvider);
  const account = ref.watch(accountStateProvider);
  const debugState = ref.watch(debugStatePod);
  return new WebViewRepository({
    patchUrl: (url) => authora.patchUrl(url),
    // Runs on each call, so placeholders are filled from the campaign and user held at that
    // moment.
    values: () => {
      const campaign = partner.campaign;
      const user = account.state;
      return {
        euid: user.uid,
        campaignId: campaign.campaignId,
        businessId: partner.businessId,
        shopId: campaign.partnerId,
        shopName: campaign.name,
        campaignType: CampaignTypePI.platformType(campaign.type),
        name: user.firstName,
        email: user.defaultEmail,
        phone: user.phone,
      };
    },
    appVersion: () => ref.read(appInformerProvider).version,
    cabinetUrl: () => Env.webUrl,
    // Gives undefined if any link is missing: no debug state, no chosen environment or no address
    // in it.
    debugCabinetUrl: () => debugState.state.base?.env.value?.webUrl,
    debug: Env.config.debug,
    // The hosts of the supported links plus that of the forms; a forms address that doesn't parse
    // is dropped instead of failing the whole list.
    signedHosts: () =>
      [...LinkSettings.supportHosts(), hostOf(webPagesSettings.formsUrl)].filter(
        (host): host is string => host !== undefined,
      ),
    bridgeOrigins: () => [webPagesSettings.formsUrl],
  });
});

/** Makes the manager of one web page screen, with a state of its own. */
export const webviewManagerFactoryProvider = autoDisposeProvider('webviewManagerFactoryProvider', (ref) => {
  const repository = ref.watch(webviewRepositoryProvider);
  // Call this once per screen and keep the result: a second call gives a manager with a separate
  // state, timer and current page.
  return () =>
    new WebviewManager({
      state: new WebviewStateHolder(),
      repository,
      sendEvent: sendAnalytics,
      openInAppBrowser: (url) => ref.read(launchUrlManagerProvider).openUrlInAppBrowser(url),
    });
});

/** The ready-made parameters of the shared web pages. */
export const webPagesProvider = provider('webPagesProvider', (ref) => {
  return new WebPages({
    sendEvent: sendAnalytics,
    fire: (event) => ref.read(eventsManagerPod).fire(event),
    // Looked up when a page needs it, not when WebPages is built.
    rootRouter: () => ref.read(routeManagerProvider).router,
  });
});
