import type { ScreenHandle } from '@core/domain/screen-handle';

/**
 * How a debug page's choice leaves it: the choice is applied and the page closes through its own handle
 * (with true), once. A second tap while the page closes, on the same control or another one, applies
 * nothing and closes nothing, so it never reaches the page under it.
 */
export class PageLeave {
  /** The pages a choice is closing or has closed. */
  private readonly leaving = new WeakSet<ScreenHandle>();

  /**
   * Applies the choice and closes `screen`, unless a choice has already left it; `apply` answering false
   * keeps the page open (an invalid form). Answers whether this tap closed the page.
   */
  async leave(screen: ScreenHandle, apply: () => boolean | void): Promise<boolean> {
    if (this.leaving.has(screen) || !screen.isShown) return false;
    if (apply() === false) return false;
    this.leaving.add(screen);
    const closed = await screen.close(true);
    // A page that would not close (nothing under it, a leave guard) takes the next tap.
    if (!closed) this.leaving.delete(screen);
    return closed;
  }
}
