import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useRead } from '@core/registry';

import { routeIdParam } from '../app-router';
import { routeManagerProvider } from '../providers';
import type { RouteOverlay } from '../route-overlay';
import { leaveStack } from './leave-stack';
import type { RouteScope } from './route-scope';
import { ScopedRouter } from './scoped-router';

export interface OverlayScreenProps {
  readonly route: RouteProp<ParamListBase>;
  readonly navigation: NavigationProp<ParamListBase>;
}

export interface OverlayScreen<K extends RouteOverlay['kind']> {
  readonly overlay: Extract<RouteOverlay, { kind: K }> | undefined;
  /** Set once the overlay started closing; the host animates out, then calls `closed`. */
  readonly closing: boolean;
  /** Records the result and starts closing; false when it is already closing. */
  readonly close: (result?: unknown) => boolean;
  /** Takes the host off the stack once it has animated out. */
  readonly closed: () => void;
  readonly scope: RouteScope;
}

/** The shared part of the overlay hosts: their overlay, their result and their way off the stack. */
export function useOverlayScreen<K extends RouteOverlay['kind']>(
  kind: K,
  { route, navigation }: OverlayScreenProps,
): OverlayScreen<K> {
  const app = useRead(routeManagerProvider).router;
  const id = (route.params as Record<string, unknown> | undefined)?.[routeIdParam];
  const overlay = useMemo(() => {
    const found = app.overlay(id);
    return found?.kind === kind ? (found as Extract<RouteOverlay, { kind: K }>) : undefined;
  }, [app, id, kind]);
  const [closing, setClosing] = useState(false);
  const close = useCallback(
    (result?: unknown): boolean => {
      if (!app.beginClose(id, result)) return false;
      setClosing(true);
      return true;
    },
    [app, id],
  );
  // Its own entry leaves, even when something was pushed above it while it closed.
  const closed = useCallback(() => leaveStack(navigation, route.key), [navigation, route.key]);
  const router = useMemo(() => new ScopedRouter(app, navigation, { close }), [app, navigation, close]);
  const scope = useMemo(() => ({ route: undefined, router }), [router]);

  // A host whose overlay is gone (nothing to show) leaves at once.
  useEffect(() => {
    if (overlay === undefined) closed();
  }, [overlay, closed]);

  return { overlay, closing, close, closed, scope };
}
