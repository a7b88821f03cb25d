import { failure, type Result, success } from '@core/models';

import type { AnyRoute } from './page-route-info';
import type { RouteName } from './route-args';
import {
  AboutRoute,
  AddExpressWarehouseRoute,
  AddFBSWarehouseRoute,
  CatalogRoute,
  CommunicationRoute,
  ContactSupportRoute,
  OfferRoute,
  OrderBaseRoute,
  OrderDbsRoute,
  OrderExpressRoute,
  OrderFbsRoute,
  OrderRedirectRoute,
  routesWithoutArgs,
  type RouteWithoutArgs,
  SalesRoute,
  ShipmentRoute,
  FormToolsDebugRoute,
  StoryRoute,
  SuppliesListRoute,
  SupplyRoute,
  UpdateAppRoute,
} from './routes';

/** The path and query parameters of a matched route (the parents' path parameters included), as text. */
export type PathParams = Readonly<Record<string, string | undefined>>;

/** Why a route reached by path could not be made. */
export interface RouteFromPathFailure {
  readonly route: RouteName;
  readonly reason: string;
}

type Made = Result<AnyRoute, RouteFromPathFailure>;

/** A whole decimal number, optionally signed, that a number holds exactly; anything else is not an id. */
export function parseIntParam(text: string | undefined): number | undefined {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

function withInt(name: RouteName, param: string, params: PathParams, make: (value: number) => AnyRoute): Made {
  const value = parseIntParam(params[param]);
  if (value === undefined) {
    return failure({ route: name, reason: `"${param}" is not a whole number: ${String(params[param])}` });
  }
  return success(make(value));
}

function isWithoutArgs(name: RouteName): name is keyof typeof routesWithoutArgs {
  return Object.prototype.hasOwnProperty.call(routesWithoutArgs, name);
}

/**
 * Makes the route object of a route reached by path: its record from the path and query parameters and the
 * defaults. Routes whose records need more than a path can give (a list of orders, a callback) fail, so the
 * router never shows their page without its arguments.
 */
export function routeFromPath(name: RouteName, params: PathParams, children?: readonly AnyRoute[]): Made {
  if (isWithoutArgs(name)) {
    const route: RouteWithoutArgs = routesWithoutArgs[name];
    return success(children && children.length > 0 ? route.withChildren(children) : route);
  }
  switch (name) {
    case 'SupplyRoute':
      return withInt(name, 'supplyId', params, (id) => new SupplyRoute({ id }));
    case 'ShipmentRoute':
      return withInt(name, 'shipmentId', params, (id) => new ShipmentRoute({ id }));
    case 'OrderRedirectRoute':
      return withInt(name, 'orderId', params, (orderId) => new OrderRedirectRoute({ orderId }));
    case 'OrderFbsRoute':
      return withInt(name, 'orderId', params, (orderId) => new OrderFbsRoute({ orderId }));
    case 'OrderExpressRoute':
      return withInt(name, 'orderId', params, (orderId) => new OrderExpressRoute({ orderId }));
    case 'OrderDbsRoute':
      return withInt(name, 'orderId', params, (orderId) => new OrderDbsRoute({ orderId }));
    case 'OrderBaseRoute':
      return withInt(name, 'orderId', params, (orderId) => new OrderBaseRoute({ orderId }));
    case 'OfferRoute': {
      const id = params.offerId;
      if (id === undefined || id === '') return failure({ route: name, reason: '"offerId" is missing' });
      return success(new OfferRoute({ id, fromTab: params.fromTab }));
    }
    case 'SalesRoute':
      return success(new SalesRoute({ activeTab: params.activeTab }));
    case 'CatalogRoute':
      return success(new CatalogRoute({ activeTab: params.activeTab }));
    case 'CommunicationRoute':
      return success(new CommunicationRoute({ activeTab: params.activeTab }));
    case 'UpdateAppRoute':
      return success(new UpdateAppRoute());
    case 'FormToolsDebugRoute':
      return success(new FormToolsDebugRoute({ section: params.section }));
    case 'StoryRoute':
      return success(new StoryRoute());
    case 'ContactSupportRoute':
      return success(new ContactSupportRoute());
    case 'AboutRoute':
      return success(new AboutRoute());
    case 'SuppliesListRoute':
      return success(new SuppliesListRoute());
    case 'AddFBSWarehouseRoute':
      return withInt(
        name,
        'id',
        params,
        (id) => new AddFBSWarehouseRoute({ id, isWarehouseSaved: params.isWarehouseSaved === 'true' }),
      );
    case 'AddExpressWarehouseRoute':
      return withInt(
        name,
        'id',
        params,
        (id) => new AddExpressWarehouseRoute({ id, isWarehouseSaved: params.isWarehouseSaved === 'true' }),
      );
    default:
      return failure({ route: name, reason: 'its arguments cannot be given by a path' });
  }
}
