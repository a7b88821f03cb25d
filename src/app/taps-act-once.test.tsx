/*
 * Proves that a control starts its flow once however quickly it is tapped twice, and that it works
 * again after the flow has ended. Each table row builds a scene and gives back a Shown: how to
 * find the control, how many starts were counted and how to end them. The shared test bodies tap
 * twice, end the flow and read the count. Many flows are fakes from heldFlows, promises that stay
 * open until the test resolves them, so a started flow is still running when the second tap comes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';

import { shellAnalyticsProvider } from '@services/shell/shell-neighbours';
import { ScreenSession } from '@core/domain/screen-handle';
import { CatalogRouteManager } from '@features/catalog/domain/catalog-route-manager';
import { Offer } from '@features/catalog/models/offer';
import { catalogRouteManagerPod, offerActionsManagersPod } from '@features/catalog/providers';
import { OfferActionsPage } from '@features/catalog/ui/offer-actions/offer-actions-page';
import { DiscountWidget } from '@features/catalog/ui/price-discounts/price-discounts-page';
import { AnswerItemWidget } from '@features/communication/ui/pages/answers/answer-item-widget';
import { NavigationMenuActions } from '@features/more-menu/domain/navigation-menu-actions';
import { readNavigationElement } from '@features/more-menu/models/navigation-element';
import { navigationMenuActionsProvider } from '@features/more-menu/providers';
import { NavigationInnerPage } from '@features/more-menu/ui/navigation-inner-page';
import { success } from '@core/models/result';
import { type Override, overrideWith, overrideWithValue } from '@core/registry';
import { groupSelectionManagerPod } from '@core/selection/providers';
import type { ManagerSearchProps } from '@features/debug/ui/manager-mode-page';
import { ManagerModePage } from '@features/debug/ui/manager-mode-page';
import { DebugStateHolder } from '@features/debug/domain/debug-state-holder';
import { debugPartnerManagerPod, debugStatePod } from '@features/debug/providers';
import { ManagerCampaign } from '@features/debug/models/manager-campaign';
import { Order } from '@features/orders/models/order';
import { OrderEntity } from '@features/orders/models/order-entity';
import { OrderItem } from '@features/orders/models/order-item';
import { OrderStatusItem } from '@features/orders/models/order-status-item';
import {
  addB2BCodeManagerProvider,
  boxesLayoutManagerProvider,
  boxesLayoutStateProvider,
  orderActionsManagerProvider,
  orderDialogManagerProvider,
  orderFBSManagerProvider,
  orderManagerProvider,
  ordersGroupManagerPod,
  orderStateProvider,
} from '@features/orders/providers';
import { item, orderAnswer } from '@features/orders/domain/order/testing/order-page-scope';
import { BoxesLayoutStateExtension } from '@features/orders/domain/boxes-layout/boxes-layout-queries';
import { BoxesLayoutStateHolder } from '@features/orders/domain/boxes-layout/boxes-layout-state-holder';
import { boxesOrder } from '@features/orders/domain/boxes-layout/testing/boxes-layout-scope';
import { ids, layout } from '@features/orders/domain/boxes-layout/testing/box-notation';
import { CargoBoxWidget } from '@features/orders/ui/boxes-layout/cargo-box-widget';
import { openOrderPage } from '@test-utils/open-order-page';
import { LinkCaption } from '@features/orders/ui/dialogs/link-caption';
import { FastActionsModal } from '@features/orders/ui/fast-actions/fast-actions-modal';
import { OrderItemContent } from '@features/orders/ui/items/order-item-content';
import { OrderCardFbsWidget } from '@features/orders/ui/orders-list/order-card-fbs-widget';
import { PartnerState } from '@features/partner/domain/partner-state';
import { Campaign } from '@features/partner/models/campaign';
import { Partner } from '@features/partner/models/partner';
import { partnerAnalyticsProvider, partnerDebugToolsPod, partnerStateProvider } from '@features/partner/providers';
import { ScannerParams } from '@features/scanner/models/scanner-params';
import { scannerFixture } from '@features/scanner/testing/scanner-fixture';
import { SimpleScannerPage } from '@features/scanner/ui/simple-scanner-page';
import { AssemblySheetManager } from '@features/shipments/domain/assembly-sheet/assembly-sheet-manager';
import { AssemblySheetStateHolder } from '@features/shipments/domain/assembly-sheet/assembly-sheet-state-holder';
import { ShipmentStateHolder } from '@features/shipments/domain/shipment/shipment-state-holder';
import { shipmentOutsideViewsPod } from '@features/shipments/domain/shipment/shipment-outside-views';
import { ShipmentOrdersList, ShipmentResponse } from '@features/shipments/models/shipment-responses';
import {
  assemblySheetManagerPod,
  assemblySheetStatePod,
  shipmentFilesManagerPod,
  shipmentManagerPod,
  shipmentStatePod,
} from '@features/shipments/providers';
import { AssemblySheetPage } from '@features/shipments/ui/assembly-sheet/assembly-sheet-page';
import { ShipmentActionsModal } from '@features/shipments/ui/shipment/shipment-actions-modal';
import { ShipmentPage } from '@features/shipments/ui/shipment/shipment-page';
import { DebugPanelItemWidget } from '@features/debug/ui/debug-panel-widget';
import { ApiFailure } from '@core/errors/api-failure';
import { RefreshController } from '@core/selection/refresh-controller';
import { LoadMoreFooter } from '@widgets/lists/paged-list-footer';
import { TextEditingController } from '@zr-ui/index';
import { ShipmentOrdersActionsModal } from '@features/shipments/ui/shipment/shipment-orders-actions-modal';
import { SupplyStateHolder } from '@features/supplies/domain/supply-state-holder';
import { SupplyByIdResponse } from '@features/supplies/models/supply-responses';
import { supplyActionsManagerProvider, supplyManagerProvider, supplyStateProvider } from '@features/supplies/providers';
import { SupplyActionsModal } from '@features/supplies/ui/supply/actions/supply-actions-modal';
import { SupplyFooterLabelsDialog } from '@features/supplies/ui/supply/footer/supply-footer-dialogs';
import { SupplyFooterWidget } from '@features/supplies/ui/supply/footer/supply-footer-widget';
import { PathPoints } from '@features/supplies/models/path-points';
import { OrdersBlockManager } from '@features/summary/domain/orders/orders-block-manager';
import { OrdersBlockStateHolder } from '@features/summary/domain/orders/orders-block-state-holder';
import * as ordersBlockPages from '@features/summary/extensions/orders/orders-block-pages';
import { ordersBlockStateProvider, summaryAnalyticsProvider } from '@features/summary/providers';
import { nativeMethods, placeTiles, setUpIndexesBlock } from '@features/summary/testing/indexes-block-fixture';
import { SummaryIndexesWidget } from '@features/summary/ui/indexes/summary-indexes-widget';
import { OrdersBlock } from '@features/summary/ui/orders/orders-block';
import { MainInfoStepForm } from '@features/warehouses/ui/steps/main-info-step-form';
import type { AppRouter } from '@routing/app-router';
import { routeManagerProvider } from '@routing/providers';
import { OrderFbsRoute } from '@routing/routes';
import type { WebViewParams } from '@routing/route-models';
import { recordPage, renderAppRouter } from '@test-utils/render-app-router';
import { FormBuilder } from '@widgets/forms/form-builder';
import { FormBuilderDropdownSelectField } from '@widgets/forms/form-builder-dropdown-select-field';
import { FormBuilderSelect } from '@widgets/forms/form-builder-select';
import { FormBuilderTimePicker } from '@widgets/forms/form-builder-time-picker';
import { renderForm } from '@widgets/forms/testing/render-with-sheets';
import { PropsItemWidget } from '@widgets/lists/props-item-widget';
import { fakeRouter, renderInScope } from '@widgets/testing/render-in-scope';
import { tapHoldMs } from '@zr-ui/custom/use-tap-run';
import { doubleTapGapMs, passTapHold, tapTwiceApart, tapTwiceInOneFrame } from '@zr-ui/test-support/taps';
// The named controls' own scopes.
import { Analytics } from '@core/analytics/analytics';
import { SaveAction } from '@core/domain/save-action';
import { EventsManager } from '@core/events/events-manager';
import { ContentState } from '@core/models/content-state';
import { Account } from '@features/account/models/account';
import { AccountState } from '@features/account/domain/account-state';
import { accountManagerProvider, accountStateProvider } from '@features/account/providers';
import { City, Cities } from '@features/address-search/models/city';
import { OfferActionsManager } from '@features/catalog/domain/offer-actions/offer-actions-manager';
import { OfferActionsStateHolder } from '@features/catalog/domain/offer-actions/offer-actions-state';
import { PictureItemType } from '@features/catalog/models/picture-item-type';
import { PictureItemWidget } from '@features/catalog/ui/form-fields/pictures/picture-item-widget';
import { FilterAction } from '@features/communication/ui/pages/communication/filter-action';
import { SaveTextSheet } from '@features/communication/ui/widgets/save-text-sheet';
import { LegalInfoStateHolder } from '@features/legal-info/domain/legal-info-state';
import { Company, LegalInfo } from '@features/legal-info/models/legal-info';
import { legalInfoManager, legalInfoState } from '@features/legal-info/providers';
import { LegalInfoFinalPage } from '@features/legal-info/ui/legal-info-final-page';
import { NewsItem } from '@features/news/models/news-item';
import { newsAnalyticsProvider, newsBlockStateProvider } from '@features/news/providers';
import { NewsItemWidget } from '@features/news/ui/widgets/news-item-widget';
import { NotificationSubject } from '@features/notifications/models/notification-settings';
import { NotificationsMessageWidget } from '@features/notifications/ui/notifications-message-widget';
import { B2BCodeInputModal } from '@features/orders/ui/b2b-codes/b2b-code-input-modal';
import { CancelOrderDialog } from '@features/orders/ui/dialogs/cancel-order-dialog';
import { Business } from '@features/partner/models/business';
import { TitleShopBar } from '@features/partner/ui/title-shop-bar';
import { PermissionsState } from '@features/permissions/domain/permissions-state';
import { permissionsManagerProvider, permissionsStateProvider } from '@features/permissions/providers';
import { CitySearchState } from '@features/registration/domain/city-search-state';
import {
  citySearchManagerProvider,
  citySearchStateProvider,
  registrationManagerProvider,
  registrationWizardId,
} from '@features/registration/providers';
import { CitySearchPage } from '@features/registration/ui/city-search-page';
import { RegistrationFinalPage } from '@features/registration/ui/registration-final-page';
import { story } from '@features/stories/testing/story-fixtures';
import { showStories } from '@features/stories/testing/story-page-scope';
import { StoryPage } from '@features/stories/ui/story-page';
import { webPagesProvider } from '@features/webview/providers';
import { stepAnimationMs, wizardManagerProvider } from '@features/wizard/providers';
import { WizardControls } from '@features/wizard/ui/wizard-controls';
import { BottomActionSheetMaterial } from '@widgets/dialogs/bottom-action-sheet-material';
import { FormBuilderKey } from '@widgets/forms/form-builder-key';
import { FormBuilderState } from '@widgets/forms/form-builder-state';
import { MarkdownRenderWidget } from '@widgets/markdown/markdown-render-widget';
import { markdownLinkTargetsPod } from '@widgets/widget-neighbours';
import { AddressSearchPage } from '@features/address-search/ui/address-search-page';
import { AddressSearchStateHolder } from '@features/address-search/domain/address-search-state';
import { addressSearchManagerProvider, addressSearchStateProvider } from '@features/address-search/providers';
import { ContactSupportManager } from '@features/communication/domain/contact-support/contact-support-manager';
import { ContactSupportStateHolder } from '@features/communication/domain/contact-support/contact-support-state-holder';
import { DeleteConfirmDialog } from '@features/communication/ui/widgets/delete-confirm-dialog';
import { LegalInfoManager } from '@features/legal-info/domain/legal-info-manager';
import { NewsBlockStateHolder } from '@features/news/domain/news-block-state-holder';
import { NewsGroup } from '@features/news/models/news-group';
import { NewsBlockWidget } from '@features/news/ui/news-block/news-block-widget';
import { b2bCodeQuestionManager } from '@features/orders/testing/b2b-code-question-manager';
import { B2BCodeConfirmModal } from '@features/orders/ui/b2b-codes/b2b-code-confirm-modal';
import { ConfirmDbsPage } from '@features/orders/ui/sheets/confirm-dbs-page';
import { searchHistoryKey } from '@features/search/domain/search-history-manager';
import { SearchTransfer } from '@features/search/models/search-transfer';
import { SearchWrapper } from '@features/search/ui/search-wrapper';
import { SupplyActionsManager } from '@features/supplies/domain/supply-actions-manager';
import { PreferencesStore } from '@core/storage/preferences-store';
import { storageProvider } from '@core/storage/providers';
import { SharedStorageManager } from '@core/storage/shared-storage-manager';
import type { Router } from '@routing/router';

import { StartPage } from './start/start-page';
import { documentDownload, groupBar, type Scene, selectField, supportLastNext } from './testing/twin-scenes';

// Hoisted above the imports by Jest's transform, so whatever loads the storage module gets the
// package's own mock. requireActual stands inside the factory because a hoisted factory cannot use
// the file's imports.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The controls that open a sheet or a page or start a flow or a write, each where the app shows it: two taps
// within one frame start one, and once what the first tap started has ended, a tap starts it again.

type Element = Parameters<typeof tapTwiceInOneFrame>[0];

/**
 * The contract between a scene and the test bodies. The count has to be zero before the first tap,
 * so a scene whose flow already ran while it opened subtracts that run. Rows that stay have
 * endFlow called twice in one test, so it has to work repeatedly.
 */
