type Mover = (page: number) => void;

/** Moves the story page's carousel (a 300 ms ease) once a carousel is attached; keeps its current page. */
export class StoryCarouselController {
  private current = 0;
  private mover: Mover | undefined;

  get page(): number {
    return this.current;
  }

  setPage(page: number): void {
    this.current = page;
  }

  attach(mover: Mover): () => void {
    this.mover = mover;
    return () => {
      if (this.mover === mover) this.mover = undefined;
    };
  }

  animateToPage(page: number): void {
    this.mover?.(page);
  }

  dispose(): void {
    this.mover = undefined;
  }
}
