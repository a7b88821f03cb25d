import { createContext, use } from 'react';

import { useRead } from '@core/registry';

import type { AnyRoute } from '../page-route-info';
import { routeManagerProvider } from '../providers';
import type { Router } from '../router';

/** The route a screen shows and its router. */
export interface RouteScope {
  readonly route: AnyRoute | undefined;
  readonly router: Router;
}

export const RouteScopeContext = createContext<RouteScope | null>(null);

/**
 * The router of the page this view is in (its `pop` closes the page, or the sheet, with a result), or the
 * app router outside any page.
 */
export function useRouter(): Router {
  const scope = use(RouteScopeContext);
  const app = useRead(routeManagerProvider).router;
  return scope?.router ?? app;
}

/** The route object of the page this view is in; none outside a page or in a sheet of `RouteManager`. */
export function useCurrentRoute(): AnyRoute | undefined {
  return use(RouteScopeContext)?.route;
}
