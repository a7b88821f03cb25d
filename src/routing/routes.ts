/*
 * Makes the objects that name a page to open and carry its arguments: each is a PageRouteInfo
 * built from a route name, an argument record and, for some routes, path parameters, query
 * parameters or children. Routes without arguments are constants, created once while the module
 * loads and gathered by name in routesWithoutArgs. The others are classes, instantiated with the
 * values for one opening. Their constructors pick the wanted fields, put in defaults where one
 * exists and pass the result through argsRecord to the base class. Names and argument types come
 * from the route-args module, so the compiler checks the constants and the table against it.
 */
import { type AnyRoute, argsRecord, PageRouteInfo } from './page-route-info';
import type {
  AddB2BCodeRouteArgs,
  AddExpressWarehouseRouteArgs,
  AddFBSWarehouseRouteArgs,
  AddNewOfferSuccessRouteArgs,
  AddWarehouseFinalRouteArgs,
  AnswersRouteArgs,
  ArgsOf,
  AssemblySheetRouteArgs,
  BottomInfoDialogRouteArgs,
  BoxesLayoutRouteArgs,
  ChangeOfferCostRouteArgs,
  ChatRouteArgs,
  CitySearchRouteArgs,
  CommentsRouteArgs,
  EditOfferRouteArgs,
  FiltersRouteArgs,
  NavigationInnerRouteArgs,
  OfferIssuesRouteArgs,
  OrderDetailsRouteArgs,
  PhotosViewRouteArgs,
  ProductDetailRouteArgs,
  RadioFilterRouteArgs,
  ReviewDetailRouteArgs,
  RouteArgsMap,
  RouteName,
  SaveAnswerRouteArgs,
  SaveCommentRouteArgs,
  SelectBusinessRouteArgs,
  SelectFilterRouteArgs,
  SelectLogisticPointRouteArgs,
  SelectReturnPointRouteArgs,
  ShipmentsSearchRouteArgs,
  SimpleScannerRouteArgs,
  SupplyOfferSearchRouteArgs,
  TaskDeadlockRouteArgs,
  WarehouseMapRouteArgs,
  WebViewWrapperArgs,
} from './route-args';

/** Names of the routes whose pages take no arguments. */
export type NoArgsRouteName = {
  /**
   * Maps each name to itself when its entry in RouteArgsMap is undefined, and to never otherwise.
   * Indexing by RouteName then joins the values into a union, where never vanishes. An entry typed
   * as a record or undefined does not extend undefined, so such a route counts as taking
   * arguments.
   */
  [N in RouteName]: RouteArgsMap[N] extends undefined ? N : never;
}[RouteName];

/**
 * Makes the keys in K optional and leaves the rest of T as declared. Constructors use it for
 * fields that a caller may omit although the args type lists them. Since K is bound to keyof T,
 * renaming a field in the args type stops a stale key here from compiling.
 */
type Optional<T, K extends keyof T> = Omit<T, K> & Partial<Pick<T, K>>;

/**
 * A route without arguments: a constant object with its name. `withChildren` gives the same route with
 * routes to open inside it (a tab of `MainRoute`, a page inside a tab).
 */
export class RouteWithoutArgs<N extends NoArgsRouteName = NoArgsRouteName> extends PageRouteInfo<N> {
  /**
   * Builds a new object from the name alone, so the shared constant keeps no children and can be
   * used again; children given in an earlier call are not carried over. Calls nest from the inside
   * out, as in MainRoute.withChildren([SalesTab.withChildren([new OrderBaseRoute({ orderId: 5
   * })])]).
   */
  withChildren(children: readonly AnyRoute[]): RouteWithoutArgs<N> {
    // The cast is needed because the compiler can't resolve ArgsOf<N> while N is open. The bound
    // on N admits only names whose entry in RouteArgsMap is undefined, which is what the cast
    // relies on.
    return new RouteWithoutArgs(this.name, undefined as ArgsOf<N>, { children });
  }
}

/**
 * Infers N as the literal name, so each constant keeps its own type instead of the union of names.
 * The calls below run while the module loads, which is why the class has to stand above them:
 * unlike a function declaration, a class can't be used before its definition has been evaluated.
 */
function routeWithoutArgs<N extends NoArgsRouteName>(name: N): RouteWithoutArgs<N> {
  return new RouteWithoutArgs(name, undefined as ArgsOf<N>);
}

// Routes without arguments, in table order.
export const SummaryRoute = routeWithoutArgs('SummaryRoute');
/**
 * The string has to match the constant's name: routesWithoutArgs lists the constants in shorthand,
 * and its type wants RouteWithoutArgs<'SalesTab'> under SalesTab. A mismatch or a forgotten entry
 * there fails to compile.
 */
