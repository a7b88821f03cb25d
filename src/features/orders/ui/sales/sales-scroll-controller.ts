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
 * each listen for as long as they are shown. The list reports its offsets; a new list starts at the top.
 */
export class SalesScrollController {
  private current = 0;
  private readonly listeners = new Set<Listener>();

  get offset(): number {
    return this.current;
  }

  report(offset: number): void {
    this.current = offset;
    for (const listener of [...this.listeners]) listener(offset);
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
