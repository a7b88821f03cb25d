import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

import type { AppRouter } from '../app-router';
import type { AnyRoute } from '../page-route-info';
import type { RouteName } from '../route-args';
import type { NavigatePathOptions, Router } from '../router';

/** What a screen closes itself through: its page's result, then off the stack (a sheet animates out first). */
export interface ScreenCloser {
  close(result?: unknown): boolean | Promise<boolean>;
}

/**
 * The router of one page: pushes and replaces within the page's own navigator when it holds the route
 * (a tab's stack), otherwise through the app router; `pop` closes the page itself.
 */
export class ScopedRouter implements Router {
  constructor(
    private readonly app: AppRouter,
    private readonly navigation: NavigationProp<ParamListBase>,
    private readonly closer: ScreenCloser,
  ) {}

  private holds(route: AnyRoute): boolean {
    return this.navigation.getState()?.routeNames.includes(route.name) ?? false;
  }

  push<T = unknown>(route: AnyRoute): Promise<T | undefined> {
    if (!this.holds(route) || (route.children?.length ?? 0) > 0) return this.app.push<T>(route);
    return this.app.openVia<T>(route, (params) => this.navigation.dispatch(StackActions.push(route.name, params)));
  }

  replace<T = unknown>(route: AnyRoute): Promise<T | undefined> {
    if (!this.holds(route) || (route.children?.length ?? 0) > 0) return this.app.replace<T>(route);
    return this.app.openVia<T>(route, (params) => this.navigation.dispatch(StackActions.replace(route.name, params)));
  }

  navigate(route: AnyRoute): Promise<void> {
    return this.app.navigate(route);
  }

  navigatePath(path: string, options?: NavigatePathOptions): Promise<void> {
    return this.app.navigatePath(path, options);
  }

  async pop<T = unknown>(result?: T): Promise<boolean> {
    return this.closer.close(result);
  }

  maybePop<T = unknown>(result?: T): Promise<boolean> {
    return this.pop(result);
  }

  canPop(): boolean {
    return this.navigation.canGoBack();
  }

  async popAndPush<T = unknown, R = unknown>(route: AnyRoute, result?: R): Promise<T | undefined> {
    await this.pop(result);
    return this.push<T>(route);
  }

  popUntilRouteWithName(name: RouteName): void {
    this.app.popUntilRouteWithName(name);
  }

  popUntilRoot(): void {
    this.app.popUntilRoot();
  }

  get currentSegments(): readonly RouteName[] {
    return this.app.currentSegments;
  }
}
