import { useEffect, useRef } from 'react';

/** Asks whether the page may be left now; false keeps it (the web view stepped back instead). */
export type MayLeave = () => Promise<boolean>;

/** A hook that puts `mayLeave` in front of the screen's back action for as long as the view is shown. */
export type UseLeaveGuard = (mayLeave: MayLeave) => void;

/** No back action to guard (the view is not on a route). */
export const useNoLeaveGuard: UseLeaveGuard = () => undefined;

/**
 * The least back action of a screen outside the navigator: `requestBack` asks the shown view and calls
 * `onLeave` when it may be left.
 */
export class BackRequestGuard {
  private mayLeave: MayLeave | undefined;

  constructor(private readonly onLeave: () => void) {}

  readonly useLeaveGuard: UseLeaveGuard = (mayLeave) => {
    const latest = useRef(mayLeave);
    latest.current = mayLeave;
    useEffect(() => {
      const ask: MayLeave = () => latest.current();
      this.mayLeave = ask;
      return () => {
        if (this.mayLeave === ask) this.mayLeave = undefined;
      };
    }, []);
  };

  async requestBack(): Promise<void> {
    if (this.mayLeave === undefined || (await this.mayLeave())) this.onLeave();
  }
}
