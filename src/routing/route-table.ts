/*
 * Turns a declarative tree of the app's pages into a frozen table that is searched by route name.
 * When the module loads, `build` walks the declarations recursively, merges repeated names, works
 * out paths and fills in defaults. A second walk then indexes the finished tree, nested routes
 * included, and the lookups read that index. A route refers to its parent by name, so climbing the
 * tree takes one lookup per level. Source order matters: the shared constants and the tabs must
 * exist before the declarations that use them, and the index is filled last.
 */
import type { RouteName } from './route-args';

/** How a route's page comes on screen. */
export type RoutePresentation =
  | { readonly kind: 'page' }
  | { readonly kind: 'noTransition' }
  | { readonly kind: 'fade'; readonly durationMs: number }
  | { readonly kind: 'modalSheet' }
  /** Over the page below it, which stays drawn; the page brings its own entrance and exit (a container transform). */
  | { readonly kind: 'overlay' };

/** The feature that owns a route's page; a page not attached yet shows the shared "not available" page. */
export type RouteOwner =
  | 'shell'
  | 'widgets'
  | 'forms'
  | 'webPages'
  | 'partner'
  | 'orders'
  | 'packing'
  | 'catalog'
  | 'offer'
  | 'communication'
  | 'summary'
  | 'supplies'
  | 'warehouses'
  | 'shipments'
  | 'legalInfo'
  | 'notifications'
  | 'debug';

/**
 * Flags of a single route. `build` copies only the declaration's own meta, so a parent's flag does
 * not reach its children and each nested page has to declare it.
 */
export interface RouteMeta {
  /** The tab shell hides its bottom bar while this route is the top of the active tab. */
  readonly hideBottomNav?: boolean;
}

/** One route of the table, as the router uses it. */
export interface RouteEntry {
  /**
   * Also the key of the index, so it must be unique over the whole tree, not just among siblings:
   * with one name at two levels, lookups would find only the entry indexed last.
   */
  readonly name: RouteName;
  /** The declared path, or the one derived from the name; children's paths are relative, top-level ones start with "/". */
  readonly path: string;
  /** The path from the root, with its ":x" parameters. */
  readonly fullPath: string;
  readonly presentation: RoutePresentation;
  readonly owner: RouteOwner;
  readonly meta: RouteMeta;
  /** The child with an empty path that a tab router shows first. */
  readonly initial: boolean;
  /** Set on routes with a path parameter: they match only when the whole remaining path matches. */
  readonly wholePath: boolean;
  /**
   * Names without the colon, from the route's own path: `order/:orderId` gives "orderId".
   * Parameters in an ancestor's path are not included.
   */
  readonly pathParamNames: readonly string[];
  readonly children: readonly RouteEntry[];
  /**
   * Undefined marks a top-level route. Holding a name instead of the entry keeps the table free of
   * reference cycles.
   */
  readonly parent: RouteName | undefined;
}

/**
 * A route as written, before `build` completes it. Name and owner are required; the other fields
 * get their defaults there, so users of `RouteEntry` need not handle missing ones.
 */
interface RouteDeclaration {
  readonly name: RouteName;
  /**
   * Leaving it out derives the path from the name, while an empty string is a real value that
   * means the parent's own address.
   */
  readonly path?: string;
  readonly owner: RouteOwner;
  readonly presentation?: RoutePresentation;
  readonly meta?: RouteMeta;
  readonly initial?: boolean;
  readonly children?: readonly RouteDeclaration[];
}

/**
 * Entries that use one of these presentation constants share the same object, so changing it at
 * run time would reach all of them.
 */
const page: RoutePresentation = { kind: 'page' };
const noTransition: RoutePresentation = { kind: 'noTransition' };
const modalSheet: RoutePresentation = { kind: 'modalSheet' };
const overlay: RoutePresentation = { kind: 'overlay' };
const hideBottomNav: RouteMeta = { hideBottomNav: true };

/** The kebab-case of a route's name: split before every capital, lower-cased, joined with "-". */
export function derivePath(name: string): string {
  // The lookahead splits without consuming the capital: `DemoScannerRoute` gives Demo, Scanner,
  // Route and then `demo-scanner-route`. A run of capitals is split letter by letter, so
  // `ConnectNPDRoute` would become `connect-n-p-d-route`; that route declares its path instead.
  // The leading slash of a top-level path is left to `build`.
  return name
    .split(/(?=[A-Z])/)
    .map((part) => part.toLowerCase())
    .join('-');
}

/**
 * A colon counts only at the start of a segment, so a parameter has to fill the whole segment. An
 * empty path gives an empty list.
 */
