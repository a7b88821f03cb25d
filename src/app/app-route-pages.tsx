import { useState } from 'react';

import { MainPage } from '@app/main/main-page';
import { StartPage } from '@app/start/start-page';
import { useHolderState } from '@core/registry';
import { AppUpdateWidget, createAppUpdateAnimation } from '@features/app-update/ui/app-update-widget';
import { NewsBlockWidget } from '@features/news/ui/news-block/news-block-widget';
import { TitleShopBar } from '@features/partner/ui/title-shop-bar';
import { RatingBanner } from '@features/rating/ui/rating-banner';
import { showStoriesBlock, storiesStateProvider } from '@features/stories/providers';
import { SummaryIndexesWidget } from '@features/summary/ui/indexes/summary-indexes-widget';
import { SummaryOnboarding } from '@features/summary/ui/onboarding/summary-onboarding';
import { OrdersBlock } from '@features/summary/ui/orders/orders-block';
import { SummaryPaymentsBlock } from '@features/summary/ui/payments/summary-payments-block';
import { SalesDynamicsWidget } from '@features/summary/ui/sales-dynamics/sales-dynamics-widget';
import { SummaryPage } from '@features/summary/ui/summary-page';
import { chunkPage } from '@routing/navigation/chunk-page';
import { chunkView } from '@routing/navigation/chunk-view';
import { deferredPage } from '@routing/navigation/deferred-page';
import type { RoutePages } from '@routing/navigation/route-pages-context';
import { tabRouterPage } from '@routing/navigation/tab-router-page';
import { EmptyPage } from '@routing/pages/empty-page';
import { BottomInfoDialogPage } from '@widgets/dialogs/bottom-info-dialog-page';

import { pageChunks } from './pages/page-chunks';

/**
 * The page of every route. The start script holds the launch flow's pages, the tab shell and the dashboard
 * (the first tab); every other page is in the chunk of its area (`pageChunks`), fetched on the web build
 * the first time one of its pages opens (`chunkPage` shows the loader meanwhile, and the error with its
 * retry when the fetch fails), at hand at once on phones. A page receives the fields of its route's record
 * as props; a route not built yet shows routing's `NotAttachedPage` (the "Не готово" page). The tab hosts
 * only hold their tab's nested router.
 */

const TasksBlockWidget = chunkView(pageChunks.dashboardBlocks, (blocks) => blocks.TasksBlockWidget);
const StoriesBlockWidget = chunkView(pageChunks.dashboardBlocks, (blocks) => blocks.StoriesBlockWidget);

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

