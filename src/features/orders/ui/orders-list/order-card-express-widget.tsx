import { useRecyclingState } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';

import { DateUtil } from '@core/utils/date-util';
import { useRouter } from '@routing/navigation/route-scope';
import { OrderExpressRoute } from '@routing/routes';
import { TapOpacityWidget, useZrTheme } from '@zr-ui/index';

import type { Order } from '../../models/order';
import { OrderForListVo, type OrderStateStatus } from '../fast-actions/order-for-list-vo';
import { CardDivider, CardWrapperWidget, OrderCardHeader, OrderCardStateWidget } from './card-parts';
import { OrderItemsList } from './order-items-list';

const deadlineOf = (order: Order): Date => DateUtil.fromTimestamp(order.shipmentDeadline.deadline);

/**
 * The Express card. A NEW order counts down to its shipment deadline: each status names when the next one is
 * due, and the countdown ends with the card or when no status is left. Other orders show the plain line. A
 * list cell that is reused for another order is a new card: its countdown starts over from that order.
 */
export function OrderCardExpressWidget({ order }: { readonly order: Order }) {
  const { tokens } = useZrTheme();
  const router = useRouter();
  const latest = useRef({ order, tokens });
  useEffect(() => {
    latest.current = { order, tokens };
  });
  const [counting] = useRecyclingState(order.state === 'newState', [order.id]);
  const [countdown, setCountdown] = useRecyclingState<OrderStateStatus | undefined>(
    () =>
      order.state === 'newState' ? OrderForListVo.getDeadlineStatus(new Date(), deadlineOf(order), tokens) : undefined,
    [order.id],
  );

  useEffect(() => {
    if (!counting) return undefined;
    const now = () =>
      OrderForListVo.getDeadlineStatus(new Date(), deadlineOf(latest.current.order), latest.current.tokens);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = (status: OrderStateStatus | undefined) => {
      if (status?.refreshIn === undefined) return;
      timer = setTimeout(() => {
        const next = now();
        setCountdown(next);
        schedule(next);
      }, status.refreshIn * 1000);
    };
    schedule(now());
    return () => clearTimeout(timer);
  }, [counting, order.id, setCountdown]);

  const status = counting ? countdown : OrderForListVo.stateStatus(order);
  const key = `order-${order.id}`;
  return (
    <TapOpacityWidget onTap={() => router.push(new OrderExpressRoute({ orderId: order.id }))} testID={key}>
      <CardWrapperWidget dimmed={order.moveNextShipment === 'processing'} borderColor={status?.highlight}>
        <OrderCardHeader order={order} testID="OrderCardExpressWidget" />
        <CardDivider />
        {status !== undefined && <OrderCardStateWidget status={status} testID={`${key}.status`} />}
        <OrderItemsList items={order.itemsElements} />
      </CardWrapperWidget>
    </TapOpacityWidget>
  );
}
