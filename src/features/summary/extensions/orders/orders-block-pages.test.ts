/*
 * Checks which nested route a tile opens, and that it still opens when the tab table fails to load
 * or never answers. The first call uses the real import; the others pass their own loader.
 */
import type { AnyRoute } from '@routing/page-route-info';

import { ordersTabRoute, ordersTabTableTimeoutMs } from './orders-block-pages';

/** The routes under the main route, with their arguments: [SalesTab, SalesRoute {activeTab, key}]. */
function landing(route: AnyRoute) {
  // With optional chaining a missing level shows up as undefined in the comparison instead of
  // throwing.
  const tab = route.children?.[0];
  const sales = tab?.children?.[0];
  return [route.name, tab?.name, sales?.name, sales?.args];
}

describe('the orders tab a tile opens', () => {
  it("opens on the state's sub-tab, or on the tab's own when the orders' code could not be fetched", async () => {
    expect(landing(await ordersTabRoute('delivered', 'fbs'))).toEqual([
      'MainRoute',
      'SalesTab',
      'SalesRoute',
      { activeTab: 'DELIVERED', key: 'DELIVERED' },
    ]);
    const offline = () => Promise.reject(new Error('Loading chunk failed'));
    expect(landing(await ordersTabRoute('delivered', 'fbs', offline))).toEqual([
      'MainRoute',
      'SalesTab',
      'SalesRoute',
      { activeTab: undefined, key: 'DELIVERED' },
    ]);
  });

  it("opens on the tab's own sub-tab once the orders' code has not come within its bound", async () => {
    jest.useFakeTimers();
    try {
      let route: AnyRoute | undefined;
      // This promise never settles, so only the timeout can end the call; awaiting it here would
      // hang before the fake clock moves.
      void ordersTabRoute('delivered', 'fbs', () => new Promise(() => {})).then((opened) => (route = opened));
      // At 4999 ms the route must still be pending; the next millisecond reaches the bound.
      await jest.advanceTimersByTimeAsync(ordersTabTableTimeoutMs - 1);
      expect(route).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(route && landing(route)[3]).toEqual({ activeTab: undefined, key: 'DELIVERED' });
    } finally {
      // Restores the real clock even when an expectation fails, so later tests are unaffected.
      jest.useRealTimers();
    }
  });
});