export const SalesTab = routeWithoutArgs('SalesTab');
export const SalesSearchRoute = routeWithoutArgs('SalesSearchRoute');
/**
 * A different route from CatalogRoute below: this one takes no arguments, so an activeTab can be
 * given only on CatalogRoute. SalesTab and CommunicationTab stand in the same relation to
 * SalesRoute and CommunicationRoute.
 */
export const CatalogTab = routeWithoutArgs('CatalogTab');
export const CatalogFiltersRoute = routeWithoutArgs('CatalogFiltersRoute');
export const CatalogVendorFilterRoute = routeWithoutArgs('CatalogVendorFilterRoute');
export const CatalogCategoryFilterRoute = routeWithoutArgs('CatalogCategoryFilterRoute');
export const CatalogStatusFilterRoute = routeWithoutArgs('CatalogStatusFilterRoute');
export const CatalogCompetitivenessFilterRoute = routeWithoutArgs('CatalogCompetitivenessFilterRoute');
export const CatalogSearchRoute = routeWithoutArgs('CatalogSearchRoute');
export const CommunicationTab = routeWithoutArgs('CommunicationTab');
export const NavigationRouteTab = routeWithoutArgs('NavigationRouteTab');
export const NavigationRoute = routeWithoutArgs('NavigationRoute');
export const SuppliesSearchRoute = routeWithoutArgs('SuppliesSearchRoute');
export const EmptyRoute = routeWithoutArgs('EmptyRoute');
export const MainRoute = routeWithoutArgs('MainRoute');
export const StartRoute = routeWithoutArgs('StartRoute');
export const NotificationPermissionRoute = routeWithoutArgs('NotificationPermissionRoute');
export const CameraPermissionRoute = routeWithoutArgs('CameraPermissionRoute');
export const OnboardingRoute = routeWithoutArgs('OnboardingRoute');
export const SelectCampaignRoute = routeWithoutArgs('SelectCampaignRoute');
export const RegistrationOnboardingRoute = routeWithoutArgs('RegistrationOnboardingRoute');
export const RegistrationRoute = routeWithoutArgs('RegistrationRoute');
export const RegistrationFinalRoute = routeWithoutArgs('RegistrationFinalRoute');
export const NotificationsRoute = routeWithoutArgs('NotificationsRoute');
export const AccountRoute = routeWithoutArgs('AccountRoute');
export const NotificationsCampaignsRoute = routeWithoutArgs('NotificationsCampaignsRoute');
export const ManagerModeRoute = routeWithoutArgs('ManagerModeRoute');
export const DebugEnvRoute = routeWithoutArgs('DebugEnvRoute');
export const FlagsRoute = routeWithoutArgs('FlagsRoute');
export const DebugHeadersRoute = routeWithoutArgs('DebugHeadersRoute');
export const AddOfferRoute = routeWithoutArgs('AddOfferRoute');
export const AddNewOfferRoute = routeWithoutArgs('AddNewOfferRoute');
export const AddProductSearchRoute = routeWithoutArgs('AddProductSearchRoute');
export const NewsListRoute = routeWithoutArgs('NewsListRoute');
export const SelectPayoutRoute = routeWithoutArgs('SelectPayoutRoute');
export const ConnectNPDRoute = routeWithoutArgs('ConnectNPDRoute');
export const AlertsRoute = routeWithoutArgs('AlertsRoute');
export const TeamStartRoute = routeWithoutArgs('TeamStartRoute');
export const MapTestRoute = routeWithoutArgs('MapTestRoute');
export const AddressFieldDebugRoute = routeWithoutArgs('AddressFieldDebugRoute');
export const WarehouseStepsDebugRoute = routeWithoutArgs('WarehouseStepsDebugRoute');
export const ContactSupportFinalRoute = routeWithoutArgs('ContactSupportFinalRoute');
export const MarkdownTestRoute = routeWithoutArgs('MarkdownTestRoute');
export const DemoScannerRoute = routeWithoutArgs('DemoScannerRoute');
export const LegalInfoRoute = routeWithoutArgs('LegalInfoRoute');
export const ReturnsQrCodeRoute = routeWithoutArgs('ReturnsQrCodeRoute');
export const SearchInnRoute = routeWithoutArgs('SearchInnRoute');
export const LegalInfoFinalRoute = routeWithoutArgs('LegalInfoFinalRoute');
export const LegalInfoSuccessRoute = routeWithoutArgs('LegalInfoSuccessRoute');
export const CreateChatWithBuyerRoute = routeWithoutArgs('CreateChatWithBuyerRoute');
export const QuestionsRoute = routeWithoutArgs('QuestionsRoute');
export const TasksHidingRoute = routeWithoutArgs('TasksHidingRoute');
export const SummaryConstructorRoute = routeWithoutArgs('SummaryConstructorRoute');
export const ThemeSwitcherRoute = routeWithoutArgs('ThemeSwitcherRoute');
export const LegalInfoSmzRoute = routeWithoutArgs('LegalInfoSmzRoute');
export const LegalInfoSmzFinalRoute = routeWithoutArgs('LegalInfoSmzFinalRoute');
export const FeedbackRoute = routeWithoutArgs('FeedbackRoute');
export const WebPagesDebugRoute = routeWithoutArgs('WebPagesDebugRoute');
export const OfferSheetsDebugRoute = routeWithoutArgs('OfferSheetsDebugRoute');
export const OfferFieldsDebugRoute = routeWithoutArgs('OfferFieldsDebugRoute');
export const OrdersListDebugRoute = routeWithoutArgs('OrdersListDebugRoute');
export const BusinessRestrictedByRegionRoute = routeWithoutArgs('BusinessRestrictedByRegionRoute');
export const BusinessRestrictedUnsupportedRoute = routeWithoutArgs('BusinessRestrictedUnsupportedRoute');
export const BusinessRestrictedUzbekistanRoute = routeWithoutArgs('BusinessRestrictedUzbekistanRoute');

