import { FormToolsPage } from '@app/debug/form-tools-page';
import { MainPage } from '@app/main/main-page';
import { StartPage } from '@app/start/start-page';
import { ThemeSwitcherPage } from '@app/theme/theme-switcher-page';
import { AccountPage } from '@features/account/ui/account-page';
import { ChangeAccountWidget } from '@features/account/ui/change-account-widget';
import { TeamStartPage } from '@features/account/ui/team-start-page';
import { UpdateAppPage } from '@features/bootstrap/ui/update-app-page';
import {
  CommunicationPage,
  type CommunicationPageProps,
} from '@features/communication/ui/pages/communication/communication-page';
import { QuestionsRoutePage } from '@features/communication/ui/pages/questions/questions-route-page';
import { ChatPage } from '@features/communication/ui/pages/chat/chat-page';
import { FiltersPage } from '@features/filters/ui/filters-page';
import { RadioFilterPage } from '@features/filters/ui/radio-filter-page';
import { SelectFilterPage } from '@features/filters/ui/select-filter-page';
import { MarkdownTestPage } from '@features/markdown/ui/markdown-test-page';
import { NotificationsCampaignsPage } from '@features/notifications/ui/notifications-campaigns-page';
import { NotificationsPage } from '@features/notifications/ui/notifications-page';
import { OnboardingPage } from '@features/onboarding/ui/onboarding-page';
import { BusinessRestrictedByRegionPage } from '@features/partner/ui/business-restricted-by-region-page';
import { BusinessRestrictedUnsupportedPage } from '@features/partner/ui/business-restricted-unsupported-page';
import { BusinessRestrictedUzbekistanPage } from '@features/partner/ui/business-restricted-uzbekistan-page';
import { SelectBusinessPage } from '@features/partner/ui/select-business-page';
import { SelectCampaignPage } from '@features/partner/ui/select-campaign-page';
import { TitleShopBar } from '@features/partner/ui/title-shop-bar';
import { CameraPermissionPage } from '@features/permissions/ui/camera-permission-page';
import { PhotosViewPage } from '@features/photos/ui/photos-view-page';
import { NotificationPermissionPage } from '@features/permissions/ui/notification-permission-page';
import { SimpleScannerPage } from '@features/scanner/ui/simple-scanner-page';
import { ShipmentsTabPage } from '@features/shipments/ui/shipments-tab-page';
import { WebViewPage } from '@features/webview/ui/web-view-page';

import { deferredPage } from '@routing/navigation/deferred-page';
import type { RoutePages } from '@routing/navigation/route-pages-context';
import { tabRouterPage } from '@routing/navigation/tab-router-page';
import { EmptyPage } from '@routing/pages/empty-page';
import { NotAttachedPage, NotAvailablePage } from '@routing/pages/not-available-page';
import { tabRootPlaceholder } from '@routing/pages/tab-root-placeholder-page';

/**
 * The page of every route. A feature attaches its page by replacing `NotAttachedPage` on its route's line
 * with the page component, which receives the fields of the route's record as props
 * (`OrderFbsRoute: deferredPage(() => OrderFbsPage),`: the page's code runs when it is first drawn, not at
 * start-up). The tab hosts only hold their tab's nested router.
 */
// The tabs whose sections are not built yet still show the chosen shop in their title bar.
const tabRootPage = tabRootPlaceholder(deferredPage(() => TitleShopBar));

/** A page the launch leads to that is not built yet: the account switcher keeps it from being a dead end. */
function NotAttachedLaunchPage() {
  return <NotAvailablePage accountSwitcher={<ChangeAccountWidget />} />;
}

/** The communication tab's page, with the chosen shop in its title slot. */
function CommunicationRoutePage(props: Omit<CommunicationPageProps, 'titleView'>) {
  return <CommunicationPage {...props} titleView={<TitleShopBar />} />;
}

