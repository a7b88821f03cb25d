import type { ShellPartnerActions, ShellPartnerState } from '@services/shell/shell-neighbours';
import { uiManagerProvider } from '@services/ui-manager/providers';
import { Analytics } from '@core/analytics';
import { apiExecutorProvider } from '@core/network/providers';
import { autoDisposeProvider, provider, StateHolder } from '@core/registry';
import { StorageKeys } from '@core/storage/storage-keys';
import { storageProvider } from '@core/storage/providers';
import { accountStateProvider, authStateProvider } from '@features/account/providers';
import { debugStatePod } from '@features/debug/providers';
import { launchEventsManagerPod } from '@launcher/providers';
import { logger } from '@packages/qo-logger';
import { routeManagerProvider } from '@routing/providers';
import { ManagerModeRoute } from '@routing/routes';

import { BusinessesManager } from './domain/businesses-manager';
import { BusinessesStateHolder } from './domain/businesses-state-holder';
import { CampaignsManager } from './domain/campaigns-manager';
import { CampaignsStateHolder } from './domain/campaigns-state-holder';
import { openInExternalBrowser } from './domain/open-in-external-browser';
import type {
  PartnerAnalytics,
  PartnerAppSchemes,
  PartnerDebugTools,
  PartnerSubscriptions,
  PartnerWebCabinet,
} from './domain/partner-neighbours';
import { PartnerManager } from './domain/partner-manager';
import { PartnerState } from './domain/partner-state';
import { BusinessModelEnum } from './models/business-model';
import { CampaignState } from './models/campaign-state';
import type { Partner } from './models/partner';

/** The chosen business and shop, kept for the whole run. */
export const partnerStateProvider = provider('partnerStateProvider', () => new PartnerState());

// Neighbours of the partner feature. Each entry holds a stand-in until its feature is built; the feature
// then points the entry at its own manager.

/** Analytics events and the shop's base parameters; a failure of the SDK channel is logged, never thrown. */
export const partnerAnalyticsProvider = provider<PartnerAnalytics>('partnerAnalyticsProvider', () => ({
  event(event) {
    try {
      Analytics.event(event).catch((error: unknown) =>
        logger.warning(`🔻 Analytics ${event.eventName} not sent`, error),
      );
    } catch (error) {
      logger.warning(`🔻 Analytics ${event.eventName} not sent`, error);
    }
  },
  setPartnerParams: (params) => Analytics.setPartnerParams(params),
}));

/** The notification settings of the push subscription; none until notifications are built. */
export const partnerSubscriptionsPod = provider<PartnerSubscriptions>('partnerSubscriptionsPod', () => ({
  setupNotificationSettings: async () => {
    logger.info('Notification settings are not loaded: notifications are not built yet');
  },
}));

/** The shop's feature scheme; the built-in one applies until the feature schemes are built. */
export const partnerAppSchemesPod = provider<PartnerAppSchemes>('partnerAppSchemesPod', () => ({
  loadScheme: async () => {},
}));

/**
 * The staff mode of the debug tools, over the debug state and the stored staff-mode parameters, until the
 * debug manager takes this entry over.
 */
export const partnerDebugToolsPod = provider<PartnerDebugTools>('partnerDebugToolsPod', (ref) => {
  const debugState = ref.watch(debugStatePod);
  return {
    get isManagerActive() {
      return debugState.state.user?.manager.active ?? false;
    },
    resetUserState() {
      ref.read(storageProvider).delete(StorageKeys.debugUser(ref.read(authStateProvider).uid));
      debugState.resetUserState();
    },
    async onOpenedManager() {
      await ref.read(routeManagerProvider).router.push(ManagerModeRoute);
    },
  };
});

/**
 * Web-cabinet pages opened outside the app. Until the web pages are built the address is opened as it is
 * (not signed in); the web pages then resolve it (`WebviewManager.getUrl`).
 */
export const partnerWebCabinetPod = provider<PartnerWebCabinet>('partnerWebCabinetPod', () => ({
  getUrl: async (page) => page.url,
  openInBrowser: openInExternalBrowser,
}));

