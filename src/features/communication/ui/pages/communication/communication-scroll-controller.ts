import type { RefObject } from 'react';
import type { Animated, ScrollViewInstance } from 'react-native';

import { scrollToTopThen } from '@widgets/animations/scroll-controller';

/** The communication page's scroll view, as the tab bar drives it. */
export class CommunicationScrollController {
  private offset = 0;
  private running: Animated.CompositeAnimation | undefined;

  constructor(private readonly view: RefObject<ScrollViewInstance | null>) {}

  /** Where the page's content is scrolled to, as its scroll events tell. */
  report(offset: number): void {
    this.offset = offset;
  }

  /**
   * Brings the content back to its top (100 ms, easing in) and then runs `then`; with nothing to scroll,
   * `then` runs at once. The returned function drops both.
   */
  animateToTop(then?: () => void): () => void {
    this.running?.stop();
    const view = this.view.current;
    const running = scrollToTopThen(
      this.offset,
      view === null ? undefined : (y) => this.view.current?.scrollTo({ x: 0, y, animated: false }),
      then,
    );
    this.running = running;
    return () => running?.stop();
  }
}
