/**
 * The horizontal scroll of a one-line input, for its owner to show the end of a long text that does not
 * fit (the caret alone does not scroll an input that has no focus). The input attaches itself while shown.
 */
export class InputScrollController {
  private scroller: (() => void) | undefined;

  /** The input's own way to scroll to its end; undefined once it is gone. */
  attach(scrollToEnd: (() => void) | undefined): void {
    this.scroller = scrollToEnd;
  }

  /** Scrolls the input to its maximum extent; nothing while no input is attached. */
  scrollToEnd(): void {
    this.scroller?.();
  }
}
