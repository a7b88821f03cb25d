/**
 * Leading-edge debounce of taps: the first tap of a burst runs at once, and every tap restarts a timer of
 * `milliseconds`; taps that come while it runs are swallowed. With 0 every tap runs.
 */
export class TapDebounce {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running = false;

  constructor(readonly milliseconds: number) {}

  run(action: () => unknown): void {
    if (this.milliseconds <= 0) {
      this.running = false;
      action();
      return;
    }
    if (this.timer !== undefined) clearTimeout(this.timer);
    const first = !this.running;
    this.running = true;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.running = false;
    }, this.milliseconds);
    if (first) action();
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.running = false;
  }
}
