export interface PageMove {
  readonly page: number;
  /** 0 jumps. */
  readonly durationMs: number;
  readonly curve: 'easeIn' | 'easeOut';
}

/** The step pager's controller: only the wizard's manager moves it; the pager follows its moves. */
export class WizardPageController {
  private current = 0;
  private readonly listeners = new Set<(move: PageMove) => void>();
  /** The slides on their way, each ended at its time or when the controller is disposed. */
  private readonly slides = new Map<ReturnType<typeof setTimeout>, () => void>();
  private disposed = false;

  get page(): number {
    return this.current;
  }

  /** Answers once the slide has had its time, so what comes next acts on the page the seller sees. */
  animateToPage(page: number, durationMs: number, curve: PageMove['curve']): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.move({ page, durationMs, curve });
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.slides.delete(timer);
        resolve();
      }, durationMs);
      this.slides.set(timer, resolve);
    });
  }

  jumpToPage(page: number): void {
    this.move({ page, durationMs: 0, curve: 'easeIn' });
  }

  listen(listener: (move: PageMove) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    for (const [timer, end] of this.slides) {
      clearTimeout(timer);
      end();
    }
    this.slides.clear();
  }

  private move(move: PageMove): void {
    if (this.disposed) return;
    this.current = move.page;
    for (const listener of [...this.listeners]) listener(move);
  }
}
