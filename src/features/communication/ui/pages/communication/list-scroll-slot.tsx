import { createContext, use, useEffect } from 'react';

import type { RefreshController } from '@core/selection';

/** What a list asks of the tab page's scroll view: pulling down, and reaching the end. */
export interface ListScrollHooks {
  /** The list's pull-to-refresh and end state. */
  readonly controller: RefreshController;
  /** Undefined: the list cannot be pulled down. */
  readonly onRefresh?: () => void;
  /** Undefined: nothing more to load. */
  readonly onEndReached?: () => void;
}

type SetHooks = (hooks: ListScrollHooks | undefined) => void;

export const ListScrollSlotContext = createContext<SetHooks>(() => {});

/** The list's pull-down and pull-up on the scroll view it lives in; released when the list goes. */
export function useListScrollHooks(hooks: ListScrollHooks | undefined): void {
  const setHooks = use(ListScrollSlotContext);
  const { controller, onRefresh, onEndReached } = hooks ?? {};
  useEffect(() => {
    setHooks(controller === undefined ? undefined : { controller, onRefresh, onEndReached });
  }, [setHooks, controller, onRefresh, onEndReached]);
  useEffect(() => () => setHooks(undefined), [setHooks]);
}

/** Near enough to the end of the content to load the next page. */
export function nearEnd(offset: number, viewport: number, content: number): boolean {
  return content > 0 && offset + viewport >= content - 200;
}
