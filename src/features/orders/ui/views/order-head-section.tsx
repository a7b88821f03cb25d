/*
 * Stacks four message blocks, an optional courier block and the action buttons at the head of an
 * order page, all fed from one order state. The shared section takes the action row and the
 * courier node as props, and the four page variants below it differ only in those two. Message
 * texts are computed on every render, and a slot whose message is undefined takes no space, so the
 * JSX order alone decides the layout.
 */
import { View } from 'react-native';

import { useWatch } from '@core/registry';
import { useZrTheme } from '@zr-ui/index';

import { OrderStateDataComputed } from '../../domain/order/order-state-data-computed';
import type { OrderStateData } from '../../domain/order/order-state-data';
import { orderDialogManagerProvider } from '../../providers';
import { OrderActions } from '../actions/order-actions-row';
import { CourierHeadSection } from './courier-head-section';
import type { OrderActionsRow } from '../actions/order-action-slots';
import { OrderMessageWidget } from './order-message-widget';

export interface OrderHeadSectionProps {
  readonly data: OrderStateData;
  /**
   * Passed through to the action row untouched; the section itself does not branch on it.
   */
  readonly row: OrderActionsRow;
  /** The courier block of the base and Express pages. */
  readonly courier?: React.ReactNode;
}

/** The messages of an order page's head, the courier block where the model has one, and the action buttons. */
export function OrderHeadSection({ data, row, courier }: OrderHeadSectionProps) {
  const theme = useZrTheme();
  // Needed twice: primoraMessage receives it when building its message, and a tap on the partner
  // note opens the edit dialog through it.
  const dialogs = useWatch(orderDialogManagerProvider);
  // Captured by the note's tap handler, so the dialog gets the order of the render that is on
  // screen.
  const order = data.orderData.order;
  return (
    <View style={{ alignItems: 'stretch' }} testID="OrderHeadSection">
      <OrderMessageWidget
        message={OrderStateDataComputed.cancelReasonMessage(data)}
        marginBottom={8}
        testID="OrderHeadSection.cancelReason"
      />
      <OrderMessageWidget
        message={OrderStateDataComputed.orderMessage(data)}
        marginBottom={8}
        testID="OrderHeadSection.order"
      />
      <OrderMessageWidget
        message={OrderStateDataComputed.primoraMessage(data, dialogs, theme)}
        marginBottom={8}
        testID="OrderHeadSection.primora"
      />
      <OrderMessageWidget
        message={OrderStateDataComputed.partnerNoteMessage(data)}
        marginBottom={8}
        onTap={() => dialogs.showNoteEditDialog(order)}
        testID="OrderHeadSection.note"
      />
      {courier}
      <OrderActions data={data} row={row} />
    </View>
  );
}

/** The head sections of the four order pages: the base and Express ones with the courier block. */
export const BaseOrderHeadSection = ({ data }: { readonly data: OrderStateData }) => (
  <OrderHeadSection data={data} row="base" courier={<CourierHeadSection data={data} />} />
);
export const ExpressOrderHeadSection = ({ data }: { readonly data: OrderStateData }) => (
  <OrderHeadSection data={data} row="express" courier={<CourierHeadSection data={data} />} />
);
/**
 * With no courier passed, the slot is undefined and React renders nothing there, so the action
 * buttons follow the messages directly.
 */
export const DBSOrderHeadSection = ({ data }: { readonly data: OrderStateData }) => (
  <OrderHeadSection data={data} row="dbs" />
);
export const FBSOrderHeadSection = ({ data }: { readonly data: OrderStateData }) => (
  <OrderHeadSection data={data} row="fbs" />
);
