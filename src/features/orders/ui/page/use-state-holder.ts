import { useCallback, useSyncExternalStore } from 'react';

import type { StateHolder } from '@core/registry';

/** The current state of a holder the view already has, redrawn on every change. */
export function useStateOf<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const snapshot = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
