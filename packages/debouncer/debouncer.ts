type Timer = ReturnType<typeof setTimeout>;

/** Runs an action once a burst of calls with the same tag has paused. One map of tags for the process. */
class TagDebouncer {
  private readonly timers = new Map<unknown, Timer | undefined>();

  /** Schedules `action` to run `durationMs` after the last call for `tag`; 0 runs it at once. */
  debounce(tag: unknown, action: () => void, durationMs: number): void {
    if (durationMs < 0) throw new RangeError('Negative duration cannot be used for debounce.');
    const pending = this.timers.get(tag);
    if (pending !== undefined) clearTimeout(pending);
    if (durationMs === 0) {
      this.timers.delete(tag);
      action();
      return;
    }
    this.timers.set(tag, setTimeout(action, durationMs));
  }

  /** Drops the pending action of the tag. */
  cancel(tag: unknown): void {
    const pending = this.timers.get(tag);
    if (pending !== undefined) clearTimeout(pending);
    this.timers.delete(tag);
  }
}

export const Debouncer = new TagDebouncer();
