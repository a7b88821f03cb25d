import { type AnalyticsEvent, reportEvent } from '@core/analytics';
import { BaseManager } from '@core/domain/base-manager';
import { showErrorNotice } from '@core/domain/error-notice';
import { OneAtATime } from '@core/domain/one-at-a-time';
import {
  SaveAction,
  type SaveFailureNotice,
  type SaveOutcome,
  type SaveRunOptions,
  wasSent,
} from '@core/domain/save-action';
import type { ScreenHandle } from '@core/domain/screen-handle';
import { UnknownFailure } from '@core/errors/unknown-failure';
import type { Failure } from '@core/errors/failure';
import type { EventsManager, Unsubscribe } from '@core/events/events-manager';
import { MarkingCodeEvent } from '@core/events/event-families';
import { failure, type Result, success } from '@core/models/result';
import type { CancelToken } from '@core/network/cancel-token';
import type { StorageManager } from '@core/storage/storage-manager';
import { StorageKeys } from '@core/storage/storage-keys';
import { DateUtil } from '@core/utils/date-util';
import { OpenRatingDialogEvent, RatingTrigger, type UIManager } from '@services/ui-manager';
import { PlacementModel } from '@features/catalog/models/placement-model';
import type { Campaign } from '@features/partner/models/campaign';
import { tr } from '@locales/localisation';
import type { RouteManager } from '@routing/route-manager';

import { type OrderItemCountChange, OrdersAnalyticsEvent } from '../../analytics/orders-analytics-event';
import { EACodeVerificationStatusMapper, OrderChangesConfirmationDialogVO } from '../../extensions/order-dialog-texts';
import { OrderBuyerType } from '../../models/buyer-enums';
import { MarkingCodeUpdated } from '../../models/marking-code-event';
import type { OrderItem } from '../../models/order-item';
import type { LabelsFormatType, LabelsOrientedFormatType, LabelsPrinterType } from '../../models/order-label-settings';
import type { Order } from '../../models/order';
import { OrderState } from '../../models/order-state';
import { OrderStateChangeReason } from '../../models/order-substatus';
import { RefreshController } from '@core/selection/refresh-controller';
import { UnreachableReasonNotAllowedError } from '../failures/orders-failures';
import type { OrdersRemoteRepository } from '../orders-remote-repository';
import { OrdersEvents } from '../orders-event';
import type { B2BCodeGate } from './b2b-code-gate';
import type { OrderDialogsManager } from './order-dialogs-manager';
import { OrderStateDataComputed as Computed } from './order-state-data-computed';
import type { OrderStateHolder } from './order-state-holder';
import type { OrderSheetViews } from './order-sheet-views';

type OrdersRepository = Pick<
  OrdersRemoteRepository,
  | 'getOrderById'
  | 'setOrderState'
  | 'updateOrderItems'
  | 'makeOrderCancellationDecision'
  | 'checkOrderEAC'
  | 'changeLabelsFormat'
>;

export interface OrderManagerDeps {
  readonly state: OrderStateHolder;
  readonly dialogs: OrderDialogsManager;
  readonly uiManager: UIManager;
  readonly repository: OrdersRepository;
  readonly events: EventsManager;
  readonly storage: StorageManager;
  readonly routeManager: RouteManager;
  /** The chosen shop, read at each move. */
  readonly partnerState: { readonly campaign: Campaign };
  readonly b2bCodes: B2BCodeGate;
  /** The contents of the sheets the manager opens itself (the DBS confirmation, the label settings). */
  readonly sheets: OrderSheetViews;
  /** Where analytics events go; `reportEvent` by default. */
  readonly report?: (event: AnalyticsEvent) => void;
}

export interface LoadOrderOptions {
  /** Shown in place of the loaded items (the items just saved). */
  readonly newItems?: readonly OrderItem[];
  /** A background reload: the page keeps its content. */
  readonly silent?: boolean;
  /** False leaves the holder's progress flags alone (pull-to-refresh shows its own indicator). */
  readonly update?: boolean;
}

/** The saved counts, one pair per item still in the order (a count of 0 removes the item by leaving it out). */
const keptItems = (items: readonly OrderItem[]): OrderItem[] => items.filter((item) => item.count >= 1);
const countsOf = (items: readonly OrderItem[]) => keptItems(items).map(({ id, count }) => ({ id, count }));