// Routes whose records carry only the view key; they are opened without one.

export class AboutRoute extends PageRouteInfo<'AboutRoute'> {
  /**
   * Lets code refer to the route's name without creating a route. It is a second literal beside
   * the one given to super, and the compiler doesn't compare the two, so a rename has to change
   * both. The same holds for the other classes that spell out their name.
   */
  static readonly routeName = 'AboutRoute';
  /**
   * The default {} allows new AboutRoute(): args.key is then read as undefined instead of failing
   * on a missing object.
   */
  constructor(args: { readonly key?: string } = {}) {
    // Even a lone optional key makes this a route with arguments, so its name is not part of
    // NoArgsRouteName and it has no entry in routesWithoutArgs.
    super('AboutRoute', argsRecord({ key: args.key }));
  }
}

export class SuppliesListRoute extends PageRouteInfo<'SuppliesListRoute'> {
  static readonly routeName = 'SuppliesListRoute';
  constructor(args: { readonly key?: string } = {}) {
    // A call without arguments still goes through argsRecord, whereas the constants above pass
    // undefined as their arguments.
    super('SuppliesListRoute', argsRecord({ key: args.key }));
  }
}

// Routes whose paths or queries carry their arguments.

export class SalesRoute extends PageRouteInfo<'SalesRoute'> {
  static readonly routeName = 'SalesRoute';
  constructor(args: { readonly activeTab?: string; readonly key?: string } = {}) {
    // activeTab is given twice, once in the record and once in queryParams: { activeTab: 'new' }
    // puts 'new' in both. The view key goes into the record only.
    super('SalesRoute', argsRecord({ activeTab: args.activeTab, key: args.key }), {
      queryParams: { activeTab: args.activeTab },
    });
  }
}

export class CatalogRoute extends PageRouteInfo<'CatalogRoute'> {
  static readonly routeName = 'CatalogRoute';
  constructor(args: { readonly activeTab?: string; readonly key?: string } = {}) {
    // As in SalesRoute, the tab has no fallback: when the caller names none, undefined is passed
    // in both places and no tab is chosen here.
    super('CatalogRoute', argsRecord({ activeTab: args.activeTab, key: args.key }), {
      queryParams: { activeTab: args.activeTab },
    });
  }
}

export class CommunicationRoute extends PageRouteInfo<'CommunicationRoute'> {
  static readonly routeName = 'CommunicationRoute';
  constructor(args: { readonly activeTab?: string; readonly unread?: boolean; readonly key?: string } = {}) {
    // A missing unread becomes false, and the flag is left out of queryParams. With { activeTab:
    // 'a', unread: true } the query parameters hold activeTab alone, so unread travels only in the
    // record.
    super(
      'CommunicationRoute',
      argsRecord({ activeTab: args.activeTab, unread: args.unread ?? false, key: args.key }),
      {
        queryParams: { activeTab: args.activeTab },
      },
    );
  }
}

export class OfferRoute extends PageRouteInfo<'OfferRoute'> {
  static readonly routeName = 'OfferRoute';
  /**
   * There is no default for args, unlike in the tab routes above: without an id the path parameter
   * could not be filled.
   */
  constructor(args: { readonly id: string; readonly fromTab?: string; readonly key?: string }) {
    // The record calls the value id while the path calls it offerId: { id: '42', fromTab: 'a' }
    // gives the path parameter offerId '42' and the query parameter fromTab 'a'.
    super('OfferRoute', argsRecord({ id: args.id, fromTab: args.fromTab, key: args.key }), {
      pathParams: { offerId: args.id },
      queryParams: { fromTab: args.fromTab },
    });
  }
}

/**
 * Limits orderRoute to names whose arguments are an orderId and a view key. The cast inside
 * orderRoute keeps the compiler from noticing a record of another shape, so a name added here must
 * take these same arguments.
 */
type OrderRouteName = 'OrderRedirectRoute' | 'OrderBaseRoute' | 'OrderExpressRoute' | 'OrderDbsRoute' | 'OrderFbsRoute';