/** Released when nothing holds it; the launch flow holds it while its steps run. */
export const partnerManagerProvider = autoDisposeProvider(
  'partnerManagerProvider',
  (ref) =>
    new PartnerManager({
      partnerState: ref.watch(partnerStateProvider),
      accountUid: () => ref.read(accountStateProvider).uid,
      executor: ref.watch(apiExecutorProvider),
      storage: ref.watch(storageProvider),
      uiManager: ref.watch(uiManagerProvider),
      subscriptions: ref.watch(partnerSubscriptionsPod),
      debug: ref.watch(partnerDebugToolsPod),
      appSchemes: ref.watch(partnerAppSchemesPod),
      analytics: ref.watch(partnerAnalyticsProvider),
    }),
);

// The business and shop pickers: every entry lives while a screen uses it.

export const businessesStateProvider = autoDisposeProvider(
  'businessesStateProvider',
  () => new BusinessesStateHolder(),
);

export const businessesManager = autoDisposeProvider('businessesManager', (ref) => {
  const launchEvents = ref.watch(launchEventsManagerPod);
  const manager = new BusinessesManager({
    executor: ref.watch(apiExecutorProvider),
    state: ref.watch(businessesStateProvider),
    partnerState: ref.watch(partnerStateProvider),
    partnerManager: ref.watch(partnerManagerProvider),
    launchNext: () => launchEvents.next(),
    router: ref.watch(routeManagerProvider).router,
    analytics: ref.watch(partnerAnalyticsProvider),
  });
  ref.onDispose(() => manager.dispose());
  return manager;
});

export const campaignsStateProvider = autoDisposeProvider('campaignsStateProvider', (ref) => {
  const holder = new CampaignsStateHolder();
  ref.onDispose(() => holder.dispose());
  return holder;
});

export const campaignsManagerProvider = autoDisposeProvider('campaignsManagerProvider', (ref) => {
  const manager = new CampaignsManager(ref.watch(campaignsStateProvider), ref.watch(apiExecutorProvider));
  ref.onDispose(() => manager.dispose());
  return manager;
});

// What the tab shell reads of this feature, in its own terms: point `shellPartnerStateProvider` and
// `shellPartnerActionsProvider` at these two.

function shellStateOf(partner: Partner): ShellPartnerState {
  const { campaign, business } = partner;
  return {
    uid: partner.uid,
    campaign:
      campaign.campaignId === 0
        ? undefined
        : {
            campaignId: campaign.campaignId,
            businessId: business.id,
            model: BusinessModelEnum.toJson(campaign.model),
            state: CampaignState.toJson(campaign.state),
          },
  };
}

/** The chosen shop as the shell reads it, following `PartnerState`. */
export const partnerShellStatePod = provider('partnerShellStatePod', (ref) => {
  const partnerState = ref.watch(partnerStateProvider);
  const holder = new StateHolder<ShellPartnerState>(shellStateOf(partnerState.state));
  ref.onDispose(partnerState.subscribe(() => holder.setState(shellStateOf(partnerState.state))));
  return holder;
});

/** The partner manager's operations the shell calls, each on the manager of the moment. */
export const partnerShellActionsPod = provider<ShellPartnerActions>('partnerShellActionsPod', (ref) => ({
  tryChangeCampaign: (campaignId) => ref.read(partnerManagerProvider).tryChangeCampaign(campaignId),
  closeCutoffsManually: (screen) => ref.read(partnerManagerProvider).closeCutoffsManually(screen),
}));

/** The label of a shop's placement model, for the titles other features show. */
export { businessModelLabel } from './extensions/business-model-extension';
// What the seller registration reads of this feature: the answer of its submission and its failures.
export { BusinessesResponse } from './api/businesses-response';
export {
  BusinessCreationFailure,
  BusinessCreationNotUniqueNameFailure,
  InvalidCampaignNameFailure,
  PartnerRegistrationByAgencyFailure,
  PartnerShopRegistrationFailure,
  VendrelDoesNotWorkWithThisLocationFailure,
} from './domain/failures';
export { PartnerAnalyticsEvent, type RegistrationScreen } from './analytics/partner-analytics-event';

/** The catalog's failure for a shop that still has to add its first offer. */
export { NotFinishedCampaignFailure } from './domain/failures/not-finished-campaign-failure';
