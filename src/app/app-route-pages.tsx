import { useState } from 'react';

import { DemoScannerRoutePage } from '@app/debug/demo-scanner-route-page';
import { FormToolsPage } from '@app/debug/form-tools-page';
import { ManagerModeRoutePage } from '@app/debug/manager-mode-route-page';
import { WebPagesDebugPage } from '@app/debug/web-pages-debug-page';
import { OfferSheetsDebugPage } from '@app/debug/offer-sheets-debug-page';
import { OrdersListDebugPage } from '@app/debug/orders-list-debug-page';
import { OfferFieldsDebugPage } from '@app/debug/offer-fields-debug-page';
import { WarehouseStepsDebugPage } from '@app/debug/warehouse-steps-debug-page';
import { AddExpressWarehouseEntry, AddFBSWarehouseEntry } from '@app/warehouse-wizard-entries';
import { ReturnsQrCodePage } from '@features/returns-qr/ui/returns-qr-code-page';
import { SelectPayoutPage } from '@features/payout/ui/select-payout-page';
import { ConnectNPDPage } from '@features/npd/ui/connect-npd-page';
import { MainPage } from '@app/main/main-page';
import { StartPage } from '@app/start/start-page';
import { ThemeSwitcherPage } from '@app/theme/theme-switcher-page';
import { useHolderState } from '@core/registry';
import { AccountPage } from '@features/account/ui/account-page';
import { AddressFieldDebugPage } from '@features/address-search/ui/address-field-debug-page';
import { MapTestPage } from '@features/address-search/ui/map-test-page';
import { WarehouseMapPage } from '@features/address-search/ui/warehouse-map-page';
import { AddWarehouseFinalPage } from '@features/warehouses/ui/add-warehouse-final-page';
import { SelectLogisticPointPage } from '@features/warehouses/ui/logistic-points/select-logistic-point-page';
import { SelectReturnPointPage } from '@features/warehouses/ui/logistic-points/select-return-point-page';
import { ChangeAccountWidget } from '@features/account/ui/change-account-widget';
import { TeamStartPage } from '@features/account/ui/team-start-page';
import { UpdateAppPage } from '@features/bootstrap/ui/update-app-page';
import {
  CommunicationPage,
  type CommunicationPageProps,
} from '@features/communication/ui/pages/communication/communication-page';
import { QuestionsRoutePage } from '@features/communication/ui/pages/questions/questions-route-page';
import { AnswersPage } from '@features/communication/ui/pages/answers/answers-page';
import { SaveAnswerPage } from '@features/communication/ui/pages/save-answer/save-answer-page';
import { ChangeOfferCostPage } from '@features/catalog/ui/change-offer-cost/change-offer-cost-page';
import { OfferPage } from '@features/catalog/ui/offer/offer-page';
import { OfferIssuesPage } from '@features/catalog/ui/offer-issues/offer-issues-page';
import { AddNewOfferSuccessPage } from '@features/catalog/ui/add-offer/add-new-offer-success-page';
import { AddOfferPage } from '@features/catalog/ui/add-offer/add-offer-page';
import { EditOfferPage } from '@features/catalog/ui/edit-offer/edit-offer-page';
import { AddNewOfferRoutePage } from '@app/add-new-offer-route-page';
import { CatalogFiltersPage } from '@features/catalog/ui/filters/catalog-filters-page';
import { CatalogSearchPage } from '@features/catalog/ui/search/catalog-search-page';
import { AddProductSearchPage } from '@features/catalog/ui/add-product/add-product-search-page';
import { ProductDetailPage } from '@features/catalog/ui/product-detail/product-detail-page';
import { CatalogVendorFilterPage } from '@features/catalog/ui/filters/vendor-filter-page';
import { CatalogCategoryFilterPage } from '@features/catalog/ui/filters/category-filter-page';
import { CatalogStatusFilterPage } from '@features/catalog/ui/filters/status-filter-page';
import { CatalogCompetitivenessFilterPage } from '@features/catalog/ui/filters/competitiveness-filter-page';
import { DebugEnvPage } from '@features/debug/ui/debug-env-page';
import { DebugHeadersPage } from '@features/debug/ui/debug-headers-page';
import { FlagsPage } from '@features/debug/ui/flags-page';
import { ChatPage } from '@features/communication/ui/pages/chat/chat-page';
import type { SupportTopic } from '@features/communication/models/support-topic';
import { ContactSupportFinalPage } from '@features/communication/ui/pages/contact-support/contact-support-final-page';
import { ContactSupportPage } from '@features/communication/ui/pages/contact-support/contact-support-page';
import { EmergencyCallPage } from '@features/communication/ui/pages/emergency-call/emergency-call-page';
import { ReviewDetailPage } from '@features/communication/ui/pages/review-detail/review-detail-page';
import { CommentsPage } from '@features/communication/ui/pages/comments/comments-page';
import { SaveCommentPage } from '@features/communication/ui/pages/save-comment/save-comment-page';
import { CreateChatWithBuyerPage } from '@features/communication/ui/pages/create-chat/create-chat-with-buyer-page';
import { FiltersPage } from '@features/filters/ui/filters-page';
import { RadioFilterPage } from '@features/filters/ui/radio-filter-page';
import { SelectFilterPage } from '@features/filters/ui/select-filter-page';
import { MarkdownTestPage } from '@features/markdown/ui/markdown-test-page';
import { AboutPage } from '@features/more-menu/ui/about-page';
import { FeedbackPage } from '@features/more-menu/ui/feedback-page';
import { NavigationInnerPage } from '@features/more-menu/ui/navigation-inner-page';
import { NavigationPage } from '@features/more-menu/ui/navigation-page';
import { NotificationsCampaignsPage } from '@features/notifications/ui/notifications-campaigns-page';
import { NotificationsPage } from '@features/notifications/ui/notifications-page';
import { BoxesLayoutPage } from '@features/orders/ui/boxes-layout/boxes-layout-page';
import { OrderBasePage } from '@features/orders/ui/page/order-base-page';
import { OrderDbsPage } from '@features/orders/ui/page/order-dbs-page';
import { OrderExpressPage } from '@features/orders/ui/page/order-express-page';
import { OrderFbsPage } from '@features/orders/ui/page/order-fbs-page';
import { AddB2BCodePage } from '@features/orders/ui/b2b-codes/add-b2b-code-page';
import { OrderRedirectPage } from '@features/orders/ui/page/order-redirect-page';
import { SalesSearchPage } from '@features/orders/ui/search/sales-search-page';
import { OrderDetailsPage } from '@features/orders/ui/details/order-details-page';
import { SalesPage } from '@features/orders/ui/sales/sales-page';
import { OnboardingPage } from '@features/onboarding/ui/onboarding-page';
import { BusinessRestrictedByRegionPage } from '@features/partner/ui/business-restricted-by-region-page';
import { BusinessRestrictedUnsupportedPage } from '@features/partner/ui/business-restricted-unsupported-page';
import { BusinessRestrictedUzbekistanPage } from '@features/partner/ui/business-restricted-uzbekistan-page';
import { SelectBusinessPage } from '@features/partner/ui/select-business-page';
import { ChangeCampaignModal } from '@features/partner/ui/change-campaign-modal';
import { SelectCampaignPage } from '@features/partner/ui/select-campaign-page';
import { TitleShopBar } from '@features/partner/ui/title-shop-bar';
import { CameraPermissionPage } from '@features/permissions/ui/camera-permission-page';
import { PhotosViewPage } from '@features/photos/ui/photos-view-page';
import { NotificationPermissionPage } from '@features/permissions/ui/notification-permission-page';
import { SimpleScannerPage } from '@features/scanner/ui/simple-scanner-page';
import { SearchWrapper } from '@features/search/ui/search-wrapper';
import { ShipmentsListView } from '@features/shipments/ui/shipments-list-view';
import { AssemblySheetPage } from '@features/shipments/ui/assembly-sheet/assembly-sheet-page';
import { ShipmentsSearchPage } from '@features/shipments/ui/search/shipments-search-page';
import { ShipmentPage } from '@features/shipments/ui/shipment/shipment-page';
import { SuppliesListPage } from '@features/supplies/ui/supplies-list/supplies-list-page';
import { CatalogPage } from '@features/catalog/ui/catalog-page/catalog-page';
import { SuppliesSearchPage } from '@features/supplies/ui/supplies-search/supplies-search-page';
import { SupplyPage } from '@features/supplies/ui/supply/supply-page';
import { SupplyOfferSearchPage } from '@features/supplies/ui/supply-offer-search/supply-offer-search-page';
import { WebViewPage } from '@features/webview/ui/web-view-page';
import { LegalInfoFinalPage, LegalInfoSmzFinalPage } from '@features/legal-info/ui/legal-info-final-page';
import { LegalInfoPage, LegalInfoSmzPage } from '@features/legal-info/ui/legal-info-page';
import { LegalInfoSuccessPage } from '@features/legal-info/ui/legal-info-success-page';
import { SearchInnPage } from '@features/legal-info/ui/search-inn-page';
import { CitySearchPage } from '@features/registration/ui/city-search-page';
import { RegistrationFinalPage } from '@features/registration/ui/registration-final-page';
import { RegistrationOnboardingPage } from '@features/registration/ui/registration-onboarding-page';
import { RegistrationPage } from '@features/registration/ui/registration-page';
import { WizardWrapper } from '@features/wizard/ui/wizard-wrapper';

