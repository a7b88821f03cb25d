import { useEffect } from 'react';
import { Platform } from 'react-native';

import { type AppRouter, routeIdParam } from '../app-router';
import type { HistoryRoute } from '../history-states';
import type { RouteName } from '../route-args';
import { routeFromPath } from '../route-from-path';
import { overlayHosts } from '../route-overlay';
import { AppRouteTable } from '../route-table';
import { pageAddressOfState, PageAddresses } from '../web-address';
import { WebHistory, windowHistory } from '../web-history';

const overlayNames = new Set<string>(Object.values(overlayHosts));

function textParams(params: object | undefined): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    if (typeof value === 'string') texts[name] = value;
  }
  return texts;
}

/**
 * Whether a screen of an earlier history entry can be shown again: its route object (or sheet) is still
 * open, or the route's record builds from its address. A page opened with objects (a web page, a form with
 * its callback) that has closed cannot.
 */
export function canShowAgain(router: AppRouter, route: HistoryRoute): boolean {
  const id = (route.params as Record<string, unknown> | undefined)?.[routeIdParam];
  if (overlayNames.has(route.name)) return router.overlay(id) !== undefined;
  if (!AppRouteTable.has(route.name)) return false;
  if (router.routeObject(id) !== undefined) return true;
  return routeFromPath(route.name as RouteName, textParams(route.params)).ok;
}

/**
 * On the browser build, keeps the address bar and the browser's Back and Forward in step with the router
 * for as long as the calling view (the app view) is mounted.
 */
export function useWebHistory(router: AppRouter): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const history = new WebHistory({
      browser: windowHistory(),
      navigator: router.navigator,
      canShow: (route) => canShowAgain(router, route),
      addressOf: pageAddressOfState,
      startAddress: PageAddresses.start,
      startOpenedAfresh: PageAddresses.startOpenedAfresh,
      onForeignAddress: (address) => PageAddresses.deliver(address),
    });
    PageAddresses.setShownAddress(history);
    const detach = history.attach();
    return () => {
      detach();
      PageAddresses.setShownAddress(undefined);
    };
  }, [router]);
}
