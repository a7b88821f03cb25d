/**
 * How long a screen revealed by a close takes no touch: the twin of the tap that closed what lay over it. A
 * close counts as a tap's when it begins at most this long after a touch (a twin comes within it, too).
 */
export const revealedTouchHoldMs = 300;
/** The longest an exit motion holds touches, so a screen that never reports its end frees them all the same. */
export const exitMotionBoundMs = 1000;

/**
 * The router's hold of the touches of a screen that a tap's close reveals. A close of the screen on top (a
 * pop, a navigation back to a page below, a sheet's close) that begins within `revealedTouchHoldMs` of a touch
 * holds them for that long from its start, or for as long as the closing screen's exit motion runs when that
 * is longer (at most `exitMotionBoundMs`), so a second tap of the one that closed it does not act on what lies
 * beneath. A close that no tap started (a flow's answer, a link) holds nothing. The navigator's touch layer
 * reports the touches (`touched`) and draws from `held`.
 */
export class TouchHold {
  private until = 0;
  /** Exit motions under way: when each began. */
  private readonly exits = new Map<string, number>();
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** What the listeners were last told. */
  private shown = false;
  private lastTouch = Number.NEGATIVE_INFINITY;

  /** Whether the screens take no touch now. */
  get held(): boolean {
    return this.shown;
  }

  /** A touch on the screens began. */
  readonly touched = (): void => {
    this.lastTouch = Date.now();
  };

  /** The screen on top was taken away now. */
  reveal(): void {
    if (!this.afterTouch()) return;
    this.until = Math.max(this.until, Date.now() + revealedTouchHoldMs);
    this.update();
  }

  /** The screen on top starts its exit motion; touches stay held until `endExit` (or the bound). */
  beginExit(id: string): void {
    if (!this.afterTouch()) return;
    if (!this.exits.has(id)) this.exits.set(id, Date.now());
    this.update();
  }

  /** Whether an exit motion of that screen is under way. */
  exiting(id: string): boolean {
    return this.exits.has(id);
  }

  /** The screen has left: the hold lasts to the end of the window its close began. */
  endExit(id: string): void {
    const began = this.exits.get(id);
    if (began === undefined) return;
    this.exits.delete(id);
    this.until = Math.max(this.until, began + revealedTouchHoldMs);
    this.update();
  }

  /** Another screen came on top: its touches are its own, whatever was held for the one beneath it. */
  release(): void {
    this.until = 0;
    this.exits.clear();
    this.update();
  }

  /** For `useSyncExternalStore`: told whenever `held` may have changed. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly isHeld = (): boolean => this.held;

  private afterTouch(): boolean {
    return Date.now() - this.lastTouch <= revealedTouchHoldMs;
  }

  /** Tells the listeners of a change and wakes again when the hold may end. */
  private update(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const now = Date.now();
    const ends = [this.until, ...[...this.exits.values()].map((began) => began + exitMotionBoundMs)].filter(
      (at) => at > now,
    );
    if (ends.length > 0) {
      this.timer = setTimeout(() => this.update(), Math.min(...ends) - now);
    } else {
      // Exit motions past their bound are forgotten.
      this.exits.clear();
    }
    const held = ends.length > 0;
    if (held === this.shown) return;
    this.shown = held;
    for (const listener of [...this.listeners]) listener();
  }
}
