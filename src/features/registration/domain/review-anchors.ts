/** Scrolls the review page to one of its sections; the page attaches its scroller while it is shown. */
export class ReviewAnchors {
  private scroller: ((anchor: number) => void) | undefined;

  attach(scroller: (anchor: number) => void): () => void {
    this.scroller = scroller;
    return () => {
      if (this.scroller === scroller) this.scroller = undefined;
    };
  }

  scrollTo(anchor: number): void {
    this.scroller?.(anchor);
  }
}
