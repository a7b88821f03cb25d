import { getStateFromPath, type PathConfigMap } from '@react-navigation/native';

import { failure, type Result } from '@core/models';

import type { AnyRoute } from './page-route-info';
import type { RouteName } from './route-args';
import { type PathParams, routeFromPath } from './route-from-path';
import { AppRouteTable, type RouteEntry } from './route-table';

type ScreenConfig = string | { path: string; initialRouteName?: string; exact?: boolean; screens: ScreenConfigMap };
type ScreenConfigMap = Record<string, ScreenConfig>;

function screensOf(entries: readonly RouteEntry[]): ScreenConfigMap {
  const screens: ScreenConfigMap = {};
  for (const entry of entries) {
    const path = entry.path.replace(/^\//, '');
    if (entry.children.length === 0) {
      screens[entry.name] = path;
      continue;
    }
    const initial = entry.children.find((child) => child.initial);
    screens[entry.name] = {
      path,
      ...(initial ? { initialRouteName: initial.name } : {}),
      screens: screensOf(entry.children),
    };
  }
  return screens;
}

/** The path configuration of the router, generated from the route table (paths are an external interface). */
export const linkingScreens: PathConfigMap<Record<string, object | undefined>> = screensOf(AppRouteTable.routes);

/** Why a path opens nothing. */
export type PathFailure =
  | { readonly kind: 'noMatch'; readonly path: string }
  | { readonly kind: 'arguments'; readonly path: string; readonly route: RouteName; readonly reason: string };

export function describePathFailure(failure: PathFailure): string {
  switch (failure.kind) {
    case 'noMatch':
      return `no route matches ${failure.path}`;
    case 'arguments':
      return `${failure.route} cannot be opened by ${failure.path}: ${failure.reason}`;
  }
}

interface PartialRoute {
  readonly name: string;
  readonly params?: object;
  readonly state?: { readonly routes: readonly PartialRoute[] };
}

function textParams(params: object | undefined): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    // A repeated query parameter keeps its first value.
    const first: unknown = Array.isArray(value) ? value[0] : value;
    if (typeof first === 'string') texts[name] = first;
  }
  return texts;
}

function toRoute(node: PartialRoute, inherited: PathParams, path: string): Result<AnyRoute, PathFailure> {
  if (!AppRouteTable.has(node.name)) return failure({ kind: 'noMatch', path });
  // The parents' path parameters count too.
  const params = { ...inherited, ...textParams(node.params) };
  const children: AnyRoute[] = [];
  for (const child of node.state?.routes ?? []) {
    const made = toRoute(child, params, path);
    if (!made.ok) return made;
    children.push(made.value);
  }
  const made = routeFromPath(node.name, params, children);
  if (!made.ok) return failure({ kind: 'arguments', path, route: made.failure.route, reason: made.failure.reason });
  return made;
}

/**
 * The route object a path names, with its nested routes (the tab and the tab's pages) and the records built
 * from the path and query parameters; a failure when no route matches or a record cannot be built.
 */
export function resolvePath(path: string): Result<AnyRoute, PathFailure> {
  const absolute = path.startsWith('/') ? path : `/${path}`;
  let state: { readonly routes: readonly PartialRoute[] } | undefined;
  try {
    state = getStateFromPath(absolute, { screens: linkingScreens }) as typeof state;
  } catch {
    state = undefined;
  }
  const top = state?.routes.length === 1 ? state.routes[0] : undefined;
  if (top === undefined) return failure({ kind: 'noMatch', path: absolute });
  return toRoute(top, {}, absolute);
}

/** The route objects from the top-level route down to the innermost one. */
export function flattenRoute(route: AnyRoute): AnyRoute[] {
  return [route, ...(route.children ?? []).flatMap(flattenRoute)];
}