import { BottomInfoDialogPage } from '@widgets/dialogs/bottom-info-dialog-page';
import { deferredPage } from '@routing/navigation/deferred-page';
import type { RoutePages } from '@routing/navigation/route-pages-context';
import { tabRouterPage } from '@routing/navigation/tab-router-page';
import { EmptyPage } from '@routing/pages/empty-page';
import { createAppUpdateAnimation } from '@features/app-update/ui/app-update-animation';
import { AppUpdateWidget } from '@features/app-update/ui/app-update-widget';
import { NewsBlockWidget } from '@features/news/ui/news-block/news-block-widget';
import { SalesDynamicsWidget } from '@features/summary/ui/sales-dynamics/sales-dynamics-widget';
import { SummaryPaymentsBlock } from '@features/summary/ui/payments/summary-payments-block';
import { AlertsPage } from '@features/summary/ui/alerts/alerts-page';
import { SummaryIndexesWidget } from '@features/summary/ui/indexes/summary-indexes-widget';
import { OrdersBlock } from '@features/summary/ui/orders/orders-block';
import { NewsListPage } from '@features/news/ui/news-list/news-list-page';
import { showStoriesBlock, storiesStateProvider } from '@features/stories/providers';
import { StoriesBlockWidget } from '@features/stories/ui/stories-block-widget';
import { StoryRoutePage } from '@features/stories/ui/story-route-page';
import { RatingBanner } from '@features/rating/ui/rating-banner';
import { SummaryConstructorPage } from '@features/summary/ui/constructor/summary-constructor-page';
import { SummaryPage } from '@features/summary/ui/summary-page';
import { SummaryOnboarding } from '@features/summary/ui/onboarding/summary-onboarding';
import { TaskDeadlockPage } from '@features/summary/ui/tasks/task-deadlock-page';
import { TasksBlockWidget } from '@features/summary/ui/tasks/tasks-block-widget';
import { TasksHidingPage } from '@features/summary/ui/tasks/tasks-hiding-page';

