import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType, type ReactElement, useMemo } from 'react';
import { View } from 'react-native';

import { shellAnalyticsProvider } from '@services/shell/shell-neighbours';
import { uiManagerProvider } from '@services/ui-manager/providers';
import { FilesManager } from '@core/files/files-manager';
import type { ApiRequest } from '@core/network/api-request';
import { apiExecutorProvider } from '@core/network/providers';
import { QOResponse } from '@core/network/qo-response';
import { type Override, overrideWithValue, useRead } from '@core/registry';
import { groupSelectionManagerPod } from '@core/selection/providers';
import { sharedPreferencesProvider } from '@core/storage';
import { PreferencesStore } from '@core/storage/preferences-store';
import { Offer } from '@features/catalog/models/offer';
import { changeOfferPriceManagerPod } from '@features/catalog/providers';
import { OfferItemWidget } from '@features/catalog/ui/offers-list/offer-item-widget';
import { SupportStateHolder } from '@features/communication/domain/support-state-holder';
import { Tickets } from '@features/communication/models/ticket';
import { supportStateProvider } from '@features/communication/providers';
import { DateRangeValue } from '@features/filters/models/date-range-value';
import { filtersStateProvider } from '@features/filters/providers';
import { LegalInfoStateHolder } from '@features/legal-info/domain/legal-info-state';
import { Company, LegalInfo } from '@features/legal-info/models/legal-info';
import { legalInfoManager, legalInfoState, legalInfoWizardId } from '@features/legal-info/providers';
import { OrdersRemoteRepository } from '@features/orders/domain/orders-remote-repository';
import { Order } from '@features/orders/models/order';
import { fbsTabs } from '@features/orders/models/sales-tab-tables';
import {
  addB2BCodeManagerProvider,
  orderDialogManagerProvider,
  ordersParamsStatePod,
  ordersRemoteRepositoryPod,
  salesTabsStateProvider,
} from '@features/orders/providers';
import { chosenShop, envelope, OrdersExecutor } from '@features/orders/testing/orders-executor';
import { OrdersSelectionFooterWidget } from '@features/orders/ui/group-actions/orders-selection-footer-widget';
import { OrderCardFbsWidget } from '@features/orders/ui/orders-list/order-card-fbs-widget';
import { FbsActions } from '@features/orders/ui/sales/sales-actions';
import { PartnerState } from '@features/partner/domain/partner-state';
import { Business } from '@features/partner/models/business';
import { Campaign } from '@features/partner/models/campaign';
import { Partner } from '@features/partner/models/partner';
import { partnerStateProvider } from '@features/partner/providers';
import { registrationManagerProvider, registrationWizardId } from '@features/registration/providers';
import { SupplyStateHolder } from '@features/supplies/domain/supply-state-holder';
import { PathPoints } from '@features/supplies/models/path-points';
import { SupplyByIdResponse } from '@features/supplies/models/supply-responses';
import { supplyFilesManagerProvider, supplyManagerProvider, supplyStateProvider } from '@features/supplies/providers';
import { supplySheetViews } from '@features/supplies/ui/supply/supply-sheet-views';
import type { WizardSubmit } from '@features/wizard/domain/wizard-manager';
import { stepAnimationMs, wizardStateProvider } from '@features/wizard/providers';
import { WizardWrapper } from '@features/wizard/ui/wizard-wrapper';
import type { AppRouter } from '@routing/app-router';
import type { RoutePages } from '@routing/navigation/route-pages-context';
import type { AnyRoute } from '@routing/page-route-info';
import { ContactSupportRoute, LegalInfoRoute, MainRoute, RegistrationRoute, SalesRoute } from '@routing/routes';
import { FormBuilder } from '@widgets/forms/form-builder';
import { FormBuilderKey } from '@widgets/forms/form-builder-key';
import { FormBuilderSelect } from '@widgets/forms/form-builder-select';
import { openSheet } from '@test-utils/open-sheet';
import { recordPage, renderAppRouter } from '@test-utils/render-app-router';
import { renderSupportWriting } from '@test-utils/support-writing-scope';
import { tapHoldMs } from '@zr-ui/custom/use-tap-run';
import type { tapTwiceInOneFrame } from '@zr-ui/test-support/taps';

