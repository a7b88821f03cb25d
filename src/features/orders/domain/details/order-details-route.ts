import type { AnyRoute } from '@routing/page-route-info';
import {
  MainRoute,
  OrderBaseRoute,
  OrderDbsRoute,
  OrderExpressRoute,
  OrderFbsRoute,
  SalesRoute,
  SalesTab,
} from '@routing/routes';

import type { Order } from '../../models/order';

/** The full page of an order by its own placement model: FBS, Express and DBS have theirs, the rest the base one. */
export function orderPageRoute(order: Order): AnyRoute {
  const orderId = order.id;
  switch (order.meta.placementModel) {
    case 'dropship':
      return new OrderFbsRoute({ orderId });
    case 'express':
      return new OrderExpressRoute({ orderId });
    case 'dropshipBySeller':
      return new OrderDbsRoute({ orderId });
    default:
      return new OrderBaseRoute({ orderId });
  }
}

/** Where the details page's button leads: the orders tab's sales page with the order's full page on top. */
export function orderDetailsTarget(order: Order): AnyRoute {
  return MainRoute.withChildren([SalesTab.withChildren([new SalesRoute(), orderPageRoute(order)])]);
}