interface Shown {
  /** The control, looked up anew for each tap. */
  readonly control: () => Element;
  /** Where the second tap lands, when another control of the same flow (a field's badge). */
  readonly second?: () => Element;
  /** What the taps have started so far: sheets and pages opened, flows and requests begun. */
  readonly acted: () => number;
  /** Ends what the taps started, with the control still shown (for the controls that stay). */
  readonly endFlow: () => Promise<void>;
  /**
   * Two taps as a finger gives them to a control that takes no press (a swipe row, fired by its lift):
   * within one frame, or `gapMs` apart with the screen drawn again in between.
   */
  readonly tapTwice?: (gapMs?: number) => Promise<void>;
}

/** Jobs that run until the test ends them; each call answers a promise of its own. */
function heldFlows() {
  // Resolvers of the calls still running. All jobs of one heldFlows share the list, so a single
  // end settles whatever was started, whichever job it came from.
  const pending: (() => void)[] = [];
  // The answer is fixed when the job is made: each call of job(true) resolves with true. The mock
  // records a call at once, so a start is counted whether or not it has ended.
  const job = (answer?: unknown) =>
    jest.fn(() => new Promise<unknown>((resolve) => pending.push(() => resolve(answer))));
  const end = async () => {
    await act(async () => {
      // splice(0) empties the list before anything is resolved. A flow started in answer to one of
      // these lands in the emptied list and stays held until the next end, and no call is resolved
      // twice.
      for (const resolve of pending.splice(0)) resolve();
    });
  };
  return { job, end };
}

/** What the app router opens from here on: pushed routes and shown sheets, by name. */
function recordOpenings(router: AppRouter): string[] {
  const opened: string[] = [];
  // The originals are bound first. spyOn replaces the methods on the router itself, so a recorder
  // calling router.push would call itself without end.
  const push = router.push.bind(router);
  const openVia = router.openVia.bind(router);
  const showOverlay = router.showOverlay.bind(router);
  jest.spyOn(router, 'push').mockImplementation((route) => {
    opened.push(route.name);
    return push(route);
  });
  jest.spyOn(router, 'openVia').mockImplementation((route, dispatch) => {
    opened.push(route.name);
    return openVia(route, dispatch);
  });
  jest.spyOn(router, 'showOverlay').mockImplementation((overlay) => {
    // An overlay is recorded by its kind, having no route name here; this is the 'bottomSheet'
    // that boxesBlock looks for.
    opened.push(overlay.kind);
    return showOverlay(overlay);
  });
  // The live array and not a copy: scenes read it after the taps, and it has grown by then.
  return opened;
}

/** A sheet over the app's navigator, as `RouteManager.showBottomSheet` shows it. */
async function overSheet(content: ReactNode, overrides: readonly Override[], pages = {}) {
  const rendered = await renderAppRouter({
    overrides: [overrideWithValue(shellAnalyticsProvider, () => {}), ...overrides],
    pages,
  });
  await act(async () => {
    // Not awaited, so the helper goes on while the sheet is open. Scenes wait for the sheet's
    // contents with findByTestId before they tap.
    void rendered.routeManager.showBottomSheet(content);
  });
  return rendered;
}

/**
 * Gives a lookup instead of an element, because a redraw between two taps can replace the node.
 * The query throws when the control is gone or shown twice, so a tap cannot miss silently.
 */
const byTestID = (testID: string) => () => screen.getByTestId(testID);

// The orders fast actions, over fakes of the managers whose flows the rows start.

async function fastActions(
  testID: string,
  started: (fakes: ReturnType<typeof fastActionFakes>) => jest.Mock,
): Promise<Shown> {
  // The same fakes go into the overrides and to `started`, which picks the mock that the row is
  // expected to run. If the row ran another one, the count would stay 0 and the test would fail.
  const fakes = fastActionFakes();
  // One order serves all the fast-action rows: the flags under actions allow the optional ones,
  // and the state and placement model belong to an FBS order in work.
  const entity = OrderEntity.fromJson({
    order: {
      id: 7001,
      state: 'PROCESSING',
      meta: { placementModel: 'FBS' },
      actions: {
        setNote: true,
        chatWithBuyer: true,
        getBuyerPhone: true,
        transferDelivery: true,
        setTrackCode: true,
        changeShipment: true,
        printLabels: true,
      },
    },
  });
  await overSheet(
    <FastActionsModal opener={new ScreenSession()} entity={entity} tab="newState" hasItemsChanges={false} />,
    [
      overrideWith(orderManagerProvider('7001'), (ref) => {
        // The order's state holder is taken through ref and is not faked, because the sheet reads
        // the order from it. initLazy therefore has to store the order there, or the sheet would
        // have nothing to show.
        const holder = ref.watch(orderStateProvider('7001'));
        return {
          initLazy: (order: never) => holder.setOrderFromList(order),
          onNextStateClick: fakes.nextState,
          onOpenParcelsLabelDownload: fakes.labels,
        } as never;
      }),
      overrideWithValue(orderActionsManagerProvider('7001'), fakes.actions as never),
      overrideWithValue(orderFBSManagerProvider('7001'), fakes.fbs as never),
      overrideWithValue(orderDialogManagerProvider, fakes.dialogs as never),
      overrideWithValue(groupSelectionManagerPod('sales-selection'), fakes.selection as never),
    ],
  );
  await screen.findByTestId(testID);
  return {
    control: byTestID(testID),
    acted: () => started(fakes).mock.calls.length,
    endFlow: fakes.flows.end,
  };
}

function fastActionFakes() {
  // One set of flows for all the jobs, so flows.end settles whichever row was tapped. The two
  // selection methods are plain mocks that return at once: picking orders leaves no flow to hold.
  const flows = heldFlows();
  return {
    flows,
    nextState: flows.job(true),
    labels: flows.job(),
    actions: {
      openChat: flows.job(),
      // No number came: the sheet stays.
      getPhoneAndCall: flows.job(false),
      transferDelivery: flows.job(),
      setTrackCode: flows.job(),
      share: flows.job(),
    },
    fbs: { onStartMoveNextShipment: flows.job() },
    dialogs: { showNoteEditDialog: flows.job() },
    selection: { onActivated: jest.fn(), onChanged: jest.fn() },
  };
}

// The boxes block of a real FBS order page, whose editor and label sheet its manager opens.

async function boxesBlock(testID: string, opens: string): Promise<Shown> {
  // Both action flags are set so that the block offers its layout button as well as its labels
  // button; one order then serves both rows of the table.
  const boxed = {
    id: 7003,
    state: 'PROCESSING',
    nextState: 'READY_TO_SHIP',
    meta: { placementModel: 'FBS' },
    actions: { setBoxesLayout: true, printLabels: true },
  };
  const answer = orderAnswer(boxed, [item(11, 2)]);
  const { router } = await openOrderPage(
    {
      model: 'FBS',
      campaignId: 11_002,
      route: new OrderFbsRoute({ orderId: 7003 }),
      pages: { BoxesLayoutRoute: recordPage('BoxesLayoutPage') },
    },
    answer,
    answer,
    answer,
  );
  // Recording starts once the order page is open, so the page's own route is not in the list.
  const opened = recordOpenings(router);
  return {
    control: byTestID(testID),
    // Only the expected name counts, a route ('BoxesLayoutRoute') or an overlay kind
    // ('bottomSheet').
    acted: () => opened.filter((name) => name === opens).length,
    // Closes what was opened through the app's router, as nothing is held here: the page and the
    // sheet are shown for real, and the flow ends when they leave.
    endFlow: async () => {
      await act(async () => {
        await router.pop();
      });
      // A sheet is recorded under its kind but stands on the stack as 'BottomSheetHost', hence the
      // translation. The wait is needed because a closing route can still be on the stack after
      // pop, and the next taps would come too early.
      await waitFor(() => expect(router.stack.at(-1)).not.toBe(opens === 'bottomSheet' ? 'BottomSheetHost' : opens));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    },
  };
}

