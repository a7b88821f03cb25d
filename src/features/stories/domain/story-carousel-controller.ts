type Mover = (page: number) => void;

/** Moves the story page's carousel (a 300 ms ease) once a carousel is attached; keeps its current page. */
export class StoryCarouselController {
  page = 0;
  private mover: Mover | undefined;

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