/** A move of the order that ran; false when another move of this order was still running. */
type MoveStarted = boolean;

/**
 * The logic behind one order page: loading, the move to the next state with its confirmations and packing
 * steps, item edits, cancellation, the courier's acceptance code and labels. Only the answer of the newest
 * load reaches the page, with the writes answered since it began put back on top (the holder numbers the
 * loads and keeps the writes' patches). Each write is sent once at a time and runs to its answer, which
 * changes what it wrote on the order held then, whichever screen is left; the steps that open sheets go on
 * only from a screen still shown.
 */
export class OrderManager extends BaseManager {
  /** The page's pull-to-refresh; told at the end of every load how it went. */
  readonly refreshController = new RefreshController();
  /** The state change of a move (or of a cancellation, which has its own). */
  readonly nextStateSave: SaveAction;
  readonly itemsSave: SaveAction;
  readonly cancelSave: SaveAction;
  readonly decisionSave: SaveAction;
  readonly eacCheck: SaveAction;
  readonly labelsFormatSave: SaveAction;
  private readonly deps: OrderManagerDeps;
  private readonly report: (event: AnalyticsEvent) => void;
  private readonly markingCodeEvents: Unsubscribe;
  /** Released with its page: no load it started writes any more. */
  private released = false;
  /** Every save above, released with the manager. */
  private readonly saves: SaveAction[] = [];
  /** The flows under way: a second start of one while it runs (its sheets, its requests) starts nothing. */
  private readonly moveFlow = new OneAtATime();
  private readonly decisionFlow = new OneAtATime();
  /** The boxes editor and the label settings sheet: while one is open, a second opening opens nothing. */
  private readonly openers = new OneAtATime();

  constructor(deps: OrderManagerDeps) {
    super();
    this.deps = deps;
    this.report = deps.report ?? reportEvent;
    const saveOf = (notice: SaveFailureNotice) => {
      const save = new SaveAction({ notices: deps.uiManager, owner: this.managerId, notice });
      this.saves.push(save);
      return save;
    };
    // A failed state change or item save puts the page into its error state (with its retry), not a notice.
    this.nextStateSave = saveOf('none');
    this.itemsSave = saveOf('none');
    this.cancelSave = saveOf('none');
    this.decisionSave = saveOf({ title: tr('error_layout_title') });
    this.eacCheck = saveOf('none');
    this.labelsFormatSave = saveOf({ title: tr('error_layout_title') });
    this.markingCodeEvents = deps.events.on(MarkingCodeEvent, (event) => this.onMarkingCode(event));
  }

  get managerId(): string {
    return 'Order Manager';
  }

  private get state(): OrderStateHolder {
    return this.deps.state;
  }

  dispose(): void {
    this.markingCodeEvents();
    this.released = true;
    this.refreshController.dispose();
    for (const save of this.saves) save.dispose();
  }

  /** Shows an order taken from a list before it is loaded. */
  initLazy(order: Order): void {
    this.state.setOrderFromList(order);
  }

  async loadOrder(orderId: number, { newItems, silent = false, update = true }: LoadOrderOptions = {}): Promise<void> {
    const ticket = this.state.beginTicket();
    const lower = update ? this.state.setUpdating({ silent }) : undefined;
    try {
      const result = await this.deps.repository.getOrderById(orderId);
      // A released page takes nothing.
      if (this.released) {
        this.state.endLoad(ticket);
        return;
      }
      if (!result.ok) {
        this.state.endLoad(ticket);
        // A dropped answer leaves the pull-down to a newer load, or ends it as failed when none began.
        if (!ticket.isCurrent) return this.refreshController.endDropped(ticket, this.state);
        this.state.setError(result.failure);
        this.refreshController.refreshFailed();
        return;
      }
      const entity = newItems === undefined ? result.value : result.value.copyWith({ items: newItems });
      // What writes answered meanwhile is put back over the answer; the lists get the order as shown.
      if (!this.state.settleOrder(ticket, entity)) return this.refreshController.endDropped(ticket, this.state);
      this.refreshController.refreshCompleted();
      this.deps.events.fire(OrdersEvents.updateOrder(this.state.data.orderData.order));
    } finally {
      lower?.();
    }
  }

  refresh(orderId: number): Promise<void> {
    return this.loadOrder(orderId, { update: false });
  }

  silentRefresh(orderId: number): Promise<void> {
    return this.loadOrder(orderId, { silent: true });
  }

