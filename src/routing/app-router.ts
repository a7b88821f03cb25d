import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';

import { logger } from '@packages/qo-logger';

import { describePathFailure, resolvePath } from './linking-config';
import type { AnyRoute, RouteParams } from './page-route-info';
import type { RouteName } from './route-args';
import { overlayHosts, type RouteOverlay } from './route-overlay';
import { AppRouteTable, appRoutes } from './route-table';
import type { NavigatePathOptions, Router } from './router';
import { type RouteWithoutArgs, routesWithoutArgs } from './routes';
import { revealedTouchHoldMs, TouchHold } from './touch-hold';

/** The navigation parameter that ties a screen to the route object (or overlay) it was opened with. */
export const routeIdParam = '__routeId';

/** A navigation state as the router reads it (the full state and the partial ones it builds alike). */
interface StateNode {
  readonly key?: string;
  readonly type?: string;
  readonly index?: number;
  readonly routes: readonly StateRoute[];
  readonly routeNames?: readonly string[];
}

interface StateRoute {
  readonly key?: string;
  readonly name: string;
  readonly params?: Readonly<Record<string, unknown>>;
  readonly state?: StateNode;
}

interface Opened {
  readonly route?: AnyRoute;
  readonly overlay?: RouteOverlay;
  resolve?: (value: unknown) => void;
  result?: unknown;
  /** Set once the entry's screen is in the navigation state (looked at right after its opening and at every change). */
  seen: boolean;
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

function topOf(node: StateNode | undefined): StateRoute | undefined {
  if (node === undefined || node.routes.length === 0) return undefined;
  return node.routes[node.index ?? node.routes.length - 1];
}

/** Stringified path and query parameters: what a screen rebuilds its record from when its object is gone. */
function textParams(params: RouteParams): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined) texts[name] = String(value);
  }
  return texts;
}

/**
 * The app's one router over the root navigator. Route objects live here while their screens are on the
 * stack (navigation parameters carry only their id), so records may hold callbacks and views; a push
 * completes when its screen leaves the navigation state, with the value its page closed with, also when it
 * leaves before the first frame drew it. Operations made before the navigator is mounted wait for it. A tap's
 * change of the screen shown (a page or sheet opened or closed over it, one put in its place) holds the
 * screens' touches for a moment (`touchHold`), so the tap's twin acts on nothing the tap brought.
 */
export class AppRouter implements Router {
  /** The route table: top-level routes, `MainRoute` holding the tabs. */
  readonly routes = appRoutes;
  readonly navigator = createNavigationContainerRef<ParamListBase>();
  /** Held while a tap's change of the screen shown settles, so the tap's twin finds nothing it brought. */
  readonly touchHold = new TouchHold();
  private readonly opened = new Map<string, Opened>();
  private readonly closing = new Set<string>();
  private waiting: (() => void)[] = [];
  private nextId = 0;
  /** The focused screens at the last look. */
  private shown: readonly FocusedStep[] | undefined;
  /** When the tab bar last switched tabs on its own tap (`noteTabBarSwitch`). */
  private tabBarSwitchAt = Number.NEGATIVE_INFINITY;

  get isReady(): boolean {
    return this.navigator.isReady();
  }

  // Container callbacks, wired by the app view.

