import type { RefreshOutcome } from '@core/selection/refresh-controller';

import type { RefreshHeaderStatus } from './pull-to-refresh-helper';

/** What the pull-down draws: the header's state (none: hidden) and how far the content stands below its top. */
export interface PullDownFrame {
  readonly status: RefreshHeaderStatus | undefined;
  readonly offset: number;
  /** The content moves to `offset` along the settle curve rather than at once (the finger is off the list). */
  readonly settling: boolean;
}

export interface PullDownMachineOptions {
  /** The header's height: the content pulled this far (or further) starts the refresh when let go. */
  readonly height: number;
  /** How long the ended state ("Готово", or the failure) stays before the header goes. */
  readonly completedMs: number;
  readonly onChange: (frame: PullDownFrame) => void;
}

/** The list's refresh as the pull-down starts it. */
export interface PullDownRefresh {
  /** A refresh runs now (started by a pull or by the list's code). */
  readonly isRefreshing: () => boolean;
  /** Starts the refresh; asked only while none runs. */
  readonly start: () => void;
}

/** A refresh as the pull-down follows it: whether it runs, and how the last one ended. */
export interface FollowedRefresh {
  readonly refreshing: boolean;
  readonly outcome: RefreshOutcome;
}

/** The content follows the finger at half its travel, as a list pulled past its top does. */
export const pullResistance = 0.5;

type Phase =
  | { readonly kind: 'rest' }
  | { readonly kind: 'pulling' }
  | { readonly kind: 'refreshing' }
  | { readonly kind: 'ended'; readonly outcome: 'completed' | 'failed' };

/**
 * The pull-down of a list: the finger's travel past the list's top in, the header's state and the content's
 * offset out. Pulled less than the header's height it says "pull further", more "let go"; let go there it
 * starts the refresh (unless one already runs) and holds the header open while it runs; the refresh's end
 * shows for `completedMs`, then the header closes. A refresh the list started itself opens the header too.
 * It follows the refresh, not only its changes: given the refresh anew (`follow`), it takes it as it is now, so
 * a header held open for a refresh that ended unseen, or that it no longer follows, closes.
 */
export class PullDownMachine {
  private phase: Phase = { kind: 'rest' };
  private drag = 0;
  private endTimer: ReturnType<typeof setTimeout> | undefined;
  private frame: PullDownFrame = { status: undefined, offset: 0, settling: false };
  private refresh: PullDownRefresh | undefined;
  private disposed = false;

  constructor(private readonly options: PullDownMachineOptions) {}

  /** The refresh a pull starts from now on; none: a pull only shows the header and starts nothing. */
  attach(refresh: PullDownRefresh | undefined): void {
    this.refresh = refresh;
  }

  get current(): PullDownFrame {
    return this.frame;
  }

  /** The finger stands `travel` points below where it would leave the list's top (0 or less: at the top). */
  pull(travel: number): void {
    this.drag = Math.max(0, travel) * pullResistance;
    if (this.phase.kind === 'rest') {
      if (this.drag <= 0) return;
      this.phase = { kind: 'pulling' };
    }
    this.show(false);
  }

  /** The finger left the list (or the gesture was taken away). */
  release(): void {
    const pulled = this.drag;
    this.drag = 0;
    if (this.phase.kind === 'pulling') {
      // One refresh at a time: a pull while one runs only shows it.
      const refresh = this.refresh;
      const running = refresh?.isRefreshing() ?? false;
      this.phase = pulled >= this.options.height || running ? { kind: 'refreshing' } : { kind: 'rest' };
      if (!running && this.phase.kind === 'refreshing') {
        refresh?.start();
        // A list that did not start one (none attached, or released meanwhile) closes the header, not holds it.
        if (this.phase.kind === 'refreshing' && refresh?.isRefreshing() !== true) this.phase = { kind: 'rest' };
      }
    }
    this.show(true);
  }

  /**
   * The refresh as it is now, when the pull-down starts following one (again, or another list's), or none
   * when it lost it. A refresh that runs holds the header open; one that no longer runs, or none to follow,
   * closes a header held open for it: with its outcome when it ended with one, at once otherwise.
   */
  follow(refresh: FollowedRefresh | undefined): void {
    if (refresh === undefined) {
      if (this.phase.kind === 'refreshing') this.close();
      return;
    }
    this.refreshChanged(refresh.refreshing, refresh.outcome);
  }

  /**
   * The list's refresh started or ended; `outcome` tells how the last one ended. One given up (its list gone)
   * or ended without an outcome closes the header at once: there is nothing to tell.
   */
  refreshChanged(refreshing: boolean, outcome: RefreshOutcome): void {
    if (refreshing) {
      if (this.phase.kind === 'rest' || this.phase.kind === 'ended') {
        this.clearTimer();
        this.phase = { kind: 'refreshing' };
        this.show(true);
      }
      return;
    }
    if (this.phase.kind !== 'refreshing') return;
    if (outcome !== 'completed' && outcome !== 'failed') {
      this.close();
      return;
    }
    this.phase = { kind: 'ended', outcome };
    this.show(this.drag === 0);
    this.clearTimer();
    this.endTimer = setTimeout(() => {
      this.endTimer = undefined;
      this.phase = this.drag > 0 ? { kind: 'pulling' } : { kind: 'rest' };
      this.show(this.drag === 0);
    }, this.options.completedMs);
  }

  dispose(): void {
    this.disposed = true;
    this.clearTimer();
  }

  /** The header goes without showing an end; a finger still on the list keeps pulling. */
  private close(): void {
    this.clearTimer();
    this.phase = this.drag > 0 ? { kind: 'pulling' } : { kind: 'rest' };
    this.show(this.drag === 0);
  }

  private show(settling: boolean): void {
    const { height } = this.options;
    const phase = this.phase;
    let next: PullDownFrame;
    switch (phase.kind) {
      case 'rest':
        next = { status: undefined, offset: 0, settling };
        break;
      case 'pulling':
        next = { status: this.drag >= height ? 'canRefresh' : 'idle', offset: this.drag, settling };
        break;
      case 'refreshing':
        next = { status: 'refreshing', offset: Math.max(height, this.drag), settling };
        break;
      case 'ended':
        next = { status: phase.outcome, offset: Math.max(height, this.drag), settling };
        break;
    }
    const same =
      next.status === this.frame.status && next.offset === this.frame.offset && next.settling === this.frame.settling;
    if (same || this.disposed) return;
    this.frame = next;
    this.options.onChange(next);
  }

  private clearTimer(): void {
    if (this.endTimer === undefined) return;
    clearTimeout(this.endTimer);
    this.endTimer = undefined;
  }
}
