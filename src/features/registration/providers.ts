/*
 * Wires the registration's state holders and managers to the app's services. The city search and
 * the submission each get a manager built over a separately provided state holder, so the pages
 * can follow the state while they send their actions to the manager. Both managers are disposed
 * together with their providers. The review anchors link the other way: the page attaches a
 * scroller to the shared object, and the submission manager scrolls through it without knowing the
 * page.
 */
import { uiManagerProvider } from '@services/ui-manager/providers';
import { apiExecutorProvider } from '@core/network/providers';
import { autoDisposeProvider } from '@core/registry';
import { TallyoManager } from '@core/analytics';
import { accountStateProvider } from '@features/account/providers';
import { deviceLocationProvider } from '@features/address-search/providers';
import { partnerAnalyticsProvider, partnerManagerProvider } from '@features/partner/providers';
import {
  WizardStepConfig,
  wizardManagerProvider,
  wizardStateProvider,
  wizardStepStateProvider,
} from '@features/wizard/providers';
import { launchEventsManagerPod } from '@launcher/providers';
import { routeManagerProvider } from '@routing/providers';

import { CitySearchManager } from './domain/city-search-manager';
import { CitySearchState } from './domain/city-search-state';
import { RegistrationDataStateHolder } from './domain/registration-data-state';
import { RegistrationManager } from './domain/registration-manager';
import { ReviewAnchors } from './domain/review-anchors';

export const citySearchStateProvider = autoDisposeProvider('citySearchStateProvider', () => new CitySearchState());

/**
 * Watching the state provider here gives the manager the same holder that the search page
 * subscribes to.
 */
export const citySearchManagerProvider = autoDisposeProvider('citySearchManagerProvider', (ref) => {
  const manager = new CitySearchManager({
    state: ref.watch(citySearchStateProvider),
    executor: ref.watch(apiExecutorProvider),
    uiManager: ref.watch(uiManagerProvider),
    location: ref.watch(deviceLocationProvider),
  });
  ref.onDispose(() => manager.dispose());
  return manager;
});

/**
 * The key under which the wizard, its state and its steps are looked up. A different value in one
 * of those places would connect the manager to another wizard's objects.
 */
export const registrationWizardId = 'registration';

export const registrationDataStateProvider = autoDisposeProvider(
  'registrationDataStateProvider',
  () => new RegistrationDataStateHolder(),
);

/** The review page's sections, scrolled to after a failed submission. */
export const registrationAnchorsProvider = autoDisposeProvider(
  'registrationAnchorsProvider',
  () => new ReviewAnchors(),
);

/**
 * Services used while the pages are up are watched; the two that must outlast this provider are
 * read once and captured by the callbacks below.
 */
export const registrationManagerProvider = autoDisposeProvider('registrationManagerProvider', (ref) => {
  const wizard = ref.watch(wizardManagerProvider(registrationWizardId));
  const routeManager = ref.watch(routeManagerProvider);
  const anchors = ref.watch(registrationAnchorsProvider);
  // A successful submission replaces the registration pages, which releases this manager before it has
  // chosen the new shop and restarted the launch: the app-wide services it needs then are taken now.
  const partnerManager = ref.read(partnerManagerProvider);
  const launchEvents = ref.read(launchEventsManagerPod);
  const manager = new RegistrationManager({
    wizardState: ref.watch(wizardStateProvider(registrationWizardId)),
    wizard,
    executor: ref.watch(apiExecutorProvider),
    data: ref.watch(registrationDataStateProvider),
    modelStep: ref.watch(wizardStepStateProvider(registrationWizardId, new WizardStepConfig('model', true))),
    categoriesStep: ref.watch(wizardStepStateProvider(registrationWizardId, new WizardStepConfig('categories', true))),
    uiManager: ref.watch(uiManagerProvider),
    routing: {
      // The router is looked up at each call, so the manager uses the current one even if it was
      // replaced after the manager was built.
      push: (route) => routeManager.router.push(route),
      pop: () => routeManager.router.pop(),
      replaceAll: (route) => routeManager.replaceAll(route),
    },
    accountState: ref.watch(accountStateProvider),
    // Calling through an arrow keeps partnerManager as the receiver; passing the bare method would
    // lose it.
    selectCampaign: (business, campaign) => partnerManager.selectCampaign(business, campaign),
    restartLaunch: () => launchEvents.start(),
    analytics: ref.watch(partnerAnalyticsProvider),
    tallyo: { uuid: () => TallyoManager.tallyoUuid, deviceId: () => TallyoManager.tallyoDeviceId },
    // Evaluated when called, so the manager sees the answers as they stand at that moment and not
    // as they were when it was built.
    wizardValues: () => wizard.values,
    // Has no effect while no page is attached, because ReviewAnchors then holds no scroller.
    scrollToAnchor: (anchor) => anchors.scrollTo(anchor),
  });
  ref.onDispose(() => manager.dispose());
  return manager;
});
