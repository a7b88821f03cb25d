/*
 * Maps each kind of order sheet to a function that builds its element. The domain layer declares
 * the type and this module fills it in, so domain code can ask for a sheet by key without
 * importing any UI. Nothing is rendered until a function is called.
 */
import type { OrderSheetViews } from '../../domain/order/order-sheet-views';
import { ConfirmDbsPage } from './confirm-dbs-page';
import { NextShipmentDialog } from './next-shipment-dialog';
import { NotReadySheet } from './not-ready-sheet';
import { ActualDeliveryDateDialog } from '../dialogs/actual-delivery-date-dialog';
import { CancelOrderDialog } from '../dialogs/cancel-order-dialog';
import { OrderItemsChangeConfirmationDialog } from '../dialogs/order-items-change-confirmation-dialog';
import { PrimoraInfoDialog } from '../dialogs/primora-info-dialog';
import { ReceiptInfoDialog } from '../dialogs/receipt-info-dialog';

/** The order sheets of the app; those not built yet say so and close without a value (a refusal). */
export const orderSheetViews: OrderSheetViews = {
  // The arguments are spread into props, so their field names must match the dialog's prop names.
  changesConfirmation: (args) => <OrderItemsChangeConfirmationDialog {...args} />,
  actualDeliveryDate: (args) => <ActualDeliveryDateDialog {...args} />,
  // The name repeats the key, which gives each placeholder its own test ID.
  addMarkingCode: () => <NotReadySheet name="addMarkingCode" />,
  noteEdit: () => <NotReadySheet name="noteEdit" />,
  cancelOrder: (order) => <CancelOrderDialog order={order} />,
  deliveryServiceTrackNumber: () => <NotReadySheet name="deliveryServiceTrackNumber" />,
  deliveryServiceList: () => <NotReadySheet name="deliveryServiceList" />,
  transferDeliveryReason: () => <NotReadySheet name="transferDeliveryReason" />,
  transferDeliveryDate: () => <NotReadySheet name="transferDeliveryDate" />,
  receipt: (args) => <ReceiptInfoDialog {...args} />,
  // The order is passed whole, as the dialog reads its action flags.
  nextShipment: (order) => <NextShipmentDialog order={order} />,
  fastActions: () => <NotReadySheet name="fastActions" />,
  primoraInfo: () => <PrimoraInfoDialog />,
  labelsSettings: () => <NotReadySheet name="labelsSettings" />,
  confirmDbs: () => <ConfirmDbsPage />,
  b2bCodeConfirm: () => <NotReadySheet name="b2bCodeConfirm" />,
};
