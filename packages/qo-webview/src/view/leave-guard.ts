import { useEffect, useRef } from 'react';

/** Asks whether the page may be left now; false keeps it (the web view stepped back instead). */
export type MayLeave = () => Promise<boolean>;

/** A hook that puts `mayLeave` in front of the screen's back action for as long as the view is shown. */
export type UseLeaveGuard = (mayLeave: MayLeave) => void;

/** No back action to guard (the view is not on a route). */
export const useNoLeaveGuard: UseLeaveGuard = () => undefined;

/** Keeps the latest `mayLeave` registered while the calling view is mounted. */
export function useLeaveRegistration(register: (ask: MayLeave) => () => void, mayLeave: MayLeave): void {
  const latest = useRef(mayLeave);
  useEffect(() => {
    latest.current = mayLeave;
  });
  useEffect(() => register(() => latest.current()), [register]);
}

export interface BackRequestGuard {
  readonly useLeaveGuard: UseLeaveGuard;
  /** The screen's back action: leaves (`onLeave`) only when the shown view may be left. */
  requestBack(): Promise<void>;
}

/** The least back action of a screen outside the navigator. */
export function createBackRequestGuard(onLeave: () => void): BackRequestGuard {
  let current: MayLeave | undefined;
  const register = (ask: MayLeave) => {
    current = ask;
    return () => {
      if (current === ask) current = undefined;
    };
  };
  return {
    useLeaveGuard: (mayLeave) => useLeaveRegistration(register, mayLeave),
    async requestBack() {
      if (current === undefined || (await current())) onLeave();
    },
  };
}
