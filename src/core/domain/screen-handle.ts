/**
 * The screen that started some work (a save): whether it is still shown, a way to close that screen and
 * no other, and word when it goes. Pages get theirs from the routing layer's `useScreenHandle`.
 */
export interface ScreenHandle {
  /** The screen is still on the stack (it may be covered by another one). */
  readonly isShown: boolean;
  /** Closes this screen with the result; false when it is already gone or would not close. */
  close(result?: unknown): Promise<boolean>;
  /** Runs once the screen is gone; returns the unsubscribe. */
  onClosed(listener: () => void): () => void;
}

/**
 * A `ScreenHandle` whose owner says when the screen goes (`markClosed`) and how it closes. The routing
 * layer builds one per mounted page; tests build their own.
 */
export class ScreenSession implements ScreenHandle {
  private shown = true;
  private readonly listeners = new Set<() => void>();

  constructor(private closer: (result?: unknown) => boolean | Promise<boolean> = () => false) {}

  get isShown(): boolean {
    return this.shown;
  }

  /** The way the screen closes itself; the page's router can change between renders. */
  setCloser(closer: (result?: unknown) => boolean | Promise<boolean>): void {
    this.closer = closer;
  }

  async close(result?: unknown): Promise<boolean> {
    if (!this.shown) return false;
    return this.closer(result);
  }

  onClosed(listener: () => void): () => void {
    if (!this.shown) {
      listener();
      return () => {};
    }
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The screen is shown again (a view mounted anew under the same session). */
  markShown(): void {
    this.shown = true;
  }

  /** The screen is gone: every listener runs once, and `close` does nothing from now on. */
  markClosed(): void {
    if (!this.shown) return;
    this.shown = false;
    const listeners = [...this.listeners];
    this.listeners.clear();
    for (const listener of listeners) listener();
  }
}
