import { uiManagerProvider } from '@services/ui-manager/providers';
import { eventsManagerPod } from '@core/events/providers';
import { apiExecutorProvider } from '@core/network/providers';
import { autoDisposeProvider, family, mustOverride } from '@core/registry';
import { storageProvider } from '@core/storage/providers';
import { partnerManagerProvider, partnerStateProvider } from '@features/partner/providers';
import { WizardStepConfig, wizardStateProvider, wizardStepStateProvider } from '@features/wizard/providers';
import { webPagesProvider } from '@features/webview/providers';
import { routeManagerProvider } from '@routing/providers';
import { FormBuilderKey } from '@widgets/forms/form-builder-key';
import { Linking } from 'react-native';

import { reportEvent } from '@core/analytics';
import { catalogLinks } from './domain/catalog-links';
import { CatalogRemoteRepository } from './domain/catalog-remote-repository';
import { CatalogRouteManager } from './domain/catalog-route-manager';
import type { CatalogSheetViews } from './domain/catalog-sheet-views';
import { ChangeOfferPriceHolder } from './domain/change-offer-price/change-offer-price-holder';
import { ChangeOfferPriceManager } from './domain/change-offer-price/change-offer-price-manager';
import { ChangeOfferCostManager } from './domain/change-offer-cost/change-offer-cost-manager';
import { ChangeOfferStocksManager } from './domain/change-offer-stocks/change-offer-stocks-manager';
import { ChangeOfferStocksStateHolder } from './domain/change-offer-stocks/change-offer-stocks-state-holder';
import { OfferActionsManager } from './domain/offer-actions/offer-actions-manager';
import { OfferActionsStateHolder } from './domain/offer-actions/offer-actions-state';
import { OfferManager } from './domain/offer-manager';
import { OfferPageManager } from './domain/offer-page/offer-page-manager';
import { OfferPageStateHolder } from './domain/offer-page/offer-page-state';
import { OfferRepository } from './domain/offer-repository';
import { OfferStateHolder } from './domain/offer-state-holder';
import { VendrelCategoriesManager } from './domain/vendrel-categories-manager';
import { VendrelCategoriesStateHolder } from './domain/vendrel-categories-state-holder';
import { CNFEAManager } from './domain/lookups/cnfea-manager';
import { CNFEAStateHolder } from './domain/lookups/cnfea-state';
import { OfferContentSchemaManager } from './domain/lookups/offer-content-schema-manager';
import { ContentSchemaStateHolder } from './domain/lookups/offer-content-schema-state';
import { OfferPicturesManager } from './domain/lookups/offer-pictures-manager';
import { platformOfferImagePicker } from './domain/lookups/offer-image-picker';
import { readPictureFile } from './domain/lookups/picture-files';
import { StoresManager } from './domain/lookups/stores-manager';
import { StoresStateHolder } from './domain/lookups/stores-state';
import {
  AddNewOfferManager,
  addNewOfferWizardId,
  characteristicsStepKey,
} from './domain/add-offer/add-new-offer-manager';
import { EditOfferManager } from './domain/edit-offer/edit-offer-manager';
import { CatalogActiveFiltersState } from './domain/filters/catalog-active-filters-state';
import { CatalogFiltersState } from './domain/filters/catalog-filters-state';
import { CatalogInactiveFiltersState } from './domain/filters/catalog-inactive-filters-state';
import { FiltersManager } from './domain/filters/filters-manager';
import { OffersListManager } from './domain/list/offers-list-manager';
import { OffersListState } from './domain/list/offers-list-state';
import { CatalogTabsStateHolder } from './domain/tabs/catalog-tabs-state-holder';
import { CatalogSearchManager } from './domain/search/catalog-search-manager';
import { ProductDetailManager } from './domain/product-detail/product-detail-manager';
import { AddProductSearchManager } from './domain/add-product/add-product-search-manager';
import { ProductDetailStateHolder } from './domain/product-detail/product-detail-state-holder';
import { productDetailParamsOf } from './models/product-detail-params';
import { requiredDeviceTimeZone } from '@core/utils/device-time-zone';

/**
 * The catalog list's client, shared by every catalog screen. Built over the partner state holder, not its
 * value: a change of shop does not rebuild it, it reads the chosen shop at each call.
 */
export const catalogRepositoryProvider = autoDisposeProvider(
  'catalogRepositoryProvider',
  (ref) =>
    new CatalogRemoteRepository({
      executor: ref.watch(apiExecutorProvider),
      partnerState: ref.watch(partnerStateProvider),
    }),
);

/** The single-offer client; like the list's, it reads the chosen shop at each call. */
export const offerRepositoryPod = autoDisposeProvider(
  'offerRepositoryPod',
  (ref) =>
    new OfferRepository({
      executor: ref.watch(apiExecutorProvider),
      partnerState: ref.watch(partnerStateProvider),
      storage: ref.watch(storageProvider),
    }),
);

