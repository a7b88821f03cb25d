import type { BusinessModel } from '@features/partner/models/business-model';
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

/** The page of an order for the chosen shop's model: FBS, Express and DBS have their own, the rest the base one. */
export function orderRouteFor(model: BusinessModel, orderId: number): AnyRoute {
  switch (model) {
    case 'fbs':
      return new OrderFbsRoute({ orderId });
    case 'express':
      return new OrderExpressRoute({ orderId });
    case 'dbs':
      return new OrderDbsRoute({ orderId });
    case 'zuv':
    case 'turbo':
    case 'adv':
    case 'postponed':
    case 'unknown':
      return new OrderBaseRoute({ orderId });
  }
}

/** The sales tab with the orders list under the order page, so going back leads to the list. */
export function orderStackFor(model: BusinessModel, orderId: number): AnyRoute {
  return MainRoute.withChildren([SalesTab.withChildren([new SalesRoute(), orderRouteFor(model, orderId)])]);
}

/** Whether the app bar shows the order's title after a scroll to `offset`; exactly at the mark nothing changes. */
export function titleCollapsedAfter(offset: number, collapsed: boolean): boolean {
  if (offset > titleCollapseOffset) return true;
  if (offset < titleCollapseOffset) return false;
  return collapsed;
}

/** The scroll offset at which the order title replaces the shop title and the bar is fully raised. */
export const titleCollapseOffset = 35;
