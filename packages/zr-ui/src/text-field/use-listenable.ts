import { useEffect, useReducer } from 'react';

import type { ChangeNotifier } from './change-notifier';

/** Redraws the calling view on every notification of `notifier` (none: nothing to listen to). */
export function useListenable(notifier: ChangeNotifier | undefined): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (notifier === undefined) return undefined;
    notifier.addListener(redraw);
    return () => notifier.removeListener(redraw);
  }, [notifier]);
}