/** The order pages of the sales tab: the order id is also the path parameter "orderId". */
function orderRoute<N extends OrderRouteName>(name: N) {
  // Each call returns a distinct class that closes over name, so instanceof tells the order routes
  // apart although they share one body. Because the results are held in constants, they work with
  // new but are not type names; a type has to be written as InstanceType<typeof OrderBaseRoute>.
  return class extends PageRouteInfo<N> {
    /**
     * The annotation N keeps the literal that was passed in. The value comes from the same
     * parameter that super receives, so here the two can't drift apart.
     */
    static readonly routeName: N = name;
    constructor(args: { readonly orderId: number; readonly key?: string }) {
      // For { orderId: 15 } both the record and the path parameters hold orderId 15. The cast is
      // there because the compiler can't match the record to ArgsOf<N> while N is open.
      super(name, argsRecord({ orderId: args.orderId, key: args.key }) as ArgsOf<N>, {
        pathParams: { orderId: args.orderId },
      });
    }
  };
}

export const OrderRedirectRoute = orderRoute('OrderRedirectRoute');
export const OrderBaseRoute = orderRoute('OrderBaseRoute');
export const OrderExpressRoute = orderRoute('OrderExpressRoute');
/** Its order-group list passes the view key "order-" followed by the order id. */
export const OrderDbsRoute = orderRoute('OrderDbsRoute');
export const OrderFbsRoute = orderRoute('OrderFbsRoute');

export class SupplyRoute extends PageRouteInfo<'SupplyRoute'> {
  static readonly routeName = 'SupplyRoute';
  constructor(args: { readonly id: number; readonly key?: string }) {
    // The id is renamed for the path only: { id: 7 } gives id 7 in the record and supplyId 7 in
    // the path parameters.
    super('SupplyRoute', argsRecord({ id: args.id, key: args.key }), { pathParams: { supplyId: args.id } });
  }
}

export class ShipmentRoute extends PageRouteInfo<'ShipmentRoute'> {
  static readonly routeName = 'ShipmentRoute';
  constructor(args: { readonly id: number; readonly key?: string }) {
    // The path parameter is shipmentId but the record field is id. ShipmentsSearchRoute names its
    // record field shipmentId, so the arguments of the two routes are not interchangeable.
    super('ShipmentRoute', argsRecord({ id: args.id, key: args.key }), { pathParams: { shipmentId: args.id } });
  }
}

// Routes opened only with their records.

export class AddB2BCodeRoute extends PageRouteInfo<'AddB2BCodeRoute'> {
  static readonly routeName = 'AddB2BCodeRoute';
  constructor(args: Optional<AddB2BCodeRouteArgs, 'canSkip'>) {
    // A missing canSkip is written as false, so the permission has to be given explicitly by the
    // caller.
    super('AddB2BCodeRoute', argsRecord({ orders: args.orders, canSkip: args.canSkip ?? false, key: args.key }));
  }
}

export class AddExpressWarehouseRoute extends PageRouteInfo<'AddExpressWarehouseRoute'> {
  static readonly routeName = 'AddExpressWarehouseRoute';
  constructor(args: AddExpressWarehouseRouteArgs) {
    // isWarehouseSaved is handed on as given, without the fallback to false that
    // AddFBSWarehouseRoute applies.
    super(
      'AddExpressWarehouseRoute',
      argsRecord({ id: args.id, isWarehouseSaved: args.isWarehouseSaved, key: args.key }),
    );
  }
}

export class AddFBSWarehouseRoute extends PageRouteInfo<'AddFBSWarehouseRoute'> {
  static readonly routeName = 'AddFBSWarehouseRoute';
  constructor(args: AddFBSWarehouseRouteArgs) {
    // Only a null or undefined isWarehouseSaved is replaced by false; an explicit value is kept.
    super(
      'AddFBSWarehouseRoute',
      argsRecord({ id: args.id, isWarehouseSaved: args.isWarehouseSaved ?? false, key: args.key }),
    );
  }
}

export class AddNewOfferSuccessRoute extends PageRouteInfo<'AddNewOfferSuccessRoute'> {
  static readonly routeName = 'AddNewOfferSuccessRoute';
  constructor(args: AddNewOfferSuccessRouteArgs) {
    // Naming each field, instead of passing args on whole, keeps extra properties of the caller's
    // object out of the record. It also means that a field added to the args type reaches the page
    // only once it is added here; this applies to the other constructors too.
    super(
      'AddNewOfferSuccessRoute',
      argsRecord({
        title: args.title,
        offerId: args.offerId,
        category: args.category,
        picture: args.picture,
        key: args.key,
      }),
    );
  }
}