import { catalogWiring } from '../wiring/catalog-wiring';
import { suppliesWiring } from '../wiring/supplies-wiring';

// Taps that change what is shown under the finger, each where the app shows it over the app's router: one that
// opens a page or a sheet over its control, takes its control off the screen, or starts a flow that ends at
// once. The twin of such a tap lands where the first one did, on whatever is shown there by the time it comes.

type Element = Parameters<typeof tapTwiceInOneFrame>[0];

export interface Scene {
  /** The control the first tap lands on. */
  readonly control: () => Element;
  /** What is shown at the control's place now (a page's control that came there, a sheet's barrier). */
  readonly atPoint: () => Element | null;
  /** What the taps have started so far: pages and sheets opened, requests and downloads. */
  readonly started: () => number;
  /** What the first tap brought is shown, and nothing the seller did not ask for. */
  readonly expectShown: () => void;
  /** How many times a tap at the control's place after the first one acted on what it found there. */
  readonly acted: () => number;
}

export const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** At the control's place: the control there of the screen on top, by its route (the last drawn of its kind). */
function onTop(router: AppRouter, byRoute: Readonly<Record<string, string>>): () => Element | null {
  return () => {
    const testID = byRoute[router.stack.at(-1) ?? ''];
    return testID === undefined ? null : (screen.queryAllByTestId(testID).at(-1) ?? null);
  };
}

/** How many times the app's router opens `name` from now on: a route pushed, or a sheet's kind shown. */
function openings(router: AppRouter, name: string): () => number {
  let count = 0;
  const note = (opened: string) => {
    if (opened === name) count += 1;
  };
  const push = router.push.bind(router);
  const openVia = router.openVia.bind(router);
  const showOverlay = router.showOverlay.bind(router);
  jest.spyOn(router, 'push').mockImplementation((route: AnyRoute) => {
    note(route.name);
    return push(route);
  });
  jest.spyOn(router, 'openVia').mockImplementation((route, dispatch) => {
    note(route.name);
    return openVia(route, dispatch);
  });
  jest.spyOn(router, 'showOverlay').mockImplementation((overlay) => {
    note(overlay.kind);
    return showOverlay(overlay);
  });
  return () => count;
}

const quiet: readonly Override[] = [
  overrideWithValue(shellAnalyticsProvider, () => {}),
  overrideWithValue(uiManagerProvider, {
    showNotification: () => {},
    onLoadingStarted: () => {},
    onLoadingFinished: () => {},
  } as never),
];

/** An executor that answers each request with the answer its name has (none: a failure), and what it was sent. */
function answering(answers: Readonly<Record<string, unknown>>) {
  const sent: string[] = [];
  const exec = jest.fn(async (request: ApiRequest<unknown>) => {
    sent.push(request.name);
    if (!(request.name in answers)) throw new Error(`no answer for ${request.name}`);
    const result = answers[request.name];
    return request.parseResponse(new QOResponse({ results: [{ result }] }, {}, 200, {} as never));
  });
  const count = (name: string) => () => sent.filter((each) => each === name).length;
  return { count, executor: overrideWithValue(apiExecutorProvider, { exec } as never) };
}

const laidOut = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 560 } } };

// Pages pushed by a tap.