/**
 * The page of every route. A feature attaches its page on its route's line (a route not built yet would
 * show routing's `NotAttachedPage`, the "Не готово" page) with the page component, which receives the fields of the route's record as props
 * (`OrderFbsRoute: deferredPage(() => OrderFbsPage),`: the page's code runs when it is first drawn, not at
 * start-up). The tab hosts only hold their tab's nested router.
 */
/** The registration's way in, with the account switcher of the login feature. */
function RegistrationOnboardingEntry() {
  return <RegistrationOnboardingPage accountSwitcher={<ChangeAccountWidget />} />;
}

/** The registration's wizard on the shared wizard screen. */
function RegistrationEntry() {
  return <RegistrationPage Wizard={WizardWrapper} />;
}

/** The communication tab's page, with the chosen shop in its title slot. */
function CommunicationRoutePage(props: Omit<CommunicationPageProps, 'titleView'>) {
  return <CommunicationPage {...props} titleView={<TitleShopBar />} />;
}

/** The supplies list with the partner feature's shop title and shop switcher. */
function ContactSupportEntry({ initialTopic }: { readonly initialTopic?: SupportTopic }) {
  return <ContactSupportPage initialTopic={initialTopic} Wizard={WizardWrapper} />;
}

/** The orders tab with the chosen shop in its title slot and the shipments list of the FBS tab. */
function SalesEntry({ activeTab }: { readonly activeTab?: string }) {
  return (
    <SalesPage
      activeTab={activeTab}
      shopTitle={<TitleShopBar />}
      shipmentsList={(onScroll) => <ShipmentsListView onScroll={onScroll} />}
    />
  );
}