// The dashboard's orders block, while the orders' code comes.

async function ordersBlock(testID: string): Promise<Shown> {
  // Stands for the loading of the orders' code. The real route function gets a loader that first
  // waits for this job and only then imports the providers, so navigation comes after endFlow and
  // the count is 0 until then.
  const table = heldFlows();
  // Taken before the spy is set, since the mock has to call the real function and not itself.
  const real = ordersBlockPages.ordersTabRoute;
  const tabTable = table.job();
  jest
    .spyOn(ordersBlockPages, 'ordersTabRoute')
    .mockImplementation((state, model) =>
      real(state, model, () => tabTable().then(() => import('@features/orders/providers'))),
    );
  const state = new OrdersBlockStateHolder();
  const campaign = Campaign.fromJson({ campaignId: 11_002, model: 'FBS', features: { summaryStatsCollected: true } });
  const navigated: unknown[] = [];
  // navigate records the route and resolves at once. The held loading is then the only thing that
  // keeps the flow open.
  const routeManager = { router: { navigate: async (route: unknown) => void navigated.push(route) } };
  await renderInScope(<OrdersBlock />, {
    overrides: [
      overrideWithValue(ordersBlockStateProvider, state),
      overrideWithValue(partnerStateProvider, new PartnerState(new Partner({ campaign }))),
      overrideWithValue(routeManagerProvider, routeManager as never),
      overrideWithValue(summaryAnalyticsProvider, () => {}),
    ],
    router: null,
  });
  const items = [OrderStatusItem.fromJson({ state: 'NEW', count: 2 })];
  // The real block manager loads from a read that answers with one status, which gives the block
  // the single tile that the row taps, OrdersBlock.tile.0.
  await act(() => new OrdersBlockManager({ state, getOrderStatuses: async () => success(items) }).loadData());
  return { control: byTestID(testID), acted: () => navigated.length, endFlow: table.end };
}

/** An index tile; its sheets answer at once here, so only a guard taken in the tap's own turn holds. */
async function indexTile(): Promise<Shown> {
  placeTiles();
  const block = setUpIndexesBlock('FBS', 501);
  block.loaded();
  await block.show(<SummaryIndexesWidget />);
  return {
    control: byTestID('QualityIndexWidget'),
    acted: () => block.sheets.length,
    // Nothing to end, as the sheets have already answered by themselves.
    endFlow: async () => {},
  };
}

// The map picture of the warehouse's main information.

async function mapPicture(): Promise<Shown> {
  const flows = heldFlows();
  const router = fakeRouter();
  const push = flows.job();
  // Only push is replaced on the fake router. While it is held the flow counts as running, yet no
  // page covers the form, so the second tap still reaches the picture.
  router.push = push as never;
  await renderInScope(
    <FormBuilder skipDisabled={false} enabled focusOnInvalid={false} clearValueOnUnregister={false}>
      <MainInfoStepForm warehouseId={501} isExpress AddressField={() => null} />
    </FormBuilder>,
    { router },
  );
  return {
    control: byTestID('MainInfoStepForm.map'),
    acted: () => push.mock.calls.length,
    endFlow: flows.end,
  };
}

// The scanner's help, over its scripted camera.

async function scannerHelp(): Promise<Shown> {
  const flows = heldFlows();
  const help = { url: 'https://help.example/scan' } as WebViewParams;
  const fixture = scannerFixture({ help });
  // The fixture's own openHelp mock is given a held job, so the help counts as open until endFlow
  // resolves it.
  fixture.openHelp.mockImplementation(flows.job());
  const params = new ScannerParams({ overlay: 'rectangle', formats: ['barcode'], hint: 'Наведите камеру', help });
  await renderInScope(<SimpleScannerPage params={params} />, { container: fixture.container });
  return {
    control: byTestID('SimpleScannerPage.help'),
    acted: () => fixture.openHelp.mock.calls.length,
    endFlow: async () => {
      await flows.end();
      // Back to scanning: the camera starts and settles.
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    },
  };
}

// The shipment's action sheets.

async function shipmentActions(testID: string): Promise<Shown> {
  // Shipment 7 is set up once for all four rows of the sheet: the two action flags,
  // canShowFilesAction and the emergencyCall view supply what they need.
  const state = new ShipmentStateHolder();
  state.setState(
    ShipmentResponse.fromJson({
      result: 7,
      shipments: {
        '7': {
          id: 7,
          status: 'OUTBOUND_CREATED',
          orders: { list: [1] },
          actions: { showBarcode: true, printLabels: true },
        },
      },
    }),
  );
  const { router } = await overSheet(
    <ShipmentActionsModal id={7} badgeState="neutral" />,
    [
      overrideWithValue(shipmentStatePod('7'), state),
      overrideWithValue(shipmentManagerPod('7'), { canShowFilesAction: true } as never),
      overrideWithValue(shipmentFilesManagerPod('7'), {} as never),
      overrideWithValue(shipmentOutsideViewsPod, { orderCard: () => null, emergencyCall: () => <View /> }),
    ],
    // The assembly sheet opens inside the tabs, which stand in as one page here.
    { MainRoute: recordPage('MainPage'), AssemblySheetRoute: recordPage('AssemblySheetPage') },
  );
  await screen.findByTestId(testID);
  // Recording starts with the actions sheet already open, so its own showing is not counted.
  // Whatever opens after that counts, under any name.
  const opened = recordOpenings(router);
  // endFlow is empty because none of these rows is marked as staying: the count is read once,
  // after a single double tap.
  return { control: byTestID(testID), acted: () => opened.length, endFlow: async () => {} };
}

async function shipmentOrdersActions(testID: string, pick: 'download' | 'share'): Promise<Shown> {
  const flows = heldFlows();
  const download = flows.job();
  const share = flows.job();
  await overSheet(<ShipmentOrdersActionsModal shipmentId={7} selectionKey="shipment-selection" orders={new Map()} />, [
    overrideWithValue(shipmentFilesManagerPod('7'), { onDownloadDocument: download } as never),
    overrideWithValue(ordersGroupManagerPod('shipment-selection'), { onShareSelected: share } as never),
  ]);
  await screen.findByTestId(testID);
  return {
    control: byTestID(testID),
    // Both jobs are installed whichever is picked. A row that ran the wrong one would leave the
    // picked count at 0 and fail.
    acted: () => (pick === 'download' ? download : share).mock.calls.length,
    endFlow: flows.end,
  };
}

// The supply's sheets, over a fake of the actions they start.

function supplyScope() {
  // Flows, state and overrides are built anew at each call, so no scene sees the calls of another.
  const flows = heldFlows();
  const actions = {
    handleClickLabels: flows.job(),
    handleClickPassOrder: flows.job(),
    handleClickDownloadFiles: flows.job(),
    showEmergencyCall: flows.job(),
  };
  const state = new SupplyStateHolder();
  // The document, printLabels and passRequired are there for the files, labels and pass rows, so
  // that one supply serves all of them.
  state.setSupplyResponse(
    SupplyByIdResponse.fromJson({
      supplyId: 7,
      supplies: {
        '7': {
          id: 7,
          documents: [{ type: 'ACT_OF_RECEPTION_TRANSFER', url: 'https://files.test/act.pdf' }],
          actions: { view: { printLabels: true, passRequired: true } },
        },
      },
    }),
  );
  // The fake manager's lazyLoadSupply does nothing, so the holder has to be filled and marked as
  // loaded by hand.
  state.setSuccess();
  const overrides = [
    overrideWithValue(supplyStateProvider('7'), state),
    overrideWithValue(supplyManagerProvider('7'), { lazyLoadSupply: () => {} } as never),
    overrideWithValue(supplyActionsManagerProvider('7'), actions as never),
  ];
  return { flows, actions, overrides };
}

/** The actions sheet of the supply the supply rows open. */
const supplySevenActions = () => (
  <SupplyActionsModal
    id={7}
    title="Поставка 7"
    statusText="Создана"
    additionalText=""
    badgeState="neutral"
    pathPoints={new PathPoints()}
  />
);

/**
 * testID picks the row and `started` the action expected from it. The key type admits only the
 * fakes of supplyScope, so a misspelt action does not compile.
 */
async function supplyActions(testID: string, started: keyof ReturnType<typeof supplyScope>['actions']) {
  const { actions, overrides, flows } = supplyScope();
  await overSheet(supplySevenActions(), overrides);
  await screen.findByTestId(testID);
  return {
    control: byTestID(testID),
    acted: () => actions[started].mock.calls.length,
    endFlow: flows.end,
  } satisfies Shown;
}

async function supplyLabelsDialog(): Promise<Shown> {
  const { actions, overrides } = supplyScope();
  await overSheet(<SupplyFooterLabelsDialog id={7} />, overrides);
  await screen.findByTestId('SupplyFooterLabelsDialog.labels');
  return {
    control: byTestID('SupplyFooterLabelsDialog.labels'),
    acted: () => actions.handleClickLabels.mock.calls.length,
    // The labels flow is left pending. That is enough for a row not marked as staying, since the
    // count grows with the call and not with its end.
    endFlow: async () => {},
  };
}

/** The supply page's bottom bar, whose button or notice opens the sheet of the act's step. */
async function supplyFooter(actions: object, testID: string): Promise<Shown> {
  const flows = heldFlows();
  // A held job that draws no sheet, so the bar stays uncovered and both taps can reach the same
  // control.
  const showBottomSheet = flows.job();
  const state = new SupplyStateHolder();
  // `actions` decides what the bar shows: edit.signAct brings the signing button, view.actSigned
  // the act's notice.
  state.setSupplyResponse(SupplyByIdResponse.fromJson({ supplyId: 7, supplies: { '7': { id: 7, actions } } }));
  state.setSuccess();
  await renderInScope(<SupplyFooterWidget id={7} />, {
    overrides: [
      overrideWithValue(supplyStateProvider('7'), state),
      overrideWithValue(routeManagerProvider, { showBottomSheet } as never),
    ],
    router: null,
  });
  return { control: byTestID(testID), acted: () => showBottomSheet.mock.calls.length, endFlow: flows.end };
}

// The staff mode's rows, over a fake of its manager.

