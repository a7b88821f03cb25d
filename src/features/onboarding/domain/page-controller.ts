import { Animated } from 'react-native';

import type { Curve } from '@widgets/animations/curves';

/** What a pager view lets its controller do. */
export interface PagerView {
  /** The width of one page. */
  readonly pageWidth: number;
  /** Scrolls to the horizontal offset without the view's own animation. */
  scrollToOffset(offset: number): void;
}

export interface AnimateOptions {
  readonly durationMs: number;
  readonly curve: Curve;
}

/**
 * Moves a pager from code: one page per view width, starting on page 0. The page is kept while no view is
 * attached and applied when one attaches; an animation runs along the curve it is given.
 */
export class PageController {
  private view: PagerView | undefined;
  private current: number;
  private animation: Animated.CompositeAnimation | undefined;

  constructor(initialPage = 0) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  /** Ties the controller to a view; returns the function that unties it. */
  attach(view: PagerView): () => void {
    this.view = view;
    view.scrollToOffset(this.current * view.pageWidth);
    return () => {
      if (this.view !== view) return;
      this.stop();
      this.view = undefined;
    };
  }

  /** The view reports the page it settled on while the user swipes. */
  onPageShown(page: number): void {
    this.current = page;
  }

  jumpToPage(page: number): void {
    this.stop();
    this.current = page;
    this.view?.scrollToOffset(page * this.view.pageWidth);
  }

  animateToPage(page: number, options: AnimateOptions): void {
    this.stop();
    const view = this.view;
    const from = this.current;
    this.current = page;
    if (view === undefined) return;
    const offset = new Animated.Value(from * view.pageWidth);
    offset.addListener(({ value }) => view.scrollToOffset(value));
    const animation = Animated.timing(offset, {
      toValue: page * view.pageWidth,
      duration: options.durationMs,
      easing: options.curve,
      useNativeDriver: false,
    });
    this.animation = animation;
    animation.start(() => {
      offset.removeAllListeners();
      if (this.animation === animation) this.animation = undefined;
    });
  }

  dispose(): void {
    this.stop();
    this.view = undefined;
  }

  private stop(): void {
    this.animation?.stop();
    this.animation = undefined;
  }
}