  /**
   * Moves the order to its next state; the steps act on the order as it was when the move started. The
   * requests belong to `screen` (the order page, or the fast-actions sheet). False when another move of the
   * order was still running, which this call leaves alone.
   */
  async onNextStateClick(
    screen: ScreenHandle,
    { reloadOrder = true }: { readonly reloadOrder?: boolean } = {},
  ): Promise<MoveStarted> {
    return this.moveFlow.run(() => this.moveToNextState(screen, reloadOrder));
  }

  private async moveToNextState(screen: ScreenHandle, reloadOrder: boolean): Promise<void> {
    const data = this.state.data;
    const order = data.orderData.order;
    const nextState = order.nextState;
    if (nextState === 'unknown') return;
    if (!(await this.confirmDbs())) return;

    let saved: { readonly newItems: OrderItem[]; readonly changes: Map<number, OrderItemCountChange> } | undefined;
    if (Computed.hasItemsChanges(data)) {
      const confirmed = await this.deps.dialogs.getChangesConfirmation(
        OrderChangesConfirmationDialogVO.changesConfirmationTitle(order),
        OrderChangesConfirmationDialogVO.changesConfirmationText(order),
        OrderChangesConfirmationDialogVO.changesConfirmationAllowText(order),
        OrderChangesConfirmationDialogVO.changesConfirmationDiscardText(order),
        { showQualityIndexMessage: true, accentConfirmButton: order.actions.setBoxesLayout },
      );
      if (!confirmed) return;
      const changed = data.changedItems ?? [];
      // Saved edits stay; the sheets of the next steps open only from a screen still shown.
      if ((await this.sendItems(screen, changed, order.id)).kind !== 'saved' || !screen.isShown) return;
      const changes = new Map<number, OrderItemCountChange>();
      for (const item of changed) {
        const old = data.orderData.items.find((candidate) => candidate.id === item.id);
        changes.set(item.id, { newItemCount: item.count, oldItemCount: old?.count ?? 0 });
      }
      saved = { newItems: keptItems(changed), changes };
    }

    if (!(await this.handleCargoBoxesLayout({ updateOrder: false }))) return;
    if (!(await this.handleB2BCodes())) return;

    const current = this.state.data;
    if (Computed.cisNeedFill(current) || Computed.uinNeedFill(current)) {
      const codes = await this.deps.dialogs.addMarkingCode([this.currentOrderWithItems()]);
      if (codes === undefined) return;
    }

    let actualDeliveryDate: number | undefined;
    if (order.actions.actualDeliveryDatePicker) {
      actualDeliveryDate = await this.deps.dialogs.getActualDeliveryDate(
        DateUtil.fromTimestamp(order.deliveryInfo.date.from),
        DateUtil.fromTimestamp(order.createdAt),
      );
      if (actualDeliveryDate === undefined) return;
    }

    const outcome = await this.runUpdating(
      this.nextStateSave,
      screen,
      (token) => this.deps.repository.setOrderState(order.id, nextState, { actualDeliveryDate }, token),
      {
        onSaved: (entity) => {
          this.state.setSaved(entity);
          this.deps.events.fire(OrdersEvents.updateOrder(this.state.data.orderData.order));
          this.deps.events.fire(OrdersEvents.updateOrdersList());
          this.deps.events.fire(OpenRatingDialogEvent.openRating(RatingTrigger.nextOrderState));
        },
      },
    );
    if (!this.settled(outcome, order.id)) return;
    this.report(
      OrdersAnalyticsEvent.orderAccept({
        isSuccess: outcome.kind === 'saved',
        orderId: order.id,
        type: PlacementModel.toJson(order.meta.placementModel),
        nextState: OrderState.toJson(nextState),
        changes: saved?.changes,
        buyerType: OrderBuyerType.toJson(order.buyerType),
      }),
    );
    if (outcome.kind === 'saved' && reloadOrder) await this.loadOrder(order.id, { newItems: saved?.newItems });
  }

  /** The cargo-box step: true when the order needs no layout or the layout was saved. */
  async handleCargoBoxesLayout({ updateOrder = true }: { readonly updateOrder?: boolean } = {}): Promise<boolean> {
    const data = this.state.data;
    const order = data.orderData.order;
    if (!order.actions.setBoxesLayout || Computed.orderItems(data).length === 0) return true;
    let saved: unknown;
    const opened = await this.openers.run(async () => {
      saved = await this.deps.dialogs.setCargoBoxesLayout([this.currentOrderWithItems()]);
    });
    if (!opened) return false;
    // The button holds until the page shows the boxes the editor saved.
    if (updateOrder) await this.silentRefresh(order.id);
    return saved === true;
  }

