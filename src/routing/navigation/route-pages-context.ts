import { type ComponentType, createContext, use } from 'react';

import type { PagePropsOf, RouteName } from '../route-args';

/** The page of every route: a component that takes the fields of the route's record as its props. */
export type RoutePages = { readonly [N in RouteName]: ComponentType<PagePropsOf<N>> };

export const RoutePagesContext = createContext<RoutePages | null>(null);

export function useRoutePages(): RoutePages {
  const pages = use(RoutePagesContext);
  if (pages === null) throw new Error('useRoutePages: no RoutePagesContext above the navigator');
  return pages;
}