/** The support request at its last step: its last "Далее" opens the review page, whose "Отправить" sends. */
export async function supportLastNext(): Promise<Scene> {
  const supportList = new SupportStateHolder();
  supportList.setFirstPage(Tickets.fromJson({ result: { tickets: ['1'] }, supportTickets: { '1': { id: '1' } } }));
  const scope = await renderSupportWriting({
    answers: [{ chatId: 'chat-77', ticket: { id: '77', number: '977', status: 'OPEN' } }],
    overrides: [overrideWithValue(supportStateProvider, supportList)],
  });
  await scope.start(() => scope.router.navigate(MainRoute));
  await scope.start(() => scope.router.push(new ContactSupportRoute({})));
  // The step pager builds its pages once it knows its width.
  await fireEvent(await screen.findByTestId('WizardPager'), 'layout', laidOut);
  await waitFor(() => expect(scope.container.read(wizardStateProvider('contactSupport')).state.stepsCount).toBe(3));
  // Next holds until the next step has slid in, and for its own moment after a tap.
  const next = async () => {
    await fireEvent.press(screen.getByTestId('WizardControls.next'));
    await pause(Math.max(stepAnimationMs, tapHoldMs) + 50);
  };
  await next();
  await fireEvent.press(screen.getByText('Контроль качества'));
  await next();
  await fireEvent.changeText(screen.getByTestId('QuestionField.message.input'), 'Индекс упал');
  return {
    control: () => screen.getByTestId('WizardControls.next'),
    atPoint: onTop(scope.router, {
      ContactSupportRoute: 'WizardControls.next',
      ContactSupportFinalRoute: 'ContactSupportFinalPage.send',
    }),
    started: openings(scope.router, 'ContactSupportFinalRoute'),
    expectShown: () => expect(scope.router.stack.at(-1)).toBe('ContactSupportFinalRoute'),
    acted: () => scope.sent.length,
  };
}

/** The wizard's screen with only its last step, empty, whose Next runs the feature's own submit. */
function lastStepOf(wizardId: string, useSubmit: () => WizardSubmit): ComponentType {
  return function LastStepPage() {
    const submit = useSubmit();
    const steps = useMemo(() => [{ key: 'last', title: 'Последний шаг', child: <View /> }], []);
    return <WizardWrapper wizardId={wizardId} steps={steps} onSubmit={submit} submitText="Далее" />;
  };
}

/** Opens the wizard's route over the app's navigator and waits until its Next runs the submit. */
async function openWizard(router: AppRouter, route: AnyRoute) {
  await act(async () => void router.push(route));
  await fireEvent(await screen.findByTestId('WizardPager'), 'layout', laidOut);
  await screen.findByTestId('WizardControls.next');
  // The wizard takes its steps after its first frame.
  await pause(50);
}

const shop = new PartnerState(
  new Partner({
    business: new Business({ id: 10_001, name: 'Ветер' }),
    campaign: new Campaign({ campaignId: 11_002, name: 'Ветер FBS' }),
  }),
);

/** The registration's last "Далее": the review page, whose "Зарегистрироваться" sends the registration. */
export async function registrationLastNext(): Promise<Scene> {
  const { count, executor } = answering({});
  const { router } = await renderAppRouter({
    pages: {
      RegistrationRoute: lastStepOf(registrationWizardId, () => {
        const manager = useRead(registrationManagerProvider);
        return (values) => manager.onSave(values);
      }),
    },
    overrides: [
      ...quiet,
      executor,
      overrideWithValue(partnerStateProvider, shop),
      overrideWithValue(sharedPreferencesProvider, new PreferencesStore()),
    ],
  });
  await openWizard(router, RegistrationRoute);
  return {
    control: () => screen.getByTestId('WizardControls.next'),
    atPoint: onTop(router, {
      RegistrationRoute: 'WizardControls.next',
      RegistrationFinalRoute: 'RegistrationFinalPage.submit',
    }),
    started: openings(router, 'RegistrationFinalRoute'),
    expectShown: () => expect(router.stack.at(-1)).toBe('RegistrationFinalRoute'),
    acted: count('becomePartner'),
  };
}

