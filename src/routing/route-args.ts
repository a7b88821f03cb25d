import type {
  Author,
  BusinessModel,
  City,
  EmergencyCallContext,
  FilterField,
  FiltersResult,
  MapPoint,
  ModelCard,
  NavigationElement,
  Offer,
  OfferBlockAction,
  OfferBlockKey,
  Order,
  PartnerSelectMode,
  Photo,
  ProductDetailParams,
  RadioFilterField,
  Review,
  RouteGeoPoint,
  RouteView,
  ScannerParams,
  SelectFilterField,
  SummaryTask,
  SupportTopic,
  WarehouseDetails,
  WebViewParams,
} from './route-models';

/**
 * Argument records of the routes whose pages take arguments. Fields are in the order the pages take them;
 * `key` (the page's view key) is always last and absent unless the caller gives one.
 */
interface Keyed {
  readonly key?: string;
}

export interface AddB2BCodeRouteArgs extends Keyed {
  readonly orders: readonly Order[];
  readonly canSkip: boolean;
}
export interface AddExpressWarehouseRouteArgs extends Keyed {
  /** 0 when there is no warehouse yet. */
  readonly id: number;
  readonly isWarehouseSaved: boolean;
}
export interface AddFBSWarehouseRouteArgs extends Keyed {
  /** 0 when there is no warehouse yet. */
  readonly id: number;
  /** Whether the warehouse was saved already; the FBS page itself goes only by the id. */
  readonly isWarehouseSaved?: boolean;
}
export interface AddNewOfferSuccessRouteArgs extends Keyed {
  readonly title: string;
  readonly offerId: string;
  readonly category: string;
  /** A picture URL. */
  readonly picture: string;
}
export interface AddWarehouseFinalRouteArgs extends Keyed {
  readonly warehouse: WarehouseDetails;
}
export interface AnswersRouteArgs extends Keyed {
  readonly questionId: number;
  readonly modelName: string;
  readonly questionAuthor: string;
  /** The formatted creation time. */
  readonly questionCreated: string;
  readonly questionText: string;
  /** A picture URL. */
  readonly questionAvatar: string | undefined;
  readonly modelId: number;
}
export interface AssemblySheetRouteArgs extends Keyed {
  /** The shipment. */
  readonly id: number;
}
export interface BottomInfoDialogRouteArgs extends Keyed {
  readonly title: string;
  readonly subtitle: string;
  readonly subtitleWidget: RouteView | undefined;
  readonly buttonText: string;
  /** A button's tap; a promise it answers holds the button until it settles. */
  readonly buttonHandler: (() => unknown) | undefined;
  readonly altButtonText: string;
  readonly altButtonHandler: (() => unknown) | undefined;
  readonly primaryButton: boolean;
  readonly altButton: boolean;
  readonly loading: boolean;
}
export interface BoxesLayoutRouteArgs extends Keyed {
  readonly orders: readonly Order[];
}
export interface CatalogRouteArgs extends Keyed {
  readonly activeTab: string | undefined;
}
export interface ChangeOfferCostRouteArgs extends Keyed {
  readonly offerId: string;
}
export interface CitySearchRouteArgs extends Keyed {
  /** The city chosen so far; absent when none is. */
  readonly selectedCity: City | undefined;
}
export interface ChatRouteArgs extends Keyed {
  readonly chatId: string;
  readonly title: string | undefined;
  readonly subtitle: string | undefined;
  /** The info button's tap; a promise it answers holds the button until it settles. */
  readonly onInfoTap: (() => unknown) | undefined;
}
export interface CommentsRouteArgs extends Keyed {
  readonly review: Review;
  readonly modelCard: ModelCard;
  readonly author: Author;
}
export interface CommunicationRouteArgs extends Keyed {
  readonly activeTab: string | undefined;
  readonly unread: boolean;
}
export interface ContactSupportRouteArgs extends Keyed {
  readonly initialTopic: SupportTopic | undefined;
}
export interface EmergencyCallRouteArgs extends Keyed {
  /** What the call is about; none from the communication tab. */
  readonly context: EmergencyCallContext | undefined;
}
export interface EditOfferRouteArgs extends Keyed {
  readonly offer: Offer;
  /** The form block to edit. */
  readonly blockKey: OfferBlockKey;
  readonly action: OfferBlockAction | undefined;
}
export interface FiltersRouteArgs extends Keyed {
  readonly fields: readonly FilterField[];
  /** Receives the chosen values. */
  readonly onApplyFilters: (values: FiltersResult) => void;
  readonly buttonText: string;
}
export interface NavigationInnerRouteArgs extends Keyed {
  readonly title: string;
  readonly items: readonly NavigationElement[];
}
export interface OfferIssuesRouteArgs extends Keyed {
  readonly offer: Offer;
}
export interface OfferRouteArgs extends Keyed {
  readonly id: string;
  readonly fromTab: string | undefined;
}
export interface OrderBaseRouteArgs extends Keyed {
  readonly orderId: number;
}
export interface OrderDbsRouteArgs extends Keyed {
  readonly orderId: number;
}
export interface OrderDetailsRouteArgs extends Keyed {
  readonly orderId: number;
}
export interface OrderExpressRouteArgs extends Keyed {
  readonly orderId: number;
}
export interface OrderFbsRouteArgs extends Keyed {
  readonly orderId: number;
}
export interface OrderRedirectRouteArgs extends Keyed {
  readonly orderId: number;
}
export interface PhotosViewRouteArgs extends Keyed {
  readonly photos: readonly Photo[];
  /** The picture shown first. */
  readonly initialPhotoIndex: number;
}
export interface ProductDetailRouteArgs extends Keyed {
  readonly entity: ProductDetailParams;
  readonly locked: boolean;
  readonly existing: boolean;
}
export interface RadioFilterRouteArgs extends Keyed {
  readonly field: RadioFilterField;
  readonly buttonText: string;
}
export interface ReviewDetailRouteArgs extends Keyed {
  readonly modelId: number;
  /** The review date as day.month.year. */
  readonly reviewCreated: string;
  readonly orderId: number;
  readonly reviewId: number;
  /** The product card's pictures. */
  readonly photos: readonly Photo[];
  readonly paid: boolean;
}
export interface SalesRouteArgs extends Keyed {
  readonly activeTab: string | undefined;
}
export interface SaveAnswerRouteArgs extends Keyed {
  readonly questionId: number;
  readonly answerId: number | undefined;
  readonly editMode: boolean;
  readonly initialText: string;
}
export interface SaveCommentRouteArgs extends Keyed {
  readonly reviewId: number;
  readonly fixId: number;
  readonly commentId: number | undefined;
  readonly editMode: boolean;
  readonly initialText: string;
}
export interface SelectBusinessRouteArgs extends Keyed {
  readonly mode: PartnerSelectMode;
  readonly withBack: boolean;
}
export interface SelectFilterRouteArgs extends Keyed {
  readonly field: SelectFilterField;
  readonly buttonText: string;
}
export interface SelectLogisticPointRouteArgs extends Keyed {
  readonly regionId: number;
  readonly geoPoint: RouteGeoPoint | undefined;
  readonly capacity: number | undefined;
}
export interface SelectReturnPointRouteArgs extends Keyed {
  readonly regionId: number;
  readonly geoPoint: RouteGeoPoint | undefined;
}
export interface ShipmentRouteArgs extends Keyed {
  readonly id: number;
}
export interface ShipmentsSearchRouteArgs extends Keyed {
  readonly shipmentId: number;
}
export interface SimpleScannerRouteArgs extends Keyed {
  readonly params: ScannerParams;
}
export interface FormToolsDebugRouteArgs extends Keyed {
  readonly section: string | undefined;
}
export interface StoryRouteArgs extends Keyed {
  /** The story to open. */
  readonly index: number | undefined;
}
export interface SupplyOfferSearchRouteArgs extends Keyed {
  /** The supply. */
  readonly id: number;
}
export interface SupplyRouteArgs extends Keyed {
  readonly id: number;
}
export interface TaskDeadlockRouteArgs extends Keyed {
  readonly task: SummaryTask;
  readonly businessModel: BusinessModel;
}
export interface UpdateAppRouteArgs extends Keyed {
  readonly force: boolean;
}
export interface WarehouseMapRouteArgs extends Keyed {
  /** The warehouse the address is picked for. */
  readonly warehouseId: number;
  /** Where the map opens. */
  readonly initialPoint: MapPoint;
}
export interface WebViewWrapperArgs extends Keyed {
  readonly params: WebViewParams;
}
/** Records that hold nothing but the view key; their routes are opened without them. */
export type AboutRouteArgs = Keyed;
export type SuppliesListRouteArgs = Keyed;