export class AddWarehouseFinalRoute extends PageRouteInfo<'AddWarehouseFinalRoute'> {
  static readonly routeName = 'AddWarehouseFinalRoute';
  constructor(args: AddWarehouseFinalRouteArgs) {
    super('AddWarehouseFinalRoute', argsRecord({ warehouse: args.warehouse, key: args.key }));
  }
}

export class AnswersRoute extends PageRouteInfo<'AnswersRoute'> {
  static readonly routeName = 'AnswersRoute';
  /**
   * Only questionAvatar is loosened for callers. It gets no substitute below, so a question
   * without one is passed on with undefined.
   */
  constructor(args: Optional<AnswersRouteArgs, 'questionAvatar'>) {
    super(
      'AnswersRoute',
      argsRecord({
        questionId: args.questionId,
        modelName: args.modelName,
        questionAuthor: args.questionAuthor,
        questionCreated: args.questionCreated,
        questionText: args.questionText,
        questionAvatar: args.questionAvatar,
        modelId: args.modelId,
        key: args.key,
      }),
    );
  }
}

export class AssemblySheetRoute extends PageRouteInfo<'AssemblySheetRoute'> {
  static readonly routeName = 'AssemblySheetRoute';
  constructor(args: AssemblySheetRouteArgs) {
    super('AssemblySheetRoute', argsRecord({ id: args.id, key: args.key }));
  }
}

export class BottomInfoDialogRoute extends PageRouteInfo<'BottomInfoDialogRoute'> {
  static readonly routeName = 'BottomInfoDialogRoute';
  /**
   * The keys listed here become optional for callers only; BottomInfoDialogRouteArgs itself stays
   * as declared. A new field with a default below has to be added to this list too before callers
   * can leave it out.
   */
  constructor(
    args: Optional<
      BottomInfoDialogRouteArgs,
      | 'subtitle'
      | 'subtitleWidget'
      | 'buttonText'
      | 'buttonHandler'
      | 'altButtonText'
      | 'altButtonHandler'
      | 'primaryButton'
      | 'altButton'
      | 'loading'
    >,
  ) {
    // With title alone, the texts become empty strings, primaryButton is true, and altButton and
    // loading are false; subtitleWidget and both handlers stay undefined. The ?? matters most for
    // primaryButton: with || an explicit false would turn back into true.
    super(
      'BottomInfoDialogRoute',
      argsRecord({
        title: args.title,
        subtitle: args.subtitle ?? '',
        subtitleWidget: args.subtitleWidget,
        buttonText: args.buttonText ?? '',
        buttonHandler: args.buttonHandler,
        altButtonText: args.altButtonText ?? '',
        altButtonHandler: args.altButtonHandler,
        primaryButton: args.primaryButton ?? true,
        altButton: args.altButton ?? false,
        loading: args.loading ?? false,
        key: args.key,
      }),
    );
  }
}

export class BoxesLayoutRoute extends PageRouteInfo<'BoxesLayoutRoute'> {
  static readonly routeName = 'BoxesLayoutRoute';
  constructor(args: BoxesLayoutRouteArgs) {
    super('BoxesLayoutRoute', argsRecord({ orders: args.orders, key: args.key }));
  }
}

export class ChangeOfferCostRoute extends PageRouteInfo<'ChangeOfferCostRoute'> {
  static readonly routeName = 'ChangeOfferCostRoute';
  constructor(args: ChangeOfferCostRouteArgs) {
    super('ChangeOfferCostRoute', argsRecord({ offerId: args.offerId, key: args.key }));
  }
}

export class ChatRoute extends PageRouteInfo<'ChatRoute'> {
  static readonly routeName = 'ChatRoute';
  /**
   * The texts and onInfoTap may be left out and get no fallback, so a chat can be opened from its
   * chatId before anything else about it is known.
   */
  constructor(args: Optional<ChatRouteArgs, 'title' | 'subtitle' | 'onInfoTap'>) {
    super(
      'ChatRoute',
      argsRecord({
        chatId: args.chatId,
        title: args.title,
        subtitle: args.subtitle,
        onInfoTap: args.onInfoTap,
        key: args.key,
      }),
    );
  }
}

export class CitySearchRoute extends PageRouteInfo<'CitySearchRoute'> {
  static readonly routeName = 'CitySearchRoute';
  /**
   * The default {} compiles only while nothing but selectedCity is required in
   * CitySearchRouteArgs. Another required field there would make this line fail until callers
   * supply it.
   */
  constructor(args: Optional<CitySearchRouteArgs, 'selectedCity'> = {}) {
    super('CitySearchRoute', argsRecord({ selectedCity: args.selectedCity, key: args.key }));
  }
}

export class CommentsRoute extends PageRouteInfo<'CommentsRoute'> {
  static readonly routeName = 'CommentsRoute';
  constructor(args: CommentsRouteArgs) {
    super(
      'CommentsRoute',
      argsRecord({ review: args.review, modelCard: args.modelCard, author: args.author, key: args.key }),
    );
  }
}