  /** The B2B-code step: true when no item needs a code or the gate lets the order go on. */
  private async handleB2BCodes(): Promise<boolean> {
    const data = this.state.data;
    if (!Computed.rnptNeedFill(data) && !Computed.gtdNeedFill(data)) return true;
    return this.deps.b2bCodes.onNextStateOrders([this.currentOrderWithItems()]);
  }

  /** An edit is kept while the removed share of the total stays below the limit; otherwise it asks to cancel. */
  async changeOrderItems(screen: ScreenHandle, newItems: readonly OrderItem[]): Promise<void> {
    const newTotal = Computed.calculateTotalPrice(newItems);
    if (newTotal === 0) {
      await this.cancelOrderWithConfirmation(
        screen,
        tr('order_items_change_last_delete_text'),
        tr('order_items_change_last_delete_title'),
      );
      return;
    }
    const entity = this.state.data.orderData;
    const oldTotal = Computed.calculateTotalPrice(entity.items);
    const share = ((oldTotal - newTotal) / oldTotal) * 100;
    if (share < entity.dropSchemaOrEmpty.maxTotalPercentRemovable) {
      this.state.setChangedItems(newItems);
      return;
    }
    await this.cancelOrderWithConfirmation(
      screen,
      tr('order_items_change_many_delete_text'),
      tr('order_items_change_many_delete_title'),
    );
  }

  /** Sends the edited counts; true when they were saved. */
  async saveItemsChange(screen: ScreenHandle): Promise<boolean> {
    const data = this.state.data;
    const outcome = await this.sendItems(screen, data.changedItems ?? [], data.orderData.order.id);
    return outcome.kind === 'saved';
  }

  /** Before boxes or labels: unsaved edits are confirmed and saved first; true when the caller may go on. */
  async handleItemsChanges(
    screen: ScreenHandle,
    hasItemsChanges: boolean,
    { printLabels = false }: { readonly printLabels?: boolean } = {},
  ): Promise<boolean> {
    if (!hasItemsChanges) return true;
    const confirmed = await this.deps.dialogs.getChangesConfirmation(
      tr('order_items_change_confirmation_title_boxes'),
      tr(
        printLabels
          ? 'order_items_change_confirmation_text_boxes_labels'
          : 'order_items_change_confirmation_text_boxes',
      ),
      tr('order_items_change_confirmation_allow_boxes'),
      tr('order_items_change_confirmation_dismiss_boxes'),
      { showQualityIndexMessage: true, accentConfirmButton: true },
    );
    // The caller goes on from its screen (the boxes, the labels), so only while that screen is still shown.
    return confirmed ? (await this.saveItemsChange(screen)) && screen.isShown : false;
  }

  /** Asks whether to cancel the order instead (texts already translated); yes opens the cancel sheet. */
  async cancelOrderWithConfirmation(screen: ScreenHandle, text: string, title: string): Promise<void> {
    const confirmed = await this.deps.dialogs.getChangesConfirmation(
      title,
      text,
      tr('order_items_change_cancellation_continue'),
      tr('order_items_change_cancellation_rollback'),
    );
    if (confirmed) await this.onStartCancelOrder(screen);
  }

  async onStartCancelOrder(screen: ScreenHandle): Promise<void> {
    const answer = await this.deps.dialogs.startCancelConfirmation(this.state.data.orderData.order);
    if (!answer.confirmed) return;
    await this.cancelOrder(screen, answer.reason);
  }

  /** Cancels the order; success or not, the order is reloaded once the answer is there. */
  async cancelOrder(screen: ScreenHandle, reason?: OrderStateChangeReason): Promise<void> {
    const order = this.state.data.orderData.order;
    // Its answer is not shown: the reload below, begun once it answered, shows the cancelled order.
    const outcome = await this.runUpdating(
      this.cancelSave,
      screen,
      (token) => this.deps.repository.setOrderState(order.id, 'cancelled', { reason }, token),
      {
        onSaved: () => this.deps.events.fire(OrdersEvents.updateOrdersList()),
        notice: (failed) => this.showCancelFailure(failed),
      },
    );
    if (!this.settled(outcome, order.id)) return;
    this.report(
      OrdersAnalyticsEvent.orderCancel({
        isSuccess: outcome.kind === 'saved',
        orderId: order.id,
        type: PlacementModel.toJson(order.meta.placementModel),
        reason: reason === undefined ? undefined : OrderStateChangeReason.toJson(reason),
        buyerType: OrderBuyerType.toJson(order.buyerType),
      }),
    );
    await this.loadOrder(order.id);
  }