async function staffMode(testID: string, started: 'onSelectedCampaign' | 'onCanceledCampaign'): Promise<Shown> {
  const flows = heldFlows();
  const manager = { onSelectedCampaign: flows.job(), onCanceledCampaign: flows.job() };
  const debugState = new DebugStateHolder();
  const campaign = new ManagerCampaign({ uid: 1001, campaignId: 11002, partnerId: 61002, name: 'Лавка' });
  // One campaign plays both parts: here it is the manager value that "Выйти" leaves, and below it
  // is the only search result, row 0.
  debugState.setManagerValue(campaign);
  // Stands in for the search. It calls the page's itemBuilder directly, so the tapped row is the
  // page's own and no query has to run.
  function SearchView({ itemBuilder }: ManagerSearchProps) {
    return <View>{itemBuilder(campaign, 0)}</View>;
  }
  await renderInScope(<ManagerModePage SearchView={SearchView} />, {
    overrides: [
      overrideWithValue(debugPartnerManagerPod, manager as never),
      overrideWithValue(debugStatePod, debugState),
    ],
  });
  return { control: byTestID(testID), acted: () => manager[started].mock.calls.length, endFlow: flows.end };
}

// The form's fields that open a sheet or a dialog, over the form helper's stand-in sheets.

async function formField(field: ReactElement, testID: string, second?: string): Promise<Shown> {
  // The helper records each sheet or dialog the field asks for, and dismiss closes it, which ends
  // the field's flow. An optional second ID sends the second tap to another part of the same
  // field.
  const form = await renderForm(field);
  return {
    control: byTestID(testID),
    second: second === undefined ? undefined : byTestID(second),
    acted: () => form.opened.length,
    endFlow: form.dismiss,
  };
}

/** A view whose tap pushes a page of the router it is shown in; the page stays until the test ends it. */
async function pushingView(view: ReactElement, testID: string, overrides: readonly Override[] = []): Promise<Shown> {
  const flows = heldFlows();
  const router = fakeRouter();
  // Held in place of a page. The fake router draws nothing over the view, so it is the view that
  // has to turn the second tap away, not a page covering it.
  const push = flows.job();
  router.push = push as never;
  await renderInScope(view, { router, overrides });
  return { control: byTestID(testID), acted: () => push.mock.calls.length, endFlow: flows.end };
}

/** A view of its own whose tap runs `action`, a flow the test ends. */
async function tappedView(
  build: (action: () => Promise<unknown>) => ReactElement,
  testID: string,
  second?: string,
): Promise<Shown> {
  const flows = heldFlows();
  const action = flows.job();
  // The view gets the job itself as its handler. The promise the job returns is the only thing
  // that tells the view how long the flow lasts.
  await renderInScope(build(action));
  return {
    control: byTestID(testID),
    second: second === undefined ? undefined : byTestID(second),
    acted: () => action.mock.calls.length,
    endFlow: flows.end,
  };
}

const menuActions = () =>
  new NavigationMenuActions({
    // This and the stubs after it only complete the constructor. The row counts the push of the
    // page's router, so none of them is recorded.
    navigate: async () => {},
    resolveUrl: async () => '',
    openInAppBrowser: async () => {},
    sendEvent: () => {},
    showError: () => {},
    debug: false,
  });

/** The offer's actions sheet, whose price row closes it and then opens the price sheet. */
async function offerActions(): Promise<Shown> {
  const flows = heldFlows();
  // The last step of the flow: the row closes the actions sheet first and only then calls this. A
  // second tap let through during the close would show up as a second call.
  const priceSheet = flows.job();
  const offer = Offer.fromJson({ offerId: 'A', title: 'Чайник' });
  await overSheet(<OfferActionsPage offer={offer} source="catalog" />, [
    overrideWithValue(offerActionsManagersPod('A'), {} as never),
    overrideWithValue(catalogRouteManagerPod, { onOpenedOfferPriceModal: priceSheet } as never),
  ]);
  await screen.findByTestId('OfferActionsPage.changePrice');
  return {
    control: byTestID('OfferActionsPage.changePrice'),
    acted: () => priceSheet.mock.calls.length,
    endFlow: flows.end,
  };
}

/** A discount of the offer's price sheet, which the catalog's route manager opens as a page. */
async function discountRow(): Promise<Shown> {
  const flows = heldFlows();
  const push = flows.job();
  // The route manager is real, so the way from the tap to router.push is the app's own. Beyond
  // push, its dependencies are stubs that complete the constructor.
  const routes = new CatalogRouteManager({
    routeManager: { router: { push } } as never,
    sheets: {} as never,
    partnerStocks: () => ({}) as never,
    helpSiteUrl: () => 'https://help.example',
    marketplacesSurveyUrl: () => 'https://survey.example',
    editOffer: () => ({}) as never,
    editOfferForm: () => ({}) as never,
  });
  await renderInScope(<DiscountWidget kind="actions" />, {
    overrides: [overrideWithValue(catalogRouteManagerPod, routes)],
  });
  return { control: byTestID('DiscountWidget.actions'), acted: () => push.mock.calls.length, endFlow: flows.end };
}

// An item row of the boxes editor, swiped open to its move: a lift on the row resting open fires the move again.

async function cargoRowResting(): Promise<Shown> {
  const flows = heldFlows();
  const manager = { handleMoveModal: flows.job() };
  const holder = new BoxesLayoutStateHolder();
  // Five of A and one of X, laid out as 'A:5|X:1': box 0 holds the A items and box 1 the single X.
  // The row under test is X in box 1, as the test ID below spells out.
  holder.setOrders([boxesOrder(5, { [ids.A]: 5, [ids.X]: 1 })]);
  holder.updateLayout(layout('A:5|X:1'));
  holder.setSuccess();
  const state = holder.state;
  await renderInScope(
    <GestureHandlerRootView>
      <CargoBoxWidget
        box={state.boxesLayout[1]!}
        boxIndex={1}
        items={BoxesLayoutStateExtension.getBoxOrderItems(state, 1)}
        boxesCount={state.boxesLayout.length}
      />
    </GestureHandlerRootView>,
    {
      overrides: [
        overrideWithValue(boxesLayoutStateProvider, holder),
        overrideWithValue(boxesLayoutManagerProvider, manager as never),
      ],
    },
  );
  const row = `CargoBoxItemWidget.1.${ids.X}.slidable`;
  // Nothing is laid out in tests, so the row learns its size, 300 by 56, only from this event. It
  // has to come before the swipe.
  await fireEvent(screen.getByTestId(row), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 56 } },
  });
  const pan = createGestureController(`${row}.pan`);
  const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  // Swiped fully open: the move's sheet, which the test closes; the row rests open.
  await act(async () => {
    // A swipe of 120 to the right, from x 150 to x 270, released there. It leaves the row open and
    // fires the move once.
    pan.begin({ absoluteX: 150, absoluteY: 20 });
    pan.activate();
    pan.update({ translationX: 120 });
    pan.end({ absoluteX: 270, absoluteY: 20 });
  });
  // The row is given 300 ms to come to rest, and then the move started by the swipe is ended, so
  // the taps begin with no flow running.
  await settled();
  await flows.end();
  // A touch that begins and fails at one point, without becoming a pan. On an open row this is
  // what fires the move, so the usual press helpers would not reach it.
  const lift = () => {
    pan.begin({ absoluteX: 200, absoluteY: 20 });
    pan.fail({ absoluteX: 200, absoluteY: 20 });
  };
  return {
    control: byTestID(row),
    // The opening swipe has already called the move once. After a double tap that starts one more,
    // the mock holds 2 calls and the count is 2 - 1 = 1.
    acted: () => manager.handleMoveModal.mock.calls.length - 1,
    endFlow: flows.end,
    tapTwice: async (gapMs) => {
      // Without gapMs both lifts run inside one act, with no render between them. With a gap, the
      // first lift is rendered, the gap passes and the second lift meets the row as it is drawn by
      // then.
      await act(async () => {
        lift();
        if (gapMs === undefined) lift();
      });
      if (gapMs === undefined) return;
      await act(() => new Promise((resolve) => setTimeout(resolve, gapMs)));
      await act(async () => lift());
    },
  };
}

/** The assembly sheet over its real manager, two items ticked: its pack button packs them. */
async function assemblyPackButton(): Promise<Shown> {
  // Keeps events from being sent and records them: the pack event is the sign that a pack was
  // started.
  const reported = jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  const state = new AssemblySheetStateHolder();
  state.setOrders(
    ShipmentOrdersList.fromJson({
      result: { pager: { nextPageToken: '' }, orders: [1] },
      orders: { '1': { id: 1, items: [501, 502] } },
      orderItems: { '501': { id: 501, count: 1, name: 'Чайник' }, '502': { id: 502, count: 1, name: 'Кружка' } },
    }),
    new Set(),
  );
  const manager = new AssemblySheetManager({
    shipmentId: 7,
    state,
    partnerState: { campaign: { campaignId: 11_002 } },
    executor: { exec: () => new Promise<never>(() => {}) } as never,
    storage: new SharedStorageManager(new PreferencesStore()),
    timeZone: async () => 'UTC',
  });
  // The sheet shown is the one set here, not a load's.
  jest.spyOn(manager, 'onInit').mockResolvedValue(undefined);
  // Ticks both items of order 1, as packing needs a selection. The stub of onInit above has to be
  // in place before the page is rendered, or a load on opening could replace the orders set by
  // hand.
  manager.changeChecked(501);
  manager.changeChecked(502);
  await renderInScope(
    <GestureHandlerRootView>
      <AssemblySheetPage id={7} />
    </GestureHandlerRootView>,
    {
      overrides: [
        overrideWithValue(assemblySheetStatePod('7'), state),
        overrideWithValue(assemblySheetManagerPod('7'), manager),
      ],
    },
  );
  return {
    control: byTestID('AssemblySheetPage.pack'),
    // Other events may reach the same spy, so only those named for the pack count. The executor's
    // request never settles, so the pack does not finish and endFlow has nothing to end.
    acted: () => reported.mock.calls.filter(([event]) => event.eventName === 'ASSEMBLY_SHEET_PACK').length,
    endFlow: async () => {},
  };
}

/**
 * Shared by the order card and the cancellation dialog, which only get it as a prop; like the item
 * below, it is to be treated as fixed data.
 */
const fbsOrder = Order.fromJson({ id: 7005, state: 'PROCESSING', meta: { placementModel: 'FBS' } });
const orderItem = OrderItem.fromJson({ id: 11, name: 'Чайник', offerId: 'A-1', count: 1 });

/** A control, where it is shown; `stays` when it is still there once what it started has ended. */
interface Row {
  readonly name: string;
  /**
   * Called inside the test and not while the table is built, so each test renders a scene of its
   * own.
   */
  readonly show: () => Promise<Shown>;
  /**
   * Left out for a control that goes away with what it started, such as a row that closes its own
   * sheet; such rows take part in the first test only. The type true rules out an explicit false,
   * so leaving it out is the only other choice.
   */
  readonly stays?: true;
}