/**
 * Every route of the table by name, with its argument record (`undefined` for a route without arguments).
 * This map is the one list of route names: the table, the route classes and the page map are checked
 * against it.
 */
export interface RouteArgsMap {
  // Tabs of the main route and their nested routers.
  SummaryRoute: undefined;
  SalesTab: undefined;
  SalesRoute: SalesRouteArgs;
  OrderRedirectRoute: OrderRedirectRouteArgs;
  OrderBaseRoute: OrderBaseRouteArgs;
  OrderExpressRoute: OrderExpressRouteArgs;
  OrderDbsRoute: OrderDbsRouteArgs;
  OrderFbsRoute: OrderFbsRouteArgs;
  ShipmentRoute: ShipmentRouteArgs;
  SalesSearchRoute: undefined;
  ShipmentsSearchRoute: ShipmentsSearchRouteArgs;
  AssemblySheetRoute: AssemblySheetRouteArgs;
  CatalogTab: undefined;
  CatalogRoute: CatalogRouteArgs;
  CatalogFiltersRoute: undefined;
  CatalogVendorFilterRoute: undefined;
  CatalogCategoryFilterRoute: undefined;
  CatalogStatusFilterRoute: undefined;
  CatalogCompetitivenessFilterRoute: undefined;
  OfferRoute: OfferRouteArgs;
  CatalogSearchRoute: undefined;
  CommunicationTab: undefined;
  CommunicationRoute: CommunicationRouteArgs;
  AnswersRoute: AnswersRouteArgs;
  NavigationRouteTab: undefined;
  NavigationRoute: undefined;
  SuppliesListRoute: SuppliesListRouteArgs;
  SuppliesSearchRoute: undefined;
  SupplyRoute: SupplyRouteArgs;
  SupplyOfferSearchRoute: SupplyOfferSearchRouteArgs;
  // Top-level routes.
  EmptyRoute: undefined;
  MainRoute: undefined;
  StartRoute: undefined;
  NotificationPermissionRoute: undefined;
  CameraPermissionRoute: undefined;
  OnboardingRoute: undefined;
  WebViewWrapper: WebViewWrapperArgs;
  SelectBusinessRoute: SelectBusinessRouteArgs;
  SelectCampaignRoute: undefined;
  RegistrationOnboardingRoute: undefined;
  RegistrationRoute: undefined;
  RegistrationFinalRoute: undefined;
  NotificationsRoute: undefined;
  AboutRoute: AboutRouteArgs;
  NavigationInnerRoute: NavigationInnerRouteArgs;
  AccountRoute: undefined;
  NotificationsCampaignsRoute: undefined;
  UpdateAppRoute: UpdateAppRouteArgs;
  ManagerModeRoute: undefined;
  DebugEnvRoute: undefined;
  FlagsRoute: undefined;
  DebugHeadersRoute: undefined;
  AddOfferRoute: undefined;
  EditOfferRoute: EditOfferRouteArgs;
  AddNewOfferRoute: undefined;
  AddNewOfferSuccessRoute: AddNewOfferSuccessRouteArgs;
  AddProductSearchRoute: undefined;
  ChangeOfferCostRoute: ChangeOfferCostRouteArgs;
  BottomInfoDialogRoute: BottomInfoDialogRouteArgs;
  NewsListRoute: undefined;
  SaveAnswerRoute: SaveAnswerRouteArgs;
  ProductDetailRoute: ProductDetailRouteArgs;
  SelectPayoutRoute: undefined;
  ConnectNPDRoute: undefined;
  AlertsRoute: undefined;
  TeamStartRoute: undefined;
  AddFBSWarehouseRoute: AddFBSWarehouseRouteArgs;
  AddExpressWarehouseRoute: AddExpressWarehouseRouteArgs;
  WarehouseMapRoute: WarehouseMapRouteArgs;
  SelectLogisticPointRoute: SelectLogisticPointRouteArgs;
  SelectReturnPointRoute: SelectReturnPointRouteArgs;
  AddWarehouseFinalRoute: AddWarehouseFinalRouteArgs;
  FiltersRoute: FiltersRouteArgs;
  SelectFilterRoute: SelectFilterRouteArgs;
  RadioFilterRoute: RadioFilterRouteArgs;
  MapTestRoute: undefined;
  AddressFieldDebugRoute: undefined;
  WarehouseStepsDebugRoute: undefined;
  ContactSupportRoute: ContactSupportRouteArgs;
  ContactSupportFinalRoute: undefined;
  EmergencyCallRoute: EmergencyCallRouteArgs;
  ChatRoute: ChatRouteArgs;
  CitySearchRoute: CitySearchRouteArgs;
  OrderDetailsRoute: OrderDetailsRouteArgs;
  MarkdownTestRoute: undefined;
  DemoScannerRoute: undefined;
  FormToolsDebugRoute: FormToolsDebugRouteArgs;
  LegalInfoRoute: undefined;
  AddB2BCodeRoute: AddB2BCodeRouteArgs;
  BoxesLayoutRoute: BoxesLayoutRouteArgs;
  TaskDeadlockRoute: TaskDeadlockRouteArgs;
  SimpleScannerRoute: SimpleScannerRouteArgs;
  ReturnsQrCodeRoute: undefined;
  SearchInnRoute: undefined;
  LegalInfoFinalRoute: undefined;
  LegalInfoSuccessRoute: undefined;
  OfferIssuesRoute: OfferIssuesRouteArgs;
  CommentsRoute: CommentsRouteArgs;
  SaveCommentRoute: SaveCommentRouteArgs;
  PhotosViewRoute: PhotosViewRouteArgs;
  ReviewDetailRoute: ReviewDetailRouteArgs;
  CreateChatWithBuyerRoute: undefined;
  QuestionsRoute: undefined;
  TasksHidingRoute: undefined;
  SummaryConstructorRoute: undefined;
  ThemeSwitcherRoute: undefined;
  LegalInfoSmzRoute: undefined;
  LegalInfoSmzFinalRoute: undefined;
  FeedbackRoute: undefined;
  WebPagesDebugRoute: undefined;
  OfferSheetsDebugRoute: undefined;
  OfferFieldsDebugRoute: undefined;
  OrdersListDebugRoute: undefined;
  StoryRoute: StoryRouteArgs;
  BusinessRestrictedByRegionRoute: undefined;
  BusinessRestrictedUnsupportedRoute: undefined;
  BusinessRestrictedUzbekistanRoute: undefined;
}

export type RouteName = keyof RouteArgsMap;

/** The argument record of a route, or `undefined` for a route without one. */
export type ArgsOf<N extends RouteName> = RouteArgsMap[N];

/** The props a route's page receives: the fields of its record (none for a route without arguments). */
export type PagePropsOf<N extends RouteName> = RouteArgsMap[N] extends undefined ? object : RouteArgsMap[N];