export class ContactSupportRoute extends PageRouteInfo<'ContactSupportRoute'> {
  static readonly routeName = 'ContactSupportRoute';
  constructor(
    args: { readonly initialTopic?: ArgsOf<'ContactSupportRoute'>['initialTopic']; readonly key?: string } = {},
  ) {
    super('ContactSupportRoute', argsRecord({ initialTopic: args.initialTopic, key: args.key }));
  }
}

export class EmergencyCallRoute extends PageRouteInfo<'EmergencyCallRoute'> {
  static readonly routeName = 'EmergencyCallRoute';
  /**
   * Both fields are optional, so new EmergencyCallRoute() is valid and passes context as
   * undefined.
   */
  constructor(args: { readonly context?: ArgsOf<'EmergencyCallRoute'>['context']; readonly key?: string } = {}) {
    super('EmergencyCallRoute', argsRecord({ context: args.context, key: args.key }));
  }
}

export class EditOfferRoute extends PageRouteInfo<'EditOfferRoute'> {
  static readonly routeName = 'EditOfferRoute';
  /**
   * An omitted action stays undefined instead of being given a default, so a page can tell that
   * the caller chose none.
   */
  constructor(args: Optional<EditOfferRouteArgs, 'action'>) {
    super(
      'EditOfferRoute',
      argsRecord({ offer: args.offer, blockKey: args.blockKey, action: args.action, key: args.key }),
    );
  }
}

/** The filters page's default button text. */
export const defaultFiltersButtonText = 'Применить фильтры';

export class FiltersRoute extends PageRouteInfo<'FiltersRoute'> {
  static readonly routeName = 'FiltersRoute';
  constructor(args: Optional<FiltersRouteArgs, 'buttonText'>) {
    // The default text replaces only a null or undefined buttonText. onApplyFilters is handed over
    // in the record itself, so whoever opens the page supplies what is to receive the filters.
    super(
      'FiltersRoute',
      argsRecord({
        fields: args.fields,
        onApplyFilters: args.onApplyFilters,
        buttonText: args.buttonText ?? defaultFiltersButtonText,
        key: args.key,
      }),
    );
  }
}

export class NavigationInnerRoute extends PageRouteInfo<'NavigationInnerRoute'> {
  static readonly routeName = 'NavigationInnerRoute';
  constructor(args: NavigationInnerRouteArgs) {
    super('NavigationInnerRoute', argsRecord({ title: args.title, items: args.items, key: args.key }));
  }
}

export class OfferIssuesRoute extends PageRouteInfo<'OfferIssuesRoute'> {
  static readonly routeName = 'OfferIssuesRoute';
  constructor(args: OfferIssuesRouteArgs) {
    super('OfferIssuesRoute', argsRecord({ offer: args.offer, key: args.key }));
  }
}

export class OrderDetailsRoute extends PageRouteInfo<'OrderDetailsRoute'> {
  static readonly routeName = 'OrderDetailsRoute';
  constructor(args: OrderDetailsRouteArgs) {
    // The orderId is in the record only. Unlike the classes made by orderRoute, this route sets no
    // path parameter.
    super('OrderDetailsRoute', argsRecord({ orderId: args.orderId, key: args.key }));
  }
}

export class PhotosViewRoute extends PageRouteInfo<'PhotosViewRoute'> {
  static readonly routeName = 'PhotosViewRoute';
  constructor(args: PhotosViewRouteArgs) {
    // initialPhotoIndex is passed on without being compared with photos, so keeping the two in
    // step rests with the caller.
    super(
      'PhotosViewRoute',
      argsRecord({ photos: args.photos, initialPhotoIndex: args.initialPhotoIndex, key: args.key }),
    );
  }
}

export class ProductDetailRoute extends PageRouteInfo<'ProductDetailRoute'> {
  static readonly routeName = 'ProductDetailRoute';
  constructor(args: Optional<ProductDetailRouteArgs, 'locked' | 'existing'>) {
    // Both flags are false unless given: { entity } alone yields locked false and existing false.
    super(
      'ProductDetailRoute',
      argsRecord({
        entity: args.entity,
        locked: args.locked ?? false,
        existing: args.existing ?? false,
        key: args.key,
      }),
    );
  }
}

export class RadioFilterRoute extends PageRouteInfo<'RadioFilterRoute'> {
  static readonly routeName = 'RadioFilterRoute';
  constructor(args: RadioFilterRouteArgs) {
    // No default button text is applied here; defaultFiltersButtonText serves FiltersRoute alone
    // among these classes.
    super('RadioFilterRoute', argsRecord({ field: args.field, buttonText: args.buttonText, key: args.key }));
  }
}

