import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Container, type Override, RegistryScope } from '@core/registry';
import { RouteScopeContext } from '@routing/navigation/route-scope';
import type { AnyRoute } from '@routing/page-route-info';
import type { Router } from '@routing/router';

/** A router whose operations are mocks: a test reads what a view closed its page or sheet with. */
export function fakeRouter(): Router & { readonly pop: jest.Mock } {
  return {
    push: jest.fn(() => Promise.resolve(undefined)),
    replace: jest.fn(() => Promise.resolve(undefined)),
    navigate: jest.fn(() => Promise.resolve()),
    navigatePath: jest.fn(() => Promise.resolve()),
    pop: jest.fn(() => Promise.resolve(true)),
    maybePop: jest.fn(() => Promise.resolve(true)),
    canPop: jest.fn(() => true),
    popAndPush: jest.fn(() => Promise.resolve(undefined)),
    popUntilRouteWithName: jest.fn(),
    popUntilRoot: jest.fn(),
    currentSegments: [],
  };
}

export type FakeRouter = ReturnType<typeof fakeRouter>;

export interface ScopeOptions<R extends Router | null = Router> {
  /** The registry the view reads; a fresh one over `overrides` when absent. */
  readonly container?: Container;
  /** Entries of the fresh registry that replace their own; not used with `container`. */
  readonly overrides?: readonly Override[];
  /**
   * The router of the page the view stands in, `fakeRouter()` unless given; `null` renders the view outside
   * any page, where it reaches the registry's app router.
   */
  readonly router?: R;
  /** The route object of that page. */
  readonly route?: AnyRoute;
}

/** The render result, with the registry in place of the test root (still at `root`). */
export interface RenderedInScope<R extends Router | null> extends Omit<RenderResult, 'container' | 'rerender'> {
  readonly container: Container;
  readonly router: R;
  /** Renders the next tree in the same registry and page. */
  readonly rerender: (next: ReactElement) => Promise<void>;
}

/** Renders a view as a page would hold it: in a registry scope and, unless told otherwise, a page's router. */
export async function renderInScope<R extends Router | null = FakeRouter>(
  ui: ReactElement,
  options: ScopeOptions<R> = {},
): Promise<RenderedInScope<R>> {
  const container = options.container ?? new Container({ overrides: options.overrides });
  const router = (options.router === undefined ? fakeRouter() : options.router) as R;
  const scope = router === null ? null : { route: options.route, router };
  const wrap = (view: ReactElement) => (
    <RegistryScope container={container}>
      {scope === null ? view : <RouteScopeContext value={scope}>{view}</RouteScopeContext>}
    </RegistryScope>
  );
  const result = await render(wrap(ui));
  return { ...result, container, router, rerender: (next) => result.rerender(wrap(next)) };
}