  handleReady(): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const run of waiting) run();
    this.sweep();
  }

  handleStateChange(): void {
    this.sweep();
  }

  /** The tab bar switches tabs on its own tap now: the bar stays under the finger, so the switch holds nothing. */
  noteTabBarSwitch(): void {
    this.tabBarSwitchAt = performance.now();
  }

  /** An action no navigator took: whatever it was opening never appears, so its push completes now. */
  handleUnhandledAction(action: NavigationAction): void {
    const ids = new Set<string>();
    collectParamIds(isRecord(action.payload) ? action.payload.params : undefined, ids);
    for (const id of ids) this.finish(id);
    logger.warning(`🔻 Router: no route took ${action.type}`);
  }

  // Screens read their route objects and overlays here.

  routeObject(id: unknown): AnyRoute | undefined {
    return typeof id === 'string' ? this.opened.get(id)?.route : undefined;
  }

  overlay(id: unknown): RouteOverlay | undefined {
    return typeof id === 'string' ? this.opened.get(id)?.overlay : undefined;
  }

  /** Records the value a screen closes with; its push completes with it once the screen is gone. */
  setResult(id: unknown, result: unknown): void {
    if (typeof id !== 'string') return;
    const entry = this.opened.get(id);
    if (entry !== undefined) entry.result = result;
  }

  /**
   * A screen starts closing itself with its result; false when it already is (a second tap, a second pop),
   * so a page is never closed twice and its first result stands.
   */
  beginClose(id: unknown, result: unknown): boolean {
    if (typeof id !== 'string') return true;
    if (this.closing.has(id)) return false;
    this.closing.add(id);
    this.setResult(id, result);
    if (this.focusedIds().has(id)) this.touchHold.beginMotion(id);
    return true;
  }

  // Reading the stack.

  /** The navigation state as it is now; none before the navigator is mounted. */
  get state(): StateNode | undefined {
    return this.rootState();
  }

  /** The names of the routes of the root stack, bottom first. */
  get stack(): readonly string[] {
    return this.rootState()?.routes.map((route) => route.name) ?? [];
  }

  get currentSegments(): readonly RouteName[] {
    const segments: RouteName[] = [];
    let node = this.rootState();
    while (node !== undefined) {
      const top = topOf(node);
      if (top === undefined) break;
      if (AppRouteTable.has(top.name)) segments.push(top.name);
      node = top.state;
    }
    return segments;
  }

  // Operations.

  push<T = unknown>(route: AnyRoute): Promise<T | undefined> {
    if (!AppRouteTable.isTopLevel(route.name)) {
      return this.open<T>(route, (ids) => this.navigateAction(this.rooted(route), ids, 'push'));
    }
    return this.open<T>(route, (ids) =>
      this.dispatchToRoot(StackActions.push(route.name, this.paramsFor(route, ids, 'push'))),
    );
  }

  replace<T = unknown>(route: AnyRoute): Promise<T | undefined> {
    return this.replaceLastOpened<T>(route);
  }

  /** Puts the route (inside its tab, for a tab's page) in place of the root stack's top route. */
  replaceLast(route: AnyRoute): void {
    void this.replaceLastOpened(route);
  }

  /** Makes the route (with its children) the only entry of the root stack. */
  replaceAll(route: AnyRoute): void {
    const rooted = this.rooted(route);
    void this.open(rooted, (ids) => {
      const state = { index: 0, routes: [this.stateRouteFor(rooted, ids)] };
      this.navigator.resetRoot(state as unknown as Parameters<typeof this.navigator.resetRoot>[0]);
    });
  }

  async navigate(route: AnyRoute): Promise<void> {
    const rooted = this.rooted(route);
    void this.open(rooted, (ids) => this.navigateAction(rooted, ids, 'navigate'));
    await Promise.resolve();
  }

  async navigatePath(path: string, options: NavigatePathOptions = {}): Promise<void> {
    const resolved = resolvePath(path);
    if (!resolved.ok) {
      logger.warning(`🔻 Router: ${describePathFailure(resolved.failure)}`);
      options.onFailure?.(resolved.failure);
      return;
    }
    await this.navigate(resolved.value);
  }

  async pop<T = unknown>(result?: T): Promise<boolean> {
    const target = this.popTarget();
    if (target === undefined) return false;
    const id = target.route.params?.[routeIdParam];
    // A route that is closing itself (a sheet on its way out) is not closed again, nor is the one under it.
    if (typeof id === 'string' && this.closing.has(id)) return false;
    this.setResult(id, result);
    this.navigator.dispatch({ ...StackActions.pop(), target: target.stackKey });
    // The state already holds the pop (unless a leave guard stopped it): the touch hold hears of it now.
    this.sweep();
    await Promise.resolve();
    return true;
  }

  maybePop<T = unknown>(result?: T): Promise<boolean> {
    return this.pop(result);
  }

  canPop(): boolean {
    return this.popTarget() !== undefined;
  }

  async popAndPush<T = unknown, R = unknown>(route: AnyRoute, result?: R): Promise<T | undefined> {
    await this.pop(result);
    return this.push<T>(route);
  }

  popUntilRouteWithName(name: RouteName): void {
    this.whenReady(() => {
      for (const node of this.focusedStacks().reverse()) {
        const index = node.routes.map((route) => route.name).lastIndexOf(name);
        if (index < 0) continue;
        const count = node.routes.length - 1 - index;
        if (count > 0) {
          this.navigator.dispatch({ ...StackActions.pop(count), target: node.key });
          this.sweep();
        }
        return;
      }
      logger.warning(`🔻 Router: ${name} is not on the stack; going back to the first route`);
      this.popRootToFirst();
    });
  }

  popUntilRoot(): void {
    this.whenReady(() => this.popRootToFirst());
  }

  /**
   * Opens a route through a navigator other than the root (a page's own stack): `dispatch` receives the
   * navigation parameters to send. Completes like `push`.
   */
  openVia<T = unknown>(route: AnyRoute, dispatch: (params: object) => void): Promise<T | undefined> {
    return this.open<T>(route, (ids) => dispatch(this.paramsFor(route, ids, 'push')));
  }

  /** Shows an overlay host on the root stack, above every tab and nested router. */
  showOverlay<T = unknown>(overlay: RouteOverlay): Promise<T | undefined> {
    const id = this.newId();
    return new Promise<T | undefined>((resolve) => {
      this.opened.set(id, { overlay, resolve: resolve as (value: unknown) => void, seen: false });
      this.whenReady(() => {
        this.dispatchToRoot(StackActions.push(overlayHosts[overlay.kind], { [routeIdParam]: id }));
        this.sweep();
      });
    });
  }

  // Inner workings.

  private rootState(): StateNode | undefined {
    if (!this.navigator.isReady()) return undefined;
    return this.navigator.getRootState() as unknown as StateNode | undefined;
  }

  private whenReady(run: () => void): void {
    if (this.navigator.isReady()) run();
    else this.waiting.push(run);
  }

  private newId(): string {
    this.nextId += 1;
    return `r${this.nextId}`;
  }

  private dispatchToRoot(action: NavigationAction): void {
    const key = this.rootState()?.key;
    this.navigator.dispatch(key === undefined ? action : { ...action, target: key });
  }

  /** Registers the route objects of a tree, runs the operation once mounted, and completes with the innermost one. */
  private open<T>(route: AnyRoute, run: (ids: Map<AnyRoute, string>) => void): Promise<T | undefined> {
    const ids = new Map<AnyRoute, string>();
    let innermost = route;
    for (let node: AnyRoute | undefined = route; node !== undefined; node = node.children?.at(-1)) {
      innermost = node;
    }
    const visit = (node: AnyRoute) => {
      ids.set(node, this.newId());
      node.children?.forEach(visit);
    };
    visit(route);
    return new Promise<T | undefined>((resolve) => {
      for (const [node, id] of ids) {
        this.opened.set(id, {
          route: node,
          resolve: node === innermost ? (resolve as (value: unknown) => void) : undefined,
          seen: false,
        });
      }
      this.whenReady(() => {
        run(ids);
        // The state already holds what a root navigator took; a close before the next change still completes it.
        this.sweep();
      });
    });
  }

  private replaceLastOpened<T>(route: AnyRoute): Promise<T | undefined> {
    const rooted = this.rooted(route);
    return this.open<T>(rooted, (ids) => {
      this.dispatchToRoot(StackActions.replace(rooted.name, this.paramsFor(rooted, ids, 'navigate')));
    });
  }

  /** A tab's page wrapped in the routes above it: OrderFbsRoute → MainRoute › SalesTab › OrderFbsRoute. */
  private rooted(route: AnyRoute): AnyRoute {
    const parents = AppRouteTable.chainTo(route.name).slice(0, -1);
    let wrapped = route;
    for (const name of [...parents].reverse()) {
      const parent: RouteWithoutArgs = routesWithoutArgs[name as keyof typeof routesWithoutArgs];
      wrapped = parent.withChildren([wrapped]);
    }
    return wrapped;
  }

  private navigateAction(rooted: AnyRoute, ids: Map<AnyRoute, string>, mode: 'push' | 'navigate'): void {
    this.dispatchToRoot(CommonActions.navigate(rooted.name, this.paramsFor(rooted, ids, mode), { pop: true }));
  }

  /**
   * Navigation parameters of a route object: its id, its path and query parameters as text and, for
   * children, the nested navigation: one child is navigated to (back to it when it is on the nested stack,
   * unless pushing), several replace the nested stack.
   */
  private paramsFor(route: AnyRoute, ids: Map<AnyRoute, string>, mode: 'push' | 'navigate'): object {
    const own = { ...textParams(route.pathParams), ...textParams(route.queryParams), [routeIdParam]: ids.get(route) };
    const children = route.children ?? [];
    const [only] = children;
    if (children.length === 1 && only !== undefined) {
      const innermost = (only.children ?? []).length === 0;
      return {
        ...own,
        screen: only.name,
        params: this.paramsFor(only, ids, mode),
        initial: false,
        pop: !(innermost && mode === 'push'),
      };
    }
    if (children.length > 1) {
      return { ...own, state: { routes: children.map((child) => this.stateRouteFor(child, ids)) } };
    }
    return own;
  }

  private stateRouteFor(route: AnyRoute, ids: Map<AnyRoute, string>): StateRoute & { params: object } {
    const own = { ...textParams(route.pathParams), ...textParams(route.queryParams), [routeIdParam]: ids.get(route) };
    const children = route.children ?? [];
    return {
      name: route.name,
      params: own,
      ...(children.length > 0
        ? { state: { index: children.length - 1, routes: children.map((child) => this.stateRouteFor(child, ids)) } }
        : {}),
    };
  }

  /** The stacks along the focused path, root first. */
  private focusedStacks(): StateNode[] {
    const stacks: StateNode[] = [];
    let node = this.rootState();
    while (node !== undefined) {
      if (node.type === 'stack') stacks.push(node);
      node = topOf(node)?.state;
    }
    return stacks;
  }

  /** What `pop` closes: the root stack's top route, or, when the root holds one route, the focused nested page. */
  private popTarget(): { readonly stackKey: string | undefined; readonly route: StateRoute } | undefined {
    const stacks = this.focusedStacks();
    const root = stacks[0];
    const candidates = root && root.routes.length > 1 ? [root] : stacks.slice(1).reverse();
    for (const node of candidates) {
      const top = topOf(node);
      if (node.routes.length > 1 && top !== undefined) return { stackKey: node.key, route: top };
    }
    return undefined;
  }

  private popRootToFirst(): void {
    const root = this.rootState();
    if (root !== undefined && root.routes.length > 1) {
      this.navigator.dispatch({ ...StackActions.popToTop(), target: root.key });
      this.sweep();
    }
  }

  private finish(id: string): void {
    const entry = this.opened.get(id);
    this.closing.delete(id);
    this.touchHold.endMotion(id);
    if (entry === undefined) return;
    this.opened.delete(id);
    entry.resolve?.(entry.result);
  }

  /** The router ids of the screens along the focused path: what is on screen. */
  private focusedIds(): Set<string> {
    const ids = new Set<string>();
    let node = this.rootState();
    for (let top = topOf(node); top !== undefined; node = top.state, top = topOf(node)) {
      const id = top.params?.[routeIdParam];
      if (typeof id === 'string') ids.add(id);
    }
    return ids;
  }

  /**
   * Completes and forgets every entry whose screen has left the navigation state, and tells the touch hold
   * when the screen on top changed (a close the router did not start itself too).
   */
  private sweep(): void {
    const root = this.rootState();
    if (root === undefined) return;
    const present = new Set<string>();
    collectStateIds(root, present);
    const keys = new Set<string>();
    collectKeys(root, keys);
    const shown = focusedPath(root);
    if (this.shown !== undefined) this.noteShownChange(this.shown, shown, keys);
    this.shown = shown;
    for (const [id, entry] of [...this.opened]) {
      if (present.has(id)) entry.seen = true;
      else if (entry.seen) this.finish(id);
    }
  }

  /**
   * Whatever took the place of the screen on top (a page or sheet pushed over it, the one beneath revealed by
   * its close, a page put in its place, another tab) lies where the twin of the tap that brought it lands, so
   * the touch hold holds it. The tab bar's own switch keeps the bar and its tab under the finger and holds
   * nothing, while a control of a page that opens another tab (a task of the summary) puts that tab's content
   * there; a screen that closed itself with an exit motion holds from its start already.
   */
  private noteShownChange(before: readonly FocusedStep[], after: readonly FocusedStep[], keys: ReadonlySet<string>) {
    const depth = before.findIndex((step, index) => after[index]?.key !== step.key);
    // The same screen on top (a navigator inside it may have mounted): nothing changed under the finger.
    if (depth < 0) return;
    const left = before[depth];
    const came = after[depth];
    if (left !== undefined && came !== undefined && came.navigator === left.navigator && came.type === 'tab') {
      const byTabBar = performance.now() - this.tabBarSwitchAt <= revealedTouchHoldMs;
      this.tabBarSwitchAt = Number.NEGATIVE_INFINITY;
      if (byTabBar) return;
    }
    const top = before.at(-1);
    if (top?.id !== undefined && !keys.has(top.key) && this.touchHold.inMotion(top.id)) return;
    this.touchHold.changed();
  }
}

