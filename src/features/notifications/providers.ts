/*
 * Wires push subscriptions, the handling of opened pushes and the push settings screens into the
 * registry. The subscription manager and the settings manager watch the same subscription state,
 * so both work on one object. Values that may change while a manager lives, such as the campaign
 * id, are handed over as functions and read at the moment of use. The auto-dispose entries tie
 * their clean-up to `ref.onDispose`, while the push handler entry is a plain provider that returns
 * a factory.
 */
import { launchUrlManagerProvider } from '@services/launch-url/providers';
import { uiManagerProvider } from '@services/ui-manager/providers';
import { Analytics, TallyoManager } from '@core/analytics';
import { apiExecutorProvider } from '@core/network/providers';
import { autoDisposeProvider, provider } from '@core/registry';
import { storageProvider } from '@core/storage/providers';
import { accountStateProvider, authoraProvider } from '@features/account/providers';
import { appPackageNameProvider } from '@features/bootstrap/providers';
import { deeplinksManagerProvider } from '@features/deeplinks/providers';
import { partnerManagerProvider, partnerStateProvider } from '@features/partner/providers';
import { logger } from '@packages/qo-logger';
import { routeManagerProvider } from '@routing/providers';
import type { AppPush } from '@/background/push/app-push';
import { pushManagerProvider } from '@/background/push/providers';

import { NotificationsSettingsManager } from './domain/notifications-settings-manager';
import { NotificationsSettingsRepository } from './domain/notifications-settings-repository';
import { NotificationsSettingsState } from './domain/notifications-settings-state';
import { PushHandlerManager } from './domain/push-handler-manager';
import { SubscriptionManager } from './domain/subscription-manager';
import { SubscriptionState } from './domain/subscription-state';

/**
 * Not awaited by its callers: a rejected send ends in a logged warning and does not surface as an
 * unhandled rejection.
 */
const sendEvent = (event: Parameters<typeof Analytics.event>[0]) => {
  Analytics.event(event).catch((error: unknown) => logger.warning(`🔻 Analytics ${event.eventName} not sent`, error));
};

/** The shops of the chosen business whose pushes are on. */
export const subscriptionStateProvider = autoDisposeProvider(
  'subscriptionStateProvider',
  () => new SubscriptionState(),
);

/** Kept alive by the launch flow and the partner manager, which watch it. */
export const subscriptionManagerProvider = autoDisposeProvider('subscriptionManagerProvider', (ref) => {
  const partnerState = ref.watch(partnerStateProvider);
  const accountState = ref.watch(accountStateProvider);
  const manager = new SubscriptionManager({
    state: ref.watch(subscriptionStateProvider),
    appName: ref.watch(appPackageNameProvider),
    push: ref.watch(pushManagerProvider),
    executor: ref.watch(apiExecutorProvider),
    // Read at each call and not copied when the manager is built, so the manager gets the uid that
    // the account state holds at that moment. The campaign id below works the same way.
    accountUid: () => accountState.uid,
    storage: ref.watch(storageProvider),
    authoraEvents: ref.watch(authoraProvider).eventsStream,
    campaignId: () => partnerState.campaign.campaignId,
    identifiers: { uuid: () => TallyoManager.tallyoUuid, deviceId: () => TallyoManager.tallyoDeviceId },
  });
  // The manager is built here, so this entry also ends it when the registry lets the entry go.
  ref.onDispose(() => manager.dispose());
  return manager;
});

/** Builds the handler of one opened push. */
export const pushHandlerManagerPod = provider<(push: AppPush) => PushHandlerManager>('pushHandlerManagerPod', (ref) => {
  const partnerManager = ref.watch(partnerManagerProvider);
  const routeManager = ref.watch(routeManagerProvider);
  const pushManager = ref.watch(pushManagerProvider);
  const deeplinks = ref.watch(deeplinksManagerProvider);
  const launchUrl = ref.watch(launchUrlManagerProvider);
  // The managers above are looked up once, when the provider is built; each call then makes a new
  // handler around its own push.
  return (push) =>
    new PushHandlerManager({
      push,
      partner: partnerManager,
      // Asks the route manager for its router at the time of use, as `pushService` does for the
      // push service.
      router: () => routeManager.router,
      pushService: () => pushManager.service,
      deeplinks,
      // The arrow function keeps `launchUrl` as `this`; passing the bare method would lose it.
      openWebByParams: (params) => launchUrl.openWebByParams(params),
    });
});

// The settings screens: every entry lives while one of them is open.

export const notificationsSettingsStateProvider = autoDisposeProvider(
  'notificationsSettingsStateProvider',
  () => new NotificationsSettingsState(),
);

export const notificationsSettingsRepositoryProvider = autoDisposeProvider(
  'notificationsSettingsRepositoryProvider',
  (ref) => {
    const partnerState = ref.watch(partnerStateProvider);
    const repository = new NotificationsSettingsRepository(
      ref.watch(apiExecutorProvider),
      () => partnerState.campaign.campaignId,
    );
    // Once no settings screen keeps this entry alive, requests still on their way have nobody to
    // answer to.
    ref.onDispose(() => repository.cancelAllRequests());
    return repository;
  },
);

export const notificationsSettingsManagerProvider = autoDisposeProvider(
  'notificationsSettingsManagerProvider',
  (ref) => {
    const manager = new NotificationsSettingsManager({
      state: ref.watch(notificationsSettingsStateProvider),
      uiManager: ref.watch(uiManagerProvider),
      subscriptionState: ref.watch(subscriptionStateProvider),
      repository: ref.watch(notificationsSettingsRepositoryProvider),
      sendEvent,
    });
    // Creating the manager starts the first load, so the pages need no load call of their own. It
    // is not awaited because the provider must return at once; the pages follow the progress
    // through the state entry.
    void manager.init();
    return manager;
  },
);