  /** Answers the buyer's cancellation request with CANCELLED or DELIVERED. */
  async makeOrderCancellationDecision(screen: ScreenHandle, decision: OrderState): Promise<void> {
    await this.decisionFlow.run(() => this.decide(screen, decision));
  }

  private async decide(screen: ScreenHandle, decision: OrderState): Promise<void> {
    const orderId = this.state.data.orderData.order.id;
    if (!(await this.confirmDbs())) return;
    this.state.setOrderCancellationLoading();
    const outcome = await this.decisionSave.run(
      screen,
      (token) => this.deps.repository.makeOrderCancellationDecision(orderId, decision, token),
      // The answer has no drop schema and courier: those of the order held when it arrives stay.
      { onSaved: (entity) => this.state.setDecision(entity) },
    );
    if (outcome.kind !== 'busy') this.state.setOrderCancellationLoading({ loading: false });
  }

  /**
   * Checks the courier's code; the answer (or ERROR, the attempts left as they were) goes on the actions of
   * the order held when it arrives, for the code field.
   */
  async checkOrderEAC(screen: ScreenHandle, code: string): Promise<boolean> {
    const orderId = this.state.data.orderData.order.id;
    const outcome = await this.eacCheck.run(screen, (token) => {
      this.state.setCourierCodeValidating();
      return this.deps.repository.checkOrderEAC(code, orderId, token);
    });
    if (!wasSent(outcome)) return false;
    this.state.setCourierCodeValidating({ loading: false });
    let valid = false;
    if (outcome.kind === 'saved') {
      const { result: status, attemptsLeft } = outcome.value;
      this.state.updateOrder((order) =>
        order.copyWith({
          actions: order.actions.copyWith({ eacVerificationResult: status, verificationAttemptsLeft: attemptsLeft }),
        }),
      );
      valid = EACodeVerificationStatusMapper.isValid(status);
    } else {
      this.state.updateOrder((order) =>
        order.copyWith({ actions: order.actions.copyWith({ eacVerificationResult: 'error' }) }),
      );
    }
    this.report(OrdersAnalyticsEvent.verifyElectronicAcceptanceCode({ isSuccess: valid, orderId }));
    return valid;
  }

  /**
   * Saves the label settings from the labels sheet unless the order already has exactly these; true when
   * they are in place.
   */
  async onChangeLabelsFormat(
    sheet: ScreenHandle,
    formatType: LabelsFormatType,
    printerType: LabelsPrinterType,
    orientedFormatType?: LabelsOrientedFormatType,
  ): Promise<boolean> {
    const stored = this.state.data.orderData.order.meta.labelSettings;
    // A stored "unknown" matches nothing, so such an order always sends its first choice.
    const same = <T extends string>(kept: T | undefined, given: T | undefined) => kept !== 'unknown' && kept === given;
    if (
      same(stored.formatType, formatType) &&
      same(stored.printerType, printerType) &&
      same(stored.orientedFormatType, orientedFormatType)
    ) {
      return true;
    }
    const outcome = await this.labelsFormatSave.run(
      sheet,
      async (token): Promise<Result<true, Failure>> => {
        const result = await this.deps.repository.changeLabelsFormat(
          formatType,
          orientedFormatType,
          printerType,
          token,
        );
        if (!result.ok) return result;
        // An answer that does not report success has not changed the settings.
        return result.value ? success(true) : failure(new UnknownFailure());
      },
      { onSaved: () => this.state.setLabelSettings(formatType, orientedFormatType, printerType) },
    );
    return outcome.kind === 'saved';
  }

