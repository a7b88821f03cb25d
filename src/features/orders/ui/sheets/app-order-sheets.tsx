/*
 * Builds the table that turns an order sheet's name and arguments into the element to show. It
 * starts from the shared orderSheetViews and adds its own entries after the spread, so an entry
 * here wins over one of the same name there.
 */
import type { OrderSheetViews } from '../../domain/order/order-sheet-views';
import { DeliveryServiceListDialog } from './delivery-service/delivery-service-list-dialog';
import { DeliveryServiceTrackNumberDialog } from './delivery-service/delivery-service-track-number-dialog';
import { orderSheetViews } from './order-sheets';
import { AddMarkingCodeModal } from '../marking-codes/add-marking-code-modal';
import { B2BCodeConfirmModal } from '../b2b-codes/b2b-code-confirm-modal';
import { NoteEditDialog } from '../dialogs/note-edit-dialog';
import { FastActionsModal } from '../fast-actions/fast-actions-modal';
import { OrderLabelsSettingsDialog } from '../dialogs/order-labels-settings-dialog';
import { TransferDeliveryDateDialog } from '../dialogs/transfer-delivery-date-dialog';
import { TransferDeliveryReasonDialog } from '../dialogs/transfer-delivery-reason-dialog';

/**
 * The order sheets with those that read the orders' own entries; the composition root attaches this table
 * (the entries' file cannot import them without going round in a circle).
 */
export const appOrderSheetViews: OrderSheetViews = {
  ...orderSheetViews,
  deliveryServiceList: () => <DeliveryServiceListDialog />,
  // Spreading passes each field of the arguments on as a prop, so the field names must match the
  // dialog's prop names.
  deliveryServiceTrackNumber: (args) => <DeliveryServiceTrackNumberDialog {...args} />,
  addMarkingCode: (orders) => <AddMarkingCodeModal orders={orders} />,
  b2bCodeConfirm: () => <B2BCodeConfirmModal />,
  labelsSettings: (args) => <OrderLabelsSettingsDialog {...args} />,
  transferDeliveryDate: (args) => <TransferDeliveryDateDialog {...args} />,
  // The id comes as a bare value and has to be named as a prop; spreading it would give the dialog
  // no orderId.
  transferDeliveryReason: (orderId) => <TransferDeliveryReasonDialog orderId={orderId} />,
  noteEdit: (order) => <NoteEditDialog order={order} />,
  fastActions: (args) => <FastActionsModal {...args} />,
};
