/*
 * Wires the supplies feature: the registry entries here build its repository, state holders and
 * managers and pass them their collaborators. List entries exist once, while entries for a single
 * supply are families keyed by the text `supplyKey` makes, so the state, loads, files and actions
 * of one supply meet through an equal key. Managers take the state holder from its own entry
 * instead of creating it, which lets several of them work on the same state. Every entry is
 * auto-disposed, and those whose object needs cleanup register it with `ref.onDispose`.
 */
import { Share } from 'react-native';

import { uiManagerProvider } from '@services/ui-manager/providers';
import { reportEvent } from '@core/analytics';
import { eventsManagerPod } from '@core/events';
import { filesManagerPod } from '@core/files/providers';
import { apiExecutorProvider } from '@core/network/providers';
import { autoDisposeProvider, family } from '@core/registry';
import { debugStatePod } from '@features/debug/providers';
import { filtersManagerProvider } from '@features/filters/providers';
import { partnerStateProvider } from '@features/partner/providers';
import { webPagesProvider } from '@features/webview/providers';
import { routeManagerProvider } from '@routing/providers';

import { SuppliesListManager } from './domain/supplies-list-manager';
import { SuppliesListStateHolder } from './domain/supplies-list-state-holder';
import { SuppliesRemoteRepository } from './domain/supplies-remote-repository';
import { SuppliesSearchManager } from './domain/supplies-search-manager';
import { SupplyActionsManager } from './domain/supply-actions-manager';
import { SupplyFilesManager } from './domain/supply-files-manager';
import { SupplyFilesStateHolder } from './domain/supply-files-state-holder';
import { supplySheetViewsPod } from './domain/supply-sheet-views';
import { SupplyManager } from './domain/supply-manager';
import { SupplyOfferSearchManager } from './domain/supply-offer-search-manager';
import { SupplyStateHolder } from './domain/supply-state-holder';
import { supplyOfferCard } from './ui/supply/supply-offer-card';

/** The supplies repository over the client and the chosen shop. */
export const suppliesRepositoryProvider = autoDisposeProvider(
  'suppliesRepositoryProvider',
  (ref) => new SuppliesRemoteRepository(ref.watch(apiExecutorProvider), ref.read(partnerStateProvider)),
);

/** The supplies list's state; made fresh each time the list opens. */
export const suppliesListStateProvider = autoDisposeProvider('suppliesListStateProvider', (ref) => {
  const holder = new SuppliesListStateHolder();
  // Tied to this entry and not to the manager's, since the manager only borrows the holder.
  ref.onDispose(() => holder.dispose());
  return holder;
});

export const suppliesListManagerProvider = autoDisposeProvider('suppliesListManagerProvider', (ref) => {
  const routeManager = ref.watch(routeManagerProvider);
  const partner = ref.read(partnerStateProvider);
  const manager = new SuppliesListManager({
    state: ref.watch(suppliesListStateProvider),
    repository: ref.watch(suppliesRepositoryProvider),
    // Passed as a function so that the router is looked up at each call, not fixed when the
    // manager is built.
    router: () => routeManager.router,
    filters: ref.watch(filtersManagerProvider),
    notices: ref.watch(uiManagerProvider),
    sendEvent: reportEvent,
    // Evaluated at each call, so the manager can compare the shop chosen now with the one it
    // started a request for.
    currentShop: () => partner.state.campaign.campaignId,
  });
  ref.onDispose(() => manager.dispose());
  return manager;
});

/** The supplies search by number; released with its page. */
export const suppliesSearchManagerProvider = autoDisposeProvider(
  'suppliesSearchManagerProvider',
  (ref) => new SuppliesSearchManager(ref.watch(suppliesRepositoryProvider)),
);

/** The state of one supply page, keyed by the supply id's decimal text; shared by the page and its sheets. */
export const supplyStateProvider = family(
  'supplyStateProvider',
  () => (ref) => {
    const partner = ref.read(partnerStateProvider);
    // The key is not handed to the holder: the registry alone keeps one supply's state apart from
    // another's. The scope is a function, so it follows the campaign held by `partner.state` at
    // the time of the call.
    const holder = new SupplyStateHolder({ currentScope: () => partner.state.campaign.campaignId });
    ref.onDispose(() => holder.dispose());
    return holder;
  },
  { autoDispose: true },
);

