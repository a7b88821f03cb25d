import type { Animated } from 'react-native';

import { scrollToTopThen } from '@widgets/animations/scroll-controller';

/** Past this offset the bars of the orders tab look raised; exactly at it nothing changes. */
export const raisedFrom = 32;

/** The raised look after a scroll to `offset`: over-scroll (a negative offset) keeps the current look. */
export function nextRaised(current: boolean, offset: number): boolean {
  if (offset < 0) return current;
  if (offset > raisedFrom) return true;
  if (offset < raisedFrom) return false;
  return current;
}

type Listener = (offset: number) => void;

/**
 * The scroll position of the orders tab's list, shared by the page (its top bar) and the tab bar, which
 * each listen for as long as they are shown. The list reports its offsets and, while shown, attaches the way
 * to scroll it; a new list starts at the top.
 */
export class SalesScrollController {
  private current = 0;
  private readonly listeners = new Set<Listener>();
  private scroller: ((offset: number) => void) | undefined;
  private running: Animated.CompositeAnimation | undefined;
  /** What waits for the running scroll to end; it also runs when the scroll is stopped or has nothing to do. */
  private pendingEnd: (() => void) | undefined;

  get offset(): number {
    return this.current;
  }

  report(offset: number): void {
    this.current = offset;
    for (const listener of [...this.listeners]) listener(offset);
  }

  /**
   * The shown list's scroll (one function for the controller's life, so a list can keep it in its effects);
   * the returned function detaches it: that list is gone, and the next one starts at 0.
   */
  readonly attach = (scrollTo: (offset: number) => void): (() => void) => {
    this.scroller = scrollTo;
    return () => {
      if (this.scroller !== scrollTo) return;
      this.scroller = undefined;
      this.report(0);
      this.stopRunning();
    };
  };

  /**
   * Takes the attached list back to its top over 100 ms, easing in; with none attached, the top is 0. `then`
   * runs once the scroll has ended: arrived, stopped by another scroll or by its list leaving, or at once with
   * nothing to scroll. The answer drops `then` (the scroll itself goes on).
   */
  animateToTop(then?: () => void): () => void {
    this.stopRunning();
    let done = false;
    const end = () => {
      if (this.pendingEnd === end) this.pendingEnd = undefined;
      if (done) return;
      done = true;
      then?.();
    };
    this.pendingEnd = end;
    this.running = scrollToTopThen(this.current, this.scroller, end);
    if (this.scroller === undefined) this.report(0);
    return () => {
      done = true;
    };
  }

  private stopRunning(): void {
    this.running?.stop();
    this.running = undefined;
    const end = this.pendingEnd;
    this.pendingEnd = undefined;
    end?.();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
