import {
  usePreventRemove,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createContext,
  use,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { logger } from '@packages/qo-logger';

/** Asked when the user tries to leave a page; true lets the page close. */
export type LeaveHandler = () => Promise<boolean>;

/**
 * The leave handlers of one page. Every way off the page asks them in order (system back, the back
 * gesture, the browser's back button, the top bar's back and `pop` from code); the first false keeps the
 * user there. While one question is open, a second attempt waits for its answer instead of asking again.
 */
export class RouteLeaveGuards {
  private readonly handlers: { current: LeaveHandler }[] = [];
  private readonly listeners = new Set<() => void>();
  private pending: Promise<boolean> | undefined;

  get active(): boolean {
    return this.handlers.length > 0;
  }

  add(handler: { current: LeaveHandler }): () => void {
    this.handlers.push(handler);
    this.notify();
    return () => {
      const index = this.handlers.indexOf(handler);
      if (index >= 0) this.handlers.splice(index, 1);
      this.notify();
    };
  }

  /** A handler that throws keeps the user on the page (and is logged). */
  mayLeave(): Promise<boolean> {
    this.pending ??= this.ask().finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  private async ask(): Promise<boolean> {
    for (const handler of [...this.handlers]) {
      try {
        if (!(await handler.current())) return false;
      } catch (error) {
        logger.severe('❌ Router: a leave handler failed', error);
        return false;
      }
    }
    return true;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

export const RouteLeaveGuardContext = createContext<RouteLeaveGuards | null>(null);

/**
 * Asks `handler` before the page this view is in closes. Outside a page (a debug page, a test without a
 * navigator) nothing guards.
 */
export function useRouteLeaveGuard(handler: LeaveHandler | undefined): void {
  const guards = use(RouteLeaveGuardContext);
  const latest = useRef<LeaveHandler>(async () => true);
  useLayoutEffect(() => {
    latest.current = handler ?? (async () => true);
  });
  const enabled = handler !== undefined;
  useEffect(() => {
    if (guards === null || !enabled) return undefined;
    return guards.add(latest);
  }, [guards, enabled]);
}

/**
 * The leave guard of a route's screen: its handlers, the navigator's veto on removing the screen while any
 * is set, and `guardClose`, which asks them before the screen closes itself.
 */
export function useScreenLeaveGuard(navigation: NavigationProp<ParamListBase>) {
  const [guards] = useState(() => new RouteLeaveGuards());
  const active = useSyncExternalStore(guards.subscribe, () => guards.active);
  // A close the handlers have already allowed passes the veto once.
  const allowed = useRef(false);

  usePreventRemove(active, ({ data }: { data: { action: NavigationAction } }) => {
    if (allowed.current) {
      allowed.current = false;
      navigation.dispatch(data.action);
      return;
    }
    void guards.mayLeave().then((leave) => {
      if (leave) navigation.dispatch(data.action);
    });
  });

  /** Runs `close` once the handlers agree; false when they keep the page. */
  const guardClose = useCallback(
    (close: () => boolean): boolean | Promise<boolean> => {
      if (!guards.active) return close();
      return guards.mayLeave().then((leave) => {
        if (!leave) return false;
        allowed.current = true;
        const closed = close();
        if (!closed) allowed.current = false;
        return closed;
      });
    },
    [guards],
  );

  return { guards, guardClose };
}
