/*
 * Draws the round action buttons of an order page. The row name and the order's flags become a
 * list of slots, and each filled slot is drawn by a component of its own that gives the shared
 * button its icon, label and tap handler. Only the order data travels down through props; each
 * button component gets the managers and states it needs by itself. What a handler returns goes
 * back to the button, which ignores further taps while that flow runs.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportEvent } from '@core/analytics';
import { useHolderState, useRead, useWatch } from '@core/registry';
import { tr } from '@locales/localisation';
import { routeManagerProvider } from '@routing/providers';

import { OrdersAnalyticsEvent } from '../../analytics/orders-analytics-event';
import { OrderFilesStateComputed } from '../../domain/files/order-files-state';
import { OrderStateDataComputed } from '../../domain/order/order-state-data-computed';
import type { OrderStateData } from '../../domain/order/order-state-data';
import { OrderBuyerType } from '../../models/buyer-enums';
import {
  orderActionsManagerProvider,
  orderActionsStateProvider,
  orderDialogManagerProvider,
  orderFilesStateProvider,
} from '../../providers';
import { orderKeyOf, useOrderManager } from '../page/order-page-providers';
import { useOrderScreen } from '../page/order-screen';
import './order-icons';
import { OrderActionButton } from './order-action-button';
import { orderActionSlots, type OrderActionKind, type OrderActionsRow } from './order-action-slots';
import { OrderFilesModal } from './order-files-modal';

export interface OrderActionsProps {
  readonly data: OrderStateData;
  readonly row: OrderActionsRow;
}

/** The row of round actions under an order's messages, chosen by its flags and the page's model. */
export function OrderActions({ data, row }: OrderActionsProps) {
  // On a dbs page with chatWithBuyer and printLabels set this gives ['chat', 'print']; with no
  // flags set it gives [undefined].
  const slots = orderActionSlots(row, data.orderData.order.actions);
  // A kind occurs at most once in the slots, so it can be the key, and a change of the second slot
  // from chat to files mounts a new button instead of reusing the old one with its tap state. The
  // empty box has no kind and is keyed by its position.
  return (
    <OrderWrapperActions>
      {slots.map((kind, index) =>
        kind === undefined ? (
          <View key={`empty-${index}`} testID="OrderActions.empty" />
        ) : (
          <OrderActionView key={kind} kind={kind} data={data} />
        ),
      )}
    </OrderWrapperActions>
  );
}

/** The buttons of a row side by side. */
export function OrderWrapperActions({ children }: { readonly children: ReactNode }) {
  return (
    <View style={styles.row} testID="OrderActions">
      {children}
    </View>
  );
}

/** The rows of the four order pages. */
export const OrderBaseActions = ({ data }: { readonly data: OrderStateData }) => (
  <OrderActions data={data} row="base" />
);
export const OrderDBSActions = ({ data }: { readonly data: OrderStateData }) => <OrderActions data={data} row="dbs" />;
export const OrderExpressActions = ({ data }: { readonly data: OrderStateData }) => (
  <OrderActions data={data} row="express" />
);
export const OrderFBSActions = ({ data }: { readonly data: OrderStateData }) => <OrderActions data={data} row="fbs" />;

/**
 * Each kind has its own component so that its hooks run only while its button is shown; calling
 * them inside this switch would change the hook order with the kind. There is no default branch,
 * so a kind added to the union needs a case here as well as in flagOf, or no button is drawn for
 * it.
 */
function OrderActionView({ kind, data }: { readonly kind: OrderActionKind; readonly data: OrderStateData }) {
  switch (kind) {
    case 'notes':
      return <OrderNotesAction data={data} />;
    case 'files':
      return <OrderDownloadFilesAction data={data} />;
    case 'chat':
      return <OrderChatWithBuyerAction data={data} />;
    case 'courier':
      return <OrderCallCourierAction data={data} />;
    case 'print':
      return <OrderPrintLabelAction data={data} />;
  }
}

export function OrderNotesAction({ data }: { readonly data: OrderStateData }) {
  const dialogs = useWatch(orderDialogManagerProvider);
  // Only an exactly empty partner note counts as no note; a note of one space already gives the
  // edit label.
  const order = data.orderData.order;
  return (
    <OrderActionButton
      icon="assets/icons/pen.svg"
      label={order.notes.partner === '' ? tr('order_action_note') : tr('order_action_note_edit')}
      onTap={() => dialogs.showNoteEditDialog(order)}
      testID="OrderActions.notes"
    />
  );
}

export function OrderDownloadFilesAction({ data }: { readonly data: OrderStateData }) {
  // The sheet is given the order's id and not the data held here, so it reads the order state
  // itself and follows changes while it is open.
  const routeManager = useRead(routeManagerProvider);
  return (
    <OrderActionButton
      icon="assets/icons/download_files.svg"
      label={tr('download_files')}
      onTap={() => routeManager.showBottomSheet(<OrderFilesModal orderId={data.orderData.order.id} />)}
      testID="OrderActions.files"
    />
  );
}

export function OrderChatWithBuyerAction({ data }: { readonly data: OrderStateData }) {
  const key = orderKeyOf(data.orderData.order.id);
  const actions = useWatch(orderActionsManagerProvider(key));
  // The manager and this state share one order key, so the button is disabled by the chat opening
  // of its own order and not by that of another one.
  const { openChatProcessing } = useHolderState(orderActionsStateProvider(key));
  return (
    <OrderActionButton
      icon="assets/icons/feedback.svg"
      label={tr('order_action_text_buyer')}
      disabled={openChatProcessing}
      onTap={() => actions.openChat(data.orderData.order)}
      testID="OrderActions.chat"
    />
  );
}

export function OrderCallCourierAction({ data }: { readonly data: OrderStateData }) {
  // The slots offer this button only on the express row with callCourier set. The courier is taken
  // from orderData, where it stands beside the order and not inside it.
  const actions = useWatch(orderActionsManagerProvider(orderKeyOf(data.orderData.order.id)));
  return (
    <OrderActionButton
      icon="assets/icons/phone.svg"
      label={tr('call_courier')}
      onTap={() => actions.callCourier(data.orderData.courier)}
      testID="OrderActions.courier"
    />
  );
}

export function OrderPrintLabelAction({ data }: { readonly data: OrderStateData }) {
  const order = data.orderData.order;
  const manager = useOrderManager(order.id);
  const screen = useOrderScreen();
  // This state is not keyed by order, unlike the manager above, so the loading flag has to be
  // asked for with the order's id.
  const files = useHolderState(orderFilesStateProvider);
  return (
    <OrderActionButton
      icon="assets/icons/print.svg"
      label={tr('print_label')}
      loading={OrderFilesStateComputed.getParcelsLabelLoading(files, order.id)}
      onTap={() => {
        // The download is started first and its return value kept, so that the button still
        // receives it after the event is reported. A null or undefined box count is passed as 1,
        // while a count of 0 stays 0.
        const labels = manager.onOpenParcelsLabelDownload(screen, order.id, order.boxes ?? 1, {
          hasItemsChanges: OrderStateDataComputed.hasItemsChanges(data),
        });
        // Reported on each accepted tap without waiting for the outcome of the download.
        reportEvent(
          OrdersAnalyticsEvent.orderActionsLabelsClick({ buyerType: OrderBuyerType.toJson(order.buyerType) }),
        );
        return labels;
      }}
      testID="OrderActions.print"
    />
  );
}

/**
 * A button is 96 wide, so three of them need 288 points; in a narrower row the last one wraps onto
 * a new line.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 } });
