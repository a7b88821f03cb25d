import type { AnyRoute } from './page-route-info';
import type { RouteName } from './route-args';
import type { PathFailure } from './linking-config';

export interface NavigatePathOptions {
  /** Told when the path opens nothing: no route matches, or a record cannot be built from it. */
  readonly onFailure?: (failure: PathFailure) => void;
}

/**
 * The router operations features use: the app router of `RouteManager` and the router of a page
 * (`useRouter`). A push completes with the value the pushed page closes with, or with none when it is
 * dismissed or taken off the stack some other way.
 */
export interface Router {
  /** Opens the route on top; a route of a tab opens inside that tab. */
  push<T = unknown>(route: AnyRoute): Promise<T | undefined>;
  /** Puts the route in place of the top route; completes when the new one closes. */
  replace<T = unknown>(route: AnyRoute): Promise<T | undefined>;
  /**
   * Goes to the route: back to it when it is already in the stack, otherwise opens it; then its children
   * are applied the same way inside its nested router (a tab and the tab's pages).
   */
  navigate(route: AnyRoute): Promise<void>;
  /** Goes to a path of the route table, with its path and query parameters. */
  navigatePath(path: string, options?: NavigatePathOptions): Promise<void>;
  /** Closes the top route with an optional result; false when there was nothing to close. */
  pop<T = unknown>(result?: T): Promise<boolean>;
  /** The same as `pop`: the first route of a stack is never closed. */
  maybePop<T = unknown>(result?: T): Promise<boolean>;
  canPop(): boolean;
  /** Closes the top route (with the result) and opens the given one in its place. */
  popAndPush<T = unknown, R = unknown>(route: AnyRoute, result?: R): Promise<T | undefined>;
  /** Closes routes from the top until the named one is on top. */
  popUntilRouteWithName(name: RouteName): void;
  /** Closes every route above the first one. */
  popUntilRoot(): void;
  /** The route names from the root to the page on screen: MainRoute, SalesTab, OrderFbsRoute. */
  readonly currentSegments: readonly RouteName[];
}