/** The loads of one supply page, keyed as its state. */
export const supplyManagerProvider = family(
  'supplyManagerProvider',
  (key) => (ref) => {
    const routeManager = ref.watch(routeManagerProvider);
    const partner = ref.read(partnerStateProvider);
    // The key is used in two forms: as text to find the state entry, and as a number for the
    // manager's id, so "125" becomes 125. A key that is not decimal text would give `NaN`, which
    // is why keys should come from `supplyKey`.
    const manager = new SupplyManager({
      id: Number(key),
      state: ref.watch(supplyStateProvider(key)),
      repository: ref.watch(suppliesRepositoryProvider),
      routeManager,
      sendEvent: reportEvent,
      offerCard: supplyOfferCard,
      currentShop: () => partner.state.campaign.campaignId,
    });
    ref.onDispose(() => manager.dispose());
    return manager;
  },
  { autoDispose: true },
);

/** The search among one supply's goods; released with its page. */
export const supplyOfferSearchManagerProvider = family(
  'supplyOfferSearchManagerProvider',
  (key) => (ref) => new SupplyOfferSearchManager(Number(key), ref.watch(suppliesRepositoryProvider)),
  { autoDispose: true },
);

/** The key of a supply's entries. */
export const supplyKey = (id: number): string => String(id);

/** The downloads, labels, pass and signing flags of one supply, keyed as its state. */
export const supplyFilesStateProvider = family('supplyFilesStateProvider', () => () => new SupplyFilesStateHolder(), {
  autoDispose: true,
});

/** The files and long operations of one supply; its release cancels what still runs. */
export const supplyFilesManagerProvider = family(
  'supplyFilesManagerProvider',
  (key) => (ref) => {
    const executor = ref.watch(apiExecutorProvider);
    const filesManager = ref.watch(filesManagerPod);
    const routeManager = ref.watch(routeManagerProvider);
    const webPages = ref.watch(webPagesProvider);
    const partner = ref.read(partnerStateProvider);
    const debugState = ref.read(debugStatePod);
    // Works on two holders under the same key: the supply's own state and the separate progress
    // flags. Using another key for either would show one supply's progress on a different supply's
    // page.
    const manager = new SupplyFilesManager({
      state: ref.watch(supplyStateProvider(key)),
      files: ref.watch(supplyFilesStateProvider(key)),
      repository: ref.watch(suppliesRepositoryProvider),
      // Wrapped in an arrow function so that `download` keeps `executor` as its `this`; passing
      // the bare method would lose it. The same holds for `openFile` and `passForm`.
      download: (url, fileName) => executor.download(url, fileName),
      openFile: (path) => filesManager.openFile(path),
      events: ref.watch(eventsManagerPod),
      notices: ref.watch(uiManagerProvider),
      rootRouter: () => routeManager.router,
      sendEvent: reportEvent,
      passForm: (supplyId, context, query) => webPages.getSupplyPass(supplyId, context, query),
      // Read at each call, so a change of the debug setting applies without building a new
      // manager.
      isTestingEnv: () => debugState.isTestingEnv,
      // This is the partner id, whereas `currentShop` and `currentScope` above return the campaign
      // id; the two are not interchangeable.
      shopId: () => partner.campaign.partnerId,
    });
    // This manager's cleanup method is named `onDispose`, unlike the `dispose` of the others.
    ref.onDispose(() => manager.onDispose());
    return manager;
  },
  { autoDispose: true },
);

/** The action buttons of one supply, keyed as its state. */
export const supplyActionsManagerProvider = family(
  'supplyActionsManagerProvider',
  (key) => (ref) =>
    new SupplyActionsManager({
      state: ref.watch(supplyStateProvider(key)),
      files: ref.watch(supplyFilesManagerProvider(key)),
      routeManager: ref.watch(routeManagerProvider),
      // Resolved only when the manager asks for the sheets, so building the manager does not need
      // the sheet views yet.
      sheets: () => ref.read(supplySheetViewsPod),
      // The subject is given twice because React Native uses `title` on Android and the `subject`
      // option on iOS.
      share: (text, subject) => Share.share({ message: text, title: subject }, { subject }),
    }),
  { autoDispose: true },
);
