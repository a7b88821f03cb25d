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
  private disposed = false;

  get page(): number {
    return this.current;
  }

  animateToPage(page: number, durationMs: number, curve: PageMove['curve']): void {
    this.move({ page, durationMs, curve });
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
  }

  private move(move: PageMove): void {
    if (this.disposed) return;
    this.current = move.page;
    for (const listener of [...this.listeners]) listener(move);
  }
}
