/*
 * Lays out the page of an FBS order: header, items, an optional boxes block, details and delivery.
 * The mapper makes the rows, and the details section supplies what the mapper cannot do as plain
 * data: opening a shipment through the router and the button for the next shipment. The boxes
 * block and that button each depend on a flag in the order's actions.
 */
import { tr } from '@locales/localisation';
import { useRouter } from '@routing/navigation/route-scope';
import { ShipmentRoute } from '@routing/routes';

import type { OrderStateData } from '../../domain/order/order-state-data';
import type { Order } from '../../models/order';
import { OrderItemsSection } from '../items/order-items-section';
import { OrderCardWrapper } from '../page/order-card-wrapper';
import { FBSOrderMapper } from './fbs-order-mapper';
import { NextShipmentButton } from './next-shipment-button';
import { OrderBlock, OrderPropsSection } from './order-blocks';
import { OrderBoxesWidget } from './order-boxes-widget';
import { OrderDeliveryExtras } from './order-delivery-extras';
import { OrderHeaderBlock } from './order-base-view';
import { FBSOrderHeadSection } from './order-head-section';

/** The page of an FBS order: its cargo boxes, its shipment and the move to the next one. */
export function OrderFBSView({ data }: { readonly data: OrderStateData }) {
  // The boxes block gets a padding of 0 because the widget inside brings its own 16; the default
  // would double it to 32.
  const order = data.orderData.order;
  return (
    <OrderCardWrapper data={data}>
      <OrderHeaderBlock data={data} head={<FBSOrderHeadSection data={data} />} />
      <OrderItemsSection data={data} />
      {order.actions.setBoxesLayout && (
        <OrderBlock padding={0} testID="FBSOrderBoxes">
          <OrderBoxesWidget data={data} />
        </OrderBlock>
      )}
      <FBSOrderDetailsSection order={order} />
      <FBSOrderDeliverySection data={data} />
    </OrderCardWrapper>
  );
}

/**
 * Takes the order alone, since nothing in these rows needs the rest of the state data.
 */
export function FBSOrderDetailsSection({ order }: { readonly order: Order }) {
  const router = useRouter();
  return (
    <OrderBlock testID="FBSOrderDetailsSection">
      <OrderPropsSection
        title={tr('order_card_titles_details')}
        items={FBSOrderMapper.fbsDetailsSectionItems(order, {
          // The id comes from the row that was tapped; the mapper makes that row only for a
          // non-zero shipment id. The button element below is created on each render but shown
          // only when the order allows the change.
          openShipment: (id) => router.push(new ShipmentRoute({ id })),
          nextShipmentButton: <NextShipmentButton order={order} />,
        })}
        testID="FBSOrderDetailsSection"
      />
    </OrderBlock>
  );
}

/**
 * No actions are passed, so the extras go from the buyer's comment to the cancel button with no
 * row between, under the default space of 24.
 */
export function FBSOrderDeliverySection({ data }: { readonly data: OrderStateData }) {
  return (
    <OrderBlock last testID="FBSOrderDeliverySection">
      <OrderPropsSection
        title={tr('order_card_titles_delivery')}
        items={FBSOrderMapper.getFbsDeliverySectionItems(data.orderData.order)}
        testID="FBSOrderDeliverySection"
      />
      <OrderDeliveryExtras data={data} />
    </OrderBlock>
  );
}