/** The catalog tab with the chosen shop in its title slot. */
function CatalogEntry({ activeTab }: { readonly activeTab?: string }) {
  return <CatalogPage activeTab={activeTab} shopTitle={<TitleShopBar />} />;
}

/** The dashboard with the shop title, the banners and the block views of their own features. */
function SummaryEntry() {
  const [updateAnimation] = useState(createAppUpdateAnimation);
  const stories = useHolderState(storiesStateProvider);
  return (
    <SummaryPage
      titleView={<TitleShopBar />}
      appUpdateBanner={<AppUpdateWidget controller={updateAnimation} />}
      ratingBanner={<RatingBanner />}
      blockViews={{
        news: NewsBlockWidget,
        tasks: TasksBlockWidget,
        salesDynamics: SalesDynamicsWidget,
        balance: SummaryPaymentsBlock,
        indexes: SummaryIndexesWidget,
        orders: OrdersBlock,
      }}
      onboardingView={SummaryOnboarding}
      storiesBlock={<StoriesBlockWidget />}
      storiesShown={showStoriesBlock(stories)}
    />
  );
}

function SuppliesListEntry() {
  return <SuppliesListPage shopTitle={<TitleShopBar />} shopSwitcher={<ChangeCampaignModal />} />;
}

/** The search among a supply's goods on the shared search screen. */
function SupplyOfferSearchEntry({ id }: { readonly id: number }) {
  return <SupplyOfferSearchPage id={id} searchScreen={(settings) => <SearchWrapper {...settings} />} />;
}

/** The add-product search on the shared search screen. */
function AddProductSearchEntry() {
  return <AddProductSearchPage searchScreen={(settings) => <SearchWrapper {...settings} />} />;
}

/** The catalog search on the shared search screen. */
function CatalogSearchEntry() {
  return <CatalogSearchPage searchScreen={(settings) => <SearchWrapper {...settings} />} />;
}

/** The orders search on the shared search screen. */
function SalesSearchEntry() {
  return <SalesSearchPage searchScreen={(settings) => <SearchWrapper {...settings} />} />;
}

/** The supplies search on the shared search screen. */
function ShipmentsSearchEntry({ shipmentId }: { readonly shipmentId: number }) {
  return <ShipmentsSearchPage shipmentId={shipmentId} searchScreen={(settings) => <SearchWrapper {...settings} />} />;
}

function SuppliesSearchEntry() {
  return <SuppliesSearchPage searchScreen={(settings) => <SearchWrapper {...settings} />} />;
}