/** The legal information's wizard over the seller's request, over the main page; its send is answered. */
async function legalWizard() {
  const holder = new LegalInfoStateHolder();
  holder.setLegalInfo(new LegalInfo({ company: new Company({ type: 'ooo', name: 'ООО «Ветер»', inn: '7707083893' }) }));
  const { count, executor } = answering({ updateLegalInfo: 7 });
  const { router } = await renderAppRouter({
    pages: {
      LegalInfoRoute: lastStepOf(legalInfoWizardId, () => {
        const manager = useRead(legalInfoManager);
        return (values) => manager.onSave(values);
      }),
      MainRoute: recordPage('MainPage'),
    },
    overrides: [
      ...quiet,
      executor,
      overrideWithValue(partnerStateProvider, shop),
      overrideWithValue(legalInfoState, holder),
    ],
  });
  await act(async () => void router.navigate(MainRoute));
  await openWizard(router, LegalInfoRoute);
  return { router, sends: count('updateLegalInfo') };
}

const required = 'Это обязательное поле';

/** The legal wizard's last "Далее": its final page, whose "Отправить" asks for the consent nobody ticked yet. */
export async function legalLastNext(): Promise<Scene> {
  const { router } = await legalWizard();
  return {
    control: () => screen.getByTestId('WizardControls.next'),
    atPoint: onTop(router, { LegalInfoRoute: 'WizardControls.next', LegalInfoFinalRoute: 'LegalInfoFinalPage.send' }),
    started: openings(router, 'LegalInfoFinalRoute'),
    expectShown: () => {
      expect(router.stack.at(-1)).toBe('LegalInfoFinalRoute');
      expect(screen.queryByText(required)).toBeNull();
    },
    acted: () => screen.queryAllByText(required).length,
  };
}

/** The legal final page's "Отправить" with the consent ticked: "Данные отправлены", whose button leads home. */
export async function legalSend(): Promise<Scene> {
  const { router, sends } = await legalWizard();
  await fireEvent.press(screen.getByTestId('WizardControls.next'));
  await fireEvent.press(await screen.findByTestId('LegalInfoFinalPage.checkbox'));
  await pause(tapHoldMs + 50);
  return {
    control: () => screen.getByTestId('LegalInfoFinalPage.send'),
    atPoint: onTop(router, {
      LegalInfoFinalRoute: 'LegalInfoFinalPage.send',
      LegalInfoRoute: 'WizardControls.next',
      LegalInfoSuccessRoute: 'LegalInfoSuccessPage.button',
    }),
    started: sends,
    expectShown: () => {
      expect(router.stack.at(-1)).toBe('LegalInfoSuccessRoute');
      expect(screen.getByText('Данные отправлены')).toBeTruthy();
    },
    acted: () => (router.stack.at(-1) === 'MainRoute' ? 1 : 0),
  };
}

/** The orders tab of an FBS shop over a scripted executor, `Host` in place of its list. */
async function ordersTab(Host: () => ReactElement, executor = new OrdersExecutor(), pages: Partial<RoutePages> = {}) {
  const repository = new OrdersRemoteRepository({
    executor: executor.asExecutor,
    partnerState: chosenShop('FBS'),
    filesManager: new FilesManager(),
    timeZone: async () => 'Europe/Moscow',
  });
  const rendered = await renderAppRouter({
    pages: { SalesRoute: Host, ...pages },
    overrides: [
      ...quiet,
      overrideWithValue(sharedPreferencesProvider, new PreferencesStore()),
      overrideWithValue(ordersRemoteRepositoryPod, repository),
      overrideWithValue(partnerStateProvider, new PartnerState(new Partner({ campaign: chosenShop('FBS').campaign }))),
      overrideWithValue(orderDialogManagerProvider, {} as never),
      overrideWithValue(addB2BCodeManagerProvider, {} as never),
    ],
  });
  await act(async () => void rendered.router.navigate(new SalesRoute({})));
  return rendered;
}

const lastWeek = new DateRangeValue(new Date(2026, 11, 1), new Date(2026, 11, 7));