/** The category picker's list, released with its page; writes after that are ignored. */
export const vendrelCategoriesStateProvider = autoDisposeProvider('vendrelCategoriesStateProvider', (ref) => {
  const holder = new VendrelCategoriesStateHolder();
  ref.onDispose(() => holder.release());
  return holder;
});

export const vendrelCategoriesManagerProvider = autoDisposeProvider('vendrelCategoriesManagerProvider', (ref) => {
  const partnerState = ref.watch(partnerStateProvider);
  const manager = new VendrelCategoriesManager(
    ref.watch(vendrelCategoriesStateProvider),
    ref.watch(catalogRepositoryProvider),
    () => partnerState.campaign.campaignId,
  );
  ref.onDispose(() => manager.dispose());
  return manager;
});

/** The held offer of one offer id, shared by its page, sheets and edit page; released with the last of them. */
export const offerStatePod = family('offerStatePod', () => () => new OfferStateHolder(), { autoDispose: true });

/** The manager of one offer id; its release stops its event subscription and cancels its own calls. */
export const offerManagerPod = family(
  'offerManagerPod',
  (offerId) => (ref) => {
    const manager = new OfferManager({
      offerId,
      repository: ref.watch(offerRepositoryPod),
      holder: ref.watch(offerStatePod(offerId)),
      events: ref.watch(eventsManagerPod),
      sendEvent: reportEvent,
    });
    ref.onDispose(() => manager.onDispose());
    return manager;
  },
  { autoDispose: true },
);

/** The bodies of the catalog's sheets; the root scope points it at the catalog's views. */
export const catalogSheetViewsPod = mustOverride<CatalogSheetViews>('catalogSheetViewsPod');

export const catalogRouteManagerPod = autoDisposeProvider(
  'catalogRouteManagerPod',
  (ref) =>
    new CatalogRouteManager({
      routeManager: ref.watch(routeManagerProvider),
      sheets: ref.watch(catalogSheetViewsPod),
      partnerStocks: (warehouseId) => ref.read(webPagesProvider).partnerStocks(warehouseId),
      helpSiteUrl: catalogLinks.helpSiteUrl,
      marketplacesSurveyUrl: catalogLinks.marketplacesSurveyUrl,
      editOffer: (article) => ref.read(webPagesProvider).editOffer(article),
      editOfferForm: (brightness) =>
        ref.read(webPagesProvider).editOfferForm({ router: ref.read(routeManagerProvider).router, brightness }),
    }),
);

/** The price sheet of one offer; both end with the sheet. */
export const changeOfferPriceStatePod = family('changeOfferPriceStatePod', () => () => new ChangeOfferPriceHolder(), {
  autoDispose: true,
});

export const changeOfferPriceManagerPod = family(
  'changeOfferPriceManagerPod',
  (offerId) => (ref) => {
    const partnerState = ref.watch(partnerStateProvider);
    const manager = new ChangeOfferPriceManager(
      {
        offerId,
        repository: ref.watch(offerRepositoryPod),
        holder: ref.watch(changeOfferPriceStatePod(offerId)),
        partnerState,
        uiManager: ref.watch(uiManagerProvider),
        routeManager: ref.watch(routeManagerProvider),
        events: ref.watch(eventsManagerPod),
        sendEvent: reportEvent,
        confirmSheet: (businessName, shopsCount) =>
          ref.read(catalogSheetViewsPod).priceConfirm(businessName, shopsCount),
      },
      new FormBuilderKey(),
    );
    ref.onDispose(() => manager.onDispose());
    return manager;
  },
  { autoDispose: true },
);

/** The stock sheet of one offer; both end with the sheet. */
export const offerStocksStatePod = family('offerStocksStatePod', () => () => new ChangeOfferStocksStateHolder(), {
  autoDispose: true,
});

export const offerStocksManagersPod = family(
  'offerStocksManagersPod',
  (offerId) => (ref) => {
    const manager = new ChangeOfferStocksManager({
      holder: ref.watch(offerStocksStatePod(offerId)),
      offerState: ref.watch(offerStatePod(offerId)),
      offerManager: ref.watch(offerManagerPod(offerId)),
      uiManager: ref.watch(uiManagerProvider),
      events: ref.watch(eventsManagerPod),
    });
    ref.onDispose(() => manager.dispose());
    return manager;
  },
  { autoDispose: true },
);

