import type { OrderSheetViews } from '../../domain/order/order-sheet-views';
import { ConfirmDbsPage } from './confirm-dbs-page';
import { NextShipmentDialog } from './next-shipment-dialog';
import { NotReadySheet } from './not-ready-sheet';

/** The order sheets of the app; those not built yet say so and close without a value (a refusal). */
export const orderSheetViews: OrderSheetViews = {
  changesConfirmation: () => <NotReadySheet name="changesConfirmation" />,
  actualDeliveryDate: () => <NotReadySheet name="actualDeliveryDate" />,
  addMarkingCode: () => <NotReadySheet name="addMarkingCode" />,
  noteEdit: () => <NotReadySheet name="noteEdit" />,
  cancelOrder: () => <NotReadySheet name="cancelOrder" />,
  deliveryServiceTrackNumber: () => <NotReadySheet name="deliveryServiceTrackNumber" />,
  deliveryServiceList: () => <NotReadySheet name="deliveryServiceList" />,
  transferDeliveryReason: () => <NotReadySheet name="transferDeliveryReason" />,
  transferDeliveryDate: () => <NotReadySheet name="transferDeliveryDate" />,
  receipt: () => <NotReadySheet name="receipt" />,
  nextShipment: (order) => <NextShipmentDialog order={order} />,
  fastActions: () => <NotReadySheet name="fastActions" />,
  primoraInfo: () => <NotReadySheet name="primoraInfo" />,
  labelsSettings: () => <NotReadySheet name="labelsSettings" />,
  confirmDbs: () => <ConfirmDbsPage />,
  b2bCodeConfirm: () => <NotReadySheet name="b2bCodeConfirm" />,
};