export class ReviewDetailRoute extends PageRouteInfo<'ReviewDetailRoute'> {
  static readonly routeName = 'ReviewDetailRoute';
  constructor(args: ReviewDetailRouteArgs) {
    super(
      'ReviewDetailRoute',
      argsRecord({
        modelId: args.modelId,
        reviewCreated: args.reviewCreated,
        orderId: args.orderId,
        reviewId: args.reviewId,
        photos: args.photos,
        paid: args.paid,
        key: args.key,
      }),
    );
  }
}

export class SaveAnswerRoute extends PageRouteInfo<'SaveAnswerRoute'> {
  static readonly routeName = 'SaveAnswerRoute';
  constructor(args: Optional<SaveAnswerRouteArgs, 'answerId' | 'editMode' | 'initialText'>) {
    // With only questionId, the record has editMode false, an empty initialText and an undefined
    // answerId. The mode is not derived from the id: passing answerId alone leaves editMode false,
    // so a caller that wants to edit has to set both.
    super(
      'SaveAnswerRoute',
      argsRecord({
        questionId: args.questionId,
        answerId: args.answerId,
        editMode: args.editMode ?? false,
        initialText: args.initialText ?? '',
        key: args.key,
      }),
    );
  }
}

export class SaveCommentRoute extends PageRouteInfo<'SaveCommentRoute'> {
  static readonly routeName = 'SaveCommentRoute';
  constructor(args: Optional<SaveCommentRouteArgs, 'commentId' | 'editMode' | 'initialText'>) {
    // Works like SaveAnswerRoute, with two ids needed from the start: reviewId and fixId have no
    // fallback and are not loosened in the parameter type. Here too, commentId by itself doesn't
    // switch editMode on.
    super(
      'SaveCommentRoute',
      argsRecord({
        reviewId: args.reviewId,
        fixId: args.fixId,
        commentId: args.commentId,
        editMode: args.editMode ?? false,
        initialText: args.initialText ?? '',
        key: args.key,
      }),
    );
  }
}

export class SelectBusinessRoute extends PageRouteInfo<'SelectBusinessRoute'> {
  static readonly routeName = 'SelectBusinessRoute';
  constructor(args: SelectBusinessRouteArgs) {
    // withBack gets no default, so its value is the caller's decision in each opening.
    super('SelectBusinessRoute', argsRecord({ mode: args.mode, withBack: args.withBack, key: args.key }));
  }
}

export class SelectFilterRoute extends PageRouteInfo<'SelectFilterRoute'> {
  static readonly routeName = 'SelectFilterRoute';
  constructor(args: SelectFilterRouteArgs) {
    // The record has the same fields as that of RadioFilterRoute, so the route name alone decides
    // which of the two pages is meant.
    super('SelectFilterRoute', argsRecord({ field: args.field, buttonText: args.buttonText, key: args.key }));
  }
}

export class SelectLogisticPointRoute extends PageRouteInfo<'SelectLogisticPointRoute'> {
  static readonly routeName = 'SelectLogisticPointRoute';
  constructor(args: Optional<SelectLogisticPointRouteArgs, 'geoPoint' | 'capacity'>) {
    // geoPoint and capacity may be missing independently of each other; neither is filled in from
    // regionId.
    super(
      'SelectLogisticPointRoute',
      argsRecord({ regionId: args.regionId, geoPoint: args.geoPoint, capacity: args.capacity, key: args.key }),
    );
  }
}

export class SelectReturnPointRoute extends PageRouteInfo<'SelectReturnPointRoute'> {
  static readonly routeName = 'SelectReturnPointRoute';
  constructor(args: Optional<SelectReturnPointRouteArgs, 'geoPoint'>) {
    super('SelectReturnPointRoute', argsRecord({ regionId: args.regionId, geoPoint: args.geoPoint, key: args.key }));
  }
}

export class ShipmentsSearchRoute extends PageRouteInfo<'ShipmentsSearchRoute'> {
  static readonly routeName = 'ShipmentsSearchRoute';
  constructor(args: ShipmentsSearchRouteArgs) {
    super('ShipmentsSearchRoute', argsRecord({ shipmentId: args.shipmentId, key: args.key }));
  }
}

/** The debug page of the wizard, search and filters; `section` opens one of them. */
export class FormToolsDebugRoute extends PageRouteInfo<'FormToolsDebugRoute'> {
  static readonly routeName = 'FormToolsDebugRoute';
  constructor(args: { readonly section?: string; readonly key?: string } = {}) {
    // Unlike its neighbours, this route also puts its argument in the query: { section: 'search' }
    // appears both in the record and in queryParams.
    super('FormToolsDebugRoute', argsRecord({ section: args.section, key: args.key }), {
      queryParams: { section: args.section },
    });
  }
}

export class SimpleScannerRoute extends PageRouteInfo<'SimpleScannerRoute'> {
  static readonly routeName = 'SimpleScannerRoute';
  constructor(args: SimpleScannerRouteArgs) {
    // The settings stay nested under params instead of being spread into the record, so a new
    // setting inside params needs no change here.
    super('SimpleScannerRoute', argsRecord({ params: args.params, key: args.key }));
  }
}

