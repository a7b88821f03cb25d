type Tick = (value: number) => void;

const frame: (callback: () => void) => unknown =
  typeof requestAnimationFrame === 'function'
    ? (callback) => requestAnimationFrame(callback)
    : (callback) => setTimeout(callback, 16);
const cancelFrame: (handle: unknown) => void =
  typeof cancelAnimationFrame === 'function'
    ? (handle) => cancelAnimationFrame(handle as number)
    : (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>);

/**
 * One item's progress from 0 to 1 over its duration, moved by the display's frames while it runs. A run to
 * the end may take its own, shorter time.
 */
export class ProgressAnimation {
  private progress = 0;
  private handle: unknown;
  private lastAt = 0;
  /** Milliseconds per whole run, for the run under way. */
  private span: number;
  private done = false;
  private disposed = false;

  constructor(
    private durationMs: number,
    private readonly onTick: Tick,
    private readonly onComplete: () => void,
  ) {
    this.span = durationMs;
  }

  get value(): number {
    return this.progress;
  }

  get isRunning(): boolean {
    return this.handle !== undefined;
  }

  forward(): void {
    this.span = this.durationMs;
    this.run();
  }

  /** Runs from where it is to the end within `ms`. */
  animateToEnd(ms: number): void {
    this.span = ms / Math.max(1 - this.progress, 1e-6);
    this.run();
  }

  stop(): void {
    if (this.handle !== undefined) cancelFrame(this.handle);
    this.handle = undefined;
  }

  /** A new length; the progress goes back to 0, stopped. */
  setDuration(ms: number): void {
    this.stop();
    this.durationMs = ms;
    this.span = ms;
    this.progress = 0;
    this.done = false;
    this.onTick(0);
  }

  reset(): void {
    this.stop();
    this.progress = 0;
    this.done = false;
    this.onTick(0);
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
  }

  private run(): void {
    if (this.disposed || this.done) return;
    this.stop();
    this.lastAt = performance.now();
    const step = () => {
      this.handle = undefined;
      if (this.disposed) return;
      const now = performance.now();
      const elapsed = now - this.lastAt;
      this.lastAt = now;
      this.progress = this.span <= 0 ? 1 : Math.min(1, this.progress + elapsed / this.span);
      this.onTick(this.progress);
      if (this.progress >= 1) {
        this.done = true;
        this.onComplete();
        return;
      }
      this.handle = frame(step);
    };
    this.handle = frame(step);
  }
}