export const appRoutePages: RoutePages = {
  SummaryRoute: tabRootPage,
  SalesTab: tabRouterPage('SalesTab'),
  SalesRoute: deferredPage(() => ShipmentsTabPage),
  OrderRedirectRoute: NotAttachedPage,
  OrderBaseRoute: NotAttachedPage,
  OrderExpressRoute: NotAttachedPage,
  OrderDbsRoute: NotAttachedPage,
  OrderFbsRoute: NotAttachedPage,
  ShipmentRoute: NotAttachedPage,
  SalesSearchRoute: NotAttachedPage,
  ShipmentsSearchRoute: NotAttachedPage,
  AssemblySheetRoute: NotAttachedPage,
  CatalogTab: tabRouterPage('CatalogTab'),
  CatalogRoute: tabRootPage,
  CatalogFiltersRoute: NotAttachedPage,
  CatalogVendorFilterRoute: NotAttachedPage,
  CatalogCategoryFilterRoute: NotAttachedPage,
  CatalogStatusFilterRoute: NotAttachedPage,
  CatalogCompetitivenessFilterRoute: NotAttachedPage,
  OfferRoute: NotAttachedPage,
  CatalogSearchRoute: NotAttachedPage,
  CommunicationTab: tabRouterPage('CommunicationTab'),
  CommunicationRoute: deferredPage(() => CommunicationRoutePage),
  AnswersRoute: NotAttachedPage,
  NavigationRouteTab: tabRouterPage('NavigationRouteTab'),
  NavigationRoute: NotAttachedPage,
  SuppliesListRoute: NotAttachedPage,
  SuppliesSearchRoute: NotAttachedPage,
  SupplyRoute: NotAttachedPage,
  SupplyOfferSearchRoute: NotAttachedPage,
  EmptyRoute: EmptyPage,
  MainRoute: deferredPage(() => MainPage),
  StartRoute: deferredPage(() => StartPage),
  NotificationPermissionRoute: deferredPage(() => NotificationPermissionPage),
  CameraPermissionRoute: deferredPage(() => CameraPermissionPage),
  OnboardingRoute: deferredPage(() => OnboardingPage),
  WebViewWrapper: deferredPage(() => WebViewPage),
  SelectBusinessRoute: deferredPage(() => SelectBusinessPage),
  SelectCampaignRoute: deferredPage(() => SelectCampaignPage),
  RegistrationOnboardingRoute: NotAttachedLaunchPage,
  RegistrationRoute: NotAttachedPage,
  RegistrationFinalRoute: NotAttachedPage,
  NotificationsRoute: deferredPage(() => NotificationsPage),
  AboutRoute: NotAttachedPage,
  NavigationInnerRoute: NotAttachedPage,
  AccountRoute: deferredPage(() => AccountPage),
  NotificationsCampaignsRoute: deferredPage(() => NotificationsCampaignsPage),
  UpdateAppRoute: deferredPage(() => UpdateAppPage),
  ManagerModeRoute: NotAttachedPage,
  DebugEnvRoute: NotAttachedPage,
  FlagsRoute: NotAttachedPage,
  DebugHeadersRoute: NotAttachedPage,
  AddOfferRoute: NotAttachedPage,
  EditOfferRoute: NotAttachedPage,
  AddNewOfferRoute: NotAttachedPage,
  AddNewOfferSuccessRoute: NotAttachedPage,
  AddProductSearchRoute: NotAttachedPage,
  ChangeOfferCostRoute: NotAttachedPage,
  BottomInfoDialogRoute: NotAttachedPage,
  NewsListRoute: NotAttachedPage,
  SaveAnswerRoute: NotAttachedPage,
  ProductDetailRoute: NotAttachedPage,
  SelectPayoutRoute: NotAttachedPage,
  ConnectNPDRoute: NotAttachedPage,
  AlertsRoute: NotAttachedPage,
  TeamStartRoute: deferredPage(() => TeamStartPage),
  AddFBSWarehouseRoute: NotAttachedPage,
  AddExpressWarehouseRoute: NotAttachedPage,
  WarehouseMapRoute: NotAttachedPage,
  SelectLogisticPointRoute: NotAttachedPage,
  SelectReturnPointRoute: NotAttachedPage,
  AddWarehouseFinalRoute: NotAttachedPage,
  FiltersRoute: deferredPage(() => FiltersPage),
  SelectFilterRoute: deferredPage(() => SelectFilterPage),
  RadioFilterRoute: deferredPage(() => RadioFilterPage),
  MapTestRoute: NotAttachedPage,
  ContactSupportRoute: NotAttachedPage,
  ContactSupportFinalRoute: NotAttachedPage,
  ChatRoute: deferredPage(() => ChatPage),
  OrderDetailsRoute: NotAttachedPage,
  MarkdownTestRoute: deferredPage(() => MarkdownTestPage),
  DemoScannerRoute: NotAttachedPage,
  FormToolsDebugRoute: deferredPage(() => FormToolsPage),
  LegalInfoRoute: NotAttachedPage,
  AddB2BCodeRoute: NotAttachedPage,
  BoxesLayoutRoute: NotAttachedPage,
  TaskDeadlockRoute: NotAttachedPage,
  SimpleScannerRoute: deferredPage(() => SimpleScannerPage),
  ReturnsQrCodeRoute: NotAttachedPage,
  SearchInnRoute: NotAttachedPage,
  LegalInfoFinalRoute: NotAttachedPage,
  LegalInfoSuccessRoute: NotAttachedPage,
  OfferIssuesRoute: NotAttachedPage,
  CommentsRoute: NotAttachedPage,
  SaveCommentRoute: NotAttachedPage,
  PhotosViewRoute: deferredPage(() => PhotosViewPage),
  ReviewDetailRoute: NotAttachedPage,
  CreateChatWithBuyerRoute: NotAttachedPage,
  QuestionsRoute: deferredPage(() => QuestionsRoutePage),
  TasksHidingRoute: NotAttachedPage,
  SummaryConstructorRoute: NotAttachedPage,
  ThemeSwitcherRoute: deferredPage(() => ThemeSwitcherPage),
  LegalInfoSmzRoute: NotAttachedPage,
  LegalInfoSmzFinalRoute: NotAttachedPage,
  FeedbackRoute: NotAttachedPage,
  StoryRoute: NotAttachedPage,
  BusinessRestrictedByRegionRoute: deferredPage(() => BusinessRestrictedByRegionPage),
  BusinessRestrictedUnsupportedRoute: deferredPage(() => BusinessRestrictedUnsupportedPage),
  BusinessRestrictedUzbekistanRoute: deferredPage(() => BusinessRestrictedUzbekistanPage),
};
