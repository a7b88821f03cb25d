import { useEffect, useRef } from 'react';

import { useRouter } from '@routing/navigation/route-scope';

/** Closes the sheet this view is in with `result` after `delayMs`; dropped when the sheet went first. */
export function useDelayedClose(delayMs: number): (result?: unknown) => void {
  const router = useRouter();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return (result?: unknown) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void router.pop(result), delayMs);
  };
}