function paramNamesOf(path: string): string[] {
  return path
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1));
}

/** The nested routes of the main route: the five tabs, four of them routers of their own. */
const mainChildren: readonly RouteDeclaration[] = [
  { name: 'SummaryRoute', path: 'summary', owner: 'summary' },
  {
    name: 'SalesTab',
    path: 'sales',
    owner: 'orders',
    children: [
      { name: 'SalesRoute', path: '', owner: 'orders', initial: true },
      { name: 'OrderRedirectRoute', path: 'order/:orderId', owner: 'orders', meta: hideBottomNav },
      { name: 'OrderBaseRoute', path: 'base/:orderId', owner: 'orders', meta: hideBottomNav },
      { name: 'OrderExpressRoute', path: 'express/:orderId', owner: 'orders', meta: hideBottomNav },
      { name: 'OrderDbsRoute', path: 'dbs/:orderId', owner: 'orders', meta: hideBottomNav },
      { name: 'OrderFbsRoute', path: 'fbs/:orderId', owner: 'orders', meta: hideBottomNav },
      { name: 'ShipmentRoute', path: 'shipment/:shipmentId', owner: 'shipments', meta: hideBottomNav },
      { name: 'SalesSearchRoute', path: 'order-search', owner: 'orders', meta: hideBottomNav },
      { name: 'ShipmentsSearchRoute', path: 'shipment-search', owner: 'shipments', meta: hideBottomNav },
      { name: 'AssemblySheetRoute', path: 'assembly-sheet', owner: 'shipments', meta: hideBottomNav },
    ],
  },
  {
    name: 'CatalogTab',
    path: 'catalog',
    owner: 'catalog',
    children: [
      { name: 'CatalogRoute', path: '', owner: 'catalog', initial: true },
      { name: 'CatalogFiltersRoute', path: 'filters', owner: 'catalog', meta: hideBottomNav },
      { name: 'CatalogVendorFilterRoute', path: 'vendor-filter', owner: 'catalog', meta: hideBottomNav },
      { name: 'CatalogCategoryFilterRoute', path: 'category-filter', owner: 'catalog', meta: hideBottomNav },
      { name: 'CatalogStatusFilterRoute', path: 'status-filter', owner: 'catalog', meta: hideBottomNav },
      {
        name: 'CatalogCompetitivenessFilterRoute',
        path: 'competitiveness-filter',
        owner: 'catalog',
        meta: hideBottomNav,
      },
      { name: 'OfferRoute', path: 'offer/:offerId', owner: 'offer', meta: hideBottomNav },
      { name: 'CatalogSearchRoute', path: 'search', owner: 'catalog', meta: hideBottomNav },
    ],
  },
  {
    name: 'CommunicationTab',
    path: 'communication',
    owner: 'communication',
    children: [
      { name: 'CommunicationRoute', path: '', owner: 'communication', initial: true },
      { name: 'AnswersRoute', path: 'answers', owner: 'communication', meta: hideBottomNav },
    ],
  },
  {
    name: 'NavigationRouteTab',
    path: 'navigation',
    owner: 'shell',
    children: [
      { name: 'NavigationRoute', path: '', owner: 'shell', initial: true },
      // The supplies list keeps the bottom bar.
      { name: 'SuppliesListRoute', path: 'supplies-list', owner: 'supplies' },
      { name: 'SuppliesSearchRoute', path: 'supplies-search', owner: 'supplies', meta: hideBottomNav },
      { name: 'SupplyRoute', path: 'supply/:supplyId', owner: 'supplies', meta: hideBottomNav },
      { name: 'SupplyOfferSearchRoute', path: 'supply-offer-search', owner: 'supplies', meta: hideBottomNav },
    ],
  },
];

