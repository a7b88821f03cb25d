import type { OrderDeadlineTimerType } from '../models/code-kinds';
import { type OrderDeadlineTimerStatus, outOfDateStatus } from '../models/order-deadline-timer-status';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;
// setTimeout takes at most this many milliseconds; longer waits are made of several.
const longestTimeout = 2 ** 31 - 1;

function status(type: OrderDeadlineTimerType, timeLeft: number, nextUpdateMs: number, computedAt?: Date) {
  return Object.freeze({ type, timeLeft, nextUpdateMs, computedAt });
}

/**
 * The countdown to an order's shipment deadline. It re-computes its status as finely as the stage needs:
 * one hour before the deadline while a day or more is left, then every minute, every second in the last
 * 15 minutes, and ends 29 minutes past the deadline.
 */
export class OrderDeadlineTimer {
  private deadline = new Date(0);
  private deadlineStatus: OrderDeadlineTimerStatus = outOfDateStatus;
  private isActive = true;
  private pending: { readonly handle: ReturnType<typeof setTimeout>; readonly done: () => void } | undefined;

  constructor(private readonly now: () => Date = () => new Date()) {}

  static getDeadlineStatus(now: Date, deadline: Date): OrderDeadlineTimerStatus {
    const left = deadline.getTime() - now.getTime();
    const [d, h, m, s] = [day, hour, minute, second].map((unit) => Math.trunc(left / unit)) as [
      number,
      number,
      number,
      number,
    ];
    if (d > 1) return status('over2Days', left, left - hour, now);
    if (h > 23) return status('tomorrow', left, left - hour);
    if (h > 1) return status('over2Hours', left, minute, now);
    if (m > 59) return status('overHour', left, minute, now);
    if (m > 14) return status('over15Minutes', left, minute, now);
    if (m > 4) return status('over5Minutes', left, second, now);
    if (s > 0) return status('below5Minute', left, second, now);
    if (m < -28) return outOfDateStatus;
    return status('expired30minutes', left + 30 * minute, minute, now);
  }

  /** Computes and reports the first status at once, then every later one; returns the first. */
  init(deadline: Date, onChange: (status: OrderDeadlineTimerStatus) => void): OrderDeadlineTimerStatus {
    this.deadline = deadline;
    this.deadlineStatus = OrderDeadlineTimer.getDeadlineStatus(this.now(), deadline);
    const first = this.deadlineStatus;
    onChange(first);
    void (async () => {
      for await (const next of this.startTimer()) onChange(next);
    })();
    return first;
  }

  /** The later statuses; ends once one is out of date, or when the timer is disposed. */
  async *startTimer(): AsyncGenerator<OrderDeadlineTimerStatus, void, undefined> {
    let current = this.deadlineStatus;
    while (this.isActive && current.type !== 'outOfDate') {
      if (current.nextUpdateMs === undefined) return;
      await this.wait(current.nextUpdateMs);
      if (!this.isActive) return;
      current = OrderDeadlineTimer.getDeadlineStatus(this.now(), this.deadline);
      this.deadlineStatus = current;
      yield current;
    }
  }

  /** Stops the countdown: a wait in progress ends without a further status. */
  dispose(): void {
    this.isActive = false;
    const pending = this.pending;
    this.pending = undefined;
    if (pending !== undefined) {
      clearTimeout(pending.handle);
      pending.done();
    }
  }

  private async wait(milliseconds: number): Promise<void> {
    let remaining = Math.max(0, milliseconds);
    do {
      const step = Math.min(remaining, longestTimeout);
      remaining -= step;
      await new Promise<void>((resolve) => {
        const handle = setTimeout(() => {
          this.pending = undefined;
          resolve();
        }, step);
        this.pending = { handle, done: resolve };
      });
    } while (remaining > 0 && this.isActive);
  }
}