export const appRoutePages: RoutePages = {
  SummaryRoute: deferredPage(() => SummaryEntry),
  SalesTab: tabRouterPage('SalesTab'),
  SalesRoute: chunkPage(pageChunks.orders, (pages) => pages.SalesEntry),
  OrderRedirectRoute: chunkPage(pageChunks.orders, (pages) => pages.OrderRedirectPage),
  OrderBaseRoute: chunkPage(pageChunks.orders, (pages) => pages.OrderBasePage),
  OrderExpressRoute: chunkPage(pageChunks.orders, (pages) => pages.OrderExpressPage),
  OrderDbsRoute: chunkPage(pageChunks.orders, (pages) => pages.OrderDbsPage),
  OrderFbsRoute: chunkPage(pageChunks.orders, (pages) => pages.OrderFbsPage),
  ShipmentRoute: chunkPage(pageChunks.shipments, (pages) => pages.ShipmentPage),
  SalesSearchRoute: chunkPage(pageChunks.orders, (pages) => pages.SalesSearchEntry),
  ShipmentsSearchRoute: chunkPage(pageChunks.shipments, (pages) => pages.ShipmentsSearchEntry),
  AssemblySheetRoute: chunkPage(pageChunks.shipments, (pages) => pages.AssemblySheetPage),
  CatalogTab: tabRouterPage('CatalogTab'),
  CatalogRoute: chunkPage(pageChunks.catalog, (pages) => pages.CatalogEntry),
  CatalogFiltersRoute: chunkPage(pageChunks.catalog, (pages) => pages.CatalogFiltersPage),
  CatalogVendorFilterRoute: chunkPage(pageChunks.catalog, (pages) => pages.CatalogVendorFilterPage),
  CatalogCategoryFilterRoute: chunkPage(pageChunks.catalog, (pages) => pages.CatalogCategoryFilterPage),
  CatalogStatusFilterRoute: chunkPage(pageChunks.catalog, (pages) => pages.CatalogStatusFilterPage),
  CatalogCompetitivenessFilterRoute: chunkPage(pageChunks.catalog, (pages) => pages.CatalogCompetitivenessFilterPage),
  OfferRoute: chunkPage(pageChunks.offer, (pages) => pages.OfferPage),
  CatalogSearchRoute: chunkPage(pageChunks.catalog, (pages) => pages.CatalogSearchEntry),
  CommunicationTab: tabRouterPage('CommunicationTab'),
  CommunicationRoute: chunkPage(pageChunks.communication, (pages) => pages.CommunicationRoutePage),
  AnswersRoute: chunkPage(pageChunks.communication, (pages) => pages.AnswersPage),
  NavigationRouteTab: tabRouterPage('NavigationRouteTab'),
  NavigationRoute: chunkPage(pageChunks.more, (pages) => pages.NavigationPage),
  SuppliesListRoute: chunkPage(pageChunks.supplies, (pages) => pages.SuppliesListEntry),
  SuppliesSearchRoute: chunkPage(pageChunks.supplies, (pages) => pages.SuppliesSearchEntry),
  SupplyRoute: chunkPage(pageChunks.supplies, (pages) => pages.SupplyPage),
  SupplyOfferSearchRoute: chunkPage(pageChunks.supplies, (pages) => pages.SupplyOfferSearchEntry),
  EmptyRoute: EmptyPage,
  MainRoute: deferredPage(() => MainPage),
  StartRoute: deferredPage(() => StartPage),
  NotificationPermissionRoute: chunkPage(pageChunks.launch, (pages) => pages.NotificationPermissionPage),
  CameraPermissionRoute: chunkPage(pageChunks.launch, (pages) => pages.CameraPermissionPage),
  OnboardingRoute: chunkPage(pageChunks.launch, (pages) => pages.OnboardingPage),
  WebViewWrapper: chunkPage(pageChunks.webView, (pages) => pages.WebViewPage),
  SelectBusinessRoute: chunkPage(pageChunks.launch, (pages) => pages.SelectBusinessPage),
  SelectCampaignRoute: chunkPage(pageChunks.launch, (pages) => pages.SelectCampaignPage),
  RegistrationOnboardingRoute: chunkPage(pageChunks.registration, (pages) => pages.RegistrationOnboardingEntry),
  RegistrationRoute: chunkPage(pageChunks.registration, (pages) => pages.RegistrationEntry),
  RegistrationFinalRoute: chunkPage(pageChunks.registration, (pages) => pages.RegistrationFinalPage),
  CitySearchRoute: chunkPage(pageChunks.registration, (pages) => pages.CitySearchPage),
  NotificationsRoute: chunkPage(pageChunks.more, (pages) => pages.NotificationsPage),
  AboutRoute: chunkPage(pageChunks.more, (pages) => pages.AboutPage),
  NavigationInnerRoute: chunkPage(pageChunks.more, (pages) => pages.NavigationInnerPage),
  AccountRoute: chunkPage(pageChunks.more, (pages) => pages.AccountPage),
  NotificationsCampaignsRoute: chunkPage(pageChunks.more, (pages) => pages.NotificationsCampaignsPage),
  UpdateAppRoute: chunkPage(pageChunks.launch, (pages) => pages.UpdateAppPage),
  ManagerModeRoute: chunkPage(pageChunks.debugRoute, (pages) => pages.ManagerModeRoutePage),
  DebugEnvRoute: chunkPage(pageChunks.debugRoute, (pages) => pages.DebugEnvPage),
  FlagsRoute: chunkPage(pageChunks.debugRoute, (pages) => pages.FlagsPage),
  DebugHeadersRoute: chunkPage(pageChunks.debugRoute, (pages) => pages.DebugHeadersPage),
  AddOfferRoute: chunkPage(pageChunks.offer, (pages) => pages.AddOfferPage),
  EditOfferRoute: chunkPage(pageChunks.offer, (pages) => pages.EditOfferPage),
  AddNewOfferRoute: chunkPage(pageChunks.offer, (pages) => pages.AddNewOfferRoutePage),
  AddNewOfferSuccessRoute: chunkPage(pageChunks.offer, (pages) => pages.AddNewOfferSuccessPage),
  AddProductSearchRoute: chunkPage(pageChunks.catalog, (pages) => pages.AddProductSearchEntry),
  ChangeOfferCostRoute: chunkPage(pageChunks.offer, (pages) => pages.ChangeOfferCostPage),
  BottomInfoDialogRoute: deferredPage(() => BottomInfoDialogPage),
  NewsListRoute: chunkPage(pageChunks.dashboard, (pages) => pages.NewsListPage),
  SaveAnswerRoute: chunkPage(pageChunks.communication, (pages) => pages.SaveAnswerPage),
  ProductDetailRoute: chunkPage(pageChunks.catalog, (pages) => pages.ProductDetailPage),
  SelectPayoutRoute: chunkPage(pageChunks.dashboard, (pages) => pages.SelectPayoutPage),
  ConnectNPDRoute: chunkPage(pageChunks.dashboard, (pages) => pages.ConnectNPDPage),
  AlertsRoute: chunkPage(pageChunks.dashboard, (pages) => pages.AlertsPage),
  TeamStartRoute: chunkPage(pageChunks.launch, (pages) => pages.TeamStartPage),
  AddFBSWarehouseRoute: chunkPage(pageChunks.warehouses, (pages) => pages.AddFBSWarehouseEntry),
  AddExpressWarehouseRoute: chunkPage(pageChunks.warehouses, (pages) => pages.AddExpressWarehouseEntry),
  WarehouseMapRoute: chunkPage(pageChunks.warehouses, (pages) => pages.WarehouseMapPage),
  SelectLogisticPointRoute: chunkPage(pageChunks.warehouses, (pages) => pages.SelectLogisticPointPage),
  SelectReturnPointRoute: chunkPage(pageChunks.warehouses, (pages) => pages.SelectReturnPointPage),
  AddWarehouseFinalRoute: chunkPage(pageChunks.warehouses, (pages) => pages.AddWarehouseFinalPage),
  FiltersRoute: chunkPage(pageChunks.filters, (pages) => pages.FiltersPage),
  SelectFilterRoute: chunkPage(pageChunks.filters, (pages) => pages.SelectFilterPage),
  RadioFilterRoute: chunkPage(pageChunks.filters, (pages) => pages.RadioFilterPage),
  MapTestRoute: chunkPage(pageChunks.warehouses, (pages) => pages.MapTestPage),
  ContactSupportRoute: chunkPage(pageChunks.communication, (pages) => pages.ContactSupportEntry),
  ContactSupportFinalRoute: chunkPage(pageChunks.communication, (pages) => pages.ContactSupportFinalPage),
  EmergencyCallRoute: chunkPage(pageChunks.communication, (pages) => pages.EmergencyCallPage),
  ChatRoute: chunkPage(pageChunks.communication, (pages) => pages.ChatPage),
  OrderDetailsRoute: chunkPage(pageChunks.orders, (pages) => pages.OrderDetailsPage),
  MarkdownTestRoute: chunkPage(pageChunks.media, (pages) => pages.MarkdownTestPage),
  DemoScannerRoute: chunkPage(pageChunks.debugRoute, (pages) => pages.DemoScannerRoutePage),
  FormToolsDebugRoute: chunkPage(pageChunks.debugRoute, (pages) => pages.FormToolsPage),
  WebPagesDebugRoute: chunkPage(pageChunks.debugRoute, (pages) => pages.WebPagesDebugPage),
  OfferSheetsDebugRoute: chunkPage(pageChunks.debugRoute, (pages) => pages.OfferSheetsDebugPage),
  OfferFieldsDebugRoute: chunkPage(pageChunks.debugRoute, (pages) => pages.OfferFieldsDebugPage),
  OrdersListDebugRoute: chunkPage(pageChunks.debugRoute, (pages) => pages.OrdersListDebugPage),
  AddressFieldDebugRoute: chunkPage(pageChunks.debugRoute, (pages) => pages.AddressFieldDebugPage),
  WarehouseStepsDebugRoute: chunkPage(pageChunks.debugRoute, (pages) => pages.WarehouseStepsDebugPage),
  LegalInfoRoute: chunkPage(pageChunks.legalInfo, (pages) => pages.LegalInfoPage),
  AddB2BCodeRoute: chunkPage(pageChunks.orders, (pages) => pages.AddB2BCodePage),
  BoxesLayoutRoute: chunkPage(pageChunks.orders, (pages) => pages.BoxesLayoutPage),
  TaskDeadlockRoute: chunkPage(pageChunks.dashboard, (pages) => pages.TaskDeadlockPage),
  SimpleScannerRoute: chunkPage(pageChunks.media, (pages) => pages.SimpleScannerPage),
  ReturnsQrCodeRoute: chunkPage(pageChunks.media, (pages) => pages.ReturnsQrCodePage),
  SearchInnRoute: chunkPage(pageChunks.legalInfo, (pages) => pages.SearchInnPage),
  LegalInfoFinalRoute: chunkPage(pageChunks.legalInfo, (pages) => pages.LegalInfoFinalPage),
  LegalInfoSuccessRoute: chunkPage(pageChunks.legalInfo, (pages) => pages.LegalInfoSuccessPage),
  OfferIssuesRoute: chunkPage(pageChunks.offer, (pages) => pages.OfferIssuesPage),
  CommentsRoute: chunkPage(pageChunks.communication, (pages) => pages.CommentsPage),
  SaveCommentRoute: chunkPage(pageChunks.communication, (pages) => pages.SaveCommentPage),
  PhotosViewRoute: chunkPage(pageChunks.media, (pages) => pages.PhotosViewPage),
  ReviewDetailRoute: chunkPage(pageChunks.communication, (pages) => pages.ReviewDetailPage),
  CreateChatWithBuyerRoute: chunkPage(pageChunks.communication, (pages) => pages.CreateChatWithBuyerPage),
  QuestionsRoute: chunkPage(pageChunks.communication, (pages) => pages.QuestionsRoutePage),
  TasksHidingRoute: chunkPage(pageChunks.dashboard, (pages) => pages.TasksHidingPage),
  SummaryConstructorRoute: chunkPage(pageChunks.dashboard, (pages) => pages.SummaryConstructorPage),
  ThemeSwitcherRoute: chunkPage(pageChunks.more, (pages) => pages.ThemeSwitcherPage),
  LegalInfoSmzRoute: chunkPage(pageChunks.legalInfo, (pages) => pages.LegalInfoSmzPage),
  LegalInfoSmzFinalRoute: chunkPage(pageChunks.legalInfo, (pages) => pages.LegalInfoSmzFinalPage),
  FeedbackRoute: chunkPage(pageChunks.more, (pages) => pages.FeedbackPage),
  StoryRoute: chunkPage(pageChunks.dashboard, (pages) => pages.StoryRoutePage),
  BusinessRestrictedByRegionRoute: chunkPage(pageChunks.launch, (pages) => pages.BusinessRestrictedByRegionPage),
  BusinessRestrictedUnsupportedRoute: chunkPage(pageChunks.launch, (pages) => pages.BusinessRestrictedUnsupportedPage),
  BusinessRestrictedUzbekistanRoute: chunkPage(pageChunks.launch, (pages) => pages.BusinessRestrictedUzbekistanPage),
};
