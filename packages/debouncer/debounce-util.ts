type Timer = ReturnType<typeof setTimeout>;

export interface DebounceUtilOptions {
  readonly milliseconds: number;
  /** Act at the first call of a burst instead of after its last. */
  readonly leading?: boolean;
}

/**
 * A debouncer owned by one search field, manager or control. Trailing: the last action of a burst runs
 * `milliseconds` after the last call. Leading: the first call acts, and every call less than `milliseconds`
 * after the previous one is swallowed. Owners call `cancel()` when a pending action is no longer wanted.
 */
export class DebounceUtil {
  readonly milliseconds: number;
  readonly leading: boolean;
  private timer: Timer | undefined;
  private inBurst = false;

  constructor(options: DebounceUtilOptions) {
    this.milliseconds = options.milliseconds;
    this.leading = options.leading ?? false;
  }

  /** True from the first call of a burst until its timer fires. */
  get running(): boolean {
    return this.inBurst;
  }

  run(action: () => void): void {
    if (this.milliseconds === 0) {
      action();
      this.inBurst = false;
      return;
    }
    if (this.timer !== undefined) clearTimeout(this.timer);
    if (this.leading && !this.inBurst) action();
    this.inBurst = true;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!this.leading) action();
      this.inBurst = false;
    }, this.milliseconds);
  }

  /** Drops a pending trailing action and ends the burst, so the next call starts a new one. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    // Left set, a leading debouncer would swallow the first call after a cancel.
    this.inBurst = false;
  }
}