/** The top-level routes in declaration order. */
const declarations: readonly RouteDeclaration[] = [
  { name: 'EmptyRoute', path: '/empty', owner: 'shell', presentation: noTransition },
  { name: 'MainRoute', path: '/app', owner: 'shell', children: mainChildren },
  { name: 'StartRoute', path: '/start', owner: 'shell' },
  { name: 'NotificationPermissionRoute', path: '/permission/notification', owner: 'shell' },
  { name: 'CameraPermissionRoute', path: '/permission/camera', owner: 'shell' },
  { name: 'OnboardingRoute', path: '/onboarding', owner: 'shell' },
  { name: 'WebViewWrapper', path: '/web-view', owner: 'webPages' },
  { name: 'SelectBusinessRoute', path: '/select/business', owner: 'partner' },
  { name: 'SelectCampaignRoute', path: '/select/campaign', owner: 'partner' },
  { name: 'RegistrationOnboardingRoute', path: '/registration/onboarding', owner: 'partner' },
  { name: 'RegistrationRoute', path: '/registration', owner: 'partner' },
  { name: 'RegistrationFinalRoute', path: '/registration-final', owner: 'partner' },
  { name: 'NotificationsRoute', path: '/notifications', owner: 'notifications' },
  { name: 'AboutRoute', path: '/about', owner: 'shell' },
  { name: 'NavigationInnerRoute', path: '/inner', owner: 'shell' },
  { name: 'AccountRoute', path: '/account', owner: 'partner' },
  { name: 'NotificationsCampaignsRoute', path: '/notifications/campaign', owner: 'notifications' },
  { name: 'UpdateAppRoute', path: '/update', owner: 'shell' },
  { name: 'ManagerModeRoute', path: '/debug-partner', owner: 'debug' },
  { name: 'DebugEnvRoute', path: '/debug-env', owner: 'debug' },
  { name: 'FlagsRoute', path: '/debug-flags', owner: 'debug' },
  { name: 'DebugHeadersRoute', path: '/debug-headers', owner: 'debug' },
  { name: 'AddOfferRoute', path: '/add-offer', owner: 'offer' },
  { name: 'EditOfferRoute', path: '/edit-offer', owner: 'offer' },
  { name: 'AddNewOfferRoute', path: '/add-new-offer', owner: 'offer' },
  { name: 'AddNewOfferSuccessRoute', path: '/add-new-offer-success', owner: 'offer' },
  { name: 'AddProductSearchRoute', path: '/add-product-search', owner: 'catalog' },
  { name: 'ChangeOfferCostRoute', path: '/change-offer-cost', owner: 'offer' },
  { name: 'BottomInfoDialogRoute', path: '/bottom-info-dialog', owner: 'widgets', presentation: modalSheet },
  { name: 'NewsListRoute', path: '/news-list', owner: 'summary' },
  { name: 'SaveAnswerRoute', path: '/save-answer', owner: 'communication', presentation: modalSheet },
  { name: 'ProductDetailRoute', path: '/product-detail', owner: 'catalog', presentation: modalSheet },
  { name: 'SelectPayoutRoute', path: '/select-payout', owner: 'partner', presentation: modalSheet },
  { name: 'ConnectNPDRoute', path: '/connect-npd', owner: 'partner', presentation: modalSheet },
  { name: 'AlertsRoute', path: '/alerts', owner: 'summary', presentation: modalSheet },
  { name: 'TeamStartRoute', path: '/team-auth', owner: 'partner' },
  { name: 'AddFBSWarehouseRoute', path: '/add-fbs-warehouse', owner: 'warehouses' },
  { name: 'AddExpressWarehouseRoute', path: '/add-express-warehouse', owner: 'warehouses' },
  { name: 'WarehouseMapRoute', path: '/warehouse-map', owner: 'warehouses' },
  { name: 'SelectLogisticPointRoute', path: '/select-logistic-point', owner: 'warehouses' },
  { name: 'SelectReturnPointRoute', path: '/select-return-point', owner: 'warehouses' },
  { name: 'AddWarehouseFinalRoute', path: '/add-warehouse-final', owner: 'warehouses' },
  { name: 'FiltersRoute', path: '/filter-page', owner: 'forms' },
  { name: 'SelectFilterRoute', path: '/filter-page-select', owner: 'forms' },
  { name: 'RadioFilterRoute', path: '/filter-page-radio', owner: 'forms' },
  { name: 'SimpleScannerRoute', path: '/simple-scanner', owner: 'forms' },
  { name: 'MapTestRoute', path: '/map-test', owner: 'warehouses' },
  { name: 'ContactSupportRoute', path: '/contact-support', owner: 'communication' },
  { name: 'ContactSupportFinalRoute', path: '/contact-support-final', owner: 'communication' },
  { name: 'EmergencyCallRoute', path: '/emergency-call', owner: 'communication', presentation: modalSheet },
  { name: 'ChatRoute', path: '/chat', owner: 'communication' },
  { name: 'OrderDetailsRoute', path: '/order-details', owner: 'orders' },
  { name: 'MarkdownTestRoute', path: '/markdown-test', owner: 'forms' },
  { name: 'DemoScannerRoute', owner: 'debug' },
  { name: 'LegalInfoRoute', path: '/legal-info', owner: 'legalInfo' },
  { name: 'AddB2BCodeRoute', path: '/add-b2b-code', owner: 'packing' },
  { name: 'BoxesLayoutRoute', path: '/boxes-layout', owner: 'packing' },
  { name: 'TaskDeadlockRoute', path: '/task-deadlock', owner: 'summary' },
  // The scanner's second declaration replaces the first: it fades, and its path is the derived one.
  { name: 'SimpleScannerRoute', owner: 'forms', presentation: { kind: 'fade', durationMs: 150 } },
  { name: 'ReturnsQrCodeRoute', path: '/returns-qr-code', owner: 'partner', presentation: modalSheet },
  { name: 'SearchInnRoute', path: '/search-inn', owner: 'legalInfo', presentation: modalSheet },
  { name: 'CitySearchRoute', owner: 'partner', presentation: modalSheet },
  { name: 'LegalInfoFinalRoute', path: '/legal-info-final', owner: 'legalInfo' },
  { name: 'LegalInfoSuccessRoute', path: '/legal-info-success', owner: 'legalInfo' },
  { name: 'OfferIssuesRoute', path: '/offer-issues', owner: 'offer', presentation: modalSheet },
  { name: 'CommentsRoute', path: '/comments', owner: 'communication' },
  { name: 'SaveCommentRoute', path: '/save-comment', owner: 'communication', presentation: modalSheet },
  { name: 'PhotosViewRoute', path: '/photos-view', owner: 'forms' },
  { name: 'ReviewDetailRoute', path: '/review-detail', owner: 'communication', presentation: modalSheet },
  { name: 'CreateChatWithBuyerRoute', path: '/create-chat-with-buyer', owner: 'communication' },
  { name: 'QuestionsRoute', path: '/questions', owner: 'communication' },
  { name: 'TasksHidingRoute', path: '/tasks-hiding', owner: 'summary' },
  { name: 'SummaryConstructorRoute', path: '/summary-constructor', owner: 'summary' },
  { name: 'ThemeSwitcherRoute', path: '/theme-switcher', owner: 'shell' },
  { name: 'LegalInfoSmzRoute', path: '/legal-info-smz', owner: 'legalInfo' },
  { name: 'LegalInfoSmzFinalRoute', path: '/legal-info-smz-final', owner: 'legalInfo' },
  { name: 'FeedbackRoute', path: '/feedback', owner: 'shell' },
  { name: 'StoryRoute', path: '/story', owner: 'summary', presentation: overlay },
  { name: 'BusinessRestrictedByRegionRoute', path: '/restricted-by-region', owner: 'partner' },
  { name: 'BusinessRestrictedUnsupportedRoute', path: '/restricted-unsupported', owner: 'partner' },
  { name: 'BusinessRestrictedUzbekistanRoute', path: '/restricted-uzbekistan', owner: 'partner' },
  // Debug builds: the wizard, search and filters on one page.
  { name: 'FormToolsDebugRoute', path: '/debug/form-tools', owner: 'debug' },
  // Debug builds: the shared web pages, opened as the app opens them.
  { name: 'WebPagesDebugRoute', path: '/debug/web-pages', owner: 'debug' },
  { name: 'OfferSheetsDebugRoute', path: '/debug/offer-sheets', owner: 'debug' },
  { name: 'OfferFieldsDebugRoute', path: '/debug/offer-fields', owner: 'debug' },
  { name: 'OrdersListDebugRoute', path: '/debug/orders-list', owner: 'debug' },
  { name: 'AddressFieldDebugRoute', path: '/debug/address-field', owner: 'debug' },
  { name: 'WarehouseStepsDebugRoute', path: '/debug/warehouse-steps', owner: 'debug' },
];

