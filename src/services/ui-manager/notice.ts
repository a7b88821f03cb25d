/** What a notice shows (the content of `FlushbarWidget`). */
export interface NoticeContent {
  readonly error: boolean;
  readonly title: string;
  readonly message: string;
  readonly iconPath: string | undefined;
  readonly messageIconPath: string | undefined;
}

/** created → appearing (slides in) → showing (for its duration) → hiding (slides out) → dismissed. */
export type NoticePhase = 'created' | 'appearing' | 'showing' | 'hiding' | 'dismissed';

/** The slide of a notice in and out. */
export const noticeSlideMs = 500;

type Timer = ReturnType<typeof setTimeout>;

let nextId = 1;

/**
 * One notice from creation to dismissal. Its own timers drive it, so a notice ends on time whether or not
 * a view draws it; the notice host only animates what the phase says.
 */
export class Notice {
  readonly id = nextId++;
  private current: NoticePhase = 'created';
  private timer: Timer | undefined;
  private readonly listeners = new Set<() => void>();
  private resolveClosed!: () => void;
  /** Completes once the notice is dismissed. */
  readonly closed: Promise<void> = new Promise((resolve) => {
    this.resolveClosed = resolve;
  });

  constructor(
    readonly content: NoticeContent,
    readonly durationMs: number,
    private readonly onTap: (() => void) | undefined,
    private readonly onDismissed: (notice: Notice) => void,
  ) {}

  get phase(): NoticePhase {
    return this.current;
  }

  /** Slides the notice in; completes when it has closed. */
  show(): Promise<void> {
    if (this.current === 'created') {
      this.moveTo('appearing');
      this.after(noticeSlideMs, () => {
        this.moveTo('showing');
        this.after(this.durationMs, () => void this.dismiss());
      });
    }
    return this.closed;
  }

  /** Slides the notice out (at once when it never appeared); completes when it is dismissed. */
  dismiss(): Promise<void> {
    if (this.current === 'created') {
      this.finish();
    } else if (this.current === 'appearing' || this.current === 'showing') {
      this.moveTo('hiding');
      this.after(noticeSlideMs, () => this.finish());
    }
    return this.closed;
  }

  /** A tap on the notice runs its handler, if it was given one. */
  tap(): void {
    if (this.current === 'dismissed') return;
    this.onTap?.();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private finish(): void {
    this.moveTo('dismissed');
    this.onDismissed(this);
    this.resolveClosed();
  }

  private after(ms: number, action: () => void): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, ms);
  }

  private moveTo(phase: NoticePhase): void {
    if (this.timer !== undefined && phase === 'hiding') {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
    this.current = phase;
    for (const listener of [...this.listeners]) listener();
  }
}
