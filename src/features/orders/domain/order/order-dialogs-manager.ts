import type { ScreenHandle } from '@core/domain/screen-handle';
import type { RouteManager } from '@routing/route-manager';
import { AddB2BCodeRoute, BoxesLayoutRoute } from '@routing/routes';
import { logger } from '@packages/qo-logger';

import { CancelConfirmationResult } from '../../models/cancel-confirmation-result';
import { OrderTransferReasonCode } from '../../models/delivery-enums';
import type { OrderListTab } from '../../models/list-enums';
import { OrderEntity } from '../../models/order-entity';
import type { OrderItem } from '../../models/order-item';
import type { Order } from '../../models/order';
import type { ActualDeliveryDateArgs } from '../../models/order-sheet-args';
import type { OrderSheetViews } from './order-sheet-views';

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());
const isReason = (value: unknown): value is OrderTransferReasonCode =>
  typeof value === 'string' && (OrderTransferReasonCode.values as readonly string[]).includes(value);

export interface ChangesConfirmationOptions {
  readonly accentConfirmButton?: boolean;
  readonly showQualityIndexMessage?: boolean;
}

/**
 * The one door from the orders logic to its sheets and the two packing pages. Each question completes with a
 * typed answer; a dismissal, an answer of another type or a failure to open gives the question's fallback,
 * which its callers read as a refusal.
 */
export class OrderDialogsManager {
  constructor(
    private readonly routeManager: RouteManager,
    private readonly sheets: OrderSheetViews,
  ) {}

  getChangesConfirmation(
    title: string,
    text: string,
    allowText: string,
    discardText: string,
    { accentConfirmButton = false, showQualityIndexMessage }: ChangesConfirmationOptions = {},
  ): Promise<boolean> {
    const args = { title, text, allowText, discardText, accentConfirmButton, showQualityIndexMessage };
    return this.typed(() => this.routeManager.showBottomSheet(this.sheets.changesConfirmation(args)), isBoolean, false);
  }

  /** The chosen day as Unix seconds, or none. */
  getActualDeliveryDate(initialDate: Date, firstDate: Date): Promise<number | undefined> {
    const args: ActualDeliveryDateArgs = { initialDate, firstDate };
    return this.typed(
      () => this.routeManager.showBottomSheet(this.sheets.actualDeliveryDate(args)),
      isNumber,
      undefined,
    );
  }

  /** True when the codes were saved, false when the sheet closed without, none when it was dismissed. */
  addMarkingCode(orders: readonly Order[]): Promise<boolean | undefined> {
    return this.typed(
      () => this.routeManager.showBottomSheet(this.sheets.addMarkingCode(orders)),
      isBoolean,
      undefined,
    );
  }

  addB2BCode(orders: readonly Order[], canSkip = false): Promise<boolean | undefined> {
    return this.typed(
      () => this.routeManager.router.push(new AddB2BCodeRoute({ orders, canSkip })),
      isBoolean,
      undefined,
    );
  }

  /** True when the layout was saved for the orders. */
  setCargoBoxesLayout(orders: readonly Order[]): Promise<boolean | undefined> {
    return this.typed(() => this.routeManager.router.push(new BoxesLayoutRoute({ orders })), isBoolean, undefined);
  }

  /** Completes when the sheet closes; a failure to open reaches the caller. */
  async showNoteEditDialog(order: Order): Promise<void> {
    await this.routeManager.showBottomSheet(this.sheets.noteEdit(order));
  }

  startCancelConfirmation(order: Order): Promise<CancelConfirmationResult> {
    return this.typed(
      () => this.routeManager.showBottomSheet(this.sheets.cancelOrder(order)),
      (value): value is CancelConfirmationResult => value instanceof CancelConfirmationResult,
      CancelConfirmationResult.declined,
    );
  }

  /** The order saved with the track number, or none. */
  addDeliveryServiceTrackNumber(deliveryServiceId: number, orderId: number): Promise<OrderEntity | undefined> {
    return this.typed(
      () => this.routeManager.showBottomSheet(this.sheets.deliveryServiceTrackNumber({ deliveryServiceId, orderId })),
      (value): value is OrderEntity => value instanceof OrderEntity,
      undefined,
    );
  }

  /** The chosen delivery service's id, or none. */
  selectDeliveryService(): Promise<number | undefined> {
    return this.typed(() => this.routeManager.showBottomSheet(this.sheets.deliveryServiceList()), isNumber, undefined);
  }

  selectTransferDeliveryReason(orderId: number): Promise<OrderTransferReasonCode | undefined> {
    return this.typed(
      () => this.routeManager.showBottomSheet(this.sheets.transferDeliveryReason(orderId)),
      isReason,
      undefined,
    );
  }

  selectTransferDeliveryDate(isError: boolean, order: Order): Promise<Date | undefined> {
    return this.typed(
      () => this.routeManager.showBottomSheet(this.sheets.transferDeliveryDate({ isError, order })),
      isDate,
      undefined,
    );
  }

  async showReceiptDialog(order: Order, items: readonly OrderItem[]): Promise<void> {
    await this.routeManager.showBottomSheet(this.sheets.receipt({ order, items }));
  }

  /** True when the seller agrees to move the order to the next shipment. */
  startMoveNextShipment(order: Order): Promise<boolean> {
    return this.typed(() => this.routeManager.showBottomSheet(this.sheets.nextShipment(order)), isBoolean, false);
  }

  /** From a list card with its tab, from the order page without. */
  async showOrderActionsDialog(
    opener: ScreenHandle,
    hasItemsChanges: boolean,
    entity: OrderEntity,
    tab?: OrderListTab,
  ): Promise<void> {
    await this.routeManager.showBottomSheet(this.sheets.fastActions({ opener, hasItemsChanges, entity, tab }));
  }

  /** The premium-programme sheet of the safe-tag notice. */
  async showPrimoraInfo(): Promise<void> {
    await this.routeManager.showBottomSheet(this.sheets.primoraInfo());
  }

  private async typed<T, F>(opening: () => Promise<unknown>, accepts: (value: unknown) => value is T, fallback: F) {
    try {
      const value = await opening();
      return accepts(value) ? value : fallback;
    } catch (error) {
      logger.warning('🔻 OrderDialogsManager: a sheet did not open', error);
      return fallback;
    }
  }
}