/** One entry per name: a name declared twice keeps its later declaration. */
function dedupe(list: readonly RouteDeclaration[]): RouteDeclaration[] {
  // Separate from the module-level index of the same name and created anew for each list of
  // siblings, so only repeats within one list are merged.
  const byName = new Map<RouteName, RouteDeclaration>();
  for (const declaration of list) {
    // Setting an existing Map key would keep its old position. Deleting it first moves the name to
    // the later declaration's place, so `SimpleScannerRoute` follows `TaskDeadlockRoute`, not
    // `RadioFilterRoute`. The earlier declaration is replaced whole, and nothing of it, such as
    // its path, is merged in.
    byName.delete(declaration.name);
    byName.set(declaration.name, declaration);
  }
  return [...byName.values()];
}

/**
 * Completes one level of the tree and recurses into the next. Only the name and full path of
 * `parent` are read, so it can be passed down while its own children are still being built.
 */
function build(list: readonly RouteDeclaration[], parent: RouteEntry | undefined): RouteEntry[] {
  return dedupe(list).map((declaration) => {
    // With `??` an empty path counts as declared and stays empty. Only a derived top-level path
    // gets its slash here: `CitySearchRoute` becomes `/city-search-route`. A declared top-level
    // path is taken as written and must bring its own.
    const own = declaration.path ?? (parent ? derivePath(declaration.name) : `/${derivePath(declaration.name)}`);
    // Dropping empty parts avoids a trailing slash: `/app/sales` with an empty path stays
    // `/app/sales`, while with `fbs/:orderId` it gives `/app/sales/fbs/:orderId`. A tab and its
    // initial page therefore share one full path, so only the name identifies an entry.
    const fullPath = parent ? [parent.fullPath, own].filter((part) => part !== '').join('/') : own;
    const params = paramNamesOf(own);
    // The mapped type lifts `readonly` so that `children` can be assigned once the entry exists.
    const entry: { -readonly [K in keyof RouteEntry]: RouteEntry[K] } = {
      name: declaration.name,
      path: own,
      fullPath,
      presentation: declaration.presentation ?? page,
      owner: declaration.owner,
      meta: Object.freeze({ ...declaration.meta }),
      initial: declaration.initial ?? false,
      wholePath: params.length > 0,
      pathParamNames: Object.freeze(params),
      children: [],
      parent: parent?.name,
    };
    // Must follow the creation of the entry, which the children take as their parent, and precede
    // the freeze below, after which the assignment would throw.
    entry.children = Object.freeze(build(declaration.children ?? [], entry));
    // Freezing is shallow, which is why the meta, the parameter names and the child list are
    // frozen separately.
    return Object.freeze(entry);
  });
}