/**
 * Building this table renders nothing, as every scene sits behind a function. The rows run in the
 * shared tests at the end, together with the other tables.
 */
const controls: readonly Row[] = [
  {
    name: 'a form field: the dropdown',
    show: () =>
      formField(
        <FormBuilderDropdownSelectField items={[{ value: 'a', title: 'А' }]} label="Поле" name="f" sheetTitle="Поле" />,
        'f',
      ),
    stays: true,
  },
  {
    name: 'a form field: the select',
    show: () => formField(<FormBuilderSelect options={new Map([['a', 'А']])} label="Поле" name="s" />, 's'),
    stays: true,
  },
  {
    name: 'a form field: the time, on its row and then its badge',
    // The row and its badge are two touch targets of one field, so a tap on each must still open
    // one picker.
    show: () => formField(<FormBuilderTimePicker title="Время" name="t" />, 't', 't.badge'),
    stays: true,
  },
  {
    name: 'an order card of a list',
    show: () => pushingView(<OrderCardFbsWidget order={fbsOrder} tab="all" />, 'order-7005'),
    stays: true,
  },
  {
    name: "an order item's picture and name",
    // Picture and name are separate targets with one onTap, so the item has to guard them
    // together: the first tap lands on the picture, the second on the name.
    show: () =>
      tappedView(
        (action) => <OrderItemContent item={orderItem} onTap={action} testID="Item" />,
        'Item.picture',
        'Item.name',
      ),
    stays: true,
  },
  {
    name: 'a comment button',
    show: () =>
      tappedView(
        (action) => (
          <AnswerItemWidget
            text="Подойдёт?"
            picture=""
            name="Анна"
            time="1 мая"
            branded={false}
            own={false}
            divider={false}
            onAnswer={action}
            testID="Question"
          />
        ),
        'Question.answer',
      ),
    stays: true,
  },
  {
    name: 'a property row',
    show: () =>
      tappedView((action) => <PropsItemWidget title="Цена" value="100 ₽" onTap={action} testID="Price" />, 'Price'),
    stays: true,
  },
  {
    name: 'a link in a text',
    show: () =>
      tappedView((action) => <LinkCaption before="Как " link="напечатать" onLink={action} testID="Help" />, 'Help'),
    stays: true,
  },
  { name: 'the offer actions: a row that closes its sheet first', show: offerActions },
  { name: "the catalog's pages: a discount of the price", show: discountRow, stays: true },
  {
    name: 'the menu: an entry',
    show: () =>
      pushingView(
        <NavigationInnerPage
          title="menu_settings"
          items={[readNavigationElement({ type: 'PAGE', title: 'menu_about', children: [] })]}
        />,
        'NavigationTreeItem.menu_about',
        [overrideWithValue(navigationMenuActionsProvider, menuActions())],
      ),
  },
  {
    name: 'fast actions: "К выбору заказов"',
    // Picking orders holds no flow, so the change of the selection is counted instead; onActivated
    // is supplied but not counted.
    show: () => fastActions('FastActionsModal.select', (f) => f.selection.onChanged),
  },
  {
    name: 'fast actions: the note',
    show: () => fastActions('FastActionsModal.note', (f) => f.dialogs.showNoteEditDialog),
  },
  {
    name: 'fast actions: the chat',
    show: () => fastActions('FastActionsModal.chat', (f) => f.actions.openChat),
    stays: true,
  },
  {
    name: 'fast actions: the call',
    // The job answers false, that no number came. The sheet stays open, and the call can be tapped
    // again.
    show: () => fastActions('FastActionsModal.call', (f) => f.actions.getPhoneAndCall),
    stays: true,
  },
  {
    name: 'fast actions: the delivery-date move',
    show: () => fastActions('FastActionsModal.transfer', (f) => f.actions.transferDelivery),
  },
  {
    name: 'fast actions: the track number',
    show: () => fastActions('FastActionsModal.trackCode', (f) => f.actions.setTrackCode),
  },
  { name: 'fast actions: the labels', show: () => fastActions('FastActionsModal.labels', (f) => f.labels) },
  {
    name: 'fast actions: the shipment move',
    // Marked as staying: once the move's flow has ended, the row is still there for another double
    // tap.
    show: () => fastActions('FastActionsModal.moveShipment', (f) => f.fbs.onStartMoveNextShipment),
    stays: true,
  },
  { name: 'fast actions: the share', show: () => fastActions('FastActionsModal.share', (f) => f.actions.share) },
  { name: 'fast actions: the next state', show: () => fastActions('FastActionsModal.nextState', (f) => f.nextState) },
  {
    name: 'the boxes block: the layout',
    // The second argument is the name that recordOpenings writes down: a route name here, the
    // overlay kind 'bottomSheet' for the labels below.
    show: () => boxesBlock('OrderBoxesWidget.layout', 'BoxesLayoutRoute'),
    stays: true,
  },
  {
    name: 'the boxes block: the labels',
    show: () => boxesBlock('OrderBoxesWidget.labels', 'bottomSheet'),
    stays: true,
  },
  { name: 'the dashboard: an orders tile', show: () => ordersBlock('OrdersBlock.tile.0'), stays: true },
  { name: 'the dashboard: "Все" of the orders', show: () => ordersBlock('OrdersBlock.all'), stays: true },
  { name: 'the dashboard: an index tile', show: indexTile, stays: true },
  { name: 'the warehouse: the map picture', show: mapPicture, stays: true },
  { name: 'the scanner: the help', show: scannerHelp, stays: true },
  { name: 'the shipment: the assembly sheet', show: () => shipmentActions('ShipmentActionsModal.assemblySheet') },
  { name: 'the shipment: the barcode', show: () => shipmentActions('ShipmentActionsModal.barcode') },
  { name: 'the shipment: the files', show: () => shipmentActions('ShipmentActionsModal.files') },
  { name: 'the shipment: the urgent call-back', show: () => shipmentActions('ShipmentActionsModal.emergency') },
  {
    name: 'the shipment orders: a download',
    // A download leaves the sheet open and can be tapped again, whereas the share below is not
    // marked as staying.
    show: () => shipmentOrdersActions('ShipmentOrdersActionsModal.assemblySheet', 'download'),
    stays: true,
  },
  {
    name: 'the shipment orders: the share',
    show: () => shipmentOrdersActions('ShipmentOrdersActionsModal.share', 'share'),
  },
  { name: 'the supply: the labels', show: () => supplyActions('SupplyActionsModal.labels', 'handleClickLabels') },
  {
    name: 'the supply: the pass',
    show: () => supplyActions('SupplyActionsModal.pass', 'handleClickPassOrder'),
    stays: true,
  },
  { name: 'the supply: the files', show: () => supplyActions('SupplyActionsModal.files', 'handleClickDownloadFiles') },
  {
    name: 'the supply: the urgent call-back',
    show: () => supplyActions('SupplyActionsModal.emergency', 'showEmergencyCall'),
  },
  { name: 'the supply footer: to the labels', show: supplyLabelsDialog },
  {
    name: 'the supply footer: the signing',
    show: () => supplyFooter({ edit: { signAct: true } }, 'SupplyFooterWidget.signButton'),
    stays: true,
  },
  {
    name: "the supply footer: the act's notice",
    show: () => supplyFooter({ view: { actSigned: true } }, 'SupplyFooterWidget.panel'),
    stays: true,
  },
  {
    name: 'the staff mode: a shop row',
    show: () => staffMode('ManagerModePage.row.0', 'onSelectedCampaign'),
    stays: true,
  },
  {
    name: 'the staff mode: "Выйти"',
    show: () => staffMode('ManagerModePage.leave', 'onCanceledCampaign'),
    stays: true,
  },
  { name: 'the boxes editor: an item row resting open, its move', show: cargoRowResting, stays: true },
  { name: 'the assembly sheet: the pack button', show: assemblyPackButton },
];

// The named controls whose handlers now answer the flow they start, each where the app shows it.

/** A wizard's bottom controls over its real manager; every step's form passes its check once `check` answers. */
async function wizardNext(
  stepCount: number,
  submitOf?: (router: Router) => (values: ReadonlyMap<string, unknown>) => Promise<void>,
): Promise<Shown> {
  const flows = heldFlows();
  // For a wizard of several steps: a held validation that passes with true. Next waits on it, so
  // its calls are the starts to count.
  const check = flows.job(true);
  // With a manager's own submit, what counts is the final page it pushes; the test ends it.
  const push = flows.job();
  // Without submitOf, Save runs a held job. With it, Save runs the submit built by the caller,
  // over a fake router whose push is the held one, so the flow lasts as long as the final page.
  const submit = submitOf === undefined ? flows.job() : jest.fn(submitOf({ ...fakeRouter(), push } as Router));
  const { container } = await renderInScope(<WizardControls wizardId="taps" />);
  const manager = container.read(wizardManagerProvider('taps'));
  // No step has content, so only the controls are drawn. That is why the forms are made by hand
  // below instead of being mounted by the steps.
  const steps = Array.from({ length: stepCount }, (_, i) => ({ key: `s${i}`, title: `Шаг ${i + 1}`, child: null }));
  await act(async () => {
    // The keys come first and the steps after them; each step's key then gets a form attached.
    // Without one, Next would have no form to check.
    manager.setupKeys(steps);
    manager.setup(steps, submit as never);
    for (const step of steps) {
      const form = new FormBuilderState({
        skipDisabled: false,
        enabled: true,
        focusOnInvalid: false,
        clearValueOnUnregister: true,
        // A one-step wizard's Save runs the submit at once; the steps of a longer one wait for their check.
        asyncValidator: stepCount > 1 ? (check as never) : undefined,
      });
      manager.getFormKey(step.key).attach(form);
    }
  });
  return {
    control: byTestID('WizardControls.next'),
    // What counts depends on the wizard. With three steps the first round passes the check of s0
    // and the second that of s1, so the count reaches 2 while the button is still Next. With one
    // step it is the submit, or the final page's push when submitOf is given.
    acted: () => (stepCount > 1 ? check : submitOf === undefined ? submit : push).mock.calls.length,
    // Next holds until the next step has slid in.
    endFlow: async () => {
      await flows.end();
      await act(() => new Promise((resolve) => setTimeout(resolve, stepAnimationMs)));
    },
  };
}