export const changeOfferCostManagerPod = family(
  'changeOfferCostManagerPod',
  (offerId) => (ref) => {
    const manager = new ChangeOfferCostManager(
      {
        offerId,
        repository: ref.watch(offerRepositoryPod),
        offerState: ref.watch(offerStatePod(offerId)),
        uiManager: ref.watch(uiManagerProvider),
        events: ref.watch(eventsManagerPod),
        sendEvent: reportEvent,
      },
      new FormBuilderKey(),
    );
    ref.onDispose(() => manager.dispose());
    return manager;
  },
  { autoDispose: true },
);

/** The chosen category's content schema, kept while a form or wizard watches it. */
export const offerContentSchemaStateProvider = autoDisposeProvider(
  'offerContentSchemaStateProvider',
  () => new ContentSchemaStateHolder(),
);

export const offerContentSchemaManagerProvider = autoDisposeProvider(
  'offerContentSchemaManagerProvider',
  (ref) =>
    new OfferContentSchemaManager(ref.watch(offerContentSchemaStateProvider), ref.watch(catalogRepositoryProvider)),
);

/** The commodity-code search; both start loading each time they are created. */
export const cnfeaStateProvider = autoDisposeProvider('cnfeaStateProvider', () => new CNFEAStateHolder());

export const cnfeaManager = autoDisposeProvider('cnfeaManager', (ref) => {
  const manager = new CNFEAManager(ref.watch(cnfeaStateProvider), ref.watch(catalogRepositoryProvider));
  ref.onDispose(() => manager.dispose());
  return manager;
});

/** The business's shops for the first stock of a new offer. */
export const storesSatetPod = autoDisposeProvider('storesSatetPod', () => new StoresStateHolder());

export const storesManagerPod = autoDisposeProvider('storesManagerPod', (ref) => {
  const partnerState = ref.watch(partnerStateProvider);
  const manager = new StoresManager(
    ref.watch(storesSatetPod),
    ref.watch(catalogRepositoryProvider),
    () => partnerState.campaign.campaignId,
  );
  ref.onDispose(() => manager.dispose());
  return manager;
});

export const offerPicturesManagerProvider = autoDisposeProvider(
  'offerPicturesManagerProvider',
  (ref) => new OfferPicturesManager(ref.watch(offerRepositoryPod), readPictureFile),
);

/** The image picker of the pictures field; tests put a scripted one in its place. */
export const offerImagePickerPod = autoDisposeProvider('offerImagePickerPod', () => platformOfferImagePicker);

/** The offer page's content state and its hide/show request, per offer id; released with the page. */
export const offerPageStatePod = family('offerPageStatePod', () => () => new OfferPageStateHolder(), {
  autoDispose: true,
});

export const offerPageManagerPod = family(
  'offerPageManagerPod',
  (offerId) => (ref) => {
    const manager = new OfferPageManager({
      offerManager: ref.watch(offerManagerPod(offerId)),
      holder: ref.watch(offerPageStatePod(offerId)),
      events: ref.watch(eventsManagerPod),
      notices: ref.watch(uiManagerProvider),
    });
    ref.onDispose(() => manager.dispose());
    return manager;
  },
  { autoDispose: true },
);

/** The actions sheet of one offer; both end with the sheet. */
export const offerActionsStatePod = family(
  'offerActionsStatePod',
  (offerId) => () => new OfferActionsStateHolder(offerId),
  {
    autoDispose: true,
  },
);

export const offerActionsManagersPod = family(
  'offerActionsManagersPod',
  (offerId) => (ref) => {
    const manager = new OfferActionsManager({
      repository: ref.watch(offerRepositoryPod),
      holder: ref.watch(offerActionsStatePod(offerId)),
      events: ref.watch(eventsManagerPod),
      notices: ref.watch(uiManagerProvider),
      sendEvent: reportEvent,
      openExternal: (url) => Linking.openURL(url),
    });
    ref.onDispose(() => manager.dispose());
    return manager;
  },
  { autoDispose: true },
);

/** The new-offer wizard's logic (also the main block's category loads on the edit page); released with it. */
export const addNewOfferManagerProvider = autoDisposeProvider('addNewOfferManagerProvider', (ref) => {
  const manager = new AddNewOfferManager({
    schemaManager: ref.watch(offerContentSchemaManagerProvider),
    wizard: ref.watch(wizardStateProvider(addNewOfferWizardId)),
    characteristicsStep: ref.watch(
      wizardStepStateProvider(addNewOfferWizardId, new WizardStepConfig(characteristicsStepKey, true)),
    ),
    offerRepository: ref.watch(offerRepositoryPod),
    catalogRepository: ref.watch(catalogRepositoryProvider),
    routeManager: ref.watch(routeManagerProvider),
    uiManager: ref.watch(uiManagerProvider),
    partnerManager: { setCampaignFirstOffer: () => ref.read(partnerManagerProvider).setCampaignFirstOffer() },
    events: ref.watch(eventsManagerPod),
    sendEvent: reportEvent,
  });
  ref.onDispose(() => manager.dispose());
  return manager;
});