/** The root router's routes, `MainRoute` holding the tabs and their nested routers. */
export const appRoutes: readonly RouteEntry[] = Object.freeze(build(declarations, undefined));

const byName = new Map<RouteName, RouteEntry>();
// Visits an entry before its children, which sets the order of `AppRouteTable.all`: `EmptyRoute`,
// `MainRoute`, `SummaryRoute`, `SalesTab`, `SalesRoute` and so on, with `StartRoute` only after
// the last tab's pages.
(function index(entries: readonly RouteEntry[]) {
  for (const entry of entries) {
    byName.set(entry.name, entry);
    index(entry.children);
  }
})(appRoutes);

/** The route table: lookups by name over `appRoutes`. */
export const AppRouteTable = {
  routes: appRoutes,

  /** Every route of the table, top-level and nested. */
  get all(): readonly RouteEntry[] {
    // A new array on each read, so a caller can sort it without disturbing the index.
    return [...byName.values()];
  },

  // For names that must exist: an unknown one throws instead of giving undefined. Check an
  // arbitrary string with `has` first.
  entry(name: RouteName): RouteEntry {
    const entry = byName.get(name);
    if (entry === undefined) throw new Error(`No route named ${name} in the route table`);
    return entry;
  },

  // Accepts any string and narrows it to `RouteName` when it is found. The cast only satisfies the
  // Map's key type and checks nothing at run time.
  has(name: string): name is RouteName {
    return byName.has(name as RouteName);
  },

  /** The names from the top-level route down to `name` itself: OrderFbsRoute → MainRoute, SalesTab, OrderFbsRoute. */
  chainTo(name: RouteName): readonly RouteName[] {
    const chain: RouteName[] = [];
    let current: RouteEntry | undefined = AppRouteTable.entry(name);
    // Climbs to the top, adding each name at the front so that the list reads from the root. For
    // `OrderFbsRoute` it grows from [OrderFbsRoute] to [SalesTab, OrderFbsRoute] to [MainRoute,
    // SalesTab, OrderFbsRoute] and stops, since `MainRoute` has no parent. A top-level route gives
    // just its own name.
    while (current !== undefined) {
      chain.unshift(current.name);
      current = current.parent === undefined ? undefined : AppRouteTable.entry(current.parent);
    }
    return chain;
  },

  isTopLevel(name: RouteName): boolean {
    return AppRouteTable.entry(name).parent === undefined;
  },

  // Answers false for a name outside the table, where `entry` alone would throw. Comparing with
  // true also turns a missing flag into false: `SuppliesListRoute` gives false, `OrderFbsRoute`
  // true.
  hidesBottomNav(name: string): boolean {
    return AppRouteTable.has(name) && AppRouteTable.entry(name).meta.hideBottomNav === true;
  },
} as const;
