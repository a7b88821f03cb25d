/*
 * Draws the plain order card in two layers. The inner frame lays out what it is handed, while the
 * outer component derives the status line, the dimming and the tap target from the order. Neither
 * keeps state of its own; whether the items are open is held further down, in the items list.
 */
import type { ReactNode } from 'react';

import { useRouter } from '@routing/navigation/route-scope';
import { OrderBaseRoute } from '@routing/routes';
import type { AnyRoute } from '@routing/page-route-info';
import { type TapAction, TapOpacityWidget } from '@zr-ui/index';

import type { Order } from '../../models/order';
import { OrderForListVo, type OrderStateStatus } from '../fast-actions/order-for-list-vo';
import { CardDivider, CardWrapperWidget, OrderCardHeader, OrderCardStateWidget } from './card-parts';
import { OrderItemsList } from './order-items-list';

/** The frame of the plain card: header, status line, divider and items. */
export function OrderBaseCardWidget({
  order,
  onTap,
  status,
  dimmed,
  trailing,
  testID,
}: {
  readonly order: Order;
  readonly onTap: TapAction;
  /**
   * When undefined, only the status line is left out; the divider stands outside that condition
   * and is still drawn.
   */
  readonly status?: OrderStateStatus;
  readonly dimmed: boolean;
  readonly trailing?: ReactNode;
  /**
   * Also the prefix of the status line's ID: "order-5" gives "order-5.status".
   */
  readonly testID: string;
}) {
  return (
    <TapOpacityWidget onTap={onTap} testID={testID}>
      <CardWrapperWidget dimmed={dimmed}>
        <OrderCardHeader order={order} trailing={trailing} testID="OrderCardWidget" />
        {status !== undefined && <OrderCardStateWidget status={status} testID={`${testID}.status`} />}
        <CardDivider />
        <OrderItemsList items={order.itemsElements} />
      </CardWrapperWidget>
    </TapOpacityWidget>
  );
}

/** The card of DBS and of every model without its own: a tap opens the given route, or the base order page. */
export function OrderCardWidget({ order, route }: { readonly order: Order; readonly route?: AnyRoute }) {
  // A given route wins over the base order page, which is built from the order's id only when the
  // tap happens.
  const router = useRouter();
  return (
    <OrderBaseCardWidget
      order={order}
      onTap={() => router.push(route ?? new OrderBaseRoute({ orderId: order.id }))}
      status={OrderForListVo.stateStatus(order)}
      dimmed={order.moveNextShipment === 'processing'}
      testID={`order-${order.id}`}
    />
  );
}