  /** Unsaved edits are saved and the boxes laid out again first; otherwise the label settings sheet opens. */
  async onOpenParcelsLabelDownload(
    screen: ScreenHandle,
    orderId: number,
    boxes: number,
    { hasItemsChanges = false }: { readonly hasItemsChanges?: boolean } = {},
  ): Promise<void> {
    if (hasItemsChanges) {
      if (await this.handleItemsChanges(screen, true, { printLabels: true })) await this.handleCargoBoxesLayout();
      return;
    }
    const settings = this.state.data.orderData.order.meta.labelSettings;
    const content = this.deps.sheets.labelsSettings({
      orderId,
      boxes,
      formatType: settings.formatType === 'unknown' ? 'a7' : settings.formatType,
      printerType: settings.printerType === 'unknown' ? 'office' : settings.printerType,
      orientedFormatType: settings.orientedFormatType === 'unknown' ? undefined : settings.orientedFormatType,
      formatOptions: settings.formatOptions,
      printerOptions: settings.printerOptions,
      orientedFormatOptions: settings.orientedFormatOptions,
    });
    try {
      await this.openers.run(() => this.deps.routeManager.showBottomSheet(content));
    } catch (error) {
      this.raiseError(error);
    }
  }

  /** The DBS confirmation: true for other shops, after "don't ask again", or when the seller confirms. */
  private async confirmDbs(): Promise<boolean> {
    if (this.deps.partnerState.campaign.model !== 'dbs') return true;
    if (this.deps.storage.get(StorageKeys.dontAskConfirmDbs, 'bool', { def: false })) return true;
    try {
      return (await this.deps.routeManager.showBottomSheet(this.deps.sheets.confirmDbs())) === true;
    } catch (error) {
      this.raiseError(error);
      return false;
    }
  }

  /** The holder's order carrying the items the page shows (the seller's edits included). */
  private currentOrderWithItems(): Order {
    const data = this.state.data;
    return data.orderData.order.copyWith({ itemsElements: Computed.orderItems(data) });
  }

  private onMarkingCode(event: MarkingCodeEvent): void {
    if (!(event instanceof MarkingCodeUpdated)) return;
    if (event.orderId !== this.state.data.orderData.order.id) return;
    this.state.updateMarkingCode(event.items);
  }

  /**
   * The edited counts, with the page's updating state; a failure puts the page into its error state. Once
   * saved the sent edit goes; one made while it was on its way stays.
   */
  private async sendItems(screen: ScreenHandle, changed: readonly OrderItem[], orderId: number) {
    const outcome = await this.runUpdating(
      this.itemsSave,
      screen,
      (token) => this.deps.repository.updateOrderItems(countsOf(changed), orderId, token),
      { onSaved: () => this.state.updateOrderItems(keptItems(changed), { sent: changed }) },
    );
    this.settled(outcome, orderId);
    return outcome;
  }

  /** A write that shows the page's updating state from the moment it is sent until its outcome. */
  private async runUpdating<T>(
    save: SaveAction,
    screen: ScreenHandle,
    send: (token: CancelToken) => Promise<Result<T, Failure>>,
    options: SaveRunOptions<T> = {},
  ): Promise<SaveOutcome<T>> {
    let lower: (() => void) | undefined;
    try {
      return await save.run(
        screen,
        (token) => {
          lower = this.state.setUpdating();
          return send(token);
        },
        options,
      );
    } finally {
      lower?.();
    }
  }

  /**
   * After a write that raised the page's updating state (only a write that was sent raises it): the answer
   * settles it whichever screen is still shown, a failure becomes the page's error state with its retry, and
   * a request cancelled from elsewhere reloads the order. True when the write reached the server's answer.
   */
  private settled(outcome: SaveOutcome<unknown>, orderId: number): boolean {
    switch (outcome.kind) {
      case 'saved':
        return true;
      case 'failed':
        this.state.setError(outcome.failure);
        return true;
      case 'cancelled':
        void this.silentRefresh(orderId);
        return false;
      case 'busy':
      case 'left':
        return false;
    }
  }

  private showCancelFailure(failed: Failure): void {
    if (failed instanceof UnreachableReasonNotAllowedError) {
      this.deps.uiManager.showNotification(
        tr('order_cancel_unreachable_not_allowed_description'),
        tr('order_cancel_unreachable_not_allowed_title'),
        { iconPath: 'assets/icons/phone.svg' },
      );
      return;
    }
    // The product's text for this notice speaks of saving settings; it is shown as written.
    showErrorNotice(this.deps.uiManager, { message: tr('notifications_save_error_description') });
  }
}