/** The orders tab's filter button with a date filter applied: its form opens with "Сбросить фильтры". */
export async function ordersFilter(): Promise<Scene> {
  const { router, container } = await ordersTab(() => <FbsActions />);
  await screen.findByTestId('AppBarSalesActionsWidget.filter');
  await act(async () => {
    container.read(salesTabsStateProvider).setState('all', fbsTabs);
    container.read(ordersParamsStatePod).setParams(lastWeek, undefined);
  });
  const filtered = () => container.read(filtersStateProvider).state.canClean;
  return {
    control: () => screen.getByTestId('AppBarSalesActionsWidget.filter'),
    atPoint: onTop(router, { MainRoute: 'AppBarSalesActionsWidget.filter', FiltersRoute: 'FiltersPage.resetAll' }),
    started: openings(router, 'FiltersRoute'),
    expectShown: () => {
      expect(router.stack.at(-1)).toBe('FiltersRoute');
      expect(screen.getByTestId('FiltersPage.resetAll')).toBeTruthy();
      expect(filtered()).toBe(true);
    },
    acted: () => (router.stack.at(-1) === 'FiltersRoute' && !filtered() ? 1 : 0),
  };
}

// Sheets opened by a tap: the twin lands on the new sheet's barrier.

/** Whether the newest of the route manager's sheets is up and not on its way out. */
const sheetUp = () => screen.queryAllByTestId('BottomSheet').at(-1)?.props.pointerEvents === 'box-none';

/** A control of the page `Host` that opens a sheet with `content`, whose barrier then lies where it was. */
async function sheetOpener(
  Host: () => ReactElement,
  control: string,
  content: string,
  overrides: readonly Override[] = [],
) {
  const { router } = await renderAppRouter({ pages: { MainRoute: Host }, overrides: [...quiet, ...overrides] });
  await act(async () => void router.navigate(MainRoute));
  await screen.findByTestId(control);
  return {
    control: () => screen.getByTestId(control),
    atPoint: onTop(router, { MainRoute: control, BottomSheetHost: 'BottomSheet.barrier' }),
    started: openings(router, 'bottomSheet'),
    expectShown: () => {
      expect(screen.getByTestId(content)).toBeTruthy();
      expect(sheetUp()).toBe(true);
    },
    acted: () => (sheetUp() ? 0 : 1),
  } satisfies Scene;
}

function SelectField() {
  return (
    <FormBuilder skipDisabled={false} enabled focusOnInvalid={false} clearValueOnUnregister={false}>
      <FormBuilderSelect options={new Map([['a', 'А']])} label="Поле" name="select" />
    </FormBuilder>
  );
}

/** A form's select field: its options' sheet. */
export const selectField = () => sheetOpener(SelectField, 'select', 'SelectFieldSheet');

const offer = Offer.fromJson({ offerId: 'A-1', title: 'Чайник', price: { base: 490 } });

/** A catalog card's price chip: the price sheet, over a manager that loads nothing. */
export const priceChip = () =>
  sheetOpener(
    () => <OfferItemWidget offer={offer} divider={false} />,
    `OfferItemWidget.${offer.id}.price`,
    'ChangeOfferPricePage',
    [
      ...catalogWiring,
      overrideWithValue(changeOfferPriceManagerPod(offer.id), {
        formKey: new FormBuilderKey(),
        init: () => {},
        onChangedDiscount: () => {},
        validateDiscount: () => undefined,
      } as never),
    ],
  );

/** A supply with one document and the app's own sheets; a document's download ends at once. */
function supplyScope() {
  const state = new SupplyStateHolder();
  state.setSupplyResponse(
    SupplyByIdResponse.fromJson({
      supplyId: 7,
      supplies: {
        '7': { id: 7, documents: [{ type: 'ACT_OF_RECEPTION_TRANSFER', url: 'https://files.test/act.pdf' }] },
      },
    }),
  );
  state.setSuccess();
  const onDownloadDocument = jest.fn(async () => undefined);
  const overrides = [
    ...quiet,
    ...suppliesWiring,
    overrideWithValue(supplyStateProvider('7'), state),
    overrideWithValue(supplyManagerProvider('7'), { lazyLoadSupply: () => {} } as never),
    overrideWithValue(supplyFilesManagerProvider('7'), { onDownloadDocument } as never),
  ];
  return { overrides, downloads: () => onDownloadDocument.mock.calls.length };
}