export const appRoutePages: RoutePages = {
  SummaryRoute: deferredPage(() => SummaryEntry),
  SalesTab: tabRouterPage('SalesTab'),
  SalesRoute: deferredPage(() => SalesEntry),
  OrderRedirectRoute: deferredPage(() => OrderRedirectPage),
  OrderBaseRoute: deferredPage(() => OrderBasePage),
  OrderExpressRoute: deferredPage(() => OrderExpressPage),
  OrderDbsRoute: deferredPage(() => OrderDbsPage),
  OrderFbsRoute: deferredPage(() => OrderFbsPage),
  ShipmentRoute: deferredPage(() => ShipmentPage),
  SalesSearchRoute: deferredPage(() => SalesSearchEntry),
  ShipmentsSearchRoute: deferredPage(() => ShipmentsSearchEntry),
  AssemblySheetRoute: deferredPage(() => AssemblySheetPage),
  CatalogTab: tabRouterPage('CatalogTab'),
  CatalogRoute: deferredPage(() => CatalogEntry),
  CatalogFiltersRoute: deferredPage(() => CatalogFiltersPage),
  CatalogVendorFilterRoute: deferredPage(() => CatalogVendorFilterPage),
  CatalogCategoryFilterRoute: deferredPage(() => CatalogCategoryFilterPage),
  CatalogStatusFilterRoute: deferredPage(() => CatalogStatusFilterPage),
  CatalogCompetitivenessFilterRoute: deferredPage(() => CatalogCompetitivenessFilterPage),
  OfferRoute: deferredPage(() => OfferPage),
  CatalogSearchRoute: deferredPage(() => CatalogSearchEntry),
  CommunicationTab: tabRouterPage('CommunicationTab'),
  CommunicationRoute: deferredPage(() => CommunicationRoutePage),
  AnswersRoute: deferredPage(() => AnswersPage),
  NavigationRouteTab: tabRouterPage('NavigationRouteTab'),
  NavigationRoute: deferredPage(() => NavigationPage),
  SuppliesListRoute: deferredPage(() => SuppliesListEntry),
  SuppliesSearchRoute: deferredPage(() => SuppliesSearchEntry),
  SupplyRoute: deferredPage(() => SupplyPage),
  SupplyOfferSearchRoute: deferredPage(() => SupplyOfferSearchEntry),
  EmptyRoute: EmptyPage,
  MainRoute: deferredPage(() => MainPage),
  StartRoute: deferredPage(() => StartPage),
  NotificationPermissionRoute: deferredPage(() => NotificationPermissionPage),
  CameraPermissionRoute: deferredPage(() => CameraPermissionPage),
  OnboardingRoute: deferredPage(() => OnboardingPage),
  WebViewWrapper: deferredPage(() => WebViewPage),
  SelectBusinessRoute: deferredPage(() => SelectBusinessPage),
  SelectCampaignRoute: deferredPage(() => SelectCampaignPage),
  RegistrationOnboardingRoute: deferredPage(() => RegistrationOnboardingEntry),
  RegistrationRoute: deferredPage(() => RegistrationEntry),
  RegistrationFinalRoute: deferredPage(() => RegistrationFinalPage),
  CitySearchRoute: deferredPage(() => CitySearchPage),
  NotificationsRoute: deferredPage(() => NotificationsPage),
  AboutRoute: deferredPage(() => AboutPage),
  NavigationInnerRoute: deferredPage(() => NavigationInnerPage),
  AccountRoute: deferredPage(() => AccountPage),
  NotificationsCampaignsRoute: deferredPage(() => NotificationsCampaignsPage),
  UpdateAppRoute: deferredPage(() => UpdateAppPage),
  ManagerModeRoute: deferredPage(() => ManagerModeRoutePage),
  DebugEnvRoute: deferredPage(() => DebugEnvPage),
  FlagsRoute: deferredPage(() => FlagsPage),
  DebugHeadersRoute: deferredPage(() => DebugHeadersPage),
  AddOfferRoute: deferredPage(() => AddOfferPage),
  EditOfferRoute: deferredPage(() => EditOfferPage),
  AddNewOfferRoute: deferredPage(() => AddNewOfferRoutePage),
  AddNewOfferSuccessRoute: deferredPage(() => AddNewOfferSuccessPage),
  AddProductSearchRoute: deferredPage(() => AddProductSearchEntry),
  ChangeOfferCostRoute: deferredPage(() => ChangeOfferCostPage),
  BottomInfoDialogRoute: deferredPage(() => BottomInfoDialogPage),
  NewsListRoute: deferredPage(() => NewsListPage),
  SaveAnswerRoute: deferredPage(() => SaveAnswerPage),
  ProductDetailRoute: deferredPage(() => ProductDetailPage),
  SelectPayoutRoute: deferredPage(() => SelectPayoutPage),
  ConnectNPDRoute: deferredPage(() => ConnectNPDPage),
  AlertsRoute: deferredPage(() => AlertsPage),
  TeamStartRoute: deferredPage(() => TeamStartPage),
  AddFBSWarehouseRoute: deferredPage(() => AddFBSWarehouseEntry),
  AddExpressWarehouseRoute: deferredPage(() => AddExpressWarehouseEntry),
  WarehouseMapRoute: deferredPage(() => WarehouseMapPage),
  SelectLogisticPointRoute: deferredPage(() => SelectLogisticPointPage),
  SelectReturnPointRoute: deferredPage(() => SelectReturnPointPage),
  AddWarehouseFinalRoute: deferredPage(() => AddWarehouseFinalPage),
  FiltersRoute: deferredPage(() => FiltersPage),
  SelectFilterRoute: deferredPage(() => SelectFilterPage),
  RadioFilterRoute: deferredPage(() => RadioFilterPage),
  MapTestRoute: deferredPage(() => MapTestPage),
  ContactSupportRoute: deferredPage(() => ContactSupportEntry),
  ContactSupportFinalRoute: deferredPage(() => ContactSupportFinalPage),
  EmergencyCallRoute: deferredPage(() => EmergencyCallPage),
  ChatRoute: deferredPage(() => ChatPage),
  OrderDetailsRoute: deferredPage(() => OrderDetailsPage),
  MarkdownTestRoute: deferredPage(() => MarkdownTestPage),
  DemoScannerRoute: deferredPage(() => DemoScannerRoutePage),
  FormToolsDebugRoute: deferredPage(() => FormToolsPage),
  WebPagesDebugRoute: deferredPage(() => WebPagesDebugPage),
  OfferSheetsDebugRoute: deferredPage(() => OfferSheetsDebugPage),
  OfferFieldsDebugRoute: deferredPage(() => OfferFieldsDebugPage),
  OrdersListDebugRoute: deferredPage(() => OrdersListDebugPage),
  AddressFieldDebugRoute: deferredPage(() => AddressFieldDebugPage),
  WarehouseStepsDebugRoute: deferredPage(() => WarehouseStepsDebugPage),
  LegalInfoRoute: deferredPage(() => LegalInfoPage),
  AddB2BCodeRoute: deferredPage(() => AddB2BCodePage),
  BoxesLayoutRoute: deferredPage(() => BoxesLayoutPage),
  TaskDeadlockRoute: deferredPage(() => TaskDeadlockPage),
  SimpleScannerRoute: deferredPage(() => SimpleScannerPage),
  ReturnsQrCodeRoute: deferredPage(() => ReturnsQrCodePage),
  SearchInnRoute: deferredPage(() => SearchInnPage),
  LegalInfoFinalRoute: deferredPage(() => LegalInfoFinalPage),
  LegalInfoSuccessRoute: deferredPage(() => LegalInfoSuccessPage),
  OfferIssuesRoute: deferredPage(() => OfferIssuesPage),
  CommentsRoute: deferredPage(() => CommentsPage),
  SaveCommentRoute: deferredPage(() => SaveCommentPage),
  PhotosViewRoute: deferredPage(() => PhotosViewPage),
  ReviewDetailRoute: deferredPage(() => ReviewDetailPage),
  CreateChatWithBuyerRoute: deferredPage(() => CreateChatWithBuyerPage),
  QuestionsRoute: deferredPage(() => QuestionsRoutePage),
  TasksHidingRoute: deferredPage(() => TasksHidingPage),
  SummaryConstructorRoute: deferredPage(() => SummaryConstructorPage),
  ThemeSwitcherRoute: deferredPage(() => ThemeSwitcherPage),
  LegalInfoSmzRoute: deferredPage(() => LegalInfoSmzPage),
  LegalInfoSmzFinalRoute: deferredPage(() => LegalInfoSmzFinalPage),
  FeedbackRoute: deferredPage(() => FeedbackPage),
  StoryRoute: deferredPage(() => StoryRoutePage),
  BusinessRestrictedByRegionRoute: deferredPage(() => BusinessRestrictedByRegionPage),
  BusinessRestrictedUnsupportedRoute: deferredPage(() => BusinessRestrictedUnsupportedPage),
  BusinessRestrictedUzbekistanRoute: deferredPage(() => BusinessRestrictedUzbekistanPage),
};
