import type { ReactNode } from 'react';

import type { Order } from '../../models/order';
import type {
  ActualDeliveryDateArgs,
  DeliveryServiceTrackNumberArgs,
  FastActionsArgs,
  OrderItemsChangeConfirmationArgs,
  OrderLabelsSettingsArgs,
  ReceiptDialogArgs,
  TransferDeliveryDateArgs,
} from '../../models/order-sheet-args';

/** The contents of the order sheets, one builder per sheet; the order managers open them as bottom sheets. */
export interface OrderSheetViews {
  changesConfirmation(args: OrderItemsChangeConfirmationArgs): ReactNode;
  actualDeliveryDate(args: ActualDeliveryDateArgs): ReactNode;
  addMarkingCode(orders: readonly Order[]): ReactNode;
  noteEdit(order: Order): ReactNode;
  cancelOrder(order: Order): ReactNode;
  deliveryServiceTrackNumber(args: DeliveryServiceTrackNumberArgs): ReactNode;
  deliveryServiceList(): ReactNode;
  /** The reasons come from the actions state of the order the date sheet was opened for. */
  transferDeliveryReason(orderId: number): ReactNode;
  transferDeliveryDate(args: TransferDeliveryDateArgs): ReactNode;
  receipt(args: ReceiptDialogArgs): ReactNode;
  nextShipment(order: Order): ReactNode;
  fastActions(args: FastActionsArgs): ReactNode;
  primoraInfo(): ReactNode;
  labelsSettings(args: OrderLabelsSettingsArgs): ReactNode;
  /** The confirmation before a DBS order changes state; closes with true or false. */
  confirmDbs(): ReactNode;
  /** Whether to give the B2B codes before the move; closes with true (now), false (skip) or none. */
  b2bCodeConfirm(): ReactNode;
}