/** A row of the offer's actions sheet whose flow leaves the sheet open under what it opened. */
async function offerActionRow(testID: 'OfferActionsPage.edit' | 'OfferActionsPage.storefront'): Promise<Shown> {
  const flows = heldFlows();
  const editPage = flows.job();
  const openExternal = flows.job();
  const reported = jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  const offer = Offer.fromJson({ offerId: 'A', title: 'Чайник', skuPageUrl: 'https://market.example/product/1' });
  // A real manager over stubs, because the storefront row opens its address through the manager's
  // openExternal. The edit row goes through the catalog's route manager instead, which is why two
  // different jobs can be the one to count.
  const manager = new OfferActionsManager({
    repository: {} as never,
    holder: new OfferActionsStateHolder('A'),
    events: new EventsManager(),
    notices: { showNotice: () => {} } as never,
    sendEvent: () => {},
    openExternal: openExternal as never,
  });
  await overSheet(<OfferActionsPage offer={offer} source="catalog" />, [
    overrideWithValue(offerActionsManagersPod('A'), manager),
    overrideWithValue(catalogRouteManagerPod, { onOpenedEditOfferWeb: editPage } as never),
  ]);
  await screen.findByTestId(testID);
  const opened = testID === 'OfferActionsPage.edit' ? editPage : openExternal;
  return {
    control: byTestID(testID),
    // The edit row's page and its "OFFER_EDIT_OPENED" go together.
    acted: () => Math.max(opened.mock.calls.length, reported.mock.calls.length),
    endFlow: flows.end,
  };
}

/** A picture tile whose first upload failed: its retry uploads again, and fails again once the test ends it. */
async function pictureRetry(): Promise<Shown> {
  // The rejecting counterpart of heldFlows. It keeps the reject of each upload, since the retry
  // button appears only after a failure.
  const failing: (() => void)[] = [];
  const uploader = jest.fn(
    () => new Promise<string>((_, reject) => failing.push(() => reject(new Error('Сеть недоступна')))),
  );
  const end = async () => {
    await act(async () => {
      for (const fail of failing.splice(0)) fail();
    });
  };
  // A tile in the loading state makes the widget upload as soon as it is shown. The scene relies
  // on that for its first failure.
  const tile = new PictureItemType<string>({
    fileMeta: { path: 'file:///pictures/1.jpg', name: '1.jpg' },
    contentState: ContentState.loading,
    uid: 'p1',
  });
  const callbacks = {
    onUpdate: () => {},
    onChange: () => {},
    onSelectMain: () => {},
    onDelete: () => {},
    onDragging: () => {},
    onDragMove: () => {},
    onDrop: () => {},
  };
  await renderInScope(
    <GestureHandlerRootView>
      <PictureItemWidget
        tile={tile}
        index={0}
        size={96}
        origin={{ x: 0, y: 0 }}
        uploader={uploader}
        previewUrl={(value) => value}
        callbacks={callbacks}
        dragging={false}
        dragged={false}
        dropTarget={false}
        draggable={false}
      />
    </GestureHandlerRootView>,
  );
  await waitFor(() => expect(uploader).toHaveBeenCalledTimes(1));
  // Fails the first upload, which brings up the retry button that the taps need.
  await end();
  await screen.findByTestId('PictureItemWidget.0.retry');
  return {
    control: byTestID('PictureItemWidget.0.retry'),
    // The upload on opening is not a tap's, so one double tap is expected to give 2 - 1 = 1.
    acted: () => uploader.mock.calls.length - 1,
    endFlow: async () => {
      // Fails the retried upload as well. Waiting for the button afterwards makes sure that the
      // next round has something to tap.
      await end();
      await screen.findByTestId('PictureItemWidget.0.retry');
    },
  };
}

/** The story page over a real manager, whose close the test ends; the button's link opens after it. */
async function storyButton(): Promise<Shown> {
  const flows = heldFlows();
  const close = flows.job(true);
  const run = await showStories(<StoryPage close={close as () => Promise<boolean>} />, [story('A', { slides: 1 })]);
  await screen.findByTestId('StoryLayout.button');
  return {
    control: byTestID('StoryLayout.button'),
    // The close comes first and the link only after endFlow, so both are counted: a doubled close
    // could otherwise hide behind a single link. The larger number is taken because one good tap
    // gives 1 and 1, which must not add up to 2.
    acted: () => Math.max(close.mock.calls.length, run.opened.length),
    endFlow: flows.end,
  };
}

/** The notification settings' banner, over fakes of what its button starts. */
async function notificationsBanner(allowed: boolean): Promise<Shown> {
  const flows = heldFlows();
  const manager = { toggleAllEventsOn: flows.job() };
  const permissions = { requestNotification: flows.job() };
  const state = new PermissionsState();
  state.setNotification(allowed, false);
  await renderInScope(
    <NotificationsMessageWidget subjects={[new NotificationSubject({ checked: false })]} manager={manager as never} />,
    {
      overrides: [
        overrideWithValue(permissionsStateProvider, state),
        overrideWithValue(permissionsManagerProvider, permissions as never),
      ],
    },
  );
  // The same flag picks the caption and the job. With notifications allowed the button switches
  // all events on; otherwise it asks for the permission.
  const started = allowed ? manager.toggleAllEventsOn : permissions.requestNotification;
  return {
    control: () => screen.getByText(allowed ? 'Включить все' : 'Да, давайте'),
    acted: () => started.mock.calls.length,
    endFlow: flows.end,
  };
}

/** A rendered text with two links; its opener keeps the page it opened until the test ends it. */
async function markdownLink(second: boolean): Promise<Shown> {
  const flows = heldFlows();
  const openUrlInAppBrowser = flows.job();
  await renderInScope(
    <MarkdownRenderWidget data={'[Правила](https://help.example/rules) и [условия](https://help.example/terms)'} />,
    {
      overrides: [
        overrideWithValue(markdownLinkTargetsPod, {
          openDeeplink: async () => {},
          // Hands the address back unchanged, so the links open under the addresses written in the
          // text.
          patchUrl: async (url: string) => url,
          openUrlInAppBrowser: openUrlInAppBrowser as never,
        }),
      ],
    },
  );
  // With `second` set, the other tap goes to the neighbouring link, and still only one page may
  // open. The guard therefore has to cover the whole text and not each link by itself.
  return {
    control: byTestID('MarkdownLink:https://help.example/rules'),
    second: second ? byTestID('MarkdownLink:https://help.example/terms') : undefined,
    acted: () => openUrlInAppBrowser.mock.calls.length,
    endFlow: flows.end,
  };
}

/** The legal information's final page with its consent ticked, over a fake of the send. */
async function legalSend(): Promise<Shown> {
  const flows = heldFlows();
  const holder = new LegalInfoStateHolder();
  holder.setLegalInfo(
    new LegalInfo({ company: new Company({ type: 'ooo', name: 'ООО «Ветер»', inn: '7707083893' }) }),
    {
      isSelfEmployed: false,
    },
  );
  const manager = { onSendForm: flows.job(), onBackFromFinal: flows.job() };
  await renderInScope(<LegalInfoFinalPage />, {
    overrides: [
      overrideWithValue(legalInfoState, holder),
      overrideWithValue(legalInfoManager, manager as never),
      overrideWithValue(
        partnerStateProvider,
        new PartnerState(new Partner({ business: new Business({ id: 10_001, name: 'Ветер' }) })),
      ),
    ],
  });
  // The consent is ticked before the taps, and act lets the page draw again, so they meet the send
  // button as it is with the consent given.
  await act(async () => fireEvent.press(screen.getByTestId('LegalInfoFinalPage.checkbox')));
  return {
    control: byTestID('LegalInfoFinalPage.send'),
    acted: () => manager.onSendForm.mock.calls.length,
    endFlow: flows.end,
  };
}

/** A text sheet whose save the test ends; the sheet stays, as when its write was refused. */
async function textSheetSave(): Promise<Shown> {
  const flows = heldFlows();
  // Resolves with undefined, which is no saved outcome, so ending it leaves the sheet open for the
  // second round.
  const onSave = flows.job();
  await renderInScope(
    <SaveTextSheet
      title="Ответ"
      description="Покупатель увидит его под отзывом"
      label="Текст"
      doneText="Отправить"
      blankText="Напишите ответ"
      initialText="Спасибо!"
      save={new SaveAction({ notices: { showNotice: () => {} } as never, owner: 'taps' })}
      onSave={onSave}
      logName="Ответ"
      testID="AnswerSheet"
    />,
  );
  return { control: byTestID('AnswerSheet.done'), acted: () => onSave.mock.calls.length, endFlow: flows.end };
}

/** The start page signed out: its button opens the login, which the test ends. */
async function startButton(): Promise<Shown> {
  const flows = heldFlows();
  const showLogin = flows.job();
  await renderInScope(<StartPage />, {
    overrides: [
      overrideWithValue(accountStateProvider, new AccountState(Account.empty)),
      overrideWithValue(accountManagerProvider, { showLogin } as never),
    ],
  });
  return { control: byTestID('StartPage.action'), acted: () => showLogin.mock.calls.length, endFlow: flows.end };
}

/** A view that opens through the app's route manager, held until the test ends what it opened. */
async function routedView(
  view: ReactElement,
  testID: string,
  opens: 'push' | 'showBottomSheet',
  overrides: readonly Override[] = [],
) {
  const flows = heldFlows();
  const open = flows.job();
  // The fake has only the member asked for. A view that opened its page the other way would fail
  // with a TypeError instead of passing with a wrong count.
  const routeManager = opens === 'push' ? { router: { push: open } } : { showBottomSheet: open };
  await renderInScope(view, {
    overrides: [overrideWithValue(routeManagerProvider, routeManager as never), ...overrides],
    router: null,
  });
  return { control: byTestID(testID), acted: () => open.mock.calls.length, endFlow: flows.end } satisfies Shown;
}

/** A sheet's view whose tap closes it through its page router, whose close the test ends. */
async function closingView(view: ReactElement, testID: string, overrides: readonly Override[] = [], second?: string) {
  const flows = heldFlows();
  const router = fakeRouter();
  // Answers true, as for a close that went through. The fake router does not remove the view, so a
  // second tap still finds a live control, and only the view's own guard can stop it.
  const pop = flows.job(true);
  router.pop.mockImplementation(pop);
  await renderInScope(view, { router, overrides });
  return {
    control: byTestID(testID),
    second: second === undefined ? undefined : byTestID(second),
    acted: () => pop.mock.calls.length,
    endFlow: flows.end,
  } satisfies Shown;
}

/** The city picker with two cities found. */
function cityPicker(second?: string) {
  const state = new CitySearchState();
  // `result` gives the order of the tiles: id 1 becomes CityTile.0 and id 2 CityTile.1, the one a
  // second tap may land on.
  state.setCities(
    new Cities({
      toponyms: new Map([
        ['1', new City({ id: 1, title: 'Тула' })],
        ['2', new City({ id: 2, title: 'Омск' })],
      ]),
      result: [1, 2],
    }),
  );
  const manager = {
    fetchMajorCities: async () => {},
    textController: new TextEditingController(),
    onChangedSearch: () => {},
  };
  return closingView(
    <CitySearchPage />,
    'CityTile.0',
    [overrideWithValue(citySearchStateProvider, state), overrideWithValue(citySearchManagerProvider, manager as never)],
    second,
  );
}