/** The supply's actions sheet: its documents entry closes it and opens the documents' sheet in its place. */
export async function supplyDocuments(): Promise<Scene> {
  const { overrides } = supplyScope();
  const { router } = await openSheet(
    supplySheetViews.actions({
      id: 7,
      title: 'Поставка 7',
      statusText: 'Создана',
      additionalText: '',
      badgeState: 'neutral',
      pathPoints: new PathPoints(),
    }),
    overrides,
  );
  await screen.findByTestId('SupplyActionsModal.files');
  const documentsShown = () => screen.queryByTestId('SupplyFilesModal') !== null;
  return {
    control: () => screen.getByTestId('SupplyActionsModal.files'),
    atPoint: () =>
      documentsShown()
        ? (screen.getAllByTestId('BottomSheet.barrier').at(-1) ?? null)
        : screen.queryByTestId('SupplyActionsModal.files'),
    started: openings(router, 'bottomSheet'),
    expectShown: () => {
      expect(documentsShown()).toBe(true);
      expect(sheetUp()).toBe(true);
    },
    acted: () => (documentsShown() && sheetUp() ? 0 : 1),
  };
}

// A control that leaves, and a flow that ends at once.

const readyOrders = [7001, 7002].map((id) =>
  Order.fromJson({ id, state: 'PROCESSING', nextState: 'READY_TO_SHIP', meta: { placementModel: 'FBS' } }),
);
const selectionKey = 'sales-selection';

function OrdersUnderBar() {
  const byId = useMemo(() => new Map(readyOrders.map((order) => [String(order.id), order])), []);
  return (
    <View>
      {readyOrders.map((order) => (
        <OrderCardFbsWidget key={order.id} order={order} tab="newState" />
      ))}
      <OrdersSelectionFooterWidget selectionKey={selectionKey} ordersMap={byId} />
    </View>
  );
}

/** Two orders selected: "Готов к отгрузке" moves them, and its bar goes, leaving the lower card under the finger. */
export async function groupBar(): Promise<Scene> {
  const executor = new OrdersExecutor().always('setOrdersState', envelope({ success: { '7001': {}, '7002': {} } }));
  const { container } = await ordersTab(OrdersUnderBar, executor, { OrderFbsRoute: recordPage('OrderPage') });
  await screen.findByTestId('order-7002');
  await act(async () => {
    const selection = container.read(groupSelectionManagerPod(selectionKey));
    selection.onActivated(7001);
    selection.onChanged(7002);
  });
  await screen.findByTestId('FooterButtonWidget.button');
  return {
    control: () => screen.getByTestId('FooterButtonWidget.button'),
    atPoint: () => screen.queryByTestId('FooterButtonWidget.button') ?? screen.queryByTestId('order-7002'),
    started: () => executor.sent('setOrdersState').length,
    expectShown: () => expect(screen.queryByTestId('FooterButtonWidget.button')).toBeNull(),
    acted: () => screen.queryAllByTestId('OrderPage').length,
  };
}

/** A document's download in the supply's documents sheet, which ends at once; the button stays. */
export async function documentDownload(): Promise<Scene> {
  const { overrides, downloads } = supplyScope();
  await openSheet(supplySheetViews.files(7), overrides);
  await screen.findByTestId('SupplyFilesModal.0.download');
  const control = () => screen.getByTestId('SupplyFilesModal.0.download');
  return {
    control,
    atPoint: control,
    started: () => Math.min(downloads(), 1),
    expectShown: () => expect(downloads()).toBeGreaterThan(0),
    acted: () => Math.max(downloads() - 1, 0),
  };
}