/** One screen of the focused path: its key and router id, and the navigator that shows it. */
interface FocusedStep {
  readonly key: string;
  readonly id: string | undefined;
  readonly navigator: string | undefined;
  readonly type: string | undefined;
}

/** The focused screens of a state, root first. */
function focusedPath(root: StateNode): FocusedStep[] {
  const path: FocusedStep[] = [];
  for (let node: StateNode | undefined = root; node !== undefined;) {
    const top = topOf(node);
    if (top?.key === undefined) break;
    const id = top.params?.[routeIdParam];
    path.push({ key: top.key, id: typeof id === 'string' ? id : undefined, navigator: node.key, type: node.type });
    node = top.state;
  }
  return path;
}

function collectKeys(node: StateNode, into: Set<string>): void {
  for (const route of node.routes) {
    if (route.key !== undefined) into.add(route.key);
    if (route.state !== undefined) collectKeys(route.state, into);
  }
}

function collectStateIds(node: StateNode, into: Set<string>): void {
  for (const route of node.routes) {
    const id = route.params?.[routeIdParam];
    if (typeof id === 'string') into.add(id);
    // Parameters of a nested navigator that has not mounted yet still count; once it has, its state holds the truth.
    if (route.state !== undefined) collectStateIds(route.state, into);
    else collectParamIds(route.params, into);
  }
}

function collectParamIds(params: unknown, into: Set<string>): void {
  if (!isRecord(params)) return;
  const id = params[routeIdParam];
  if (typeof id === 'string') into.add(id);
  collectParamIds(params.params, into);
  const state = params.state;
  if (isRecord(state) && Array.isArray(state.routes)) {
    for (const route of state.routes as unknown[]) {
      if (isRecord(route)) collectParamIds(route.params, into);
    }
  }
}
