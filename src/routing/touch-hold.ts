import type { TouchHoldPort } from '@zr-ui/index';

/**
 * How long the screens take no touch after a tap changed what they show: the twin of the tap comes within
 * it. A change counts as a tap's when it comes at most this long after a touch, or while a finger is down.
 */
export const revealedTouchHoldMs = 300;
/**
 * The longest a motion holds touches (a sheet rising or moving out), and the longest a finger that stays
 * down holds them after a change it brought: a screen that never reports its end, a lift that never comes,
 * frees them all the same.
 */
export const exitMotionBoundMs = 1000;

/** The time of a clock that never goes back: a step of the wall clock (a time sync) changes no hold. */
const monotonicNow = (): number => performance.now();

/** A touch event, whose `touches` are the fingers down once it has happened (unknown without them). */
interface TouchCount {
  readonly nativeEvent?: { readonly touches?: ArrayLike<unknown> };
}

/**
 * The router's hold of the screens' touches while what a tap changed settles: the twin of a tap never acts
 * on what the tap brought under the finger. A change of what is shown (a page or sheet opened, closed or
 * replaced; a control the tap took off the screen; a bar that came under a finger that is down) that comes
 * within `revealedTouchHoldMs` of a touch holds every touch until that long after the touch, where the tap's
 * twin comes, or for as long as the motion of the screen coming or going runs when that is longer (at most
 * `exitMotionBoundMs`), and, when it came under a finger that is down, until that finger has lifted and the
 * window after the lift has passed (at most `exitMotionBoundMs` from the change). A change that no tap
 * started (a flow's answer, a link) holds nothing. Every time is read from a monotonic clock. The
 * navigator's touch layer reports the touches (`touched`, `lifted`) and draws from `held`.
 */
export class TouchHold implements TouchHoldPort {
  private until = Number.NEGATIVE_INFINITY;
  /** Motions under way: when each began. */
  private readonly motions = new Map<string, number>();
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** What the listeners were last told. */
  private shown = false;
  private lastTouch = Number.NEGATIVE_INFINITY;
  private fingersDown = 0;
  /** Until when, at the latest, a change under a finger that is down waits for its lift. */
  private liftBound = Number.NEGATIVE_INFINITY;

  /** Whether the screens take no touch now. */
  get held(): boolean {
    return this.shown;
  }

  /** A touch on the screens began. */
  readonly touched = (event?: TouchCount): void => {
    this.lastTouch = monotonicNow();
    this.fingersDown = fingersOf(event) ?? this.fingersDown;
  };

  /** A finger left the screens (or its touch was cancelled). */
  readonly lifted = (event?: TouchCount): void => {
    const now = monotonicNow();
    this.lastTouch = now;
    this.fingersDown = fingersOf(event) ?? 0;
    if (this.fingersDown > 0 || this.liftBound <= now) return;
    this.liftBound = Number.NEGATIVE_INFINITY;
    this.until = Math.max(this.until, now + revealedTouchHoldMs);
    this.update();
  };

  /** What the screens show changed now; held when a tap brought the change, until 300 ms after its touch. */
  changed(): void {
    if (!this.afterTouch()) return;
    this.until = Math.max(this.until, this.lastTouch + revealedTouchHoldMs);
    if (this.fingersDown > 0) this.liftBound = Math.max(this.liftBound, monotonicNow() + exitMotionBoundMs);
    this.update();
  }

  /** Something came under a finger that is down: held until the finger has lifted (or the bound). */
  cameUnderFinger(): void {
    if (this.fingersDown === 0) return;
    this.liftBound = Math.max(this.liftBound, monotonicNow() + exitMotionBoundMs);
    this.update();
  }

  /** A screen starts a motion (a sheet rising or moving out); touches stay held until `endMotion` (or the bound). */
  beginMotion(id: string): void {
    if (!this.afterTouch()) return;
    if (!this.motions.has(id)) this.motions.set(id, monotonicNow());
    this.update();
  }

  /** Whether a motion of that screen is under way. */
  inMotion(id: string): boolean {
    return this.motions.has(id);
  }

  /** The motion has ended: the hold lasts to the end of the window it began. */
  endMotion(id: string): void {
    const began = this.motions.get(id);
    if (began === undefined) return;
    this.motions.delete(id);
    this.until = Math.max(this.until, began + revealedTouchHoldMs);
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
    return this.fingersDown > 0 || monotonicNow() - this.lastTouch <= revealedTouchHoldMs;
  }

  /** Tells the listeners of a change and wakes again when the hold may end. */
  private update(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const now = monotonicNow();
    const ends = [
      this.until,
      this.liftBound,
      ...[...this.motions.values()].map((began) => began + exitMotionBoundMs),
    ].filter((at) => at > now);
    if (ends.length > 0) {
      // Relative timers run on a monotonic clock as well.
      this.timer = setTimeout(() => this.update(), Math.min(...ends) - now);
    } else {
      // Motions past their bound are forgotten.
      this.motions.clear();
    }
    const held = ends.length > 0;
    if (held === this.shown) return;
    this.shown = held;
    for (const listener of [...this.listeners]) listener();
  }
}

function fingersOf(event: TouchCount | undefined): number | undefined {
  const touches = event?.nativeEvent?.touches;
  return touches === undefined ? undefined : touches.length;
}
