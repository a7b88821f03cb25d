import type { AnyRoute } from '@routing/page-route-info';
import type { Router } from '@routing/router';
import type { RouteManager } from '@routing/route-manager';
import { fakeRouter } from '@widgets/testing/render-in-scope';

/**
 * A route manager whose router records what is pushed and keeps each pushed page open until the test closes
 * it with `closeTop` (or a maybe-pop does).
 */
export function fakeRouteManager() {
  const pushed: AnyRoute[] = [];
  const open: (() => void)[] = [];
  const closeTop = () => open.pop()?.();
  const push = jest.fn(
    (route: AnyRoute) =>
      new Promise<undefined>((resolve) => {
        pushed.push(route);
        open.push(() => resolve(undefined));
      }),
  );
  const maybePop = jest.fn(async () => {
    closeTop();
    return true;
  });
  const router: Router = { ...fakeRouter(), push: push as Router['push'], maybePop };
  const routeManager = { router } as unknown as RouteManager;
  return { routeManager, router, push, maybePop, pushed, closeTop };
}