export class StoryRoute extends PageRouteInfo<'StoryRoute'> {
  static readonly routeName = 'StoryRoute';
  constructor(args: { readonly index?: number; readonly key?: string } = {}) {
    // An omitted index is passed as undefined, not as 0, which keeps it distinct from asking for
    // index 0.
    super('StoryRoute', argsRecord({ index: args.index, key: args.key }));
  }
}

export class SupplyOfferSearchRoute extends PageRouteInfo<'SupplyOfferSearchRoute'> {
  static readonly routeName = 'SupplyOfferSearchRoute';
  constructor(args: SupplyOfferSearchRouteArgs) {
    // The id goes into the record alone; the supplyId path parameter belongs to SupplyRoute.
    super('SupplyOfferSearchRoute', argsRecord({ id: args.id, key: args.key }));
  }
}

export class TaskDeadlockRoute extends PageRouteInfo<'TaskDeadlockRoute'> {
  static readonly routeName = 'TaskDeadlockRoute';
  constructor(args: TaskDeadlockRouteArgs) {
    super('TaskDeadlockRoute', argsRecord({ task: args.task, businessModel: args.businessModel, key: args.key }));
  }
}

export class UpdateAppRoute extends PageRouteInfo<'UpdateAppRoute'> {
  static readonly routeName = 'UpdateAppRoute';
  constructor(args: { readonly force?: boolean; readonly key?: string } = {}) {
    // force has to be requested: new UpdateAppRoute() writes false.
    super('UpdateAppRoute', argsRecord({ force: args.force ?? false, key: args.key }));
  }
}

export class WarehouseMapRoute extends PageRouteInfo<'WarehouseMapRoute'> {
  static readonly routeName = 'WarehouseMapRoute';
  constructor(args: WarehouseMapRouteArgs) {
    // The starting point comes from the caller; it is not looked up from warehouseId here.
    super(
      'WarehouseMapRoute',
      argsRecord({ warehouseId: args.warehouseId, initialPoint: args.initialPoint, key: args.key }),
    );
  }
}

/** The in-app web page. */
export class WebViewWrapper extends PageRouteInfo<'WebViewWrapper'> {
  /**
   * The one route name here that ends in neither Route nor Tab; code that derives names from a
   * suffix would miss it.
   */
  static readonly routeName = 'WebViewWrapper';
  constructor(args: WebViewWrapperArgs) {
    super('WebViewWrapper', argsRecord({ params: args.params, key: args.key }));
  }
}

/** Every route without arguments, by name: how a route reached by path is made. */
export const routesWithoutArgs: { readonly [N in NoArgsRouteName]: RouteWithoutArgs<N> } = {
  SummaryRoute,
  SalesTab,
  SalesSearchRoute,
  CatalogTab,
  CatalogFiltersRoute,
  CatalogVendorFilterRoute,
  CatalogCategoryFilterRoute,
  CatalogStatusFilterRoute,
  CatalogCompetitivenessFilterRoute,
  CatalogSearchRoute,
  CommunicationTab,
  NavigationRouteTab,
  NavigationRoute,
  SuppliesSearchRoute,
  EmptyRoute,
  MainRoute,
  StartRoute,
  NotificationPermissionRoute,
  CameraPermissionRoute,
  OnboardingRoute,
  SelectCampaignRoute,
  RegistrationOnboardingRoute,
  RegistrationRoute,
  RegistrationFinalRoute,
  NotificationsRoute,
  AccountRoute,
  NotificationsCampaignsRoute,
  ManagerModeRoute,
  DebugEnvRoute,
  FlagsRoute,
  DebugHeadersRoute,
  AddOfferRoute,
  AddNewOfferRoute,
  AddProductSearchRoute,
  NewsListRoute,
  SelectPayoutRoute,
  ConnectNPDRoute,
  AlertsRoute,
  TeamStartRoute,
  MapTestRoute,
  AddressFieldDebugRoute,
  WarehouseStepsDebugRoute,
  ContactSupportFinalRoute,
  MarkdownTestRoute,
  DemoScannerRoute,
  LegalInfoRoute,
  ReturnsQrCodeRoute,
  SearchInnRoute,
  LegalInfoFinalRoute,
  LegalInfoSuccessRoute,
  CreateChatWithBuyerRoute,
  QuestionsRoute,
  TasksHidingRoute,
  SummaryConstructorRoute,
  ThemeSwitcherRoute,
  LegalInfoSmzRoute,
  LegalInfoSmzFinalRoute,
  FeedbackRoute,
  BusinessRestrictedByRegionRoute,
  BusinessRestrictedUnsupportedRoute,
  BusinessRestrictedUzbekistanRoute,
  WebPagesDebugRoute,
  OfferSheetsDebugRoute,
  OfferFieldsDebugRoute,
  OrdersListDebugRoute,
};
