import type { PlacementModel } from '@features/catalog/models/placement-model';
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

/** The page of an order for a shop's model: FBS, Express and DBS have their own, the rest the base one. */
export function orderPageRoute(model: BusinessModel, orderId: number): AnyRoute {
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

/** The shop model whose page shows an order of this placement; the base page's for any other placement. */
export function businessModelOfPlacement(placement: PlacementModel): BusinessModel {
  switch (placement) {
    case 'dropship':
      return 'fbs';
    case 'express':
      return 'express';
    case 'dropshipBySeller':
      return 'dbs';
    default:
      return 'unknown';
  }
}

/** The sales tab with the orders list under the order page, so going back leads to the list. */
export function orderStackFor(model: BusinessModel, orderId: number): AnyRoute {
  return MainRoute.withChildren([SalesTab.withChildren([new SalesRoute(), orderPageRoute(model, orderId)])]);
}