/** The edit page's manager and its form key, per offer id; released with the page. */
export const editOfferManagersProvider = family(
  'editOfferManagersProvider',
  (offerId) => (ref) => {
    const manager = new EditOfferManager({
      offerId,
      repository: ref.watch(offerRepositoryPod),
      uiManager: ref.watch(uiManagerProvider),
      events: ref.watch(eventsManagerPod),
      sendEvent: reportEvent,
      formKey: new FormBuilderKey(),
    });
    ref.onDispose(() => manager.dispose());
    return manager;
  },
  { autoDispose: true },
);
/** The catalog list's brand choices and tab flags, released with the catalog page. */
export const filtersStateProvider = autoDisposeProvider('filtersStateProvider', () => new CatalogFiltersState());

/** The applied filters under their key: "states-filters" (main list) or "archive-filters". */
export const activeStateProvider = family('activeStateProvider', (key) => () => new CatalogActiveFiltersState(key), {
  autoDispose: true,
});

/** The filters the filter pages edit until they are applied. */
export const inactiveStateProvider = autoDisposeProvider(
  'inactiveStateProvider',
  () => new CatalogInactiveFiltersState(),
);

export const catalogTabsStateProvider = autoDisposeProvider(
  'catalogTabsStateProvider',
  () => new CatalogTabsStateHolder(),
);

/** An offers list by its key ("catalog-list", "catalog-search"); a new one starts loading. */
export const offersStateProvider = family('offersStateProvider', () => () => new OffersListState(), {
  autoDispose: true,
});

export const offersManagerProvider = autoDisposeProvider('offersManagerProvider', (ref) => {
  const manager = new OffersListManager({
    listState: ref.watch(offersStateProvider('catalog-list')),
    repository: ref.watch(catalogRepositoryProvider),
    offerRepository: ref.watch(offerRepositoryPod),
    filtersState: ref.watch(filtersStateProvider),
    mainFilters: ref.watch(activeStateProvider('states-filters')),
    archiveFilters: ref.watch(activeStateProvider('archive-filters')),
    editedFilters: ref.watch(inactiveStateProvider),
    partnerState: ref.watch(partnerStateProvider),
    events: ref.watch(eventsManagerPod),
    storage: ref.watch(storageProvider),
    tabsState: ref.watch(catalogTabsStateProvider),
  });
  ref.onDispose(() => manager.dispose());
  return manager;
});

export const catalogFiltersManagerProvider = autoDisposeProvider('catalogFiltersManagerProvider', (ref) => {
  const manager = new FiltersManager({
    mainFilters: ref.watch(activeStateProvider('states-filters')),
    archiveFilters: ref.watch(activeStateProvider('archive-filters')),
    editedFilters: ref.watch(inactiveStateProvider),
    filtersState: ref.watch(filtersStateProvider),
    repository: ref.watch(catalogRepositoryProvider),
    offersManager: ref.watch(offersManagerProvider),
    tabsState: ref.watch(catalogTabsStateProvider),
    partnerState: ref.watch(partnerStateProvider),
  });
  ref.onDispose(() => manager.dispose());
  return manager;
});

/** The catalog search; its results live in the "catalog-search" list and go with the page. */
export const productsSearchManagerProvider = autoDisposeProvider('productsSearchManagerProvider', (ref) => {
  const manager = new CatalogSearchManager({
    executor: ref.watch(apiExecutorProvider),
    partnerState: ref.watch(partnerStateProvider),
    listState: ref.watch(offersStateProvider('catalog-search')),
    events: ref.watch(eventsManagerPod),
    timeZone: requiredDeviceTimeZone,
  });
  ref.onDispose(() => manager.dispose());
  return manager;
});

/** The product card of one sheet, keyed by `productDetailKey` of its params; released with the sheet. */
export const productDetailStateProvider = family(
  'productDetailStateProvider',
  (key) => () => new ProductDetailStateHolder(productDetailParamsOf(key)),
  { autoDispose: true },
);

export const productDetailManagerProvider = family(
  'productDetailManagerProvider',
  (key) => (ref) => {
    const manager = new ProductDetailManager(
      ref.watch(productDetailStateProvider(key)),
      ref.watch(catalogRepositoryProvider),
    );
    ref.onDispose(() => manager.dispose());
    return manager;
  },
  { autoDispose: true },
);

/** The add-product search; the found cards stay with the search screen. */
export const addProductSearchManagerProvider = autoDisposeProvider(
  'addProductSearchManagerProvider',
  (ref) => new AddProductSearchManager({ executor: ref.watch(apiExecutorProvider), sendEvent: reportEvent }),
);

/** The product sheet's texts, which the review detail shows too. */
export { ProductDetailVo } from './extensions/product-detail-vo';