/** The B2B code's sheet with a code of the right format typed. */
function b2bCodeDone() {
  const item = OrderItem.fromJson({ id: 11, name: 'Чайник', offerId: 'A-1', count: 1 });
  // The code comes in whole through the text prop, so no typing is simulated. What is counted is
  // the close that "Готово" asks for.
  return closingView(
    <B2BCodeInputModal text="12345678/123456/1234567" item={item} type="gtd" fieldKey="code" />,
    'B2BCodeInputModal.done',
    [overrideWithValue(addB2BCodeManagerProvider, { formKey: new FormBuilderKey() } as never)],
  );
}

/** A news card, opened through the news screens' own navigation. */
function newsCard() {
  const item = NewsItem.fromJson({ id: '5', title: 'Новые правила', url: 'https://news.example/5' });
  // Opens by a push of the route manager. The web pages' getNews only wraps the address, so no
  // real page parameters are built.
  return routedView(<NewsItemWidget item={item} pinned={false} fromNewsPage />, 'NewsItemWidget.5', 'push', [
    overrideWithValue(newsAnalyticsProvider, () => {}),
    overrideWithValue(webPagesProvider, { getNews: (url: string) => ({ url }) } as never),
  ]);
}

/** The dashboard's news with one group, whose "Все новости" pushes the list through the news navigation. */
function newsAll() {
  const state = new NewsBlockStateHolder();
  // One unpinned group with a single item is enough for the block to have something to show beside
  // its link.
  state.setNews([
    NewsGroup.fromJson({ date: 1_797_757_200, pinned: false, items: [{ id: '5', title: 'Новые правила' }] }),
  ]);
  return routedView(<NewsBlockWidget />, 'NewsBlockWidget.all', 'push', [
    overrideWithValue(newsBlockStateProvider, state),
    overrideWithValue(newsAnalyticsProvider, () => {}),
  ]);
}

/** The B2B codes' question, over a manager whose choice is told and kept; a second answer may follow. */
function b2bConfirm(first: string, second?: string) {
  const { manager } = b2bCodeQuestionManager();
  // The arguments are test IDs of the sheet's answers. With a second one, two different buttons
  // ask for the close in turn, and only the first may be heard.
  return closingView(<B2BCodeConfirmModal />, first, [overrideWithValue(addB2BCodeManagerProvider, manager)], second);
}

/** The DBS question; a second answer may follow. */
function dbsConfirm(first: string, second?: string) {
  // As with the B2B question, two answers must share one guard: after "Закрыть", a quick
  // "Подтвердить" has to come too late.
  return closingView(
    <ConfirmDbsPage />,
    first,
    [overrideWithValue(storageProvider, new SharedStorageManager(new PreferencesStore()))],
    second,
  );
}

/** The supply's actions sheet over its real actions, whose pass row opens the pass web form the test ends. */
async function supplyPassForm(): Promise<Shown> {
  const { overrides } = supplyScope();
  // Separate from the flows inside supplyScope, which stay unused here: endFlow has to end the
  // pass form's own job.
  const flows = heldFlows();
  const onOpenedPassOrder = flows.job();
  const state = new SupplyStateHolder();
  state.setSupplyResponse(
    SupplyByIdResponse.fromJson({
      supplyId: 7,
      supplies: { '7': { id: 7, actions: { view: { passRequired: true } } } },
    }),
  );
  state.setSuccess();
  // The real actions manager carries the tap from the sheet's row to files.onOpenedPassOrder, the
  // one call that is held and counted. The rest of its dependencies do nothing.
  const actions = new SupplyActionsManager({
    state,
    files: { onOpenedPassOrder, onDownloadDocument: async () => {} },
    routeManager: { showBottomSheet: async () => undefined },
    sheets: () => ({}) as never,
    share: async () => undefined,
  });
  // The spread scope already overrides the same two providers with its fakes. The entries after it
  // have to be the ones in force, because the held job is reached only through the real actions.
  await overSheet(supplySevenActions(), [
    ...overrides,
    overrideWithValue(supplyStateProvider('7'), state),
    overrideWithValue(supplyActionsManagerProvider('7'), actions),
  ]);
  await screen.findByTestId('SupplyActionsModal.pass');
  return {
    control: byTestID('SupplyActionsModal.pass'),
    acted: () => onOpenedPassOrder.mock.calls.length,
    endFlow: flows.end,
  };
}

/** A wizard's last Next over the submit of a real manager, which pushes its final page through `router`. */
function wizardFinalPage(submitOf: (router: Router) => (values: ReadonlyMap<string, unknown>) => Promise<void>) {
  // With a single step, Next is the Save and runs the submit at once. As submitOf is given,
  // wizardNext counts the pushes of the final page.
  return wizardNext(1, submitOf);
}

const legalFinalPage = (router: Router) => {
  const manager = new LegalInfoManager({ state: new LegalInfoStateHolder(), router, ui: {} as never } as never);
  // Returns the promise of onSave. The wizard can then tell that its flow is running for as long
  // as the pushed final page is open, which is what keeps its button from a second start.
  return (values: ReadonlyMap<string, unknown>) => manager.onSave(values);
};

const supportFinalPage = (router: Router) => {
  // Unlike the legal manager, this one takes the router from inside a route manager, so the held
  // push is wrapped accordingly.
  const manager = new ContactSupportManager({
    state: new ContactSupportStateHolder(),
    routeManager: { router } as never,
    uiManager: {} as never,
  } as never);
  return (values: ReadonlyMap<string, unknown>) => manager.onSave(values);
};

/** A search screen with a query in its history, whose search the test ends. */
async function searchHistoryRow(): Promise<Shown> {
  const flows = heldFlows();
  // The search is held and then answers with an empty transfer, so ending it brings no results to
  // draw.
  const fetch = flows.job(SearchTransfer.empty());
  const storage = new SharedStorageManager(new PreferencesStore());
  // The key is built from 'taps', the same scope the wrapper is given; under another scope the
  // stored query would not be found. It is written before rendering so that the screen has a
  // history when it opens.
  storage.put(searchHistoryKey('taps'), ['4601']);
  await renderInScope(
    <SearchWrapper
      scope="taps"
      fetch={fetch as never}
      fetchNext={async () => SearchTransfer.empty()}
      itemBuilder={() => null}
      hint="Поиск"
    />,
    { overrides: [overrideWithValue(storageProvider, storage)] },
  );
  await screen.findByTestId('HistoryItemWidget');
  return { control: byTestID('HistoryItemWidget'), acted: () => fetch.mock.calls.length, endFlow: flows.end };
}

/** A place search with a text typed: its clear (gone with the text) loads the major cities again, which the test ends. */
async function placeSearchClear(page: 'city' | 'address'): Promise<Shown> {
  const flows = heldFlows();
  const fetchMajorCities = flows.job();
  const textController = new TextEditingController();
  // The clear button needs a text in the field, so one is set before rendering, with the caret at
  // its end: three letters, position 3.
  textController.value = { text: 'Тул', selection: { start: 3, end: 3 } };
  // One object serves both pages, which is why it carries init beside the members that the city
  // page's fakes have elsewhere in this file.
  const manager = { fetchMajorCities, textController, onChangedSearch: () => {}, init: async () => {} };
  await renderInScope(page === 'city' ? <CitySearchPage /> : <AddressSearchPage address={{} as never} />, {
    overrides:
      page === 'city'
        ? [
            overrideWithValue(citySearchStateProvider, new CitySearchState()),
            overrideWithValue(citySearchManagerProvider, manager as never),
          ]
        : [
            overrideWithValue(addressSearchStateProvider, new AddressSearchStateHolder()),
            overrideWithValue(addressSearchManagerProvider, manager as never),
          ],
  });
  // The page's own load on opening comes first and is not a tap's.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  // Ends the page's own load, so that no flow is running when the taps come.
  await flows.end();
  // The calls made so far become the baseline. Had the page loaded once by itself, a good double
  // tap would leave 2 calls and give 2 - 1 = 1.
  const opening = fetchMajorCities.mock.calls.length;
  return {
    control: byTestID('SearchFieldWidget.clear'),
    acted: () => fetchMajorCities.mock.calls.length - opening,
    endFlow: flows.end,
  };
}

/** The registration's review, whose edit goes back into the wizard's step and closes the review. */
function registrationEdit(second?: string) {
  // What counts is the pop that closes the review; moving the wizard back is a stub that does
  // nothing. A second ID taps another step's edit, which must not ask for a second close.
  return closingView(
    <RegistrationFinalPage />,
    'RegistrationFinalPage.edit.0',
    [
      overrideWithValue(registrationManagerProvider, {} as never),
      overrideWithValue(wizardManagerProvider(registrationWizardId), { onMoveStep: () => {} } as never),
      overrideWithValue(partnerAnalyticsProvider, { event: () => {} } as never),
    ],
    second,
  );
}

/**
 * Runs through the same tests as the table above. Some rows come in pairs, one target and then
 * two: a pair checks both the control's own guard and the one it shares with its neighbour, as
 * with the links, the city rows and the answers of a question.
 */
