/*
 * Lays out the page of a DBS order: header, items, details with a receipt button, and delivery.
 * Rows come from the DBS mapper, and the blocks are separate cards, not joined ones. The delivery
 * section adds up to two action buttons, chosen by the order's action flags, and hands them to the
 * shared extras, which place them between the buyer's comment and the cancel button. Taps go to
 * the actions manager registered for the order's key.
 */
import { useRead } from '@core/registry';
import { tr } from '@locales/localisation';

import type { OrderStateData } from '../../domain/order/order-state-data';
import { orderActionsManagerProvider } from '../../providers';
import { OrderActionButton } from '../actions/order-action-button';
import '../actions/order-icons';
import { OrderItemsSection } from '../items/order-items-section';
import { OrderCardWrapper } from '../page/order-card-wrapper';
import { orderKeyOf } from '../page/order-page-providers';
import { useOrderScreen } from '../page/order-screen';
import { DBSOrderMapper } from './dbs-order-mapper';
import { OrderBlock, OrderPropsSection } from './order-blocks';
import { OrderDeliveryExtras } from './order-delivery-extras';
import { OrderHeaderBlock } from './order-base-view';
import { DBSOrderHeadSection } from './order-head-section';
import { OrderReceiptButton } from './order-receipt-button';

/** The page of a DBS order: the shop delivers it itself, by courier or to a pickup point. */
export function OrderDBSView({ data }: { readonly data: OrderStateData }) {
  // The items are needed by the receipt button; the items section takes the whole state data
  // instead.
  const { order, items } = data.orderData;
  return (
    <OrderCardWrapper data={data}>
      <OrderHeaderBlock data={data} head={<DBSOrderHeadSection data={data} />} />
      <OrderItemsSection data={data} />
      <OrderBlock testID="DBSOrderDetailsSection">
        <OrderPropsSection
          title={tr('order_card_titles_details')}
          items={DBSOrderMapper.dbsDetailsSectionItems(order)}
          testID="DBSOrderDetailsSection"
        />
        <OrderReceiptButton order={order} items={items} />
      </OrderBlock>
      <DBSOrderDeliverySection data={data} />
    </OrderCardWrapper>
  );
}

/**
 * Marked as the last block, so its bottom corners are square while its top stays rounded and 8
 * points below the details.
 */
export function DBSOrderDeliverySection({ data }: { readonly data: OrderStateData }) {
  const order = data.orderData.order;
  // Looked up by the order's key, so both buttons work through the manager of the order being
  // shown.
  const actions = useRead(orderActionsManagerProvider(orderKeyOf(order.id)));
  // Used by the delivery date action, which gets the screen and the full order; the track code
  // action needs the order's id alone.
  const screen = useOrderScreen();
  // The two flags are independent, so one button, both or none may show. With neither set,
  // undefined is passed on instead of an empty fragment, because the extras test for undefined and
  // would otherwise draw an empty actions row.
  const { transferDelivery, setTrackCode } = order.actions;
  return (
    <OrderBlock last testID="DBSOrderDeliverySection">
      <OrderPropsSection
        title={tr('order_card_titles_delivery')}
        items={DBSOrderMapper.getDbsDeliverySectionItems(order)}
        testID="DBSOrderDeliverySection"
      />
      <OrderDeliveryExtras
        data={data}
        actions={
          transferDelivery || setTrackCode ? (
            <>
              {transferDelivery && (
                <OrderActionButton
                  icon="assets/icons/time.svg"
                  label={tr('order_action_change_delivery_date')}
                  onTap={() => actions.transferDelivery(screen, order)}
                  testID="DBSOrderDeliverySection.transfer"
                />
              )}
              {setTrackCode && (
                <OrderActionButton
                  icon="assets/icons/truck.svg"
                  label={tr('order_action_set_track_code')}
                  onTap={() => actions.setTrackCode(order.id)}
                  testID="DBSOrderDeliverySection.track"
                />
              )}
            </>
          ) : undefined
        }
      />
    </OrderBlock>
  );
}
