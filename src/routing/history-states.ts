/** A navigation state as the browser's history keeps it (the navigator's full state, read-only). */
export interface HistoryState {
  readonly key?: string;
  readonly type?: string;
  readonly index?: number;
  readonly routes: readonly HistoryRoute[];
  readonly history?: readonly { readonly key: string }[];
  readonly [other: string]: unknown;
}

export interface HistoryRoute {
  readonly key?: string;
  readonly name: string;
  readonly params?: object;
  readonly state?: HistoryState;
}

const keyOf = (route: HistoryRoute) => route.key ?? route.name;

function focusedIndex(state: HistoryState): number {
  return Math.min(state.index ?? state.routes.length - 1, state.routes.length - 1);
}

/**
 * The screens the seller opened on top of the first one, in the order they were opened: the keys of every
 * stack's routes above its first along the focused path, and of every tab visited after the first. A tab's
 * own stack appearing (its first page) is no new screen, nor is the launch's first route.
 */
export function trailOf(state: HistoryState | undefined): string[] {
  if (state === undefined || state.routes.length === 0) return [];
  if (state.type === 'tab') {
    const visited = (state.history ?? []).map((entry) => entry.key);
    const focused = state.routes[focusedIndex(state)];
    const order = visited.length > 0 ? visited : focused === undefined ? [] : [keyOf(focused)];
    return order.flatMap((key, position) => {
      const route = state.routes.find((candidate) => keyOf(candidate) === key);
      if (route === undefined) return [];
      return [...(position === 0 ? [] : [key]), ...trailOf(route.state)];
    });
  }
  return state.routes
    .slice(0, focusedIndex(state) + 1)
    .flatMap((route, position) => [...(position === 0 ? [] : [keyOf(route)]), ...trailOf(route.state)]);
}

/** The key of the root stack's first route: a new one means the whole stack was replaced. */
export function baseKeyOf(state: HistoryState | undefined): string | undefined {
  const first = state?.routes[0];
  return first === undefined ? undefined : keyOf(first);
}

export function sameTrail(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((key, index) => key === b[index]);
}

/** `prefix` is `trail` without some of its last screens (or all of it). */
export function isPrefixOf(prefix: readonly string[], trail: readonly string[]): boolean {
  return prefix.length <= trail.length && prefix.every((key, index) => key === trail[index]);
}

// Parameters that open a nested page when the route's navigator mounts.
const nestedNavigation = new Set(['screen', 'params', 'initial', 'state', 'pop', 'merge', 'path']);

/** The route without its pages inside: its navigator starts on its first page. */
function withoutState(route: HistoryRoute): HistoryRoute {
  const params =
    route.params === undefined
      ? undefined
      : Object.fromEntries(Object.entries(route.params).filter(([name]) => !nestedNavigation.has(name)));
  return { ...(route.key === undefined ? {} : { key: route.key }), name: route.name, params };
}

/**
 * The state with every screen that cannot be shown again taken off, and the screens above it on its stack:
 * what is left is the nearest screen that can be (its tab, or the main route). A tab whose stack loses every
 * page opens its first page. Undefined when not even the root's first route can be shown again.
 */
export function keepRebuildable(
  state: HistoryState,
  canShow: (route: HistoryRoute) => boolean,
): HistoryState | undefined {
  if (state.type === 'tab') {
    return {
      ...state,
      routes: state.routes.map((route) => {
        if (route.state === undefined) return route;
        const kept = keepRebuildable(route.state, canShow);
        return kept === undefined ? withoutState(route) : { ...route, state: kept };
      }),
    };
  }
  const routes: HistoryRoute[] = [];
  for (const route of state.routes.slice(0, focusedIndex(state) + 1)) {
    if (!canShow(route)) break;
    if (route.state === undefined) {
      routes.push(route);
      continue;
    }
    const kept = keepRebuildable(route.state, canShow);
    routes.push(kept === undefined ? withoutState(route) : { ...route, state: kept });
  }
  return routes.length === 0 ? undefined : { ...state, index: routes.length - 1, routes };
}

/**
 * The state with its last opened screen closed, as the app's back would leave it: the top page of the
 * deepest stack that has one above its first, or the tab visited before. Undefined when nothing was opened.
 */
export function withoutTopScreen(state: HistoryState): HistoryState | undefined {
  const index = focusedIndex(state);
  const focused = state.routes[index];
  if (focused?.state !== undefined && trailOf(focused.state).length > 0) {
    const inner = withoutTopScreen(focused.state);
    if (inner === undefined) return undefined;
    return {
      ...state,
      routes: state.routes.map((route) => (route === focused ? { ...focused, state: inner } : route)),
    };
  }
  if (state.type === 'tab') {
    const visited = state.history ?? [];
    const before = visited[visited.length - 2];
    if (before === undefined) return undefined;
    const at = state.routes.findIndex((route) => keyOf(route) === before.key);
    return at < 0 ? undefined : { ...state, index: at, history: visited.slice(0, -1) };
  }
  return index === 0 ? undefined : { ...state, index: index - 1, routes: state.routes.slice(0, index) };
}