const namedControls: readonly Row[] = [
  { name: 'the wizard: Next on a step', show: () => wizardNext(3), stays: true },
  { name: "the wizard: the last step's Save", show: () => wizardNext(1), stays: true },
  { name: 'the offer actions: "Редактировать"', show: () => offerActionRow('OfferActionsPage.edit'), stays: true },
  { name: 'the offer actions: the storefront', show: () => offerActionRow('OfferActionsPage.storefront'), stays: true },
  { name: "a picture tile: a failed upload's retry", show: pictureRetry, stays: true },
  { name: 'a story: its button', show: storyButton },
  { name: 'the notification settings: "Включить все"', show: () => notificationsBanner(true), stays: true },
  { name: 'the notification settings: "Да, давайте"', show: () => notificationsBanner(false), stays: true },
  { name: 'a rendered text: a link', show: () => markdownLink(false), stays: true },
  { name: 'a rendered text: a link and then the next', show: () => markdownLink(true), stays: true },
  { name: 'the legal information: "Отправить"', show: legalSend, stays: true },
  { name: 'a text sheet: its save', show: textSheetSave, stays: true },
  { name: 'the start page: "Начать работу"', show: startButton, stays: true },
  {
    name: 'the top bar: the shop title',
    show: () =>
      routedView(<TitleShopBar />, 'TitleShopBar', 'showBottomSheet', [
        overrideWithValue(partnerDebugToolsPod, { isManagerActive: false } as never),
      ]),
    stays: true,
  },
  {
    name: 'the communication tab: the filter',
    show: () => routedView(<FilterAction />, 'FilterAction', 'push'),
    stays: true,
  },
  { name: 'the city picker: a row', show: () => cityPicker() },
  { name: 'the city picker: a row and then the next', show: () => cityPicker('CityTile.1') },
  {
    name: 'an action sheet: its cancel',
    show: () =>
      closingView(
        <BottomActionSheetMaterial actions={[]} title="Фото" cancel={{ title: 'Отмена' }} />,
        'BottomActionSheetMaterial.cancel',
      ),
  },
  { name: 'the B2B code: "Готово"', show: b2bCodeDone },
  {
    name: 'the cancellation: its confirmation',
    show: () => closingView(<CancelOrderDialog order={fbsOrder} />, 'OrderConfirmationDialog.allowButtonKey'),
  },
  { name: 'the news: a card', show: newsCard, stays: true },
  { name: 'the news: "Все новости" on the dashboard', show: newsAll, stays: true },
  { name: 'the B2B codes\' question: "Передать номера"', show: () => b2bConfirm('B2BCodeConfirmModal.fill') },
  {
    name: 'the B2B codes\' question: "Передать номера", then "Пропустить"',
    // The two taps give opposite answers. Once the first has chosen to fill in the codes, the skip
    // must not be taken as an answer too.
    show: () => b2bConfirm('B2BCodeConfirmModal.fill', 'B2BCodeConfirmModal.skip'),
  },
  {
    name: 'the DBS question: "Закрыть", then "Подтвердить"',
    show: () => dbsConfirm('ConfirmDbsPage.close', 'ConfirmDbsPage.confirm'),
  },
  { name: 'the DBS question: "Подтвердить"', show: () => dbsConfirm('ConfirmDbsPage.confirm') },
  { name: 'the supply: the pass, its web form', show: supplyPassForm, stays: true },
  { name: "the legal information: the wizard's last Next", show: () => wizardFinalPage(legalFinalPage), stays: true },
  { name: "the support request: the wizard's last Next", show: () => wizardFinalPage(supportFinalPage), stays: true },
  {
    name: 'an action sheet: a row that closes it',
    // The action gets the sheet's handle and closes through it, so the pop counted here comes from
    // the row's own action.
    show: () =>
      closingView(
        <BottomActionSheetMaterial
          actions={[{ title: 'Открыть', action: (sheet) => sheet.close('open') }]}
          title="Документ"
          cancel={{ title: 'Отмена' }}
        />,
        'BottomActionSheetMaterial.action',
      ),
  },
  {
    name: 'a deletion\'s question: "Не удалять"',
    // Only the refusing button is tapped. onDelete completes the props and is not counted; the
    // count is of the closes.
    show: () =>
      closingView(
        <DeleteConfirmDialog
          title="Удалить ответ?"
          subtitle=""
          buttonText="Удалить"
          altButtonText="Не удалять"
          save={new SaveAction({ notices: { showNotice: () => {} } as never, owner: 'taps' })}
          onDelete={async () => ({ kind: 'saved', value: undefined }) as never}
          testID="DeleteAnswer"
        />,
        'BottomInfoDialogPage.altButtonKey',
      ),
  },
  { name: 'the search: a query of its history', show: searchHistoryRow },
  { name: "the registration's review: an edit", show: () => registrationEdit() },
  {
    name: "the registration's review: an edit and then the next",
    show: () => registrationEdit('RegistrationFinalPage.edit.1'),
  },
  { name: 'the city search: the clear', show: () => placeSearchClear('city') },
  { name: 'the address search: the clear', show: () => placeSearchClear('address') },
];

// Applies to every test of the file, wherever it stands. restoreAllMocks puts back what spyOn
// replaced, such as the router's methods, Analytics.event and ordersTabRoute, so that no stub
// reaches the next row.
afterEach(() => {
  jest.restoreAllMocks();
  // This mock lives in the fixture module and outlasts a test, so it is cleared by name: mockReset
  // drops both its calls and the implementation it was given.
  nativeMethods.measureInWindow.mockReset();
});

// The retries, a switch and the debug panel: a page's error layout, the search screen's failed footer, a
// switch whose change is a save, a panel item.

/** The shipment page after a failed read, over a manager whose read runs until the test ends it. */
async function shipmentPageRetry(): Promise<Shown> {
  const flows = heldFlows();
  const onInit = flows.job();
  const state = new ShipmentStateHolder();
  // The error is what makes the page draw its retry. The manager is a fake, so ending the read
  // does not clear the error, and the button stays for the second round.
  state.setError(new ApiFailure());
  const manager = {
    onInit,
    onRefresh: async () => {},
    refreshController: new RefreshController(),
    showBarcode: false,
    isValidOrders: true,
    canShowFilesAction: false,
  };
  await renderInScope(<ShipmentPage id={7} />, {
    overrides: [
      overrideWithValue(shipmentStatePod('7'), state),
      overrideWithValue(shipmentManagerPod('7'), manager as never),
      overrideWithValue(shipmentFilesManagerPod('7'), {} as never),
      overrideWithValue(ordersGroupManagerPod('shipment-selection'), {} as never),
      overrideWithValue(shipmentOutsideViewsPod, { orderCard: () => null, emergencyCall: () => null }),
    ],
  });
  // The page's own read on opening comes first and is not a tap's.
  await waitFor(() => expect(onInit).toHaveBeenCalledTimes(1));
  // Ends the read made on opening, so the first tap starts with none under way.
  await flows.end();
  return {
    control: byTestID('ShipmentPage.error.retry'),
    // One call belongs to the opening. After one good double tap the mock holds 2 calls, which
    // gives 1, and after the second round 3, which gives 2.
    acted: () => onInit.mock.calls.length - 1,
    endFlow: flows.end,
  };
}

/**
 * Here the control's promise is a repeated load or a change being saved, with no page or sheet
 * involved, and all of the rows stay in place once it ends.
 */
const retries: readonly Row[] = [
  { name: "an error layout's retry: the shipment page", show: shipmentPageRetry, stays: true },
  {
    name: "the search screen's failed footer: its retry",
    show: () =>
      tappedView((action) => <LoadMoreFooter status="failed" onRetry={action} testID="Search" />, 'Search.loadFailed'),
    stays: true,
  },
  {
    name: 'the debug panel: an item',
    show: () =>
      tappedView((action) => <DebugPanelItemWidget active={false} label="N" action={action} />, 'DebugPanelItem.N'),
    stays: true,
  },
];

// Taps that bring something under the finger, over the app's router: the second tap lands on what is shown at
// the control's place by then (a page's control, a sheet's barrier, the card under a bar that left), or on the
// control again when the screen has not changed yet.

/** A scene of the twin taps over the app's router, as a row: what the second tap acts on there counts too. */
async function underFinger(show: () => Promise<Scene>): Promise<Shown> {
  const scene = await show();
  return {
    control: scene.control,
    // Evaluated for the second tap. When the scene finds nothing of its own at that point, the tap
    // goes to the control once more.
    second: () => scene.atPoint() ?? scene.control(),
    // Two counts are added: the control's starts, and what the second tap set off in whatever it
    // hit. If the group bar left and the tap opened the order card under it, that makes 1 + 1 = 2
    // and the test fails.
    acted: () => scene.started() + scene.acted(),
    // What it started ends at once or stays open; the control's own hold and the router's pass.
    endFlow: async () => {
      // The extra 50 ms puts the wait safely past tapHoldMs, so that the next round is not refused
      // by a hold that is just running out.
      await act(() => new Promise((resolve) => setTimeout(resolve, tapHoldMs + 50)));
    },
  };
}

/**
 * Only the download is marked as staying; the other rows change what lies under the finger and are
 * tapped in a single round.
 */
const underTheFinger: readonly Row[] = [
  {
    name: 'a page a tap opens: the support request\'s last Next, then the review\'s "Отправить"',
    show: () => underFinger(supportLastNext),
  },
  { name: "a sheet a tap opens: a select field, then the sheet's barrier", show: () => underFinger(selectField) },
  {
    name: 'the group bar: "Готов к отгрузке" on two orders, then the order card under it',
    show: () => underFinger(groupBar),
  },
  {
    name: "a download: a supply's document, which ends at once",
    show: () => underFinger(documentDownload),
    stays: true,
  },
];

/**
 * Both kinds of double tap run over this one list, so a row added to a table is tested with each
 * of them.
 */
const allRows = [...controls, ...namedControls, ...retries, ...underTheFinger];

/** The two double taps: within one frame, and 60 ms apart with the screen drawn again in between. */
const doubleTaps: readonly (readonly [string, (shown: Shown) => Promise<void>, readonly Row[]])[] = [
  ['within a frame', (shown) => shown.tapTwice?.() ?? tapTwiceInOneFrame(shown.control(), shown.second?.()), allRows],
  [
    '60 ms apart',
    (shown) => shown.tapTwice?.(doubleTapGapMs) ?? tapTwiceApart(shown.control, shown.second ?? shown.control),
    allRows,
  ],
];

// A row's own tapTwice returns a promise, so the shared helpers after ?? are used only by rows
// without one. Within a frame both elements are looked up before the first tap; 60 ms apart the
// lookups themselves are passed on, so the second tap can meet a screen that has changed.
describe.each(doubleTaps)('a control that starts something, two taps %s', (_, tapTwice, rows) => {
  it.each(rows)('$name: start it once', async ({ show }) => {
    const shown = await show();
    await tapTwice(shown);
    // Leaves time for a start that comes a little after the tap, such as one that waits for its
    // sheet to close, before the flow is ended.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // What comes once the flow has gone on (the page a tile opens once the orders' code has come) counts too.
    await shown.endFlow();
    // Read after endFlow because some scenes count only what follows it: an orders tile navigates
    // once its code has loaded. A result of 0 fails as well, so a control that ignores taps cannot
    // pass.
    expect(shown.acted()).toBe(1);
  });

  // Only for controls that are still shown afterwards. The test guards against the opposite
  // mistake, a guard that is never released and leaves the button dead.
  it.each(rows.filter((row) => row.stays))(
    '$name: once what it started has ended, they start it again',
    async ({ show }) => {
      const shown = await show();
      await tapTwice(shown);
      // The flow has to end before the hold is waited out: a control may refuse taps for as long
      // as what it started is running.
      await shown.endFlow();
      // Besides the running flow, a control refuses taps for a short time after one. Without this
      // wait the second round could be turned away by that hold, and the count would stay at 1.
      await passTapHold();
      await tapTwice(shown);
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      await shown.endFlow();
      // Two rounds of two taps, one start each. A count of 1 means that the control did not come
      // back, and 3 or 4 that a double tap got through.
      expect(shown.acted()).toBe(2);
    },
  );
});
