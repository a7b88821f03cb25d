import { failure, type Result, success } from '@core/models';

import { flattenRoute, resolvePath } from './linking-config';
import type { AnyRoute } from './page-route-info';
import type { RouteName } from './route-args';

/**
 * Who may open a route by a path that comes from outside the app's own code: a deep link, a push or story
 * link, or a ROUTE entry of the server-driven menu.
 * - `link`: any such path may open it;
 * - `debug`: only in debug environments (the developer tools can switch the server and its credentials);
 * - `app`: only the app's own code opens it (launch and fork pages, steps inside a flow, pages that need a record).
 */
export type RouteLinkAccess = 'link' | 'debug' | 'app';

const access: Readonly<Record<RouteName, RouteLinkAccess>> = {
  // The tabs and the pages inside them.
  MainRoute: 'link',
  SummaryRoute: 'link',
  SalesTab: 'link',
  SalesRoute: 'link',
  OrderRedirectRoute: 'link',
  OrderBaseRoute: 'link',
  OrderExpressRoute: 'link',
  OrderDbsRoute: 'link',
  OrderFbsRoute: 'link',
  ShipmentRoute: 'link',
  SalesSearchRoute: 'link',
  ShipmentsSearchRoute: 'link',
  AssemblySheetRoute: 'link',
  CatalogTab: 'link',
  CatalogRoute: 'link',
  CatalogFiltersRoute: 'link',
  CatalogVendorFilterRoute: 'link',
  CatalogCategoryFilterRoute: 'link',
  CatalogStatusFilterRoute: 'link',
  CatalogCompetitivenessFilterRoute: 'link',
  OfferRoute: 'link',
  CatalogSearchRoute: 'link',
  CommunicationTab: 'link',
  CommunicationRoute: 'link',
  AnswersRoute: 'link',
  NavigationRouteTab: 'link',
  NavigationRoute: 'link',
  SuppliesListRoute: 'link',
  SuppliesSearchRoute: 'link',
  SupplyRoute: 'link',
  SupplyOfferSearchRoute: 'link',
  // Pages the menu and the links name.
  NotificationsRoute: 'link',
  NotificationsCampaignsRoute: 'link',
  AboutRoute: 'link',
  AccountRoute: 'link',
  SelectCampaignRoute: 'link',
  AddOfferRoute: 'link',
  AddNewOfferRoute: 'link',
  AddProductSearchRoute: 'link',
  NewsListRoute: 'link',
  AlertsRoute: 'link',
  StoryRoute: 'link',
  TasksHidingRoute: 'link',
  SummaryConstructorRoute: 'link',
  ThemeSwitcherRoute: 'link',
  FeedbackRoute: 'link',
  ContactSupportRoute: 'link',
  CreateChatWithBuyerRoute: 'link',
  QuestionsRoute: 'link',
  LegalInfoRoute: 'link',
  LegalInfoSmzRoute: 'link',
  ReturnsQrCodeRoute: 'link',
  SelectPayoutRoute: 'link',
  ConnectNPDRoute: 'link',
  // Developer tools.
  ManagerModeRoute: 'debug',
  DebugEnvRoute: 'debug',
  FlagsRoute: 'debug',
  DebugHeadersRoute: 'debug',
  DemoScannerRoute: 'debug',
  FormToolsDebugRoute: 'debug',
  WebPagesDebugRoute: 'debug',
  OfferSheetsDebugRoute: 'debug',
  OfferFieldsDebugRoute: 'debug',
  OrdersListDebugRoute: 'debug',
  MapTestRoute: 'debug',
  AddressFieldDebugRoute: 'debug',
  WarehouseStepsDebugRoute: 'debug',
  MarkdownTestRoute: 'debug',
  // Launch, fork and sign-in pages.
  EmptyRoute: 'app',
  StartRoute: 'app',
  NotificationPermissionRoute: 'app',
  CameraPermissionRoute: 'app',
  OnboardingRoute: 'app',
  UpdateAppRoute: 'app',
  SelectBusinessRoute: 'app',
  RegistrationOnboardingRoute: 'app',
  RegistrationRoute: 'app',
  RegistrationFinalRoute: 'app',
  TeamStartRoute: 'app',
  BusinessRestrictedByRegionRoute: 'app',
  BusinessRestrictedUnsupportedRoute: 'app',
  BusinessRestrictedUzbekistanRoute: 'app',
  // Steps and results inside a flow.
  ContactSupportFinalRoute: 'app',
  EmergencyCallRoute: 'app',
  LegalInfoFinalRoute: 'app',
  LegalInfoSuccessRoute: 'app',
  LegalInfoSmzFinalRoute: 'app',
  SearchInnRoute: 'app',
  // Pages that need a record; web pages opened by link go through the web-link rules instead.
  WebViewWrapper: 'app',
  NavigationInnerRoute: 'app',
  EditOfferRoute: 'app',
  AddNewOfferSuccessRoute: 'app',
  ChangeOfferCostRoute: 'app',
  BottomInfoDialogRoute: 'app',
  SaveAnswerRoute: 'app',
  ProductDetailRoute: 'app',
  AddFBSWarehouseRoute: 'debug',
  AddExpressWarehouseRoute: 'debug',
  WarehouseMapRoute: 'app',
  SelectLogisticPointRoute: 'app',
  SelectReturnPointRoute: 'app',
  AddWarehouseFinalRoute: 'app',
  FiltersRoute: 'app',
  SelectFilterRoute: 'app',
  RadioFilterRoute: 'app',
  ChatRoute: 'app',
  CitySearchRoute: 'app',
  OrderDetailsRoute: 'app',
  AddB2BCodeRoute: 'app',
  BoxesLayoutRoute: 'app',
  TaskDeadlockRoute: 'app',
  SimpleScannerRoute: 'app',
  OfferIssuesRoute: 'app',
  CommentsRoute: 'app',
  SaveCommentRoute: 'app',
  PhotosViewRoute: 'app',
  ReviewDetailRoute: 'app',
};

export function routeLinkAccess(name: RouteName): RouteLinkAccess {
  return access[name];
}

/**
 * Whether a route reached by an outside path may be opened: every route on its way (the tab, the page inside
 * it) must be open to links; developer tools only in debug environments.
 */
export function checkLinkRoute(route: AnyRoute, options: { readonly debug: boolean }): Result<AnyRoute, string> {
  for (const step of flattenRoute(route)) {
    const level = access[step.name];
    if (level === 'link' || (level === 'debug' && options.debug)) continue;
    return failure(`${step.name} may not be opened by a link`);
  }
  return success(route);
}

/**
 * The main route with the tab (and the pages inside it) that a link's path names, when the path names one
 * of the main tabs' routes that a link may open; none for any other path. A launch can draw it as its
 * first screen, so the link, coming after, finds its page already shown.
 */
export function mainRouteForLinkPath(path: string, options: { readonly debug: boolean }): AnyRoute | undefined {
  const resolved = resolvePath(path);
  if (!resolved.ok || resolved.value.name !== 'MainRoute') return undefined;
  const allowed = checkLinkRoute(resolved.value, options);
  return allowed.ok ? allowed.value : undefined;
}
